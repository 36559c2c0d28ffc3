import type {
  ApprovedOrderDatum,
  ApprovedOrdersListModel,
} from "../../../../data/models/approved_orders_model";
import { find } from "../../../../di/registry";
import { ApprovedOrderListParams } from "../../../../domain/params/order_list_params";
import { ApprovedOrderListUseCase } from "../../../../domain/usecases/order_list_usecases";
import type { OrderFilter } from "../order_filters";
import { listDate, OrderListController } from "../order_list_controller";

/** The Approved Orders tab: orders waiting for dispatch. */
export class ApprovedOrderController extends OrderListController<
  ApprovedOrdersListModel,
  ApprovedOrderDatum
> {
  readonly approvedOrderListUseCase = find(ApprovedOrderListUseCase);
  deliveryDate: Date | null = null;

  params(page: number): ApprovedOrderListParams {
    return new ApprovedOrderListParams(page, {
      ...this.sharedFilters(),
      deliveryDate: listDate(this.deliveryDate),
    });
  }

  protected fetchPage(page: number) {
    return this.approvedOrderListUseCase.call(this.params(page));
  }

  applyFilter(filter: OrderFilter): void {
    super.applyFilter(filter);
    this.deliveryDate = filter.deliveryDate ?? null;
  }
}

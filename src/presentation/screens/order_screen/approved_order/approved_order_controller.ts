import type {
  ApprovedOrderDatum,
  ApprovedOrdersListModel,
} from "../../../../data/models/approved_orders_model";
import { find } from "../../../../di/registry";
import { ApprovedOrderListParams } from "../../../../domain/params/order_list_params";
import { ApprovedOrderListUseCase } from "../../../../domain/usecases/order_list_usecases";
import { listDate, listId, OrderListController } from "../order_list_controller";

/** The Approved Orders tab: orders waiting for dispatch. */
export class ApprovedOrderController extends OrderListController<
  ApprovedOrdersListModel,
  ApprovedOrderDatum
> {
  readonly approvedOrderListUseCase = find(ApprovedOrderListUseCase);
  deliveryDate: Date | null = null;

  params(page: number): ApprovedOrderListParams {
    return new ApprovedOrderListParams(page, {
      searchText: this.searchText,
      branchId: listId(this.branch),
      divisionId: listId(this.division),
      customerId: listId(this.customer),
      salesAgentId: listId(this.salesExecutive),
      placedOn: listDate(this.fromDate),
      toDate: listDate(this.toDate),
      deliveryDate: listDate(this.deliveryDate),
    });
  }

  protected fetchPage(page: number) {
    return this.approvedOrderListUseCase.call(this.params(page));
  }
}

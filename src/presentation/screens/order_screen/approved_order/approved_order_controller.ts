import type {
  ApprovedOrderDatum,
  ApprovedOrdersListModel,
} from "../../../../data/models/approved_orders_model";
import { find } from "../../../../di/registry";
import { ApprovedOrderListParams } from "../../../../domain/params/order_list_params";
import { ApprovedOrderListUseCase } from "../../../../domain/usecases/order_list_usecases";
import { dayOrUndefined } from "../../../../utils/days";
import { Filter } from "../../../core/filter";
import { ListTabController } from "../../../core/list_tab";
import { orderFilterSheets, sharedOrderFilters } from "../order_filters";
import { orderListKeys } from "../order_list_keys";

/** The Approved Orders tab: orders waiting for dispatch. */
export class ApprovedOrderController extends ListTabController<
  ApprovedOrderListParams,
  ApprovedOrdersListModel,
  ApprovedOrderDatum
> {
  readonly listKey = orderListKeys.approvedOrder;
  protected readonly useCase = find(ApprovedOrderListUseCase);
  readonly filter = new Filter(orderFilterSheets.approvedOrder);

  params(page: number): ApprovedOrderListParams {
    return new ApprovedOrderListParams(page, {
      ...sharedOrderFilters(this.filter, this.searchText),
      deliveryDate: dayOrUndefined(this.filter.date("deliveryDate")) ?? null,
    });
  }
}

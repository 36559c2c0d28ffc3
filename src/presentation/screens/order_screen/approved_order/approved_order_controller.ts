import { ApprovedOrderListParams } from "../../../../domain/params/order_list_params";
import { ApprovedOrderListUseCase } from "../../../../domain/usecases/order_list_usecases";
import { dayOrUndefined } from "../../../../utils/days";
import { orderTab, sharedOrderFilters } from "../order_filters";

/** The Approved Orders tab: orders waiting for dispatch. */
export class ApprovedOrderController extends orderTab(
  "approvedOrder",
  ApprovedOrderListUseCase,
  (page, { filter, searchText }) =>
    new ApprovedOrderListParams(page, {
      ...sharedOrderFilters(filter, searchText),
      deliveryDate: dayOrUndefined(filter.date("deliveryDate")) ?? null,
    }),
) {}

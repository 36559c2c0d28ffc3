import { NewSalesOrderListParams } from "../../../../domain/params/order_list_params";
import { NewSalesOrderListUseCase } from "../../../../domain/usecases/order_list_usecases";
import { orderTab, sharedOrderFilters } from "../order_filters";

/** The New Sales Orders tab: orders waiting for assignment and approval. */
export class NewSalesOrderController extends orderTab(
  "newSalesOrder",
  NewSalesOrderListUseCase,
  (page, { filter, searchText }) =>
    new NewSalesOrderListParams(page, sharedOrderFilters(filter, searchText, ["transactionMode", "status"])),
) {}

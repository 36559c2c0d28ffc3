import type { DeleteParams } from "../params/delete_params";
import type {
  ApprovedOrderListParams,
  NewSalesOrderListParams,
  SalesOrderListParams,
} from "../params/order_list_params";
import { namedUseCases, takes } from "./usecase";

/** The use cases by name: the parameters each takes and the operation it sends them to. */
export const orderListUseCases = namedUseCases({
  SalesOrderListUseCase: takes<SalesOrderListParams>().sends("salesOrderList"),
  NewSalesOrderListUseCase: takes<NewSalesOrderListParams>().sends("newSalesOrdersList"),
  ApprovedOrderListUseCase: takes<ApprovedOrderListParams>().sends("approvedOrdersList"),
  DeleteSalesOrderUseCase: takes<DeleteParams>().sends("deleteSalesOrder"),
});

export const {
  SalesOrderListUseCase,
  NewSalesOrderListUseCase,
  ApprovedOrderListUseCase,
  DeleteSalesOrderUseCase,
} = orderListUseCases;

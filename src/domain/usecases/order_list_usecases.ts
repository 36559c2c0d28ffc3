import type { DeleteParams } from "../params/delete_params";
import type {
  ApprovedOrderListParams,
  NewSalesOrderListParams,
  SalesOrderListParams,
} from "../params/order_list_params";
import { DataUseCase } from "./usecase";

export class SalesOrderListUseCase extends DataUseCase<"salesOrderList", SalesOrderListParams> {
  readonly operation = "salesOrderList";
}

export class NewSalesOrderListUseCase extends DataUseCase<"newSalesOrdersList", NewSalesOrderListParams> {
  readonly operation = "newSalesOrdersList";
}

export class ApprovedOrderListUseCase extends DataUseCase<"approvedOrdersList", ApprovedOrderListParams> {
  readonly operation = "approvedOrdersList";
}

export class DeleteSalesOrderUseCase extends DataUseCase<"deleteSalesOrder", DeleteParams> {
  readonly operation = "deleteSalesOrder";
}

export const orderListUseCases = [
  SalesOrderListUseCase,
  NewSalesOrderListUseCase,
  ApprovedOrderListUseCase,
  DeleteSalesOrderUseCase,
];

import type {
  NewSalesOrderDatum,
  NewSalesOrdersListModel,
} from "../../../../data/models/new_sales_order_list_model";
import { find } from "../../../../di/registry";
import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { NewSalesOrderListParams } from "../../../../domain/params/order_list_params";
import { NewSalesOrderListUseCase } from "../../../../domain/usecases/order_list_usecases";
import { listDate, listId, OrderListController } from "../order_list_controller";
import { allEntry } from "../sales_order/sales_order_controller";

/** The New Sales Orders tab: orders waiting for assignment and approval. */
export class NewSalesOrderController extends OrderListController<
  NewSalesOrdersListModel,
  NewSalesOrderDatum
> {
  readonly newSalesOrderListUseCase = find(NewSalesOrderListUseCase);
  transactionMode: DropDownEntity = allEntry();
  status: DropDownEntity = allEntry();

  params(page: number): NewSalesOrderListParams {
    return new NewSalesOrderListParams(page, {
      searchText: this.searchText,
      branchId: listId(this.branch),
      divisionId: listId(this.division),
      customerId: listId(this.customer),
      salesAgentId: listId(this.salesExecutive),
      placedOn: listDate(this.fromDate),
      toDate: listDate(this.toDate),
      transactionMode: this.transactionMode.id,
      status: this.status.id,
    });
  }

  protected fetchPage(page: number) {
    return this.newSalesOrderListUseCase.call(this.params(page));
  }
}

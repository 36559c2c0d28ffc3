import type {
  NewSalesOrderDatum,
  NewSalesOrdersListModel,
} from "../../../../data/models/new_sales_order_list_model";
import { find } from "../../../../di/registry";
import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { NewSalesOrderListParams } from "../../../../domain/params/order_list_params";
import { NewSalesOrderListUseCase } from "../../../../domain/usecases/order_list_usecases";
import { allEntry, type OrderFilter } from "../order_filters";
import { OrderListController } from "../order_list_controller";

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
      ...this.sharedFilters(),
      transactionMode: this.transactionMode.id,
      status: this.status.id,
    });
  }

  protected fetchPage(page: number) {
    return this.newSalesOrderListUseCase.call(this.params(page));
  }

  applyFilter(filter: OrderFilter): void {
    super.applyFilter(filter);
    this.transactionMode = filter.entry("transactionMode") ?? allEntry();
    this.status = filter.entry("status") ?? allEntry();
  }
}

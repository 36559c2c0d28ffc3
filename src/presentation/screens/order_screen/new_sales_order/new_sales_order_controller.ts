import type {
  NewSalesOrderDatum,
  NewSalesOrdersListModel,
} from "../../../../data/models/new_sales_order_list_model";
import { find } from "../../../../di/registry";
import { NewSalesOrderListParams } from "../../../../domain/params/order_list_params";
import { NewSalesOrderListUseCase } from "../../../../domain/usecases/order_list_usecases";
import { Filter } from "../../../core/filter";
import { ListTabController } from "../../../core/list_tab";
import { orderFilterSheets, sharedOrderFilters } from "../order_filters";
import { orderListKeys } from "../order_list_keys";

/** The New Sales Orders tab: orders waiting for assignment and approval. */
export class NewSalesOrderController extends ListTabController<
  NewSalesOrderListParams,
  NewSalesOrdersListModel,
  NewSalesOrderDatum
> {
  readonly listKey = orderListKeys.newSalesOrder;
  protected readonly useCase = find(NewSalesOrderListUseCase);
  readonly filter = new Filter(orderFilterSheets.newSalesOrder);

  params(page: number): NewSalesOrderListParams {
    const f = this.filter;
    return new NewSalesOrderListParams(page, {
      ...sharedOrderFilters(f, this.searchText),
      transactionMode: f.code("transactionMode").id,
      status: f.code("status").id,
    });
  }
}

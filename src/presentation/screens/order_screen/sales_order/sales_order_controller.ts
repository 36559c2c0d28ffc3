import type { SalesOrderDatum, SalesOrderListModel } from "../../../../data/models/sales_order_list_model";
import { find } from "../../../../di/registry";
import type { SalesOrderEntity } from "../../../../domain/entities/sales_order_entity";
import { DeleteParams } from "../../../../domain/params/delete_params";
import { SalesOrderListParams } from "../../../../domain/params/order_list_params";
import {
  DeleteSalesOrderUseCase,
  SalesOrderListUseCase,
} from "../../../../domain/usecases/order_list_usecases";
import { acceptedLines } from "../../../../utils/server_messages";
import { confirm, confirmations, runAction } from "../../../core/actions";
import { Filter } from "../../../core/filter";
import { ListTabController } from "../../../core/list_tab";
import { orderFilterSheets, sharedOrderFilters } from "../order_filters";
import { orderListKeys } from "../order_list_keys";

/** The Sales Order tab: every order, with its filters, and the deletion of a row. */
export class SalesOrderController extends ListTabController<
  SalesOrderListParams,
  SalesOrderListModel,
  SalesOrderDatum
> {
  readonly listKey = orderListKeys.salesOrder;
  protected readonly useCase = find(SalesOrderListUseCase);
  readonly deleteSalesOrderUseCase = find(DeleteSalesOrderUseCase);
  readonly filter = new Filter(orderFilterSheets.salesOrder);

  params(page: number): SalesOrderListParams {
    const f = this.filter;
    return new SalesOrderListParams(page, {
      ...sharedOrderFilters(f, this.searchText),
      status: f.code("status").id,
      transactionMode: f.code("transactionMode").id,
      isPrimary: f.code("isPrimary").id,
    });
  }

  /** Asks to confirm the deletion of the row, with a reason. */
  showDeleteAlert(order: SalesOrderEntity): void {
    confirm({ ...confirmations.delete, withReason: true }, (reason) => this.deleteSaleOrder(order, reason));
  }

  /** Sends the deletion; a deletion the server accepts removes the row without reloading. */
  deleteSaleOrder(order: SalesOrderEntity, reason: string): Promise<boolean> {
    return runAction(
      () => this.deleteSalesOrderUseCase.call(new DeleteParams(order.id, reason)),
      () => this.removeRow(order.id),
      { key: `order-delete-${order.id}`, acceptedLine: acceptedLines.deleted },
    );
  }
}

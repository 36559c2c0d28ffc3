import { find } from "../../../../di/registry";
import type { SalesOrderEntity } from "../../../../domain/entities/sales_order_entity";
import { DeleteParams } from "../../../../domain/params/delete_params";
import { SalesOrderListParams } from "../../../../domain/params/order_list_params";
import {
  DeleteSalesOrderUseCase,
  SalesOrderListUseCase,
} from "../../../../domain/usecases/order_list_usecases";
import { acceptedLines } from "../../../../utils/server_messages";
import { confirm, confirmations } from "../../../core/actions";
import { orderTab, sharedOrderFilters } from "../order_filters";

/** The Sales Order tab: every order, with its filters, and the deletion of a row. */
export class SalesOrderController extends orderTab(
  "salesOrder",
  SalesOrderListUseCase,
  (page, { filter, searchText }) =>
    new SalesOrderListParams(
      page,
      sharedOrderFilters(filter, searchText, ["status", "transactionMode", "isPrimary"]),
    ),
) {
  readonly deleteSalesOrderUseCase = find(DeleteSalesOrderUseCase);

  /** Asks to confirm the deletion of the row, with a reason. */
  showDeleteAlert(order: SalesOrderEntity): void {
    confirm({ ...confirmations.delete, withReason: true }, (reason) => this.deleteSaleOrder(order, reason));
  }

  /** Sends the deletion; a deletion the server accepts removes the row without reloading. */
  deleteSaleOrder(order: SalesOrderEntity, reason: string): Promise<boolean> {
    return this.removeOnAccept(
      () => this.deleteSalesOrderUseCase.call(new DeleteParams(order.id, reason)),
      order.id,
      "order-delete",
      acceptedLines.deleted,
    );
  }
}

import { createElement } from "react";
import type { SalesOrderDatum, SalesOrderListModel } from "../../../../data/models/sales_order_list_model";
import { find } from "../../../../di/registry";
import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import type { SalesOrderEntity } from "../../../../domain/entities/sales_order_entity";
import { DeleteParams } from "../../../../domain/params/delete_params";
import { SalesOrderListParams } from "../../../../domain/params/order_list_params";
import {
  DeleteSalesOrderUseCase,
  SalesOrderListUseCase,
} from "../../../../domain/usecases/order_list_usecases";
import { FormKey, TextEditingController } from "../../../../utils/form";
import { InFlight } from "../../../../utils/in_flight";
import { logFault } from "../../../../utils/logger";
import { showServerMessages } from "../../../../utils/server_messages";
import { overlays } from "../../../core/overlays";
import { showAppError } from "../../../core/show_app_error";
import { showDefaultLoading } from "../../../core/show_default_loading";
import { DeleteOrderDialog } from "../components/delete_order_dialog";
import { allEntry, type OrderFilter } from "../order_filters";
import { OrderListController } from "../order_list_controller";

/** The Sales Order tab: every order, with its filters, and the deletion of a row. */
export class SalesOrderController extends OrderListController<SalesOrderListModel, SalesOrderDatum> {
  readonly salesOrderListUseCase = find(SalesOrderListUseCase);
  readonly deleteSalesOrderUseCase = find(DeleteSalesOrderUseCase);
  transactionMode: DropDownEntity = allEntry();
  status: DropDownEntity = allEntry();
  isPrimary: DropDownEntity = allEntry();
  readonly reasonController = new TextEditingController();
  readonly formKey = new FormKey("sale_order_key");
  private readonly inFlight = new InFlight();

  /** The parameters of one page with the current search text and filters. */
  params(page: number): SalesOrderListParams {
    return new SalesOrderListParams(page, {
      ...this.sharedFilters(),
      status: this.status.id,
      transactionMode: this.transactionMode.id,
      isPrimary: this.isPrimary.id,
    });
  }

  protected fetchPage(page: number) {
    return this.salesOrderListUseCase.call(this.params(page));
  }

  applyFilter(filter: OrderFilter): void {
    super.applyFilter(filter);
    this.transactionMode = filter.entry("transactionMode") ?? allEntry();
    this.status = filter.entry("status") ?? allEntry();
    this.isPrimary = filter.entry("isPrimary") ?? allEntry();
  }

  /** Asks to confirm the deletion of the row, with a reason. */
  showDeleteAlert(order: SalesOrderEntity): void {
    void overlays.show(
      (close) =>
        createElement(DeleteOrderDialog, {
          reasonController: this.reasonController,
          formKey: this.formKey,
          onCancel: () => {
            close();
            this.reasonController.clear();
            this.notifyListeners();
          },
          onDelete: () => {
            if (!this.formKey.validate()) return;
            close();
            void this.deleteSaleOrder(order);
          },
        }),
      { kind: "dialog" },
    );
  }

  /** Sends the deletion; a deletion the server accepts removes the row without reloading. */
  async deleteSaleOrder(order: SalesOrderEntity): Promise<void> {
    await this.inFlight.run(`delete-${order.id}`, async () => {
      const loading = showDefaultLoading();
      try {
        const outcome = await this.deleteSalesOrderUseCase.call(
          new DeleteParams(order.id, this.reasonController.text),
        );
        loading.close();
        outcome.fold(
          (error) => showAppError(error),
          (reply) => {
            this.reasonController.clear();
            if (reply.status === true) this.list.removeWhere((row) => row.id === order.id);
            showServerMessages(reply.message);
            this.notifyListeners();
          },
        );
      } catch (fault) {
        logFault("order delete", fault);
      } finally {
        loading.close();
      }
    });
  }
}

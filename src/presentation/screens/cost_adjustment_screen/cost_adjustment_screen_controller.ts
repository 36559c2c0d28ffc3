/*
 * Drives the cost adjustment list and the screen around it. Both classes are built by factory
 * functions that take the list key, use case and titles, so only deletion and opening the form are
 * written here. A deletion runs from the alert through a typed reason to the use case, and the
 * row's id tells the inherited code which record went.
 */
import { find } from "../../../di/registry";
import type { CostAdjustmentEntity } from "../../../domain/entities/cost_adjustment_entity";
import { DeleteParams } from "../../../domain/params/delete_params";
import { primaryStockListParams } from "../../../domain/rules/primary_stock_rules";
import {
  CostAdjustmentListUseCase,
  DeleteCostAdjustmentUseCase,
} from "../../../domain/usecases/primary_stock_usecases";
import { acceptedLines } from "../../../utils/server_messages";
import { confirm, confirmations } from "../../core/actions";
import { appNavigator } from "../../route/navigator";
import { stockListKeys } from "../primary_stock_screen/primary_stock_list_keys";
import { requireStockCountry, singleListScreen, stockListTab } from "../primary_stock_screen/stock_filters";

/** The cost adjustment list: pages, filter and the deletion with a reason. */
export class CostAdjustmentListController extends stockListTab(
  stockListKeys.costAdjustments,
  CostAdjustmentListUseCase,
  "Cost adjustment filter",
  primaryStockListParams,
) {
  readonly deleteUseCase = find(DeleteCostAdjustmentUseCase);

  /**
   * Nothing is sent until the alert is confirmed; its callback passes the entered reason on to
   * delete.
   */
  showDeleteAlert(row: CostAdjustmentEntity): void {
    confirm({ ...confirmations.delete, withReason: true }, (reason) => this.delete(row, reason));
  }

  delete(row: CostAdjustmentEntity, reason: string): Promise<boolean> {
    return this.removeOnAccept(
      () => this.deleteUseCase.call(new DeleteParams(row.id, reason)),
      row.id,
      "cost-adjustment-delete",
      acceptedLines.deleted,
    );
  }

  /** The form: to add without a record, to edit with one; both need one active country. */
  openForm(row?: CostAdjustmentEntity): void {
    // Without a usable country the method stops before navigating, for adding and editing alike.
    if (!requireStockCountry()) return;
    appNavigator.open("/add_or_edit_cost_adjustment", row);
  }
}

/** "/cost_adjustment_screen": its header over the one list. */
export class CostAdjustmentScreenController extends singleListScreen(
  CostAdjustmentListController,
  "Cost Adjustments",
) {}

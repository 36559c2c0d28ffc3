import { find } from "../../../di/registry";
import type { BatchesEntity } from "../../../domain/entities/batches_entity";
import { DeleteParams } from "../../../domain/params/delete_params";
import { batchesListParams } from "../../../domain/rules/primary_stock_rules";
import { BatchesListUseCase, DeleteBatchesUseCase } from "../../../domain/usecases/primary_stock_usecases";
import { acceptedLines } from "../../../utils/server_messages";
import { confirm, confirmations } from "../../core/actions";
import { appNavigator } from "../../route/navigator";
import { stockListKeys } from "../primary_stock_screen/primary_stock_list_keys";
import { requireStockCountry, singleListScreen, stockListTab } from "../primary_stock_screen/stock_filters";

/** The batch list: pages, filter and the deletion (no reason asked). */
export class BatchesListController extends stockListTab(
  stockListKeys.batches,
  BatchesListUseCase,
  "Batch filter",
  batchesListParams,
) {
  readonly deleteUseCase = find(DeleteBatchesUseCase);

  showDeleteAlert(row: BatchesEntity): void {
    confirm(confirmations.delete, () => void this.delete(row));
  }

  delete(row: BatchesEntity): Promise<boolean> {
    return this.removeOnAccept(
      () => this.deleteUseCase.call(new DeleteParams(row.id)),
      row.id,
      "batch-delete",
      acceptedLines.deleted,
    );
  }

  openDetails(row: BatchesEntity): void {
    appNavigator.open("/batches_details_screen", row);
  }

  /** A new batch is recorded for the active country, so it needs a specific one. */
  openAdd(): void {
    if (requireStockCountry()) appNavigator.open("/add_or_edit_batch_screen");
  }
}

/** "/batches_screen": its header over the one list. */
export class BatchesScreenController extends singleListScreen(BatchesListController, "Batches") {}

import type { BatchesListModel, BatchesListRow } from "../../../data/models/batches_models";
import { find } from "../../../di/registry";
import type { BatchesEntity } from "../../../domain/entities/batches_entity";
import { DeleteParams } from "../../../domain/params/delete_params";
import type { BatchesListParams } from "../../../domain/params/primary_stock_params";
import { batchesListParams } from "../../../domain/rules/primary_stock_rules";
import { BatchesListUseCase, DeleteBatchesUseCase } from "../../../domain/usecases/primary_stock_usecases";
import { acceptedLines } from "../../../utils/server_messages";
import { confirm, confirmations, runAction } from "../../core/actions";
import { Filter } from "../../core/filter";
import { ListScreenController } from "../../core/list_screen";
import { ListTabController } from "../../core/list_tab";
import { appNavigator } from "../../route/navigator";
import { stockListKeys } from "../primary_stock_screen/primary_stock_list_keys";
import {
  requireStockCountry,
  singleTab,
  stockFilterSheet,
  stockFilterState,
} from "../primary_stock_screen/stock_filters";

/** The batch list: pages, filter and the deletion (no reason asked). */
export class BatchesListController extends ListTabController<
  BatchesListParams,
  BatchesListModel,
  BatchesListRow
> {
  readonly listKey = stockListKeys.batches;
  protected readonly useCase = find(BatchesListUseCase);
  readonly deleteUseCase = find(DeleteBatchesUseCase);
  readonly filter = new Filter(stockFilterSheet("Batch filter"));

  params(page: number): BatchesListParams {
    return batchesListParams(page, this.searchText ?? "", stockFilterState(this.filter));
  }

  showDeleteAlert(row: BatchesEntity): void {
    confirm(confirmations.delete, () => void this.delete(row));
  }

  delete(row: BatchesEntity): Promise<boolean> {
    return runAction(
      () => this.deleteUseCase.call(new DeleteParams(row.id)),
      () => this.removeRow(row.id),
      { key: `batch-delete-${row.id}`, acceptedLine: acceptedLines.deleted },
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
export class BatchesScreenController extends ListScreenController {
  protected readonly lists = { "1": find(BatchesListController) };
  protected permittedTabs() {
    return singleTab("Batches");
  }
}

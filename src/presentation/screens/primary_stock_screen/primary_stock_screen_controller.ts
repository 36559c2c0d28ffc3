import type {
  PrimaryStockListModel,
  PrimaryStockListRow,
} from "../../../data/models/primary_stock_list_model";
import { find } from "../../../di/registry";
import type { PrimaryStockEntity } from "../../../domain/entities/primary_stock_entity";
import { DeleteParams } from "../../../domain/params/delete_params";
import type { PrimaryStockListParams } from "../../../domain/params/primary_stock_params";
import { primaryStockListParams } from "../../../domain/rules/primary_stock_rules";
import {
  DeletePrimaryStockUseCase,
  PrimaryStockListUseCase,
} from "../../../domain/usecases/primary_stock_usecases";
import { acceptedLines } from "../../../utils/server_messages";
import { confirm, confirmations, runAction } from "../../core/actions";
import { Filter } from "../../core/filter";
import { ListScreenController } from "../../core/list_screen";
import { ListTabController } from "../../core/list_tab";
import { appNavigator } from "../../route/navigator";
import { stockListKeys } from "./primary_stock_list_keys";
import { requireStockCountry, singleTab, stockFilterSheet, stockFilterState } from "./stock_filters";

/** The primary stock list: pages, filter and the deletion with a reason. */
export class PrimaryStockListController extends ListTabController<
  PrimaryStockListParams,
  PrimaryStockListModel,
  PrimaryStockListRow
> {
  readonly listKey = stockListKeys.primaryStock;
  protected readonly useCase = find(PrimaryStockListUseCase);
  readonly deleteUseCase = find(DeletePrimaryStockUseCase);
  readonly filter = new Filter(stockFilterSheet("Primary stock filter"));

  params(page: number): PrimaryStockListParams {
    return primaryStockListParams(page, this.searchText ?? "", stockFilterState(this.filter));
  }

  showDeleteAlert(row: PrimaryStockEntity): void {
    confirm({ ...confirmations.delete, withReason: true }, (reason) => this.delete(row, reason));
  }

  /** A deleted entry leaves the list at once; nothing is asked again. */
  delete(row: PrimaryStockEntity, reason: string): Promise<boolean> {
    return runAction(
      () => this.deleteUseCase.call(new DeleteParams(row.id, reason)),
      () => this.removeRow(row.id),
      { key: `primary-stock-delete-${row.id}`, acceptedLine: acceptedLines.deleted },
    );
  }

  openDetails(row: PrimaryStockEntity): void {
    appNavigator.open("/primary_stock_details", row);
  }

  openEdit(row: PrimaryStockEntity): void {
    if (requireStockCountry()) appNavigator.open("/edit_primary_stock_screen", row);
  }

  openAdd(): void {
    if (requireStockCountry()) appNavigator.open("/add_or_edit_primary_stock");
  }
}

/** "/primary_stock_screen": its header over the one list. */
export class PrimaryStockScreenController extends ListScreenController {
  protected readonly lists = { "1": find(PrimaryStockListController) };
  protected permittedTabs() {
    return singleTab("Primary Stock");
  }
}

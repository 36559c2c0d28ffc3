/*
 * Adds the row actions to the shared stock list: deletion, details, editing and adding. Paging and
 * filtering come from the class that stockListTab builds. Opening a form first requires one active
 * country, whereas details open for any row.
 */
import { find } from "../../../di/registry";
import type { PrimaryStockEntity } from "../../../domain/entities/primary_stock_entity";
import { DeleteParams } from "../../../domain/params/delete_params";
import { primaryStockListParams } from "../../../domain/rules/primary_stock_rules";
import {
  DeletePrimaryStockUseCase,
  PrimaryStockListUseCase,
} from "../../../domain/usecases/primary_stock_usecases";
import { acceptedLines } from "../../../utils/server_messages";
import { confirm, confirmations } from "../../core/actions";
import { appNavigator } from "../../route/navigator";
import { stockListKeys } from "./primary_stock_list_keys";
import { requireStockCountry, singleListScreen, stockListTab } from "./stock_filters";

/** The primary stock list: pages, filter and the deletion with a reason. */
export class PrimaryStockListController extends stockListTab(
  stockListKeys.primaryStock,
  PrimaryStockListUseCase,
  "Primary stock filter",
  primaryStockListParams,
) {
  readonly deleteUseCase = find(DeletePrimaryStockUseCase);

  /**
   * The dialog asks for a reason and hands it to the callback, which starts the deletion; nothing
   * is sent before that.
   */
  showDeleteAlert(row: PrimaryStockEntity): void {
    confirm({ ...confirmations.delete, withReason: true }, (reason) => this.delete(row, reason));
  }

  /** A deleted entry leaves the list at once; nothing is asked again. */
  delete(row: PrimaryStockEntity, reason: string): Promise<boolean> {
    // The request is passed as a function together with the row's id, so the removal can follow
    // the server's acceptance.
    return this.removeOnAccept(
      () => this.deleteUseCase.call(new DeleteParams(row.id, reason)),
      row.id,
      "primary-stock-delete",
      acceptedLines.deleted,
    );
  }

  openDetails(row: PrimaryStockEntity): void {
    appNavigator.open("/primary_stock_details", row);
  }

  /**
   * requireStockCountry shows its own message when it answers false, so a refusal needs no
   * handling here. The row travels as the route argument, from which the edit controller takes the
   * id.
   */
  openEdit(row: PrimaryStockEntity): void {
    if (requireStockCountry()) appNavigator.open("/edit_primary_stock_screen", row);
  }

  openAdd(): void {
    if (requireStockCountry()) appNavigator.open("/add_or_edit_primary_stock");
  }
}

/** "/primary_stock_screen": its header over the one list. */
export class PrimaryStockScreenController extends singleListScreen(
  PrimaryStockListController,
  "Primary Stock",
) {}

import type { StockEntryDetailsModel } from "../../../data/models/stock_entry_models";
import { find, registry } from "../../../di/registry";
import type { StockEntryEntity } from "../../../domain/entities/stock_entry_entity";
import { DeleteParams } from "../../../domain/params/delete_params";
import { StockEntryDetailsParams } from "../../../domain/params/stock_entry_params";
import {
  DeleteStockEntryUseCase,
  StockEntryDetailsUseCase,
} from "../../../domain/usecases/item_request_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { acceptedLines } from "../../../utils/server_messages";
import { confirm, confirmations, runAction } from "../../core/actions";
import { invalidate } from "../../core/list_refresh";
import { RecordLoad } from "../../core/record_load";
import { inSpecificCountry } from "../../core/specific_country";
import { appNavigator, routeArgument } from "../../route/navigator";
import { itemRequestListKeys } from "../item_request_screen/item_request_list_keys";

/** The load of one saved stock entry by its id, for a screen that redraws on each of its changes. */
function stockEntryLoad(id: string, changed: () => void): RecordLoad<StockEntryDetailsModel> {
  const useCase = find(StockEntryDetailsUseCase);
  const load = new RecordLoad(() => useCase.call(new StockEntryDetailsParams(id)));
  load.addListener(changed);
  return load;
}

/** "/stock_entry_details": one saved entry as loaded, with its correction and its deletion. */
export class StockEntryDetailsController extends ChangeNotifier {
  readonly argument = routeArgument<StockEntryEntity>();
  // The details screen's route, which a delete closes.
  private readonly routeId = registry.buildingRoute;
  readonly deleteUseCase = find(DeleteStockEntryUseCase);
  readonly entry = stockEntryLoad(this.argument?.id ?? "", () => this.notifyListeners());

  get loaded(): StockEntryDetailsModel | undefined {
    return this.entry.value;
  }

  getData(): Promise<void> {
    return this.entry.load();
  }

  edit(): void {
    const argument = this.argument;
    if (argument) inSpecificCountry(() => appNavigator.open("/add_or_edit_stock_entry", argument));
  }

  showDeleteAlert(): void {
    confirm({ ...confirmations.delete, withReason: true }, (reason) => this.delete(reason));
  }

  /** Deletes the entry; once the server agrees the lists reload and the screen closes. */
  delete(reason: string): Promise<boolean> {
    const id = this.argument?.id ?? "";
    return runAction(
      () => this.deleteUseCase.call(new DeleteParams(id, reason)),
      () => {
        invalidate(itemRequestListKeys.stockEntries, itemRequestListKeys.requests);
        appNavigator.closeRoute(this.routeId);
      },
      { key: `stock-entry-delete-${id}`, acceptedLine: acceptedLines.deleted },
    );
  }
}

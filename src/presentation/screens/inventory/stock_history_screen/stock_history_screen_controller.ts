import { find } from "../../../../di/registry";
import { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { ListScreenController } from "../../../core/list_screen";
import { StockHistoryListController } from "./stock_history_list_controller";

/** The stock history screen: search, country switch and "Filter" over its one list. */
export class StockHistoryScreenController extends ListScreenController {
  readonly historyList = find(StockHistoryListController);
  protected readonly lists = { history: this.historyList };
  /** Any reply to a country switch reloads page 1, a refusal too; a failure leaves the list. */
  protected override readonly reloadsAfterRefusedSwitch = true;

  protected permittedTabs(): DropDownEntity[] {
    return [new DropDownEntity({ id: "history", name: "Stock History" })];
  }
}

import { find } from "../../../../di/registry";
import { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { ListScreenController } from "../../../core/list_screen";
import { StockListController } from "./stock_list_controller";

/** The stock screen: the search box, the country switch and "Filter" over the one stock list. */
export class StockScreenController extends ListScreenController {
  readonly stockList = find(StockListController);
  protected readonly lists = { stock: this.stockList };

  protected permittedTabs(): DropDownEntity[] {
    return [new DropDownEntity({ id: "stock", name: "Stock" })];
  }
}

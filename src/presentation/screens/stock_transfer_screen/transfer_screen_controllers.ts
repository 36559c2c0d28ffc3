import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { stockTransferTabs } from "../../../domain/rules/transfer_rules";
import { permissionCheck } from "../../../utils/formater";
import { ListScreenController } from "../../core/list_screen";
import {
  CountryTransferListController,
  StockIssueListController,
  StockReceiveListController,
} from "./transfer_list_controllers";

/** The stock transfer screen: "Stock Issues" ("1") and "Stock Receive" ("2") under one header. */
export class StockTransferScreenController extends ListScreenController {
  readonly issues = find(StockIssueListController);
  readonly receipts = find(StockReceiveListController);
  protected readonly lists = { "1": this.issues, "2": this.receipts };

  protected permittedTabs(): DropDownEntity[] {
    return stockTransferTabs(permissionCheck).map((t) => new DropDownEntity({ id: t.id, name: t.name }));
  }
}

/** The country transfer screen: one list under the search, country and "Filter" header. */
export class CountryTransferScreenController extends ListScreenController {
  readonly transfers = find(CountryTransferListController);
  protected readonly lists = { "1": this.transfers };

  protected permittedTabs(): DropDownEntity[] {
    return [new DropDownEntity({ id: "1", name: "Country Transfer" })];
  }
}

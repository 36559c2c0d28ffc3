/*
 * Sets up the screen's single list and offers its tab only to users who may read stock
 * adjustments.
 */
import { find } from "../../../../di/registry";
import { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { permissionCheck } from "../../../../utils/formater";
import { ListScreenController } from "../../../core/list_screen";
import { StockAdjustListController } from "./stock_adjust_list_controller";

/** The stock adjustment screen: search, country switch, "Filter" and its one tab. */
export class StockAdjustScreenController extends ListScreenController {
  readonly adjustList = find(StockAdjustListController);
  /**
   * Must follow adjustList, since field initializers run in order and this one reads it.
   */
  protected readonly lists = { adjust: this.adjustList };

  protected permittedTabs(): DropDownEntity[] {
    // The tab's id "adjust" is also the key in lists.
    return permissionCheck("stockadjust_read")
      ? [new DropDownEntity({ id: "adjust", name: "Stock Adjust" })]
      : [];
  }
}

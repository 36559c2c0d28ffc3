/*
 * Ties the tabs of the sales return page to the list controllers behind them, each found in the
 * registry when this controller is built. The tab ids are the link: they also key the screen's
 * page map.
 */
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { salesReturnTabs } from "../../../domain/rules/sales_return_rules";
import { permissionCheck } from "../../../utils/formater";
import { ListScreenController } from "../../core/list_screen";
import {
  NewSalesReturnsController,
  ReasonsController,
  ReturnAdjustmentController,
  ReturnListController,
  ReturnOldOrderController,
} from "./return_list_controllers";

/** The Sales Return screen: the permitted return lists as tabs ("2" to "5") under one header. */
export class SalesReturnscreenController extends ListScreenController {
  /**
   * Integer-like keys enumerate in ascending order, so "1" comes first although it is written
   * last.
   */
  protected readonly lists = {
    "2": find(ReturnListController),
    "3": find(NewSalesReturnsController),
    "4": find(ReturnOldOrderController),
    "5": find(ReturnAdjustmentController),
    "1": find(ReasonsController),
  };

  protected permittedTabs(): DropDownEntity[] {
    return salesReturnTabs(permissionCheck).map((tab) => new DropDownEntity({ id: tab.id, name: tab.name }));
  }
}

/*
 * Supplies the shared list screen with the two receipt controllers and the tabs the user may see.
 */
import { find } from "../../../di/registry";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { salesReceiptTabs } from "../../../domain/rules/sales_receipt_rules";
import { permissionCheck } from "../../../utils/formater";
import { ListScreenController } from "../../core/list_screen";
import { PendingSalesReceiptController } from "./pending_sales_receipt/pending_sales_receipt_controller";
import { SalesReceiptController } from "./sales_receipt/sales_receipt_controller";

/** The Sales Receipts screen: the permitted receipt lists as tabs ("1", "2") under one header. */
export class SalesReceiptScreenController extends ListScreenController {
  /**
   * Both controllers are looked up when the screen's controller is created, whatever the
   * permissions; permittedTabs only narrows the tabs offered. A new tab needs an entry here and in
   * the screen's pages.
   */
  protected readonly lists = {
    "1": find(SalesReceiptController),
    "2": find(PendingSalesReceiptController),
  };

  protected permittedTabs(): DropDownEntity[] {
    return salesReceiptTabs(permissionCheck);
  }
}

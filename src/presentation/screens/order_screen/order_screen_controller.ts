/*
 * Supplies the shared list screen with what is particular to orders: the controller behind each
 * tab id and the tabs the user may see.
 */
import { find } from "../../../di/registry";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { permissionCheck } from "../../../utils/formater";
import { ListScreenController } from "../../core/list_screen";
import { Screens } from "../../core/navigation_screen/navigation_screen_controller";
import { ApprovedOrderController } from "./approved_order/approved_order_controller";
import { NewSalesOrderController } from "./new_sales_order/new_sales_order_controller";
import { orderTabs } from "./order_rules";
import { SalesOrderController } from "./sales_order/sales_order_controller";

/** The orders screen: the permitted order lists as tabs ("1", "2", "3") under one header. */
export class OrderScreenController extends ListScreenController {
  /**
   * Taken from the registry, so a tab view asking for the same class shares this list's rows and
   * filter.
   */
  readonly salesOrderController = find(SalesOrderController);
  readonly newSalesOrderController = find(NewSalesOrderController);
  readonly approvedOrderController = find(ApprovedOrderController);
  /**
   * The keys must match the ids from orderTabs and the pages of OrderScreen. Fields initialise in
   * order, so this stays below the controllers.
   */
  protected readonly lists = {
    "1": this.salesOrderController,
    "2": this.newSalesOrderController,
    "3": this.approvedOrderController,
  };

  protected override readonly shellTab = Screens.order;

  protected permittedTabs(): DropDownEntity[] {
    return orderTabs(permissionCheck);
  }
}

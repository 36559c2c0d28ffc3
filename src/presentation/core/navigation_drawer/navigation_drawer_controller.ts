/*
 * Keeps at most one drawer overlay open and turns a tap on an entry into closing it, then
 * navigating. The click methods end in toTab or toRoute, which both call close() first. Their
 * shared state is the drawer field: openDrawer() sets it, and close() or the overlay's own result
 * clears it.
 */
import { createElement } from "react";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { appNavigator } from "../../route/navigator";
import type { RouteWithoutArgument } from "../../route/route_arguments";
import { Screens, selectTab } from "../navigation_screen/navigation_screen_controller";
import { overlays } from "../overlays";
import { NavigationDrawerScreen } from "./navigation_drawer_screen";

/** The drawer's actions: each closes the drawer, then selects a tab or opens a screen. */
export class NavigationDrawerController extends ChangeNotifier {
  /**
   * Set while a drawer is open; a stale value would keep openDrawer() from opening another.
   */
  private drawer: { close: () => void } | undefined;

  /** Opens the drawer over the current page. */
  openDrawer(): void {
    if (this.drawer) return;
    const drawer = overlays.open(() => createElement(NavigationDrawerScreen, { controller: this }), {
      kind: "drawer",
    });
    this.drawer = drawer;
    void drawer.result.then(() => {
      // The result may settle after close() and a new openDrawer(), so the comparison keeps an old
      // drawer's callback from clearing the new one.
      if (this.drawer === drawer) this.drawer = undefined;
    });
  }

  /** Closes the drawer when it is open. */
  close(): void {
    const drawer = this.drawer;
    // Cleared at once, so that openDrawer() need not wait for the result's callback.
    this.drawer = undefined;
    drawer?.close();
  }

  onClickDashBoard(): void {
    this.toTab(Screens.dashboard);
  }

  onClickCustomer(): void {
    this.toTab(Screens.customer);
  }

  onClickOrder(): void {
    this.toTab(Screens.order);
  }

  onClickSalesReturn(): void {
    this.toRoute("/sales_return_screen");
  }

  onClickItemRequest(): void {
    this.toRoute("/item_request_screen");
  }

  onClickInventory(): void {
    this.toTab(Screens.inventory);
  }

  onClickSalesReciept(): void {
    this.toRoute("/sales_receipt_screen");
  }

  onClickReports(): void {
    this.toRoute("/report_screen");
  }

  onClickChat(): void {
    this.toRoute("/chat_screen");
  }

  private toTab(index: Screens): void {
    this.close();
    selectTab(index);
  }

  private toRoute(name: RouteWithoutArgument): void {
    this.close();
    appNavigator.open(name);
  }
}

import { createElement } from "react";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { appNavigator } from "../../route/navigator";
import { selectTab } from "../navigation_screen/navigation_screen_controller";
import { overlays } from "../overlays";
import { NavigationDrawerScreen } from "./navigation_drawer_screen";

/** The drawer's actions: each closes the drawer, then selects a tab or opens a screen. */
export class NavigationDrawerController extends ChangeNotifier {
  private closeDrawer: (() => void) | undefined;

  /** Opens the drawer over the current page. */
  openDrawer(): void {
    if (this.closeDrawer) return;
    const { result, close } = overlays.open(
      () => createElement(NavigationDrawerScreen, { controller: this }),
      {
        kind: "drawer",
      },
    );
    const closer = () => close();
    this.closeDrawer = closer;
    void result.then(() => {
      if (this.closeDrawer === closer) this.closeDrawer = undefined;
    });
  }

  /** Closes the drawer when it is open. */
  close(): void {
    const close = this.closeDrawer;
    this.closeDrawer = undefined;
    close?.();
  }

  onClickDashBoard(): void {
    this.toTab(0);
  }

  onClickCustomer(): void {
    this.toTab(1);
  }

  onClickOrder(): void {
    this.toTab(2);
  }

  onClickSalesReturn(): void {
    this.toRoute("/sales_return_screen");
  }

  onClickItemRequest(): void {
    this.toRoute("/item_request_screen");
  }

  onClickInventory(): void {
    this.toTab(3);
  }

  onClickSalesReciept(): void {
    this.toRoute("/sales_receipt_screen");
  }

  onClickReports(): void {
    this.toRoute("/report_screen");
  }

  private toTab(index: number): void {
    this.close();
    selectTab(index);
  }

  private toRoute(name: string): void {
    this.close();
    appNavigator.open(name);
  }
}

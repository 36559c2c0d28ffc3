import { find } from "../../../di/registry";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { showMessage } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";

/** The tabs of the navigation shell, by index. */
export enum Screens {
  dashboard = 0,
  customer = 1,
  order = 2,
  inventory = 3,
  settings = 4,
}

/** How long after a first back press on the dashboard a second one leaves the app. */
const exitWindowMs = 2000;

/** The shell's selected tab and the back-key rule of the home route. */
export class NavigationScreenController extends ChangeNotifier {
  screen: Screens = Screens.dashboard;
  /** The last back press on the dashboard tab that did not leave the app. */
  lastBackPress: Date | undefined;

  /** Shows the tab with the index (0 dashboard, 1 customer, 2 order, 3 inventory, 4 settings). */
  changeScreen(index: number): void {
    this.screen = index as Screens;
    this.notifyListeners();
  }

  /**
   * The back key on "/": another tab returns to the dashboard; on the dashboard a
   * second press within two seconds lets the route close (which leaves the app),
   * otherwise "Press again to exit" is shown. True lets the route close.
   */
  onBackKey(now: Date = new Date()): boolean {
    if (this.screen !== Screens.dashboard) {
      this.changeScreen(Screens.dashboard);
      return false;
    }
    const last = this.lastBackPress;
    if (last !== undefined && now.getTime() - last.getTime() <= exitWindowMs) return true;
    this.lastBackPress = now;
    showMessage("Press again to exit");
    return false;
  }
}

/** Selects a tab from outside the shell: back to "/" first, then the tab. */
export function selectTab(index: number): void {
  appNavigator.closeUntil("/");
  find(NavigationScreenController).changeScreen(index);
}

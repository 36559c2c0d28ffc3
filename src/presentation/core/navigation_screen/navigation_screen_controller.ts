import { find, registry } from "../../../di/registry";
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
  /** The tabs asked to show their first inner tab when their screen is next built. */
  private readonly firstInnerTabAsked = new Set<number>();

  /** Shows the tab with the index (0 dashboard, 1 customer, 2 order, 3 inventory, 4 settings). */
  changeScreen(index: number): void {
    this.screen = index as Screens;
    this.notifyListeners();
  }

  /** Asks the tab's screen to show its first inner tab when it is next built. */
  askFirstInnerTab(index: number): void {
    this.firstInnerTabAsked.add(index);
  }

  /** Whether the tab's screen was asked to show its first inner tab; a request is answered once. */
  takeFirstInnerTab(index: number): boolean {
    return this.firstInnerTabAsked.delete(index);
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

/**
 * Selects a tab from outside the shell: back to "/" first, then the tab. With
 * `firstInnerTab`, a tab of inner tabs shows its first one (the dashboard's "See All").
 */
export function selectTab(index: number, { firstInnerTab = false }: { firstInnerTab?: boolean } = {}): void {
  appNavigator.closeUntil("/");
  const shell = find(NavigationScreenController);
  if (firstInnerTab) shell.askFirstInnerTab(index);
  shell.changeScreen(index);
}

/** Whether the tab's screen, being built, was asked to show its first inner tab (answered once). */
export function takeFirstInnerTab(index: number): boolean {
  return (
    registry.isRegistered(NavigationScreenController) &&
    find(NavigationScreenController).takeFirstInnerTab(index)
  );
}

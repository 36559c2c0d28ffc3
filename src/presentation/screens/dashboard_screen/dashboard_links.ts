import { type Key, registry } from "../../../di/registry";
import { Screens, selectTab } from "../../core/navigation_screen/navigation_screen_controller";
import { appNavigator } from "../../route/navigator";
import type { RouteTaking, RouteWithoutArgument } from "../../route/route_arguments";
import { CustomerScreenController } from "../customer_screen/customer_screen_controller";
import { OrderScreenController } from "../order_screen/order_screen_controller";

/** The argument of the report screens the dashboard opens: only the report type is set. */
interface DashboardReportArgs {
  readonly type: string;
}

/** Opens a report screen, with its report type when the report takes one. */
export function openReport(route: RouteWithoutArgument): void;
export function openReport(route: RouteTaking<DashboardReportArgs>, type: string): void;
export function openReport(
  route: RouteWithoutArgument | RouteTaking<DashboardReportArgs>,
  type?: string,
): void {
  const args: DashboardReportArgs | undefined = type === undefined ? undefined : { type };
  appNavigator.open(route, args);
}

/** The avatar: back to the shell, on the Settings tab. */
export function openSettingsTab(): void {
  selectTab(Screens.settings);
}

/**
 * Puts a tab screen back on its first inner tab, without notifying: the screen
 * reads the index when it is shown. Its controller lives with the home route.
 */
function firstInnerTab(key: Key<{ selectedTabIndex: number }>): void {
  if (!registry.isRegistered(key)) return;
  const home = appNavigator.stack.find((route) => route.name === "/")?.id;
  registry.find(key, home).selectedTabIndex = 0;
}

/** "See All" of the requested products: the Order tab, on its first inner tab. */
export function openOrderTab(): void {
  firstInnerTab(OrderScreenController);
  selectTab(Screens.order);
}

/** "See All" of the clients: the Customer tab, on its first inner tab. */
export function openCustomerTab(): void {
  firstInnerTab(CustomerScreenController);
  selectTab(Screens.customer);
}

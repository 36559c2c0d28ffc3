import { Screens, selectTab } from "../../core/navigation_screen/navigation_screen_controller";
import { appNavigator } from "../../route/navigator";
import type { RouteTaking, RouteWithoutArgument } from "../../route/route_arguments";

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

/** "See All" of the requested products: the Order tab, on its first inner tab. */
export function openOrderTab(): void {
  selectTab(Screens.order, { firstInnerTab: true });
}

/** "See All" of the clients: the Customer tab, on its first inner tab. */
export function openCustomerTab(): void {
  selectTab(Screens.customer, { firstInnerTab: true });
}

import { type ComponentType, useState } from "react";
import { find } from "../../../di/registry";
import { permissionCheck } from "../../../utils/formater";
import { useTabSwipe } from "../../core/tab_swipe";
import { useNotifier, useRouteId } from "../../core/use_controller";
import { smallTab } from "../../theme/theme";
import { AppBar } from "../../widgets/app_bar";
import { NoPermissionScaffold } from "../../widgets/no_permission_scaffold";
import { AccountAdjustment } from "./account_adjustment/account_adjustment";
import { ApprovalPendingScreen } from "./approval_pending_screen/approval_pending_screen";
import { CustomerScreenHead } from "./components/customer_screen_head";
import { CustomerManagement } from "./customer_management/customer_management";
import { customerScreenPermissions } from "./customer_permissions";
import { CustomerScreenController, CustomerTabs } from "./customer_screen_controller";
import "./customer.css";

const pages: Record<string, ComponentType> = {
  [CustomerTabs.customers]: CustomerManagement,
  [CustomerTabs.approvalPending]: ApprovalPendingScreen,
  [CustomerTabs.adjustments]: AccountAdjustment,
};

/**
 * The customers tab of the navigation shell: the header, the tab strip and the
 * page of the chosen tab. Each build takes the countries, the tabs and the "All"
 * filter fields afresh; the lists keep what was applied last.
 */
export function CustomerScreen() {
  const routeId = useRouteId();
  const [controller] = useState(() => {
    const c = find(CustomerScreenController, routeId);
    c.getData();
    c.getTabs();
    return c;
  });
  useNotifier(controller);
  const swipe = useTabSwipe(controller);
  if (!customerScreenPermissions.some((key) => permissionCheck(key))) {
    return <NoPermissionScaffold title="Customer" />;
  }
  // An index left beyond a shrunk tab list shows the first tab.
  const tab = controller.tabList[controller.tabIndex];
  const Page = tab ? pages[tab.id] : undefined;
  return (
    <div
      className="ion-page"
      style={{ ...smallTab(), display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBar showBack={false} title="Customer" />
      <CustomerScreenHead controller={controller} />
      <div
        role="tabpanel"
        aria-label={tab?.name}
        {...swipe}
        style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", touchAction: "pan-y" }}
      >
        {Page ? <Page key={tab?.id} /> : null}
      </div>
    </div>
  );
}

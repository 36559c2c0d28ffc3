import { permissionCheck } from "../../../utils/formater";
import { ListScreenView } from "../../core/list_screen_view";
import { AccountAdjustment } from "./account_adjustment/account_adjustment";
import { ApprovalPendingScreen } from "./approval_pending_screen/approval_pending_screen";
import { CustomerManagement } from "./customer_management/customer_management";
import { customerScreenPermissions } from "./customer_permissions";
import { CustomerScreenController, CustomerTabs } from "./customer_screen_controller";
import "./customer.css";

const pages = {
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
  return (
    <ListScreenView
      title="Customer"
      controller={CustomerScreenController}
      pages={pages}
      alwaysShowTabs
      permitted={() => customerScreenPermissions.some((key) => permissionCheck(key))}
      showBack={false}
      swipeTabs
    />
  );
}

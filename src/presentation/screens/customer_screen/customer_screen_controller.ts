import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { permissionCheck } from "../../../utils/formater";
import { ListScreenController } from "../../core/list_screen";
import { Screens } from "../../core/navigation_screen/navigation_screen_controller";
import { AccountAdjustmentController } from "./account_adjustment/account_adjustment_controller";
import { ApprovalPendingScreencontroller } from "./approval_pending_screen/approval_pending_screen_controller";
import { CustomerManagementController } from "./customer_management/customer_management_controller";

/** The tab ids of the customers screen. */
export const CustomerTabs = { customers: "1", adjustments: "4", approvalPending: "5" } as const;

/** The tabs in the order shown, each with the permission that offers it. */
const tabTable = [
  [CustomerTabs.customers, "Customer Management", "customer_read"],
  [CustomerTabs.approvalPending, "Approval Pending", "customer_approve_read"],
  [CustomerTabs.adjustments, "Account Adjustment", "customer_account_adjustment_read"],
] as const;

/**
 * The customers tab: the header's search box and country switch, the tab strip
 * and the three lists with their filter sheets. It lives as long as the user
 * stays signed in.
 */
export class CustomerScreenController extends ListScreenController {
  readonly customerManagementController = find(CustomerManagementController);
  readonly accountAdjustmentController = find(AccountAdjustmentController);
  readonly approvalPendingController = find(ApprovalPendingScreencontroller);
  protected readonly lists = {
    [CustomerTabs.customers]: this.customerManagementController,
    [CustomerTabs.adjustments]: this.accountAdjustmentController,
    [CustomerTabs.approvalPending]: this.approvalPendingController,
  };

  protected override readonly shellTab = Screens.customer;

  protected permittedTabs(): DropDownEntity[] {
    return tabTable
      .filter(([, , permission]) => permissionCheck(permission))
      .map(([id, name]) => new DropDownEntity({ id, name }));
  }
}

import { CustomerAccountAdjustmentDetails } from "../../screens/customer_account_adjustment_details/customer_account_adjustment_details";
import { CustomerAccountAdjustmentEdit } from "../../screens/customer_account_adjustment_edit/customer_account_adjustment_edit";
import { CustomerDetailsEditScreen } from "../../screens/customer_details_edit_screen/customer_details_edit_screen";
import { CustomerManagementDetails } from "../../screens/customer_management_details/customer_management_details";
import { ApprovalPendingDetailsScreen } from "../../screens/customer_screen/approval_pending_details/approval_pending_details_screen";
import type { RouteTable } from "../route_table";

/** The customer screens; they load with the customers feature. */
export const customerRoutes: RouteTable = {
  "/customer_management_details": CustomerManagementDetails,
  "/customer_details_edit_screen": CustomerDetailsEditScreen,
  "/approval_pending_details_screen": ApprovalPendingDetailsScreen,
  "/customer_account_adjustment_details": CustomerAccountAdjustmentDetails,
  "/customer_account_adjustment_edit": CustomerAccountAdjustmentEdit,
};

import { lazy, Suspense } from "react";
import type { RouteTable } from "../route_table";

const CustomerManagementDetails = lazy(() =>
  import("../../screens/customer_management_details/customer_management_details").then((m) => ({
    default: m.CustomerManagementDetails,
  })),
);
const CustomerDetailsEditScreen = lazy(() =>
  import("../../screens/customer_details_edit_screen/customer_details_edit_screen").then((m) => ({
    default: m.CustomerDetailsEditScreen,
  })),
);
const ApprovalPendingDetailsScreen = lazy(() =>
  import("../../screens/customer_screen/approval_pending_details/approval_pending_details_screen").then(
    (m) => ({
      default: m.ApprovalPendingDetailsScreen,
    }),
  ),
);
const CustomerAccountAdjustmentDetails = lazy(() =>
  import("../../screens/customer_account_adjustment_details/customer_account_adjustment_details").then(
    (m) => ({
      default: m.CustomerAccountAdjustmentDetails,
    }),
  ),
);
const CustomerAccountAdjustmentEdit = lazy(() =>
  import("../../screens/customer_account_adjustment_edit/customer_account_adjustment_edit").then((m) => ({
    default: m.CustomerAccountAdjustmentEdit,
  })),
);

export const customerRoutes: RouteTable = {
  "/customer_management_details": () => (
    <Suspense fallback={null}>
      <CustomerManagementDetails />
    </Suspense>
  ),
  "/customer_details_edit_screen": () => (
    <Suspense fallback={null}>
      <CustomerDetailsEditScreen />
    </Suspense>
  ),
  "/approval_pending_details_screen": () => (
    <Suspense fallback={null}>
      <ApprovalPendingDetailsScreen />
    </Suspense>
  ),
  "/customer_account_adjustment_details": () => (
    <Suspense fallback={null}>
      <CustomerAccountAdjustmentDetails />
    </Suspense>
  ),
  "/customer_account_adjustment_edit": () => (
    <Suspense fallback={null}>
      <CustomerAccountAdjustmentEdit />
    </Suspense>
  ),
};

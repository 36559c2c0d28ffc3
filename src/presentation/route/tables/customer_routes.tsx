/*
 * Ties each customer route name to a screen in a module of its own, and gives the type of the
 * entity where a route declares one. Each lazyScreen call keeps its own loading state, so opening
 * the details fetches nothing for the edit form. The string after each import must be an export of
 * that module, since it is the key lazyScreen reads once the module has arrived. Both edit routes
 * admit undefined in place of an entity, while the routes that show a record do not.
 */
import type { AccountAdjustmentEntity } from "../../../domain/entities/account_adjustment_entity";
import type { ApprovalPendingEntity } from "../../../domain/entities/approval_pending_entity";
import type { CustomerManagementEntity } from "../../../domain/entities/customer_management_entity";
import { route } from "../route_declaration";
import { lazyScreen } from "../route_table";

/** The customer screens; they load with the customers feature. */
export const customerRoutes = {
  "/customer_details_screen": route({
    screen: lazyScreen(
      () => import("../../screens/customer_details_screen/customer_details_screen"),
      "CustomerDetailsScreen",
    ),
  }),
  "/customer_management_details": route<CustomerManagementEntity>({
    screen: lazyScreen(
      () => import("../../screens/customer_management_details/customer_management_details"),
      "CustomerManagementDetails",
    ),
  }),
  "/customer_details_edit_screen": route<CustomerManagementEntity | undefined>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/customer_details_edit_screen/customer_details_edit_screen"),
      "CustomerDetailsEditScreen",
    ),
  }),
  "/approval_pending_details_screen": route<ApprovalPendingEntity>({
    screen: lazyScreen(
      () => import("../../screens/customer_screen/approval_pending_details/approval_pending_details_screen"),
      "ApprovalPendingDetailsScreen",
    ),
  }),
  "/customer_account_adjustment_details": route<AccountAdjustmentEntity>({
    screen: lazyScreen(
      () => import("../../screens/customer_account_adjustment_details/customer_account_adjustment_details"),
      "CustomerAccountAdjustmentDetails",
    ),
  }),
  "/customer_account_adjustment_edit": route<AccountAdjustmentEntity | undefined>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/customer_account_adjustment_edit/customer_account_adjustment_edit"),
      "CustomerAccountAdjustmentEdit",
    ),
  }),
};

/**
 * The path must resolve to the same module that declares RouteTables, or the compiler would have
 * nothing to merge this into.
 */
declare module "../route_names" {
  interface RouteTables {
    customerRoutes: typeof customerRoutes;
  }
}

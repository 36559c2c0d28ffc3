/*
 * Puts the customer use cases and the controllers of the customer and account adjustment screens
 * into the registry it is given. The customers feature passes this function on as its register
 * step, so importing the module alone registers nothing.
 */
import { customerUseCases } from "../../domain/usecases/customer_usecases";
import { CustomerAccountAdjustmentDetailsController } from "../../presentation/screens/customer_account_adjustment_details/customer_account_adjustment_details_controller";
import { CustomerAccountAdjustmentEditController } from "../../presentation/screens/customer_account_adjustment_edit/customer_account_adjustment_edit_controller";
import { CustomerDetailsEditScreenController } from "../../presentation/screens/customer_details_edit_screen/customer_details_edit_screen_controller";
import { CustomerDetailsScreenController } from "../../presentation/screens/customer_details_screen/customer_details_screen_controller";
import { CustomerManagementDetailsController } from "../../presentation/screens/customer_management_details/customer_management_details_controller";
import { AccountAdjustmentController } from "../../presentation/screens/customer_screen/account_adjustment/account_adjustment_controller";
import { CustomerApprovalPendingDeatilsController } from "../../presentation/screens/customer_screen/approval_pending_details/approval_pending_details_controller";
import { ApprovalPendingScreencontroller } from "../../presentation/screens/customer_screen/approval_pending_screen/approval_pending_screen_controller";
import { CustomerManagementController } from "../../presentation/screens/customer_screen/customer_management/customer_management_controller";
import { CustomerScreenController } from "../../presentation/screens/customer_screen/customer_screen_controller";
import type { Registry } from "../registry";
import { registerControllers, registerDataUseCases } from "./register";

/** The customers tab, the customer screens and the account adjustments. */
export function registerCustomers(r: Registry): void {
  // The use cases come as one collection from the domain layer, so one added to customerUseCases
  // is passed on here without a change to this function.
  registerDataUseCases(r, customerUseCases);
  // The tab's own controllers and those of the detail and edit screens are registered together,
  // because the whole feature loads at once. A new customer controller has to be added to this
  // list to be registered with them. Importing this module from the first chunk would pull all ten
  // controllers into it, and the chunk test would fail.
  registerControllers(r, [
    CustomerScreenController,
    CustomerManagementController,
    ApprovalPendingScreencontroller,
    AccountAdjustmentController,
    CustomerManagementDetailsController,
    CustomerDetailsEditScreenController,
    CustomerApprovalPendingDeatilsController,
    CustomerAccountAdjustmentDetailsController,
    CustomerAccountAdjustmentEditController,
    CustomerDetailsScreenController,
  ]);
}

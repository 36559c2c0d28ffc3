/*
 * Declares the use cases for customers, their approval and account adjustments as one table, then
 * exports each entry under its own name. An entry ties a parameter type to an operation name, and
 * namedUseCases turns the table into classes. Several entries share a parameter type, so the
 * operation name is what separates them: CustomerDetailsParams serves the details, the delete and
 * the status change alike. The imports are types only and leave nothing behind at run time.
 */
import type {
  AccountAdjustmentDetailsParams,
  AccountAdjustmentParams,
  AddAccountAdjustmentParams,
  ApproveAccountAdjustmentParams,
  UpdatePlacedOnDateAccountAdjustmentParams,
} from "../params/account_adjustment_params";
import type {
  AddCustomerParams,
  ApprovalPendingListParams,
  AssignCustomerExecutiveParams,
  CustomerDetailsParams,
  CustomerManagementParams,
  RejectCustomerParams,
  UserNameAvailabilityCheckParams,
} from "../params/customer_params";
import type { RemoveFileParams } from "../params/remove_file_params";
import type { RemoveImageParams } from "../params/remove_image_params";
import type { UploadImageParams } from "../params/upload_image_params";
import { namedUseCases, takes } from "./usecase";

// Customers
/** Every use case of the customers and account adjustments: the parameters each takes and the operation it sends them to. */
export const customerUseCases = namedUseCases({
  CustomerManagementUseCase: takes<CustomerManagementParams>().sends("customerManagementList"),
  DeleteCustomerUseCase: takes<CustomerDetailsParams>().sends("deleteCustomer"),
  CustomerStatusChangeUseCase: takes<CustomerDetailsParams>().sends("customerStatusChange"),
  CustomerDetailsUseCase: takes<CustomerDetailsParams>().sends("customerDetails"),
  UserNameAvailabilityCheckUseCase: takes<UserNameAvailabilityCheckParams>().sends("userNameCheck"),
  RemoveFileUseCase: takes<RemoveFileParams>().sends("removeFile"),
  AddCustomerUseCase: takes<AddCustomerParams>().sends("addCustomer"),
  UpdateCustomerUseCase: takes<AddCustomerParams>().sends("updateCustomer"),
  // Approval of new customers
  ApprovalPendingListUseCase: takes<ApprovalPendingListParams>().sends("approvalPendingList"),
  RejectCustomerUseCase: takes<RejectCustomerParams>().sends("rejectCustomer"),
  ApproveCustomerUseCase: takes<RejectCustomerParams>().sends("approveCustomer"),
  AssignCustomerExecutiveUseCase: takes<AssignCustomerExecutiveParams>().sends("assignExecutiveCustomer"),
  // Account adjustments
  AccountAdjustmentUseCase: takes<AccountAdjustmentParams>().sends("accountAdjustmentList"),
  DeleteAccountAdjustmentUseCase: takes<AccountAdjustmentDetailsParams>().sends("deleteAccountAdjustment"),
  AccountAdjustmentDetailsUseCase: takes<AccountAdjustmentDetailsParams>().sends("accountAdjustmentDetails"),
  ApproveAccountAdjustmentUseCase: takes<ApproveAccountAdjustmentParams>().sends("approveAccountAdjustment"),
  UpdatePlacedOnDateAccountAdjustUseCase: takes<UpdatePlacedOnDateAccountAdjustmentParams>().sends(
    "updateAccountAdjustmentDate",
  ),
  AddAccountAdjustmentUseCase: takes<AddAccountAdjustmentParams>().sends("addAccountAdjustment"),
  UpdateAccountAdjustmentUseCase: takes<AddAccountAdjustmentParams>().sends("updateAccountAdjustment"),
  UploadAccountAdjustmentImageUseCase: takes<UploadImageParams>().sends("uploadAccountAdjustmentImage"),
  DeleteAccountAdjustmentImageUseCase: takes<RemoveImageParams>().sends("deleteAccountAdjustmentImage"),
});

/**
 * Every name here has to be a key of the table above, since destructuring picks by key. A new
 * table entry can be reached through customerUseCases at once, but it gets a named export only
 * when it is added to this list too. Renaming a key means renaming it in both places and at the
 * importers.
 */
export const {
  CustomerManagementUseCase,
  DeleteCustomerUseCase,
  CustomerStatusChangeUseCase,
  CustomerDetailsUseCase,
  UserNameAvailabilityCheckUseCase,
  RemoveFileUseCase,
  AddCustomerUseCase,
  UpdateCustomerUseCase,
  ApprovalPendingListUseCase,
  RejectCustomerUseCase,
  ApproveCustomerUseCase,
  AssignCustomerExecutiveUseCase,
  AccountAdjustmentUseCase,
  DeleteAccountAdjustmentUseCase,
  AccountAdjustmentDetailsUseCase,
  ApproveAccountAdjustmentUseCase,
  UpdatePlacedOnDateAccountAdjustUseCase,
  AddAccountAdjustmentUseCase,
  UpdateAccountAdjustmentUseCase,
  UploadAccountAdjustmentImageUseCase,
  DeleteAccountAdjustmentImageUseCase,
} = customerUseCases;

/**
 * Types and values have separate namespaces in TypeScript, so this alias can share the constant's
 * name: the constant is the class and the type is an instance of it. Callers can then annotate a
 * field or parameter with AddCustomerUseCase directly.
 */
export type AddCustomerUseCase = InstanceType<typeof AddCustomerUseCase>;
/**
 * Only this use case and the one above have an instance alias here; for the others a caller writes
 * InstanceType of the class where the type is needed.
 */
export type AssignCustomerExecutiveUseCase = InstanceType<typeof AssignCustomerExecutiveUseCase>;

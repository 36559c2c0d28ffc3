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
import { DataUseCase } from "./usecase";

// Customers
export class CustomerManagementUseCase extends DataUseCase<
  "customerManagementList",
  CustomerManagementParams
> {
  readonly operation = "customerManagementList";
}
export class DeleteCustomerUseCase extends DataUseCase<"deleteCustomer", CustomerDetailsParams> {
  readonly operation = "deleteCustomer";
}
export class CustomerStatusChangeUseCase extends DataUseCase<"customerStatusChange", CustomerDetailsParams> {
  readonly operation = "customerStatusChange";
}
export class CustomerDetailsUseCase extends DataUseCase<"customerDetails", CustomerDetailsParams> {
  readonly operation = "customerDetails";
}
export class UserNameAvailabilityCheckUseCase extends DataUseCase<
  "userNameCheck",
  UserNameAvailabilityCheckParams
> {
  readonly operation = "userNameCheck";
}
export class RemoveFileUseCase extends DataUseCase<"removeFile", RemoveFileParams> {
  readonly operation = "removeFile";
}
export class AddCustomerUseCase extends DataUseCase<"addCustomer", AddCustomerParams> {
  readonly operation = "addCustomer";
}
export class UpdateCustomerUseCase extends DataUseCase<"updateCustomer", AddCustomerParams> {
  readonly operation = "updateCustomer";
}

// Approval of new customers
export class ApprovalPendingListUseCase extends DataUseCase<
  "approvalPendingList",
  ApprovalPendingListParams
> {
  readonly operation = "approvalPendingList";
}
export class RejectCustomerUseCase extends DataUseCase<"rejectCustomer", RejectCustomerParams> {
  readonly operation = "rejectCustomer";
}
export class ApproveCustomerUseCase extends DataUseCase<"approveCustomer", RejectCustomerParams> {
  readonly operation = "approveCustomer";
}
export class AssignCustomerExecutiveUseCase extends DataUseCase<
  "assignExecutiveCustomer",
  AssignCustomerExecutiveParams
> {
  readonly operation = "assignExecutiveCustomer";
}

// Account adjustments
export class AccountAdjustmentUseCase extends DataUseCase<"accountAdjustmentList", AccountAdjustmentParams> {
  readonly operation = "accountAdjustmentList";
}
export class DeleteAccountAdjustmentUseCase extends DataUseCase<
  "deleteAccountAdjustment",
  AccountAdjustmentDetailsParams
> {
  readonly operation = "deleteAccountAdjustment";
}
export class AccountAdjustmentDetailsUseCase extends DataUseCase<
  "accountAdjustmentDetails",
  AccountAdjustmentDetailsParams
> {
  readonly operation = "accountAdjustmentDetails";
}
export class ApproveAccountAdjustmentUseCase extends DataUseCase<
  "approveAccountAdjustment",
  ApproveAccountAdjustmentParams
> {
  readonly operation = "approveAccountAdjustment";
}
export class UpdatePlacedOnDateAccountAdjustUseCase extends DataUseCase<
  "updateAccountAdjustmentDate",
  UpdatePlacedOnDateAccountAdjustmentParams
> {
  readonly operation = "updateAccountAdjustmentDate";
}
export class AddAccountAdjustmentUseCase extends DataUseCase<
  "addAccountAdjustment",
  AddAccountAdjustmentParams
> {
  readonly operation = "addAccountAdjustment";
}
export class UpdateAccountAdjustmentUseCase extends DataUseCase<
  "updateAccountAdjustment",
  AddAccountAdjustmentParams
> {
  readonly operation = "updateAccountAdjustment";
}
export class UploadAccountAdjustmentImageUseCase extends DataUseCase<
  "uploadAccountAdjustmentImage",
  UploadImageParams
> {
  readonly operation = "uploadAccountAdjustmentImage";
}
export class DeleteAccountAdjustmentImageUseCase extends DataUseCase<
  "deleteAccountAdjustmentImage",
  RemoveImageParams
> {
  readonly operation = "deleteAccountAdjustmentImage";
}

/** Every use case of the customers and account adjustments, for the registry. */
export const customerUseCases = [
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
] as const;

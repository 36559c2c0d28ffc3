import { formData, formDataMultiple, get, parserOf, post } from "../../core/endpoint";
import { AccountAdjustmentDetailsModel } from "../../models/account_adjustment_details_model";
import { AccountAdjustmentModel } from "../../models/account_adjustment_model";
import { ApprovalPendingListModel } from "../../models/approval_pending_list_model";
import { CustomerDetailsModel } from "../../models/customer_details_model";
import { CustomerManagementModel } from "../../models/customer_management_model";
import { imageUploadReply } from "../../models/image_upload_reply";

/** The customers' and account adjustments' server operations. */
export const customerEndpoints = {
  customerManagementList: post("customer/table", parserOf(CustomerManagementModel.schema)),
  deleteCustomer: post("customer/delete"),
  customerStatusChange: post("customer/status_update"),
  customerDetails: get("customer/get", parserOf(CustomerDetailsModel.schema)),
  userNameCheck: post("customer/username_check"),
  removeFile: post("customer/remove_file"),
  addCustomer: formData("customer/save"),
  updateCustomer: formData("customer/update"),
  approvalPendingList: post("customer/approval_table", parserOf(ApprovalPendingListModel.schema)),
  rejectCustomer: post("customer/reject"),
  approveCustomer: post("customer/approve"),
  assignExecutiveCustomer: post("customer/assign_executive"),
  accountAdjustmentList: post("customerAccountAdjustment/table", parserOf(AccountAdjustmentModel.schema)),
  deleteAccountAdjustment: post("customerAccountAdjustment/delete"),
  accountAdjustmentDetails: get(
    "customerAccountAdjustment/get",
    parserOf(AccountAdjustmentDetailsModel.schema),
  ),
  approveAccountAdjustment: post("customerAccountAdjustment/approve"),
  updateAccountAdjustmentDate: post("customerAccountAdjustment/save_placed_on_date"),
  addAccountAdjustment: post("customerAccountAdjustment/save"),
  updateAccountAdjustment: post("customerAccountAdjustment/update"),
  uploadAccountAdjustmentImage: formDataMultiple("customerAccountAdjustment/upload_image", imageUploadReply),
  deleteAccountAdjustmentImage: post("customerAccountAdjustment/delete_image"),
};

import { formDataMultiple, parserOf, post } from "../../core/endpoint";
import { GetSalesReturnOrderModel } from "../../models/get_sales_return_order_model";
import { imageUploadReply } from "../../models/image_upload_reply";
import {
  ReturnAdjustmentDetailsModel,
  SalesReturnAdjustmentModel,
  SalesReturnReasonListModel,
} from "../../models/sales_return_adjustment_model";
import { SalesReturnDetailsModel } from "../../models/sales_return_details_model";
import { NewSalesReturnListModel, SalesReturnListModel } from "../../models/sales_return_list_model";

/** The server operations of sales returns, old-order returns, return adjustments and return reasons. */
export const salesReturnEndpoints = {
  // Sales returns
  salesReturnList: post("order_return/table", parserOf(SalesReturnListModel.schema)),
  newSalesReturnList: post("order_return/new_table", parserOf(NewSalesReturnListModel.schema)),
  salesReturnDetails: post("order_return/get", parserOf(SalesReturnDetailsModel.schema)),
  receiveSalesReturn: post("order_return/complete"),
  saveReturnFiledOnDate: post("order_return/save_filedOn"),
  saveReturnApprovedOnDate: post("order_return/save_approvedOn"),
  saveReturnReceivedOnDate: post("order_return/save_recievedOn"),
  deleteSalesReturn: post("order_return/delete"),
  assignSalesExecutive: post("order_return/assign_executive"),
  approveSalesReturn: post("order_return/approve"),
  rejectSalesReturn: post("order_return/reject"),
  addSalesreturn: post("order_return/save"),
  updateSalesreturn: post("order_return/update"),
  getSalesReturnOrder: post("order_return/getOrder", parserOf(GetSalesReturnOrderModel.schema)),
  uploadReturnImage: formDataMultiple("order_return/upload_image", imageUploadReply),
  deletReturnImage: post("order_return/remove_file"),
  // Old-order returns
  oldSalesReturnList: post("order_return/old/table", parserOf(NewSalesReturnListModel.schema)),
  orderQuantity: post("order_return/old/order_quantity"),
  unitAttributes: post("order_return/old/unit_attribute"),
  productCostValue: post("order_return/old/product_cost_value"),
  addOldSalesreturn: post("order_return/old/save"),
  updateOldSalesreturn: post("order_return/old/update"),
  approveOldReturn: post("order_return/old/approve"),
  rejectOldReturn: post("order_return/old/reject"),
  oldReturnComplete: post("order_return/old/complete"),
  // Return reasons
  salesReturnReason: post("order_return/reason/table", parserOf(SalesReturnReasonListModel.schema)),
  addReturnReason: post("order_return/reason/save"),
  updateReturnReason: post("order_return/reason/update"),
  // Return adjustments
  returnAdjustmentList: post("order_return/adjustment/table", parserOf(SalesReturnAdjustmentModel.schema)),
  salesReturnAdjustmentDetails: post(
    "order_return/adjustment/view",
    parserOf(ReturnAdjustmentDetailsModel.schema),
  ),
  updateReturnAdjustment: post("order_return/adjustment/update"),
};

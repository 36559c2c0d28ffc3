import { formDataMultiple, parserOf, post } from "../../core/endpoint";
import { imageUploadReply } from "../../models/image_upload_reply";
import { orderSaveReply } from "../../models/order_action_models";
import { OrderDetailsModel } from "../../models/order_details_model";

/** The server operations on one sales order: its details, the form, the review and the dispatch. */
export const orderActionEndpoints = {
  orderDetails: post("order/get", parserOf(OrderDetailsModel.schema)),
  addOrder: post("order/save", orderSaveReply),
  updateOrder: post("order/update"),
  uploadOrderImage: formDataMultiple("order/upload_image", imageUploadReply),
  deleteOrderImage: post("order/delete_image"),
  rejectApprove: post("order/reject"),
  revertApprove: post("order/revert"),
  revertOrderItem: post("order/revert_item"),
  updateOrderPlacedOnDate: post("order/update_placedOn"),
  updateOrderDispatchedOnDate: post("order/update_dispatchedOn"),
  assignOrderSalesExecutive: post("order/assign_executive"),
  approveOrder: post("order/approve"),
  updateNewSalesOrderPrice: post("order/update_price"),
  batchStockWithUnit: post("inventory/stock/batch_stock_with_unit"),
  dispatchOrder: post("order/dispatch"),
  updateOrderProductSave: post("order/product_save"),
};

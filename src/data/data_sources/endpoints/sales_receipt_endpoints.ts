import { parserOf, post } from "../../core/endpoint";
import { PendingSalesReceiptListModel } from "../../models/pending_sales_receipt_list_model";
import { SalesReceiptDetailsModel } from "../../models/sales_receipt_details";
import { SalesReceiptListModel } from "../../models/sales_receipt_list_model";

/** The sales receipts' server operations. */
export const salesReceiptEndpoints = {
  salesReceiptList: post("salesreceipt/table", parserOf(SalesReceiptListModel.schema)),
  pendingSalesReceiptList: post("salesreceipt/pending_table", parserOf(PendingSalesReceiptListModel.schema)),
  salesReceiptDetails: post("salesreceipt/get", parserOf(SalesReceiptDetailsModel.schema)),
  addSalesReceipt: post("salesreceipt/save"),
  updateSalesReceipt: post("salesreceipt/update"),
  deleteSalesReceipt: post("salesreceipt/delete"),
  saveSalesReceiptDate: post("salesreceipt/update_salesReceipt_date"),
  revertSalesReceipt: post("salesreceipt/revert"),
  updatePendingSalesReceipt: post("salesreceipt/pending_update"),
};

import { formDataMultiple, objectReply, parserOf, post } from "../../core/endpoint";
import { CountryTransferDetailsModel, CountryTransferListModel } from "../../models/country_transfer_models";
import { GetStockReceiveModel } from "../../models/get_stock_receive_model";
import { imageUploadReply } from "../../models/image_upload_reply";
import { stockIssueSaveReply } from "../../models/stock_issue_save_reply";
import { StockTransferDetailsModel } from "../../models/stock_transfer_details_model";
import {
  StockTranferIssuesListModel,
  StockTranferReceiveListModel,
} from "../../models/stock_transfer_list_models";

/** The stock transfers' and country transfers' server operations. */
export const stockTransferEndpoints = {
  stocktranferIssueList: post("inventory/stocktransfer/table", parserOf(StockTranferIssuesListModel.schema)),
  deleteStockTransfer: post("inventory/stocktransfer/delete"),
  stocktranferReceiveList: post(
    "inventory/stockreceive/table",
    parserOf(StockTranferReceiveListModel.schema),
  ),
  deleteStockReceive: post("inventory/stockreceive/delete"),
  getProductWithBatchNumber: post("products/get_stock_and_cost", objectReply),
  stockAvailable: post("inventory/stock/batch_stock", objectReply),
  stockTransferDetails: post("inventory/stocktransfer/get", parserOf(StockTransferDetailsModel.schema)),
  addStockTransferIssue: post("inventory/stocktransfer/save", stockIssueSaveReply),
  updateStockTransferIssue: post("inventory/stocktransfer/update"),
  uploadStockTransferImage: formDataMultiple("inventory/stocktransfer/upload_image", imageUploadReply),
  deleteStockTransferImage: post("inventory/stocktransfer/delete_image"),
  approveStockTransfer: post("inventory/stocktransfer/approve"),
  revertStockTransfer: post("inventory/stocktransfer/revert"),
  updateStockIssuedOnDate: post("inventory/stocktransfer/update_issued_on"),
  updateStockReceivedOnDate: post("inventory/stockreceive/update_received_on"),
  updateStockTransferExpense: post("inventory/stocktransfer/update_expense"),
  getStockReceive: post("inventory/stockreceive/get", parserOf(GetStockReceiveModel.schema)),
  saveStockReceive: post("inventory/stockreceive/update"),
  countryTransferList: post("inventory/countryTransfer/table", parserOf(CountryTransferListModel.schema)),
  deleteCountryTransfer: post("inventory/countryTransfer/delete"),
  countryTransferDetails: post("inventory/countryTransfer/get", parserOf(CountryTransferDetailsModel.schema)),
  addCountryTransfer: post("inventory/countryTransfer/save"),
  updateCountryTransfer: post("inventory/countryTransfer/update"),
  approveCountryTransfer: post("inventory/countryTransfer/approve_stock_country_transfer"),
  revertCountryTransfer: post("inventory/countryTransfer/revert_stock_country_transfer"),
  updateCountryTransferIssuesDate: post("inventory/countryTransfer/update_issued_on"),
};

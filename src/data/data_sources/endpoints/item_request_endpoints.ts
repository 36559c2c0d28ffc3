import { formDataMultiple, parserOf, post } from "../../core/endpoint";
import { imageUploadReply } from "../../models/image_upload_reply";
import { ItemRequestDetailsModel } from "../../models/item_request_details_model";
import { ItemrequestListModel } from "../../models/item_request_list_model";
import {
  GetStockEntryModel,
  StockEntryDetailsModel,
  StockEntryListModel,
} from "../../models/stock_entry_models";

/** The item requests' and stock entries' server operations. */
export const itemRequestEndpoints = {
  itemRequestList: post("item_request/table", parserOf(ItemrequestListModel.schema)),
  deleteItemRequest: post("item_request/delete"),
  pendingItemRequestList: post("item_request/list_approval_request", parserOf(ItemrequestListModel.schema)),
  editApprovalPending: post("item_request/update_approval_request"),
  itemRequestDetails: post("item_request/get", parserOf(ItemRequestDetailsModel.schema)),
  saveItemRequest: post("item_request/save"),
  updateItemRequest: post("item_request/update"),
  uploadItemRequestImage: formDataMultiple("item_request/upload_image", imageUploadReply),
  deleteItemRequestImage: post("item_request/delete_image"),
  saveItemRequestOnDate: post("item_request/save_requestedOn"),
  saveItemRequestApprovedOnDate: post("item_request/save_approvedOn"),
  saveItemRequestEntryDate: post("item_request/save_entryOn"),
  updateItemRequestExpense: post("item_request/update_expense"),
  updateItemRequestRate: post("item_request/update_rates"),
  stockEntryListList: post("inventory/stockentry/table", parserOf(StockEntryListModel.schema)),
  deleteStockEntry: post("inventory/stockentry/delete"),
  getStockEntry: post("inventory/stockentry/get_itemrequest", parserOf(GetStockEntryModel.schema)),
  addStockEntry: post("inventory/stockentry/save"),
  stockEntryDetails: post("inventory/stockentry/get", parserOf(StockEntryDetailsModel.schema)),
  updateStockEntry: post("inventory/stockentry/update"),
  removeStockEntryFile: post("inventory/stockentry/remove_file"),
};

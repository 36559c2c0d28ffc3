import { formDataMultiple, parserOf, post } from "../../core/endpoint";
import { imageUploadReply } from "../../models/image_upload_reply";
import { InventoryStockDetailsModel } from "../../models/inventory_stock_details_model";
import { StockAdjustDetailsModel } from "../../models/stock_adjust_details_model";
import { StockAdjustListModel } from "../../models/stock_adjust_list_model";
import { StockHistoryDetailsModel } from "../../models/stock_history_details_model";
import { StockHistoryListModel } from "../../models/stock_history_list_model";
import { StockListModel } from "../../models/stock_list_model";

/** The inventory's server operations: stock views, the movement ledger and stock adjustments. */
export const inventoryEndpoints = {
  stockList: post("inventory/stock/table", parserOf(StockListModel.schema)),
  stockDetails: post("inventory/stock/stock_table", parserOf(InventoryStockDetailsModel.schema)),
  stockHistoryList: post("inventory/stockHistory/table", parserOf(StockHistoryListModel.schema)),
  stockHistoryDetails: post("inventory/stockHistory/view_table", parserOf(StockHistoryDetailsModel.schema)),
  stockAdjustListList: post("inventory/stockadjust/table", parserOf(StockAdjustListModel.schema)),
  deleteStockAdjust: post("inventory/stockadjust/delete"),
  addStockAdjustment: post("inventory/stockadjust/save"),
  uploadStockAdjustImage: formDataMultiple("inventory/stockadjust/upload_image", imageUploadReply),
  removeStockAdjustFile: post("inventory/stockadjust/remove_image"),
  updateStockAdjust: post("inventory/stockadjust/update"),
  stockAdjustDetails: post("inventory/stockadjust/get", parserOf(StockAdjustDetailsModel.schema)),
  approveStockAdjust: post("inventory/stockadjust/approve_stock_adjust"),
  updateStockAdjustDate: post("inventory/stockadjust/update_placedOn"),
  updateCostValuePerUnit: post("inventory/stockadjust/update_cost_value"),
};

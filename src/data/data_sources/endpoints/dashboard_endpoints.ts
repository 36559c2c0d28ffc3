import { objectReply, parserOf, post } from "../../core/endpoint";
import { TopClientModel } from "../../models/top_client_model";
import { TopItemRequestModel } from "../../models/top_item_requested_model";
import { TopItemSoldModel } from "../../models/top_item_sold_model";

/** The home dashboard's server operations; the four counters come back as the decoded reply object. */
export const dashboardEndpoints = {
  dashboardCount: post("dashboard/counters", objectReply),
  dashboardStockValue: post("dashboard/stock_value", objectReply),
  dashboardReceivables: post("dashboard/receivables", objectReply),
  dashboardGrossProfit: post("dashboard/gross_profit", objectReply),
  topItemSold: post("dashboard/top_ten_sale_product_table", parserOf(TopItemSoldModel.schema)),
  topItemRequested: post("dashboard/top_ten_itemRequest_product_table", parserOf(TopItemRequestModel.schema)),
  topClient: post("dashboard/top_ten_client_table", parserOf(TopClientModel.schema)),
};

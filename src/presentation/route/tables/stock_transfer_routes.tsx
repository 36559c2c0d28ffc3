import { lazyScreen, type RouteTable } from "../route_table";

const lists = () => import("../../screens/stock_transfer_screen/stock_transfer_screen");
const details = () => import("../../screens/transfer_details/transfer_details_screens");

/** The stock transfer and country transfer screens. */
export const stockTransferRoutes: RouteTable = {
  "/stock_transfer_screen": lazyScreen(lists, "StockTransferScreen"),
  "/stock_issues_screen": lazyScreen(lists, "StockIssuesScreen"),
  "/stock_receive_screen": lazyScreen(lists, "StockReceiveScreen"),
  "/country_transfer_screen": lazyScreen(lists, "CountryTransferScreen"),
  "/stock_transfer_details": lazyScreen(details, "StockTransferDetails"),
  "/country_transfer_details": lazyScreen(details, "CountryTransferDetails"),
  "/add_or_edit_stock_receive": lazyScreen(
    () => import("../../screens/add_or_edit_stock_receive/add_or_edit_stock_receive"),
    "AddOrEditStockReceive",
  ),
  "/add_or_edit_country_transfer": lazyScreen(
    () => import("../../screens/add_or_edit_country_transfer/add_or_edit_country_transfer"),
    "AddOrEditCountryTransfer",
  ),
  "/add_or_edit_stock_transfer_issues": lazyScreen(
    () => import("../../screens/add_or_edit_stock_transfer_issues/add_or_edit_stock_transfer_issues"),
    "AddOrEditStockTransferIssues",
  ),
};

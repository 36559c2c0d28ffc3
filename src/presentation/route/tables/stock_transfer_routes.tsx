import { type ComponentType, lazy } from "react";
import type { RouteTable } from "../route_table";

const named = <K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K) =>
  lazy(() => load().then((m) => ({ default: m[name] })));

const lists = () => import("../../screens/stock_transfer_screen/stock_transfer_screen");
const details = () => import("../../screens/transfer_details/transfer_details_screens");

/** The stock transfer and country transfer screens. */
export const stockTransferRoutes: RouteTable = {
  "/stock_transfer_screen": named(lists, "StockTransferScreen"),
  "/stock_issues_screen": named(lists, "StockIssuesScreen"),
  "/stock_receive_screen": named(lists, "StockReceiveScreen"),
  "/country_transfer_screen": named(lists, "CountryTransferScreen"),
  "/stock_transfer_details": named(details, "StockTransferDetails"),
  "/country_transfer_details": named(details, "CountryTransferDetails"),
  "/add_or_edit_stock_receive": named(
    () => import("../../screens/add_or_edit_stock_receive/add_or_edit_stock_receive"),
    "AddOrEditStockReceive",
  ),
  "/add_or_edit_country_transfer": named(
    () => import("../../screens/add_or_edit_country_transfer/add_or_edit_country_transfer"),
    "AddOrEditCountryTransfer",
  ),
  "/add_or_edit_stock_transfer_issues": named(
    () => import("../../screens/add_or_edit_stock_transfer_issues/add_or_edit_stock_transfer_issues"),
    "AddOrEditStockTransferIssues",
  ),
};

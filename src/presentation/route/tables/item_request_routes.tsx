import type { RouteTable } from "../route_table";
import { lazyScreen } from "../route_table";

const details = () => import("../../screens/item_request_details/item_request_details_screen");

/** The item request and stock entry screens; they load with the item requests feature. */
export const itemRequestRoutes: RouteTable = {
  "/item_request_screen": lazyScreen(
    () => import("../../screens/item_request_screen/item_request_screen"),
    "ItemRequestScreen",
  ),
  "/item_request_details": lazyScreen(details, "ItemRequestDetailsScreen"),
  "/approval_pending_details": lazyScreen(details, "ApprovalPendingItemRequestDetailsScreen"),
  "/add_or_edit_item_request": lazyScreen(
    () => import("../../screens/add_or_edit_item_request/add_or_edit_item_request"),
    "AddOrEditItemRequest",
  ),
  "/add_or_edit_stock_entry": lazyScreen(
    () => import("../../screens/add_or_edit_stock_entry/add_or_edit_stock_entry"),
    "AddOrEditStockEntry",
  ),
  "/stock_entry_details": lazyScreen(
    () => import("../../screens/stock_entry_details/stock_entry_details_screen"),
    "StockEntryDetails",
  ),
  "/edit_approval_pending_screen": lazyScreen(
    () => import("../../screens/edit_approval_pending_screen/edit_approval_pending_screen"),
    "EditApprovalPendingScreen",
  ),
};

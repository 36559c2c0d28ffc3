/*
 * Ties the item request and stock entry route names to screens fetched on demand. Two of the
 * routes draw different exports of one module and share its import function. Both add-or-edit
 * routes admit undefined in place of an entity, whereas the details routes and the pending edit
 * require one in their declared type. "/approval_pending_details" here takes an ItemRequestEntity
 * and is a different key from the customer table's "/approval_pending_details_screen".
 */
import type { ItemRequestEntity } from "../../../domain/entities/item_request_entity";
import type { StockEntryEntity } from "../../../domain/entities/stock_entry_entity";
import { route } from "../route_declaration";
import { lazyScreen } from "../route_table";

/**
 * Shared by two routes, but each lazyScreen call wraps it in its own state: after a preload of
 * "/item_request_details", ready() of "/approval_pending_details" is still false until its own
 * preload has resolved.
 */
const details = () => import("../../screens/item_request_details/item_request_details_screen");

/** The item request and stock entry screens; they load with the item requests feature. */
export const itemRequestRoutes = {
  "/item_request_screen": route({
    screen: lazyScreen(
      () => import("../../screens/item_request_screen/item_request_screen"),
      "ItemRequestScreen",
    ),
  }),
  "/item_request_details": route<ItemRequestEntity>({
    screen: lazyScreen(details, "ItemRequestDetailsScreen"),
  }),
  "/approval_pending_details": route<ItemRequestEntity>({
    screen: lazyScreen(details, "ApprovalPendingItemRequestDetailsScreen"),
  }),
  "/stock_entry_screen": route({
    screen: lazyScreen(
      () => import("../../screens/item_request_screen/stock_entry_screen"),
      "StockEntryScreen",
    ),
  }),
  "/add_or_edit_item_request": route<ItemRequestEntity | undefined>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/add_or_edit_item_request/add_or_edit_item_request"),
      "AddOrEditItemRequest",
    ),
  }),
  "/add_or_edit_stock_entry": route<StockEntryEntity | undefined>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/add_or_edit_stock_entry/add_or_edit_stock_entry"),
      "AddOrEditStockEntry",
    ),
  }),
  "/stock_entry_details": route<StockEntryEntity>({
    screen: lazyScreen(
      () => import("../../screens/stock_entry_details/stock_entry_details_screen"),
      "StockEntryDetails",
    ),
  }),
  "/edit_approval_pending_screen": route<ItemRequestEntity>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/edit_approval_pending_screen/edit_approval_pending_screen"),
      "EditApprovalPendingScreen",
    ),
  }),
};

/**
 * The augmentation works because this file is itself a module; without an import or export it
 * would declare a new module instead.
 */
declare module "../route_names" {
  interface RouteTables {
    itemRequestRoutes: typeof itemRequestRoutes;
  }
}

/*
 * Puts the use cases and controllers for item requests, and for the stock entries made from them,
 * into the registry it is given. The two halves share one registration because they belong to one
 * feature and load together.
 */
import { itemRequestUseCases } from "../../domain/usecases/item_request_usecases";
import { AddOrEditItemRequestController } from "../../presentation/screens/add_or_edit_item_request/add_or_edit_item_request_controller";
import { AddOrEditStockEntryController } from "../../presentation/screens/add_or_edit_stock_entry/add_or_edit_stock_entry_controller";
import { EditStockEntryController } from "../../presentation/screens/add_or_edit_stock_entry/edit_stock_entry_controller";
import { EditApprovalPendingController } from "../../presentation/screens/edit_approval_pending_screen/edit_approval_pending_controller";
import { ItemRequestDetailsController } from "../../presentation/screens/item_request_details/item_request_details_controller";
import {
  ApprovalPendingItemRequestController,
  ItemRequestListController,
  StockEntryListController,
} from "../../presentation/screens/item_request_screen/item_request_list_controllers";
import { ItemRequestScreenController } from "../../presentation/screens/item_request_screen/item_request_screen_controller";
import { StockEntryDetailsController } from "../../presentation/screens/stock_entry_details/stock_entry_details_controller";
import type { Registry } from "../registry";
import { registerControllers, registerDataUseCases } from "./register";

/** The item requests and stock entries: their use cases and the screens' controllers. */
export function registerItemRequests(r: Registry): void {
  // Requests and stock entries draw on this single collection, so stock entries need no
  // registration call of their own.
  registerDataUseCases(r, itemRequestUseCases);
  // The three list controllers come from one module but are separate classes, so each is named
  // here. Stock entries likewise have two form controllers, AddOrEditStockEntryController and
  // EditStockEntryController, and registering one does not cover the other.
  registerControllers(r, [
    ItemRequestScreenController,
    ItemRequestListController,
    ApprovalPendingItemRequestController,
    StockEntryListController,
    ItemRequestDetailsController,
    EditApprovalPendingController,
    AddOrEditItemRequestController,
    AddOrEditStockEntryController,
    EditStockEntryController,
    StockEntryDetailsController,
  ]);
}

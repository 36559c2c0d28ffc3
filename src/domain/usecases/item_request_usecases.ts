/*
 * Declares the use cases of item requests and stock entries in a single table and exports each by
 * name. An entry binds a parameter type to the operation that handles it. Where entries share a
 * type, the operation alone decides the effect: SaveItemRequestOnDateParams goes to three
 * operations, each for a different date, and DeleteParams serves the deletion of both a request
 * and a stock entry. Picking the wrong one of such a group still compiles, so the name deserves
 * care at the call site.
 */
import type { DeleteParams } from "../params/delete_params";
import type {
  AddOrEditItemRequestPrams,
  ApprovalPendingItemRequestListParams,
  EditApprovalPendingParams,
  ItemRequestDetailsParams,
  ItemRequestListParams,
  SaveItemRequestOnDateParams,
  UpdateItemRequestExpenseParams,
  UpdateItemRequestRateParams,
} from "../params/item_request_params";
import type { RemoveFileParams } from "../params/remove_file_params";
import type { RemoveImageParams } from "../params/remove_image_params";
import type {
  AddOrEditStockEntryParams,
  GetStockEntryParams,
  StockEntryDetailsParams,
  StockEntryListParams,
  UpdateStockEntryParams,
} from "../params/stock_entry_params";
import type { UploadImageParams } from "../params/upload_image_params";
import { namedUseCases, takes } from "./usecase";

// Item requests
/** Every use case of the item requests and stock entries: the parameters each takes and the operation it sends them to. */
export const itemRequestUseCases = namedUseCases({
  ItemrequestListUseCase: takes<ItemRequestListParams>().sends("itemRequestList"),
  DeleteItemrequestUseCase: takes<DeleteParams>().sends("deleteItemRequest"),
  ApprovalPendingItemrequestListUseCase:
    takes<ApprovalPendingItemRequestListParams>().sends("pendingItemRequestList"),
  EditApprovalPendingUseCase: takes<EditApprovalPendingParams>().sends("editApprovalPending"),
  ItemRequestDetailsUseCase: takes<ItemRequestDetailsParams>().sends("itemRequestDetails"),
  SaveItemRequestUseCase: takes<AddOrEditItemRequestPrams>().sends("saveItemRequest"),
  UpdateItemRequestUseCase: takes<AddOrEditItemRequestPrams>().sends("updateItemRequest"),
  UploadItemRequestImageUseCase: takes<UploadImageParams>().sends("uploadItemRequestImage"),
  DeleteItemRequestImageUseCase: takes<RemoveImageParams>().sends("deleteItemRequestImage"),
  SaveItemRequestOnDateUseCase: takes<SaveItemRequestOnDateParams>().sends("saveItemRequestOnDate"),
  SaveItemRequestApprovedOnDateUseCase: takes<SaveItemRequestOnDateParams>().sends(
    "saveItemRequestApprovedOnDate",
  ),
  SaveItemRequestEntryDateUseCase: takes<SaveItemRequestOnDateParams>().sends("saveItemRequestEntryDate"),
  UpdateItemRequestExpenseUseCase: takes<UpdateItemRequestExpenseParams>().sends("updateItemRequestExpense"),
  UpdateItemRequestRateUseCase: takes<UpdateItemRequestRateParams>().sends("updateItemRequestRate"),
  // Stock entries
  StockEntryListUseCase: takes<StockEntryListParams>().sends("stockEntryListList"),
  DeleteStockEntryUseCase: takes<DeleteParams>().sends("deleteStockEntry"),
  GetStockEntryUseCase: takes<GetStockEntryParams>().sends("getStockEntry"),
  AddStockEntryUseCase: takes<AddOrEditStockEntryParams>().sends("addStockEntry"),
  StockEntryDetailsUseCase: takes<StockEntryDetailsParams>().sends("stockEntryDetails"),
  UpdateStockEntryUseCase: takes<UpdateStockEntryParams>().sends("updateStockEntry"),
  RemoveStockEntryFileUseCase: takes<RemoveFileParams>().sends("removeStockEntryFile"),
});

/**
 * Destructuring picks by key, so the order here is free but the spelling is not: "Itemrequest" in
 * three of the names and "ItemRequest" in the rest must both stay as they are in the table. An
 * entry missing from this list would still exist in itemRequestUseCases but could not be imported
 * by name.
 */
export const {
  ItemrequestListUseCase,
  DeleteItemrequestUseCase,
  ApprovalPendingItemrequestListUseCase,
  EditApprovalPendingUseCase,
  ItemRequestDetailsUseCase,
  SaveItemRequestUseCase,
  UpdateItemRequestUseCase,
  UploadItemRequestImageUseCase,
  DeleteItemRequestImageUseCase,
  SaveItemRequestOnDateUseCase,
  SaveItemRequestApprovedOnDateUseCase,
  SaveItemRequestEntryDateUseCase,
  UpdateItemRequestExpenseUseCase,
  UpdateItemRequestRateUseCase,
  StockEntryListUseCase,
  DeleteStockEntryUseCase,
  GetStockEntryUseCase,
  AddStockEntryUseCase,
  StockEntryDetailsUseCase,
  UpdateStockEntryUseCase,
  RemoveStockEntryFileUseCase,
} = itemRequestUseCases;

/**
 * Gives the instance type the same name as the class constant, so a consumer can use one import
 * both to look the use case up and to annotate a variable that holds it. The other use cases here
 * have no such alias.
 */
export type ItemRequestDetailsUseCase = InstanceType<typeof ItemRequestDetailsUseCase>;

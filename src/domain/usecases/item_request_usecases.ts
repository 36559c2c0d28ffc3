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
import { DataUseCase } from "./usecase";

// Item requests
export class ItemrequestListUseCase extends DataUseCase<"itemRequestList", ItemRequestListParams> {
  readonly operation = "itemRequestList";
}
export class DeleteItemrequestUseCase extends DataUseCase<"deleteItemRequest", DeleteParams> {
  readonly operation = "deleteItemRequest";
}
export class ApprovalPendingItemrequestListUseCase extends DataUseCase<
  "pendingItemRequestList",
  ApprovalPendingItemRequestListParams
> {
  readonly operation = "pendingItemRequestList";
}
export class EditApprovalPendingUseCase extends DataUseCase<
  "editApprovalPending",
  EditApprovalPendingParams
> {
  readonly operation = "editApprovalPending";
}
export class ItemRequestDetailsUseCase extends DataUseCase<"itemRequestDetails", ItemRequestDetailsParams> {
  readonly operation = "itemRequestDetails";
}
export class SaveItemRequestUseCase extends DataUseCase<"saveItemRequest", AddOrEditItemRequestPrams> {
  readonly operation = "saveItemRequest";
}
export class UpdateItemRequestUseCase extends DataUseCase<"updateItemRequest", AddOrEditItemRequestPrams> {
  readonly operation = "updateItemRequest";
}
export class UploadItemRequestImageUseCase extends DataUseCase<"uploadItemRequestImage", UploadImageParams> {
  readonly operation = "uploadItemRequestImage";
}
export class DeleteItemRequestImageUseCase extends DataUseCase<"deleteItemRequestImage", RemoveImageParams> {
  readonly operation = "deleteItemRequestImage";
}
export class SaveItemRequestOnDateUseCase extends DataUseCase<
  "saveItemRequestOnDate",
  SaveItemRequestOnDateParams
> {
  readonly operation = "saveItemRequestOnDate";
}
export class SaveItemRequestApprovedOnDateUseCase extends DataUseCase<
  "saveItemRequestApprovedOnDate",
  SaveItemRequestOnDateParams
> {
  readonly operation = "saveItemRequestApprovedOnDate";
}
export class SaveItemRequestEntryDateUseCase extends DataUseCase<
  "saveItemRequestEntryDate",
  SaveItemRequestOnDateParams
> {
  readonly operation = "saveItemRequestEntryDate";
}
export class UpdateItemRequestExpenseUseCase extends DataUseCase<
  "updateItemRequestExpense",
  UpdateItemRequestExpenseParams
> {
  readonly operation = "updateItemRequestExpense";
}
export class UpdateItemRequestRateUseCase extends DataUseCase<
  "updateItemRequestRate",
  UpdateItemRequestRateParams
> {
  readonly operation = "updateItemRequestRate";
}

// Stock entries
export class StockEntryListUseCase extends DataUseCase<"stockEntryListList", StockEntryListParams> {
  readonly operation = "stockEntryListList";
}
export class DeleteStockEntryUseCase extends DataUseCase<"deleteStockEntry", DeleteParams> {
  readonly operation = "deleteStockEntry";
}
export class GetStockEntryUseCase extends DataUseCase<"getStockEntry", GetStockEntryParams> {
  readonly operation = "getStockEntry";
}
export class AddStockEntryUseCase extends DataUseCase<"addStockEntry", AddOrEditStockEntryParams> {
  readonly operation = "addStockEntry";
}
export class StockEntryDetailsUseCase extends DataUseCase<"stockEntryDetails", StockEntryDetailsParams> {
  readonly operation = "stockEntryDetails";
}
export class UpdateStockEntryUseCase extends DataUseCase<"updateStockEntry", UpdateStockEntryParams> {
  readonly operation = "updateStockEntry";
}
export class RemoveStockEntryFileUseCase extends DataUseCase<"removeStockEntryFile", RemoveFileParams> {
  readonly operation = "removeStockEntryFile";
}

/** Every use case of the item requests and stock entries, for the registry. */
export const itemRequestUseCases = [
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
] as const;

import type { DeleteParams } from "../params/delete_params";
import type { RemoveFileParams } from "../params/remove_file_params";
import type {
  AddStockAdjustmentParams,
  ApproveStockAdjustParams,
  StockAdjustDateChangeParams,
  StockAdjustDetailsParams,
  StockAdjustListParams,
  UpdateCostValueParams,
  UpdateStockAdjustParams,
} from "../params/stock_adjust_params";
import type { StockHistoryDetailsParams, StockHistoryListParams } from "../params/stock_history_params";
import type { InventoryStockDeatilsParams, StockListParams } from "../params/stock_params";
import type { UploadImageParams } from "../params/upload_image_params";
import { DataUseCase } from "./usecase";

export class StockListUseCase extends DataUseCase<"stockList", StockListParams> {
  readonly operation = "stockList";
}
export class InventoryStockDetailsUseCase extends DataUseCase<"stockDetails", InventoryStockDeatilsParams> {
  readonly operation = "stockDetails";
}
export class StockHistoryListUseCase extends DataUseCase<"stockHistoryList", StockHistoryListParams> {
  readonly operation = "stockHistoryList";
}
export class StockHistoryDetailsUseCase extends DataUseCase<
  "stockHistoryDetails",
  StockHistoryDetailsParams
> {
  readonly operation = "stockHistoryDetails";
}
export class StockAdjustListUseCase extends DataUseCase<"stockAdjustListList", StockAdjustListParams> {
  readonly operation = "stockAdjustListList";
}
export class DeleteStockAdjustUseCase extends DataUseCase<"deleteStockAdjust", DeleteParams> {
  readonly operation = "deleteStockAdjust";
}
export class AddStockAdjustmentUseCase extends DataUseCase<"addStockAdjustment", AddStockAdjustmentParams> {
  readonly operation = "addStockAdjustment";
}
export class UploadStockAdjustImageUseCase extends DataUseCase<"uploadStockAdjustImage", UploadImageParams> {
  readonly operation = "uploadStockAdjustImage";
}
export class RemoveStockAdjustFileUseCase extends DataUseCase<"removeStockAdjustFile", RemoveFileParams> {
  readonly operation = "removeStockAdjustFile";
}
export class UpdateStockAdjustUseCase extends DataUseCase<"updateStockAdjust", UpdateStockAdjustParams> {
  readonly operation = "updateStockAdjust";
}
export class StockAdjustDetailsUseCase extends DataUseCase<"stockAdjustDetails", StockAdjustDetailsParams> {
  readonly operation = "stockAdjustDetails";
}
export class ApproveStockAdjustUseCase extends DataUseCase<"approveStockAdjust", ApproveStockAdjustParams> {
  readonly operation = "approveStockAdjust";
}
export class UpdateStockAdjustDateUseCase extends DataUseCase<
  "updateStockAdjustDate",
  StockAdjustDateChangeParams
> {
  readonly operation = "updateStockAdjustDate";
}
export class UpdateCostValuePerUnitUseCase extends DataUseCase<
  "updateCostValuePerUnit",
  UpdateCostValueParams
> {
  readonly operation = "updateCostValuePerUnit";
}

/** Every use case of the inventory, for the registry. */
export const inventoryUseCases = [
  StockListUseCase,
  InventoryStockDetailsUseCase,
  StockHistoryListUseCase,
  StockHistoryDetailsUseCase,
  StockAdjustListUseCase,
  DeleteStockAdjustUseCase,
  AddStockAdjustmentUseCase,
  UploadStockAdjustImageUseCase,
  RemoveStockAdjustFileUseCase,
  UpdateStockAdjustUseCase,
  StockAdjustDetailsUseCase,
  ApproveStockAdjustUseCase,
  UpdateStockAdjustDateUseCase,
  UpdateCostValuePerUnitUseCase,
] as const;

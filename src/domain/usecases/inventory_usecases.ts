/*
 * Declares the inventory's use cases, covering stock, stock history and stock adjustments, as one
 * table and exports each by name. An entry fixes the parameter type a caller must pass and the
 * operation that receives it. The key and the operation name need not match:
 * InventoryStockDetailsUseCase sends "stockDetails". The table is also exported whole, which lets
 * the tests go through all its values and notice an entry they do not cover.
 */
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
import { namedUseCases, takes } from "./usecase";

/** Every use case of the inventory: the parameters each takes and the operation it sends them to. */
export const inventoryUseCases = namedUseCases({
  StockListUseCase: takes<StockListParams>().sends("stockList"),
  InventoryStockDetailsUseCase: takes<InventoryStockDeatilsParams>().sends("stockDetails"),
  StockHistoryListUseCase: takes<StockHistoryListParams>().sends("stockHistoryList"),
  StockHistoryDetailsUseCase: takes<StockHistoryDetailsParams>().sends("stockHistoryDetails"),
  StockAdjustListUseCase: takes<StockAdjustListParams>().sends("stockAdjustListList"),
  DeleteStockAdjustUseCase: takes<DeleteParams>().sends("deleteStockAdjust"),
  AddStockAdjustmentUseCase: takes<AddStockAdjustmentParams>().sends("addStockAdjustment"),
  UploadStockAdjustImageUseCase: takes<UploadImageParams>().sends("uploadStockAdjustImage"),
  RemoveStockAdjustFileUseCase: takes<RemoveFileParams>().sends("removeStockAdjustFile"),
  UpdateStockAdjustUseCase: takes<UpdateStockAdjustParams>().sends("updateStockAdjust"),
  StockAdjustDetailsUseCase: takes<StockAdjustDetailsParams>().sends("stockAdjustDetails"),
  ApproveStockAdjustUseCase: takes<ApproveStockAdjustParams>().sends("approveStockAdjust"),
  UpdateStockAdjustDateUseCase: takes<StockAdjustDateChangeParams>().sends("updateStockAdjustDate"),
  UpdateCostValuePerUnitUseCase: takes<UpdateCostValueParams>().sends("updateCostValuePerUnit"),
});

/**
 * The named exports are the same class objects as the table's values, not copies, so looking one
 * up in the registry works the same from either. A key added above needs a line here before it can
 * be imported by name, and a renamed key must change in both places.
 */
export const {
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
} = inventoryUseCases;

import type { DeleteParams } from "../params/delete_params";
import type {
  AddOrEditBatchesParams,
  AddOrEditCostAdjustmentParams,
  AddPrimaryStockParams,
  BatchesDetailsParams,
  BatchesListParams,
  CostAdjustmentDetailsParams,
  EditPrimaryStockParams,
  PrimaryStockDetailsParams,
  PrimaryStockListParams,
  UpdateBatchDateParams,
} from "../params/primary_stock_params";
import type {
  NewProductionListParams,
  ProductionDetailsParams,
  ProductionListParams,
  ProductionParams,
} from "../params/production_params";
import { DataUseCase } from "./usecase";

// Primary stock
export class PrimaryStockListUseCase extends DataUseCase<"primaryStockList", PrimaryStockListParams> {
  readonly operation = "primaryStockList";
}
export class DeletePrimaryStockUseCase extends DataUseCase<"deletePrimaryStock", DeleteParams> {
  readonly operation = "deletePrimaryStock";
}
export class PrimaryStockDetailsUseCase extends DataUseCase<
  "primaryStockDetails",
  PrimaryStockDetailsParams
> {
  readonly operation = "primaryStockDetails";
}
export class AddPrimaryStockUseCase extends DataUseCase<"addPrimaryStock", AddPrimaryStockParams> {
  readonly operation = "addPrimaryStock";
}
export class EditPrimaryStockUseCase extends DataUseCase<"editPrimaryStock", EditPrimaryStockParams> {
  readonly operation = "editPrimaryStock";
}

// Batches
export class BatchesListUseCase extends DataUseCase<"batchesList", BatchesListParams> {
  readonly operation = "batchesList";
}
export class DeleteBatchesUseCase extends DataUseCase<"deleteBatches", DeleteParams> {
  readonly operation = "deleteBatches";
}
export class BatchesDetailsUseCase extends DataUseCase<"batchesDetails", BatchesDetailsParams> {
  readonly operation = "batchesDetails";
}
export class UpdateBatchDateUseCase extends DataUseCase<"updateBatchesDate", UpdateBatchDateParams> {
  readonly operation = "updateBatchesDate";
}
export class AddBatchesUseCase extends DataUseCase<"addBatches", AddOrEditBatchesParams> {
  readonly operation = "addBatches";
}

// Cost adjustments
export class CostAdjustmentListUseCase extends DataUseCase<"costAdjustmentList", PrimaryStockListParams> {
  readonly operation = "costAdjustmentList";
}
export class DeleteCostAdjustmentUseCase extends DataUseCase<"deleteCostAdjustment", DeleteParams> {
  readonly operation = "deleteCostAdjustment";
}
export class CostAdjustmentDetailsUseCase extends DataUseCase<
  "costAdjustmentDetails",
  CostAdjustmentDetailsParams
> {
  readonly operation = "costAdjustmentDetails";
}
export class DeleteCostAdjustmentImageUseCase extends DataUseCase<
  "deleteCostAdjustmentImage",
  CostAdjustmentDetailsParams
> {
  readonly operation = "deleteCostAdjustmentImage";
}
export class AddCostAdjustmentUseCase extends DataUseCase<
  "addCostAdjustment",
  AddOrEditCostAdjustmentParams
> {
  readonly operation = "addCostAdjustment";
}
export class EditCostAdjustmentUseCase extends DataUseCase<
  "editCostAdjustment",
  AddOrEditCostAdjustmentParams
> {
  readonly operation = "editCostAdjustment";
}

// Manufacturing
export class ProductionListUseCase extends DataUseCase<"productionList", ProductionListParams> {
  readonly operation = "productionList";
}
export class NewProductionListUseCase extends DataUseCase<"newProductionList", NewProductionListParams> {
  readonly operation = "newProductionList";
}
export class DeleteProductionUseCase extends DataUseCase<"deleteProduction", ProductionParams> {
  readonly operation = "deleteProduction";
}
export class ProductionDetailsUseCase extends DataUseCase<"productionDetails", ProductionDetailsParams> {
  readonly operation = "productionDetails";
}

/** Every use case of primary stock, batches, cost adjustments and manufacturing. */
export const primaryStockUseCases = [
  PrimaryStockListUseCase,
  DeletePrimaryStockUseCase,
  PrimaryStockDetailsUseCase,
  AddPrimaryStockUseCase,
  EditPrimaryStockUseCase,
  BatchesListUseCase,
  DeleteBatchesUseCase,
  BatchesDetailsUseCase,
  UpdateBatchDateUseCase,
  AddBatchesUseCase,
  CostAdjustmentListUseCase,
  DeleteCostAdjustmentUseCase,
  CostAdjustmentDetailsUseCase,
  DeleteCostAdjustmentImageUseCase,
  AddCostAdjustmentUseCase,
  EditCostAdjustmentUseCase,
  ProductionListUseCase,
  NewProductionListUseCase,
  DeleteProductionUseCase,
  ProductionDetailsUseCase,
] as const;

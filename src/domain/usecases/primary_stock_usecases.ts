/*
 * Declares the use cases for primary stock, batches, cost adjustments and manufacturing in one
 * table, where an entry ties a parameter type to the name of one operation. The parameter types
 * are type-only imports, so they vanish when compiled and the use case helper is the one module
 * loaded at run time. Some entries share a type: the cost adjustment list takes the primary stock
 * list's parameters. Deleting a production takes ProductionParams, where the other deletions by
 * record take DeleteParams. An operation name need not mirror its key, as with
 * UpdateBatchDateUseCase and updateBatchesDate.
 */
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
import { namedUseCases, takes } from "./usecase";

// Primary stock
/** Every use case of primary stock, batches, cost adjustments and manufacturing.: the parameters each takes and the operation it sends them to. */
export const primaryStockUseCases = namedUseCases({
  PrimaryStockListUseCase: takes<PrimaryStockListParams>().sends("primaryStockList"),
  DeletePrimaryStockUseCase: takes<DeleteParams>().sends("deletePrimaryStock"),
  PrimaryStockDetailsUseCase: takes<PrimaryStockDetailsParams>().sends("primaryStockDetails"),
  AddPrimaryStockUseCase: takes<AddPrimaryStockParams>().sends("addPrimaryStock"),
  EditPrimaryStockUseCase: takes<EditPrimaryStockParams>().sends("editPrimaryStock"),
  // Batches
  BatchesListUseCase: takes<BatchesListParams>().sends("batchesList"),
  DeleteBatchesUseCase: takes<DeleteParams>().sends("deleteBatches"),
  BatchesDetailsUseCase: takes<BatchesDetailsParams>().sends("batchesDetails"),
  UpdateBatchDateUseCase: takes<UpdateBatchDateParams>().sends("updateBatchesDate"),
  AddBatchesUseCase: takes<AddOrEditBatchesParams>().sends("addBatches"),
  // Cost adjustments
  CostAdjustmentListUseCase: takes<PrimaryStockListParams>().sends("costAdjustmentList"),
  DeleteCostAdjustmentUseCase: takes<DeleteParams>().sends("deleteCostAdjustment"),
  CostAdjustmentDetailsUseCase: takes<CostAdjustmentDetailsParams>().sends("costAdjustmentDetails"),
  DeleteCostAdjustmentImageUseCase: takes<CostAdjustmentDetailsParams>().sends("deleteCostAdjustmentImage"),
  AddCostAdjustmentUseCase: takes<AddOrEditCostAdjustmentParams>().sends("addCostAdjustment"),
  EditCostAdjustmentUseCase: takes<AddOrEditCostAdjustmentParams>().sends("editCostAdjustment"),
  // Manufacturing
  ProductionListUseCase: takes<ProductionListParams>().sends("productionList"),
  NewProductionListUseCase: takes<NewProductionListParams>().sends("newProductionList"),
  DeleteProductionUseCase: takes<ProductionParams>().sends("deleteProduction"),
  ProductionDetailsUseCase: takes<ProductionDetailsParams>().sends("productionDetails"),
});

/**
 * Destructuring gives each entry its own export, bound to the same reference as the property in
 * the table, which matters wherever a use case is compared or looked up by identity. A new use
 * case needs an entry above and its key repeated here; an entry left out of this list can still be
 * reached through primaryStockUseCases.
 */
export const {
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
} = primaryStockUseCases;

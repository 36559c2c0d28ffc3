import { formData, get, parserOf, post } from "../../core/endpoint";
import { BatchesDetailsModel, BatchesListModel } from "../../models/batches_models";
import { CostAdjustmentListModel, CostAdjustmetDetailsModel } from "../../models/cost_adjustment_models";
import { PrimaryStockDetailsModel } from "../../models/primary_stock_details_model";
import { PrimaryStockListModel } from "../../models/primary_stock_list_model";
import {
  NewProductionListModel,
  ProductionDetailsModel,
  ProductionListModel,
} from "../../models/production_models";

/** The server operations of primary stock, batches, cost adjustments and manufacturing. */
export const primaryStockEndpoints = {
  // Primary stock
  primaryStockList: post("inventory/primary_stock/table", parserOf(PrimaryStockListModel.schema)),
  deletePrimaryStock: post("inventory/primary_stock/delete"),
  primaryStockDetails: post("inventory/primary_stock/get", parserOf(PrimaryStockDetailsModel.schema)),
  addPrimaryStock: post("inventory/primary_stock/save"),
  editPrimaryStock: post("inventory/primary_stock/update"),
  // Batches
  batchesList: post("inventory/batch/table", parserOf(BatchesListModel.schema)),
  deleteBatches: post("inventory/batch/delete"),
  batchesDetails: post("inventory/batch/get", parserOf(BatchesDetailsModel.schema)),
  updateBatchesDate: post("inventory/batch/update_placed_on"),
  addBatches: post("inventory/batch/save"),
  // Cost adjustments
  costAdjustmentList: post("inventory/costAdjust/table", parserOf(CostAdjustmentListModel.schema)),
  deleteCostAdjustment: post("inventory/costAdjust/delete"),
  costAdjustmentDetails: post("inventory/costAdjust/get", parserOf(CostAdjustmetDetailsModel.schema)),
  deleteCostAdjustmentImage: post("inventory/costAdjust/remove_image"),
  addCostAdjustment: formData("inventory/costAdjust/save"),
  editCostAdjustment: formData("inventory/costAdjust/update"),
  // Manufacturing
  productionList: post("factory_production/table", parserOf(ProductionListModel.schema)),
  newProductionList: post("factory_production/table_new", parserOf(NewProductionListModel.schema)),
  deleteProduction: post("factory_production/delete"),
  productionDetails: get("factory_production/get", parserOf(ProductionDetailsModel.schema)),
};

/*
 * Makes the use cases and controllers of four related screen groups available through one registry
 * call. Use cases get the shared data repository and common fields, while controllers are built
 * without arguments. Both kinds are stored as factories keyed by class, and a built instance
 * belongs to the route that was current at its first lookup, or to the route that lookup named.
 */
import { primaryStockUseCases } from "../../domain/usecases/primary_stock_usecases";
import { AddOrEditBatchController } from "../../presentation/screens/batches_screen/add_or_edit_batch_controller";
import { BatchDetailsController } from "../../presentation/screens/batches_screen/batch_details_controller";
import {
  BatchesListController,
  BatchesScreenController,
} from "../../presentation/screens/batches_screen/batches_screen_controller";
import { AddOrEditCostAdjustmentController } from "../../presentation/screens/cost_adjustment_screen/add_or_edit_cost_adjustment_controller";
import {
  CostAdjustmentListController,
  CostAdjustmentScreenController,
} from "../../presentation/screens/cost_adjustment_screen/cost_adjustment_screen_controller";
import {
  ManufacturingScreenController,
  NewProductionListController,
  ProductionListController,
} from "../../presentation/screens/manufacturing_screen/manufacturing_screen_controller";
import { ProductionDetailsController } from "../../presentation/screens/manufacturing_screen/production_details_screen/production_details_controller";
import { AddOrEditPrimaryStockController } from "../../presentation/screens/primary_stock_screen/add/add_or_edit_primary_stock_controller";
import { PrimaryStockDetailsController } from "../../presentation/screens/primary_stock_screen/details/primary_stock_details_controller";
import { EditPrimaryStockController } from "../../presentation/screens/primary_stock_screen/edit/edit_primary_stock_controller";
import {
  PrimaryStockListController,
  PrimaryStockScreenController,
} from "../../presentation/screens/primary_stock_screen/primary_stock_screen_controller";
import type { Registry } from "../registry";
import { registerControllers, registerDataUseCases } from "./register";

/** Primary stock, batches, cost adjustments and manufacturing: use cases and the screens' controllers. */
export function registerPrimaryStock(r: Registry): void {
  // The repository and common fields are looked up inside each factory, so they need to be
  // registered before the first use case is looked up, not before this call.
  registerDataUseCases(r, primaryStockUseCases);
  // A class needs its entry here before a screen looks it up, since a lookup of an unregistered
  // class throws. Listing a class that already has an entry changes nothing while that entry is
  // not closing: the earlier factory stays.
  registerControllers(r, [
    PrimaryStockScreenController,
    PrimaryStockListController,
    PrimaryStockDetailsController,
    AddOrEditPrimaryStockController,
    EditPrimaryStockController,
    BatchesScreenController,
    BatchesListController,
    BatchDetailsController,
    AddOrEditBatchController,
    CostAdjustmentScreenController,
    CostAdjustmentListController,
    AddOrEditCostAdjustmentController,
    ManufacturingScreenController,
    ProductionListController,
    NewProductionListController,
    ProductionDetailsController,
  ]);
}

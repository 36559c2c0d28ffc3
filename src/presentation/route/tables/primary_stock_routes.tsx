import { AddOrEditBatchScreen } from "../../screens/batches_screen/add_or_edit_batch_screen";
import { BatchDetailsScreen } from "../../screens/batches_screen/batch_details_screen";
import { BatchesScreen } from "../../screens/batches_screen/batches_screen";
import { AddOrEditCostAdjustment } from "../../screens/cost_adjustment_screen/add_or_edit_cost_adjustment";
import { CostAdjustmentScreen } from "../../screens/cost_adjustment_screen/cost_adjustment_screen";
import { ManuFacturingScreen } from "../../screens/manufacturing_screen/manufacturing_screen";
import { ProductionDetailsScreen } from "../../screens/manufacturing_screen/production_details_screen/production_details_screen";
import { NewProductionsScreen, ProductionScreen } from "../../screens/manufacturing_screen/production_screen";
import { AddOrEditPrimaryStock } from "../../screens/primary_stock_screen/add/add_or_edit_primary_stock";
import { PrimaryStockDetails } from "../../screens/primary_stock_screen/details/primary_stock_details";
import { EditPrimaryStockScreen } from "../../screens/primary_stock_screen/edit/edit_primary_stock_screen";
import { PrimaryStockScreen } from "../../screens/primary_stock_screen/primary_stock_screen";
import type { RouteTable } from "../route_table";

/** The primary stock, batch, cost adjustment and manufacturing screens; they load with the primary stock feature. */
export const primaryStockRoutes: RouteTable = {
  "/primary_stock_screen": PrimaryStockScreen,
  "/primary_stock_details": PrimaryStockDetails,
  "/add_or_edit_primary_stock": AddOrEditPrimaryStock,
  "/edit_primary_stock_screen": EditPrimaryStockScreen,
  "/batches_screen": BatchesScreen,
  "/batches_details_screen": BatchDetailsScreen,
  "/add_or_edit_batch_screen": AddOrEditBatchScreen,
  "/cost_adjustment_screen": CostAdjustmentScreen,
  "/add_or_edit_cost_adjustment": AddOrEditCostAdjustment,
  "/manufacturing_screen": ManuFacturingScreen,
  "/production_screen": ProductionScreen,
  "/new_production_screen": NewProductionsScreen,
  "/production_details_screen": ProductionDetailsScreen,
};

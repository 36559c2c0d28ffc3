import { primaryStockUseCases } from "../../domain/usecases/primary_stock_usecases";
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
  registerDataUseCases(r, primaryStockUseCases);
  registerControllers(r, [
    PrimaryStockScreenController,
    PrimaryStockListController,
    PrimaryStockDetailsController,
    AddOrEditPrimaryStockController,
    EditPrimaryStockController,
  ]);
}

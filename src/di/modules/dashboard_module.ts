/*
 * Puts the dashboard's and the catalogue's use cases and controllers into the registry it is
 * given, as the register step of the dashboard feature.
 */
import { dashboardUseCases } from "../../domain/usecases/dashboard_usecases";
import { CatelogueDetailsScreenController } from "../../presentation/screens/catelogue_details_screen/catelogue_details_screen_controller";
import { AddOrEditCatalogueController } from "../../presentation/screens/catelogue_screen/add_or_edit_catalogue/add_or_edit_catalogue_controller";
import { CategoryScreenController } from "../../presentation/screens/catelogue_screen/category_screen/category_screen_controller";
import { CatelogueScreenController } from "../../presentation/screens/catelogue_screen/catelogue_screen_controller";
import { ProductScreenController } from "../../presentation/screens/catelogue_screen/product_screen/product_screen_controller";
import { DashboardController } from "../../presentation/screens/dashboard_screen/dash_board_controller";
import type { Registry } from "../registry";
import { registerControllers, registerDataUseCases } from "./register";

/** The home dashboard and the catalogue screens. */
export function registerDashboard(r: Registry): void {
  // One collection serves both the dashboard and the catalogue, so there is no separate catalogue
  // registration to call.
  registerDataUseCases(r, dashboardUseCases);
  // DashboardController comes from the module that also exports beginDashboardLoad, which the
  // feature hands over as its begin step, so the two arrive in the same import.
  registerControllers(r, [
    DashboardController,
    CatelogueScreenController,
    CategoryScreenController,
    ProductScreenController,
    CatelogueDetailsScreenController,
    AddOrEditCatalogueController,
  ]);
}

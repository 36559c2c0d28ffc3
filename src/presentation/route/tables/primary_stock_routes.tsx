/*
 * Ties the primary stock, batch, cost adjustment and manufacturing route names to screens fetched
 * on demand. Adding and editing are arranged differently by subject: primary stock has a separate
 * edit route that requires an entity, whereas cost adjustment uses one route whose entity may be
 * undefined. "/production_screen" and "/new_production_screen" draw two exports of the same
 * module, each through its own lazyScreen. If a fetch fails, lazyScreen forgets the failed
 * promise, so a later preload of that route tries again while the other routes are unaffected.
 * Once a module is there, its screen draws without suspending.
 */
import type { BatchesEntity } from "../../../domain/entities/batches_entity";
import type { CostAdjustmentEntity } from "../../../domain/entities/cost_adjustment_entity";
import type { PrimaryStockEntity } from "../../../domain/entities/primary_stock_entity";
import type { ProductionEntity } from "../../../domain/entities/production_entity";
import { route } from "../route_declaration";
import { lazyScreen } from "../route_table";

/** The primary stock, batch, cost adjustment and manufacturing screens. */
export const primaryStockRoutes = {
  "/primary_stock_screen": route({
    screen: lazyScreen(
      () => import("../../screens/primary_stock_screen/primary_stock_screen"),
      "PrimaryStockScreen",
    ),
  }),
  "/primary_stock_details": route<PrimaryStockEntity>({
    screen: lazyScreen(
      () => import("../../screens/primary_stock_screen/details/primary_stock_details"),
      "PrimaryStockDetails",
    ),
  }),
  "/add_or_edit_primary_stock": route({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/primary_stock_screen/add/add_or_edit_primary_stock"),
      "AddOrEditPrimaryStock",
    ),
  }),
  "/edit_primary_stock_screen": route<PrimaryStockEntity>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/primary_stock_screen/edit/edit_primary_stock_screen"),
      "EditPrimaryStockScreen",
    ),
  }),
  "/batches_screen": route({
    screen: lazyScreen(() => import("../../screens/batches_screen/batches_screen"), "BatchesScreen"),
  }),
  "/batches_details_screen": route<BatchesEntity>({
    screen: lazyScreen(
      () => import("../../screens/batches_screen/batch_details_screen"),
      "BatchDetailsScreen",
    ),
  }),
  "/add_or_edit_batch_screen": route({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/batches_screen/add_or_edit_batch_screen"),
      "AddOrEditBatchScreen",
    ),
  }),
  "/cost_adjustment_screen": route({
    screen: lazyScreen(
      () => import("../../screens/cost_adjustment_screen/cost_adjustment_screen"),
      "CostAdjustmentScreen",
    ),
  }),
  "/add_or_edit_cost_adjustment": route<CostAdjustmentEntity | undefined>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/cost_adjustment_screen/add_or_edit_cost_adjustment"),
      "AddOrEditCostAdjustment",
    ),
  }),
  "/manufacturing_screen": route({
    screen: lazyScreen(
      () => import("../../screens/manufacturing_screen/manufacturing_screen"),
      "ManuFacturingScreen",
    ),
  }),
  "/production_screen": route({
    screen: lazyScreen(
      () => import("../../screens/manufacturing_screen/production_screen"),
      "ProductionScreen",
    ),
  }),
  "/new_production_screen": route({
    screen: lazyScreen(
      () => import("../../screens/manufacturing_screen/production_screen"),
      "NewProductionsScreen",
    ),
  }),
  "/production_details_screen": route<ProductionEntity | undefined>({
    screen: lazyScreen(
      () => import("../../screens/manufacturing_screen/production_details_screen/production_details_screen"),
      "ProductionDetailsScreen",
    ),
  }),
};

/**
 * Gives the compiler the exact keys of the table, for example "/batches_screen", because the
 * object above is left without a type annotation; annotating it with a general record type would
 * widen the keys and lose them here.
 */
declare module "../route_names" {
  interface RouteTables {
    primaryStockRoutes: typeof primaryStockRoutes;
  }
}

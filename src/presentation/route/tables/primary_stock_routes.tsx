import type { BatchesEntity } from "../../../domain/entities/batches_entity";
import type { CostAdjustmentEntity } from "../../../domain/entities/cost_adjustment_entity";
import type { PrimaryStockEntity } from "../../../domain/entities/primary_stock_entity";
import type { ProductionEntity } from "../../../domain/entities/production_entity";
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
import { route } from "../route_declaration";

/**
 * The primary stock, batch, cost adjustment and manufacturing screens; they load with
 * the primary stock feature, in its chunk. Fetched as modules of their own
 * (`lazyScreen`), they leave the production lists' controller in a chunk that runs
 * before the shared list code it extends, and the feature fails to load.
 */
export const primaryStockRoutes = {
  "/primary_stock_screen": route({ screen: PrimaryStockScreen }),
  "/primary_stock_details": route<PrimaryStockEntity>({ screen: PrimaryStockDetails }),
  "/add_or_edit_primary_stock": route({ input: true, screen: AddOrEditPrimaryStock }),
  "/edit_primary_stock_screen": route<PrimaryStockEntity>({ input: true, screen: EditPrimaryStockScreen }),
  "/batches_screen": route({ screen: BatchesScreen }),
  "/batches_details_screen": route<BatchesEntity>({ screen: BatchDetailsScreen }),
  "/add_or_edit_batch_screen": route({ input: true, screen: AddOrEditBatchScreen }),
  "/cost_adjustment_screen": route({ screen: CostAdjustmentScreen }),
  "/add_or_edit_cost_adjustment": route<CostAdjustmentEntity | undefined>({
    input: true,
    screen: AddOrEditCostAdjustment,
  }),
  "/manufacturing_screen": route({ screen: ManuFacturingScreen }),
  "/production_screen": route({ screen: ProductionScreen }),
  "/new_production_screen": route({ screen: NewProductionsScreen }),
  "/production_details_screen": route<ProductionEntity | undefined>({ screen: ProductionDetailsScreen }),
};

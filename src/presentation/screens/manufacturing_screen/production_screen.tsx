/*
 * Two tabs over the same list view and the same card. Each screen gets its own list controller
 * from `useController` and hands it both to `ListTabView` and to each `ProductionCard`, so a card
 * acts on the list that shows it. Only the productions tab passes `addNew`, tied to the
 * "production_create" permission.
 */
import { ListTabView } from "../../core/list_tab_view";
import { useController } from "../../core/use_controller";
import { PrimaryStockLoadingWidget } from "../primary_stock_screen/components/primary_stock_loading_widget";
import { ProductionCard } from "./components/production_card";
import { NewProductionListController, ProductionListController } from "./manufacturing_screen_controller";

/** The productions tab ("/production_screen" on its own). */
export function ProductionScreen() {
  const c = useController(ProductionListController);
  return (
    <ListTabView
      controller={c}
      skeleton={<PrimaryStockLoadingWidget />}
      addNew={{ permission: "production_create", open: () => c.addNew() }}
      card={(row) => <ProductionCard row={row} controller={c} />}
    />
  );
}

/** The new productions tab ("/new_production_screen" on its own). */
export function NewProductionsScreen() {
  const c = useController(NewProductionListController);
  return (
    <ListTabView
      controller={c}
      skeleton={<PrimaryStockLoadingWidget />}
      card={(row) => <ProductionCard row={row} controller={c} />}
    />
  );
}

/*
 * Puts the batch list into the shared list screen. The screen controller drives the frame, while
 * the list inside has its own controller for rows and adding.
 */
import { ListScreenView } from "../../core/list_screen_view";
import { ListTabView } from "../../core/list_tab_view";
import { useController } from "../../core/use_controller";
import { PrimaryStockLoadingWidget } from "../primary_stock_screen/components/primary_stock_loading_widget";
import { BatchesListController, BatchesScreenController } from "./batches_screen_controller";
import { BatchesCard } from "./components/batches_list_row";

function BatchesList() {
  // The same controller feeds the list view and handles the add button, which is tied to the
  // batch_create permission.
  const c = useController(BatchesListController);
  return (
    <ListTabView
      controller={c}
      skeleton={<PrimaryStockLoadingWidget />}
      addNew={{ permission: "batch_create", open: () => c.openAdd() }}
      card={(row) => <BatchesCard row={row} />}
    />
  );
}

/** "/batches_screen": search, country switch, filter and the batches. */
export function BatchesScreen() {
  // Pages are looked up by key; this screen has a single one, under "1".
  return <ListScreenView title="Batches" controller={BatchesScreenController} pages={{ "1": BatchesList }} />;
}

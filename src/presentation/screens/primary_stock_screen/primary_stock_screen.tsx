/*
 * Puts the primary stock list into the shared list screen. The screen controller supplies the
 * header and the tab, and the list component brings its own controller, whose rows become cards.
 */
import { ListScreenView } from "../../core/list_screen_view";
import { ListTabView } from "../../core/list_tab_view";
import { useController } from "../../core/use_controller";
import { PrimaryStockCard } from "./components/primary_stock_list_row";
import { PrimaryStockLoadingWidget } from "./components/primary_stock_loading_widget";
import { PrimaryStockListController, PrimaryStockScreenController } from "./primary_stock_screen_controller";

function PrimaryStockList() {
  const c = useController(PrimaryStockListController);
  return (
    <ListTabView
      controller={c}
      skeleton={<PrimaryStockLoadingWidget />}
      addNew={{ permission: "primarystock_create", open: () => c.openAdd() }}
      card={(row) => <PrimaryStockCard row={row} />}
    />
  );
}

/** "/primary_stock_screen": search, country switch, filter and the primary stock entries. */
export function PrimaryStockScreen() {
  // The key "1" must equal the tab id and the list key that singleListScreen uses, since they tie
  // this page to its controller.
  return (
    <ListScreenView
      title="Primary Stock"
      controller={PrimaryStockScreenController}
      pages={{ "1": PrimaryStockList }}
    />
  );
}

/*
 * Puts the cost adjustment list on its screen: the screen view takes its controller and a page
 * map, and the page under key "1" is the list. The list hands its controller to the shared tab
 * view and supplies a skeleton, an add button and a card for each row.
 */
import { ListScreenView } from "../../core/list_screen_view";
import { ListTabView, orangeAddNew } from "../../core/list_tab_view";
import { useController } from "../../core/use_controller";
import { PrimaryStockLoadingWidget } from "../primary_stock_screen/components/primary_stock_loading_widget";
import { CostAdjustmentCard } from "./components/cost_adjustment_list_row";
import {
  CostAdjustmentListController,
  CostAdjustmentScreenController,
} from "./cost_adjustment_screen_controller";

function CostAdjustmentList() {
  const c = useController(CostAdjustmentListController);
  return (
    <ListTabView
      controller={c}
      skeleton={<PrimaryStockLoadingWidget />}
      addNew={{
        permission: "costadjust_create",
        look: orangeAddNew,
        // Calling openForm with no row is what opens the form for adding.
        open: () => c.openForm(),
      }}
      card={(row) => <CostAdjustmentCard row={row} />}
    />
  );
}

/** "/cost_adjustment_screen": search, country switch, filter and the cost adjustments. */
export function CostAdjustmentScreen() {
  return (
    <ListScreenView
      title="Cost Adjustments"
      controller={CostAdjustmentScreenController}
      pages={{ "1": CostAdjustmentList }}
    />
  );
}

import { ListScreenView } from "../../core/list_screen_view";
import { ListTabView } from "../../core/list_tab_view";
import { useController } from "../../core/use_controller";
import { AppColors } from "../../theme/colors";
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
        // White on this orange reads below 4.5:1: the label and its plus are dark navy.
        look: { color: AppColors.receiveOrange, textColor: AppColors.darkNavy, plusIcon: true },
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

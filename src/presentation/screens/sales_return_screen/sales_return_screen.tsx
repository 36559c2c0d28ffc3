import { ListScreenView, stackedHead } from "../../core/list_screen_view";
import {
  NewSalesReturnsTab,
  ReasonsTab,
  ReturnAdjustmentTab,
  ReturnOldOrderTab,
  ReturnsTab,
} from "./components/return_tabs";
import { SalesReturnscreenController } from "./sales_return_screen_controller";

/**
 * The Sales Return screen: the permitted return lists as tabs under one header
 * (search, country switch, "Filter"). Each time it is opened it takes the
 * countries, the "All" fields of the sheets and the permitted tabs afresh.
 */
export function SalesReturnScreen() {
  return (
    <ListScreenView
      title="Sales Return"
      controller={SalesReturnscreenController}
      pages={{
        "1": ReasonsTab,
        "2": ReturnsTab,
        "3": NewSalesReturnsTab,
        "4": ReturnOldOrderTab,
        "5": ReturnAdjustmentTab,
      }}
      alwaysShowTabs
      noTabsIsNoPermission
      className="sales-return-screen"
      headStyle={stackedHead}
    />
  );
}

import { permissionCheck } from "../../../utils/formater";
import { ListScreenView } from "../../core/list_screen_view";
import { ListTabView } from "../../core/list_tab_view";
import { inSpecificCountry } from "../../core/specific_country";
import { useController } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import { AppColors } from "../../theme/colors";
import { LoadingWidgetBounce } from "../../widgets/loading_widget";
import { CountryTransferCard, StockIssueCard, StockReceiveCard } from "./components/transfer_cards";
import { StockIssueListController, StockReceiveListController } from "./transfer_list_controllers";
import {
  CountryTransferScreenController,
  StockTransferScreenController,
} from "./transfer_screen_controllers";

/** The "Stock Issues" list. */
function StockIssueList() {
  return (
    <ListTabView
      controller={useController(StockIssueListController)}
      skeleton={<LoadingWidgetBounce />}
      addNew={{
        permission: "stocktransfer_create",
        open: () =>
          inSpecificCountry(() => appNavigator.open("/add_or_edit_stock_transfer_issues", undefined)),
      }}
      card={(row) => <StockIssueCard row={row} />}
    />
  );
}

/** The "Stock Receive" list; its orange "Receive" opens an empty receipt. */
function StockReceiveList() {
  return (
    <ListTabView
      controller={useController(StockReceiveListController)}
      skeleton={<LoadingWidgetBounce />}
      addNew={{
        permission: "stocktransfer_receive_create",
        label: "Receive",
        look: { color: AppColors.receiveOrange, textColor: AppColors.darkNavy },
        open: () => inSpecificCountry(() => appNavigator.open("/add_or_edit_stock_receive", undefined)),
      }}
      card={(row) => <StockReceiveCard row={row} />}
    />
  );
}

function TransferTabs({ title, only }: { title: string; only?: "1" | "2" }) {
  return (
    <ListScreenView
      title={title}
      controller={StockTransferScreenController}
      setup={(c) => {
        c.onlyTab = only;
      }}
      pages={{ "1": StockIssueList, "2": StockReceiveList }}
      tabsLabel="Stock transfer tabs"
      noTabsIsNoPermission
    />
  );
}

/** "/stock_transfer_screen": the issues and the receipts the user may see, as tabs. */
export function StockTransferScreen() {
  return <TransferTabs title="Stock Transfer" />;
}

/** "/stock_issues_screen": the issue list alone. */
export function StockIssuesScreen() {
  return <TransferTabs title="Stock Issues" only="1" />;
}

/** "/stock_receive_screen": the receive list alone. */
export function StockReceiveScreen() {
  return <TransferTabs title="Stock Receive" only="2" />;
}

/** "/country_transfer_screen": the country transfers with search, country switch and filter sheet. */
export function CountryTransferScreen() {
  return (
    <ListScreenView
      title="Country Transfer"
      controller={CountryTransferScreenController}
      permitted={() => permissionCheck("country_transfer_read")}
      body={(controller) => (
        <ListTabView
          controller={controller.transfers}
          skeleton={<LoadingWidgetBounce />}
          addNew={{
            permission: "country_transfer_create",
            open: () =>
              inSpecificCountry(() => appNavigator.open("/add_or_edit_country_transfer", undefined)),
          }}
          card={(row) => <CountryTransferCard row={row} />}
        />
      )}
    />
  );
}

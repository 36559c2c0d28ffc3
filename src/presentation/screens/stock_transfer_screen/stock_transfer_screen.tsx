import type { ComponentType } from "react";
import { permissionCheck } from "../../../utils/formater";
import { OrderLoadingWidgets } from "../../core/document/list_loading";
import { ListScreenView } from "../../core/list_screen_view";
import { ListTabView } from "../../core/list_tab_view";
import { Page } from "../../core/page";
import { inSpecificCountry } from "../../core/specific_country";
import { useController } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import { AppColors } from "../../theme/colors";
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
      skeleton={<OrderLoadingWidgets look="transfer" />}
      addNew={{
        permission: "stocktransfer_create",
        open: () =>
          inSpecificCountry(() => appNavigator.open("/add_or_edit_stock_transfer_issues", undefined)),
      }}
      card={(row) => <StockIssueCard row={row} />}
    />
  );
}

/** The "Stock Receive" list; its orange "Receive", labelled in white, opens an empty receipt. */
function StockReceiveList() {
  return (
    <ListTabView
      controller={useController(StockReceiveListController)}
      skeleton={<OrderLoadingWidgets look="transfer" />}
      addNew={{
        permission: "stocktransfer_receive_create",
        label: "Receive",
        // The receipts' orange darkened in its own hue, so that the white label reads at 4.5:1.
        look: { color: AppColors.orange, textColor: AppColors.white },
        open: () => inSpecificCountry(() => appNavigator.open("/add_or_edit_stock_receive", undefined)),
      }}
      card={(row) => <StockReceiveCard row={row} />}
    />
  );
}

function TransferTabs({ title }: { title: string }) {
  return (
    <ListScreenView
      title={title}
      controller={StockTransferScreenController}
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

/** A list of its own route: the list alone under the app bar, without the search, country and "Filter". */
function ListAlone({ title, list: List }: { title: string; list: ComponentType }) {
  return (
    <Page title={title} showBack>
      <div className="app-fill">
        <List />
      </div>
    </Page>
  );
}

/** "/stock_issues_screen": the issue list alone. */
export function StockIssuesScreen() {
  return <ListAlone title="Stock Issues" list={StockIssueList} />;
}

/** "/stock_receive_screen": the receive list alone. */
export function StockReceiveScreen() {
  return <ListAlone title="Stock Receive" list={StockReceiveList} />;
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
          skeleton={<OrderLoadingWidgets look="transfer" />}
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

import { useState } from "react";
import { find } from "../../../di/registry";
import { permissionCheck } from "../../../utils/formater";
import type { ListScreenController } from "../../core/list_screen";
import { ListScreenSearch } from "../../core/list_screen_search";
import { ListTabStrip } from "../../core/list_tab_strip";
import { ListTabView } from "../../core/list_tab_view";
import { inSpecificCountry } from "../../core/specific_country";
import { useController, useNotifier, useRouteId } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import { AppColors } from "../../theme/colors";
import { smallTab } from "../../theme/theme";
import { AppBar } from "../../widgets/app_bar";
import { LoadingWidgetBounce } from "../../widgets/loading_widget";
import { NoPermissionScaffold } from "../../widgets/no_permission_scaffold";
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

/** Builds the screen's controller once, taking the countries and the tabs afresh. */
function useScreen<C extends ListScreenController>(type: new () => C, setup: (c: C) => void = () => {}): C {
  const routeId = useRouteId();
  const [controller] = useState(() => {
    const found = find(type, routeId);
    setup(found);
    found.getData();
    found.getTabs();
    return found;
  });
  useNotifier(controller);
  return controller;
}

function TransferTabs({ title, only }: { title: string; only?: "1" | "2" }) {
  const controller = useScreen(StockTransferScreenController, (c) => {
    c.onlyTab = only;
  });
  if (controller.tabList.length === 0) return <NoPermissionScaffold title={title} />;
  const tabId = controller.selectedTabId;
  return (
    <div
      className="ion-page"
      style={{ ...smallTab(), display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBar title={title} />
      <ListScreenSearch controller={controller} label={`${title} filter`} />
      {controller.tabList.length > 1 ? (
        <ListTabStrip
          label="Stock transfer tabs"
          tabs={controller.tabs}
          selected={controller.tabIndex}
          onTap={(index) => controller.changeTab(index)}
          style={{ padding: "0 12px" }}
        />
      ) : null}
      <div
        role="tabpanel"
        aria-label={controller.tabList[controller.tabIndex]?.name}
        style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        {tabId === "1" ? <StockIssueList key="1" /> : null}
        {tabId === "2" ? <StockReceiveList key="2" /> : null}
      </div>
    </div>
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
  const controller = useScreen(CountryTransferScreenController);
  if (!permissionCheck("country_transfer_read")) return <NoPermissionScaffold title="Country Transfer" />;
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title="Country Transfer" />
      <ListScreenSearch controller={controller} label="Country Transfer filter" />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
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
      </div>
    </div>
  );
}

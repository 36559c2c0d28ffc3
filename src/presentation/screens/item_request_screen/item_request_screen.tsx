import { type ComponentType, useState } from "react";
import { find } from "../../../di/registry";
import { runDetached } from "../../../utils/logger";
import { ListTabStrip } from "../../core/list_tab_strip";
import { useNotifier, useRouteId } from "../../core/use_controller";
import { smallTab } from "../../theme/theme";
import { AppBar } from "../../widgets/app_bar";
import { DefaultSearchHeader } from "../../widgets/default_search_header";
import { NoPermissionScaffold } from "../../widgets/no_permission_scaffold";
import { ItemRequestScreenController, ItemRequestTabs } from "./item_request_screen_controller";
import { ApprovalPendingList, ItemRequestList, StockEntryList } from "./item_request_tabs";
import "./item_request.css";

const pages: Record<string, ComponentType> = {
  [ItemRequestTabs.requests]: ItemRequestList,
  [ItemRequestTabs.approvalPending]: ApprovalPendingList,
  [ItemRequestTabs.stockEntries]: StockEntryList,
};

/** "/item_request_screen": the requests, those awaiting approval and the stock entries, each a tab. */
export function ItemRequestScreen() {
  const routeId = useRouteId();
  const [c] = useState(() => {
    const controller = find(ItemRequestScreenController, routeId);
    controller.getData();
    controller.getTabs();
    return controller;
  });
  useNotifier(c);
  if (c.tabList.length === 0) return <NoPermissionScaffold title="Item Request" />;
  const tab = c.tabList[c.tabIndex];
  const Page = tab ? pages[tab.id] : undefined;
  return (
    <div
      className="ion-page"
      style={{ ...smallTab(), display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBar title="Item Request" />
      <div style={{ padding: "0 10px", boxSizing: "border-box" }}>
        <DefaultSearchHeader
          searchController={c.searchController}
          onSearchChanged={(text) => void c.onChangeSearch(text)}
          countries={c.countryList}
          selectedCountry={c.selectedCountry}
          onCountryChanged={(country) => c.onChangeCountry(country)}
          onFilter={() => runDetached("item request filter", () => c.openFilter())}
        />
        <ListTabStrip
          label="Item request tabs"
          tabs={c.tabs}
          selected={c.tabIndex}
          onTap={(i) => c.changeTab(i)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }} role="tabpanel">
        {Page ? <Page key={tab?.id} /> : null}
      </div>
    </div>
  );
}

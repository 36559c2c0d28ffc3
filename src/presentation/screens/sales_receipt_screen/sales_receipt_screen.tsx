import { useState } from "react";
import { find } from "../../../di/registry";
import { ListTabStrip } from "../../core/list_tab_strip";
import { useNotifier, useRouteId } from "../../core/use_controller";
import { smallTab } from "../../theme/theme";
import { AppBar } from "../../widgets/app_bar";
import { DefaultSearchHeader } from "../../widgets/default_search_header";
import { PendingSalesReceipt } from "./pending_sales_receipt/pending_sales_receipt";
import { SalesReceipt } from "./sales_receipt/sales_receipt";
import { SalesReceiptScreenController } from "./sales_receipt_screen_controller";

/** "/sales_receipt_screen": the recorded and the pending receipts as tabs under one header. */
export function SalesReceiptScreen() {
  const routeId = useRouteId();
  const [controller] = useState(() => {
    const found = find(SalesReceiptScreenController, routeId);
    found.getData();
    found.getTabs();
    return found;
  });
  useNotifier(controller);
  const index = controller.tabIndex;
  const tabId = controller.selectedTabId;
  return (
    <div
      className="ion-page"
      style={{ ...smallTab(), display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBar title="Sales Receipts" />
      <div style={{ display: "flex", flexDirection: "column", gap: 6, paddingTop: 10 }}>
        <DefaultSearchHeader
          searchController={controller.searchController}
          onSearchChanged={(text) => void controller.onChangeSearch(text)}
          countries={controller.countryList}
          selectedCountry={controller.selectedCountry}
          onCountryChanged={(entry) => controller.onChangeCountry(entry)}
          onFilter={() => void controller.openFilter()}
        />
        <ListTabStrip
          label="Sales receipt tabs"
          tabs={controller.tabs}
          selected={index}
          onTap={(i) => controller.changeTab(i)}
          style={{ padding: "0 12px" }}
        />
      </div>
      <div
        role="tabpanel"
        aria-label={controller.tabList[index]?.name}
        style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        {tabId === "1" ? <SalesReceipt key="1" /> : null}
        {tabId === "2" ? <PendingSalesReceipt key="2" /> : null}
      </div>
    </div>
  );
}

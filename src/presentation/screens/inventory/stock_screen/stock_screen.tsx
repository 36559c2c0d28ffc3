import { calendarOutline, receiptOutline } from "ionicons/icons";
import { useState } from "react";
import type { StockRow } from "../../../../data/models/stock_list_model";
import { find } from "../../../../di/registry";
import { StockArgs } from "../../../../domain/entities/stock_entity";
import { permissionCheck } from "../../../../utils/formater";
import { runDetached } from "../../../../utils/logger";
import { ListTabView } from "../../../core/list_tab_view";
import { useNotifier, useRouteId } from "../../../core/use_controller";
import { appNavigator } from "../../../route/navigator";
import { AppBar } from "../../../widgets/app_bar";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { DefaultSearchHeader } from "../../../widgets/default_search_header";
import { IconText, InventoryCard, InventoryListSkeleton } from "../components/inventory_card";
import type { StockListController } from "./stock_list_controller";
import { StockScreenController } from "./stock_screen_controller";

/** Opens the stock per batch of a row with the list's applied filter. */
function openBatches(c: StockListController, row: StockRow): void {
  const f = c.filter;
  appNavigator.open(
    "/inventory_stock_details",
    new StockArgs(
      row,
      f.date("fromDate"),
      f.date("toDate"),
      f.entry("branch"),
      f.entry("warehouse"),
      c.currency,
    ),
  );
}

function StockCard({ row, controller }: { row: StockRow; controller: StockListController }) {
  const costs = permissionCheck("cost_view_read");
  return (
    <InventoryCard
      testId="stock-card"
      title={row.name ?? ""}
      onOpen={permissionCheck("stock_read") ? () => openBatches(controller, row) : undefined}
      footer={
        <>
          <IconText icon={calendarOutline} text={row.createdAt ?? ""} />
          {costs ? <IconText icon={receiptOutline} text={row.value ?? ""} /> : null}
        </>
      }
    >
      <DefaultKeyValueWithoutFlex keyText="Unit" valueText={row.unit ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Stock" valueText={row.stock ?? ""} />
      {costs ? <DefaultKeyValueWithoutFlex keyText="RPU" valueText={row.rpu ?? ""} /> : null}
    </InventoryCard>
  );
}

/** "/stock_screen": the stock of every product, with search, country switch and filter sheet. */
export function StockScreen() {
  const routeId = useRouteId();
  const [c] = useState(() => {
    const controller = find(StockScreenController, routeId);
    controller.getData();
    controller.getTabs();
    return controller;
  });
  useNotifier(c);
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title="Stock" />
      <div style={{ padding: "0 10px" }}>
        <DefaultSearchHeader
          searchController={c.searchController}
          onSearchChanged={(text) => void c.onChangeSearch(text)}
          countries={c.countryList}
          selectedCountry={c.selectedCountry}
          onCountryChanged={(country) => c.onChangeCountry(country)}
          onFilter={() => runDetached("stock filter", () => c.openFilter())}
        />
      </div>
      <ListTabView
        controller={c.stockList}
        skeleton={<InventoryListSkeleton />}
        card={(row) => <StockCard row={row} controller={c.stockList} />}
      />
    </div>
  );
}

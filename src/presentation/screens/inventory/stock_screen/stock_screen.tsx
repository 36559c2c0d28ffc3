/*
 * Draws the stock screen and leads from a row to its stock per batch. The controller that `body`
 * receives supplies one `stockList`, shared by the list view and the cards, so opening a row uses
 * the filter and currency of the list on screen. Rights are checked while a card is drawn and
 * decide both whether it opens and whether it shows costs.
 */
import { calendarOutline, receiptOutline } from "ionicons/icons";
import type { StockRow } from "../../../../data/models/stock_list_model";
import { StockArgs } from "../../../../domain/entities/stock_entity";
import { permissionCheck } from "../../../../utils/formater";
import { ListScreenView } from "../../../core/list_screen_view";
import { ListTabView } from "../../../core/list_tab_view";
import { appNavigator } from "../../../route/navigator";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { IconText, InventoryCard, InventoryListSkeleton } from "../components/inventory_card";
import type { StockListController } from "./stock_list_controller";
import { StockScreenController } from "./stock_screen_controller";

/** Opens the stock per batch of a row with the list's applied filter. */
function openBatches(c: StockListController, row: StockRow): void {
  // The currency comes from `c.currency` and not from `f.entry("currency")`: with no currency
  // applied the entry would be missing, while the getter still yields the one the list was
  // requested in.
  const f = c.filter;
  appNavigator.open(
    "/inventory_stock_details",
    new StockArgs({
      entity: row,
      fromDate: f.date("fromDate"),
      toDate: f.date("toDate"),
      branch: f.entry("branch"),
      warehouse: f.entry("warehouse"),
      currency: c.currency,
    }),
  );
}

function StockCard({ row, controller }: { row: StockRow; controller: StockListController }) {
  // One right governs both cost figures, "Stock Value" in the footer and "RPU" in the body. It is
  // separate from `stock_read`, so a user may open the batches without seeing costs on the card,
  // or the reverse.
  const costs = permissionCheck("cost_view_read");
  return (
    <InventoryCard
      testId="stock-card"
      title={row.name ?? ""}
      onOpen={permissionCheck("stock_read") ? () => openBatches(controller, row) : undefined}
      footer={
        <>
          <IconText icon={calendarOutline} label="Created At" text={row.createdAt ?? ""} />
          {costs ? <IconText icon={receiptOutline} label="Stock Value" text={row.value ?? ""} /> : null}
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
  return (
    <ListScreenView
      title="Stock"
      controller={StockScreenController}
      body={(c) => (
        <ListTabView
          controller={c.stockList}
          skeleton={<InventoryListSkeleton />}
          card={(row) => <StockCard row={row} controller={c.stockList} />}
        />
      )}
    />
  );
}

/*
 * Draws the stock history screen and leads from a row to its ledger. The screen hands over its
 * controller class, and `body` receives the controller, whose `historyList` goes both to the list
 * view and to each card. A tapped card therefore reads the filter of the very list that produced
 * its row.
 */
import type { StockHistoryRow } from "../../../../data/models/stock_history_list_model";
import { StockHistoryArgs } from "../../../../domain/entities/stock_history_entity";
import { permissionCheck } from "../../../../utils/formater";
import { ListScreenView } from "../../../core/list_screen_view";
import { ListTabView } from "../../../core/list_tab_view";
import { appNavigator } from "../../../route/navigator";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { InventoryCard, InventoryListSkeleton } from "../components/inventory_card";
import type { StockHistoryListController } from "./stock_history_list_controller";
import { StockHistoryScreenController } from "./stock_history_screen_controller";

/** Opens the movement ledger of a row with the list's applied dates, branch and warehouse. */
function openLedger(c: StockHistoryListController, row: StockHistoryRow): void {
  // Division, category, product and the zero-stock check are not passed on; the row itself travels
  // as `entity`. The filter is read at the tap, not when the card was drawn.
  const f = c.filter;
  appNavigator.open(
    "/stock_history_details",
    new StockHistoryArgs({
      entity: row,
      fromDate: f.date("fromDate"),
      toDate: f.date("toDate"),
      branch: f.entry("branch"),
      warehouse: f.entry("warehouse"),
    }),
  );
}

/**
 * Without the `stockhistory_read` right `onOpen` is undefined, so the card still shows its figures
 * but has no way into the ledger. The icon has an empty `alt`, which leaves the visually hidden
 * "Stock " to tell a screen reader what the footer number means.
 */
function HistoryCard({ row, controller }: { row: StockHistoryRow; controller: StockHistoryListController }) {
  return (
    <InventoryCard
      testId="stock-history-card"
      title={row.name ?? ""}
      onOpen={permissionCheck("stockhistory_read") ? () => openLedger(controller, row) : undefined}
      footer={
        <span className="inventory-icon-text">
          <img src="assets/ic_stock_box.svg" alt="" width={16} height={16} />
          <span className="visually-hidden">Stock </span>
          {row.stock ?? ""}
        </span>
      }
    >
      <DefaultKeyValueWithoutFlex keyText="Unit" valueText={row.unit ?? ""} />
    </InventoryCard>
  );
}

/** "/stock_history_screen": every product's stock, each opening its movement ledger. */
export function StockHistoryScreen() {
  return (
    <ListScreenView
      title="Stock History"
      controller={StockHistoryScreenController}
      body={(c) => (
        <ListTabView
          controller={c.historyList}
          skeleton={<InventoryListSkeleton />}
          card={(row) => <HistoryCard row={row} controller={c.historyList} />}
        />
      )}
    />
  );
}

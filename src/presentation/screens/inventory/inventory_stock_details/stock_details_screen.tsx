import type { StockBatchRow } from "../../../../data/models/inventory_stock_details_model";
import { permissionCheck } from "../../../../utils/formater";
import { ListTabView } from "../../../core/list_tab_view";
import { Page } from "../../../core/page";
import { useController } from "../../../core/use_controller";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { InventoryCard, InventoryListSkeleton } from "../components/inventory_card";
import { ListPageSearch } from "../components/list_page_search";
import { StockDetailsController } from "./stock_details_controller";

function BatchCard({ row }: { row: StockBatchRow }) {
  const costs = permissionCheck("cost_view_read");
  return (
    <InventoryCard
      testId="stock-batch-card"
      title={row.warehouse ?? ""}
      footer={costs ? <span>{row.value ?? "-"}</span> : undefined}
    >
      <DefaultKeyValueWithoutFlex keyText="Batch No" valueText={row.batchNo ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Manufacturing Date" valueText={row.manufacturingDate ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Expiry Date" valueText={row.expirationDate ?? ""} />
      {costs ? <DefaultKeyValueWithoutFlex keyText="CPU" valueText={row.cpu ?? ""} /> : null}
      <DefaultKeyValueWithoutFlex keyText="Quantity" valueText={row.stock ?? ""} />
    </InventoryCard>
  );
}

/** "/inventory_stock_details": the product's head, then its batch lines with search and filter. */
export function StockDetailsScreen() {
  const c = useController(StockDetailsController);
  const product = c.args.entity;
  return (
    <Page title="Entries">
      <section className="inventory-card" aria-label="Product">
        <h2 className="inventory-card-title">{`${product.name ?? ""} - ${product.unit ?? ""}`}</h2>
        <DefaultKeyValueWithoutFlex keyText="Stock" valueText={product.stock ?? ""} />
        <DefaultKeyValueWithoutFlex keyText="Created on" valueText={product.createdAt ?? ""} />
      </section>
      <ListPageSearch controller={c} label="stock batch filter" searchLabel="Search Stock Batches" />
      <ListTabView
        controller={c}
        label="Entries"
        skeleton={<InventoryListSkeleton />}
        card={(row) => <BatchCard row={row} />}
      />
    </Page>
  );
}

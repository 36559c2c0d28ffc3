/*
 * Shows one product's head band and, below it, the searchable list of its batches. The head is
 * drawn from the entity in the route arguments, so it does not wait for the list to load. The
 * search row and the list share one controller, which is how a search or filter change reaches the
 * cards. Cost figures appear on a card only for users with the cost permission.
 */
import type { StockBatchRow } from "../../../../data/models/inventory_stock_details_model";
import { permissionCheck } from "../../../../utils/formater";
import { HeadBand } from "../../../core/document/detail_frame";
import { ListTabView } from "../../../core/list_tab_view";
import { Page } from "../../../core/page";
import { useController } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
import { DefaultImageWithText } from "../../../widgets/default_image_with_text";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { InventoryCard, InventoryListSkeleton } from "../components/inventory_card";
import { ListPageSearch } from "../components/list_page_search";
import { StockDetailsController } from "./stock_details_controller";
import "./stock_details_screen.css";

/**
 * No `onOpen` is passed, so the card has no eye button and a tap on it does nothing. Missing
 * values are drawn as empty text, which keeps the rows in place.
 */
function BatchCard({ row }: { row: StockBatchRow }) {
  // One check covers both cost figures, the value in the footer and the CPU row. A new cost figure
  // on this card belongs behind it too.
  const costs = permissionCheck("cost_view_read");
  return (
    <InventoryCard
      testId="stock-batch-card"
      title={row.warehouse ?? ""}
      titleAsset="assets/ic_home.svg"
      footer={
        <div className="stock-details-screen__row">
          <DefaultKeyValueWithoutFlex keyText="Quantity" valueText={row.stock ?? ""} />
          {costs ? <DefaultImageWithText asset="assets/ic_order.svg" text={row.value ?? ""} isBold /> : null}
        </div>
      }
    >
      <DefaultKeyValueWithoutFlex keyText="Batch No" valueText={row.batchNo ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Manufacturing Date" valueText={row.manufacturingDate ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Expiry Date" valueText={row.expirationDate ?? ""} />
      {costs ? <DefaultKeyValueWithoutFlex keyText="CPU" valueText={row.cpu ?? ""} /> : null}
    </InventoryCard>
  );
}

/** "/inventory_stock_details": the product's head band, then its batch lines with search and filter. */
export function StockDetailsScreen() {
  const c = useController(StockDetailsController);
  // This is the entity the opening screen handed over, not a fetched one, so its stock figure is
  // as old as that screen's list and does not follow the filter below.
  const product = c.args.entity;
  // Spread into both key-value lines of the head band so that they keep the same colours and size.
  const white = { keyColor: AppColors.white, valueColor: AppColors.white, fontSize: 14 };
  return (
    <Page appBar={null}>
      <HeadBand height="30vh" label="Product">
        <h1 className="detail-frame__heading">{`${product.name ?? ""} - ${product.unit ?? ""}`}</h1>
        <DefaultKeyValueWithoutFlex keyText="Stock" valueText={product.stock ?? ""} isSelectable {...white} />
        <DefaultKeyValueWithoutFlex
          keyText="Created on"
          valueText={product.createdAt ?? ""}
          valueRegular
          {...white}
        />
      </HeadBand>
      <ListPageSearch controller={c} label="stock batch filter" searchLabel="Search Stock Batches" />
      <ListTabView
        controller={c}
        label="Entries"
        skeleton={<InventoryListSkeleton />}
        rowsHead={<h2 className="stock-details-screen__heading">Entries</h2>}
        card={(row) => <BatchCard row={row} />}
      />
    </Page>
  );
}

import { Skelton } from "../../../widgets/skelton";
import "../primary_stock.css";

function LoadingRow() {
  return (
    <div className="stock-card">
      <Skelton child={<div className="stock-card-title">Product name loading</div>} />
      <Skelton child={<div style={{ fontSize: 12 }}>Batch No B000</div>} />
      <Skelton child={<div style={{ fontSize: 12 }}>Warehouse · 00</div>} />
    </div>
  );
}

/** The skeleton of the stock and production lists: ten rows alike. */
export function PrimaryStockLoadingWidget() {
  return (
    <div className="app-scroll" style={{ padding: 10 }} aria-busy="true">
      {Array.from({ length: 10 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are alike and never move.
        <LoadingRow key={i} />
      ))}
    </div>
  );
}

import { Skelton, SkeltonsStill, useSkeltonSweep } from "../../../widgets/skelton";
import "../primary_stock.css";
import "./primary_stock_loading_widget.css";

function LoadingRow() {
  return (
    <div className="stock-card">
      <Skelton child={<div className="stock-card-title">Product name loading</div>} />
      <Skelton child={<div className="primary-stock-loading-widget__text">Batch No B000</div>} />
      <Skelton child={<div className="primary-stock-loading-widget__text">Warehouse · 00</div>} />
    </div>
  );
}

/** The skeleton of the stock and production lists: ten rows alike. */
export function PrimaryStockLoadingWidget() {
  const sweep = useSkeltonSweep();
  return (
    <div
      className={`app-scroll primary-stock-loading-widget__spacing ${sweep.className}`}
      style={sweep.style}
      aria-busy="true"
    >
      <SkeltonsStill value={sweep.still}>
        {Array.from({ length: 10 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are alike and never move.
          <LoadingRow key={i} />
        ))}
      </SkeltonsStill>
    </div>
  );
}

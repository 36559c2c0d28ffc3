/*
 * Draws placeholder cards while a list is loading. Each row reuses the stock-card classes with a
 * title and two text lines, so the layout resembles the real cards, and SkeltonRows repeats it.
 */
import { Skelton, SkeltonRows } from "../../../widgets/skelton";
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
  return <SkeltonRows className="app-scroll primary-stock-loading-widget__spacing" row={LoadingRow} />;
}

/*
 * Draws a stock entry from two sources. The head and the first three rows come from the entity the
 * route carried, so they have values before any reply. The branch, the division and both dates are
 * filled in by the controller's getData, which LoadView is given as its start. The rows are
 * rebuilt from the controller's current values on each render and kept in no state here.
 */
import { formatDay } from "../../../../utils/days";
import { firstLetter } from "../../../../utils/formater";
import { LoadView } from "../../../core/load_view";
import { Page } from "../../../core/page";
import { useController } from "../../../core/use_controller";
import { DefaultKeyValue } from "../../../widgets/default_key_value";
import { StockHead } from "../components/stock_head";
import { PrimaryStockDetailsController } from "./primary_stock_details_controller";
import "../primary_stock.css";
import "./primary_stock_details.css";

/** "/primary_stock_details": one primary stock entry, read only. */
export function PrimaryStockDetails() {
  const c = useController(PrimaryStockDetailsController);
  const e = c.entity;
  const rows: [string, string][] = [
    ["Placed On", e.placedOn],
    ["Batch No", e.batchNo],
    ["Warehouse", e.warehouseName],
    ["Branch", c.branchName],
    ["Division", c.divisionName],
  ];
  // A date the record lacks adds no row, rather than a row with an empty value. Rows are keyed by
  // their caption, so captions must stay unique.
  if (c.manufacturingDate) rows.push(["Manufacturing Date", formatDay(c.manufacturingDate)]);
  if (c.expirationDate) rows.push(["Expiration Date", formatDay(c.expirationDate)]);
  return (
    <Page title="Primary Stock Details">
      <div className="stock-page" aria-busy={c.isLoading}>
        <StockHead
          letter={firstLetter(e.productName)}
          size={80}
          title={e.productName}
          lines={[`Stock : ${e.quantity}`, `Stock Value : ${e.costValue}`, `Created on : ${e.createdAt}`]}
        />
        <LoadView load={c} start={() => c.getData()} loading="body">
          <div className="primary-stock-details__column">
            {rows.map(([key, value]) => (
              <DefaultKeyValue key={key} keyText={key} valueText={value} />
            ))}
          </div>
        </LoadView>
      </div>
    </Page>
  );
}

import { useEffect } from "react";
import { formatDay } from "../../../../utils/days";
import { firstLetter } from "../../../../utils/formater";
import { Page } from "../../../core/page";
import { useController } from "../../../core/use_controller";
import { DefaultKeyValue } from "../../../widgets/default_key_value";
import { ErrorWithRetry } from "../../../widgets/error_with_retry";
import { StockHead } from "../components/stock_head";
import { PrimaryStockDetailsController } from "./primary_stock_details_controller";
import "../primary_stock.css";

/** "/primary_stock_details": one primary stock entry, read only. */
export function PrimaryStockDetails() {
  const c = useController(PrimaryStockDetailsController);
  useEffect(() => {
    void c.getData();
  }, [c]);
  const e = c.entity;
  const rows: [string, string][] = [
    ["Placed On", e.placedOn],
    ["Batch No", e.batchNo],
    ["Warehouse", e.warehouseName],
    ["Branch", c.branchName],
    ["Division", c.divisionName],
  ];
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
        {c.error ? (
          <ErrorWithRetry error={c.error} retry={() => void c.getData()} />
        ) : (
          <div style={{ display: "flex", flexDirection: "column", gap: 14, marginTop: 12 }}>
            {rows.map(([key, value]) => (
              <DefaultKeyValue key={key} keyText={key} valueText={value} />
            ))}
          </div>
        )}
      </div>
    </Page>
  );
}

import type { DropDownEntity } from "../entities/drop_down_entity";
import type { StockEntryItemEntity } from "../entities/stock_entry_entity";
import { AddOrEditStockEntryParams, UpdateStockEntryParams } from "../params/stock_entry_params";

/**
 * The stock entry form's request bodies. The saves are JSON requests that carry no
 * file, so the form offers no picking of new images: it shows the saved images of an
 * entry and lets them be removed.
 */
export function addStockEntryParams(input: {
  itemRequestId: string;
  qivNumber: DropDownEntity;
  warehouse: DropDownEntity;
  remarks: string;
  lines: readonly StockEntryItemEntity[];
}): AddOrEditStockEntryParams {
  return new AddOrEditStockEntryParams(
    input.itemRequestId,
    input.qivNumber.id,
    input.warehouse.id,
    input.remarks,
    input.lines.map((l) => l.toMap()),
  );
}

/** What the update reads of a loaded entry: its record's ids, its one line and its batch's transaction count. */
interface LoadedStockEntry {
  readonly stockEntry: { readonly id: unknown; readonly item_request_id: unknown };
  readonly transactionsCount: string;
  line(): StockEntryItemEntity;
}

/** The update of a loaded entry: its quantities and product go back unchanged. */
export function updateStockEntryParams(
  loaded: LoadedStockEntry,
  edits: {
    costValue: string;
    remark: string;
    entryOn?: Date;
    manufacturingDate?: Date;
    expirationDate?: Date;
  },
): UpdateStockEntryParams {
  const line = loaded.line();
  const e = loaded.stockEntry;
  return new UpdateStockEntryParams({
    id: String(e.id),
    itemRequestId: String(e.item_request_id),
    productId: line.productId,
    costValue: edits.costValue,
    remark: edits.remark,
    arrivedQuantity: line.arrivedQuantity,
    transactionCount: loaded.transactionsCount,
    availableQuantity: line.availableQuantity,
    entryOn: edits.entryOn,
    manufacturingDate: edits.manufacturingDate,
    expirationDate: edits.expirationDate,
    theftQuantity: line.theftQty ?? "0",
    damageQuantity: line.damagedQty ?? "0",
  });
}

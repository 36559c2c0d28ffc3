import type { DropDownEntity } from "./drop_down_entity";
import { Entity } from "./fields_of";

/**
 * A row of the stock history list (a product: id, name, unit, stock) or of the movement
 * ledger (a movement: entry date, batch, the document behind it, quantities and values).
 */
export class StockHistoryEntity extends Entity<StockHistoryEntity> {
  declare readonly id: string;
  declare readonly name?: string;
  declare readonly unit?: string;
  declare readonly stock?: string;
  declare readonly entryOn?: Date;
  declare readonly batchNo?: string;
  declare readonly particular?: string;
  /** Kind key of the document behind a movement. */
  declare readonly url?: string;
  declare readonly particularId?: string;
  declare readonly warehouse?: string;
  declare readonly inwards?: string;
  declare readonly outwards?: string;
  declare readonly costValue?: string;
  declare readonly closingBalance?: string;
  declare readonly stockValue?: string;
  declare readonly cpu?: string;
}

/** The argument of the movement ledger: the tapped product and the list's filter at that moment. */
export class StockHistoryArgs extends Entity<StockHistoryArgs> {
  declare readonly entity: StockHistoryEntity;
  declare readonly fromDate?: Date;
  declare readonly toDate?: Date;
  declare readonly branch?: DropDownEntity;
  declare readonly warehouse?: DropDownEntity;
}

import type { DropDownEntity } from "./drop_down_entity";
import { Entity } from "./fields_of";

/** The values a stock history row may carry; each list fills its own subset. */
interface StockHistoryFields {
  id: string;
  name?: string;
  unit?: string;
  stock?: string;
  entryOn?: Date;
  batchNo?: string;
  particular?: string;
  /** Kind key of the document behind a movement. */
  url?: string;
  particularId?: string;
  warehouse?: string;
  inwards?: string;
  outwards?: string;
  costValue?: string;
  closingBalance?: string;
  stockValue?: string;
  cpu?: string;
}

/**
 * A row of the stock history list (a product: id, name, unit, stock) or of the movement
 * ledger (a movement: entry date, batch, the document behind it, quantities and values).
 */
export class StockHistoryEntity {
  readonly id: string;
  readonly name?: string;
  readonly unit?: string;
  readonly stock?: string;
  readonly entryOn?: Date;
  readonly batchNo?: string;
  readonly particular?: string;
  readonly url?: string;
  readonly particularId?: string;
  readonly warehouse?: string;
  readonly inwards?: string;
  readonly outwards?: string;
  readonly costValue?: string;
  readonly closingBalance?: string;
  readonly stockValue?: string;
  readonly cpu?: string;

  constructor(f: StockHistoryFields) {
    this.id = f.id;
    this.name = f.name;
    this.unit = f.unit;
    this.stock = f.stock;
    this.entryOn = f.entryOn;
    this.batchNo = f.batchNo;
    this.particular = f.particular;
    this.url = f.url;
    this.particularId = f.particularId;
    this.warehouse = f.warehouse;
    this.inwards = f.inwards;
    this.outwards = f.outwards;
    this.costValue = f.costValue;
    this.closingBalance = f.closingBalance;
    this.stockValue = f.stockValue;
    this.cpu = f.cpu;
  }
}

/** The argument of the movement ledger: the tapped product and the list's filter at that moment. */
export class StockHistoryArgs extends Entity<StockHistoryArgs> {
  declare readonly entity: StockHistoryEntity;
  declare readonly fromDate?: Date;
  declare readonly toDate?: Date;
  declare readonly branch?: DropDownEntity;
  declare readonly warehouse?: DropDownEntity;
}

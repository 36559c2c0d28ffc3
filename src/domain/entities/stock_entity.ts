/** The values of a product's stock; texts as the server writes them. */
export interface StockFields {
  id: string;
  name: string;
  unitLabel: string;
  inventoryStock: string;
  stockValue?: string;
  createdDate: string;
  ratePerUnit?: string;
}

/** A product's stock, the head of the stock details screen. */
export class StockEntity implements StockFields {
  readonly id: string;
  readonly name: string;
  readonly unitLabel: string;
  readonly inventoryStock: string;
  readonly stockValue?: string;
  readonly createdDate: string;
  readonly ratePerUnit?: string;

  constructor(fields: StockFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.unitLabel = fields.unitLabel;
    this.inventoryStock = fields.inventoryStock;
    this.stockValue = fields.stockValue;
    this.createdDate = fields.createdDate;
    this.ratePerUnit = fields.ratePerUnit;
  }
}

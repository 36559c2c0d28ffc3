import type { DropDownEntity } from "./drop_down_entity";
import { Entity } from "./fields_of";

/** The values a stock row may carry; each source fills its own subset. */
interface StockFields {
  id?: string;
  name?: string;
  unit?: string;
  stock?: string;
  value?: string;
  createdAt?: string;
  warehouse?: string;
  batchNo?: string;
  manufacturingDate?: string;
  expirationDate?: string;
  /** Rate per unit. */
  rpu?: string;
  /** Cost per unit. */
  cpu?: string;
}

/**
 * A row of the stock screens: a product of the stock list (id = the product's id,
 * name, unit, stock, value, createdAt, rpu) or a batch line of the stock per batch
 * (id = the line's id, warehouse, batchNo, the two dates, stock, value, cpu).
 */
export class StockEntity {
  readonly id?: string;
  readonly name?: string;
  readonly unit?: string;
  readonly stock?: string;
  readonly value?: string;
  readonly createdAt?: string;
  readonly warehouse?: string;
  readonly batchNo?: string;
  readonly manufacturingDate?: string;
  readonly expirationDate?: string;
  readonly rpu?: string;
  readonly cpu?: string;

  constructor(f: StockFields = {}) {
    this.id = f.id;
    this.name = f.name;
    this.unit = f.unit;
    this.stock = f.stock;
    this.value = f.value;
    this.createdAt = f.createdAt;
    this.warehouse = f.warehouse;
    this.batchNo = f.batchNo;
    this.manufacturingDate = f.manufacturingDate;
    this.expirationDate = f.expirationDate;
    this.rpu = f.rpu;
    this.cpu = f.cpu;
  }
}

/**
 * The argument of the stock per batch screen: the product, and the start values of its
 * filter (the stock list hands over its own; the stock report the product alone).
 */
export class StockArgs extends Entity<StockArgs> {
  declare readonly entity: StockEntity;
  declare readonly fromDate?: Date;
  declare readonly toDate?: Date;
  declare readonly branch?: DropDownEntity;
  declare readonly warehouse?: DropDownEntity;
  declare readonly currency?: DropDownEntity;
}

import type { DropDownEntity } from "./drop_down_entity";
import { Entity } from "./fields_of";

/**
 * A row of the stock screens: a product of the stock list (id = the product's id,
 * name, unit, stock, value, createdAt, rpu) or a batch line of the stock per batch
 * (id = the line's id, warehouse, batchNo, the two dates, stock, value, cpu).
 */
export class StockEntity extends Entity<StockEntity> {
  declare readonly id?: string;
  declare readonly name?: string;
  declare readonly unit?: string;
  declare readonly stock?: string;
  declare readonly value?: string;
  declare readonly createdAt?: string;
  declare readonly warehouse?: string;
  declare readonly batchNo?: string;
  declare readonly manufacturingDate?: string;
  declare readonly expirationDate?: string;
  /** Rate per unit. */
  declare readonly rpu?: string;
  /** Cost per unit. */
  declare readonly cpu?: string;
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

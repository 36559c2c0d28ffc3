import { Entity } from "./fields_of";

/** A row of the most sold products, as the dashboard shows it. */
export class TopItemSoldEntity extends Entity<TopItemSoldEntity> {
  declare readonly product: string;
  declare readonly unit: string;
  declare readonly quantity: string;
  declare readonly count: string;
  declare readonly amount: string;
}

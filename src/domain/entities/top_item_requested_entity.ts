import { Entity } from "./fields_of";

/** A row of the most requested products, as the dashboard shows it. */
export class TopItemRequestedEntity extends Entity<TopItemRequestedEntity> {
  declare readonly product: string;
  declare readonly quantity: string;
  declare readonly count: string;
  declare readonly amount: string;
}

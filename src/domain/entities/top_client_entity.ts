import { Entity } from "./fields_of";

/** A row of the best clients, as the dashboard shows it. */
export class TopClientsEntity extends Entity<TopClientsEntity> {
  declare readonly customer: string;
}

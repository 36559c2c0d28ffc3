import { Entity, type FieldsOf, given } from "./fields_of";

/**
 * An order as the New Sales Orders and Approved Orders lists show it. A screen
 * opened with one reads only its id; the order number is "" when only the id is
 * known. Two orders are equal when they have the same id.
 */
export class NewSalesOrderEntity extends Entity<NewSalesOrderEntity> {
  declare readonly id: string;
  declare readonly orderNumber: string;
  declare placedOn?: Date;
  declare customerName?: string;
  declare localSubtotal?: string;
  declare transactionMode?: string;
  declare status?: string;
  declare statusLabel?: string;
  /** The delivery date as the server sent it (approved orders). */
  declare deliveryDate?: string;

  /** A value the order was not given stays unset. */
  constructor(fields: FieldsOf<NewSalesOrderEntity>) {
    super(given(fields));
  }

  equals(other: unknown): boolean {
    return other instanceof NewSalesOrderEntity && other.id === this.id;
  }
}

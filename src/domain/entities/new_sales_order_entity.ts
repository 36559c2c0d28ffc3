/** The optional values of a `NewSalesOrderEntity`. */
interface NewSalesOrderFields {
  placedOn?: Date;
  customerName?: string;
  localSubtotal?: string;
  transactionMode?: string;
  status?: string;
  statusLabel?: string;
  /** The delivery date as the server sent it (approved orders). */
  deliveryDate?: string;
}

/**
 * An order as the New Sales Orders and Approved Orders lists show it. A screen
 * opened with one reads only its id; the order number is "" when only the id is
 * known. Two orders are equal when they have the same id.
 */
export class NewSalesOrderEntity implements NewSalesOrderFields {
  declare placedOn?: Date;
  declare customerName?: string;
  declare localSubtotal?: string;
  declare transactionMode?: string;
  declare status?: string;
  declare statusLabel?: string;
  declare deliveryDate?: string;

  constructor(
    readonly id: string,
    readonly orderNumber: string,
    fields: NewSalesOrderFields = {},
  ) {
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  equals(other: unknown): boolean {
    return other instanceof NewSalesOrderEntity && other.id === this.id;
  }
}

import { Entity, type FieldsOf, given } from "./fields_of";
import type { OrderItemEntity } from "./order_item_entity";

/** The name of a loaded order's transaction mode; any code but "0" to "3" is a corporate sale. */
export function loadedTransactionModeName(code: string | undefined): string {
  switch (code) {
    case "0":
      return "Cash Sale";
    case "1":
      return "Credit Sale";
    case "2":
      return "Inner Sale";
    case "3":
      return "Transit Sale";
    default:
      return "Corporate Sale";
  }
}

/**
 * A sales order as the Sales Order list shows it and as "order/get" loads it. A
 * screen opened with one reads only its id. Amounts, rates and codes are text.
 * Two orders are equal when they have the same id.
 */
export class SalesOrderEntity extends Entity<SalesOrderEntity> {
  declare readonly id: string;
  declare placedOn?: Date;
  declare customerName?: string;
  declare orderNumber?: string;
  declare subTotal?: string;
  declare localSubtotal?: string;
  declare transactionMode?: string;
  declare createdDate?: Date;
  declare status?: string;
  declare statusLabel?: string;
  declare divisionName?: string;
  declare storeName?: string;
  declare salesAgentName?: string;
  declare customerCurrencyID?: string;
  declare customerCurrencyName?: string;
  declare customerCurrencyCode?: string;
  declare customerCurrencySymbol?: string;
  declare note?: string;
  /** The order total in the customer currency. */
  declare grandTotal?: string;
  /** Rate of the customer currency to the local currency. */
  declare localCurrency?: string;
  /** Rate of the customer currency to the base currency. */
  declare baseCurrency?: string;
  /** "1" when the customer buys on credit. */
  declare iscreditCustomer?: string;
  declare creditLimit?: string;
  declare credit?: string;
  declare orderItems?: OrderItemEntity[];
  declare totalVatAmt?: string;
  declare totalWithOutVatAmt?: string;
  /** The primary-orders value as text. */
  declare isPrimaryOrder?: string;
  /** The balance in the local currency. */
  declare balence?: string;

  /** A value the order was not given stays unset. */
  constructor(fields: FieldsOf<SalesOrderEntity>) {
    super(given(fields));
  }

  equals(other: unknown): boolean {
    return other instanceof SalesOrderEntity && other.id === this.id;
  }
}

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

/** The optional values of a `SalesOrderEntity`. */
interface SalesOrderFields {
  placedOn?: Date;
  customerName?: string;
  orderNumber?: string;
  subTotal?: string;
  localSubtotal?: string;
  transactionMode?: string;
  createdDate?: Date;
  status?: string;
  statusLabel?: string;
  divisionName?: string;
  storeName?: string;
  salesAgentName?: string;
  customerCurrencyID?: string;
  customerCurrencyName?: string;
  customerCurrencyCode?: string;
  customerCurrencySymbol?: string;
  note?: string;
  /** The order total in the customer currency. */
  grandTotal?: string;
  /** Rate of the customer currency to the local currency. */
  localCurrency?: string;
  /** Rate of the customer currency to the base currency. */
  baseCurrency?: string;
  /** "1" when the customer buys on credit. */
  iscreditCustomer?: string;
  creditLimit?: string;
  credit?: string;
  orderItems?: OrderItemEntity[];
  totalVatAmt?: string;
  totalWithOutVatAmt?: string;
  /** The primary-orders value as text. */
  isPrimaryOrder?: string;
  /** The balance in the local currency. */
  balence?: string;
}

/**
 * A sales order as the Sales Order list shows it and as "order/get" loads it. A
 * screen opened with one reads only its id. Amounts, rates and codes are text.
 * Two orders are equal when they have the same id.
 */
export class SalesOrderEntity implements SalesOrderFields {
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
  declare grandTotal?: string;
  declare localCurrency?: string;
  declare baseCurrency?: string;
  declare iscreditCustomer?: string;
  declare creditLimit?: string;
  declare credit?: string;
  declare orderItems?: OrderItemEntity[];
  declare totalVatAmt?: string;
  declare totalWithOutVatAmt?: string;
  declare isPrimaryOrder?: string;
  declare balence?: string;

  constructor(
    readonly id: string,
    fields: SalesOrderFields = {},
  ) {
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  equals(other: unknown): boolean {
    return other instanceof SalesOrderEntity && other.id === this.id;
  }
}

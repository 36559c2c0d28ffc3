import { Entity, type FieldsOf } from "./fields_of";

/** Receipt status codes, compared as text. */
export const salesReceiptStatus = { pending: "0", completed: "1" } as const;

/**
 * A sales receipt as the receipt screens pass it around: a list row, the receipt
 * of a loaded reply, or a record that knows only the id. Two are equal when all
 * their values are equal.
 */
export class SalesReceiptEntity extends Entity<SalesReceiptEntity> {
  declare readonly id: string;
  declare readonly receiptDate: Date;
  declare readonly customerName: string;
  declare readonly customerAmount: string;
  declare readonly amountInLocalCurrency?: string;
  declare readonly advance?: string;
  declare readonly modeOfTransaction: string;
  declare readonly status: string;
  declare readonly statusLabel: string;
  declare readonly canDelete: boolean;
  declare readonly customerPhone?: string;
  declare readonly customerCurrency?: string;
  declare readonly returnAmount?: string;
  declare readonly salesExecutiveName?: string;
  declare readonly divisionName?: string;
  declare readonly customerType?: string;
  declare readonly exBranchAmount?: string;
  declare readonly salesNote?: string;
  declare readonly receiptCustomerName?: string;
  declare readonly saleReceiptNumber?: string;
  declare readonly branchType?: string;
  declare readonly receiptNumber?: string;
  declare readonly gainForex?: string;
  declare readonly lossForex?: string;
  declare readonly currencyPref?: string;
  declare readonly storeName?: string;

  /** The values it was built with: what `equals` compares. */
  readonly #fields: FieldsOf<SalesReceiptEntity>;

  constructor(fields: FieldsOf<SalesReceiptEntity>) {
    super(fields);
    this.#fields = fields;
  }

  /** A record that knows only the receipt's id (a push message, a report's drill-down). */
  static ofId(id: string, now: Date = new Date()): SalesReceiptEntity {
    return new SalesReceiptEntity({
      id,
      receiptDate: now,
      customerName: "",
      customerAmount: "",
      modeOfTransaction: "",
      status: "",
      statusLabel: "",
      canDelete: false,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SalesReceiptEntity)) return false;
    const keys = new Set([...Object.keys(this.#fields), ...Object.keys(other.#fields)]);
    return [...keys].every((key) => {
      const a = this.#fields[key as keyof FieldsOf<SalesReceiptEntity>];
      const b = other.#fields[key as keyof FieldsOf<SalesReceiptEntity>];
      return a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : a === b;
    });
  }
}

/** The pending receipt that the allocation screen is opened with; it loads the receipt by `id`. */
export class PendingSalesReceiptEntity extends Entity<PendingSalesReceiptEntity> {
  declare readonly id: string;
  declare readonly customerName: string;
  declare readonly localAmount: string;

  equals(other: unknown): boolean {
    return (
      other instanceof PendingSalesReceiptEntity &&
      other.id === this.id &&
      other.customerName === this.customerName &&
      other.localAmount === this.localAmount
    );
  }
}

/**
 * One order line of a receipt: an order the receipt has paid, or an open order of
 * the customer that the receipt can still be spread over. `lineAmount` of an open
 * order is the part of the receipt allocated to it, and the one value the
 * allocation changes.
 */
export class SalesReceiptItemEntity extends Entity<SalesReceiptItemEntity> {
  declare readonly id: string;
  declare readonly orderNo: string;
  declare readonly orderDate: Date;
  declare lineAmount: string;
  declare readonly paidInCurrent?: string;
  declare readonly totalAmountPaid?: string;
  declare readonly balanceToPay: string;
  declare readonly subTotalAmount?: string;
  declare readonly paidAmount?: string;
  declare readonly refferance?: string;
}

/** The receipt's mode of transaction in words; every code beyond "3" is mobile money. */
export function receiptTransactionModeName(code: string | undefined): string {
  switch (code) {
    case "1":
      return "Cash";
    case "2":
      return "Bank";
    case "3":
      return "Branch";
    default:
      return "Mobile Money";
  }
}

/** The receipt type in words: "1" is an advance, anything else a credit receipt. */
export function receiptTypeName(isAdvance: string | undefined): string {
  return isAdvance === "1" ? "Advance" : "Credit";
}

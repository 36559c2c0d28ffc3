/** Receipt status codes, compared as text. */
export const salesReceiptStatus = { pending: "0", completed: "1" } as const;

/** The values every sales receipt record is built with; the optional ones stay absent unless given. */
interface SalesReceiptFields {
  id: string;
  receiptDate: Date;
  customerName: string;
  customerAmount: string;
  amountInLocalCurrency?: string;
  advance?: string;
  modeOfTransaction: string;
  status: string;
  statusLabel: string;
  canDelete: boolean;
  customerPhone?: string;
  customerCurrency?: string;
  returnAmount?: string;
  salesExecutiveName?: string;
  divisionName?: string;
  customerType?: string;
  exBranchAmount?: string;
  salesNote?: string;
  receiptCustomerName?: string;
  saleReceiptNumber?: string;
  branchType?: string;
  receiptNumber?: string;
  gainForex?: string;
  lossForex?: string;
  currencyPref?: string;
  storeName?: string;
}

const fieldOrder: readonly (keyof SalesReceiptFields)[] = [
  "id",
  "receiptDate",
  "customerName",
  "customerAmount",
  "amountInLocalCurrency",
  "advance",
  "modeOfTransaction",
  "status",
  "statusLabel",
  "canDelete",
  "customerPhone",
  "customerCurrency",
  "returnAmount",
  "salesExecutiveName",
  "divisionName",
  "customerType",
  "exBranchAmount",
  "salesNote",
  "receiptCustomerName",
  "saleReceiptNumber",
  "branchType",
  "receiptNumber",
  "gainForex",
  "lossForex",
  "currencyPref",
  "storeName",
];

/**
 * A sales receipt as the receipt screens pass it around: a list row, the receipt
 * of a loaded reply, or a record that knows only the id. Two are equal when all
 * their values are equal.
 */
export class SalesReceiptEntity implements SalesReceiptFields {
  readonly id: string;
  readonly receiptDate: Date;
  readonly customerName: string;
  readonly customerAmount: string;
  readonly amountInLocalCurrency?: string;
  readonly advance?: string;
  readonly modeOfTransaction: string;
  readonly status: string;
  readonly statusLabel: string;
  readonly canDelete: boolean;
  readonly customerPhone?: string;
  readonly customerCurrency?: string;
  readonly returnAmount?: string;
  readonly salesExecutiveName?: string;
  readonly divisionName?: string;
  readonly customerType?: string;
  readonly exBranchAmount?: string;
  readonly salesNote?: string;
  readonly receiptCustomerName?: string;
  readonly saleReceiptNumber?: string;
  readonly branchType?: string;
  readonly receiptNumber?: string;
  readonly gainForex?: string;
  readonly lossForex?: string;
  readonly currencyPref?: string;
  readonly storeName?: string;

  constructor(fields: SalesReceiptFields) {
    this.id = fields.id;
    this.receiptDate = fields.receiptDate;
    this.customerName = fields.customerName;
    this.customerAmount = fields.customerAmount;
    this.amountInLocalCurrency = fields.amountInLocalCurrency;
    this.advance = fields.advance;
    this.modeOfTransaction = fields.modeOfTransaction;
    this.status = fields.status;
    this.statusLabel = fields.statusLabel;
    this.canDelete = fields.canDelete;
    this.customerPhone = fields.customerPhone;
    this.customerCurrency = fields.customerCurrency;
    this.returnAmount = fields.returnAmount;
    this.salesExecutiveName = fields.salesExecutiveName;
    this.divisionName = fields.divisionName;
    this.customerType = fields.customerType;
    this.exBranchAmount = fields.exBranchAmount;
    this.salesNote = fields.salesNote;
    this.receiptCustomerName = fields.receiptCustomerName;
    this.saleReceiptNumber = fields.saleReceiptNumber;
    this.branchType = fields.branchType;
    this.receiptNumber = fields.receiptNumber;
    this.gainForex = fields.gainForex;
    this.lossForex = fields.lossForex;
    this.currencyPref = fields.currencyPref;
    this.storeName = fields.storeName;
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
    return fieldOrder.every((key) => {
      const a = this[key];
      const b = other[key];
      return a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : a === b;
    });
  }
}

/** The pending receipt that the allocation screen is opened with; it loads the receipt by `id`. */
export class PendingSalesReceiptEntity {
  constructor(
    readonly id: string,
    readonly customerName: string,
    readonly localAmount: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PendingSalesReceiptEntity &&
      other.id === this.id &&
      other.customerName === this.customerName &&
      other.localAmount === this.localAmount
    );
  }
}

/** The values of one order line of a receipt. */
interface SalesReceiptItemFields {
  id: string;
  orderNo: string;
  orderDate: Date;
  lineAmount: string;
  paidInCurrent?: string;
  totalAmountPaid?: string;
  balanceToPay: string;
  subTotalAmount?: string;
  paidAmount?: string;
  refferance?: string;
}

/**
 * One order line of a receipt: an order the receipt has paid, or an open order of
 * the customer that the receipt can still be spread over. `lineAmount` of an open
 * order is the part of the receipt allocated to it, and the one value the
 * allocation changes.
 */
export class SalesReceiptItemEntity implements SalesReceiptItemFields {
  readonly id: string;
  readonly orderNo: string;
  readonly orderDate: Date;
  lineAmount: string;
  readonly paidInCurrent?: string;
  readonly totalAmountPaid?: string;
  readonly balanceToPay: string;
  readonly subTotalAmount?: string;
  readonly paidAmount?: string;
  readonly refferance?: string;

  constructor(fields: SalesReceiptItemFields) {
    this.id = fields.id;
    this.orderNo = fields.orderNo;
    this.orderDate = fields.orderDate;
    this.lineAmount = fields.lineAmount;
    this.paidInCurrent = fields.paidInCurrent;
    this.totalAmountPaid = fields.totalAmountPaid;
    this.balanceToPay = fields.balanceToPay;
    this.subTotalAmount = fields.subTotalAmount;
    this.paidAmount = fields.paidAmount;
    this.refferance = fields.refferance;
  }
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

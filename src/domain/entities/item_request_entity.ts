import type { ExpenseEntity } from "./expense_entity";
import type { RequestItemEntity } from "./request_item_entity";

/** Item request status codes, compared as text. */
export const itemRequestStatus = {
  pending: "0",
  priceAdded: "1",
  approved: "2",
  rejected: "3",
  received: "4",
} as const;

/** The optional values of an item request, set by name. */
interface ItemRequestExtras {
  amount?: string;
  requestBy?: string;
  branchName?: string;
  creditAmount?: string;
  divisionName?: string;
  requestedOn?: string;
  requestedDate?: Date;
  stockEntryOn?: Date;
  supplierCurrencyName?: string;
  supplierCurrencyCode?: string;
  supplierCurrencyRate?: string;
  calculationMethod?: string;
  grandTotal?: string;
  expenseList?: ExpenseEntity[];
  requestItems?: RequestItemEntity[];
  creditAmountFormatted?: string;
}

/**
 * One item request: a list row, the loaded record, or the argument of the screens that
 * show, edit or decide it (of which they read the id).
 */
export class ItemRequestEntity {
  amount?: string;
  requestBy?: string;
  branchName?: string;
  creditAmount?: string;
  divisionName?: string;
  requestedOn?: string;
  requestedDate?: Date;
  stockEntryOn?: Date;
  supplierCurrencyName?: string;
  supplierCurrencyCode?: string;
  supplierCurrencyRate?: string;
  calculationMethod?: string;
  grandTotal?: string;
  expenseList?: ExpenseEntity[];
  requestItems?: RequestItemEntity[];
  creditAmountFormatted?: string;

  constructor(
    readonly qivNumber: string | undefined,
    readonly id: string,
    readonly requestNumber: string,
    readonly status: string,
    readonly statusLabel: string,
    extras: ItemRequestExtras = {},
  ) {
    Object.assign(this, extras);
  }

  /** The entity a push message names by its record id alone. */
  static ofId(id: string): ItemRequestEntity {
    return new ItemRequestEntity("", id, "", "", "");
  }
}

/** The status code read as an integer, or undefined when it is not one. */
function statusNumber(status: string): number | undefined {
  return /^\s*-?\d+\s*$/.test(status) ? Number.parseInt(status, 10) : undefined;
}

/** Pending or Price Added: the request may still be edited, priced and decided. */
export function isOpenRequest(status: string): boolean {
  const n = statusNumber(status);
  return n !== undefined && n <= 1;
}

/** Approved or received into stock: expenses, rates and CBM may still be corrected. */
export function isApprovedOrReceived(status: string): boolean {
  return status === itemRequestStatus.approved || status === itemRequestStatus.received;
}

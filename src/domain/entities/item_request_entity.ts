import type { ExpenseEntity } from "./expense_entity";
import { Entity } from "./fields_of";
import type { RequestItemEntity } from "./request_item_entity";

/** Item request status codes, compared as text. */
export const itemRequestStatus = {
  pending: "0",
  priceAdded: "1",
  approved: "2",
  rejected: "3",
  received: "4",
} as const;

/**
 * One item request: a list row, the loaded record, or the argument of the screens that
 * show, edit or decide it (of which they read the id).
 */
export class ItemRequestEntity extends Entity<ItemRequestEntity> {
  declare readonly qivNumber?: string;
  declare readonly id: string;
  declare readonly requestNumber: string;
  declare readonly status: string;
  declare readonly statusLabel: string;
  declare readonly amount?: string;
  declare readonly requestBy?: string;
  declare readonly branchName?: string;
  declare readonly creditAmount?: string;
  declare readonly divisionName?: string;
  declare readonly requestedOn?: string;
  declare requestedDate?: Date;
  declare readonly stockEntryOn?: Date;
  declare readonly supplierCurrencyName?: string;
  declare readonly supplierCurrencyCode?: string;
  declare readonly supplierCurrencyRate?: string;
  declare readonly calculationMethod?: string;
  declare readonly grandTotal?: string;
  declare readonly expenseList?: ExpenseEntity[];
  declare readonly requestItems?: RequestItemEntity[];
  declare readonly creditAmountFormatted?: string;

  /** The entity a push message names by its record id alone. */
  static ofId(id: string): ItemRequestEntity {
    return new ItemRequestEntity({ qivNumber: "", id, requestNumber: "", status: "", statusLabel: "" });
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

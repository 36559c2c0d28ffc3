import { DropDownEntity } from "../entities/drop_down_entity";
import { salesReceiptStatus } from "../entities/sales_receipt_entity";

/** Tells whether the signed-in user holds a permission (`permissionCheck`). */
type Can = (key: string) => boolean;

/** The tabs of the receipts screen the user may see: "1" the recorded receipts, "2" the pending ones. */
export function salesReceiptTabs(can: Can): DropDownEntity[] {
  const tabs: DropDownEntity[] = [];
  if (can("salesreceipt_read")) tabs.push(new DropDownEntity({ id: "1", name: "Sales Receipt" }));
  if (can("salesreceipt_pending_read"))
    tabs.push(new DropDownEntity({ id: "2", name: "Pending Sales Receipt" }));
  return tabs;
}

/** The swipe actions of a recorded receipt's card, and whether a tap opens it. */
export function salesReceiptCardActions(status: string, can: Can) {
  const read = can("salesreceipt_read");
  return {
    view: read,
    edit: can("salesreceipt_update") && status === salesReceiptStatus.pending,
    delete: can("salesreceipt_delete"),
    tap: read,
  };
}

/** A pending receipt's card opens its allocation with either pending permission. */
export function pendingReceiptCardOpens(can: Can): boolean {
  return can("salesreceipt_pending_read") || can("salesreceipt_pending_update");
}

/** The status badge: orange for "Pending", green for any other label. */
export function receiptBadgeColor(label: string): "amber" | "green" {
  return label === "Pending" ? "amber" : "green";
}

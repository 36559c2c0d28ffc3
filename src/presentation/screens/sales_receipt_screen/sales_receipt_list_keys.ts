/** The refresh keys of the receipt lists. */
export const salesReceiptListKeys = {
  receipts: "receipts.list",
  pending: "receipts.pending",
} as const;

/** The refresh keys of the transfer lists. */
export const transferListKeys = {
  issues: "transfers.issues",
  receipts: "transfers.receipts",
  countryTransfers: "transfers.countryTransfers",
} as const;

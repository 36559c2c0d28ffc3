/** The refresh keys of the item request screen's lists. */
export const itemRequestListKeys = {
  requests: "itemRequests.list",
  approval: "itemRequests.approval",
  stockEntries: "itemRequests.stockEntries",
  stockEntryDetails: "itemRequests.stockEntryDetails",
  requestDetails: "itemRequests.requestDetails",
} as const;

/** The refresh keys of the inventory lists (`invalidate(key)` after a write). */
export const inventoryListKeys = {
  stock: "inventory.stock",
  stockBatches: "inventory.stockBatches",
  stockHistory: "inventory.stockHistory",
  stockLedger: "inventory.stockLedger",
  stockAdjust: "inventory.stockAdjust",
} as const;

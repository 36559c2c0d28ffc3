/** The refresh keys of the stock lists. */
export const stockListKeys = {
  primaryStock: "primaryStock",
  batches: "batches",
  costAdjustments: "costAdjustments",
  productions: "productions",
  newProductions: "newProductions",
} as const;

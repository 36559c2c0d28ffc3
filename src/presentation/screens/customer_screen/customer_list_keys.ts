/** The refresh keys of the customer lists. */
export const customerListKeys = {
  list: "customers.list",
  approval: "customers.approval",
  adjustment: "customers.adjustment",
} as const;

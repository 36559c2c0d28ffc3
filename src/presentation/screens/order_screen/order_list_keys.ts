/** The refresh keys of the order lists. */
export const orderListKeys = {
  salesOrder: "orders.salesOrder",
  newSalesOrder: "orders.newSalesOrder",
  approvedOrder: "orders.approvedOrder",
} as const;

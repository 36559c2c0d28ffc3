import type { Feature } from "./feature_loader";

/**
 * The imports of the features drawn after the dashboard, by the names the feature list
 * (`features.ts`) gives them. A chunk of its own: each import carries the list of files
 * its feature fetches together, which the first chunk need not hold.
 */
export const laterFeatures = {
  customers: () => import("./features/customers_feature"),
  orders: () => import("./features/orders_feature"),
  chat: () => import("./features/chat_feature"),
  sales_receipts: () => import("./features/sales_receipts_feature"),
  sales_returns: () => import("./features/sales_returns_feature"),
  item_requests: () => import("./features/item_requests_feature"),
  inventory: () => import("./features/inventory_feature"),
  stock_transfers: () => import("./features/stock_transfers_feature"),
  primary_stock: () => import("./features/primary_stock_feature"),
  reports: () => import("./features/reports_feature"),
} satisfies Record<string, Feature["load"]>;

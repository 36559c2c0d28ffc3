import { routesDeclaredIn } from "../presentation/route/route_index";
import { type Feature, FeatureLoader } from "./feature_loader";

/**
 * The features loaded after the core, each in a chunk of its own. Adding a feature
 * is one entry here: its name, the routes it owns (those its route table declares,
 * `presentation/route/tables/<feature>_routes.tsx`, read through the route index),
 * the features its code looks up, whether it is drawn as soon as someone is signed in
 * (fetched together at that moment), and the import of its module
 * (`features/<name>_feature.ts`), which registers its use cases and controllers and
 * hands over its endpoints and screens. Nothing of a feature may be imported by the
 * core statically; it would land in the first chunk.
 */
export const features: readonly Feature[] = [
  {
    name: "shell",
    routes: routesDeclaredIn("shellRoutes"),
    atStart: true,
    load: () => import("./features/shell_feature"),
  },
  {
    name: "options",
    routes: routesDeclaredIn("optionsRoutes"),
    atStart: true,
    load: () => import("./features/options_feature"),
  },
  {
    name: "dashboard",
    routes: routesDeclaredIn("dashboardRoutes"),
    needs: ["options"],
    atStart: true,
    load: () => import("./features/dashboard_feature"),
  },
  {
    name: "customers",
    routes: routesDeclaredIn("customerRoutes"),
    needs: ["options"],
    load: () => import("./features/customers_feature"),
  },
  {
    name: "orders",
    routes: routesDeclaredIn("orderRoutes"),
    needs: ["options"],
    load: () => import("./features/orders_feature"),
  },
  {
    name: "chat",
    routes: routesDeclaredIn("chatRoutes"),
    load: () => import("./features/chat_feature"),
  },
  {
    name: "sales_receipts",
    routes: routesDeclaredIn("salesReceiptRoutes"),
    needs: ["options"],
    load: () => import("./features/sales_receipts_feature"),
  },
  {
    name: "sales_returns",
    routes: routesDeclaredIn("salesReturnRoutes"),
    // The pickers and the batch list come with the options; the revert of a receipt with the receipts.
    needs: ["options", "sales_receipts"],
    load: () => import("./features/sales_returns_feature"),
  },
  {
    name: "item_requests",
    routes: routesDeclaredIn("itemRequestRoutes"),
    needs: ["options"],
    load: () => import("./features/item_requests_feature"),
  },
  {
    name: "inventory",
    routes: routesDeclaredIn("inventoryRoutes"),
    needs: ["options"],
    load: () => import("./features/inventory_feature"),
  },
  {
    name: "stock_transfers",
    routes: routesDeclaredIn("stockTransferRoutes"),
    needs: ["options"],
    load: () => import("./features/stock_transfers_feature"),
  },
  {
    name: "primary_stock",
    routes: routesDeclaredIn("primaryStockRoutes"),
    needs: ["options"],
    load: () => import("./features/primary_stock_feature"),
  },
  {
    name: "reports",
    routes: routesDeclaredIn("reportRoutes"),
    needs: ["options"],
    load: () => import("./features/reports_feature"),
  },
];

/** The loader of the app's features; the composition root (`main/main.tsx`) makes it the app's. */
export const featureLoader = new FeatureLoader(features);

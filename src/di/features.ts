import { routesDeclaredIn } from "../presentation/route/route_index";
import { importAgain, importThrough } from "../utils/import_again";
import { type Feature, FeatureLoader } from "./feature_loader";
import type { laterFeatures } from "./later_features";

/**
 * The imports of the features drawn after the dashboard sit in a chunk of their own
 * (`later_features.ts`), so the first chunk does not carry the list of files each of
 * them fetches; the table is fetched with the first of them (the prefetch, or a route
 * opened early), and anew after a failed fetch.
 */
const laterTable = importAgain(() => import("./later_features"));

function later(name: keyof typeof laterFeatures): Feature["load"] {
  return importThrough(laterTable, (table) => table.laterFeatures[name]());
}

/**
 * The features loaded after the core, each in a chunk of its own. Adding a feature
 * is one entry here: its name, the routes it owns (those its route table declares,
 * `presentation/route/tables/<feature>_routes.tsx`, read through the route index),
 * the features its code looks up, whether it is drawn as soon as someone is signed in
 * (fetched together at that moment), and the import of its module
 * (`features/<name>_feature.ts`; for a feature drawn later, its entry in
 * `later_features.ts`), which registers its use cases and controllers and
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
    load: later("customers"),
  },
  {
    name: "orders",
    routes: routesDeclaredIn("orderRoutes"),
    needs: ["options"],
    load: later("orders"),
  },
  {
    name: "chat",
    routes: routesDeclaredIn("chatRoutes"),
    load: later("chat"),
  },
  {
    name: "sales_receipts",
    routes: routesDeclaredIn("salesReceiptRoutes"),
    needs: ["options"],
    load: later("sales_receipts"),
  },
  {
    name: "sales_returns",
    routes: routesDeclaredIn("salesReturnRoutes"),
    // The pickers and the batch list come with the options; the revert of a receipt with the receipts.
    needs: ["options", "sales_receipts"],
    load: later("sales_returns"),
  },
  {
    name: "item_requests",
    routes: routesDeclaredIn("itemRequestRoutes"),
    needs: ["options"],
    load: later("item_requests"),
  },
  {
    name: "inventory",
    routes: routesDeclaredIn("inventoryRoutes"),
    needs: ["options"],
    load: later("inventory"),
  },
  {
    name: "stock_transfers",
    routes: routesDeclaredIn("stockTransferRoutes"),
    needs: ["options"],
    load: later("stock_transfers"),
  },
  {
    name: "primary_stock",
    routes: routesDeclaredIn("primaryStockRoutes"),
    needs: ["options"],
    load: later("primary_stock"),
  },
  {
    name: "reports",
    routes: routesDeclaredIn("reportRoutes"),
    needs: ["options"],
    load: later("reports"),
  },
];

/** The loader of the app's features; the composition root (`main/main.tsx`) makes it the app's. */
export const featureLoader = new FeatureLoader(features);

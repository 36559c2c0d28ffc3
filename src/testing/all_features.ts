/*
 * Lets unit tests use the features without loading chunks: the feature modules are imported
 * statically and handed to the shared feature loader. Importing this module already sets the app's
 * loader, as a side effect; installing into a registry is a separate call, which the app builders
 * of the tests make after `DependencyInjection.init`.
 */
import { type FeatureModule, setAppFeatureLoader } from "../di/feature_loader";
import { featureLoader } from "../di/features";
import chat from "../di/features/chat_feature";
import customers from "../di/features/customers_feature";
import dashboard from "../di/features/dashboard_feature";
import inventory from "../di/features/inventory_feature";
import itemRequests from "../di/features/item_requests_feature";
import options from "../di/features/options_feature";
import orders from "../di/features/orders_feature";
import primaryStock from "../di/features/primary_stock_feature";
import reports from "../di/features/reports_feature";
import salesReceipts from "../di/features/sales_receipts_feature";
import salesReturns from "../di/features/sales_returns_feature";
import shell from "../di/features/shell_feature";
import stockTransfers from "../di/features/stock_transfers_feature";
import type { Registry } from "../di/registry";

// Unit tests compose the app here, as main/main.tsx does in the build.
setAppFeatureLoader(featureLoader);

/**
 * Keys must equal the loader's `feature.name`, which is why `sales_receipts` is spelled out rather
 * than taken from the import's name.
 */
const modules: Record<string, FeatureModule> = {
  shell,
  options,
  dashboard,
  customers,
  orders,
  chat,
  sales_receipts: salesReceipts,
  sales_returns: salesReturns,
  item_requests: itemRequests,
  inventory,
  stock_transfers: stockTransfers,
  primary_stock: primaryStock,
  reports,
};

/** Registers every feature at once, as if each chunk had arrived (unit tests run without a bundler). */
export function installAllFeatures(r: Registry): void {
  for (const feature of featureLoader.features) {
    const module = modules[feature.name];
    // The record's type accepts a lookup by any string, so a feature without an entry shows up
    // only here, by name.
    if (!module) throw new Error(`installAllFeatures: add the ${feature.name} feature's module`);
    featureLoader.install(feature, module, r);
  }
}

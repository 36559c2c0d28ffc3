import type { ComponentType } from "react";
import { featureViewOf } from "../../route/feature_view";
import { PlaceholderTab } from "./components/placeholder_tab";

// Tabs whose screens are not in the app yet show their title; each feature
// replaces its line with its view.
function InventoryScreen() {
  return <PlaceholderTab title="Inventory" />;
}

/** The screens of the five tabs, in tab order (`Screens`); each comes with its feature's chunk. */
export const screens: readonly ComponentType[] = [
  featureViewOf("dashboard", "dashboardTab"),
  featureViewOf("customers", "customersTab"),
  featureViewOf("orders", "ordersTab"),
  InventoryScreen,
  featureViewOf("shell", "settingsTab"),
];

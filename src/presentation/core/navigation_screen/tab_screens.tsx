import type { ComponentType } from "react";
import { CustomerScreen } from "../../screens/customer_screen/customer_screen";
import { DashbaordScreen } from "../../screens/dashboard_screen/dashbaord_screen";
import { OrderScreen } from "../../screens/order_screen/order_screen";
import { SettingsScreen } from "../../screens/settings_screen/settings_screen";
import { PlaceholderTab } from "./components/placeholder_tab";

// Tabs whose screens are not in the app yet show their title; each feature
// replaces its line with its screen.
function InventoryScreen() {
  return <PlaceholderTab title="Inventory" />;
}

/** The screens of the five tabs, in tab order (`Screens`). */
export const screens: readonly ComponentType[] = [
  DashbaordScreen,
  CustomerScreen,
  OrderScreen,
  InventoryScreen,
  SettingsScreen,
];

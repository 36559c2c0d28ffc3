import type { ComponentType } from "react";
import { featureViewOf } from "../../route/feature_view";

/** The screens of the five tabs, in tab order (`Screens`); each comes with its feature's chunk. */
export const screens: readonly ComponentType[] = [
  featureViewOf("dashboard", "dashboardTab"),
  featureViewOf("customers", "customersTab"),
  featureViewOf("orders", "ordersTab"),
  featureViewOf("inventory", "inventoryTab"),
  featureViewOf("shell", "settingsTab"),
];

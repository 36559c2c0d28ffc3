/*
 * Bundles the inventory registrations, endpoints and routes with the inventoryTab screen, so that
 * one dynamic import brings them together.
 */
import { inventoryEndpoints } from "../../data/data_sources/endpoints/inventory_endpoints";
import { screensOf } from "../../presentation/route/route_table";
import { inventoryRoutes } from "../../presentation/route/tables/inventory_routes";
import { InventoryScreen } from "../../presentation/screens/inventory_screen/inventory_screen";
import type { FeatureModule } from "../feature_loader";
import { registerInventory } from "../modules/inventory_module";

/** The inventory: the menu tab, stock views, the movement ledger and stock adjustments. */
const feature: FeatureModule = {
  register: registerInventory,
  endpoints: inventoryEndpoints,
  routes: screensOf(inventoryRoutes),
  views: { inventoryTab: InventoryScreen },
};
/**
 * The chunk test also checks the direct static imports above, so the core must not import
 * InventoryScreen or registerInventory itself.
 */
export default feature;

import { inventoryEndpoints } from "../../data/data_sources/endpoints/inventory_endpoints";
import type { FeatureModule } from "../feature_loader";
import { registerInventory } from "../modules/inventory_module";

/** The inventory: stock views, the movement ledger and stock adjustments. No screens yet: their route table joins this module and their route names its entry. */
const feature: FeatureModule = {
  register: registerInventory,
  endpoints: inventoryEndpoints,
};
export default feature;

import { stockTransferEndpoints } from "../../data/data_sources/endpoints/stock_transfer_endpoints";
import type { FeatureModule } from "../feature_loader";
import { registerStockTransfers } from "../modules/stock_transfer_module";

/** Stock transfers and country transfers: issues, receipts, expenses and transfers between countries. No screens yet: their route table joins this module and their route names its entry. */
const feature: FeatureModule = {
  register: registerStockTransfers,
  endpoints: stockTransferEndpoints,
};
export default feature;

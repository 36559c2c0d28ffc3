/*
 * Bundles the registrations, endpoints and routes for both kinds of transfer into one object,
 * which the later-features table imports on demand under the key stock_transfers.
 */
import { stockTransferEndpoints } from "../../data/data_sources/endpoints/stock_transfer_endpoints";
import { screensOf } from "../../presentation/route/route_table";
import { stockTransferRoutes } from "../../presentation/route/tables/stock_transfer_routes";
import type { FeatureModule } from "../feature_loader";
import { registerStockTransfers } from "../modules/stock_transfer_module";

/** Stock transfers and country transfers: issues, receipts, expenses and transfers between countries. */
const feature: FeatureModule = {
  register: registerStockTransfers,
  endpoints: stockTransferEndpoints,
  routes: screensOf(stockTransferRoutes),
};
export default feature;

/*
 * Bundles the sales receipt registrations, endpoints and routes into one object, which the
 * later-features table imports on demand under the key sales_receipts.
 */
import { salesReceiptEndpoints } from "../../data/data_sources/endpoints/sales_receipt_endpoints";
import { screensOf } from "../../presentation/route/route_table";
import { salesReceiptRoutes } from "../../presentation/route/tables/sales_receipt_routes";
import type { FeatureModule } from "../feature_loader";
import { registerSalesReceipts } from "../modules/sales_receipt_module";

/** The sales receipts: their lists, details, saving, dates and reverting. */
const feature: FeatureModule = {
  register: registerSalesReceipts,
  endpoints: salesReceiptEndpoints,
  routes: screensOf(salesReceiptRoutes),
};
export default feature;

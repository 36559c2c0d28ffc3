import { salesReceiptEndpoints } from "../../data/data_sources/endpoints/sales_receipt_endpoints";
import type { FeatureModule } from "../feature_loader";
import { registerSalesReceipts } from "../modules/sales_receipt_module";

/**
 * The sales receipts: their lists, details, saving, dates and reverting. No screens
 * yet; when they come, their table (`presentation/route/tables/sales_receipt_routes.tsx`)
 * goes in `routes` here and its route names in the entry in `features.ts`.
 */
const feature: FeatureModule = {
  register: registerSalesReceipts,
  endpoints: salesReceiptEndpoints,
};
export default feature;

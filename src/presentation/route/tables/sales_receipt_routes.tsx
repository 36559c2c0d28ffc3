/*
 * Ties each sales receipt path to a screen imported on demand and to the entity it is opened with.
 * A pending receipt has its own entity type and its own details path, so a caller must pick the
 * path that matches the record it holds. The form's argument may be undefined, so it can also be
 * opened without a receipt.
 */
import type {
  PendingSalesReceiptEntity,
  SalesReceiptEntity,
} from "../../../domain/entities/sales_receipt_entity";
import { route } from "../route_declaration";
import { lazyScreen } from "../route_table";

/** The sales receipt screens: the lists, one receipt's details, its form and the allocation of a pending one. */
export const salesReceiptRoutes = {
  "/sales_receipt_screen": route({
    screen: lazyScreen(
      () => import("../../screens/sales_receipt_screen/sales_receipt_screen"),
      "SalesReceiptScreen",
    ),
  }),
  "/sales_receipt_details": route<SalesReceiptEntity>({
    screen: lazyScreen(
      () => import("../../screens/sales_receipt_details/sales_receipt_details"),
      "SalesReceiptDetails",
    ),
  }),
  "/pending_sales_receipt_details": route<PendingSalesReceiptEntity>({
    screen: lazyScreen(
      () => import("../../screens/pending_sales_receipt_details/pending_sales_receipt_details"),
      "PendingSalesReceiptDetails",
    ),
  }),
  "/add_or_edit_sales_receipt": route<SalesReceiptEntity | undefined>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/add_or_edit_sales_receipt/add_or_edit_sales_receipt"),
      "AddOrEditSalesReceipt",
    ),
  }),
};

/**
 * Merges into the shared interface, so the property name must differ from those the other tables
 * add.
 */
declare module "../route_names" {
  interface RouteTables {
    salesReceiptRoutes: typeof salesReceiptRoutes;
  }
}

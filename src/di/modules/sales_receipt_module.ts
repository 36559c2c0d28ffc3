/*
 * Registers the receipt use cases and the controllers of the receipt screens, all as factories
 * that run at the first lookup. The call can be repeated on the same registry, because a class
 * that already has an entry keeps it unless its route is closing.
 */
import { salesReceiptUseCases } from "../../domain/usecases/sales_receipt_usecases";
import { AddOrEditSalesReceiptController } from "../../presentation/screens/add_or_edit_sales_receipt/add_or_edit_sales_receipt_controller";
import { PendingSalesReceiptDetailsController } from "../../presentation/screens/pending_sales_receipt_details/pending_sales_receipt_details_controller";
import { SalesReceiptDetailsController } from "../../presentation/screens/sales_receipt_details/sales_receipt_details_controller";
import { PendingSalesReceiptController } from "../../presentation/screens/sales_receipt_screen/pending_sales_receipt/pending_sales_receipt_controller";
import { SalesReceiptController } from "../../presentation/screens/sales_receipt_screen/sales_receipt/sales_receipt_controller";
import { SalesReceiptScreenController } from "../../presentation/screens/sales_receipt_screen/sales_receipt_screen_controller";
import type { Registry } from "../registry";
import { registerControllers, registerDataUseCases } from "./register";

/** The sales receipts: their lists, the receipt form, details and the allocation of pending receipts. */
export function registerSalesReceipts(r: Registry): void {
  // The registry key is the use-case class itself; the names in the table play no part in a
  // lookup.
  registerDataUseCases(r, salesReceiptUseCases);
  // Only classes with a no-argument constructor fit this list.
  registerControllers(r, [
    SalesReceiptScreenController,
    SalesReceiptController,
    PendingSalesReceiptController,
    SalesReceiptDetailsController,
    PendingSalesReceiptDetailsController,
    AddOrEditSalesReceiptController,
  ]);
}

import { salesReceiptUseCases } from "../../domain/usecases/sales_receipt_usecases";
import type { Registry } from "../registry";
import { registerDataUseCases } from "./register";

/** The sales receipts: their lists, the receipt form, details and the allocation of pending receipts. */
export function registerSalesReceipts(r: Registry): void {
  registerDataUseCases(r, salesReceiptUseCases);
}

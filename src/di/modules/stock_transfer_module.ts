import { stockTransferUseCases } from "../../domain/usecases/stock_transfer_usecases";
import type { Registry } from "../registry";
import { registerDataUseCases } from "./register";

/** The stock transfers (issue and receive lists, forms, details, expenses) and the country transfers. */
export function registerStockTransfers(r: Registry): void {
  registerDataUseCases(r, stockTransferUseCases);
}

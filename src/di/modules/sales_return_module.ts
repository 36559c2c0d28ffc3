import { salesReturnUseCases } from "../../domain/usecases/sales_return_usecases";
import type { Registry } from "../registry";
import { registerDataUseCases } from "./register";

/**
 * Sales returns, old-order returns, return adjustments and return reasons. The
 * screens' controllers join this list as the screens are built.
 */
export function registerSalesReturns(r: Registry): void {
  registerDataUseCases(r, salesReturnUseCases);
}

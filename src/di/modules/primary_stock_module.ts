import { primaryStockUseCases } from "../../domain/usecases/primary_stock_usecases";
import type { Registry } from "../registry";
import { registerDataUseCases } from "./register";

/**
 * Primary stock, batches, cost adjustments and manufacturing. The screens'
 * controllers join this list as the screens are built.
 */
export function registerPrimaryStock(r: Registry): void {
  registerDataUseCases(r, primaryStockUseCases);
}

import { inventoryUseCases } from "../../domain/usecases/inventory_usecases";
import type { Registry } from "../registry";
import { registerDataUseCases } from "./register";

/** The inventory: stock views, the movement ledger and stock adjustments. */
export function registerInventory(r: Registry): void {
  registerDataUseCases(r, inventoryUseCases);
}

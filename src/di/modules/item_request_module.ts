import { itemRequestUseCases } from "../../domain/usecases/item_request_usecases";
import type { Registry } from "../registry";
import { registerDataUseCases } from "./register";

/**
 * The item requests and stock entries. The screens' controllers join the list
 * below as the screens are built.
 */
export function registerItemRequests(r: Registry): void {
  registerDataUseCases(r, itemRequestUseCases);
}

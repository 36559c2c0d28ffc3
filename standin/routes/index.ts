import type { Router } from "../router";
import type { StandinState } from "../state";
import { registerCore } from "./core";

/** Registers every feature's endpoints; each feature adds its own line. */
export function registerRoutes(router: Router, state: StandinState): void {
  registerCore(router, state);
}

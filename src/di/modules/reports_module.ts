import { reportsUseCases } from "../../domain/usecases/reports_usecases";
import type { Registry } from "../registry";
import { registerDataUseCases } from "./register";

/** The reports: one use case per report endpoint, each built at its first lookup. */
export function registerReports(r: Registry): void {
  registerDataUseCases(r, reportsUseCases);
}

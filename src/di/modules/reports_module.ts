import { reportsUseCases } from "../../domain/usecases/reports_usecases";
import { reportControllers } from "../../presentation/screens/reports_screen/report_controller";
import type { Registry } from "../registry";
import { registerControllers, registerDataUseCases } from "./register";

/** The reports: one use case per report endpoint and one controller per report screen, each built at its first lookup. */
export function registerReports(r: Registry): void {
  registerDataUseCases(r, reportsUseCases);
  registerControllers(r, reportControllers);
}

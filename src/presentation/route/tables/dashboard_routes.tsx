import { type ComponentType, lazy } from "react";
import type { RouteTable } from "../route_table";

const named = <K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K) =>
  lazy(() => load().then((m) => ({ default: m[name] })));

/** The catalogue screens; the dashboard itself is the shell's first tab. */
export const dashboardRoutes: RouteTable = {
  "/catelogue_screen": named(
    () => import("../../screens/catelogue_screen/catelogue_screen"),
    "CatelogueScreen",
  ),
  "/catelogue_details": named(
    () => import("../../screens/catelogue_details_screen/catelogue_details_screen"),
    "CatelogueDetailsScreen",
  ),
  "/add_or_edit_catalogue_screen": named(
    () => import("../../screens/catelogue_screen/add_or_edit_catalogue/add_or_edit_catalogue_screen"),
    "AddOrEditCatalogueScreen",
  ),
};

/*
 * Ties the catalogue route names to screens fetched on demand, none of which declares an argument
 * type. The names are matched as exact strings, so the spelling "catelogue" in two keys and
 * "catalogue" in the third has to be repeated by whatever opens them.
 */
import { route } from "../route_declaration";
import { lazyScreen } from "../route_table";

/** The catalogue screens; the dashboard itself is the shell's first tab. */
export const dashboardRoutes = {
  "/catelogue_screen": route({
    screen: lazyScreen(() => import("../../screens/catelogue_screen/catelogue_screen"), "CatelogueScreen"),
  }),
  "/catelogue_details": route({
    screen: lazyScreen(
      () => import("../../screens/catelogue_details_screen/catelogue_details_screen"),
      "CatelogueDetailsScreen",
    ),
  }),
  "/add_or_edit_catalogue_screen": route({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/catelogue_screen/add_or_edit_catalogue/add_or_edit_catalogue_screen"),
      "AddOrEditCatalogueScreen",
    ),
  }),
};

/**
 * Adds the table to RouteTables through interface merging, which keeps what the other tables
 * added.
 */
declare module "../route_names" {
  interface RouteTables {
    dashboardRoutes: typeof dashboardRoutes;
  }
}

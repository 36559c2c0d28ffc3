import { CatelogueDetailsScreen } from "../../screens/catelogue_details_screen/catelogue_details_screen";
import { AddOrEditCatalogueScreen } from "../../screens/catelogue_screen/add_or_edit_catalogue/add_or_edit_catalogue_screen";
import { CatelogueScreen } from "../../screens/catelogue_screen/catelogue_screen";
import type { RouteTable } from "../route_table";

/** The catalogue screens; the dashboard itself is the shell's first tab. */
export const dashboardRoutes: RouteTable = {
  "/catelogue_screen": CatelogueScreen,
  "/catelogue_details": CatelogueDetailsScreen,
  "/add_or_edit_catalogue_screen": AddOrEditCatalogueScreen,
};

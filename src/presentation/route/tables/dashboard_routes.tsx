import { CatelogueDetailsScreen } from "../../screens/catelogue_details_screen/catelogue_details_screen";
import { AddOrEditCatalogueScreen } from "../../screens/catelogue_screen/add_or_edit_catalogue/add_or_edit_catalogue_screen";
import { CatelogueScreen } from "../../screens/catelogue_screen/catelogue_screen";
import { route } from "../route_declaration";

/**
 * The catalogue screens; the dashboard itself is the shell's first tab. They come
 * in the dashboard's chunk: fetched as modules of their own (`lazyScreen`), they
 * would split a file off the core's first chunk and make it larger.
 */
export const dashboardRoutes = {
  "/catelogue_screen": route({ screen: CatelogueScreen }),
  "/catelogue_details": route({ screen: CatelogueDetailsScreen }),
  "/add_or_edit_catalogue_screen": route({ input: true, screen: AddOrEditCatalogueScreen }),
};

/*
 * Renders the manufacturing screen through the shared list screen view, with one component for
 * each production tab.
 */
import { ListScreenView } from "../../core/list_screen_view";
import { ManufacturingScreenController } from "./manufacturing_screen_controller";
import { NewProductionsScreen, ProductionScreen } from "./production_screen";

/** "/manufacturing_screen": search, country switch, filter and the permitted production tabs. */
export function ManuFacturingScreen() {
  // The page keys "1" and "2" must match the keys of the controller's lists and the ids of the
  // permitted tabs.
  return (
    <ListScreenView
      title="Manufacturing"
      tabsLabel="Manufacturing tabs"
      controller={ManufacturingScreenController}
      pages={{ "1": ProductionScreen, "2": NewProductionsScreen }}
    />
  );
}

/*
 * Builds the catalogue page from one controller: an effect loads the header and filter values,
 * then the tab list, and the head and panel draw from that state. The panel is chosen by the tab's
 * id, not its position, since a user with one permission has a one-tab list.
 */
import { useEffect } from "react";
import { Page } from "../../core/page";
import { useController } from "../../core/use_controller";
import { smallTab } from "../../theme/theme";
import { CategoryScreen } from "./category_screen/category_screen";
import { CatelogueScreenController } from "./catelogue_screen_controller";
import { CatelogueHead } from "./components/catelogue_head";
import { ProductScreen } from "./product_screen/product_screen";
import "./catelogue.css";

/** The product catalogue in two tabs, Categories and Products. */
export function CatelogueScreen() {
  const controller = useController(CatelogueScreenController);
  useEffect(() => {
    controller.getData();
    controller.getCatalogueTab();
  }, [controller]);
  // Undefined when the list is empty, as before the effect has run or without either read
  // permission; the panel then stays blank.
  const tab = controller.tabList[controller.tabIndex];
  return (
    <Page title="Catalogue" style={smallTab()}>
      <CatelogueHead controller={controller} />
      <div className="app-fill" role="tabpanel">
        {tab?.id === "1" ? <CategoryScreen /> : tab?.id === "2" ? <ProductScreen /> : null}
      </div>
    </Page>
  );
}

/*
 * Connects the catalogue controller to the search header and the tab strip. A tap on a tab changes
 * the index, which in turn decides the search label and which sheet Filter opens.
 */
import { runDetached } from "../../../../utils/logger";
import { ListTabStrip } from "../../../core/list_tab_strip";
import { DefaultSearchHeader } from "../../../widgets/default_search_header";
import type { CatelogueScreenController } from "../catelogue_screen_controller";
import "./catelogue_head.css";

/** The catalogue's head: the search header with the country and Filter, then the tab bar. */
export function CatelogueHead({ controller: c }: { controller: CatelogueScreenController }) {
  // Does not subscribe to the controller itself, so it relies on its parent to redraw it. The
  // label reads "Search Categories" on that tab and falls back to "Search Catalogue" when no tab
  // exists.
  return (
    <div className="catelogue-head__column">
      <div className="catelogue-head__spacing">
        <DefaultSearchHeader
          searchController={c.searchController}
          searchLabel={`Search ${c.tabList[c.tabIndex]?.name ?? "Catalogue"}`}
          countries={c.countryList}
          selectedCountry={c.selectedCountry}
          onCountryChanged={(entity) => c.onChangeCountry(entity)}
          onFilter={() => runDetached("catalogue filter", () => c.catalogueFilter())}
        />
      </div>
      <ListTabStrip
        label="Catalogue"
        tabs={c.tabList.map((tab) => tab.name)}
        selected={c.tabIndex}
        onTap={(index) => c.changeStockTransferTab(index)}
        style={{ padding: "0 8px" }}
      />
    </div>
  );
}

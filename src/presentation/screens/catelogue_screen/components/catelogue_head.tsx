import { runDetached } from "../../../../utils/logger";
import { DefaultSearchHeader } from "../../../widgets/default_search_header";
import type { CatelogueScreenController } from "../catelogue_screen_controller";
import "./catelogue_head.css";

/** The catalogue's head: the search header with the country and Filter, then the tab bar. */
export function CatelogueHead({ controller: c }: { controller: CatelogueScreenController }) {
  return (
    <div className="catelogue-head__column">
      <div className="catelogue-head__spacing">
        <DefaultSearchHeader
          searchController={c.searchController}
          countries={c.countryList}
          selectedCountry={c.selectedCountry}
          onCountryChanged={(entity) => c.onChangeCountry(entity)}
          onFilter={() => runDetached("catalogue filter", () => c.catalogueFilter())}
        />
      </div>
      <div className="catalogue-tabs" role="tablist" aria-label="Catalogue">
        {c.tabList.map((tab, index) => (
          <button
            key={tab.id}
            type="button"
            role="tab"
            className="kit-pressable catalogue-tab"
            aria-selected={index === c.tabIndex}
            onClick={() => c.changeStockTransferTab(index)}
          >
            {tab.name}
          </button>
        ))}
      </div>
    </div>
  );
}

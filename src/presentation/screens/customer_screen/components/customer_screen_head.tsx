import { runDetached } from "../../../../utils/logger";
import { ListTabStrip } from "../../../core/list_tab_strip";
import { useNotifier } from "../../../core/use_controller";
import { DefaultSearchHeader } from "../../../widgets/default_search_header";
import type { CustomerScreenController } from "../customer_screen_controller";

/** The header of the customers tab: search, country switch and Filter, then the tab strip. */
export function CustomerScreenHead({ controller: c }: { controller: CustomerScreenController }) {
  useNotifier(c);
  return (
    <div style={{ padding: "0 10px", minHeight: 120, boxSizing: "border-box" }}>
      <DefaultSearchHeader
        searchController={c.searchController}
        onSearchChanged={(text) => void c.onChangeSearch(text)}
        countries={c.countryList}
        selectedCountry={c.selectedCountry}
        onCountryChanged={(country) => c.onChangeCountry(country)}
        onFilter={() => runDetached("customer filter", () => c.openFilter())}
      />
      <ListTabStrip label="Customer tabs" tabs={c.tabs} selected={c.tabIndex} onTap={(i) => c.changeTab(i)} />
    </div>
  );
}

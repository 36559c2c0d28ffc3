import { ListTabStrip } from "../../../core/list_tab_strip";
import { useNotifier } from "../../../core/use_controller";
import { DefaultSearchHeader } from "../../../widgets/default_search_header";
import type { OrderScreenController } from "../order_screen_controller";

/** The orders screen's header: search, country and "Filter", then the tab bar. */
export function OrderHead({ controller }: { controller: OrderScreenController }) {
  useNotifier(controller);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
      <DefaultSearchHeader
        searchController={controller.searchController}
        onSearchChanged={(text) => void controller.onChangeSearch(text)}
        countries={controller.countryList}
        selectedCountry={controller.selectedCountry}
        onCountryChanged={(entry) => controller.onChangeCountry(entry)}
        onFilter={() => void controller.openFilter()}
      />
      <ListTabStrip
        label="Order tabs"
        tabs={controller.tabs}
        selected={controller.tabIndex}
        onTap={(index) => controller.changeTab(index)}
        style={{ padding: "0 12px" }}
      />
    </div>
  );
}

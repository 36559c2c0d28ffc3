import type { ListScreenController } from "../../../core/list_screen";
import { ListTabStrip } from "../../../core/list_tab_strip";
import { useNotifier } from "../../../core/use_controller";
import { DefaultSearchHeader } from "../../../widgets/default_search_header";

/** The header of a screen of list tabs: search, country and "Filter", then the tab bar named `label`. */
export function OrderHead({
  controller,
  label = "Order tabs",
}: {
  controller: ListScreenController;
  label?: string;
}) {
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
        label={label}
        tabs={controller.tabs}
        selected={controller.tabIndex}
        onTap={(index) => controller.changeTab(index)}
        style={{ padding: "0 12px" }}
      />
    </div>
  );
}

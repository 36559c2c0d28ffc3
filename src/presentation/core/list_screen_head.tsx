import type { CSSProperties } from "react";
import { DefaultSearchHeader } from "../widgets/default_search_header";
import type { ListScreenController } from "./list_screen";
import { ListTabStrip } from "./list_tab_strip";
import { useNotifier } from "./use_controller";

/** The header of a screen of list tabs: search, country switch and "Filter", then the tab bar. */
export function ListScreenHead({
  controller,
  label,
  style,
}: {
  controller: ListScreenController;
  /** The tab bar's name for screen readers. */
  label: string;
  style?: CSSProperties;
}) {
  useNotifier(controller);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 6, ...style }}>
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

import { runDetached } from "../../utils/logger";
import { DefaultSearchHeader } from "../widgets/default_search_header";
import type { ListScreenController } from "./list_screen";
import { useNotifier } from "./use_controller";

/** The search box, country switch and "Filter" of a screen of list tabs. */
export function ListScreenSearch({
  controller: c,
  label,
  searchLabel,
}: {
  controller: ListScreenController;
  label: string;
  /** The search box's name, after the list it searches. */
  searchLabel: string;
}) {
  useNotifier(c);
  return (
    <DefaultSearchHeader
      searchController={c.searchController}
      searchLabel={searchLabel}
      onSearchChanged={(text) => void c.onChangeSearch(text)}
      countries={c.countryList}
      selectedCountry={c.selectedCountry}
      onCountryChanged={(country) => c.onChangeCountry(country)}
      onFilter={() => runDetached(label, () => c.openFilter())}
    />
  );
}

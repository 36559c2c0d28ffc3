import { runDetached } from "../../utils/logger";
import { DefaultSearchHeader } from "../widgets/default_search_header";
import type { ListScreenController } from "./list_screen";
import { useNotifier } from "./use_controller";

/** The search box, country switch and "Filter" of a screen of list tabs. */
export function ListScreenSearch({
  controller: c,
  label,
}: {
  controller: ListScreenController;
  label: string;
}) {
  useNotifier(c);
  return (
    <DefaultSearchHeader
      searchController={c.searchController}
      onSearchChanged={(text) => void c.onChangeSearch(text)}
      countries={c.countryList}
      selectedCountry={c.selectedCountry}
      onCountryChanged={(country) => c.onChangeCountry(country)}
      onFilter={() => runDetached(label, () => c.openFilter())}
    />
  );
}

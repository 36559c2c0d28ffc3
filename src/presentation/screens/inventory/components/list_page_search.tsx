import { runDetached } from "../../../../utils/logger";
import type { ListPageController } from "../../../core/list_page";
import { DefaultSearchHeader } from "../../../widgets/default_search_header";
import "./list_page_search.css";

/** The search box and "Filter" of a list page. */
export function ListPageSearch({
  controller: c,
  label,
  searchLabel,
}: {
  controller: Pick<
    ListPageController<unknown, never, never, string>,
    "searchController" | "onChangeSearch" | "openFilter"
  >;
  label: string;
  /** The search box's name, after the list it searches ("Search Stock Ledger"). */
  searchLabel: string;
}) {
  return (
    <div className="list-page-search__spacing">
      <DefaultSearchHeader
        searchController={c.searchController}
        searchLabel={searchLabel}
        onSearchChanged={(text) => void c.onChangeSearch(text)}
        countries={[]}
        onCountryChanged={() => {}}
        onFilter={() => runDetached(label, () => c.openFilter())}
      />
    </div>
  );
}

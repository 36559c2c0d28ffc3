import type { ReactNode } from "react";
import { runDetached } from "../../../../utils/logger";
import type { ListScreenController } from "../../../core/list_screen";
import { useNotifier } from "../../../core/use_controller";
import { AppBar } from "../../../widgets/app_bar";
import { DefaultSearchHeader } from "../../../widgets/default_search_header";

/** A page of one list under its title, the search box, the country switch and "Filter". */
export function ListScreenFrame({
  title,
  controller: c,
  children,
}: {
  title: string;
  controller: ListScreenController;
  children: ReactNode;
}) {
  useNotifier(c);
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title={title} />
      <div style={{ padding: "0 10px" }}>
        <DefaultSearchHeader
          searchController={c.searchController}
          onSearchChanged={(text) => void c.onChangeSearch(text)}
          countries={c.countryList}
          selectedCountry={c.selectedCountry}
          onCountryChanged={(country) => c.onChangeCountry(country)}
          onFilter={() => runDetached(`${title} filter`, () => c.openFilter())}
        />
      </div>
      {children}
    </div>
  );
}

/** Builds the screen's controller once for its route and takes the countries and tabs. */
export function startListScreen<C extends ListScreenController>(controller: C): C {
  controller.getData();
  controller.getTabs();
  return controller;
}

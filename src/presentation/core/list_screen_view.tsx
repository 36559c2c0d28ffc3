import { type ComponentType, useState } from "react";
import type { Key } from "../../di/registry";
import { find } from "../../di/registry";
import { runDetached } from "../../utils/logger";
import { smallTab } from "../theme/theme";
import { AppBar } from "../widgets/app_bar";
import { DefaultSearchHeader } from "../widgets/default_search_header";
import { NoPermissionScaffold } from "../widgets/no_permission_scaffold";
import type { ListScreenController } from "./list_screen";
import { ListTabStrip } from "./list_tab_strip";
import { useNotifier, useRouteId } from "./use_controller";

export interface ListScreenViewProps<C extends ListScreenController> {
  title: string;
  controller: Key<C>;
  /** The page of each tab id. */
  pages: Readonly<Record<string, ComponentType>>;
  /** The tab strip's name; the strip shows only with more than one tab, unless `alwaysShowTabs`. */
  tabsLabel?: string;
  /** Shows the tab strip even when only one tab is permitted. */
  alwaysShowTabs?: boolean;
  /** With no tab permitted, shows the no-permission page instead of an empty one. */
  noTabsIsNoPermission?: boolean;
}

/**
 * A list screen of its own route: the app bar, the header (search, country
 * switch, "Filter"), the tab strip when there are several tabs, and the page of
 * the selected tab. Each build takes the countries and the tabs afresh.
 */
export function ListScreenView<C extends ListScreenController>({
  title,
  controller: key,
  pages,
  tabsLabel,
  alwaysShowTabs = false,
  noTabsIsNoPermission = false,
}: ListScreenViewProps<C>) {
  const routeId = useRouteId();
  const [c] = useState(() => {
    const controller = find(key, routeId);
    controller.getData();
    controller.getTabs();
    return controller;
  });
  useNotifier(c);
  if (noTabsIsNoPermission && c.tabList.length === 0) return <NoPermissionScaffold title={title} />;
  const showTabs = alwaysShowTabs || c.tabList.length > 1;
  const tab = c.tabList[c.tabIndex];
  const Page = tab ? pages[tab.id] : undefined;
  return (
    <div
      className="ion-page"
      style={{ ...smallTab(), display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBar title={title} />
      <div style={{ padding: "0 10px", boxSizing: "border-box" }}>
        <DefaultSearchHeader
          searchController={c.searchController}
          onSearchChanged={(text) => void c.onChangeSearch(text)}
          countries={c.countryList}
          selectedCountry={c.selectedCountry}
          onCountryChanged={(country) => c.onChangeCountry(country)}
          onFilter={() => runDetached(`${title} filter`, () => c.openFilter())}
        />
        {showTabs ? (
          <ListTabStrip
            label={tabsLabel ?? `${title} tabs`}
            tabs={c.tabs}
            selected={c.tabIndex}
            onTap={(i) => c.changeTab(i)}
          />
        ) : null}
      </div>
      <div
        style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
        role={showTabs ? "tabpanel" : undefined}
      >
        {Page ? <Page key={tab?.id} /> : null}
      </div>
    </div>
  );
}

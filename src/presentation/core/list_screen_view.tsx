import { type ComponentType, type CSSProperties, type ReactNode, useState } from "react";
import type { Key } from "../../di/registry";
import { find } from "../../di/registry";
import { smallTab } from "../theme/theme";
import { NoPermissionScaffold } from "../widgets/no_permission_scaffold";
import type { ListScreenController } from "./list_screen";
import { ListScreenSearch } from "./list_screen_search";
import { ListTabStrip } from "./list_tab_strip";
import { Page } from "./page";
import { useTabSwipe } from "./tab_swipe";
import { useNotifier, useRouteId } from "./use_controller";

/** The head's box of most list screens: the search row and the tab strip, inset from the edges. */
const insetHead: CSSProperties = { padding: "0 10px", boxSizing: "border-box" };

/** A head whose search row and tab strip stand apart, both inset from the screen's sides. */
export const stackedHead: CSSProperties = { ...insetHead, display: "flex", flexDirection: "column", gap: 6 };

/** The inset of a tab strip that sits outside an inset head. */
export const insetStrip: CSSProperties = { padding: "0 12px" };

export interface ListScreenViewProps<C extends ListScreenController> {
  title: string;
  controller: Key<C>;
  /** Set on the controller once it is built, before its first load (which tabs the route shows…). */
  setup?: (controller: C) => void;
  /** The page of each tab id. */
  pages?: Readonly<Record<string, ComponentType>>;
  /** The one list of a screen without tabs, drawn from its controller (instead of `pages`). */
  body?: (controller: C) => ReactNode;
  /** The tab strip's name; the strip shows only with more than one tab, unless `alwaysShowTabs`. */
  tabsLabel?: string;
  /** Shows the tab strip even when only one tab is permitted. */
  alwaysShowTabs?: boolean;
  /** With no tab permitted, shows the no-permission page instead of an empty one. */
  noTabsIsNoPermission?: boolean;
  /** Whether the user may see the screen at all; when not, the no-permission page. */
  permitted?: () => boolean;
  /** The app bar's back arrow (not on a tab of the navigation). */
  showBack?: boolean;
  /** A sideways swipe of the page selects the next or previous tab. */
  swipeTabs?: boolean;
  className?: string;
  /** The box of the search row and the tab strip. */
  headStyle?: CSSProperties;
  stripStyle?: CSSProperties;
}

/**
 * A list screen of its own route: the app bar, the header (search, country
 * switch, "Filter"), the tab strip when there are several tabs, and the page of
 * the selected tab (or the screen's one list). Each build takes the countries
 * and the tabs afresh.
 */
export function ListScreenView<C extends ListScreenController>({
  title,
  controller: key,
  setup,
  pages,
  body,
  tabsLabel,
  alwaysShowTabs = false,
  noTabsIsNoPermission = false,
  permitted,
  showBack = true,
  swipeTabs = false,
  className,
  headStyle = insetHead,
  stripStyle,
}: ListScreenViewProps<C>) {
  const routeId = useRouteId();
  const [c] = useState(() => {
    const controller = find(key, routeId);
    setup?.(controller);
    controller.getData();
    controller.getTabs();
    return controller;
  });
  useNotifier(c);
  const swipe = useTabSwipe(c);
  if ((noTabsIsNoPermission && c.tabList.length === 0) || (permitted && !permitted())) {
    return <NoPermissionScaffold title={title} />;
  }
  const showTabs = pages !== undefined && (alwaysShowTabs || c.tabList.length > 1);
  // An index left beyond a shrunk tab list shows no page.
  const tab = c.tabList[c.tabIndex];
  const TabPage = tab ? pages?.[tab.id] : undefined;
  return (
    <Page className={className} style={smallTab()} title={title} showBack={showBack}>
      <div style={headStyle}>
        <ListScreenSearch controller={c} label={`${title} filter`} />
        {showTabs ? (
          <ListTabStrip
            label={tabsLabel ?? `${title} tabs`}
            tabs={c.tabs}
            selected={c.tabIndex}
            onTap={(i) => c.changeTab(i)}
            style={stripStyle}
          />
        ) : null}
      </div>
      <div
        className="app-fill"
        style={swipeTabs ? { touchAction: "pan-y" } : undefined}
        {...(showTabs ? { role: "tabpanel", "aria-label": tab?.name } : {})}
        {...(swipeTabs ? swipe : {})}
      >
        {body ? body(c) : TabPage ? <TabPage key={tab?.id} /> : null}
      </div>
    </Page>
  );
}

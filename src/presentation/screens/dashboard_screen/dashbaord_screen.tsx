import { IonContent, IonRefresher, IonRefresherContent } from "@ionic/react";
import { Fragment, type ReactNode, useEffect } from "react";
import { appFeatureLoader } from "../../../di/feature_loader";
import { permissionCheck } from "../../../utils/formater";
import { Page } from "../../core/page";
import { useController } from "../../core/use_controller";
import { DefaultEmptyWidget } from "../../widgets/default_empty_widget";
import { DefaultTitleWithButton } from "../../widgets/default_title_with_button";
import { useSkeltonSweep } from "../../widgets/skelton";
import { DashbaordLoadingWidget } from "./components/dashbaord_loading_widget";
import { DashboardHeader, headerTest } from "./components/dashboard_header";
import { counterCards } from "./components/dashboard_header_carousel_list";
import { highlightTiles, TopSalesListWidget } from "./components/top_sales_list_widget";
import {
  NoEntryFound,
  TopClientsItem,
  TopClientsLoadingItem,
  TopItemRequested,
  TopSaleItem,
  TopSaleLoadingItem,
} from "./components/top_ten_items";
import { DashboardController, DashboardKeys } from "./dash_board_controller";
import { openCustomerTab, openOrderTab } from "./dashboard_links";
import "./dashboard.css";
import { LoadView } from "../../core/load_view";
import "./dashbaord_screen.css";

/**
 * The home tab: counters, highlights and the top-ten tables for the user's
 * country and filter. Each time it is shown it sets the filter's defaults and
 * loads everything again.
 */
export function DashbaordScreen() {
  const controller = useController(DashboardController);
  // Once the figures (or what stands for them) are drawn, the rest of the app's code is fetched.
  const drawn = !controller.isLoading;
  useEffect(() => {
    if (drawn) appFeatureLoader().prefetchAll();
  }, [drawn]);
  return (
    <Page className="dashboard-page" appBar={null}>
      <LoadView
        load={controller}
        start={() => controller.open()}
        loading={<DashbaordLoadingWidget />}
        errorFrame={(errorView) => (
          <IonContent className="dashboard-content">
            <DashboardHeader controller={controller} cards={false} />
            <div className="dashboard-error">{errorView}</div>
          </IonContent>
        )}
      >
        <DashboardPage controller={controller} />
      </LoadView>
    </Page>
  );
}

/** The images the dashboard draws with its figures: the header's, the cards' and the tiles'. */
export const dashboardImages: readonly string[] = [
  "assets/ic_menu.svg",
  "assets/ic_dashboard_avatar.svg",
  "assets/ic_filter.svg",
  ...counterCards.map((card) => card.icon),
  ...highlightTiles.map((tile) => tile.icon),
];

/**
 * Those images, carried in the dashboard's chunk (each file's markup): held as the chunk comes in,
 * so that the drawing that shows the figures fetches none of them.
 */
export const dashboardPictures = import.meta.glob<string>(
  "/public/assets/{ic_menu,ic_dashboard_avatar,ic_filter,ic_total_stock,ic_total_sales,ic_total_collection,ic_total_receivable,ic_gross_profit,ic_top_country,ic_top_client,ic_top_req_pdt,ic_top_sales_pdt}.svg",
  { query: "?raw", import: "default", eager: true },
);

/** What a home without any dashboard permission says. */
const emptyHomeText = "There is nothing on your dashboard: your account has no dashboard access.";

/** Whether the user may see any part of the dashboard. */
function hasDashboardContent(): boolean {
  const keys = [
    ...counterCards.map((c) => c.permission),
    ...highlightTiles.map((t) => t.permission),
    ...Object.values(DashboardKeys),
  ];
  return headerTest() || keys.some((key) => permissionCheck(key));
}

function DashboardPage({ controller }: { controller: DashboardController }) {
  if (!hasDashboardContent()) {
    return (
      <IonContent className="dashboard-content">
        <DashboardHeader controller={controller} />
        <DefaultEmptyWidget isSearching={false} message={emptyHomeText} />
      </IonContent>
    );
  }
  return (
    <IonContent className="dashboard-content">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          void controller.onRefresh().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <DashboardHeader controller={controller} />
      <div className="dashboard-sections">
        <TopSalesListWidget controller={controller} />
        {permissionCheck(DashboardKeys.topTenSoldProduct) ? (
          <Section
            title="Top 10 Item Sold"
            showSeeAll={false}
            onSeeAll={() => {}}
            rows={controller.topItemSoldList}
            loading={controller.topTenLoading.has("topItemSold")}
            placeholder={<TopSaleLoadingItem />}
            row={(entity, index) => <TopSaleItem controller={controller} index={index} entity={entity} />}
          />
        ) : null}
        {permissionCheck(DashboardKeys.topTenItemRequestProduct) ? (
          <Section
            title="Top 10 Item Requested Product"
            showSeeAll={permissionCheck("order_read")}
            onSeeAll={openOrderTab}
            rows={controller.topItemRequestedList}
            loading={controller.topTenLoading.has("topItemRequested")}
            placeholder={<TopSaleLoadingItem />}
            row={(entity, index) => (
              <TopItemRequested controller={controller} index={index} entity={entity} />
            )}
          />
        ) : null}
        {permissionCheck(DashboardKeys.topTenClients) ? (
          <Section
            title="Top 10 Clients"
            showSeeAll={permissionCheck("customer_read")}
            onSeeAll={openCustomerTab}
            rows={controller.topClientsList}
            loading={controller.topTenLoading.has("topClients")}
            placeholder={<TopClientsLoadingItem />}
            row={(entity, index) => <TopClientsItem controller={controller} index={index} entity={entity} />}
          />
        ) : null}
        <div className="dashbaord-screen__space" />
      </div>
    </IonContent>
  );
}

/** The five skeleton rows of a section being loaded. */
const skeletonRanks = [1, 2, 3, 4, 5];

/**
 * A top-ten section: its title (with "See All" when offered), then its rows or "No Entries Found";
 * while its table is asked for again (a refresh, a filter, a country), five skeleton rows, as the
 * figures above show their skeletons.
 */
function Section<T>({
  title,
  showSeeAll,
  onSeeAll,
  rows,
  row,
  loading,
  placeholder,
}: {
  title: string;
  showSeeAll: boolean;
  onSeeAll: () => void;
  rows: readonly T[];
  row: (entity: T, index: number) => ReactNode;
  loading: boolean;
  placeholder: ReactNode;
}) {
  // The toolkit's skeletons from the start, as the first load's (`DashbaordLoadingWidget`).
  const sweep = useSkeltonSweep(loading);
  return (
    <section
      className={loading ? `dashboard-section ${sweep.className}` : "dashboard-section"}
      style={loading ? sweep.style : undefined}
      aria-label={title}
      aria-busy={loading || undefined}
    >
      <DefaultTitleWithButton title={title} showSeeAll={showSeeAll} onSeeAll={onSeeAll} />
      {loading ? (
        skeletonRanks.map((rank) => <Fragment key={rank}>{placeholder}</Fragment>)
      ) : rows.length === 0 ? (
        <NoEntryFound />
      ) : (
        rows.map((entity, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rank is the row's place in the list.
          <Fragment key={index}>{row(entity, index)}</Fragment>
        ))
      )}
    </section>
  );
}

import { format } from "date-fns";
import { find } from "../../../../di/registry";
import { permissionCheck } from "../../../../utils/formater";
import { runDetached } from "../../../../utils/logger";
import { NavigationDrawerController } from "../../../core/navigation_drawer/navigation_drawer_controller";
import { KitColors } from "../../../theme/colors";
import { SearchHeaderFrame } from "../../../widgets/search_header_frame";
import type { DashboardController } from "../dash_board_controller";
import { openSettingsTab } from "../dashboard_links";
import { DashboardHeaderCarouselList } from "./dashboard_header_carousel_list";
import "./dashboard_header.css";
import "../dashboard.css";
import { SvgPicture } from "../../../widgets/svg_picture";

/**
 * The keys that give the header its title row and its tall band, tested in this
 * order. Seven of them have no "_read" ending; the server's permission names are so.
 */
const headerKeys = [
  "managementDashbord_count_sales_read",
  "managementDashbord_count_collection_read",
  "managementDashbord_count_topCountrySale_read",
  "managementDashbord_count_stockValue",
  "managementDashbord_count_receivables",
  "managementDashbord_count_mostItemProductRequested",
  "managementDashbord_count_mostItemProductSale",
  "managementDashbord_table_topTenItemRequestProduct",
  "managementDashbord_table_topTenClients",
  "managementDashbord_table_topTenSoldProduct",
  "managementDashbord_count_stockValue_read",
] as const;

export function headerTest(): boolean {
  return headerKeys.some((key) => permissionCheck(key));
}

/** The date under "Dashboard", e.g. "20 December 2026, Sunday". */
export function dashboardDate(now: Date = new Date()): string {
  return format(now, "dd MMMM yyyy, EEEE");
}

/**
 * The header: the blue band, the title row, the app bar and the counter cards. Over the page's
 * error view it stays without the cards, so the menu, the country and "Filter" can still be reached.
 */
export function DashboardHeader({
  controller,
  cards = true,
}: {
  controller: DashboardController;
  cards?: boolean;
}) {
  const tall = headerTest();
  return (
    <div className="dashboard-header">
      <div className="dashboard-band" style={{ height: tall ? "35vh" : "15vh" }} />
      {tall ? <DashbordHeadWithSearch controller={controller} /> : null}
      <DashboardAppbar />
      {cards ? <DashboardHeaderCarouselList controller={controller} /> : null}
    </div>
  );
}

/** The transparent app bar: the menu that opens the drawer, and the avatar. */
function DashboardAppbar() {
  return (
    <header className="dashboard-appbar">
      {/* Plain: drawn on the way from sign-in to the figures, where each toolkit button's shadow tree adds to the first draw, as the drawer's entries did to a list's first rows. */}
      <button
        type="button"
        className="kit-pressable dashboard-header__button"
        aria-label="Menu"
        onClick={() => find(NavigationDrawerController).openDrawer()}
      >
        <SvgPicture path="assets/ic_menu.svg" width={24} height={24} />
      </button>
      <DashboardHeaderImage />
    </header>
  );
}

/** The avatar with its status dot; a tap shows the Settings tab. */
function DashboardHeaderImage() {
  return (
    // Plain: drawn on the way from sign-in to the figures, where each toolkit button's shadow tree adds to the first draw, as the drawer's entries did to a list's first rows.
    <button
      type="button"
      className="kit-pressable dashboard-avatar touch-target"
      aria-label="Settings"
      onClick={openSettingsTab}
    >
      <SvgPicture path="assets/ic_dashboard_avatar.svg" width={40} height={40} />
      <span className="dashboard-avatar-dot" />
    </button>
  );
}

/** "Dashboard", today's date, and the country and Filter row. */
function DashbordHeadWithSearch({ controller }: { controller: DashboardController }) {
  return (
    <div className="dashboard-title-row">
      <h1 className="dashboard-header__heading">Dashboard</h1>
      <div className="dashboard-header__text">{dashboardDate()}</div>
      <div className="dashboard-header__space" />
      <SearchHeaderFrame
        countries={controller.countryList}
        selectedCountry={controller.selectedCountry}
        onCountryChanged={(entity) => controller.onChangeCountry(entity)}
        filterColor={KitColors.dashboardBlue}
        onFilter={() => runDetached("dashboard filter", () => controller.filterOptions())}
      />
    </div>
  );
}

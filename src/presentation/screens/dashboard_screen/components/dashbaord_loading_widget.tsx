import { Skelton, useSkeltonSweep } from "../../../widgets/skelton";
import { dashboardTones } from "../dash_board_controller";
import { dashboardDate } from "./dashboard_header";
import { counterCards } from "./dashboard_header_carousel_list";
import { highlightTiles } from "./top_sales_list_widget";
import { TopClientsLoadingItem, TopSaleLoadingItem } from "./top_ten_items";
import "./dashbaord_loading_widget.css";
import "../dashboard.css";
import { SvgPicture } from "../../../widgets/svg_picture";

/**
 * Serves only to repeat a section's row five times; the numbers become the React keys.
 */
const five = [0, 1, 2, 3, 4];

/** The whole-page skeleton of the first load: the same for every user. */
export function DashbaordLoadingWidget() {
  // Its skeletons are the toolkit's from the start (no `SkeltonsStill`): this skeleton shows only once
  // the replies are late, and built when the still time ends, they would fall where those replies come.
  const sweep = useSkeltonSweep();
  // A placeholder either wraps real content, such as the heading or today's date, or is given a
  // fixed width and height, as for the country and Filter boxes. The avatar's radius of 20 is half
  // its 40 pixel side, which makes it a circle. Four of the five counter cards are drawn, so Gross
  // Profit, the last in the table, is left out.
  return (
    <div className={`dashboard-loading ${sweep.className}`} style={sweep.style} aria-busy="true">
      <div className="dashboard-header">
        <div className="dashboard-band dashbaord-loading-widget__space-3" />
        <div className="dashboard-title-row">
          <Skelton radius={4} child={<h1 className="dashbaord-loading-widget__heading">Dashboard</h1>} />
          <div className="dashbaord-loading-widget__space" />
          <Skelton
            radius={4}
            child={<div className="dashbaord-loading-widget__text">{dashboardDate()}</div>}
          />
          <div className="dashbaord-loading-widget__space-2" />
          <div className="dashbaord-loading-widget__row">
            <Skelton width={220} height={46} radius={10} />
            <Skelton width={90} height={46} radius={6} />
          </div>
        </div>
        <div className="dashboard-appbar">
          <Skelton radius={4} child={<SvgPicture path="assets/ic_menu.svg" width={24} height={24} />} />
          <Skelton width={40} height={40} radius={20} />
        </div>
        <div className="dashboard-cards">
          {counterCards.slice(0, 4).map((card) => (
            <DashboradCarouseLoading
              key={card.title}
              icon={card.icon}
              title={card.title}
              amount="AED 000,000.00"
            />
          ))}
        </div>
      </div>
      <div className="dashboard-sections dashbaord-loading-widget__box">
        <TopSalesLoadingWidget />
        <LoadingSection title="Top 10 Item Sold" row={<TopSaleLoadingItem />} />
        <LoadingSection title="Top 10 Item Requested Product" row={<TopSaleLoadingItem />} />
        <LoadingSection title="Top 10 Clients" row={<TopClientsLoadingItem />} />
      </div>
    </div>
  );
}

/**
 * The caller passes one ready-made row element, and the same element is drawn five times. React
 * allows this, and the wrapping `div` carries the key, so the row needs none. An index is enough
 * as a key because the rows never move.
 */
function LoadingSection({ title, row }: { title: string; row: React.ReactNode }) {
  return (
    <div className="dashboard-section">
      <div className="dashbaord-loading-widget__row-2">
        <Skelton radius={4} child={<span className="dashbaord-loading-widget__text-2">{title}</span>} />
        <Skelton radius={4} child={<span className="dashbaord-loading-widget__text-3">See All</span>} />
      </div>
      {five.map((i) => (
        <div key={i}>{row}</div>
      ))}
    </div>
  );
}

/**
 * The icon and title come from the counter card table, while the amount is one fixed sample, the
 * same for each card.
 */
interface DashboradCarouseLoadingProps {
  icon: string;
  title: string;
  amount: string;
}

/** A counter card's placeholder: its icon, title and a sample amount. */
function DashboradCarouseLoading({ icon, title, amount }: DashboradCarouseLoadingProps) {
  // The class names are those of the real counter card, but the outer element is a `div` instead
  // of a button, so it can't be focused or tapped.
  return (
    <div className="dashboard-card">
      <span className="dashboard-card-title">
        <Skelton radius={4} child={<SvgPicture path={icon} width={24} height={24} />} />
        <Skelton radius={4} child={<span>{title}</span>} />
      </span>
      <Skelton radius={4} child={<span className="dashboard-card-value">{amount}</span>} />
    </div>
  );
}

/** The placeholders of the four highlight tiles. */
function TopSalesLoadingWidget() {
  // Tiles and tones are matched by position: the first tile takes the first tone, and so on. The
  // tone table needs an entry for each tile, since reading `fill` past its end would throw. The
  // value is the tile's own sample text, not a figure from the server.
  return (
    <div className="dashboard-tiles">
      {highlightTiles.map((tile, index) => (
        <TopSalesLoading
          key={tile.title}
          title={tile.title}
          gradient={dashboardTones[index].fill}
          icon={tile.icon}
          value={tile.sample}
        />
      ))}
    </div>
  );
}

interface TopSalesLoadingProps {
  title: string;
  /**
   * Used as a CSS background, so it may be a gradient or a plain colour.
   */
  gradient: string;
  icon: string;
  value: string;
}

/** A highlight tile's placeholder, with the layout of the real tile and no action. */
function TopSalesLoading({ title, gradient, icon, value }: TopSalesLoadingProps) {
  // The dot isn't wrapped in a placeholder, so it shows its colour from the start; the title, icon
  // and value are covered.
  return (
    <div className="dashboard-tile">
      <span className="dashboard-tile-title">
        <span className="dashboard-tile-dot" style={{ background: gradient }} />
        <Skelton radius={4} child={<span>{title}</span>} />
      </span>
      <span className="dashboard-tile-card">
        <Skelton radius={4} child={<SvgPicture path={icon} width={24} height={24} />} />
        <Skelton radius={4} child={<span className="dashboard-tile-value">{value}</span>} />
      </span>
    </div>
  );
}

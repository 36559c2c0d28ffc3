import { permissionCheck } from "../../../../utils/formater";
import { Skelton } from "../../../widgets/skelton";
import type { DashboardController } from "../dash_board_controller";
import { openReport } from "../dashboard_links";
import { counterFigure } from "./dashboard_header_carousel_list";
import "../dashboard.css";
import { SvgPicture } from "../../../widgets/svg_picture";

/** A highlight tile: who sees it, its title and icon, its figure and the report it opens. */
interface HighlightTile {
  permission: string;
  title: string;
  icon: string;
  /** What its placeholder shows while the page loads. */
  sample: string;
  value: (c: DashboardController) => string;
  open: () => void;
}

/** The four highlight tiles in order; the n-th takes the n-th badge gradient. All follow the counters request. */
export const highlightTiles: readonly HighlightTile[] = [
  {
    permission: "managementDashbord_count_topCountrySale_read",
    title: "Top Country Sale",
    icon: "assets/ic_top_country.svg",
    sample: "Sample country",
    value: (c) => c.topCountrySaleText,
    open: () => openReport("/total_sales_report", "topCountrySale"),
  },
  {
    permission: "managementDashbord_count_topClientSale_read",
    title: "Top Client Sale",
    icon: "assets/ic_top_client.svg",
    sample: "Sample client",
    value: (c) => c.topSaleClientText,
    open: () => openReport("/top_client_sales_report"),
  },
  {
    permission: "managementDashbord_count_mostItemProductRequested_read",
    title: "Most Item Product Requested",
    icon: "assets/ic_top_req_pdt.svg",
    sample: "Sample product",
    value: (c) => c.mostRequestedProductText,
    open: () => openReport("/item_request_report"),
  },
  {
    permission: "managementDashbord_count_mostItemProductSale_read",
    title: "Most Item Product Sale",
    icon: "assets/ic_top_sales_pdt.svg",
    sample: "Sample product",
    value: (c) => c.mostSoldProductText,
    open: () => openReport("/most_item_product_sales_report"),
  },
];

/** The highlight tiles the user may see, in order. */
export function TopSalesListWidget({ controller: c }: { controller: DashboardController }) {
  return (
    <div className="dashboard-tiles">
      {highlightTiles.map((tile, index) =>
        permissionCheck(tile.permission) ? (
          <TopSales
            key={tile.title}
            title={tile.title}
            gradient={c.rankTones[index].fill}
            icon={tile.icon}
            value={counterFigure(c, "isCountLoading", tile.value(c))}
            onTap={tile.open}
            isLoading={c.isCountLoading}
          />
        ) : null,
      )}
    </div>
  );
}

interface TopSalesProps {
  title: string;
  gradient: string;
  icon: string;
  value: string;
  onTap: () => void;
  isLoading: boolean;
}

/** One highlight tile: a dot and the title over a card with the icon and the value (two lines at most). */
function TopSales({ title, gradient, icon, value, onTap, isLoading }: TopSalesProps) {
  return (
    // Plain: drawn on the way from sign-in to the figures, where each toolkit button's shadow tree adds to the first draw, as the drawer's entries did to a list's first rows.
    <button type="button" className="kit-pressable dashboard-tile" aria-label={title} onClick={onTap}>
      <span className="dashboard-tile-title">
        <span className="dashboard-tile-dot" style={{ background: gradient }} />
        <span>{title}</span>
      </span>
      <span className="dashboard-tile-card">
        <SvgPicture path={icon} width={24} height={24} />
        {isLoading ? (
          <Skelton width={96} height={16} radius={6} />
        ) : (
          <span className="dashboard-tile-value">{value}</span>
        )}
      </span>
    </button>
  );
}

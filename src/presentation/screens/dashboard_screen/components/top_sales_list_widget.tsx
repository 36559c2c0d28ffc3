import { asset } from "../../../../utils/assets";
import { permissionCheck } from "../../../../utils/formater";
import { Skelton } from "../../../widgets/skelton";
import type { DashboardController } from "../dash_board_controller";
import { openReport } from "../dashboard_links";

/** The highlight tiles the user may see, in order; all follow the counters request. */
export function TopSalesListWidget({ controller: c }: { controller: DashboardController }) {
  const [g0, g1, g2, g3] = c.gradients;
  return (
    <div className="dashboard-tiles">
      {permissionCheck("managementDashbord_count_topCountrySale_read") ? (
        <TopSales
          title="Top Country Sale"
          gradient={g0}
          icon="assets/ic_top_country.svg"
          value={c.topCountrySaleText}
          onTap={() => openReport("/total_sales_report", "topCountrySale")}
          isLoading={c.isCountLoading}
        />
      ) : null}
      {permissionCheck("managementDashbord_count_topClientSale_read") ? (
        <TopSales
          title="Top Client Sale"
          gradient={g1}
          icon="assets/ic_top_client.svg"
          value={c.topSaleClientText}
          onTap={() => openReport("/top_client_sales_report")}
          isLoading={c.isCountLoading}
        />
      ) : null}
      {permissionCheck("managementDashbord_count_mostItemProductRequested_read") ? (
        <TopSales
          title="Most Item Product Requested"
          gradient={g2}
          icon="assets/ic_top_req_pdt.svg"
          value={c.mostRequestedProductText}
          onTap={() => openReport("/item_request_report")}
          isLoading={c.isCountLoading}
        />
      ) : null}
      {permissionCheck("managementDashbord_count_mostItemProductSale_read") ? (
        <TopSales
          title="Most Item Product Sale"
          gradient={g3}
          icon="assets/ic_top_sales_pdt.svg"
          value={c.mostSoldProductText}
          onTap={() => openReport("/most_item_product_sales_report")}
          isLoading={c.isCountLoading}
        />
      ) : null}
    </div>
  );
}

export interface TopSalesProps {
  title: string;
  gradient: string;
  icon: string;
  value: string;
  onTap: () => void;
  isLoading: boolean;
}

/** One highlight tile: a dot and the title over a card with the icon and the value (two lines at most). */
export function TopSales({ title, gradient, icon, value, onTap, isLoading }: TopSalesProps) {
  return (
    <button type="button" className="kit-pressable dashboard-tile" aria-label={title} onClick={onTap}>
      <span className="dashboard-tile-title">
        <span className="dashboard-tile-dot" style={{ background: gradient }} />
        <span>{title}</span>
      </span>
      <span className="dashboard-tile-card">
        <img src={asset(icon)} alt="" width={24} height={24} />
        {isLoading ? (
          <Skelton width={96} height={16} radius={6} />
        ) : (
          <span className="dashboard-tile-value">{value}</span>
        )}
      </span>
    </button>
  );
}

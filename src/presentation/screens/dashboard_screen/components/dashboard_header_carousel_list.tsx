import { asset } from "../../../../utils/assets";
import { permissionCheck } from "../../../../utils/formater";
import { Skelton } from "../../../widgets/skelton";
import type { DashboardController } from "../dash_board_controller";
import { openReport } from "../dashboard_links";

/** The counter cards the user may see, in order. */
export function DashboardHeaderCarouselList({ controller: c }: { controller: DashboardController }) {
  return (
    <div className="dashboard-cards">
      {permissionCheck("managementDashbord_count_stockValue_read") ? (
        <DashboradHeaderCarouselItem
          icon="assets/ic_total_stock.svg"
          title="Total Stock Value"
          value={c.stockValueText}
          onTap={() => openReport("/total_sales_report", "totalStockValue")}
          isLoading={c.isStockValueLoading}
        />
      ) : null}
      {permissionCheck("managementDashbord_count_sales_read") ? (
        <DashboradHeaderCarouselItem
          icon="assets/ic_total_sales.svg"
          title="Total Sales"
          value={c.totalOrdersText}
          onTap={() => openReport("/total_sales_report", "totalSales")}
          isLoading={c.isCountLoading}
        />
      ) : null}
      {permissionCheck("managementDashbord_count_collection_read") ? (
        <DashboradHeaderCarouselItem
          icon="assets/ic_total_collection.svg"
          title="Total Collections"
          value={c.collectionText}
          onTap={() => openReport("/total_sales_report", "totalCollection")}
          isLoading={c.isCountLoading}
        />
      ) : null}
      {permissionCheck("managementDashbord_count_receivables_read") ? (
        <DashboradHeaderCarouselItem
          icon="assets/ic_total_receivable.svg"
          title="Total Recievables"
          value={c.receivableText}
          onTap={() => openReport("/total_sales_report", "totalReceivables")}
          isLoading={c.isReceivableLoading}
        />
      ) : null}
      {permissionCheck("managementDashbord_count_stockValue_read") ? (
        <DashboradHeaderCarouselItem
          icon="assets/ic_gross_profit.svg"
          title="Gross Profit"
          value={c.grossProfitText}
          onTap={() => {}}
          isLoading={c.isGrossProfitLoading}
        />
      ) : null}
    </div>
  );
}

export interface DashboradHeaderCarouselItemProps {
  icon: string;
  title: string;
  value: string;
  onTap: () => void;
  isLoading: boolean;
}

/** One counter card: the icon and title, and the value (a placeholder while it loads). */
export function DashboradHeaderCarouselItem({
  icon,
  title,
  value,
  onTap,
  isLoading,
}: DashboradHeaderCarouselItemProps) {
  return (
    <button type="button" className="kit-pressable dashboard-card" aria-label={title} onClick={onTap}>
      <span className="dashboard-card-title">
        <img src={asset(icon)} alt="" width={24} height={24} />
        <span>{title}</span>
      </span>
      {isLoading ? (
        <Skelton width={110} height={20} radius={6} />
      ) : (
        <span className="dashboard-card-value" data-testid="counter-value">
          {value}
        </span>
      )}
    </button>
  );
}

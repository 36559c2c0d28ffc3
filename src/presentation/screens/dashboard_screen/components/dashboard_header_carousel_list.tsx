import { permissionCheck } from "../../../../utils/formater";
import { Skelton } from "../../../widgets/skelton";
import type { CounterFlag, DashboardController } from "../dash_board_controller";
import { openReport } from "../dashboard_links";
import "../dashboard.css";
import { SvgPicture } from "../../../widgets/svg_picture";

/** A counter card: who sees it, its icon and title, its figure and loading flag, and what a tap opens. */
interface CounterCard {
  permission: string;
  icon: string;
  title: string;
  value: (c: DashboardController) => string;
  /** The request that brings its figure. */
  request: CounterFlag;
  open: () => void;
}

/** What a card shows in place of a figure that could not be read. */
const unreadFigureText = "Could not be loaded";

/** The figure a card shows: the value, or the word that it could not be read. */
export function counterFigure(c: DashboardController, request: CounterFlag, value: string): string {
  return c.failedCounters.has(request) ? unreadFigureText : value;
}

/** The counter cards in order; the page skeleton shows the first four. */
export const counterCards: readonly CounterCard[] = [
  {
    permission: "managementDashbord_count_stockValue_read",
    icon: "assets/ic_total_stock.svg",
    title: "Total Stock Value",
    value: (c) => c.stockValueText,
    request: "isStockValueLoading",
    open: () => openReport("/total_sales_report", "totalStockValue"),
  },
  {
    permission: "managementDashbord_count_sales_read",
    icon: "assets/ic_total_sales.svg",
    title: "Total Sales",
    value: (c) => c.totalOrdersText,
    request: "isCountLoading",
    open: () => openReport("/total_sales_report", "totalSales"),
  },
  {
    permission: "managementDashbord_count_collection_read",
    icon: "assets/ic_total_collection.svg",
    title: "Total Collections",
    value: (c) => c.collectionText,
    request: "isCountLoading",
    open: () => openReport("/total_sales_report", "totalCollection"),
  },
  {
    permission: "managementDashbord_count_receivables_read",
    icon: "assets/ic_total_receivable.svg",
    title: "Total Recievables",
    value: (c) => c.receivableText,
    request: "isReceivableLoading",
    open: () => openReport("/total_sales_report", "totalReceivables"),
  },
  {
    permission: "managementDashbord_count_stockValue_read",
    icon: "assets/ic_gross_profit.svg",
    title: "Gross Profit",
    value: (c) => c.grossProfitText,
    request: "isGrossProfitLoading",
    open: () => {},
  },
];

/** The counter cards the user may see, in order. */
export function DashboardHeaderCarouselList({ controller: c }: { controller: DashboardController }) {
  return (
    <div className="dashboard-cards">
      {counterCards.map((card) =>
        permissionCheck(card.permission) ? (
          <DashboradHeaderCarouselItem
            key={card.title}
            icon={card.icon}
            title={card.title}
            value={counterFigure(c, card.request, card.value(c))}
            onTap={card.open}
            isLoading={c[card.request]}
          />
        ) : null,
      )}
    </div>
  );
}

interface DashboradHeaderCarouselItemProps {
  icon: string;
  title: string;
  value: string;
  onTap: () => void;
  isLoading: boolean;
}

/** One counter card: the icon and title, and the value (a placeholder while it loads). */
function DashboradHeaderCarouselItem({
  icon,
  title,
  value,
  onTap,
  isLoading,
}: DashboradHeaderCarouselItemProps) {
  return (
    // Plain: drawn on the way from sign-in to the figures, where each toolkit button's shadow tree adds to the first draw, as the drawer's entries did to a list's first rows.
    <button type="button" className="kit-pressable dashboard-card" aria-label={title} onClick={onTap}>
      <span className="dashboard-card-title">
        <SvgPicture path={icon} width={24} height={24} />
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

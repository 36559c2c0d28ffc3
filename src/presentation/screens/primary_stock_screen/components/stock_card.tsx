import type { ReactNode } from "react";
import { SlidableRow } from "../../../widgets/default_slidable_action";
import { pressable } from "../../../widgets/pressable";
import { type RowAction, RowActions } from "../../../widgets/row_actions";
import "../primary_stock.css";

/** A product's stock card as its actions name it: the product and its batch ("Golden Sella Rice, Batch No B-1"). */
export function productBatch(productName: string, batchNo: string | null | undefined): string {
  return batchNo ? `${productName}, Batch No ${batchNo}` : productName;
}

/** A card of the stock lists: the product in bold on one line, the values under it, actions on a swipe. */
export function StockCard({
  testId,
  title,
  actions,
  onTap,
  subject = title,
  badge,
  children,
}: {
  testId: string;
  title: string;
  /** What the card stands for in its actions' names, where the title may repeat (a product): the title by default. */
  subject?: string;
  actions: readonly (RowAction | false | undefined)[];
  onTap?: () => void;
  /** Drawn at the title's right (a status badge). */
  badge?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId}>
      <SlidableRow actions={<RowActions actions={actions} />} subject={subject}>
        <div className="stock-card" {...pressable(onTap)}>
          {badge ? (
            <div className="stock-card__row">
              <div className="stock-card-title">{title}</div>
              {badge}
            </div>
          ) : (
            <div className="stock-card-title">{title}</div>
          )}
          {children}
        </div>
      </SlidableRow>
    </div>
  );
}

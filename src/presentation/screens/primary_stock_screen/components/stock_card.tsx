import type { ReactNode } from "react";
import { SlidableRow } from "../../../widgets/default_slidable_action";
import { pressable } from "../../../widgets/pressable";
import { type RowAction, RowActions } from "../../../widgets/row_actions";
import "../primary_stock.css";

/** A card of the stock lists: the product in bold on one line, the values under it, actions on a swipe. */
export function StockCard({
  testId,
  title,
  actions,
  onTap,
  children,
}: {
  testId: string;
  title: string;
  actions: readonly (RowAction | false | undefined)[];
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId}>
      <SlidableRow actions={<RowActions actions={actions} />} subject={title}>
        <div className="stock-card" {...pressable(onTap)}>
          <div className="stock-card-title">{title}</div>
          {children}
        </div>
      </SlidableRow>
    </div>
  );
}

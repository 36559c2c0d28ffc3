import { type ReactNode, useEffect, useRef } from "react";
import { animateScrollToTop, DefaultFAB } from "../../../widgets/default_fab";
import { PaginationIndicator } from "../../../widgets/pagination_indicator";

export interface OrderListViewProps<T> {
  orders: readonly T[];
  loadMore: () => void;
  loadingMore: boolean;
  hasMore: boolean;
  card: (order: T) => ReactNode;
  keyOf: (order: T) => string;
  /** Shown above the cards ("Add New" on the Sales Order tab). */
  header?: ReactNode;
}

/**
 * A paged order list: one card per row, the paging indicator under them, and
 * the back-to-top button. Reaching the end of the scroll asks for the next page
 * (the controller lets only one request run at a time).
 */
export function OrderListView<T>({
  orders,
  loadMore,
  loadingMore,
  hasMore,
  card,
  keyOf,
  header,
}: OrderListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<() => void>(() => {});
  useEffect(() => () => stopScroll.current(), []);
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div
        ref={scroller}
        className="order-list"
        data-testid="order-list"
        onScroll={(e) => {
          const el = e.currentTarget;
          if (Math.trunc(el.scrollHeight - el.scrollTop - el.clientHeight) <= 0) loadMore();
        }}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 90 }}
      >
        {header}
        {orders.map((order) => (
          <div key={keyOf(order)}>{card(order)}</div>
        ))}
        <PaginationIndicator loadingMore={loadingMore} hasMore={hasMore} />
      </div>
      <DefaultFAB
        onPressed={() => {
          stopScroll.current();
          stopScroll.current = animateScrollToTop(scroller.current);
        }}
      />
    </div>
  );
}

import { type ReactNode, useEffect, useRef } from "react";
import { animateScrollToTop, DefaultFAB } from "../../../widgets/default_fab";
import { PaginationIndicator } from "../../../widgets/pagination_indicator";
import "../customer.css";

export interface CustomerPagedListProps {
  loadMore: () => void;
  loadingMore: boolean;
  hasMore: boolean;
  children: ReactNode;
}

/**
 * A scrolling list that asks for its next page when scrolled to its end, with
 * the paging indicator under the rows and the back-to-top button over them.
 */
export function CustomerPagedList({ loadMore, loadingMore, hasMore, children }: CustomerPagedListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<() => void>(() => {});
  useEffect(() => () => stopScroll.current(), []);
  return (
    <div className="customer-list">
      <div
        ref={scroller}
        className="app-scroll"
        onScroll={(e) => {
          const el = e.currentTarget;
          if (Math.trunc(el.scrollHeight - el.scrollTop - el.clientHeight) <= 0) loadMore();
        }}
      >
        {children}
        <div style={{ height: 20 }} />
        <PaginationIndicator loadingMore={loadingMore} hasMore={hasMore} />
        <div style={{ height: 90 }} />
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

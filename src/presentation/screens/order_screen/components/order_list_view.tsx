import { type ReactNode, useEffect, useRef } from "react";
import type { OrderListRow } from "../../../../data/models/order_list_frame";
import type { PagedListReply } from "../../../../data/models/paged_list_reply";
import { DefaultEmptyWidget } from "../../../widgets/default_empty_widget";
import { animateScrollToTop, DefaultFAB } from "../../../widgets/default_fab";
import { NetworkResource } from "../../../widgets/network_resource";
import { PaginationIndicator } from "../../../widgets/pagination_indicator";
import type { OrderListController } from "../order_list_controller";
import { OrderLoadingWidgets } from "./order_loading_widgets";

type Row = OrderListRow & { readonly id: string };

export interface OrderListTabProps<T extends Row> {
  controller: OrderListController<PagedListReply<T>, T>;
  card: (order: T) => ReactNode;
  /** Shown above the cards ("Add New" on the Sales Order tab). */
  header?: ReactNode;
  /** Lays out the empty view, when the tab has no rows. */
  emptyFrame?: (empty: ReactNode) => ReactNode;
}

/**
 * An order tab: the skeleton while the first page loads, the error with Retry,
 * the empty view, or the paged rows. It loads its first page each time it is created.
 */
export function OrderListTab<T extends Row>({
  controller,
  card,
  header,
  emptyFrame = (empty) => empty,
}: OrderListTabProps<T>) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.getData();
  }, [controller]);
  return (
    <NetworkResource
      isLoading={controller.isLoading}
      error={controller.error}
      retry={() => void controller.retry()}
      loadingWidget={<OrderLoadingWidgets />}
      child={
        controller.orders.length > 0 ? (
          <OrderListView
            orders={controller.orders}
            loadMore={() => void controller.loadMore()}
            loadingMore={controller.loadingMore}
            hasMore={controller.hasMore}
            header={header}
            card={card}
          />
        ) : (
          emptyFrame(<DefaultEmptyWidget isSearching={controller.searchText !== null} />)
        )
      }
    />
  );
}

export interface OrderListViewProps<T extends Row> {
  orders: readonly T[];
  loadMore: () => void;
  loadingMore: boolean;
  hasMore: boolean;
  card: (order: T) => ReactNode;
  /** Shown above the cards. */
  header?: ReactNode;
}

/**
 * A paged order list: one card per row, the paging indicator under them, and
 * the back-to-top button. Reaching the end of the scroll asks for the next page
 * (the controller lets only one request run at a time).
 */
export function OrderListView<T extends Row>({
  orders,
  loadMore,
  loadingMore,
  hasMore,
  card,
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
          <div key={order.id}>{card(order)}</div>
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

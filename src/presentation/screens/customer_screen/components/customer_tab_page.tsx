import { Fragment, type ReactNode, useEffect, useRef } from "react";
import { permissionCheck } from "../../../../utils/formater";
import { DefaultEmptyWidget } from "../../../widgets/default_empty_widget";
import { animateScrollToTop, DefaultFAB } from "../../../widgets/default_fab";
import { NetworkResource } from "../../../widgets/network_resource";
import { PaginationIndicator } from "../../../widgets/pagination_indicator";
import type { CustomerTabListController, TabPageReply } from "../customer_tab_list_controller";
import { AddNewButton } from "./add_new_button";
import "../customer.css";

export interface CustomerTabPageProps<T extends { id: string }> {
  controller: CustomerTabListController<TabPageReply<T>, T>;
  /** The skeleton shown until the first page answers. */
  skeleton: ReactNode;
  /** The tab's "Add New": shown to users with the permission, over the rows and over the empty view. */
  addNew?: { permission: string; open: () => void };
  row: (row: T) => ReactNode;
}

/**
 * A list tab of the customers screen; each build loads its first page. The rows
 * scroll under the back-to-top button and ask for the next page at their end.
 */
export function CustomerTabPage<T extends { id: string }>({
  controller,
  skeleton,
  addNew,
  row,
}: CustomerTabPageProps<T>) {
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  const addButton =
    addNew && permissionCheck(addNew.permission) ? <AddNewButton onTap={() => addNew.open()} /> : null;
  const empty = <DefaultEmptyWidget isSearching={controller.searchText !== undefined} />;
  return (
    <NetworkResource
      retry={() => void controller.retry()}
      error={controller.error}
      isLoading={controller.loading}
      loadingWidget={skeleton}
      child={
        controller.rows.length > 0 ? (
          <PagedRows
            loadMore={() => void controller.loadMore()}
            loadingMore={controller.loadingMore}
            hasMore={controller.hasMore}
          >
            {addButton ?? <div style={{ height: 10 }} />}
            {controller.rows.map((r) => (
              <Fragment key={r.id}>{row(r)}</Fragment>
            ))}
          </PagedRows>
        ) : addNew ? (
          <div className="app-scroll" style={{ padding: "0 10px" }}>
            {addButton}
            <div style={{ height: "50vh", display: "flex" }}>{empty}</div>
          </div>
        ) : (
          empty
        )
      }
    />
  );
}

/**
 * A scrolling list that asks for its next page when scrolled to its end, with
 * the paging indicator under the rows and the back-to-top button over them.
 */
function PagedRows({
  loadMore,
  loadingMore,
  hasMore,
  children,
}: {
  loadMore: () => void;
  loadingMore: boolean;
  hasMore: boolean;
  children: ReactNode;
}) {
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

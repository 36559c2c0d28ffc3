/*
 * Puts the waiting customers as cards into the shared paged list and passes the paging props
 * through untouched.
 */
import type { ApprovalPendingEntity } from "../../../../../domain/entities/approval_pending_entity";
import { CustomerPagedList } from "../../components/customer_paged_list";
import { ApprovalPendingListItem } from "./approval_pending_list_item";

export interface ApprovalPendingListProps {
  rows: readonly ApprovalPendingEntity[];
  loadMore: () => void;
  loadingMore: boolean;
  hasMore: boolean;
}

/** The customers awaiting approval; the next page is asked at the end. */
export function ApprovalPendingList({ rows, loadMore, loadingMore, hasMore }: ApprovalPendingListProps) {
  // A 10 pixel gap precedes the first card. The row id serves as the key, so it must be unique
  // within rows.
  return (
    <CustomerPagedList loadMore={loadMore} loadingMore={loadingMore} hasMore={hasMore}>
      <div style={{ height: 10 }} />
      {rows.map((row) => (
        <ApprovalPendingListItem key={row.id} row={row} />
      ))}
    </CustomerPagedList>
  );
}

import { LoadingWidgetBounce } from "./loading_widget";
import "./pagination_indicator.css";

interface PaginationIndicatorProps {
  /** A next page is being fetched. */
  loadingMore: boolean;
  /** Further pages may exist; false once a page came back empty. */
  hasMore: boolean;
}

/** The spinner under a paged list while its next page loads; nothing otherwise. */
export function PaginationIndicator({ loadingMore, hasMore }: PaginationIndicatorProps) {
  if (!loadingMore || !hasMore) return null;
  return (
    <div className="pagination-indicator pagination-indicator__row">
      <LoadingWidgetBounce />
    </div>
  );
}

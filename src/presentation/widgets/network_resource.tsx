import type { ReactNode } from "react";
import type { AppError } from "../../domain/entities/app_error";
import { ErrorWithRetry } from "./error_with_retry";
import { LoadingWidgetBounce } from "./loading_widget";

export interface NetworkResourceProps {
  /** Called by the "Retry" button of the error view. */
  retry: () => void;
  /** The error of the page's last load; absent: no error. */
  error?: AppError;
  /** What the page shows once loaded. */
  child: ReactNode;
  /** The page's own loading view (its skeleton rows); absent: the page spinner. */
  loadingWidget?: ReactNode;
  /** The page's first load is running. */
  isLoading: boolean;
  /** The page draws its back arrow inside `child`: the error view brings its own. */
  backOnError?: boolean;
}

/**
 * A page body that is one of three views: the loading view while the first load
 * runs, else the error with "Retry" when the load failed, else the content. A
 * change of view fades the new one in over 500 ms.
 */
export function NetworkResource({
  retry,
  error,
  child,
  loadingWidget,
  isLoading,
  backOnError = false,
}: NetworkResourceProps) {
  const view = isLoading ? "loading" : error ? "error" : "content";
  return (
    <div
      key={view}
      className="network-resource"
      data-view={view}
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        animation: "fade-in 500ms ease-in-out",
      }}
    >
      {isLoading ? (
        (loadingWidget ?? (
          <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <LoadingWidgetBounce />
          </div>
        ))
      ) : error ? (
        <ErrorWithRetry error={error} retry={retry} withBack={backOnError} />
      ) : (
        child
      )}
    </div>
  );
}

import { type ReactNode, useRef } from "react";
import type { AppError } from "../../domain/entities/app_error";
import { ErrorWithRetry } from "./error_with_retry";
import { LoadingWidgetBounce } from "./loading_widget";

interface NetworkResourceProps {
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
 * change of view fades the new one in over 500 ms; the first view shows at once
 * (a screen's skeleton is there in its first frame).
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
  const first = useRef<string | undefined>(view);
  if (first.current !== view) first.current = undefined;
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
        animation: first.current === undefined ? "fade-in 500ms ease-in-out" : undefined,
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

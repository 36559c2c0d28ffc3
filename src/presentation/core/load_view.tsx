import { type ReactNode, useEffect, useRef } from "react";
import type { AppError } from "../../domain/entities/app_error";
import { ErrorWithRetry } from "../widgets/error_with_retry";
import { LoadingWidgetBounce } from "../widgets/loading_widget";
import type { PrefillHolder } from "./form_prefill";
import type { RecordLoadView } from "./record_load";
import "./load_view.css";

/**
 * What a screen loads, as its load view reads it: a details or list
 * controller (its `isLoading`, `error` and `retry()`) or an edit form's
 * controller (its `isLoading` and `loadFailure`).
 */
type LoadSource = RecordLoadView | PrefillHolder;

function failureOf(load: LoadSource): { error: AppError; retry: () => void } | undefined {
  if ("loadFailure" in load) return load.loadFailure;
  const { error } = load as RecordLoadView;
  return error ? { error, retry: () => void (load as RecordLoadView).retry() } : undefined;
}

interface LoadViewProps {
  /** What the screen loads: its loading flag, its error and the error view's "Retry". */
  load: LoadSource;
  /**
   * Starts the load when the view opens (again when `load` is another one); a
   * function it returns runs when the view closes (a list's refresh key given back).
   */
  start?: () => unknown;
  /**
   * While the load runs: "spinner" (the default) the page spinner, a node the
   * screen's own skeleton, "body" the body itself (a form filling in, which
   * keeps what was typed); the error view replaces the body in every case (but its `errorFrame`).
   */
  loading?: "spinner" | "body" | ReactNode;
  /** The screen draws its back arrow inside the body: the error view brings its own. */
  backOnError?: boolean;
  /**
   * What of the screen stays around the error view, which then replaces only the rest of the
   * body (a home page's header, its only way to the menu).
   */
  errorFrame?: (errorView: ReactNode) => ReactNode;
  /**
   * The loaded body shows at once instead of fading in, as a page drawn anew
   * once its record is in; the spinner and the error view still fade.
   */
  bodyAtOnce?: boolean;
  /** What the screen shows once loaded. */
  children?: ReactNode;
}

/**
 * The one way a screen says "this loads, shows its skeleton, then its error
 * with Retry, then its body". A change of view fades the new one in over
 * 500 ms; the first view shows at once (a skeleton is there in the first frame).
 */
export function LoadView({
  load,
  start,
  loading = "spinner",
  backOnError = false,
  bodyAtOnce = false,
  errorFrame = (errorView) => errorView,
  children,
}: LoadViewProps) {
  const begin = useRef(start);
  begin.current = start;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a load starts once per source, not per drawing
  useEffect(() => {
    const end = begin.current?.();
    return typeof end === "function" ? (end as () => void) : undefined;
  }, [load]);
  const failure = failureOf(load);
  const error = failure
    ? errorFrame(<ErrorWithRetry error={failure.error} retry={failure.retry} withBack={backOnError} />)
    : null;
  const first = useRef<string | undefined>(undefined);
  if (loading === "body") return error ?? children;
  const view = load.isLoading ? "loading" : failure ? "error" : "content";
  if (first.current === undefined) first.current = view;
  else if (first.current !== view) first.current = "";
  const fades = first.current === "" && !(bodyAtOnce && view === "content");
  return (
    <div
      key={view}
      className="network-resource load-view__column"
      data-view={view}
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        animation: fades ? "fade-in 500ms ease-in-out" : undefined,
      }}
    >
      {view === "loading" ? (
        loading === "spinner" || loading == null ? (
          <div className="load-view__row">
            <LoadingWidgetBounce />
          </div>
        ) : (
          loading
        )
      ) : (
        (error ?? children)
      )}
    </div>
  );
}

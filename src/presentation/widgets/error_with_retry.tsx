import type { AppError } from "../../domain/entities/app_error";
import { AppBar } from "./app_bar";

interface ErrorWithRetryProps {
  /** The failure; its message is shown. */
  error: Pick<AppError, "message">;
  retry: () => void;
  /** The view fills a pushed screen: the bar with the back arrow stays above it, so it is no dead end. */
  withBack?: boolean;
}

/** A failed load: the error's message in the middle of the page, and "Retry" under it. */
export function ErrorWithRetry({ error, retry, withBack = false }: ErrorWithRetryProps) {
  if (withBack) {
    return (
      <div className="app-fill">
        <AppBar />
        <ErrorWithRetry error={error} retry={retry} />
      </div>
    );
  }
  return (
    <div className="error-with-retry">
      <p role="alert">{error.message}</p>
      {/* Plain: shown by the start-up screens of the first chunk, which loads no toolkit button. */}
      <button type="button" className="kit-pressable" onClick={() => retry()}>
        Retry
      </button>
    </div>
  );
}

import type { AppError } from "../../domain/entities/app_error";
import { AppColors } from "../theme/colors";
import { AppBar } from "./app_bar";
import { TextStyles } from "./text_styles";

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
      <div style={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
        <AppBar />
        <ErrorWithRetry error={error} retry={retry} />
      </div>
    );
  }
  return (
    <div
      className="error-with-retry"
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        padding: 16,
      }}
    >
      <p role="alert" style={{ ...TextStyles.bodyMedium, textAlign: "center", margin: 0 }}>
        {error.message}
      </p>
      <button
        type="button"
        className="kit-pressable"
        onClick={() => retry()}
        style={{ ...TextStyles.labelLarge, color: AppColors.navy, padding: "8px 12px", borderRadius: 4 }}
      >
        Retry
      </button>
    </div>
  );
}

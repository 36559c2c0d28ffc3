import { snackbar } from "../../utils/show_message";
import { useNotifier } from "./use_controller";

/**
 * The floating snackbar at the bottom of the screen. Each message is a status
 * line (an error is announced at once, interrupting); a tap closes it.
 */
export function SnackbarHost() {
  useNotifier(snackbar);
  const current = snackbar.current;
  return (
    <div className="snackbar-host" aria-live="polite">
      {current ? (
        <div
          key={current.id}
          className={`snackbar${current.kind === "error" ? " snackbar-error" : ""}`}
          role="status"
          aria-live={current.kind === "error" ? "assertive" : "polite"}
          onClick={() => snackbar.dismissCurrent()}
        >
          {current.text}
        </div>
      ) : null}
    </div>
  );
}

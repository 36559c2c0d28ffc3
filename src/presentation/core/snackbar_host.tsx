import { snackbar } from "../../utils/show_message";
import { useNotifier } from "./use_controller";

/**
 * The floating snackbar. Each message is a status line (an error is announced at
 * once, interrupting); a tap on it closes it. It floats above the bottom bar, the
 * tab bar or the composer of the page it shows on (`followSnackbar`, which comes
 * after start-up with the shell), and only the message itself takes taps: a tap
 * beside it goes where it was aimed.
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

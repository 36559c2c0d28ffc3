import { snackbar } from "../../utils/show_message";
import { useNotifier } from "./use_controller";

/** The floating snackbar at the bottom of the screen. */
export function SnackbarHost() {
  useNotifier(snackbar);
  const current = snackbar.current;
  return (
    <div className="snackbar-host" aria-live="polite">
      {current ? (
        <div key={current.id} className="snackbar" role="status">
          {current.text}
        </div>
      ) : null}
    </div>
  );
}

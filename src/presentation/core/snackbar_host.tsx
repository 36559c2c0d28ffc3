import { appFeatureLoader } from "../../di/feature_loader";
import { snackbar } from "../../utils/show_message";
import { useNotifier } from "./use_controller";
import "./snackbar_toast.css";

/**
 * The snackbar. Until the shell's code arrives (the sign-in screen, which has no bar to
 * keep clear of) a message is a plain status line at the foot of the screen, so the first
 * chunk carries no toast; from then on the shell's `messages` view (the toolkit's toast)
 * draws them. An error is announced at once, interrupting; a tap on the message closes it.
 */
export function SnackbarHost() {
  const featureLoader = useNotifier(appFeatureLoader());
  useNotifier(snackbar);
  const Toast = featureLoader.loaded("shell")?.views?.messages;
  if (Toast) return <Toast />;
  const current = snackbar.current;
  return (
    <div className="snackbar-host snackbar-line">
      {current ? (
        <div
          key={current.id}
          className="snackbar"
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

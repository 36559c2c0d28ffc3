import { ionicOverlays } from "./ionic_overlays";
import { provideToolkitOverlays } from "./overlay_host";
import { overlays } from "./overlays";

export interface LoadingDialog {
  /** Closes the dialog; later calls do nothing. */
  close(): void;
}

/**
 * Opens the modal loading dialog (a centred spinner) over whatever is on screen and
 * returns at once. Neither a tap outside nor the back key closes it: the caller
 * closes it when its work is over, in a `finally`, so a failed request never
 * leaves it open. The toolkit's loading dialog comes with this module, so it shows
 * in the same frame.
 */
export function showDefaultLoading(): LoadingDialog {
  provideToolkitOverlays(ionicOverlays);
  const dialog = overlays.open(() => null, {
    kind: "loading",
    barrierDismissible: false,
    backDismissible: false,
  });
  return { close: () => dialog.close() };
}

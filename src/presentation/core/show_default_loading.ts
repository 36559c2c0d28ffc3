import { createElement } from "react";
import { DefaultLoadingIndicator } from "../widgets/default_loading_indicator";
import { overlays } from "./overlays";

export interface LoadingDialog {
  /** Closes the dialog; later calls do nothing. */
  close(): void;
}

/**
 * Opens the modal loading dialog (a centred spinner) over whatever is on screen and
 * returns at once. Neither a tap outside nor the back key closes it: the caller
 * closes it when its work is over, in a `finally`, so a failed request never
 * leaves it open.
 */
export function showDefaultLoading(): LoadingDialog {
  const dialog = overlays.open(() => createElement(DefaultLoadingIndicator), {
    kind: "loading",
    barrierDismissible: false,
    backDismissible: false,
  });
  return { close: () => dialog.close() };
}

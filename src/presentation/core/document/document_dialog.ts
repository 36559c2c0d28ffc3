import type { ReactNode } from "react";
import { appNavigator } from "../../route/navigator";
import type { MultiSelectOptionsArgs } from "../../widgets/option_widget_multiselect/multi_select_options_args";
import { overlays } from "../overlays";

interface OrderDialogOptions {
  /** Runs when the user closes the dialog without its own buttons (a tap outside, the back key). */
  onDismissed?: () => void;
  /** False: neither a tap outside nor the back key closes it, only its own buttons (default true). */
  dismissible?: boolean;
  /** The name it is announced by, after its task ("Add Item"); absent, the name its body gives itself. */
  label?: string;
}

/**
 * A dialog of an order screen whose state lives in the screen's controller: it is
 * closed by its own buttons through `close()`, and tells `onDismissed` when the
 * user closes it otherwise.
 */
export class OrderDialog {
  private closer: ((result?: unknown) => void) | undefined;
  private finished = false;

  constructor(
    private readonly render: () => ReactNode,
    private readonly options: OrderDialogOptions = {},
  ) {}

  show(): this {
    if (this.finished || this.closer) return this;
    const dismissible = this.options.dismissible ?? true;
    const { result, close } = overlays.open(() => this.render(), {
      kind: "dialog",
      label: this.options.label,
      barrierDismissible: dismissible,
      backDismissible: dismissible,
    });
    this.closer = close;
    void result.then(() => {
      this.closer = undefined;
      if (this.finished) return;
      this.finished = true;
      this.options.onDismissed?.();
    });
    return this;
  }

  /** Closes the dialog for good. */
  close(): void {
    this.finished = true;
    this.closer?.();
    this.closer = undefined;
  }
}

/** Opens the multi-select picker over the screen and its open dialog. */
export function openMultiPicker(args: MultiSelectOptionsArgs): void {
  appNavigator.open("/option_widget_multiselect", args);
}

import type { ReactNode } from "react";
import { overlays } from "../../core/overlays";
import { appNavigator } from "../../route/navigator";
import type { SelectedOptionsArgs } from "../../widgets/options_widgets/selected_options_args";

export interface OrderDialogOptions {
  /** A tap outside closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** Runs when the user closes the dialog without its own buttons (a tap outside, the back key). */
  onDismissed?: () => void;
}

/**
 * A dialog of an order screen whose state lives in the screen's controller: it is
 * closed by its own buttons through `close()`, and tells `onDismissed` when the
 * user closes it otherwise. A picker page opened from it covers it and leaves it
 * in place.
 */
export class OrderDialog {
  private closer: ((result?: unknown) => void) | undefined;
  private finished = false;

  constructor(
    private readonly render: (dialog: OrderDialog) => ReactNode,
    private readonly options: OrderDialogOptions = {},
  ) {}

  get isOpen(): boolean {
    return this.closer !== undefined;
  }

  show(): this {
    if (this.finished || this.closer) return this;
    const { result, close } = overlays.open(() => this.render(this), {
      kind: "dialog",
      barrierDismissible: this.options.barrierDismissible ?? true,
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

  /** Opens the single-choice picker over the screen and its dialog. */
  openPicker(args: SelectedOptionsArgs): void {
    this.openPage("/options_widgets", args);
  }

  /** Opens a page (a picker) over the screen and its dialog. */
  openPage(name: string, argument: unknown): void {
    if (!this.finished) appNavigator.open(name, argument);
  }
}

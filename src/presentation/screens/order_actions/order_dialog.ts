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
 * A dialog of an order screen whose state lives in the screen's controller. The
 * dialog can open a picker page: it steps aside while the picker is on top (dialogs
 * are drawn above the pages) and comes back, rebuilt from the controller, when the
 * screen is on top again.
 */
export class OrderDialog {
  private closer: ((result?: unknown) => void) | undefined;
  private readonly routeId: number | undefined;
  private stopWatching: (() => void) | undefined;
  private finished = false;

  constructor(
    private readonly render: (dialog: OrderDialog) => ReactNode,
    private readonly options: OrderDialogOptions = {},
  ) {
    this.routeId = appNavigator.top?.id;
  }

  get isOpen(): boolean {
    return this.closer !== undefined;
  }

  show(): this {
    if (this.finished || this.closer) return this;
    let closedByUs = false;
    const { result, close } = overlays.open(() => this.render(this), {
      kind: "dialog",
      barrierDismissible: this.options.barrierDismissible ?? true,
    });
    this.closer = (value) => {
      closedByUs = true;
      close(value);
    };
    void result.then(() => {
      this.closer = undefined;
      if (!closedByUs && !this.finished) {
        this.finished = true;
        this.options.onDismissed?.();
      }
    });
    return this;
  }

  /** Closes the dialog for good. */
  close(): void {
    this.finished = true;
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.closer?.();
    this.closer = undefined;
  }

  /** Opens the single-choice picker over the screen. */
  openPicker(args: SelectedOptionsArgs): void {
    this.openPage("/options_widgets", args);
  }

  /** Opens a page (a picker) over the screen; the dialog returns when the screen is on top again. */
  openPage(name: string, argument: unknown): void {
    if (this.finished) return;
    this.closer?.();
    this.closer = undefined;
    if (!appNavigator.open(name, argument)) {
      this.show();
      return;
    }
    const watch = () => {
      if (this.routeId === undefined || !appNavigator.routeById(this.routeId)) {
        this.close();
        return;
      }
      if (appNavigator.top?.id === this.routeId) {
        this.stopWatching?.();
        this.stopWatching = undefined;
        this.show();
      }
    };
    this.stopWatching?.();
    this.stopWatching = appNavigator.subscribe(watch);
  }
}

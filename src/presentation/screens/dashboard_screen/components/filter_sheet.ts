import type { ReactNode } from "react";
import { overlays } from "../../../core/overlays";
import { appNavigator } from "../../../route/navigator";

/**
 * A filter sheet that slides down from the top, whose values live in a
 * controller. Sheets are drawn above the pages, so while a picker page opened
 * from it is on top the sheet steps aside; it comes back, rebuilt from the
 * controller, when its screen is on top again.
 */
export class FilterSheet {
  private closer: (() => void) | undefined;
  private stopWatching: (() => void) | undefined;
  private finished = false;
  private readonly routeId = appNavigator.top?.id;
  private resolveDone!: () => void;
  /** Settles when the sheet has closed for good. */
  readonly done = new Promise<void>((resolve) => {
    this.resolveDone = resolve;
  });

  constructor(private readonly render: (sheet: FilterSheet) => ReactNode) {}

  /** Opens a sheet and resolves when it has closed for good. */
  static show(render: (sheet: FilterSheet) => ReactNode): Promise<void> {
    const sheet = new FilterSheet(render);
    sheet.open();
    return sheet.done;
  }

  private open(): void {
    let steppingAside = false;
    const { result, close } = overlays.open(() => this.render(this), { kind: "topSheet" });
    this.closer = () => {
      steppingAside = true;
      close();
    };
    void result.then(() => {
      this.closer = undefined;
      if (!steppingAside) this.finish();
    });
  }

  /** Closes the sheet for good (its buttons). */
  close(): void {
    this.finish();
  }

  /** Opens a page (a picker) over the screen; the sheet returns when the screen is on top again. */
  openPage(name: string, argument: unknown): void {
    if (this.finished) return;
    this.closer?.();
    if (!appNavigator.open(name, argument)) {
      this.open();
      return;
    }
    this.stopWatching?.();
    this.stopWatching = appNavigator.subscribe(() => {
      if (this.routeId === undefined || !appNavigator.routeById(this.routeId)) {
        this.finish();
      } else if (appNavigator.top?.id === this.routeId) {
        this.stopWatching?.();
        this.stopWatching = undefined;
        this.open();
      }
    });
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.stopWatching?.();
    this.stopWatching = undefined;
    const close = this.closer;
    this.closer = undefined;
    close?.();
    this.resolveDone();
  }
}

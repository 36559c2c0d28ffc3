import { ChangeNotifier } from "./change_notifier";

export interface SnackbarEntry {
  id: number;
  text: string;
}

/** How long one message stays on screen. */
export const snackbarDuration = 1000;

/**
 * The floating snackbar: messages are shown one after another for a second each;
 * a new message waits for the one showing instead of replacing it.
 */
export class SnackbarQueue extends ChangeNotifier {
  private pending: SnackbarEntry[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  current: SnackbarEntry | undefined;

  constructor(private readonly duration = snackbarDuration) {
    super();
  }

  get isShowing(): boolean {
    return this.current !== undefined;
  }

  /** Every text still to be shown, the one showing first. */
  get texts(): string[] {
    return [...(this.current ? [this.current.text] : []), ...this.pending.map((e) => e.text)];
  }

  show(text: string): void {
    this.pending.push({ id: this.nextId++, text });
    if (!this.current) this.advance();
  }

  /** Closes the message showing now; the next one in line follows. */
  dismissCurrent(): void {
    if (!this.current) return;
    this.advance();
  }

  /** Drops every message, the one showing included. */
  clear(): void {
    this.pending = [];
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = undefined;
    this.notifyListeners();
  }

  private advance(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = this.pending.shift();
    if (this.current) this.timer = setTimeout(() => this.advance(), this.duration);
    this.notifyListeners();
  }
}

export const snackbar = new SnackbarQueue();

/** Shows a floating one-second snackbar with the text. */
export function showMessage(text: string): void {
  snackbar.show(text);
}

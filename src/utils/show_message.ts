import { ChangeNotifier } from "./change_notifier";

/** A message that says something went wrong stays longer and is announced at once. */
type SnackbarKind = "message" | "error";

interface SnackbarEntry {
  id: number;
  text: string;
  kind: SnackbarKind;
}

/** How long one message stays on screen, long enough to read it; errors stay longer. */
export const snackbarDurations: Record<SnackbarKind, number> = { message: 4000, error: 7000 };

/**
 * The floating snackbar: messages are shown one after another, each for its
 * kind's time; a new message waits for the one showing instead of replacing it.
 * A tap (or the back key) closes the one showing and the next follows.
 */
export class SnackbarQueue extends ChangeNotifier {
  private pending: SnackbarEntry[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  current: SnackbarEntry | undefined;

  constructor(private readonly durations = snackbarDurations) {
    super();
  }

  get isShowing(): boolean {
    return this.current !== undefined;
  }

  /** Every text still to be shown, the one showing first. */
  get texts(): string[] {
    return [...(this.current ? [this.current.text] : []), ...this.pending.map((e) => e.text)];
  }

  show(text: string, kind: SnackbarKind = "message"): void {
    this.pending.push({ id: this.nextId++, text, kind });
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
    if (this.current) this.timer = setTimeout(() => this.advance(), this.durations[this.current.kind]);
    this.notifyListeners();
  }
}

export const snackbar = new SnackbarQueue();

/** Shows the text in the floating snackbar, after the messages already waiting. */
export function showMessage(text: string): void {
  snackbar.show(text);
}

/** Shows what went wrong in the snackbar: it stays longer and is announced at once. */
export function showErrorMessage(text: string): void {
  snackbar.show(text, "error");
}

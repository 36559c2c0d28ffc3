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

/** How long a message stays once others wait behind it, so each shows soon after its cause. */
export const snackbarGiveWay = 1500;

/**
 * The floating snackbar: messages are shown one after another, in order. The last
 * in line stays its kind's time; one that others wait behind gives way once it has
 * shown for `snackbarGiveWay`, so a message never waits long behind the others.
 * A tap (or the back key) closes the one showing and the next follows.
 */
export class SnackbarQueue extends ChangeNotifier {
  private pending: SnackbarEntry[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** When the message showing gives way to one waiting behind it. */
  private givesWayAt = 0;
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
    // One that others wait behind leaves once it has shown for the give-way time.
    if (this.current) this.wait(this.givesWayAt - Date.now());
    else this.advance();
  }

  /** Closes the message showing now; the next one in line follows. */
  dismissCurrent(): void {
    if (!this.current) return;
    this.advance();
  }

  /** Drops every message, the one showing included. */
  clear(): void {
    this.pending = [];
    this.advance();
  }

  private advance(): void {
    clearTimeout(this.timer);
    this.current = this.pending.shift();
    this.givesWayAt = Date.now() + snackbarGiveWay;
    // With another waiting, this one gives way early.
    if (this.current)
      this.wait(this.pending.length > 0 ? snackbarGiveWay : this.durations[this.current.kind]);
    this.notifyListeners();
  }

  private wait(ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.advance(), ms);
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

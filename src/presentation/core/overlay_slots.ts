import type { OverlayKind } from "./overlays";

/**
 * Which drawn frame (`ion-modal`) each overlay of one host is drawn in, by key.
 *
 * A host keeps one modal drawn ahead and hidden, the spare. The toolkit draws a new modal a step
 * after it is put in the page, and only then starts to bring it in; the spare is drawn already, so
 * the next dialog, sheet or drawer that takes it comes in within the tap's own task. The loading
 * dialog is the toolkit's loading overlay, another element, and always gets a frame of its own.
 *
 * The toolkit stacks its overlays in the order their elements were made. An overlay therefore takes
 * the spare only when the spare was made after the frame of every overlay still open: otherwise it
 * would lie under an overlay that was opened before it.
 */
export class OverlaySlots {
  private made = 0;
  private spare: number | undefined;
  private readonly taken = new Map<number, number>();

  /** The key of each open overlay, in their order; the overlays not yet seen take theirs now. */
  keysFor(entries: readonly { id: number; kind: OverlayKind }[]): number[] {
    for (const id of [...this.taken.keys()])
      if (!entries.some((entry) => entry.id === id)) this.taken.delete(id);
    let newest = Math.max(-1, ...this.taken.values());
    for (const entry of entries) {
      if (this.taken.has(entry.id)) continue;
      const spare = this.spare;
      const fits = spare !== undefined && spare > newest && entry.kind !== "loading";
      const key = fits ? spare : this.made++;
      if (fits) this.spare = undefined;
      this.taken.set(entry.id, key);
      newest = Math.max(newest, key);
    }
    return entries.map((entry) => this.taken.get(entry.id) ?? -1);
  }

  /** The spare's key, while one is drawn. */
  get spareKey(): number | undefined {
    return this.spare;
  }

  /** Makes a spare unless one is there; true when it did (the host then draws it). */
  addSpare(): boolean {
    if (this.spare !== undefined) return false;
    this.spare = this.made++;
    return true;
  }
}

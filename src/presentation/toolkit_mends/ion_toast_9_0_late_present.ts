/**
 * Works around the toolkit's React toast of version 9.0: a toast taken off the screen while it is
 * still being put on it (its message replaced, or placed again above a new anchor, within the
 * moment it takes to present) is presented all the same once its element is gone from React,
 * and then stays on screen for good. Such an element leaves the document as it starts to present.
 * The file's name says the version; its test fails on any other.
 */

/** Called as a toast that has not begun to present is unmounted. */
export function dropWhenPresentedLate(toast: HTMLElement): void {
  toast.addEventListener("ionToastWillPresent", () => toast.remove(), { once: true });
}

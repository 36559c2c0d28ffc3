import type { FocusEvent } from "react";

/**
 * Works around the toolkit's segment (Ionic 9): it draws every tab's button in the Tab order and
 * offers no property for a single Tab stop, so a strip of five tabs costs five Tab presses. The
 * chosen tab's button is made the strip's one Tab stop: on each draw of the strip, for the tabs
 * the toolkit has drawn by then, and again as the focus comes into the strip, by which time every
 * tab is drawn. The arrow keys move between the tabs. The toolkit writes no `tabIndex` of its own
 * on that button, so its later draws keep ours.
 *
 * `ion_segment_9_tab_stop.test.ts` fails once the toolkit's segment manages its own Tab stop
 * (or the toolkit's major version moves on from the one in this file's name): then this file goes.
 */
/** Marks the chosen tab of the strip as its one Tab stop, on the tabs drawn so far. */
export function markSegmentTabStop(strip: Element | null, selected: number): void {
  strip?.querySelectorAll("ion-segment-button").forEach((tab, index) => {
    const button = tab.shadowRoot?.querySelector<HTMLButtonElement>('[role="tab"]');
    if (button) button.tabIndex = index === selected ? 0 : -1;
  });
}

/** The strip's focus handler: the marks hold before the next Tab press leaves the strip. */
export function keepSegmentTabStop(selected: number): (e: FocusEvent<HTMLElement>) => void {
  return (e) => markSegmentTabStop(e.currentTarget, selected);
}

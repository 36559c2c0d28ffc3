import { IonSegment, IonSegmentButton } from "@ionic/react";
import { type CSSProperties, type KeyboardEvent, useLayoutEffect, useRef } from "react";
import "./list_tab_strip.css";

interface ListTabStripProps {
  /** The strip's accessible name ("Order tabs"). */
  label: string;
  tabs: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  style?: CSSProperties;
}

/**
 * The tab strip of a screen of list tabs, on the toolkit's scrollable segment:
 * aligned to the start, the chosen tab underlined. The arrow keys select the
 * previous or next tab (not past either end); only the chosen tab is in the Tab
 * order.
 */
export function ListTabStrip({ label, tabs, selected, onTap, style }: ListTabStripProps) {
  const strip = useRef<HTMLIonSegmentElement>(null);
  useLayoutEffect(() => markTabStop(strip.current, selected));
  return (
    <div style={style} onKeyDownCapture={(e) => stepByArrow(e, selected, tabs.length, onTap)}>
      <IonSegment
        ref={strip}
        className="list-tab-strip"
        aria-label={label}
        value={String(selected)}
        scrollable
      >
        {tabs.map((name, index) => (
          <IonSegmentButton
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position in the strip.
            key={index}
            value={String(index)}
            onClick={() => onTap(index)}
          >
            {name}
          </IonSegmentButton>
        ))}
      </IonSegment>
    </div>
  );
}

/**
 * Makes the chosen tab the strip's one Tab stop. The toolkit keeps every tab's button in
 * the Tab order and draws it in the tab's shadow root once the tab is ready, so a tab
 * not drawn yet is marked on a later frame, with the choice of that moment.
 */
function markTabStop(strip: HTMLIonSegmentElement | null, selected: number) {
  if (strip === null) return;
  strip.dataset.tabStop = String(selected);
  strip.querySelectorAll("ion-segment-button").forEach((tab, index) => {
    const mark = () => {
      if (!tab.isConnected) return;
      const button = tab.shadowRoot?.querySelector<HTMLButtonElement>('[role="tab"]');
      if (!button) return requestAnimationFrame(mark);
      button.tabIndex = String(index) === strip.dataset.tabStop ? 0 : -1;
    };
    mark();
  });
}

/**
 * The strip's keys, taken before the segment's own: an arrow selects the neighbour
 * tab and focuses it, where the segment would only move the focus, wrapping at the
 * ends; Enter and Space are left to the focused tab's button, whose click selects it.
 */
function stepByArrow(
  e: KeyboardEvent<HTMLElement>,
  selected: number,
  count: number,
  onTap: (index: number) => void,
) {
  if (e.key === "Enter" || e.key === " ") {
    e.stopPropagation();
    return;
  }
  const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
  if (step === 0) return;
  e.stopPropagation();
  e.preventDefault();
  const rtl = getComputedStyle(e.currentTarget).direction === "rtl";
  const next = selected + (rtl ? -step : step);
  if (next < 0 || next >= count) return;
  onTap(next);
  const buttons = e.currentTarget.querySelectorAll<HTMLIonSegmentButtonElement>("ion-segment-button");
  void buttons[next]?.setFocus();
}

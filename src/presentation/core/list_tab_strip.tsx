import { IonSegment, IonSegmentButton } from "@ionic/react";
import { type CSSProperties, type KeyboardEvent, useLayoutEffect, useRef, useState } from "react";
import "./list_tab_strip.css";
import { keepSegmentTabStop, markSegmentTabStop } from "../toolkit_mends/ion_segment_9_tab_stop";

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
  useLayoutEffect(() => markSegmentTabStop(strip.current, selected));
  // The segment scrolls its chosen tab into view when its tabs are slotted and at each choice,
  // reading the layout of the page being built. A strip on its first tab has that tab in view
  // already, so the segment is asked to scroll its tabs only once another tab has been chosen
  // (and from then on); until then the strip scrolls by its own overflow (list_tab_strip.css),
  // which looks the same.
  const [follow, setFollow] = useState(selected !== 0);
  if (selected !== 0 && !follow) setFollow(true);
  return (
    <div
      style={style}
      onFocus={keepSegmentTabStop(selected)}
      onKeyDownCapture={(e) => stepByArrow(e, selected, tabs.length, onTap)}
    >
      <IonSegment
        ref={strip}
        className="list-tab-strip"
        aria-label={label}
        // Before `value`: the segment reads it as the value changes.
        scrollable={follow}
        swipeGesture={false}
        value={String(selected)}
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

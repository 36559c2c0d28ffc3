import type { CSSProperties } from "react";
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
 * The tab strip of a screen of list tabs: scrollable, aligned to the start, the
 * chosen tab underlined. The arrow keys move to the previous or next tab.
 */
export function ListTabStrip({ label, tabs, selected, onTap, style }: ListTabStripProps) {
  return (
    <div
      className="list-tab-strip"
      role="tablist"
      aria-label={label}
      style={style}
      onKeyDown={(e) => {
        const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
        const rtl = getComputedStyle(e.currentTarget).direction === "rtl";
        const next = selected + (rtl ? -step : step);
        if (step === 0 || next < 0 || next >= tabs.length) return;
        e.preventDefault();
        onTap(next);
        (e.currentTarget.children[next] as HTMLElement | undefined)?.focus();
      }}
    >
      {tabs.map((name, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position in the strip.
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          className="list-tab-strip-tab"
          onClick={() => onTap(index)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

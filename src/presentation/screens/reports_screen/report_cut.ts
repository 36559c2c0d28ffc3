import { type RefObject, useLayoutEffect } from "react";
import type { ColumnEdges } from "./report_fit";

/**
 * Where a sideways-scrolling table's columns lie in its scroller, measured once per
 * layout, so that each scroll position tells from its distance alone which columns
 * show whole. Places are in pixels from the scroller's left edge (inside its border).
 */
export interface ScrollingColumns {
  /** The columns that scroll, in pixels from the table's left edge. */
  readonly columns: readonly ColumnEdges[];
  /** The width of the kept columns, which start at the table's left edge. */
  readonly kept: number;
  /** Where the table's left edge lies while the table is not scrolled. */
  readonly start: number;
  /** The leftmost place of the kept columns: once there they stay while the rest scrolls on. */
  readonly stop: number;
  /** Where the strip the columns show in ends at the right. */
  readonly end: number;
}

/** What a column may run under the kept columns or past the right edge and still count as whole: the browser rounds the scrolled distance. */
const slack = 1;

/**
 * The scrolling columns (numbered from 1) that the screen shows only part of, or
 * none: those reaching under the kept columns, and those reaching past the right
 * edge. Whatever shows of them is a stray piece of a title or a figure ("1" of
 * "1554"), so they draw nothing.
 */
export function cutColumns(at: ScrollingColumns, scrollLeft: number): number[] {
  const left = at.start - scrollLeft;
  const keptRight = Math.max(left, at.stop) + at.kept;
  const cut: number[] = [];
  at.columns.forEach((c, i) => {
    if (left + c.left < keptRight - slack || left + c.right > at.end + slack) cut.push(i + 1);
  });
  return cut;
}

/** The table's attribute that names its cut columns, which the report's style sheet draws blank. */
const cutAttribute = "data-cut";

/**
 * Keeps the table's cut columns named on it as it scrolls sideways: measured when
 * the scroller, the head or its kept columns change size (before the change is
 * drawn), and followed from the scroll distance alone at each scroll. The cells are
 * not touched; a style rule per column blanks them.
 */
export function useCutColumns(
  /** Finds the scroller; it stays the same while the table is drawn. */
  hostOf: () => HTMLElement | null,
  tableRef: RefObject<HTMLElement | null>,
  /** Changes whenever columns move between the kept and the scrolling ones. */
  layout: unknown,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new layout gives the head new cells to measure
  useLayoutEffect(() => {
    const host = hostOf();
    const table = tableRef.current;
    const head = table?.querySelector<HTMLElement>(".report-head");
    const lead = head?.querySelector<HTMLElement>(":scope > .report-lead");
    if (!host || !table || !head || !lead || typeof ResizeObserver === "undefined") return;
    let at: ScrollingColumns | undefined;
    const follow = () => {
      if (!at) return;
      const cut = cutColumns(at, host.scrollLeft).join(" ");
      if ((table.getAttribute(cutAttribute) ?? "") === cut) return;
      if (cut) table.setAttribute(cutAttribute, cut);
      else table.removeAttribute(cutAttribute);
    };
    const measure = () => {
      const origin = host.getBoundingClientRect().left + host.clientLeft;
      const tableLeft = table.getBoundingClientRect().left;
      const style = getComputedStyle(host);
      const paddingLeft = Number.parseFloat(style.paddingLeft) || 0;
      at = {
        columns: [...head.children]
          .filter((cell) => cell !== lead)
          .map((cell) => {
            const box = cell.getBoundingClientRect();
            return { left: box.left - tableLeft, right: box.right - tableLeft };
          }),
        kept: lead.getBoundingClientRect().width,
        start: tableLeft + host.scrollLeft - origin,
        stop: paddingLeft + (Number.parseFloat(getComputedStyle(lead).left) || 0),
        end: host.clientWidth - (Number.parseFloat(style.paddingRight) || 0),
      };
      follow();
    };
    // Its first report comes before the first drawing.
    const observer = new ResizeObserver(measure);
    for (const el of [host, head, lead]) observer.observe(el);
    host.addEventListener("scroll", follow, { passive: true });
    return () => {
      observer.disconnect();
      host.removeEventListener("scroll", follow);
    };
  }, [hostOf, tableRef, layout]);
}

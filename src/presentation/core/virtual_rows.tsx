import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  type Range,
  useVirtualizer,
} from "@tanstack/react-virtual";
import { type FocusEvent, memo, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import "./virtual_rows.css";

/** Rows drawn above and below the visible ones, so a short list is drawn whole and a fling finds rows. */
const overscan = 20;
/** The height a row is taken to have until it has been drawn and measured. */
const estimatedRowHeight = 130;

interface VirtualRowsProps<T> {
  rows: readonly T[];
  /** The key of a row among its siblings (its id); measured heights are kept by it. */
  rowKey: (row: T, index: number) => string;
  card: (row: T, index: number) => ReactNode;
  /**
   * A selector of the scrolling element the rows lie in, their nearest ancestor that
   * matches (they may follow other content in it).
   */
  scrollHost: string;
}

/**
 * The rows of a long list, drawn only near the visible part of its scroller: the
 * rows far above and below are left out, their space kept, so a list of a
 * thousand rows holds the elements of a few dozen. Each row is drawn again only
 * when its record (or its position) changes, so a new page draws its own rows only.
 */
export function VirtualRows<T>({ rows, rowKey, card, scrollHost }: VirtualRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // The box is there before the ancestors' own refs are set, so the host is found from it.
  const host = () => box.current?.closest<HTMLElement>(scrollHost) ?? null;
  // Where the rows start in the scroller: the content above them (a header, "Add New") may change.
  useLayoutEffect(() => {
    const el = box.current;
    const frame = host();
    if (!el || !frame) return;
    const top = Math.round(
      el.getBoundingClientRect().top - frame.getBoundingClientRect().top + frame.scrollTop,
    );
    if (top !== offset) setOffset(top);
  });
  const keys = useKeyboardRows(rows.length, host);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: host,
    estimateSize: () => estimatedRowHeight,
    overscan,
    rangeExtractor: keys.rangeExtractor,
    scrollMargin: offset,
    getItemKey: (index) => rowKey(rows[index], index),
    observeElementRect: frameOrWindow,
    // A row measured before it is laid out (the toolkit's content not yet upgraded) keeps its estimate.
    measureElement: (element, entry, instance) =>
      measureElement(element, entry, instance) || estimatedRowHeight,
  });
  // A row measured anew moves the rows under it only when it lies wholly above the visible part.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) => {
    const top = instance.scrollOffset ?? 0;
    return top > 0 && item.end < top;
  };
  const items = virtualizer.getVirtualItems();
  const first = items[0]?.start ?? offset;
  return (
    <div
      ref={box}
      className="virtual-rows"
      style={{ position: "relative", height: virtualizer.getTotalSize() }}
      onFocus={keys.onFocus}
      onBlur={keys.onBlur}
    >
      <div className="virtual-rows__layer" style={{ transform: `translateY(${first - offset}px)` }}>
        {items.map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            // A card's own margins stay inside its measured box.
            className="virtual-rows__box"
          >
            <Row row={rows[item.index]} index={item.index} card={card} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Rows kept drawn on each side of the one holding the focus. */
const aroundFocus = 3;

/**
 * What lets the keyboard move through rows drawn only near the screen: the rows
 * around the one holding the focus are drawn at once (the scroller catches up only
 * a frame later), so Tab and Shift+Tab always find the next row; and the focus on
 * the last row scrolls the list to its end, which asks for the next page. The rows'
 * container takes `onFocus` and `onBlur`, each row's element holds its position in
 * `data-index`, and the virtualiser takes `rangeExtractor`.
 */
export function useKeyboardRows(count: number, host: () => HTMLElement | null) {
  const [focused, setFocused] = useState<number | null>(null);
  const rangeExtractor = (range: Range): number[] => {
    const drawn = defaultRangeExtractor(range);
    const first = drawn[0];
    const last = drawn[drawn.length - 1];
    if (focused === null || first === undefined || last === undefined) return drawn;
    const from = Math.max(0, focused - aroundFocus);
    const to = Math.min(range.count - 1, focused + aroundFocus);
    // A focused row the list has been scrolled far away from is left to go.
    if (to < first - 1 || from > last + 1) return drawn;
    const start = Math.min(first, from);
    return Array.from({ length: Math.max(last, to) - start + 1 }, (_, i) => start + i);
  };
  const onFocus = (e: FocusEvent<HTMLElement>) => {
    const row = e.target.closest<HTMLElement>("[data-index]");
    if (!row || !e.currentTarget.contains(row)) return;
    const index = Number(row.dataset.index);
    if (!Number.isInteger(index)) return;
    setFocused(index);
    // Only the keyboard's focus: a tap on the last row must not move it from under the finger.
    const frame = host();
    if (index === count - 1 && frame && byKeyboard(e.target)) frame.scrollTop = frame.scrollHeight;
  };
  const onBlur = (e: FocusEvent<HTMLElement>) => {
    if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) setFocused(null);
  };
  return { rangeExtractor, onFocus, onBlur };
}

/** The element took the focus from the keyboard (where the browser cannot tell, it is taken so). */
function byKeyboard(el: Element): boolean {
  try {
    return el.matches(":focus-visible");
  } catch {
    return true;
  }
}

/**
 * The size of the scroller; a frame not laid out (yet, or while hidden) counts as
 * the window's height, so its rows are drawn rather than left out.
 */
export const frameOrWindow: typeof observeElementRect<HTMLElement> = (instance, tell) =>
  observeElementRect(instance, (rect) =>
    tell(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );

/** One row, drawn again only for a new record or a new position (the card function changes each render). */
const Row = memo(
  function Row<T>({
    row,
    index,
    card,
  }: {
    row: T;
    index: number;
    card: (row: T, index: number) => ReactNode;
  }) {
    return card(row, index);
  },
  (before, after) => before.row === after.row && before.index === after.index,
) as <T>(props: { row: T; index: number; card: (row: T, index: number) => ReactNode }) => ReactNode;

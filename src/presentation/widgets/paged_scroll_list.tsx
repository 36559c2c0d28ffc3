import {
  type CSSProperties,
  forwardRef,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";

/** What Tab can reach inside a list. */
const focusable = 'a[href], button:not([disabled]), input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Nothing of the list is left below its visible part. */
function atEnd(el: HTMLElement): boolean {
  return Math.trunc(el.scrollHeight - el.scrollTop - el.clientHeight) <= 0;
}

interface PagedScrollListProps {
  children: ReactNode;
  /** How many rows the list holds; a change may leave the end of the list in view. */
  rowCount: number;
  loadMore: () => void;
  hasMore: boolean;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** The name the list is announced by when it takes the focus itself (its rows hold nothing to focus). */
  label?: string;
  /** A reload is on its way: the rows shown are about to be replaced (`aria-busy`). */
  busy?: boolean;
}

/**
 * The scrolling column of a paged list. Scrolling to the very end asks for the
 * next page. A page that leaves the end of the list in view (rows fewer than the
 * frame holds) asks for the next one too, since there is nothing to scroll; it
 * asks once per new set of rows (or new size of the frame), so a failed page is
 * not asked for again and again. A list whose rows hold nothing to focus takes
 * the focus itself, so it scrolls from the keyboard too.
 */
export const PagedScrollList = forwardRef<HTMLDivElement | null, PagedScrollListProps>(
  function PagedScrollList(
    { children, rowCount, loadMore, hasMore, className = "app-scroll", style, testId, label = "List", busy },
    ref,
  ) {
    const list = useRef<HTMLDivElement>(null);
    useImperativeHandle<HTMLDivElement | null, HTMLDivElement | null>(ref, () => list.current);
    const latest = useRef({ loadMore, rowCount, hasMore });
    latest.current = { loadMore, rowCount, hasMore };
    const askWhenEndInView = useRef(() => {
      const el = list.current;
      const { rowCount: rows, hasMore: more, loadMore: load } = latest.current;
      if (el && rows > 0 && more && el.scrollHeight > 0 && atEnd(el)) load();
    });
    // biome-ignore lint/correctness/useExhaustiveDependencies: asks again for each new set of rows
    useEffect(() => askWhenEndInView.current(), [rowCount, hasMore]);
    // A frame that grows (laid out late, or turned) may leave the end of the list in view. The size
    // is reported in the frame that lays it out, before that frame is painted: the ask (and the
    // "loading" row it draws) waits for the next task, so that frame paints the rows as they are.
    // Asked within it, a short first page was painted only once the list had been drawn again with
    // that row (about 40 ms later at 4× CPU, on the report's first three rows).
    useEffect(() => {
      const el = list.current;
      if (!el || typeof ResizeObserver === "undefined") return;
      let pending: ReturnType<typeof setTimeout> | undefined;
      const observer = new ResizeObserver(() => {
        if (pending !== undefined) return;
        pending = setTimeout(() => {
          pending = undefined;
          askWhenEndInView.current();
        }, 0);
      });
      observer.observe(el);
      return () => {
        observer.disconnect();
        clearTimeout(pending);
      };
    }, []);
    const [focusItself, setFocusItself] = useState(false);
    useEffect(() => {
      const el = list.current;
      if (el) setFocusItself(el.querySelector(focusable) === null);
    });
    return (
      <div
        ref={list}
        className={className}
        data-testid={testId}
        aria-busy={busy ? true : undefined}
        {...(focusItself ? { tabIndex: 0, role: "region", "aria-label": label } : {})}
        onScroll={(e) => {
          if (atEnd(e.currentTarget)) loadMore();
        }}
        style={style}
      >
        {children}
      </div>
    );
  },
);

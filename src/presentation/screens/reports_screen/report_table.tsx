import { useVirtualizer } from "@tanstack/react-virtual";
import {
  type KeyboardEvent,
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { ReportEntity } from "../../../domain/entities/report_entity";
import {
  cellText,
  keepingFewer,
  type ReportColumn,
  type ReportTableLayout,
} from "../../../domain/reports/report_catalogue";
import { frameOrWindow, useKeyboardRows } from "../../core/virtual_rows";
import type { ReportController, ReportListRow } from "./report_controller";
import { useCutColumns } from "./report_cut";
import { type SidewaysFit, sidewaysFit } from "./report_fit";
import { reportViewIcon } from "./report_images";
import "./reports.css";
import { KitButton } from "../../widgets/kit_button";
import { SvgPicture } from "../../widgets/svg_picture";

/**
 * The height a row is taken to have until it is drawn and measured: a little more
 * than a one-line row (37 pixels, 41 with the view picture), so a row measured at
 * the end of the list shrinks it and the end stays in view, asking for the next page.
 */
const estimatedRowHeight = 44;
/** Rows drawn beyond each edge of the screen, so a quick scroll shows no blank. */
const overscan = 8;

/**
 * The list's scrolling column around the table (the kit's "app-scroll" box). It is
 * found by its class, not by its style: the page may not be in the document yet
 * when the table is first drawn.
 */
function scrollHostOf(el: HTMLElement | null): HTMLElement | null {
  return el?.parentElement?.closest<HTMLElement>(".app-scroll") ?? null;
}

/**
 * Finds the table's scrolling column in the page as it stands, so that the effects of the
 * table's first drawing reach it without drawing the table a second time.
 */
type HostOf = () => HTMLElement | null;

interface Edges {
  /** The table is scrolled sideways: the kept columns cast a shadow over the others. */
  scrolled: boolean;
  /** More of the table lies to the right. */
  more: boolean;
}

/** Follows how far the host is scrolled sideways. */
function useEdges(hostOf: HostOf, rowCount: number, extra: number): Edges {
  const [edges, setEdges] = useState<Edges>({ scrolled: false, more: false });
  // biome-ignore lint/correctness/useExhaustiveDependencies: new rows and the widened last columns may widen the table
  useEffect(() => {
    const host = hostOf();
    if (!host) return;
    const follow = () => {
      const scrolled = host.scrollLeft > 0;
      const more = host.scrollLeft + host.clientWidth < host.scrollWidth - 1;
      setEdges((e) => (e.scrolled === scrolled && e.more === more ? e : { scrolled, more }));
    };
    follow();
    host.addEventListener("scroll", follow, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(follow);
    observer?.observe(host);
    return () => {
      host.removeEventListener("scroll", follow);
      observer?.disconnect();
    };
  }, [hostOf, rowCount, extra]);
  return edges;
}

/**
 * Measures the head's columns against the host's width and fits the table to it
 * (`sidewaysFit`): how many columns stay at the left, and how its last columns are
 * sized. The columns' widths follow the screen's, not the fit: the sizing a fit gave
 * is taken off the measured columns before they are fitted again. A host not laid out
 * yet (the list's content still being made) is not fitted: its size comes with its
 * first layout.
 */
function useSidewaysFit(
  hostOf: HostOf,
  tableRef: RefObject<HTMLElement | null>,
  wanted: number,
): SidewaysFit {
  const [fit, setFit] = useState<SidewaysFit>({
    kept: wanted,
    growFrom: Number.POSITIVE_INFINITY,
    scale: 1,
    extra: 0,
  });
  const given = useRef(fit);
  given.current = fit;
  useLayoutEffect(() => {
    const table = tableRef.current;
    const host = hostOf();
    if (!host || !table) return;
    const measure = () => {
      if (host.clientWidth === 0) return;
      const heads = [...table.querySelectorAll<HTMLElement>(".report-head [role='columnheader']")];
      const origin = heads[0]?.getBoundingClientRect().left ?? 0;
      const { growFrom, scale } = given.current;
      let shift = 0;
      const columns = heads.map((head, at) => {
        const box = head.getBoundingClientRect();
        const width = at >= growFrom && scale > 0 ? box.width / scale : box.width;
        const left = box.left - origin - shift;
        shift += box.width - width;
        return { left, right: left + width };
      });
      const view = host.clientWidth - Number.parseFloat(getComputedStyle(host).paddingRight || "0");
      const next = sidewaysFit(columns, wanted, view);
      setFit((f) =>
        f.kept === next.kept && f.growFrom === next.growFrom && Math.abs(f.extra - next.extra) < 0.5
          ? f
          : next,
      );
    };
    measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(host);
    return () => observer?.disconnect();
  }, [hostOf, tableRef, wanted]);
  return fit;
}

function cellClass(layout: ReportTableLayout, at: number): string {
  return at === layout.gapAfter ? "report-cell report-gap" : "report-cell";
}

/**
 * A column's share of the row. A fitted last column's share is scaled; the table
 * widens (or narrows) by what those columns gain, so every other column keeps its width.
 */
function columnFlex(column: ReportColumn, at: number, grow: Grow): number {
  return at >= grow.from ? column.flex * grow.scale : column.flex;
}

/** Where the fitted last columns start, and what their shares are multiplied by. */
interface Grow {
  readonly from: number;
  readonly scale: number;
}

/** The table head: bold cells on a light band, kept at the top while the rows scroll. */
function ReportTableHead({ layout, grow }: { layout: ReportTableLayout; grow: Grow }) {
  const head = (column: ReportColumn, at: number) => (
    // biome-ignore lint/a11y/useSemanticElements: the kept columns sit in a box of their own, which a table row may not hold
    // biome-ignore lint/a11y/useFocusableInteractive: a head cell does nothing
    <div
      key={column.head}
      role="columnheader"
      className={cellClass(layout, at)}
      style={{ flex: columnFlex(column, at, grow) }}
    >
      {column.head}
    </div>
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the kept columns sit in a box of their own, which a table row may not hold
    <div role="rowgroup" className="report-head-group">
      {/* biome-ignore lint/a11y/useSemanticElements: the kept columns sit in a box of their own, which a table row may not hold */}
      {/* biome-ignore lint/a11y/useFocusableInteractive: the head row does nothing */}
      <div role="row" aria-rowindex={1} className="report-row report-head">
        <div className="report-lead" style={{ flex: layout.leadFlex }}>
          {layout.lead.map((column, i) => head(column, i))}
        </div>
        {layout.rest.map((column, i) => head(column, layout.lead.length + i))}
      </div>
    </div>
  );
}

/** One cell of a row: its text, the view icon, or the link to the document behind the line. */
function ReportCell({
  controller,
  layout,
  grow,
  column,
  at,
  row,
  index,
}: {
  controller: ReportController;
  layout: ReportTableLayout;
  grow: Grow;
  column: ReportColumn;
  at: number;
  row: ReportEntity;
  index: number;
}) {
  const props = {
    role: "cell",
    className: cellClass(layout, at),
    style: { flex: columnFlex(column, at, grow) },
  };
  if (column.cell.kind === "icon") {
    return (
      <div {...props}>
        <SvgPicture path={reportViewIcon} alt={column.head} width={20} height={20} />
      </div>
    );
  }
  const text = cellText(column, row, index) ?? "";
  if (column.cell.kind === "link") {
    return (
      <div {...props}>
        <KitButton look="plain" className="report-link" stopsTap onTap={() => controller.openDocument(row)}>
          {text}
        </KitButton>
      </div>
    );
  }
  return <div {...props}>{text}</div>;
}

/**
 * One row: a cell per visible column, "S.No" and the name kept at the left. When
 * the report leads somewhere the whole row opens it, by a tap, Enter or Space.
 */
const ReportTableRow = memo(function ReportTableRow({
  controller,
  layout,
  grow,
  row,
  index,
  measure,
}: {
  controller: ReportController;
  layout: ReportTableLayout;
  grow: Grow;
  row: ReportListRow;
  index: number;
  measure: (el: HTMLElement | null) => void;
}) {
  const open = controller.rowsOpen ? () => controller.openRow(row) : undefined;
  const cell = (column: ReportColumn, at: number) => (
    <ReportCell
      key={column.head}
      controller={controller}
      layout={layout}
      grow={grow}
      column={column}
      at={at}
      row={row}
      index={index}
    />
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the kept columns sit in a box of their own, which a table row may not hold
    // biome-ignore lint/a11y/useFocusableInteractive: a row is reached with Tab when it opens something
    <div
      ref={measure}
      role="row"
      aria-rowindex={index + 2}
      data-index={index}
      data-testid="report-row"
      className={`report-row report-line${open ? " report-tappable" : ""}`}
      {...(open
        ? {
            tabIndex: 0,
            onClick: open,
            onKeyDown: (e: KeyboardEvent) => {
              if (e.target !== e.currentTarget || (e.key !== "Enter" && e.key !== " ")) return;
              e.preventDefault();
              open();
            },
          }
        : {})}
    >
      <div className="report-lead" style={{ flex: layout.leadFlex }}>
        {layout.lead.map((column, i) => cell(column, i))}
      </div>
      {layout.rest.map((column, i) => cell(column, layout.lead.length + i))}
    </div>
  );
});

interface DrawnRows {
  indexes: readonly number[];
  /** The space of the rows above the drawn ones, and below them. */
  above: number;
  below: number;
}

/**
 * The rows to draw and the space the others hold. While the virtual list has not
 * measured its column yet (the page still coming in) it may know no rows or no
 * height; a screenful from the top is drawn then, and the rest hold their
 * estimated height, so the end of the list never seems to be in view too early.
 */
function drawnRows(
  items: readonly { index: number; start: number; end: number }[],
  total: number,
  count: number,
  rowsTop: number,
): DrawnRows {
  const first = items[0];
  const last = items[items.length - 1];
  if (first && last && total >= last.end - rowsTop) {
    return {
      indexes: items.map((i) => i.index),
      above: first.start - rowsTop,
      below: total - (last.end - rowsTop),
    };
  }
  const screenful = Math.min(count, Math.ceil(window.innerHeight / estimatedRowHeight) + overscan);
  return {
    indexes: Array.from({ length: screenful }, (_, i) => i),
    above: 0,
    below: (count - screenful) * estimatedRowHeight,
  };
}

/**
 * The report's table, as wide as the report says: the head stays at the top and
 * "S.No" with the row's name at the left while the rest scrolls; a shade at the
 * right edge shows that the table goes on. Only the rows near the screen are drawn;
 * the others are space of their measured (or estimated) height.
 */
export function ReportTable({
  controller,
  rows,
}: {
  controller: ReportController;
  rows: readonly ReportListRow[];
}) {
  const table = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // The table is drawn inside its scrolling column from its first drawing on.
  const host = useCallback<HostOf>(() => scrollHostOf(table.current), []);
  const [rowsTop, setRowsTop] = useState(0);
  // Where the rows start in the host's content (below the lines over the table and its head).
  useLayoutEffect(() => {
    const el = body.current;
    const frame = host();
    if (!frame || !el) return;
    const top = el.getBoundingClientRect().top - frame.getBoundingClientRect().top + frame.scrollTop;
    if (Math.abs(top - rowsTop) >= 1) setRowsTop(top);
  });
  const keys = useKeyboardRows(rows.length, host);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: host,
    estimateSize: () => estimatedRowHeight,
    overscan,
    rangeExtractor: keys.rangeExtractor,
    scrollMargin: rowsTop,
    // A screenful is drawn at once, before the column is measured.
    initialRect: { width: 0, height: typeof window === "undefined" ? 0 : window.innerHeight },
    observeElementRect: frameOrWindow,
    // A row not laid out yet (its page still coming in) keeps its estimated height.
    measureElement: (el) => el.getBoundingClientRect().height || estimatedRowHeight,
  });
  // A row measured while the page came in (still without a height) is measured again
  // once it shows; that must not move the table, which is read from its top.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;
  const { report } = controller;
  const fit = useSidewaysFit(host, table, controller.layout.lead.length);
  const layout = useMemo(() => keepingFewer(controller.layout, fit.kept), [controller.layout, fit.kept]);
  const edges = useEdges(host, rows.length, fit.extra);
  useCutColumns(host, table, layout);
  // A fit that scales nothing sizes the columns as none does: the rows keep their drawing.
  const growFrom = fit.scale === 1 ? Number.POSITIVE_INFINITY : fit.growFrom;
  const grow = useMemo<Grow>(() => ({ from: growFrom, scale: fit.scale }), [growFrom, fit.scale]);
  const drawn = drawnRows(virtualizer.getVirtualItems(), virtualizer.getTotalSize(), rows.length, rowsTop);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the kept columns sit in a box of their own, which a table row may not hold
    <div
      ref={table}
      role="table"
      aria-label={report.title}
      aria-rowcount={rows.length + 1}
      className={`report-table${edges.scrolled ? " report-scrolled" : ""}${edges.more ? " report-more" : ""}`}
      style={{ width: `calc(${report.tableWidth * 100}% + ${fit.extra}px)` }}
    >
      <ReportTableHead layout={layout} grow={grow} />
      {/* biome-ignore lint/a11y/useSemanticElements: the kept columns sit in a box of their own, which a table row may not hold */}
      <div
        ref={body}
        role="rowgroup"
        style={{ paddingTop: drawn.above, paddingBottom: drawn.below }}
        onFocus={keys.onFocus}
        onBlur={keys.onBlur}
      >
        {drawn.indexes.map((index) => {
          const row = rows[index];
          return row ? (
            <ReportTableRow
              key={index}
              controller={controller}
              layout={layout}
              grow={grow}
              row={row}
              index={index}
              measure={virtualizer.measureElement}
            />
          ) : null;
        })}
      </div>
    </div>
  );
}

import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import * as catalogue from "../../../domain/reports/report_catalogue";
import { cutColumns, type ScrollingColumns } from "./report_cut";

/**
 * A table at 360 px: the scroller is inset 10 px, so the strip ends at 350 and the
 * unscrolled table starts at 10; the kept columns (150 wide) stop at the scroller's
 * very left edge. Four columns of 100 scroll, 2 px apart.
 */
const phone: ScrollingColumns = {
  columns: [
    { left: 152, right: 252 },
    { left: 254, right: 354 },
    { left: 356, right: 456 },
    { left: 458, right: 558 },
  ],
  kept: 150,
  start: 10,
  stop: 0,
  end: 350,
};

describe("cutColumns", () => {
  it.each([
    // Unscrolled the first one ends at 262; the second reaches 364, past the edge at 350.
    // The two beyond it are out of view entirely, and cut too: a cell may reach under the edge.
    ["unscrolled: the one past the right edge and those beyond it", phone, 0, [2, 3, 4]],
    // The kept columns move with the table until they reach the scroller's edge: nothing goes under them.
    ["scrolled less than the inset", phone, 5, [2, 3, 4]],
    // At 20 the first one starts at 142, 8 px under the kept columns, which end at 150.
    ["partway under the kept columns", phone, 20, [1, 3, 4]],
    // The browser rounds the scrolled distance: a pixel under or past still counts as whole.
    ["a pixel under and a pixel past", phone, 13, [3, 4]],
    // Halfway through the second one: it starts at 100, half under the kept columns; the third shows whole.
    ["halfway through a column", phone, 164, [1, 2, 4]],
    // Scrolled fully right the table ends at the strip's edge: the last column shows whole.
    ["scrolled fully right", phone, 558 + 10 - 350, [1, 2, 3]],
    ["a screen wide enough for the whole table", { ...phone, end: 1000 }, 0, []],
    // A scroller whose kept columns stop at its inset keeps their right edge 10 px further.
    ["kept columns stopping at the inset", { ...phone, stop: 10 }, 20, [1, 3, 4]],
    ["no scrolling columns", { ...phone, columns: [] }, 0, []],
  ])("%s", (_, at, scrollLeft, cut) => {
    expect(cutColumns(at, scrollLeft)).toEqual(cut);
  });
});

describe("the cut columns' style", () => {
  // Every report, with the most columns any user sees, and a single kept column.
  const reports = [
    ...["totalSales", "totalCollection", "totalReceivables", "totalStockValue", "topCountrySale"].flatMap(
      (type) => [catalogue.totalReport(type), catalogue.monthlyReport(type)],
    ),
    ...Object.values(catalogue).filter(
      (value): value is catalogue.ReportDescription =>
        typeof value === "object" && value !== null && "columns" in value && "route" in value,
    ),
  ];
  it("blanks every scrolling column of every report", () => {
    const css = readFileSync(new URL("./reports.css", import.meta.url), "utf8");
    const most = Math.max(...reports.map((r) => r.columns.length)) - 1;
    expect(reports.length).toBeGreaterThan(10);
    const missing = Array.from({ length: most }, (_, i) => i + 1).filter(
      (n) =>
        !css.includes(
          `.report-table[data-cut~="${n}"] .report-row > :nth-child(${n + 1}):not(:focus-within)`,
        ),
    );
    expect(missing).toEqual([]);
  });
});

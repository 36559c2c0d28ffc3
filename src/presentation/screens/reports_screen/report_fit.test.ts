import { describe, expect, it } from "vitest";
import { type ColumnEdges, sidewaysFit } from "./report_fit";

/** Columns of these widths, 2 pixels apart, from the table's left edge. */
function columns(...widths: number[]): ColumnEdges[] {
  let left = 0;
  return widths.map((width) => {
    const edges = { left, right: left + width };
    left += width + 2;
    return edges;
  });
}

/** The columns' widths once fitted, rounded to a tenth of a pixel. */
function fitted(edges: readonly ColumnEdges[], growFrom: number, scale: number): number[] {
  return edges.map((c, at) => Math.round((c.right - c.left) * (at >= growFrom ? scale : 1) * 10) / 10);
}

describe("sidewaysFit", () => {
  it.each([
    // A table that fits its screen scrolls nowhere: nothing changes.
    ["a table no wider than the screen", columns(50, 100, 100), 360, 2, 3, [50, 100, 100]],
    // The kept part ends at 243; the strip beside it is 137 wide. Balance and View (164)
    // do not fit it together, and View alone (54) would be widened 2.5 times, mostly
    // blank: Balance and View are narrowed to it instead, less a pixel.
    [
      "the customer outstanding at 390",
      columns(54, 187, 108, 108, 108, 108, 54),
      380,
      2,
      5,
      [54, 187, 108, 108, 108, 89.3, 44.7],
    ],
    // The same at 360: a 127-pixel strip.
    [
      "the customer outstanding at 360",
      columns(49, 172, 100, 99, 99, 99, 40),
      350,
      2,
      5,
      [49, 172, 100, 99, 99, 88.3, 35.7],
    ],
    // The two last columns fill the 120-pixel strip exactly.
    ["last columns that fill the strip", columns(40, 100, 100, 60, 58), 262, 2, 3, [40, 100, 100, 60, 58]],
    // A 156-pixel column beside a 118-pixel strip never shows whole: only S.No stays, and
    // fully right shows the last three columns, which fill the 300-pixel strip.
    [
      "a column wider than the strip",
      columns(50, 180, 90, 90, 90, 156, 50),
      350,
      1,
      4,
      [50, 180, 90, 90, 90, 156, 50],
    ],
    // The last two (100 and 60) fit the 200-pixel strip with 38 pixels to spare: they
    // widen by a quarter, less than the three last would narrow.
    [
      "two last columns narrower than the strip",
      columns(50, 100, 100, 100, 60),
      352,
      2,
      3,
      [50, 100, 100, 123.1, 73.9],
    ],
    // A strip that holds a wide last column with room to spare, beside a column that
    // would have to lose more than a third to come in too: the last one widens.
    [
      "a last column with little to spare",
      columns(50, 100, 100, 100, 90),
      282,
      2,
      4,
      [50, 100, 100, 100, 129],
    ],
  ])("%s", (_, edges, view, kept, growFrom, widths) => {
    const fit = sidewaysFit(edges, 2, view);
    expect({ kept: fit.kept, growFrom: fit.growFrom }).toEqual({ kept, growFrom });
    expect(fitted(edges, fit.growFrom, fit.scale)).toEqual(widths);
    // The table changes by what its last columns do.
    const before = edges.reduce((sum, c) => sum + c.right - c.left, 0);
    expect(fit.extra).toBeCloseTo(widths.reduce((sum, w) => sum + w, 0) - before, 0);
  });

  it("fully right, the fitted last columns end a pixel short of the strip, from the kept columns' edge", () => {
    for (const [edges, view] of [
      [columns(54, 187, 108, 108, 108, 108, 54), 380],
      [columns(49, 172, 100, 99, 99, 99, 40), 350],
      [columns(50, 100, 100, 100, 60), 352],
    ] as const) {
      const fit = sidewaysFit(edges, 2, view);
      const widths = fitted(edges, fit.growFrom, fit.scale).slice(fit.growFrom);
      const run = widths.reduce((sum, w) => sum + w, 0) + 2 * (widths.length - 1);
      const strip = view - edges[fit.kept - 1].right;
      expect(run).toBeGreaterThan(strip - 2);
      expect(run).toBeLessThanOrEqual(strip - 1 + 0.1);
    }
  });
});

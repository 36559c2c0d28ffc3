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

describe("sidewaysFit", () => {
  it.each([
    // A table that fits its screen scrolls nowhere: nothing widens.
    ["a table no wider than the screen", columns(50, 100, 100), 360, { kept: 2, growFrom: 3, extra: 0 }],
    // The kept part ends at 243; the strip beside it is 137 wide. Balance and View (164)
    // do not fit it together: fully right shows View alone, widened by 83 - 1 pixels.
    [
      "the customer outstanding at 390",
      columns(54, 187, 108, 108, 108, 108, 54),
      380,
      { kept: 2, growFrom: 6, extra: 82 },
    ],
    // The two last columns fill the 120-pixel strip exactly.
    [
      "last columns that fill the strip",
      columns(40, 100, 100, 60, 58),
      262,
      { kept: 2, growFrom: 3, extra: 0 },
    ],
    // A 156-pixel column beside a 118-pixel strip never shows whole: only S.No stays, and
    // fully right shows the last three columns, which fill the 300-pixel strip.
    [
      "a column wider than the strip",
      columns(50, 180, 90, 90, 90, 156, 50),
      350,
      { kept: 1, growFrom: 4, extra: 0 },
    ],
    // The last two (100 and 60) fit the 200-pixel strip with 38 pixels to spare: they share them.
    [
      "two last columns narrower than the strip",
      columns(50, 100, 100, 100, 60),
      352,
      { kept: 2, growFrom: 3, extra: 37 },
    ],
  ])("%s", (_, edges, view, fit) => {
    expect(sidewaysFit(edges, 2, view)).toEqual(fit);
  });
});

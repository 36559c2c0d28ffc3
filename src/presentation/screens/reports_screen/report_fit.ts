/** A column's left and right edge, in pixels from the table's left edge. */
export interface ColumnEdges {
  readonly left: number;
  readonly right: number;
}

/** How a table wider than its screen sits in it: the columns kept at the left, and how its last columns are sized. */
export interface SidewaysFit {
  /** How many of the first columns stay at the left edge while the others scroll. */
  readonly kept: number;
  /** The first of the last columns, those that show beside the kept ones when the table is scrolled fully right. */
  readonly growFrom: number;
  /** What those last columns' widths are multiplied by, so that together they fill the strip beside the kept ones. */
  readonly scale: number;
  /** The pixels the table widens by (or narrows by, when negative) for it. */
  readonly extra: number;
}

/** The least a column is narrowed to, of its width, before a column alone is widened instead. */
const leastScale = 0.7;

/**
 * Fits a table into a screen `view` pixels wide (from where the kept columns stay to
 * where the table ends when scrolled fully right). The kept columns cover the left
 * part; every other column must fit in the strip beside them, or no scroll position
 * shows it whole (a "-920.44" read as "920.44"): when one does not, fewer columns are
 * kept. Scrolled fully right the table ends at the screen's edge and the strip starts
 * on a column's left edge, with no blank after the last column: the last columns are
 * widened to fill the strip, or one more of them is taken and they are narrowed to
 * it, whichever changes their widths less (a lone narrow column widened threefold is
 * mostly blank), less a pixel (the browser rounds the scrolled distance), which the
 * gap between two columns takes.
 */
export function sidewaysFit(columns: readonly ColumnEdges[], wanted: number, view: number): SidewaysFit {
  const end = columns[columns.length - 1]?.right ?? 0;
  if (end <= view) return { kept: wanted, growFrom: columns.length, scale: 1, extra: 0 };
  let kept = Math.max(1, Math.min(wanted, columns.length));
  const fits = (k: number) => {
    const strip = view - (columns[k - 1]?.right ?? 0);
    return columns.slice(k).every((c) => c.right - c.left <= strip);
  };
  while (kept > 1 && !fits(kept)) kept--;
  const strip = view - (columns[kept - 1]?.right ?? 0);
  // The widest run of last columns the strip holds; at worst the last column alone.
  let growFrom = columns.length;
  for (let at = columns.length - 1; at >= kept && end - columns[at].left <= strip; at--) growFrom = at;
  if (growFrom === columns.length) return { kept, growFrom, scale: 1, extra: 0 };
  const sized = (from: number, floor: number) => {
    const widths = columns.slice(from).reduce((sum, c) => sum + (c.right - c.left), 0);
    const gaps = end - columns[from].left - widths;
    const scale = widths > 0 ? Math.max(floor * widths, Math.floor(strip - gaps) - 1) / widths : 1;
    return { kept, growFrom: from, scale, extra: (scale - 1) * widths };
  };
  // Columns that fill the strip exactly stay as they are.
  const widened = sized(growFrom, 1);
  if (growFrom - 1 < kept) return widened;
  const narrowed = sized(growFrom - 1, 0);
  return narrowed.scale >= leastScale && -Math.log(narrowed.scale) < Math.log(widened.scale)
    ? narrowed
    : widened;
}

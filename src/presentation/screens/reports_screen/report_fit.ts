/** A column's left and right edge, in pixels from the table's left edge. */
export interface ColumnEdges {
  readonly left: number;
  readonly right: number;
}

/** How a table wider than its screen sits in it: the columns kept at the left, and how its last columns widen. */
export interface SidewaysFit {
  /** How many of the first columns stay at the left edge while the others scroll. */
  readonly kept: number;
  /** The first of the last columns, those that show beside the kept ones when the table is scrolled fully right. */
  readonly growFrom: number;
  /** The pixels those last columns widen by together, so that they fill the strip beside the kept ones. */
  readonly extra: number;
}

/**
 * Fits a table into a screen `view` pixels wide (from where the kept columns stay to
 * where the table ends when scrolled fully right). The kept columns cover the left
 * part; every other column must fit in the strip beside them, or no scroll position
 * shows it whole (a "-920.44" read as "920.44"): when one does not, fewer columns are
 * kept. Scrolled fully right the table ends at the screen's edge and the strip starts
 * on a column's left edge, with no blank after the last column: the last columns that
 * fit in the strip widen to fill it, less a pixel (the browser rounds the scrolled
 * distance), which the gap between two columns takes.
 */
export function sidewaysFit(columns: readonly ColumnEdges[], wanted: number, view: number): SidewaysFit {
  const end = columns[columns.length - 1]?.right ?? 0;
  if (end <= view) return { kept: wanted, growFrom: columns.length, extra: 0 };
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
  if (growFrom === columns.length) return { kept, growFrom, extra: 0 };
  const run = end - columns[growFrom].left;
  return { kept, growFrom, extra: Math.max(0, Math.floor(strip - run) - 1) };
}

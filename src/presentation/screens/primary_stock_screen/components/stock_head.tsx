import "../primary_stock.css";

/** The head of a stock record: its letter in a circle, its name and the lines under it. */
export function StockHead({
  letter,
  size,
  title,
  lines,
}: {
  letter: string;
  size: number;
  title: string;
  lines: readonly string[];
}) {
  return (
    <div className="stock-head app-head">
      <div
        className="stock-avatar"
        aria-hidden="true"
        style={{ width: size, height: size, fontSize: size / 2.5 }}
      >
        {letter}
      </div>
      <h2 style={{ margin: "6px 0 0", fontSize: 17 }}>{title}</h2>
      {lines.map((line) => (
        <div key={line} style={{ fontSize: 13 }}>
          {line}
        </div>
      ))}
    </div>
  );
}

import "../primary_stock.css";
import "./stock_head.css";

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
      <h2 className="stock-head__heading">{title}</h2>
      {lines.map((line) => (
        <div key={line} className="stock-head__text">
          {line}
        </div>
      ))}
    </div>
  );
}

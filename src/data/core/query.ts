/**
 * Writes a GET path with its query: the keys in the order given, each present
 * even when empty, every value percent-encoded as a URI query component.
 * Absent values are sent as the empty text.
 */
export function withQuery(path: string, entries: ReadonlyArray<readonly [string, unknown]>): string {
  if (entries.length === 0) return path;
  const pairs = entries.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`,
  );
  return `${path}?${pairs.join("&")}`;
}

function queryText(value: unknown): string {
  if (value === undefined || value === null) return "";
  return String(value);
}

import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, resolve } from "node:path";

// What makes a unit test depend on the zone it runs in: it reads the clock or a date, formats
// or parses one, sets a clock, or writes a day's text (an ISO day or a shown "dd/MM/yyyy");
// or a module it imports does the first of these. Such a test runs again under the far
// zones; a test that does none of it gives the same result in every zone.

const readsDates =
  /new Date\b|Date\.now|Date\.UTC|Date\.parse|date-fns|Intl\.DateTimeFormat|toLocale(?:Date|Time)?String|getTimezoneOffset|setSystemTime|useFakeTimers|process\.env\.TZ|Temporal/;
const writesDays = /\b\d{4}-\d{2}-\d{2}|\b\d{2}\/\d{2}\/\d{4}\b/;

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** Why the test file at `path` depends on the zone, or undefined when it does not. */
export function zoneReason(path: string): string | undefined {
  const text = readFileSync(path, "utf8");
  if (readsDates.test(text)) return "reads or sets a date";
  if (writesDays.test(text)) return "writes a day's text";
  for (const [, specifier] of text.matchAll(/from\s+"(\.[^"]+)"/g)) {
    const imported = resolveImport(path, specifier);
    if (imported && readsDates.test(readFileSync(imported, "utf8")))
      return `imports ${specifier}, which reads dates`;
  }
  return undefined;
}

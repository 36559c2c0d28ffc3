import { afterEach, beforeEach, vi } from "vitest";

/**
 * Fixes the date for each test of the file or block at the instant (ISO 8601 with its
 * offset); timers stay real. What a test expects of "today" it takes from the same
 * instant, in the zone it names or the machine's own.
 */
export function dateFixedAt(instant: string): Date {
  const at = new Date(instant);
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return at;
}

/**
 * The stand-in's clock and the days it reads from it. Every date the stand-in derives
 * ("today", "yesterday", a record stamped now) comes from one clock: the machine's, or
 * an instant a test sets (POST /__standin/reset {now}), from which it runs on in real time.
 * Days are those of a zone, never of the machine the stand-in runs on.
 */

/** The company's home zone: the server keeps its days in it (the demo users' zone too). */
export const HOME_ZONE = "Asia/Dubai";

/**
 * The instant the test suites run the stand-in at (unit and browser alike): 22:30 UTC, already the
 * next day in the users' zone, so a day taken in the wrong zone shows.
 */
export const TEST_NOW = "2026-12-27T22:30:00Z";

export class StandinClock {
  /** The instant set and the monotonic time when it was set; undefined: the machine's clock. */
  private start: { at: number; setAt: number } | undefined;

  constructor(instant?: Date) {
    this.set(instant);
  }

  /** Runs the clock from this instant on; undefined goes back to the machine's clock. */
  set(instant: Date | undefined): void {
    this.start = instant === undefined ? undefined : { at: instant.getTime(), setAt: performance.now() };
  }

  /** The instant set plus the time run since, or (never in the tests, which set one) the machine's clock. */
  now(): Date {
    if (this.start === undefined) return new Date();
    return new Date(this.start.at + Math.round(performance.now() - this.start.setAt));
  }

  /** Today in the zone, "yyyy-MM-dd". */
  today(zone = HOME_ZONE): string {
    return dayIn(this.now(), zone);
  }

  /** Now as the server writes a local time stamp, "yyyy-MM-dd HH:mm:ss" in the zone. */
  stamp(zone = HOME_ZONE): string {
    const w = wallTime(this.now(), zone);
    return `${dayOfWall(w)} ${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}`;
  }

  toJSON() {
    return { now: this.now().toISOString() };
  }
}

/** An instant given as ISO 8601 text with its offset, or undefined when the text is no such instant. */
export function parseInstant(text: unknown): Date | undefined {
  if (
    typeof text !== "string" ||
    !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text)
  ) {
    return undefined;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const pad = (n: number) => String(n).padStart(2, "0");
const dayOfWall = (w: { year: number; month: number; day: number }) =>
  `${w.year}-${pad(w.month)}-${pad(w.day)}`;

/** What a clock on the wall in the zone shows at the instant. */
export function wallTime(instant: Date, zone: string): WallTime {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone: zone,
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
    second: "numeric",
    hourCycle: "h23",
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? "0");
  return {
    year: part("year"),
    month: part("month"),
    day: part("day"),
    hour: part("hour"),
    minute: part("minute"),
    second: part("second"),
  };
}

/** The day in the zone at the instant, `shift` days later (earlier when negative), "yyyy-MM-dd". */
export function dayIn(instant: Date, zone: string, shift = 0): string {
  const w = wallTime(instant, zone);
  const day = new Date(Date.UTC(w.year, w.month - 1, w.day + shift));
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

/** The instant at which the wall clock of the zone shows the time on the day ("yyyy-MM-dd"). */
export function instantIn(day: string, hour: number, minute: number, zone: string): Date {
  const [y, m, d] = day.split("-").map(Number);
  const asUtc = Date.UTC(y, m - 1, d, hour, minute);
  // The zone's offset at that time; a second pass settles a day on which the offset changes.
  let guess = asUtc;
  for (let i = 0; i < 2; i++) {
    const w = wallTime(new Date(guess), zone);
    const shown = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
    guess = asUtc - (shown - guess);
  }
  return new Date(guess);
}

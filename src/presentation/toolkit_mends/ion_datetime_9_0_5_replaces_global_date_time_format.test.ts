import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { replaceGlobalDateTimeFormat } from "./ion_datetime_9_0_5_replaces_global_date_time_format";

// The patch in ion_datetime_9_0_5_replaces_global_date_time_format.ts is for a calendar that makes a formatter for
// every day it draws. This reads the installed toolkit's calendar and the modules it imports:
// once the day's name is no longer formatted by a formatter made for it, the patch goes.
const require = createRequire(import.meta.url);
const calendarFile = require.resolve("@ionic/core/components/ion-datetime.js");
const calendarSource = readFileSync(calendarFile, "utf8");
const importedSources = [...calendarSource.matchAll(/from"\.\/(p-[\w-]+\.js)"/g)].map((m) =>
  readFileSync(join(dirname(calendarFile), m[1]), "utf8"),
);

describe("the toolkit's calendar", () => {
  it("still makes a formatter for every day's name (remove the patch once it does not)", () => {
    // The day's state takes its label from a helper that makes a formatter at each call.
    expect(calendarSource).toMatch(/ariaLabel:\w+\(\w+,\w+,\w+\)/);
    const dayName =
      /=\((\w+),\w+,\w+\)=>\{[^}]*new Intl\.DateTimeFormat\(\1,\{weekday:"long",month:"long",day:"numeric",timeZone:"UTC"\}\)/;
    expect(importedSources.some((source) => dayName.test(source))).toBe(true);
  });
});

describe("replaceGlobalDateTimeFormat", () => {
  const Made = Intl.DateTimeFormat;
  replaceGlobalDateTimeFormat();
  afterAll(() => {
    Intl.DateTimeFormat = Made;
  });
  // Midday in the middle of a month: in December in every zone.
  const day = new Date(Date.UTC(2026, 11, 15, 12));

  it("hands out one formatter for a locale and options in UTC, formatting as a new one would", () => {
    const options = { weekday: "long", month: "long", day: "numeric", timeZone: "UTC" } as const;
    const first = new Intl.DateTimeFormat("en-US", options);
    expect(new Intl.DateTimeFormat("en-US", { ...options })).toBe(first);
    expect(first).toBeInstanceOf(Intl.DateTimeFormat);
    expect(first.format(day)).toBe(new Made("en-US", options).format(day));
    expect(first.format(day)).toBe("Tuesday, December 15");
  });

  it.each([
    ["other options", "en-US", { month: "long", timeZone: "UTC" }],
    ["another locale", "de-DE", { weekday: "long", month: "long", day: "numeric", timeZone: "UTC" }],
  ] as const)("keeps formatters of %s apart", (_, locale, options) => {
    const shared = new Intl.DateTimeFormat("en-US", {
      weekday: "long",
      month: "long",
      day: "numeric",
      timeZone: "UTC",
    });
    const other = new Intl.DateTimeFormat(locale, options);
    expect(other).not.toBe(shared);
    expect(other.format(day)).toBe(new Made(locale, options).format(day));
  });

  it.each([
    ["in the local zone", () => new Intl.DateTimeFormat("en-US", { month: "long" })],
    ["for a list of locales", () => new Intl.DateTimeFormat(["en-US"], { month: "long", timeZone: "UTC" })],
    ["called without new", () => Intl.DateTimeFormat("en-US", { month: "long", timeZone: "UTC" })],
  ])("makes a new formatter %s, as before", (_, make) => {
    const a = make();
    expect(make()).not.toBe(a);
    expect(a).toBeInstanceOf(Made);
    expect(a.format(day)).toBe("December");
  });

  it("keeps the formatter's other members", () => {
    expect(Intl.DateTimeFormat.supportedLocalesOf(["en-US"])).toEqual(["en-US"]);
  });
});

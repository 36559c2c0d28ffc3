/**
 * Replaces the global `Intl.DateTimeFormat`, for the toolkit's calendar as of @ionic/core 9.0.5,
 * which makes a new `Intl.DateTimeFormat` for every day it draws, twice (the day's name and its number), at
 * every drawing: two hundred formatters for the three months it lays side by side, most of
 * the time it takes to build or to redraw after a tap. The calendar asks for its formatters in
 * UTC, for a locale named by a string; once the first calendar is built, such a formatter is
 * made once for its locale and options and handed out again. A formatter keeps no state
 * between uses, so the one handed out again formats as a new one would. Any other formatter
 * is made as before.
 * `ion_datetime_9_0_5_replaces_global_date_time_format.test.ts` fails once the toolkit stops making a formatter for
 * every day: this file then goes.
 */
export function replaceGlobalDateTimeFormat(): void {
  if (shared) return;
  shared = true;
  const Made = Intl.DateTimeFormat;
  const kept = new Map<string, Intl.DateTimeFormat>();
  function SharedDateTimeFormat(
    this: unknown,
    locales?: string | string[],
    options?: Intl.DateTimeFormatOptions,
  ): Intl.DateTimeFormat {
    if (!new.target || typeof locales !== "string" || options?.timeZone !== "UTC")
      return new Made(locales, options);
    const key = `${locales} ${JSON.stringify(options)}`;
    let format = kept.get(key);
    if (!format) {
      format = new Made(locales, options);
      kept.set(key, format);
    }
    return format;
  }
  SharedDateTimeFormat.prototype = Made.prototype;
  SharedDateTimeFormat.supportedLocalesOf = Made.supportedLocalesOf;
  Intl.DateTimeFormat = SharedDateTimeFormat as unknown as typeof Intl.DateTimeFormat;
}

let shared = false;

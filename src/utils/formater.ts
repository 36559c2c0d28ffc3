import { DropDownEntity } from "../domain/entities/drop_down_entity";
import { session } from "../domain/repository/session";
import { textOf } from "./json_text";
import { logFault } from "./logger";
import { dec } from "./number_utils";

/** True for a "super_privilege" user; otherwise true when one of the user's permissions is named `key`. */
export function permissionCheck(key: string): boolean {
  const user = session().user;
  if (!user) return false;
  if (user.userRole === "super_privilege") return true;
  return user.permissionNames.includes(key);
}

/** The country switch of the list screens: "All Countries" (id ""), then the user's countries. */
export function getcountryList(): DropDownEntity[] {
  const list = [new DropDownEntity({ id: "", name: "All Countries" })];
  for (const element of session().user?.countries ?? []) {
    const country = field(element, "country");
    const name = field(country, "short_name");
    if (typeof name !== "string") {
      logFault("stored user", new TypeError('a country without a text "short_name" is left out'));
      continue;
    }
    list.push(new DropDownEntity({ id: textOf(field(country, "id")), name }));
  }
  return list;
}

function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === "object" ? (value as Record<string, unknown>)[key] : undefined;
}

/** One entry per year from `startYear` to the current year (local clock), id and name the year; empty before it. */
export function getYears(startYear: number, now: Date = new Date()): DropDownEntity[] {
  const years: DropDownEntity[] = [];
  for (let year = startYear; year <= now.getFullYear(); year++) {
    years.push(new DropDownEntity({ id: String(year), name: String(year) }));
  }
  return years;
}

/** The day of the date, at midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The whole days a date picker works with: the first and last days that can be
 * chosen and the day it opens on, which is moved to the nearest bound when it lies
 * outside them. A last day before the first leaves only the first day.
 */
export function clampDay(initial: Date, first: Date, last: Date): { initial: Date; first: Date; last: Date } {
  const firstDay = startOfDay(first).getTime();
  const lastDay = Math.max(firstDay, startOfDay(last).getTime());
  const opening = Math.min(Math.max(startOfDay(initial).getTime(), firstDay), lastDay);
  return { initial: new Date(opening), first: new Date(firstDay), last: new Date(lastDay) };
}

/** The first character of the text in upper case ("" for an empty text). */
export function firstLetter(text: string): string {
  const first = text.codePointAt(0);
  return first === undefined ? "" : String.fromCodePoint(first).toUpperCase();
}

const twoDecimals = new Intl.NumberFormat("en-US", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
  roundingMode: "halfExpand",
  signDisplay: "negative",
});

/**
 * The number in the text written as "#,##0.00" (1234.5 → "1,234.50"), rounded
 * exactly in decimal. A text that is not a number ("null", "") is returned unchanged.
 */
export function numberFormatter(text: string): string {
  if (dec(text) === undefined) return text;
  return twoDecimals.format(text.trim() as Intl.StringNumericLiteral);
}

/** The texts joined by "," without blanks. */
export function arrayToString(list: readonly string[]): string {
  return list.join(",");
}

const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** True when an e-mail address starts the text (anything may follow it). */
export function emailChecking(text: string): boolean {
  return emailPattern.test(text);
}

/**
 * The plain text of a status label that may carry HTML markup, also when the markup
 * arrived escaped once. The label is parsed as an inert document (nothing in it runs
 * or loads) twice, and only text comes back.
 */
export function parseHtmlString(text: string): string {
  const parser = new DOMParser();
  const body = parser.parseFromString(text, "text/html").body.textContent ?? "";
  return parser.parseFromString(body, "text/html").documentElement.textContent ?? "";
}

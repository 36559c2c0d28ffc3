import { format } from "date-fns";

/** How a day is written on screen and on the wire. */
const dayPattern = "dd/MM/yyyy";

/** A day as "dd/MM/yyyy"; "" for no day. */
export function formatDay(date: Date | undefined | null): string {
  return date ? format(date, dayPattern) : "";
}

/** A day as "dd/MM/yyyy", or undefined for no day (a filter or request value left out). */
export function dayOrUndefined(date: Date | undefined | null): string | undefined {
  return date ? format(date, dayPattern) : undefined;
}

/** A day as "dd/MM/yyyy", or null for no day (a request value sent as null). */
export function dayOrNull(date: Date | undefined | null): string | null {
  return date ? format(date, dayPattern) : null;
}

/** Whether two moments fall on the same "dd/MM/yyyy" day. */
export function sameDay(a: Date, b: Date): boolean {
  return format(a, dayPattern) === format(b, dayPattern);
}

/** The days a date picker offers unless something nearer bounds it: 1 January 2019 to 31 December 2200. */
export const pickableDays: { readonly first: Date; readonly last: Date } = {
  first: new Date(2019, 0, 1),
  last: new Date(2200, 11, 31),
};

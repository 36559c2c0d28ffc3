import type { DemoUser } from "./state";

/** Reading the values of a request the way the server does. */

/** The text of a request value; "" when it is absent or null. */
export const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));

/** Whether the user holds one of the keys; "super_privilege" holds them all. */
export function can(user: DemoUser | undefined, ...keys: string[]): boolean {
  if (!user) return false;
  return (
    user.roles.some((r) => r.name === "super_privilege") ||
    keys.some((key) => user.permissions.some((p) => p.name === key))
  );
}

/** "dd/MM/yyyy" → "yyyy-MM-dd", or "" when the text is no such date. */
export function isoDay(day: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day);
  if (!m) return "";
  const date = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  const valid = date.getUTCDate() === Number(m[1]) && date.getUTCMonth() === Number(m[2]) - 1;
  return valid ? `${m[3]}-${m[2]}-${m[1]}` : "";
}

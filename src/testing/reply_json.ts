import { decodeJson } from "../data/core/json";

/** A number written into the reply text exactly as given ("12.0" stays "12.0"). */
export const raw = (digits: string) => `@@${digits}@@`;
/** An override that removes the key. */
export const drop = Symbol("drop");
export type Overrides = Record<string, unknown>;

/** The record with the overrides applied (`drop` removes a key). */
export function withOverrides(base: Record<string, unknown>, overrides: Overrides): Record<string, unknown> {
  const out = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === drop) delete out[key];
    else out[key] = value;
  }
  return out;
}

/** The value as the app decodes a reply: through its text, `raw` numbers kept as written. */
export function decode(value: unknown): unknown {
  return decodeJson(JSON.stringify(value).replace(/"@@([^@]*)@@"/g, "$1"));
}

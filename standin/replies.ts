import { pagedListJson } from "../src/testing/records";
import type { StandinReply, StandinRequest } from "./router";
import type { Country, DemoUser, StandinState } from "./state";

/** Field name → messages, the server's way of explaining a refusal field by field. */
export type MessageMap = Record<string, string[]>;

export function ok(fields: Record<string, unknown> = {}): StandinReply {
  return { json: { status: true, ...fields } };
}

export function refuse(message: string | MessageMap): StandinReply {
  return { json: { status: false, message } };
}

/** The JSON body as a map; {} when the body is not a JSON object. */
export function bodyMap(req: StandinRequest): Record<string, unknown> {
  const json = req.json;
  return json !== null && typeof json === "object" && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : {};
}

/**
 * The paged list reply shared by the list endpoints: rows of page `page` (1-based) with
 * `limit` rows a page.
 */
export function pagedTable<T>(rows: T[], page: number, limit: number, draw = page): StandinReply {
  const size = Number.isFinite(limit) && limit > 0 ? Math.floor(limit) : 10;
  const number = Number.isFinite(page) && page > 0 ? Math.floor(page) : 1;
  const slice = rows.slice((number - 1) * size, number * size);
  return { json: pagedListJson(slice, { draw, recordsTotal: rows.length, recordsFiltered: rows.length }) };
}

export function currencyJson(state: StandinState, id: number) {
  const currency = state.currencies.find((c) => c.id === id);
  if (!currency) throw new Error(`No currency ${id}`);
  return { id: currency.id, name: currency.name, code: currency.code, symbol: currency.symbol };
}

export function countryJson(state: StandinState, id: number) {
  const country: Country | undefined = state.countries.find((c) => c.id === id);
  if (!country) throw new Error(`No country ${id}`);
  return {
    id: country.id,
    short_name: country.short_name,
    name: country.name,
    long_name: country.long_name,
    country_code: country.country_code,
    flag: country.flag,
    currency_id: country.currency_id,
    have_stores: country.have_stores,
    timezone: country.timezone,
    currency: currencyJson(state, country.currency_id),
  };
}

/** The user record as "access_token", "user/info" and "user/update_global_country" give it. */
export function userJson(state: StandinState, user: DemoUser) {
  return {
    id: user.id,
    name: user.name,
    username: user.username,
    email: user.email,
    roles: user.roles.map((r) => ({ id: r.id, name: r.name })),
    user_permissions: user.permissions.map((p) => ({ id: p.id, name: p.name })),
    countries: user.countryIds.map((countryId) => ({
      id: user.id * 100 + countryId,
      user_id: user.id,
      country_id: countryId,
      country: countryJson(state, countryId),
    })),
    country_id: user.countryId,
    is_sales_executive: user.isSalesExecutive,
    store_id: user.storeId,
    country: user.countryId === null ? null : countryJson(state, user.countryId),
  };
}

/** Whether the user may use a permission key: the role "super_privilege" may use every key. */
export function can(user: DemoUser | undefined, ...keys: string[]): boolean {
  if (!user) return false;
  if (user.roles.some((r) => r.name === "super_privilege")) return true;
  return keys.some((key) => user.permissions.some((p) => p.name === key));
}

/** A refused paged list: "status" false with its message and an empty table, as the list endpoints answer. */
export function refusedTable(message: string): StandinReply {
  return {
    json: {
      status: false,
      message,
      data: { table: { draw: 1, recordsTotal: 0, recordsFiltered: 0, data: [] } },
    },
  };
}

/** The refusal of the fields that are empty or absent, one message each; undefined when all are given. */
export function missing(
  body: Record<string, unknown>,
  fields: Record<string, string>,
): MessageMap | undefined {
  const out: MessageMap = {};
  for (const [key, message] of Object.entries(fields)) {
    const value = body[key];
    if (value === undefined || value === null || String(value).trim() === "") out[key] = [message];
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

import { z } from "zod/mini";
import type { CurrencyEntity } from "../../domain/entities/currency_entity";
import { UserEntity } from "../../domain/entities/user_entity";
import type { Session } from "../../domain/repository/session";
import { FormatException } from "../core/exceptions";
import { textOf } from "../core/json";
import type { AuthenticationLocalDataSource } from "../data_sources/auth_local_data_source";
import { type ActionReply, zActionReply, zAny, zAnyAsText, zList, zStringOnly } from "./schema";
import { currencyReply } from "./stored_records";

const absent = (v: unknown) => v === undefined || v === null;

/** The "user" object of the sign-in, user-information and country-switch replies. */
const replyUser = z.looseObject({
  name: zAnyAsText,
  id: zAnyAsText,
  email: zAnyAsText,
  roles: z.array(z.looseObject({ id: zAny, name: zAny })).check(z.minLength(1)),
  user_permissions: zList,
  countries: zList,
  country_id: zAny,
  is_sales_executive: zAny,
  store_id: zAny,
  country: z.nullish(z.looseObject({ have_stores: zAny, timezone: zAny, currency: zAny })),
});

interface UserReply {
  user: UserEntity;
  /** The user's local currency; absent when the user has no country and no fallback currency is stored. */
  localCurrency: CurrencyEntity | undefined;
}

/**
 * Reads the stored user and local currency from a reply's "data". Every value is
 * read before anything is written, so a reply of the wrong shape stores nothing.
 */
export function readUserReply(
  data: unknown,
  sessionValue: string | undefined,
  fallbackCurrency: CurrencyEntity | undefined,
): UserReply {
  const d = z.looseObject({ access_token: z.optional(zStringOnly), user: replyUser }).parse(data);
  const u = d.user;
  const token = sessionValue ?? z.string().parse(d.access_token);
  const role = u.roles[0];
  const country = u.country ?? undefined;
  const hasCountryId = !absent(u.country_id);
  const localCurrency = hasCountryId
    ? currencyReply.parse(z.looseObject({ currency: zAny }).parse(country).currency)
    : fallbackCurrency;
  const user = new UserEntity({
    customerName: u.name,
    sessionValue: token,
    customerId: u.id,
    customerEmail: u.email,
    roleId: textOf(role.id),
    roleName: textOf(role.name),
    permission: u.user_permissions,
    countries: u.countries,
    countryId: hasCountryId ? textOf(u.country_id) : "",
    userRole: textOf(role.name),
    isSalesExecutive: textOf(u.is_sales_executive),
    haveStore: country ? textOf(country.have_stores) : "0",
    storeId: absent(u.store_id) ? "" : textOf(u.store_id),
    timezone: country ? textOf(country.timezone) : "",
  });
  return { user, localCurrency };
}

/** Writes the user, then the local currency when there is one. */
export function saveUserReply(reply: UserReply, authLocal: AuthenticationLocalDataSource): void {
  authLocal.saveUser(reply.user);
  if (reply.localCurrency) authLocal.saveLocalCurrency(reply.localCurrency);
}

/** The reply of the country switch: an action reply with the new user under "data". */
export const updateCountryReply = (json: unknown): ActionReply => zActionReply.parse(json);

/**
 * After a successful country switch the stored user and local currency hold the
 * new country; the token stays the one from sign-in. A reply whose user cannot be
 * read is an API failure and stores nothing.
 */
export function storeUserReply(reply: ActionReply, authLocal: AuthenticationLocalDataSource, auth: Session) {
  if (reply.status !== true || absent(reply.data)) return;
  const current = auth.user;
  if (!current) return;
  let read: UserReply;
  try {
    read = readUserReply(reply.data, current.sessionValue, auth.fallbackCurrency);
  } catch {
    throw new FormatException("the switched user cannot be read");
  }
  saveUserReply(read, authLocal);
}

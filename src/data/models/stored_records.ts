/*
 * Rebuilds entities from plain JSON: an object schema checks the keys, then a transform passes the
 * values to the entity's constructor under its own names. The functions at the end run one pipe
 * each and throw when a value does not fit, so no half-read entity comes back. Currencies have two
 * pipes because the stored keys carry a "currency_" prefix and the server's do not; neither pipe
 * accepts the other's form.
 */
import { z } from "zod/mini";
import { CurrencyEntity } from "../../domain/entities/currency_entity";
import { DeleteAccountEntity } from "../../domain/entities/delete_account_entity";
import { SettingsEntity } from "../../domain/entities/settings_entity";
import { UserEntity } from "../../domain/entities/user_entity";
import { zAnyAsText, zBool, zList, zStringOnly, zStringOrUndefined } from "./schema";

/**
 * The records the device keeps (the user, the currencies, the settings, the
 * deleted-account mark) read back as their entities; each entity's `toJson` writes
 * the same keys.
 */

const storedCurrency = z.pipe(
  z.object({
    currency_id: zStringOnly,
    currency_name: zStringOnly,
    currency_code: zStringOnly,
    currency_symbol: zStringOnly,
  }),
  z.transform(
    (j) =>
      new CurrencyEntity({
        currencyId: j.currency_id,
        currencyName: j.currency_name,
        currencyCode: j.currency_code,
        currencySymbol: j.currency_symbol,
      }),
  ),
);

/** A currency as the server's user and settings replies give it: "id", "name", "code", "symbol". */
export const currencyReply = z.pipe(
  z.object({ id: zAnyAsText, name: zStringOnly, code: zStringOnly, symbol: zStringOnly }),
  z.transform(
    (j) =>
      new CurrencyEntity({
        currencyId: j.id,
        currencyName: j.name,
        currencyCode: j.code,
        currencySymbol: j.symbol,
      }),
  ),
);

/**
 * The texts up to role_name must be present. From country_id on, a key may be absent and reaches
 * the entity as undefined, so a user stored without a store_id still reads.
 */
const storedUser = z.pipe(
  z.object({
    customer_name: zStringOnly,
    session_value: zStringOnly,
    customer_id: zStringOnly,
    customer_email: zStringOnly,
    role_id: zStringOnly,
    role_name: zStringOnly,
    permission: zList,
    countries: zList,
    country_id: zStringOrUndefined,
    user_role: zStringOrUndefined,
    is_sales_executive: zStringOrUndefined,
    have_store: zStringOrUndefined,
    store_id: zStringOrUndefined,
    timezone: zStringOrUndefined,
  }),
  z.transform(
    (j) =>
      new UserEntity({
        customerName: j.customer_name,
        sessionValue: j.session_value,
        customerId: j.customer_id,
        customerEmail: j.customer_email,
        roleId: j.role_id,
        roleName: j.role_name,
        permission: j.permission,
        countries: j.countries,
        countryId: j.country_id,
        userRole: j.user_role,
        isSalesExecutive: j.is_sales_executive,
        haveStore: j.have_store,
        storeId: j.store_id,
        timezone: j.timezone,
      }),
  ),
);

/**
 * All three formats are required; a record that lacks one throws, with no default put in its
 * place.
 */
const storedSettings = z.pipe(
  z.object({ date_format: zStringOnly, time_format: zStringOnly, date_time_format: zStringOnly }),
  z.transform(
    (j) =>
      new SettingsEntity({
        dateFormat: j.date_format,
        timeFormat: j.time_format,
        dateTimeFormat: j.date_time_format,
      }),
  ),
);

const storedDeleteAccount = z.pipe(
  z.object({ isDelete: zBool }),
  z.transform((j) => new DeleteAccountEntity({ isDelete: j.isDelete })),
);

/**
 * parse throws on null too, so a caller with nothing stored has to check for that before calling.
 */
export const storedUserOf = (json: unknown): UserEntity => storedUser.parse(json);
/**
 * Needs currency_id as a text: a numeric id is refused here, while currencyReply turns one into
 * text.
 */
export const storedCurrencyOf = (json: unknown): CurrencyEntity => storedCurrency.parse(json);
export const storedSettingsOf = (json: unknown): SettingsEntity => storedSettings.parse(json);
export const storedDeleteAccountOf = (json: unknown): DeleteAccountEntity => storedDeleteAccount.parse(json);

/*
 * Runs the sign-in, user refresh, country switch and settings use cases against a faked server and
 * checks what ends up in the local store. Each test queues replies, calls a use case found in the
 * registry, then reads the stored records or the recorded requests. The queue and the request list
 * are module variables that setup replaces, so setup must run before a test pushes its first
 * reply. The failure cases matter as much as the successes: a reply that is refused or cannot be
 * read must leave the store as it was.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../di/registry";
import { AppErrorType } from "../../domain/entities/app_error";
import { AuthParams } from "../../domain/params/auth_params";
import { NoParams } from "../../domain/params/no_params";
import { UpdateCountryParams } from "../../domain/params/update_country_params";
import { Session } from "../../domain/repository/session";
import {
  LoginUsecase,
  SettingsUsecase,
  UpdateCountryUseCase,
  UserInfoUsecase,
} from "../../domain/usecases/core_usecases";
import { fakeFetch, freshApp, jsonResponse, signInData } from "../../testing/fakes";
import { decodeJson } from "../core/json";

/**
 * Answers waiting to be served, first in, first out; a test must push them in the order of its
 * requests.
 */
let replies: unknown[];
let sent: ReturnType<typeof fakeFetch>["requests"];

/**
 * Starts a new app on the given stored records. The reply queue is read at the time of each
 * request, so replies may be pushed after this returns.
 */
async function setup(records: Record<string, string> = {}) {
  replies = [];
  // With the queue empty the answer is a bare success without data, which gives the repository no
  // user to store.
  const fake = fakeFetch(() => jsonResponse(replies.shift() ?? { status: true }));
  sent = fake.requests;
  return freshApp(records, fake.fetch);
}

/**
 * One test compares the stored currency with this exact text, so its key order and lack of spaces
 * matter.
 */
const fallback =
  '{"currency_id":"4","currency_name":"US Dollar","currency_code":"USD","currency_symbol":"$"}';

/**
 * Gives null for a record that was never written, and the decoded record otherwise.
 */
function stored(store: { read(k: string): string | null }, key: string) {
  const text = store.read(key);
  return text === null ? null : decodeJson(text);
}

describe("sign-in", () => {
  beforeEach(async () => {
    await setup();
  });

  it("posts the common fields first, then deviceIdentity, email and password", async () => {
    replies.push({ status: false, message: "x" });
    await find(LoginUsecase).call(new AuthParams(" amal ", "pw"));
    // Object.keys follows the order in the sent body, so this checks the order of the fields as
    // well as their names.
    expect(Object.keys(JSON.parse(String(sent[0].body)))).toEqual([
      "language",
      "deviceIdentity",
      "email",
      "password",
    ]);
    // The spaces around the address are sent as typed; nothing trims them on the way.
    expect(JSON.parse(String(sent[0].body))).toMatchObject({ deviceIdentity: "auth_token", email: " amal " });
    expect(sent[0].url).toMatch(/\/api\/access_token$/);
  });

  it("stores the user in text form with the token, and the country's currency", async () => {
    const { store } = await setup();
    replies.push({ status: true, data: signInData() });
    await find(LoginUsecase).call(new AuthParams("a", "b"));
    // The reply's values are stored as text, with an absent store id as "". The role's name is
    // written twice, as role_name and as user_role, both from the first role.
    expect(stored(store, "user")).toEqual({
      customer_name: "Amal Haddad",
      session_value: "token-1",
      customer_id: "12",
      customer_email: "amal@example.test",
      role_id: "3",
      role_name: "super_privilege",
      permission: expect.any(Array),
      countries: expect.any(Array),
      country_id: "1",
      user_role: "super_privilege",
      is_sales_executive: "0",
      have_store: "1",
      store_id: "",
      timezone: "Asia/Dubai",
    });
    expect(stored(store, "local_currency")).toEqual({
      currency_id: "1",
      currency_name: "UAE Dirham",
      currency_code: "AED",
      currency_symbol: "AED",
    });
    expect(find(Session).user?.customerId).toBe("12");
  });

  // Without a country id the reader takes the stored fallback currency and does not look for one
  // in the reply.
  it("gives a user without a country the fallback currency, have_store 0 and no time zone", async () => {
    const { store } = await setup({ fallback_currency: fallback });
    // The missing sales-executive value is stored as the text "null", while the missing country id
    // becomes "". Code that reads these records has to expect both forms.
    const data = signInData({ country_id: null, country: null, is_sales_executive: undefined });
    replies.push({ status: true, data });
    await find(LoginUsecase).call(new AuthParams("a", "b"));
    expect(stored(store, "user")).toMatchObject({
      country_id: "",
      have_store: "0",
      timezone: "",
      is_sales_executive: "null",
    });
    expect(store.read("local_currency")).toBe(fallback);
  });

  // The user is still saved here; only the currency write is skipped, since there is nothing to
  // write.
  it("stores only the user when there is neither a country nor a fallback currency", async () => {
    const { store } = await setup();
    replies.push({ status: true, data: signInData({ country_id: null, country: null }) });
    await find(LoginUsecase).call(new AuthParams("a", "b"));
    expect(store.read("user")).not.toBeNull();
    expect(store.read("local_currency")).toBeNull();
  });

  // Each reply reports success but fails at a different point of the read: the user itself, its
  // roles, then the currency. In the last case the user's own fields are readable, so it shows
  // that the user is not saved before the currency has been read too.
  it.each([
    ["no user", { access_token: "t" }],
    [
      "no roles",
      signInData({ roles: [] }).user && { ...signInData(), user: { ...signInData().user, roles: [] } },
    ],
    [
      "a currency name that is not a text",
      signInData({
        country: { have_stores: 1, timezone: "", currency: { id: 1, name: 5, code: "A", symbol: "A" } },
      }),
    ],
  ])("stores nothing and fails with the API error for a reply with %s", async (_case, data) => {
    const { store } = await setup();
    replies.push({ status: true, data });
    const outcome = await find(LoginUsecase).call(new AuthParams("a", "b"));
    expect(
      outcome.fold(
        (e) => e.appErrorType,
        () => "success",
      ),
    ).toBe(AppErrorType.api);
    expect(store.read("user")).toBeNull();
    expect(store.read("local_currency")).toBeNull();
  });

  it("stores nothing for a refusal", async () => {
    const { store } = await setup();
    replies.push({ status: false, message: { email: ["a"] } });
    const outcome = await find(LoginUsecase).call(new AuthParams("a", "b"));
    // A refusal still counts as a successful outcome, because the server's reply was received and
    // read; the caller has to look at its status.
    expect(outcome.isFailure).toBe(false);
    expect(store.read("user")).toBeNull();
  });
});

// Both calls get a reply with another access token, "other". The session's "token-1" is passed to
// the reader, which prefers it, so the new name is stored beside the old token.
describe("user refresh and country switch keep the token of sign-in", () => {
  it.each([
    ["user info", () => find(UserInfoUsecase).call(new NoParams())],
    ["country switch", () => find(UpdateCountryUseCase).call(new UpdateCountryParams("2"))],
  ])("%s", async (_name, call) => {
    const { store } = await setup();
    replies.push({ status: true, data: signInData() });
    await find(LoginUsecase).call(new AuthParams("a", "b"));
    replies.push({
      status: true,
      data: signInData({ name: "Renamed", country_id: 2, access_token: "other" }),
    });
    await call();
    expect(stored(store, "user")).toMatchObject({ customer_name: "Renamed", session_value: "token-1" });
  });

  it("the country switch sends null for all countries and stores nothing on a refusal", async () => {
    const { store } = await setup();
    replies.push({ status: true, data: signInData() });
    await find(LoginUsecase).call(new AuthParams("a", "b"));
    const before = store.read("user");
    replies.push({ status: false, message: "Invalid country" });
    await find(UpdateCountryUseCase).call(new UpdateCountryParams(""));
    // The first request was the sign-in, so the switch is at index 1. The empty country id is sent
    // as null.
    expect(JSON.parse(String(sent[1].body))).toEqual({ language: "en", country_id: null });
    expect(store.read("user")).toBe(before);
  });

  it("a switched user that cannot be read is an API failure and stores nothing", async () => {
    const { store } = await setup();
    replies.push({ status: true, data: signInData() });
    await find(LoginUsecase).call(new AuthParams("a", "b"));
    const before = store.read("user");
    // The empty role list makes the user unreadable although the status is true, because the
    // reader takes the first role and needs at least one.
    replies.push({ status: true, data: signInData({ roles: [], country_id: 2 }) });
    const outcome = await find(UpdateCountryUseCase).call(new UpdateCountryParams("2"));
    expect(
      outcome.fold(
        (e) => e.message,
        () => "success",
      ),
    ).toBe("Unexpected Error Occurred in API");
    // Compares the whole stored text, so a partial update of the user would fail here as well.
    expect(store.read("user")).toBe(before);
  });
});

describe("server settings", () => {
  // Only the app part varies between the tests; the date formats stay readable, so a failed read
  // can be traced to the currency.
  const settingsReply = (app: unknown) => ({
    status: true,
    data: {
      settings: {
        date_format: {
          date_only: { js: "DD/MM/YYYY" },
          time_only: { js: "hh:mm A" },
          date_time: { js: "DD/MM/YYYY hh:mm A" },
        },
        app,
      },
    },
  });

  it("stores the formats and the fallback currency, its numeric id as text", async () => {
    const { store } = await setup();
    replies.push(
      settingsReply({ fallback_currency: { id: 3, name: "US Dollar", code: "USD", symbol: "$" } }),
    );
    await find(SettingsUsecase).call(new NoParams());
    expect(stored(store, "settings")).toEqual({
      date_format: "DD/MM/YYYY",
      time_format: "hh:mm A",
      date_time_format: "DD/MM/YYYY hh:mm A",
    });
    expect(stored(store, "fallback_currency")).toMatchObject({ currency_id: "3" });
    expect(sent[0].method).toBe("GET");
    expect(sent[0].url).toMatch(/\/api\/settings\/get_settings$/);
  });

  // The formats in this reply are fine, yet they are not stored either, because both parts are
  // read before the first write. The call itself does not reject, since the repository logs the
  // fault and returns the reply.
  it("stores neither record when the fallback currency is missing", async () => {
    const { store } = await setup();
    replies.push(settingsReply({}));
    await find(SettingsUsecase).call(new NoParams());
    expect(store.read("settings")).toBeNull();
    expect(store.read("fallback_currency")).toBeNull();
  });
});

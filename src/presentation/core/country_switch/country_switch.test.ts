/*
 * Runs the country selector against a real app setup in which just the network is faked.
 * `beforeAll` builds the app once, and its fetch asks the current `answer` for a response, so a
 * test chooses the server's behaviour by assigning `answer` before it calls `changeCountry`.
 * Store, request log and snackbar are shared by all tests, and `beforeEach` puts them back to a
 * known signed-in state. The tests then compare the request sent, the records stored, the messages
 * shown, the loading dialog and the returned end.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { find } from "../../../di/registry";
import { UpdateCountryUseCase } from "../../../domain/usecases/core_usecases";
import { fakeFetch, freshApp, jsonResponse, signInData } from "../../../testing/fakes";
import { signInAs } from "../../../testing/stored_user";
import type { KeyValueStore } from "../../../utils/key_value_store";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { overlays } from "../overlays";
import { CountrySwitch } from "./country_switch";

let answer: () => Response | Promise<Response>;
let requests: ReturnType<typeof fakeFetch>["requests"];
let store: KeyValueStore;
const fallback = { currency_id: "4", currency_name: "US Dollar", currency_code: "USD", currency_symbol: "$" };
const aed = { currency_id: "1", currency_name: "UAE Dirham", currency_code: "AED", currency_symbol: "AED" };

beforeAll(async () => {
  // The arrow function looks up `answer` at request time. Passing `answer` itself would hand over
  // undefined, as no test has assigned it yet.
  const fake = fakeFetch(() => answer());
  requests = fake.requests;
  ({ store } = await freshApp({}, fake.fetch));
});

beforeEach(() => {
  // Emptied in place because `requests` is the array taken from the fake; assigning a new one here
  // would cut the tests off from its log.
  requests.length = 0;
  snackbar.clear();
  // The two stored currencies differ on purpose: a switch to All Countries can be seen as the
  // local currency turning from AED into the fallback's USD.
  store.write("fallback_currency", JSON.stringify(fallback));
  store.write("local_currency", JSON.stringify(aed));
  signInAs(store, {
    token: "signed-in-token",
    countries: [
      { id: 1, short_name: "UAE" },
      { id: 2, short_name: "KSA" },
    ],
    countryId: "1",
  });
  appNavigator.replaceAll("/");
});

/**
 * A new selector per call is enough, because the entries and the active country are read from the
 * session on each access rather than kept in the object.
 */
const countrySwitch = () => new CountrySwitch(find(UpdateCountryUseCase));
/**
 * A key without a record is parsed as "null", so it gives null in a comparison instead of making
 * `JSON.parse` throw.
 */
const stored = (key: string) => JSON.parse(store.read(key) ?? "null");
const entry = (id: string) => countrySwitch().countries.find((c) => c.id === id)!;
/**
 * Returns an answer function, not a response, so a new response is built for each request. The
 * given fields override those of the sample sign-in user; for example `{ roles: [] }` leaves
 * everything else valid.
 */
const switched = (user: Record<string, unknown>) => () =>
  jsonResponse({
    status: true,
    message: "Country updated",
    data: { user: { ...signInData().user, ...user } },
  });

describe("the country selector's entries", () => {
  it.each([
    ["1", "UAE"],
    ["2", "KSA"],
    ["", "All Countries"],
  ])("offers All Countries and the user's countries, the active one (%j) selected", (countryId, name) => {
    // Replaces the user stored by `beforeEach`, so that the active country is the row's. An empty
    // id matches the "All Countries" entry, whose own id is "".
    signInAs(store, {
      countries: [
        { id: 1, short_name: "UAE" },
        { id: 2, short_name: "KSA" },
      ],
      countryId,
    });
    const selector = countrySwitch();
    expect(selector.countries.map((c) => [c.id, c.name])).toEqual([
      ["", "All Countries"],
      ["1", "UAE"],
      ["2", "KSA"],
    ]);
    expect(selector.selectedCountry?.name).toBe(name);
  });
});

describe("switching the active country", () => {
  it("sends null for All Countries and stores the user of the reply with the fallback currency", async () => {
    answer = switched({ name: "Switched", country_id: null, country: null, store_id: null });
    const end = await countrySwitch().changeCountry(entry(""));
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toMatch(/\/api\/user\/update_global_country$/);
    // Comparing entries also fixes the order of the fields, and shows that `country_id` is sent as
    // an explicit null rather than left out.
    expect(Object.entries(JSON.parse(String(requests[0].body)))).toEqual([
      ["language", "en"],
      ["country_id", null],
    ]);
    // Nulls from the server are stored as text: the missing country gives "" for the id and
    // timezone and "0" for `have_store`. The session value is still the token set at sign-in.
    expect(stored("user")).toMatchObject({
      customer_name: "Switched",
      session_value: "signed-in-token",
      country_id: "",
      have_store: "0",
      timezone: "",
      store_id: "",
    });
    expect(stored("user").user_role).toBe(stored("user").role_name);
    expect(stored("local_currency")).toEqual(fallback);
    expect(end).toBe("switched");
    expect(overlays.entries).toEqual([]);
  });

  it("sends the country's id and stores that country's currency, keeping the signed-in token", async () => {
    answer = switched({
      country_id: 2,
      country: {
        have_stores: 1,
        timezone: "Asia/Riyadh",
        currency: { id: 2, name: "Saudi Riyal", code: "SAR", symbol: "SAR" },
      },
    });
    const end = await countrySwitch().changeCountry(entry("2"));
    expect(JSON.parse(String(requests[0].body))).toEqual({ language: "en", country_id: "2" });
    // The reply's numbers are stored as text too: country 2 becomes "2" and `have_stores` 1
    // becomes "1".
    expect(stored("user")).toMatchObject({ country_id: "2", have_store: "1", timezone: "Asia/Riyadh" });
    expect(stored("user").session_value).toBe("signed-in-token");
    expect(stored("local_currency")).toEqual({
      currency_id: "2",
      currency_name: "Saudi Riyal",
      currency_code: "SAR",
      currency_symbol: "SAR",
    });
    expect(end).toBe("switched");
  });

  // Columns are the case name, the server's answer, the snackbar texts and the expected end. Just
  // the explicit `status: false` counts as "refused"; replies that cannot be used count as
  // "failed". The 500 row expects no snackbar text.
  it.each<[string, () => Response | Promise<Response>, string[], "refused" | "failed"]>([
    [
      "a refusal",
      () => jsonResponse({ status: false, message: "Invalid country" }),
      ["Invalid country"],
      "refused",
    ],
    [
      "no network",
      () => {
        // Thrown from inside the fake fetch, so the request rejects without any response, and the
        // user gets the network message.
        throw new TypeError("fetch failed");
      },
      ["Please check your network connection"],
      "failed",
    ],
    ["a user without roles", switched({ roles: [] }), ["Unexpected Error Occurred in API"], "failed"],
    [
      "a country id without its country",
      switched({ country_id: 2, country: null }),
      ["Unexpected Error Occurred in API"],
      "failed",
    ],
    [
      "a status that is not a boolean",
      () => jsonResponse({ status: "true", data: {} }),
      ["Unexpected Error Occurred in API"],
      "failed",
    ],
    ["a server error", () => jsonResponse({ message: "boom" }, 500), [], "failed"],
  ])(
    "after %s stores nothing, is no switch (no reload) and closes the loading dialog",
    async (_case, failing, messages, ended) => {
      // The raw stored texts are kept, so the comparison after the call would notice even a
      // rewrite of the same data in another form.
      const before = [store.read("user"), store.read("local_currency")];
      answer = failing;
      const end = await countrySwitch().changeCountry(entry("2"));
      expect([store.read("user"), store.read("local_currency")]).toEqual(before);
      expect(end).toBe(ended);
      expect(snackbar.texts).toEqual(messages);
      // Looks at loading entries alone, so another kind of overlay would not fail the case.
      expect(overlays.entries.filter((e) => e.kind === "loading")).toEqual([]);
    },
  );

  it("a status true without data stores nothing but is a switch (the list reloads)", async () => {
    const before = store.read("user");
    answer = () => jsonResponse({ status: true, message: "" });
    const end = await countrySwitch().changeCountry(entry("2"));
    expect(store.read("user")).toBe(before);
    // The end depends on `status` alone. The caller still reloads its list although the reply
    // brought no user to store.
    expect(end).toBe("switched");
  });

  it("shows the loading dialog while the switch runs", async () => {
    let respond: ((r: Response) => void) | undefined;
    // The promise stays pending until the test calls `respond`, which holds the switch in
    // mid-flight while the dialog is checked.
    answer = () => new Promise<Response>((r) => (respond = r));
    const running = countrySwitch().changeCountry(entry("1"));
    // Can be checked without waiting, since `changeCountry` opens the dialog before its first
    // await.
    expect(overlays.entries.map((e) => e.kind)).toEqual(["loading"]);
    // The request may go out some async steps later. Without this wait `respond` could still be
    // undefined, the optional call would do nothing, and `running` would not settle.
    await vi.waitFor(() => expect(respond).toBeDefined());
    respond?.(jsonResponse({ status: false, message: "No" }));
    expect(await running).toBe("refused");
    expect(overlays.entries).toEqual([]);
  });
});

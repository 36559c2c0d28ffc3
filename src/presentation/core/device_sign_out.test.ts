/*
 * Runs the device sign-out against an app built anew before each test, with a fake fetch in place
 * of the server. The fake looks its replies up in `answers` and records what it was sent in
 * `requests`, so a test sets a reply, signs out, then checks the requests, the store, the session
 * and the navigator. The later groups go on to sign a second user in and check which stored
 * records outlive a session. That last group builds its app again with one `reply` for every path,
 * so `answers` and `requests` play no part there.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { find } from "../../di/registry";
import { AuthParams } from "../../domain/params/auth_params";
import { NoParams } from "../../domain/params/no_params";
import { session } from "../../domain/repository/session";
import { LoginUsecase, LogoutUsecase } from "../../domain/usecases/core_usecases";
import { fakeFetch, freshApp, jsonResponse, signInData } from "../../testing/fakes";
import { storedUser } from "../../testing/stored_user";
import type { KeyValueStore } from "../../utils/key_value_store";
import { platformServices } from "../../utils/platform/platform_services";
import { snackbar } from "../../utils/show_message";
import { appNavigator } from "../route/navigator";
import { SettingsScreenController } from "../screens/settings_screen/settings_screen_controller";
import { serverSignOutWaitMs, signOutDevice } from "./device_sign_out";
import { NavigationDrawerController } from "./navigation_drawer/navigation_drawer_controller";
import { NavigationScreenController, Screens } from "./navigation_screen/navigation_screen_controller";

/**
 * A function rather than a ready Response, because a Response body can be read only once; it can
 * also throw or stay pending to act out a failure.
 */
type Answer = () => Response | Promise<Response>;
let answers: Record<string, Answer>;
let requests: ReturnType<typeof fakeFetch>["requests"];
let store: KeyValueStore;

/**
 * The greedy match cuts through the last "/api/", so a URL ending in "/api/user/info" gives
 * "user/info", the form the keys of `answers` take.
 */
const path = (url: string) => url.replace(/^.*\/api\//, "");
/**
 * A request without a body is listed with null, since the text "null" parses to it.
 */
const sent = () => requests.map((r) => [path(r.url), JSON.parse(String(r.body ?? "null"))]);
const bearer = (i: number) => requests[i].headers.find(([k]) => k === "Authorization")?.[1];

beforeEach(async () => {
  answers = {};
  // The table is read on each request, so a test may change a reply between two requests; a path
  // without an entry gets a plain success.
  const fake = fakeFetch((r) =>
    (answers[path(r.url)] ?? (() => jsonResponse({ status: true, message: "" })))(),
  );
  requests = fake.requests;
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as an assignment to the outer `store`.
  ({ store } = await freshApp({ user: storedUser({ token: "first-token" }) }, fake.fetch));
  appNavigator.replaceAll("/");
});

describe("signing the device out", () => {
  it("tells the server, unregistering the push token, then removes the session and returns to the home route", async () => {
    // A route above home, so that the stack check below proves it was closed.
    appNavigator.open("/change_password_screen");
    await signOutDevice();
    expect(sent()).toEqual([
      ["logout", { language: "en" }],
      ["register_device", { language: "en", fcm_token: "", device_type: "android", action: "logout" }],
    ]);
    // `toEqual` ignores the order of keys, so the order in the serialised body is checked on its
    // own.
    expect(Object.keys(JSON.parse(String(requests[1].body)))).toEqual([
      "language",
      "fcm_token",
      "device_type",
      "action",
    ]);
    expect([bearer(0), bearer(1)]).toEqual(["Bearer first-token", "Bearer first-token"]);
    expect(store.read("user")).toBeNull();
    expect(session().user).toBeUndefined();
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/"]);
    expect(snackbar.texts).toEqual([]);
  });

  it("sends the device's push token", async () => {
    // `platformServices` is shared by the tests, so the original is put back even when the
    // sign-out throws.
    const original = platformServices.push.getToken;
    platformServices.push.getToken = async () => "device-token";
    try {
      await signOutDevice();
    } finally {
      platformServices.push.getToken = original;
    }
    // Index 1 is the unregistration: "logout" is started before the push token is awaited.
    expect(sent()[1][1]).toMatchObject({ fcm_token: "device-token", action: "logout" });
  });

  const fail = () => {
    throw new TypeError("fetch failed");
  };
  // Each case lists only the replies that go wrong; a request it leaves out still gets the default
  // success.
  it.each<[string, Record<string, Answer>]>([
    ["no network for either request", { logout: fail, register_device: fail }],
    ["the unregistration failing", { register_device: fail }],
    ["a refusal", { register_device: () => jsonResponse({ status: false, message: "No" }) }],
    ["a reply of the wrong shape", { register_device: () => jsonResponse({ nothing: true }) }],
    ["a server error", { logout: () => jsonResponse({}, 500), register_device: () => jsonResponse({}, 503) }],
  ])("still removes the local session after %s", async (_case, failing) => {
    Object.assign(answers, failing);
    await signOutDevice();
    expect(store.read("user")).toBeNull();
    expect(appNavigator.currentName).toBe("/");
  });

  it("keeps the session until both requests have answered", async () => {
    // Assigned only once the fake is asked for "logout", so it must not be called before the wait
    // below has seen that request.
    let answerLogout!: () => void;
    answers.logout = () =>
      new Promise<Response>((resolve) => {
        answerLogout = () => resolve(jsonResponse({ status: true, message: "" }));
      });
    const done = signOutDevice();
    // Both requests appear while "logout" is still unanswered, which shows that the second does
    // not wait for the first.
    await vi.waitFor(() => expect(sent().map(([p]) => p)).toEqual(["logout", "register_device"]));
    expect(store.read("user")).not.toBeNull();
    answerLogout();
    await done;
    expect(store.read("user")).toBeNull();
  });

  it("signs out locally when the server does not answer in time", async () => {
    // Must come before `signOutDevice()`, or its time-out would be set on the real clock and the
    // test would wait ten seconds.
    vi.useFakeTimers();
    try {
      answers.logout = () => new Promise<Response>(() => {});
      const done = signOutDevice();
      // With a wait of 10,000 ms this stops at 9,999, where the user must still be stored; the
      // next millisecond fires the time-out. The async form also lets pending promises run, so the
      // time-out gets set after the token is awaited.
      await vi.advanceTimersByTimeAsync(serverSignOutWaitMs - 1);
      expect(store.read("user")).not.toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(store.read("user")).toBeNull();
      expect(appNavigator.currentName).toBe("/");
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the next user after a sign-out", () => {
  it("gets new controllers for the home route, which show the new user", async () => {
    answers["user/info"] = () =>
      jsonResponse({ status: true, data: { user: { ...signInData().user, name: "First User" } } });
    const shell = find(NavigationScreenController);
    const drawer = find(NavigationDrawerController);
    const settings = find(SettingsScreenController);
    // Moves the shell off its first screen, so that finding the dashboard later proves the state
    // was not carried over.
    shell.changeScreen(Screens.settings);
    await settings.getData();
    expect(settings.name).toBe("First User");

    await find(SettingsScreenController).logout();
    answers.access_token = () => jsonResponse({ status: true, data: signInData({ name: "Second User" }) });
    // Replaces the first user's reply, so a name shown after the next load can only come from the
    // second user's data.
    answers["user/info"] = () =>
      jsonResponse({ status: true, data: { user: { ...signInData().user, name: "Second User" } } });
    const outcome = await find(LoginUsecase).call(new AuthParams("second", "pw"));
    expect(outcome.isFailure).toBe(false);
    expect(session().user?.customerName).toBe("Second User");

    const nextShell = find(NavigationScreenController);
    const nextSettings = find(SettingsScreenController);
    expect(nextShell).not.toBe(shell);
    expect(find(NavigationDrawerController)).not.toBe(drawer);
    expect(nextSettings).not.toBe(settings);
    expect(nextShell.screen).toBe(Screens.dashboard);
    // Checked before `getData()`: the new controller must start unloaded, without the first user's
    // name.
    expect([nextSettings.name, nextSettings.isLoading]).toEqual(["", true]);
    await nextSettings.getData();
    expect(nextSettings.name).toBe("Second User");
  });
});

describe("the records a session leaves on the device", () => {
  const aed = JSON.stringify({
    currency_id: "1",
    currency_name: "UAE Dirham",
    currency_code: "AED",
    currency_symbol: "AED",
  });
  const usd = JSON.stringify({
    currency_id: "9",
    currency_name: "US Dollar",
    currency_code: "USD",
    currency_symbol: "$",
  });
  const settings = JSON.stringify({
    date_format: "d/m/Y",
    time_format: "H:i",
    date_time_format: "d/m/Y H:i",
  });
  // The filter below keeps this order, so the expected list has to follow it.
  const keys = ["user", "local_currency", "fallback_currency", "settings", "locale"];
  let reply: Answer;

  /** The app with a signed-in user and every record beside it; its server answers `reply`. */
  async function signedIn(withFallback = true) {
    // Without a fallback the key is left out altogether, not stored as undefined.
    const records = {
      user: storedUser({ token: "first-token" }),
      local_currency: aed,
      settings,
      locale: "en",
      ...(withFallback ? { fallback_currency: usd } : {}),
    };
    // The wrapper reads `reply` at each request, so a test can sign out with one reply and sign in
    // with another on the same app.
    const app = await freshApp(records, fakeFetch(() => reply()).fetch);
    appNavigator.replaceAll("/");
    return app;
  }

  // The second way calls the use case directly, without the local clean-up of `signOutDevice`, so
  // the records must go through the handling of the 401 itself; the call's own rejection is
  // swallowed.
  const ended: [string, Answer, () => Promise<unknown>][] = [
    ["a sign-out", () => jsonResponse({ status: true, message: "" }), () => signOutDevice()],
    [
      "a 401",
      () => jsonResponse({ message: "Unauthenticated." }, 401),
      () =>
        find(LogoutUsecase)
          .call(new NoParams())
          .catch(() => undefined),
    ],
  ];

  it.each(ended)("after %s only the device's own records stay", async (_, answer, end) => {
    reply = answer;
    const { plain, secure, store } = await signedIn();
    await end();
    // Lets pending writes finish before the backing records are inspected directly.
    await store.flush();
    expect(keys.filter((key) => store.read(key) !== null)).toEqual([
      "fallback_currency",
      "settings",
      "locale",
    ]);
    expect(["local_currency" in plain.records, secure.records]).toEqual([false, {}]);
    expect([session().user, session().localCurrency]).toEqual([undefined, undefined]);
  });

  it("a next user without a country, on a device with no fallback currency, gets no local currency of the last one", async () => {
    reply = () => jsonResponse({ status: true, message: "" });
    await signedIn(false);
    await signOutDevice();
    // The second user brings no country, so a local currency found after this sign-in could only
    // be the first user's dirham left behind.
    reply = () =>
      jsonResponse({
        status: true,
        data: signInData({ name: "Second User", country_id: null, country: null }),
      });
    const second = await find(LoginUsecase).call(new AuthParams("second", "pw"));
    expect(second.isFailure).toBe(false);
    expect(session().user?.customerName).toBe("Second User");
    expect(session().localCurrency).toBeUndefined();
  });
});

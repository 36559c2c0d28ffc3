import { beforeEach, describe, expect, it, vi } from "vitest";
import { find } from "../../di/registry";
import { AuthParams } from "../../domain/params/auth_params";
import { session } from "../../domain/repository/session";
import { LoginUsecase } from "../../domain/usecases/core_usecases";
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

type Answer = () => Response | Promise<Response>;
let answers: Record<string, Answer>;
let requests: ReturnType<typeof fakeFetch>["requests"];
let store: KeyValueStore;

const path = (url: string) => url.replace(/^.*\/api\//, "");
const sent = () => requests.map((r) => [path(r.url), JSON.parse(String(r.body ?? "null"))]);
const bearer = (i: number) => requests[i].headers.find(([k]) => k === "Authorization")?.[1];

beforeEach(async () => {
  answers = {};
  const fake = fakeFetch((r) =>
    (answers[path(r.url)] ?? (() => jsonResponse({ status: true, message: "" })))(),
  );
  requests = fake.requests;
  ({ store } = await freshApp({ user: storedUser({ token: "first-token" }) }, fake.fetch));
  appNavigator.replaceAll("/");
});

describe("signing the device out", () => {
  it("tells the server, unregistering the push token, then removes the session and returns to the home route", async () => {
    appNavigator.open("/change_password_screen");
    await signOutDevice();
    expect(sent()).toEqual([
      ["logout", { language: "en" }],
      ["register_device", { language: "en", fcm_token: "", device_type: "android", action: "logout" }],
    ]);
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
    const original = platformServices.push.getToken;
    platformServices.push.getToken = async () => "device-token";
    try {
      await signOutDevice();
    } finally {
      platformServices.push.getToken = original;
    }
    expect(sent()[1][1]).toMatchObject({ fcm_token: "device-token", action: "logout" });
  });

  const fail = () => {
    throw new TypeError("fetch failed");
  };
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
    let answerLogout!: () => void;
    answers.logout = () =>
      new Promise<Response>((resolve) => {
        answerLogout = () => resolve(jsonResponse({ status: true, message: "" }));
      });
    const done = signOutDevice();
    await vi.waitFor(() => expect(sent().map(([p]) => p)).toEqual(["logout", "register_device"]));
    expect(store.read("user")).not.toBeNull();
    answerLogout();
    await done;
    expect(store.read("user")).toBeNull();
  });

  it("signs out locally when the server does not answer in time", async () => {
    vi.useFakeTimers();
    try {
      answers.logout = () => new Promise<Response>(() => {});
      const done = signOutDevice();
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
    shell.changeScreen(Screens.settings);
    await settings.getData();
    expect(settings.name).toBe("First User");

    await find(SettingsScreenController).logout();
    answers.access_token = () => jsonResponse({ status: true, data: signInData({ name: "Second User" }) });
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
    expect([nextSettings.name, nextSettings.isLoading]).toEqual(["", true]);
    await nextSettings.getData();
    expect(nextSettings.name).toBe("Second User");
  });
});

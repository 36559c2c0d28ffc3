/*
 * Checks the change-password controller: its field rules, the request it sends, the sign-out that
 * follows a success, and what stays in place after a refusal or failure. Each test gets a new app
 * with a stored user and a fake server that answers by endpoint path. The user record, the route
 * stack and the messages then show whether the session ended.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { fakeFetch, freshApp, jsonResponse } from "../../../testing/fakes";
import { storedUser } from "../../../testing/stored_user";
import type { KeyValueStore } from "../../../utils/key_value_store";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import {
  ChangePasswordScreenController,
  changePasswordValidators,
} from "./change_password_screen_controller";

type Answer = () => Response;
/**
 * Replies keyed by endpoint path, such as "logout". A path without an entry gets a plain success,
 * so a test names just the calls that should go differently.
 */
let answers: Record<string, Answer>;
let requests: ReturnType<typeof fakeFetch>["requests"];
let store: KeyValueStore;
/**
 * Cuts the address down to what follows "/api/", the form used for the keys of answers and in the
 * expected request lists.
 */
const path = (url: string) => url.replace(/^.*\/api\//, "");

beforeEach(async () => {
  answers = {};
  // The lookup runs at each request, so entries added after this setup still count.
  const fake = fakeFetch((r) =>
    (answers[path(r.url)] ?? (() => jsonResponse({ status: true, message: "" })))(),
  );
  requests = fake.requests;
  ({ store } = await freshApp({ user: storedUser() }, fake.fetch));
  // Builds a stack of three routes, so that a sign-out has something to clear and a refusal has a
  // screen to stay on.
  appNavigator.replaceAll("/");
  appNavigator.open("/settings_screen");
  appNavigator.open("/change_password_screen");
});

/**
 * Fills the three fields as a user would and returns the controller, ready for updatePassword.
 */
function typed(current: string, next: string, confirm: string) {
  const controller = find(ChangePasswordScreenController);
  controller.currentPassword.text = current;
  controller.newPassword.text = next;
  controller.confirmPassword.text = confirm;
  return controller;
}

describe("the change-password fields", () => {
  // Texts are compared exactly: "secret " with its trailing space and "Secret" with its capital
  // both fail against "secret". A single space counts as a current password, since nothing is
  // trimmed. An empty confirmation gets its own message, not the mismatch one.
  it.each([
    ["current", "", undefined, "Enter current password"],
    ["new", "", undefined, "Enter new password"],
    ["confirm", "", "secret", "Enter confirm password"],
    ["confirm", "secret ", "secret", "Password mismatch"],
    ["confirm", "Secret", "secret", "Password mismatch"],
    ["confirm", "secret", "secret", undefined],
    ["current", " ", undefined, undefined],
  ] as const)("%s %j gives %s", (field, value, newPassword, message) => {
    // The confirm rule needs the new password as a second argument; wrapping it gives the three
    // rules the same one-argument shape.
    const validate =
      field === "confirm"
        ? (v: string) => changePasswordValidators.confirm(v, newPassword ?? "")
        : changePasswordValidators[field];
    expect(validate(value)).toBe(message);
  });
});

describe("updatePassword", () => {
  it("sends the three texts as typed, then signs the device out on the server and locally", async () => {
    await typed(" old ", "new1", "new1").updatePassword();
    // The order matters: the password change goes first, then the two sign-out calls. The spaces
    // in " old " must reach the server unchanged. Bodies are parsed before comparing, so the order
    // of their keys is free.
    expect(requests.map((r) => [path(r.url), JSON.parse(String(r.body))])).toEqual([
      [
        "user/change_password",
        { language: "en", current_password: " old ", new_password: "new1", confirm_password: "new1" },
      ],
      ["logout", { language: "en" }],
      ["register_device", { language: "en", fcm_token: "", device_type: "android", action: "logout" }],
    ]);
    expect(store.read("user")).toBeNull();
    // The settings and change-password routes are gone, so going back cannot return to them.
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/"]);
    expect(snackbar.texts).toEqual([]);
  });

  it("signs out locally even when the server sign-out fails", async () => {
    answers.logout = () => {
      throw new TypeError("fetch failed");
    };
    // Both server sign-out calls fail, while the password change still gets the default success.
    answers.register_device = answers.logout;
    await typed("old", "new1", "new1").updatePassword();
    expect(store.read("user")).toBeNull();
    expect(appNavigator.currentName).toBe("/");
  });

  it("shows the first message of each refused field in the map's order and stays", async () => {
    answers["user/change_password"] = () =>
      jsonResponse({
        status: false,
        message: { new_password: ["Too short.", "Too plain."], current_password: ["Wrong password."] },
      });
    const controller = typed("old", "new1", "new1");
    await controller.updatePassword();
    // One message per field: "Too plain." is dropped as the second for new_password. That field
    // comes first because the reply lists it first, not because of its place on the form.
    expect(snackbar.texts).toEqual(["Too short.", "Wrong password."]);
    // A refusal must not start the sign-out, so no logout or register_device request follows.
    expect(requests.map((r) => path(r.url))).toEqual(["user/change_password"]);
    expect(store.read("user")).not.toBeNull();
    expect(appNavigator.currentName).toBe("/change_password_screen");
    expect(controller.buttonLoading).toBe(false);
  });

  // The replies run from none at all, through two that cannot be read as a result, to a proper
  // refusal whose message is a plain string instead of a map of fields. Both unreadable ones share
  // one general message.
  it.each<[string, Answer, string[]]>([
    [
      "a network failure",
      () => {
        throw new TypeError("fetch failed");
      },
      ["Please check your network connection"],
    ],
    ["a reply that is not JSON", () => jsonResponse("<html>"), ["Unexpected Error Occurred in API"]],
    ["a reply of the wrong shape", () => jsonResponse({ ok: 1 }), ["Unexpected Error Occurred in API"]],
    [
      "a text refusal",
      () => jsonResponse({ status: false, message: "Wrong password." }),
      ["Wrong password."],
    ],
  ])("after %s keeps the texts, the session and a usable button", async (_case, answer, messages) => {
    answers["user/change_password"] = answer;
    const controller = typed("old", "new1", "new1");
    await controller.updatePassword();
    expect(snackbar.texts).toEqual(messages);
    expect(controller.buttonLoading).toBe(false);
    // The typed texts survive, so the user can try again without entering them anew.
    expect([controller.currentPassword.text, controller.newPassword.text]).toEqual(["old", "new1"]);
    expect(store.read("user")).not.toBeNull();
  });

  it("sends one request while one is on its way", async () => {
    const controller = typed("old", "new1", "new1");
    // The second call starts before the first has its reply, as with a double tap. Requests are
    // filtered by path because the success also sends the sign-out calls.
    await Promise.all([controller.updatePassword(), controller.updatePassword()]);
    expect(requests.filter((r) => path(r.url) === "user/change_password")).toHaveLength(1);
  });

  it("each toggle flips its own field's visibility only", () => {
    const controller = find(ChangePasswordScreenController);
    // One toggle is enough to tell the flags apart: they start false, and just the middle one may
    // turn true.
    controller.newPasswordVissibility();
    expect([
      controller.passwordVisible,
      controller.newPasswordVisible,
      controller.confirmPasswordVisible,
    ]).toEqual([false, true, false]);
  });
});

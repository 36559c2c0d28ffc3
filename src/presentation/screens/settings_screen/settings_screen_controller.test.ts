/*
 * Checks the settings controller against a fake server: what the identity fields hold after good
 * and bad replies, and which requests a sign-out sends. The setup before each test builds a fresh
 * app with a stored user, and a test then swaps `answer` to steer the replies that follow.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { fakeFetch, freshApp, jsonResponse, signInData } from "../../../testing/fakes";
import { storedUser } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { overlays } from "../../core/overlays";
import { appNavigator } from "../../route/navigator";
import { SettingsScreenController } from "./settings_screen_controller";

let answer: () => Response;
let requests: ReturnType<typeof fakeFetch>["requests"];

beforeEach(async () => {
  answer = () => jsonResponse({ status: true, data: signInData() });
  // The arrow reads `answer` at request time; passing `answer` itself would fix the first reply
  // for the whole test.
  const fake = fakeFetch(() => answer());
  requests = fake.requests;
  await freshApp({ user: storedUser() }, fake.fetch);
  appNavigator.replaceAll("/");
});

/**
 * The later spread wins, so a field given here replaces the one from the sign-in data, even with a
 * value of the wrong type such as `name: 5`.
 */
const userReply = (user: Record<string, unknown>) => () =>
  jsonResponse({ status: true, data: { user: { ...signInData().user, ...user } } });

describe("the settings tab's identity block", () => {
  it("shows the fetched name and e-mail once the reply is in", async () => {
    answer = userReply({ name: "Rana Aziz", email: "rana@example.test" });
    const controller = find(SettingsScreenController);
    expect([controller.name, controller.email, controller.isLoading]).toEqual(["", "", true]);
    await controller.getData();
    expect([controller.name, controller.email, controller.isLoading]).toEqual([
      "Rana Aziz",
      "rana@example.test",
      false,
    ]);
    expect(requests.map((r) => [r.method, r.url.replace(/^.*\/api\//, "")])).toEqual([["GET", "user/info"]]);
  });

  // Each row gives the failing reply and the exact messages expected. A refusal and a user with
  // non-text fields are answers the controller accepts silently, hence their empty lists.
  it.each<[string, () => Response, string[]]>([
    [
      "a network failure",
      () => {
        throw new TypeError("fetch failed");
      },
      ["Please check your network connection"],
    ],
    ["a refusal", () => jsonResponse({ status: false, message: "No" }), []],
    [
      "a reply of the wrong shape",
      () => jsonResponse({ status: "yes" }),
      ["Unexpected Error Occurred in API"],
    ],
    ["a user without text name and e-mail", userReply({ name: 5, email: null }), []],
  ])("keeps the last values and clears the placeholders after %s", async (_case, failing, messages) => {
    const controller = find(SettingsScreenController);
    answer = userReply({ name: "Rana Aziz", email: "rana@example.test" });
    await controller.getData();
    // The first fetch has already cleared the flag; it is raised again so that the final `false`
    // proves the failing fetch cleared it too.
    controller.isLoading = true;
    answer = failing;
    await controller.getData();
    expect([controller.name, controller.email, controller.isLoading]).toEqual([
      "Rana Aziz",
      "rana@example.test",
      false,
    ]);
    expect(snackbar.texts).toEqual(messages);
  });
});

describe("the sign-out confirmation", () => {
  it("Cancel closes it and sends nothing", async () => {
    find(SettingsScreenController).logoutAlert();
    expect(overlays.entries.map((e) => e.kind)).toEqual(["dialog"]);
    appNavigator.handleBackKey();
    expect(overlays.entries).toEqual([]);
    expect(requests).toEqual([]);
  });

  it("signs out once however often it is asked while it runs", async () => {
    answer = () => jsonResponse({ status: true, message: "" });
    const controller = find(SettingsScreenController);
    // Both calls start before either has finished, so the second one meets the first under the key
    // "logout". Two separate runs would send four requests instead of two.
    await Promise.all([controller.logout(), controller.logout()]);
    expect(requests.map((r) => r.url.replace(/^.*\/api\//, ""))).toEqual(["logout", "register_device"]);
  });
});

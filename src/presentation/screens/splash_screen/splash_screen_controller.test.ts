/*
 * Checks the splash controller against a fake server that answers by request path. Tests fill
 * `answers` before starting the check, then look at the route stack, the failure text and the
 * order of the requests. Some drive the two requests directly, others go through `startAhead` and
 * `shown`, where the flag for an early start matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { fakeFetch, freshApp, jsonResponse } from "../../../testing/fakes";
import { appNavigator } from "../../route/navigator";
import { SplashScreenController } from "./splash_screen_controller";

/**
 * The function form exists to throw, which stands for a request that never got a reply.
 */
type Answer = Response | (() => never);
let answers: Record<string, Answer>;
let requests: ReturnType<typeof fakeFetch>["requests"];

/** A request's path after "/api/". */
const pathOf = (url: string) => url.replace(/^.*\/api\//, "");
/** The paths of the requests sent so far, in order. */
const sent = () => requests.map((r) => pathOf(r.url));

beforeEach(async () => {
  answers = {};
  const fake = fakeFetch((r) => {
    const answer = answers[pathOf(r.url)];
    if (typeof answer === "function") return answer();
    // A path without an entry gets `status: false`, which the version check takes as a refused
    // build, so a test that expects the home route has to set its answer.
    return answer ?? jsonResponse({ status: false });
  });
  requests = fake.requests;
  await freshApp({}, fake.fetch);
  appNavigator.replaceAll("/splash_screen");
});

/**
 * Calls both requests without touching the early-start flag. `checkVersion` is called first, and
 * the order of the paths in `sent()` depends on that.
 */
async function runCheck() {
  const controller = find(SplashScreenController);
  await Promise.all([controller.checkVersion(), controller.getSettings()]);
  return controller;
}

describe("the splash", () => {
  it("posts the build number as text, the version check first", async () => {
    answers["settings/check_app_version"] = jsonResponse({ status: true });
    await runCheck();
    expect(sent()).toEqual(["settings/check_app_version", "settings/get_settings"]);
    // The body is compared as raw text, so the order of the fields and the quotes around the
    // number both count.
    expect(requests[0].body).toBe('{"language":"en","version":"46"}');
  });

  it("an accepted build leaves the home route alone on the stack", async () => {
    answers["settings/check_app_version"] = jsonResponse({ status: true });
    await runCheck();
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/"]);
  });

  it("a refused build opens the update screen above the logo", async () => {
    answers["settings/check_app_version"] = jsonResponse({ status: false });
    const controller = await runCheck();
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/splash_screen", "/app_update_screen"]);
    // Only the accepted branch clears `loading`, so the logo stays drawn beneath the update
    // screen.
    expect(controller.loading).toBe(true);
  });

  it.each([
    [
      "no network",
      () => {
        throw new TypeError("fetch failed");
      },
      "Please check your network connection",
    ],
    ["a reply of the wrong shape", jsonResponse({ ok: 1 }), "Unexpected Error Occurred in API"],
    ["a server error", jsonResponse({}, 500), "Unexpected Error Occurred in API"],
  ])("with %s it says so and offers to try again", async (_case, answer, message) => {
    answers["settings/check_app_version"] = answer as Answer;
    const controller = await runCheck();
    expect(controller.failure).toBe(message);
    answers["settings/check_app_version"] = jsonResponse({ status: true });
    controller.retry();
    // `retry` returns nothing to await, so zero-delay timers give the pending promises time to
    // finish.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    // Going home replaces the whole stack, which also removes the error screen a server error had
    // put there.
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/"]);
  });

  it.each([
    ["an accepted build", jsonResponse({ status: true }), ["/"], undefined],
    ["a refused build", jsonResponse({ status: false }), ["/splash_screen", "/app_update_screen"], undefined],
    [
      "a failed check",
      jsonResponse({}, 500),
      ["/splash_screen", "/error_screen"],
      "Unexpected Error Occurred in API",
    ],
  ])("the start-up's check settles once %s has been acted on", async (_case, answer, stack, failure) => {
    answers["settings/check_app_version"] = answer;
    const controller = find(SplashScreenController);
    // The returned promise follows the version check alone; the settings request may still be
    // running.
    await controller.startAhead();
    expect(appNavigator.stack.map((r) => r.name)).toEqual(stack);
    expect(controller.failure).toBe(failure);
  });

  it("asks once when the start-up has asked before the splash was drawn, and again when it is shown anew", async () => {
    const controller = find(SplashScreenController);
    // The first `shown` only uses up the flag set here, leaving two requests; the second finds it
    // cleared and starts two more. Nothing is awaited between, so the requests must go out within
    // the calls.
    void controller.startAhead();
    controller.shown();
    expect(sent()).toEqual(["settings/check_app_version", "settings/get_settings"]);
    controller.shown();
    expect(sent()).toEqual([
      "settings/check_app_version",
      "settings/get_settings",
      "settings/check_app_version",
      "settings/get_settings",
    ]);
  });
});

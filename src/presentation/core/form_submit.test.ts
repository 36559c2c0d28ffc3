/*
 * Checks what `submitForm` does around a save: reloading lists, closing the form's route, showing
 * messages and freeing the Submit button. Each test opens a form route over "/", passes a canned
 * `send`, then reads the outcome from the shared navigator, snackbar, overlays and the `reloads`
 * counter. That state outlives a single test, so the hooks reset the counter, messages, route and
 * list registrations.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppError, AppErrorType } from "../../domain/entities/app_error";
import { Outcome } from "../../domain/entities/outcome";
import { snackbar } from "../../utils/show_message";
import { appNavigator } from "../route/navigator";
import { type SaveReply, submitForm } from "./form_submit";
import { listRefresh } from "./list_refresh";
import { overlays } from "./overlays";

const listKey = "tests.visits";

/** A form's controller with its busy Submit button. */
function holder() {
  return { buttonLoading: false, notifyListeners: () => {} };
}

/** Opens the form's route over the list and gives its id. */
function openFormRoute(): number | undefined {
  // Any route other than "/" would serve, as the tests only compare the current name before and
  // after the save. The id tells `submitForm` which route belongs to the form.
  appNavigator.open("/customer_account_adjustment_edit");
  return appNavigator.top?.id;
}

let reloads: number;

beforeEach(() => {
  reloads = 0;
  snackbar.clear();
  appNavigator.replaceAll("/");
});

// Some tests leave their list registered; without this, their callbacks would stay in place for
// later tests using the same key.
afterEach(() => listRefresh.clear());

const accepted = (message = "Saved"): Promise<Outcome<SaveReply>> =>
  Promise.resolve(Outcome.success({ status: true, message }));

describe("saving a form", () => {
  // "status" true is the server's word that it saved, whether or not it says more.
  it.each<[string, SaveReply, string[]]>([
    ["with its message", { status: true, message: "Visit saved" }, ["Visit saved"]],
    ["with field messages", { status: true, message: { name: ["Saved as Visit 2"] } }, ["Saved as Visit 2"]],
    ["without a message", { status: true }, ["Saved successfully"]],
    ["with a null message", { status: true, message: null }, ["Saved successfully"]],
    ["with an empty message", { status: true, message: "" }, ["Saved successfully"]],
  ])("accepted %s: reloads its open list once, closes the form and says so", async (_, reply, texts) => {
    // The callback stands in for an open list and only counts how often it is asked to reload.
    const unregister = listRefresh.register(listKey, () => {
      reloads += 1;
    });
    const routeId = openFormRoute();
    const form = holder();
    const send = () => Promise.resolve(Outcome.success(reply));
    // The key is passed twice on purpose: the list must still reload once, so `reloads` is
    // expected to be 1 and not 2.
    expect(await submitForm(form, { label: "visit", send, lists: [listKey, listKey], routeId })).toBe(true);
    expect(reloads).toBe(1);
    expect(appNavigator.currentName).toBe("/");
    expect(snackbar.texts).toEqual(texts);
    unregister();
  });

  it("sends no list request when the list is not open", async () => {
    const unregister = listRefresh.register(listKey, () => {
      reloads += 1;
    });
    // Registering and then unregistering leaves the key without a listener, as when the list has
    // been closed. The counter would reveal a call to the old callback.
    unregister();
    const routeId = openFormRoute();
    await submitForm(holder(), { label: "visit", send: accepted, lists: [listKey], routeId });
    expect(reloads).toBe(0);
    expect(appNavigator.currentName).toBe("/");
  });

  // The last column holds the snackbar texts. An empty or absent message falls back to the API
  // text, while a rejected promise is expected to show no text at all.
  it.each([
    [
      "refused",
      () => Promise.resolve(Outcome.success<SaveReply>({ status: false, message: "Blocked" })),
      ["Blocked"],
    ],
    [
      "refused with an empty message",
      () => Promise.resolve(Outcome.success<SaveReply>({ status: false, message: "" })),
      ["Unexpected Error Occurred in API"],
    ],
    [
      "refused without a message",
      () => Promise.resolve(Outcome.success<SaveReply>({ status: false })),
      ["Unexpected Error Occurred in API"],
    ],
    [
      // An accepted reply without what the save goes on with is refused by its reply model.
      "accepted but unreadable",
      () => Promise.resolve(Outcome.failure<SaveReply>(new AppError(AppErrorType.api))),
      ["Unexpected Error Occurred in API"],
    ],
    [
      "failed",
      () => Promise.resolve(Outcome.failure<SaveReply>(new AppError(AppErrorType.network))),
      ["Please check your network connection"],
    ],
    ["without a reply", () => Promise.reject(new Error("wrong shape")), []],
  ])(
    "%s: keeps the form open, reloads nothing, and frees Submit and the loading dialog",
    async (_, send, texts) => {
      listRefresh.register(listKey, () => {
        reloads += 1;
      });
      const routeId = openFormRoute();
      const form = holder();
      // The loading dialog is requested so that the empty `overlays.entries` below proves it was
      // taken away again, even when `send` rejects.
      const ok = await submitForm(form, {
        label: "visit",
        send,
        lists: [listKey],
        routeId,
        loadingDialog: true,
      });
      expect([ok, reloads, form.buttonLoading]).toEqual([false, 0, false]);
      expect(appNavigator.currentName).toBe("/customer_account_adjustment_edit");
      expect(overlays.entries).toEqual([]);
      expect(snackbar.texts).toEqual(texts);
    },
  );

  it("sends once while a save is on its way", async () => {
    let sent = 0;
    // The promise's resolver is kept outside so that the test decides when the save ends. The `!`
    // is needed because the compiler can't see that `send` assigns it.
    let answer!: (o: Outcome<SaveReply>) => void;
    const send = () => {
      sent += 1;
      return new Promise<Outcome<SaveReply>>((resolve) => {
        answer = resolve;
      });
    };
    const form = holder();
    // Not awaited, so this save is still pending when the second call is made with the same
    // holder. That second call must resolve false without reaching `send`.
    const first = submitForm(form, { label: "visit", send, lists: [], routeId: undefined });
    expect(await submitForm(form, { label: "visit", send, lists: [], routeId: undefined })).toBe(false);
    // Answered only after the second call has returned; awaiting the first save any earlier would
    // hang, as nothing else resolves it.
    answer(Outcome.success({ status: true, message: "" }));
    await first;
    expect(sent).toBe(1);
  });

  it("an accepted reply the form keeps open reloads nothing and stays", async () => {
    listRefresh.register(listKey, () => {
      reloads += 1;
    });
    const routeId = openFormRoute();
    await submitForm(holder(), {
      label: "visit",
      send: accepted,
      lists: [listKey],
      routeId,
      // The reply has "status" true, yet this answer keeps the route open and also holds back the
      // reload, although a list is registered and named in `lists`.
      staysOpen: () => true,
    });
    expect(reloads).toBe(0);
    expect(appNavigator.currentName).toBe("/customer_account_adjustment_edit");
  });
});

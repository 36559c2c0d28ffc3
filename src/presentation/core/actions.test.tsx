// @vitest-environment jsdom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ActionReply } from "../../data/models/schema";
import { AppError, AppErrorType } from "../../domain/entities/app_error";
import { Outcome } from "../../domain/entities/outcome";
import { click, kitButton, type Rendered, render, typeText } from "../../testing/test_render";
import { acceptedLines } from "../../utils/server_messages";
import { snackbar } from "../../utils/show_message";
import { type Confirmation, confirm, runAction } from "./actions";
import { overlays } from "./overlays";

/**
 * Counts the open loading dialogs, so a test can tell that one was opened and that none was left
 * behind.
 */
const loadingDialogs = () => overlays.entries.filter((e) => e.kind === "loading").length;
/**
 * The cast allows messages of other shapes, such as undefined or an object with a reason list.
 */
const reply = (status: boolean, message: unknown): ActionReply => ({ status, message }) as ActionReply;

// The snackbar and the overlays are shared by the whole module, so what one test leaves open would
// show up in the next one's counts.
beforeEach(() => {
  snackbar.clear();
  // Loops over a copy, because closing an entry changes the list being walked.
  for (const entry of [...overlays.entries]) overlays.closeById(entry.id);
});

describe("an action", () => {
  // Columns: the case, the send function, whether the action counts as accepted, and the snackbar
  // texts expected. A missing message and an empty one both fall back to a default line. The last
  // row's send rejects, yet runAction must resolve to false and say nothing.
  it.each<[string, () => Promise<Outcome<ActionReply>>, boolean, string[]]>([
    ["accepted", async () => Outcome.success(reply(true, "Saved")), true, ["Saved"]],
    ["refused", async () => Outcome.success(reply(false, { reason: ["Too late"] })), false, ["Too late"]],
    [
      "refused with an empty message",
      async () => Outcome.success(reply(false, "")),
      false,
      ["Unexpected Error Occurred in API"],
    ],
    [
      "refused without a message",
      async () => Outcome.success(reply(false, undefined)),
      false,
      ["Unexpected Error Occurred in API"],
    ],
    [
      "accepted with an empty message",
      async () => Outcome.success(reply(true, "")),
      true,
      ["Done successfully"],
    ],
    [
      "accepted without a message",
      async () => Outcome.success(reply(true, undefined)),
      true,
      ["Done successfully"],
    ],
    [
      "failed",
      async () => Outcome.failure(new AppError(AppErrorType.network)),
      false,
      ["Please check your network connection"],
    ],
    ["ended without an outcome", () => Promise.reject(new Error("no reply after a 401")), false, []],
  ])(
    "%s: runs its follow-up only when accepted, says what happened, and closes the loading dialog",
    async (_, send, accepted, messages) => {
      let followed = 0;
      // Not awaited yet, so that the next line can see the loading dialog, which has to open
      // before runAction first gives up control.
      const running = runAction(send, () => followed++);
      expect(loadingDialogs()).toBe(1);
      expect(await running).toBe(accepted);
      expect(followed).toBe(accepted ? 1 : 0);
      expect(snackbar.texts).toEqual(messages);
      expect(loadingDialogs()).toBe(0);
    },
  );

  // onAnswered depends on a reply having come, not on its being accepted: the refused row expects
  // 1 here, though the ordinary follow-up is skipped for a refusal. A failure or a rejection
  // brings no reply, hence 0.
  it.each<[string, () => Promise<Outcome<ActionReply>>, number]>([
    ["accepted", async () => Outcome.success(reply(true, "Saved")), 1],
    ["refused", async () => Outcome.success(reply(false, "Too late")), 1],
    ["failed", async () => Outcome.failure(new AppError(AppErrorType.network)), 0],
    ["ended without an outcome", () => Promise.reject(new Error("no reply after a 401")), 0],
  ])("%s: runs its answered follow-up once for any reply", async (_, send, answered) => {
    let seen = 0;
    await runAction(send, undefined, { onAnswered: () => seen++ });
    expect(seen).toBe(answered);
  });

  // The server's own message wins; acceptedLine only replaces the default line when there is none,
  // so a missing message gives "Deleted successfully" rather than "Done successfully".
  it.each<[string, unknown, string[]]>([
    ["with its message", "Order deleted", ["Order deleted"]],
    ["without a message", undefined, ["Deleted successfully"]],
    ["with a null message", null, ["Deleted successfully"]],
  ])("a deletion accepted %s takes its row out and says so", async (_, message, texts) => {
    let removed = 0;
    const accepted = await runAction(
      async () => Outcome.success(reply(true, message)),
      () => removed++,
      { key: "row-9", acceptedLine: acceptedLines.deleted },
    );
    expect([accepted, removed]).toEqual([true, 1]);
    expect(snackbar.texts).toEqual(texts);
  });

  it("sends one request per key while it is on its way, and again once it ended", async () => {
    // Holds one resolver per request sent, so its length counts the requests and the test decides
    // when each one ends.
    const releases: (() => void)[] = [];
    const send = () =>
      new Promise<Outcome<ActionReply>>((resolve) => {
        releases.push(() => resolve(Outcome.success(reply(true, ""))));
      });
    const first = runAction(send, undefined, { key: "row-1" });
    // Resolves to false while the first request is still pending, so a repeated press is dropped
    // rather than queued.
    expect(await runAction(send, undefined, { key: "row-1" })).toBe(false);
    const other = runAction(send, undefined, { key: "row-2" });
    // Two, not three: row-1 and row-2 each sent one, and the repeated row-1 sent none. Nothing is
    // awaited after the row-2 call, so runAction must call send before it first yields.
    expect(releases).toHaveLength(2);
    for (const release of releases) release();
    expect(await Promise.all([first, other])).toEqual([true, true]);
    const again = runAction(send, undefined, { key: "row-1" });
    // The key is free again once its request has ended, so this third request sits at index 2.
    expect(releases).toHaveLength(3);
    releases[2]();
    await again;
  });
});

describe("a confirmation", () => {
  let shown: Rendered | undefined;
  afterEach(() => shown?.unmount());

  /** Draws the confirmation that is open, as the overlay host would. */
  function open(spec: Confirmation) {
    const confirmed: string[] = [];
    // Returns nothing, unlike the callback in the last test, whose promise tells the dialog
    // whether to close.
    confirm(spec, (reason) => {
      confirmed.push(reason);
    });
    const entry = overlays.entries.at(-1);
    if (!entry) throw new Error("no dialog");
    // Passes closeById as the close callback, so the dialog's own buttons take its entry off the
    // list. The drawing itself stays mounted until afterEach, which is what lets a test press a
    // button again after closing.
    shown = render(entry.render((result) => overlays.closeById(entry.id, result)));
    const root = shown.container;
    return { confirmed, entry, button: (name: string) => root.querySelector(`[aria-label="${name}"]`), root };
  }

  it("runs the action once, however often the button is pressed, and closes", () => {
    const { confirmed, button } = open({ message: "Gone?", actionLabel: "Delete", actionColor: "red" });
    click(button("Delete"));
    click(button("Delete"));
    expect(confirmed).toEqual([""]);
    expect(overlays.entries).toHaveLength(0);
  });

  it("Cancel closes it without the action", () => {
    const { confirmed, button } = open({ message: "Gone?", actionLabel: "Delete", actionColor: "red" });
    click(button("Cancel"));
    expect(confirmed).toEqual([]);
    expect(overlays.entries).toHaveLength(0);
  });

  // The first press has no reason to send: it must show the prompt and leave both the entry and
  // the action untouched. Only the press after typing hands over "Duplicate".
  it("with a reason, stays open until one is given and hands it to the action", () => {
    const { confirmed, button, root } = open({
      message: "Gone?",
      actionLabel: "Delete",
      actionColor: "red",
      withReason: true,
    });
    click(button("Delete"));
    expect(confirmed).toEqual([]);
    expect(root.textContent).toContain("Enter reason");
    expect(overlays.entries).toHaveLength(1);
    typeText(root.querySelector('input[aria-label="Reason"]'), "Duplicate");
    click(button("Delete"));
    expect(confirmed).toEqual(["Duplicate"]);
  });

  // Each list holds the answers to successive sends. With [false, true] the first press is turned
  // down and the dialog stays, then the second is accepted and closes it.
  it.each([
    ["refused or failed: stays open with the reason for another try", [false, true]],
    ["accepted at once: closes", [true]],
  ] as const)("with a reason whose send %s", async (_name, answers) => {
    const sent: string[] = [];
    confirm({ message: "Gone?", actionLabel: "Delete", actionColor: "red", withReason: true }, (reason) => {
      sent.push(reason);
      // The reason is pushed first, so length - 1 is the index of the current send: 0 for the
      // first press, 1 for the second. A send beyond the list counts as refused.
      return Promise.resolve(answers[sent.length - 1] ?? false);
    });
    const entry = overlays.entries.at(-1);
    if (!entry) throw new Error("no dialog");
    shown = render(entry.render((result) => overlays.closeById(entry.id, result)));
    const root = shown.container;
    const input = () => root.querySelector<HTMLInputElement>('input[aria-label="Reason"]');
    typeText(input(), "Duplicate");
    for (const accepted of answers) {
      click(kitButton(root, "Delete"));
      // Lets the send's promise settle and React apply the resulting updates before the dialog is
      // inspected.
      await act(async () => {});
      if (!accepted) {
        expect(overlays.entries).toHaveLength(1);
        expect(input()?.value).toBe("Duplicate");
      }
    }
    // The reason was typed only once, so two sends of "Duplicate" prove that the field kept its
    // text after the refusal.
    expect(sent).toEqual(answers.map(() => "Duplicate"));
    expect(overlays.entries).toHaveLength(0);
  });
});

/*
 * Runs a FilterSheet against the shared overlay list and navigator to check when it hides, returns
 * and ends. Before each test one sheet is opened over "/", and settled records whether show's
 * promise has resolved.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { overlays } from "../../../core/overlays";
import { appNavigator } from "../../../route/navigator";
import { FilterSheet } from "./filter_sheet";

const sheetsOpen = () => overlays.entries.filter((e) => e.kind === "topSheet").length;

let sheet!: FilterSheet;
let done: Promise<void>;
let settled: boolean;

beforeEach(() => {
  for (const entry of [...overlays.entries]) overlays.closeById(entry.id);
  appNavigator.resetForTests();
  appNavigator.open("/");
  settled = false;
  done = FilterSheet.show((s) => {
    sheet = s;
    return null;
  }).then(() => {
    settled = true;
  });
  // Nothing mounts the overlay here, so it is rendered by hand; that runs the callback that hands
  // the test its sheet.
  overlays.entries[0].render(() => {});
});

/**
 * The sheet reacts to a closed overlay in a promise callback, so a zero-delay timer lets that run
 * first.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("a filter sheet", () => {
  it("steps aside for a picker page and comes back when the page closes", async () => {
    sheet.openPage("/options_widgets", { kind: "division" });
    await tick();
    expect([sheetsOpen(), settled]).toEqual([0, false]);
    appNavigator.pop();
    await tick();
    expect([sheetsOpen(), settled]).toEqual([1, false]);
    sheet.close();
    await done;
    expect(sheetsOpen()).toBe(0);
  });

  it("closed by the back key is closed for good", async () => {
    appNavigator.handleBackKey();
    await done;
    expect([sheetsOpen(), appNavigator.currentName]).toEqual([0, "/"]);
  });

  it("ends when its screen goes while a picker is open", async () => {
    sheet.openPage("/options_widgets", { kind: "division" });
    appNavigator.replaceAll("/login_screen");
    await done;
    expect(sheetsOpen()).toBe(0);
  });
});

/*
 * Checks how long a filter sheet's overlay entry and its promise last while pages come and go
 * above it. Before each test the leftover overlays are closed, a sheet is shown over "/", and its
 * entry is rendered by hand, which is what hands `close` to the tests. The tests then drive the
 * navigator and compare the overlay entries with `settled` or wait on `done`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { appNavigator } from "../route/navigator";
import { showFilterSheet } from "./filter_sheet";
import { overlays } from "./overlays";

const sheetsOpen = () => overlays.entries.filter((e) => e.kind === "topSheet").length;

let close!: () => void;
let done: Promise<void>;
let settled: boolean;

beforeEach(() => {
  for (const entry of [...overlays.entries]) overlays.closeById(entry.id);
  appNavigator.resetForTests();
  appNavigator.open("/");
  settled = false;
  done = showFilterSheet("Test filter", (c) => {
    close = c;
    return null;
  }).then(() => {
    settled = true;
  });
  // Drawn as the overlay host draws it, with the closer of its entry.
  const [entry] = overlays.entries;
  entry.render((result) => overlays.closeById(entry.id, result));
});

/**
 * A zero timeout runs after the promise callbacks already queued, so a sheet that had closed by
 * then would show as `settled`.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("a filter sheet", () => {
  it("stays open under a picker page, which the back key closes alone", async () => {
    const screen = appNavigator.top?.id;
    appNavigator.open("/options_widgets", { kind: "division", onSelected: () => {} });
    await tick();
    expect([sheetsOpen(), settled, overlays.entries[0].routeId]).toEqual([1, false, screen]);
    appNavigator.handleBackKey();
    await tick();
    expect([sheetsOpen(), settled, appNavigator.currentName]).toEqual([1, false, "/"]);
    close();
    await done;
    expect(sheetsOpen()).toBe(0);
  });

  it("closed by the back key is closed for good", async () => {
    appNavigator.handleBackKey();
    await done;
    expect([sheetsOpen(), appNavigator.currentName]).toEqual([0, "/"]);
  });

  it("ends when its screen goes while a picker is open", async () => {
    appNavigator.open("/options_widgets", { kind: "division", onSelected: () => {} });
    appNavigator.replaceAll("/login_screen");
    await done;
    expect(sheetsOpen()).toBe(0);
  });
});

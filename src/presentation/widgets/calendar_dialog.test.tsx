// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { click, during, type Rendered, render } from "../../testing/test_render";
import { drawToolkitOverlays, tapOutside } from "../../testing/toolkit_overlays";
import { OverlayHost } from "../core/overlay_host";
import { appNavigator } from "../route/navigator";
import { showCalendar } from "./show_calendar";

let host: Rendered;
drawToolkitOverlays();
beforeEach(() => {
  appNavigator.resetForTests();
  appNavigator.replaceAll("/");
  host = render(<OverlayHost />);
});
afterEach(() => host.unmount());

const day = (label: string) => document.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);
const button = (text: string) =>
  [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === text) ?? null;

describe("showCalendar", () => {
  it("opens on the nearest bound, offers only the days between the bounds and gives the chosen day", async () => {
    const result = during(() =>
      showCalendar(new Date(2030, 0, 1), new Date(2024, 4, 3), new Date(2024, 4, 20, 9)),
    );
    expect(day("20 May 2024")?.getAttribute("aria-pressed")).toBe("true");
    expect(day("2 May 2024")?.disabled).toBe(true);
    expect(day("21 May 2024")?.disabled).toBe(true);
    expect(day("3 May 2024")?.disabled).toBe(false);
    expect(document.querySelector<HTMLButtonElement>('button[aria-label="Next month"]')?.disabled).toBe(true);

    click(day("7 May 2024"));
    click(button("OK"));
    const chosen = await result;
    expect(chosen?.getTime()).toBe(new Date(2024, 4, 7).getTime());
  });

  it.each([
    { how: "Cancel", dismiss: () => click(button("Cancel")) },
    { how: "a tap outside", dismiss: () => tapOutside() },
    { how: "the back key", dismiss: () => during(() => appNavigator.handleBackKey()) },
  ])("gives nothing when closed by $how", async ({ dismiss }) => {
    const result = during(() =>
      showCalendar(new Date(2024, 4, 7), new Date(2019, 0, 1), new Date(2200, 11, 31)),
    );
    click(day("9 May 2024"));
    await dismiss();
    await expect(result).resolves.toBeUndefined();
  });
});

describe("the calendar's days from the keyboard", () => {
  afterEach(() => click(button("Cancel")));
  const press = (key: string) =>
    during(() => document.activeElement?.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true })));
  const focusedDay = () => document.activeElement?.getAttribute("aria-label");
  const tabStops = () => [...document.querySelectorAll('.calendar-day[tabindex="0"]')].length;

  it.each([
    { case: "left stops at the first day", from: "3 May 2024", keys: ["ArrowLeft"], to: "3 May 2024" },
    { case: "up stops at the first day", from: "9 May 2024", keys: ["ArrowUp"], to: "3 May 2024" },
    { case: "down stops at the last day", from: "15 May 2024", keys: ["ArrowDown"], to: "20 May 2024" },
    { case: "right stops at the last day", from: "20 May 2024", keys: ["ArrowRight"], to: "20 May 2024" },
    {
      case: "the arrows move by a day and a week",
      from: "8 May 2024",
      keys: ["ArrowRight", "ArrowDown", "ArrowLeft", "ArrowUp"],
      to: "8 May 2024",
    },
  ])("$case, and the grid keeps one Tab stop", ({ from, keys, to }) => {
    during(() => showCalendar(new Date(2024, 4, 8), new Date(2024, 4, 3), new Date(2024, 4, 20, 9)));
    // The move starts at the focused day, whichever day holds the Tab stop.
    day(from)?.focus();
    for (const key of keys) press(key);
    expect(focusedDay()).toBe(to);
    expect(tabStops()).toBe(1);
    expect(day(to)?.tabIndex).toBe(0);
  });

  it("follows the cursor into the next month and back", () => {
    during(() => showCalendar(new Date(2024, 4, 30), new Date(2019, 0, 1), new Date(2200, 11, 31)));
    day("30 May 2024")?.focus();
    press("ArrowDown");
    expect(focusedDay()).toBe("6 June 2024");
    expect(document.querySelector('[role="grid"]')?.getAttribute("aria-label")).toBe("June 2024");
    press("ArrowUp");
    expect(focusedDay()).toBe("30 May 2024");
    expect(day("30 May 2024")?.getAttribute("aria-pressed")).toBe("true");
  });
});

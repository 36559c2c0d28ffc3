// @vitest-environment jsdom
import { act } from "react";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { click, during, type Rendered, render, typeText } from "../../testing/test_render";
import { drawToolkitOverlays, tapOutside } from "../../testing/toolkit_overlays";
import { pickableDays } from "../../utils/days";
import { OverlayHost } from "../core/overlay_host";
import { overlays } from "../core/overlays";
import { appNavigator } from "../route/navigator";
import { prepareCalendarDialog } from "./calendar_dialog";
import { showCalendar } from "./show_calendar";

// The toolkit's calendar draws in the browser only (its browser specs check it); here a stand-in
// takes the bounds and day it is given and tells a choice as it does, by an "ionChange" value.
vi.mock("./toolkit/ion_datetime", () => ({
  newDatetime: () => {
    const stand = Object.assign(document.createElement("input"), {
      className: "calendar-stand-in",
      reset: async () => {},
    });
    stand.addEventListener("input", () =>
      stand.dispatchEvent(new CustomEvent("ionChange", { detail: { value: stand.value } })),
    );
    return stand;
  },
}));

drawToolkitOverlays();

let host: Rendered;
beforeEach(() => {
  appNavigator.resetForTests();
  appNavigator.replaceAll("/");
  host = render(<OverlayHost />);
});
afterEach(() => host.unmount());
// Each opening asks for the next calendar to be built once the page is idle (50 ms on, where there is
// no idle callback): the last one runs before the page is taken down, not after it.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 100)));

const button = (text: string) =>
  [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === text) ?? null;
const calendar = () => document.querySelector<HTMLInputElement>(".calendar-slot > .calendar-stand-in");
/** The calendar telling that the user chose a day. */
const choose = (value: string) => typeText(calendar(), value);
const head = () => document.querySelector(".calendar-head")?.textContent;

/** Opens the calendar; resolves once it shows (its code comes with its first opening). */
async function opened(
  initial: Date,
  first: Date,
  last: Date,
): Promise<{ result: Promise<Date | undefined> }> {
  const result = during(() => showCalendar(initial, first, last));
  await act(() =>
    vi.waitFor(() => {
      if (!calendar()) throw new Error("the calendar has not opened");
    }),
  );
  return { result };
}

describe("showCalendar", () => {
  // The bounds are 3 May 2024 and 20 May 2024 9:00: the three dates count as whole days.
  it.each([
    {
      opened: "after the last day",
      initial: new Date(2030, 0, 1),
      on: "2024-05-20",
      shown: "2024Mon, May 20",
    },
    {
      opened: "before the first day",
      initial: new Date(2019, 0, 1),
      on: "2024-05-03",
      shown: "2024Fri, May 3",
    },
    {
      opened: "within the bounds",
      initial: new Date(2024, 4, 7, 15, 30),
      on: "2024-05-07",
      shown: "2024Tue, May 7",
    },
  ])(
    "opened on a day $opened: opens on the nearest day offered, and OK gives it at midnight",
    async ({ initial, on, shown }) => {
      const { result } = await opened(initial, new Date(2024, 4, 3, 12), new Date(2024, 4, 20, 9));
      expect([calendar()?.min, calendar()?.max, calendar()?.value]).toEqual(["2024-05-03", "2024-05-20", on]);
      expect(head()).toBe(shown);
      click(button("OK"));
      const [year, month, day] = on.split("-").map(Number);
      expect((await result)?.getTime()).toBe(new Date(year, month - 1, day).getTime());
    },
  );

  it("shows the day chosen on the calendar and gives it at midnight", async () => {
    const { result } = await opened(new Date(2024, 4, 7), new Date(2019, 0, 1), new Date(2200, 11, 31));
    choose("2024-06-09");
    expect(head()).toBe("2024Sun, Jun 9");
    // A value that is not a day leaves the choice as it was.
    choose("");
    click(button("OK"));
    expect((await result)?.getTime()).toBe(new Date(2024, 5, 9).getTime());
  });

  it.each([
    { how: "Cancel", dismiss: () => click(button("Cancel")) },
    { how: "a tap outside", dismiss: () => tapOutside() },
    { how: "the back key", dismiss: () => during(() => appNavigator.handleBackKey()) },
  ])("gives nothing when closed by $how", async ({ dismiss }) => {
    const { result } = await opened(new Date(2024, 4, 7), new Date(2019, 0, 1), new Date(2200, 11, 31));
    choose("2024-05-09");
    await dismiss();
    await expect(result).resolves.toBeUndefined();
  });

  it("once its code is there, puts its dialog up in the tap's own task, not a frame later", async () => {
    const first = await opened(new Date(2024, 4, 7), new Date(2019, 0, 1), new Date(2200, 11, 31));
    click(button("Cancel"));
    await first.result;
    let result: Promise<Date | undefined> | undefined;
    act(() => {
      result = showCalendar(new Date(2024, 4, 7), new Date(2019, 0, 1), new Date(2200, 11, 31));
      // Asked in the same task: nothing has been awaited yet.
      expect(overlays.entries.map((entry) => entry.kind)).toEqual(["dialog"]);
    });
    click(button("Cancel"));
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    { opens: "on today within the usual bounds", on: new Date(2025, 4, 14, 9), moved: true },
    { opens: "on another day", on: new Date(2025, 3, 2), moved: false },
  ])("a calendar prepared ahead is moved into the dialog that opens $opens", async ({ on, moved }) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 4, 14, 10));
    try {
      prepareCalendarDialog();
      const waiting = document.querySelector(".calendar-waiting-room > .calendar-stand-in");
      expect(waiting).not.toBeNull();
      const { result } = await opened(on, pickableDays.first, pickableDays.last);
      expect(calendar() === waiting).toBe(moved);
      expect(calendar()?.value).toBe(moved ? "2025-05-14" : "2025-04-02");
      click(button("Cancel"));
      await expect(result).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});

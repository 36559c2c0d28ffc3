/*
 * Moves a date field's calendar between May and April 2025 inside its dialog, chooses a day in
 * April and confirms it with OK. The month is changed twice more after the choice, so the field's
 * final value proves that paging keeps the chosen day.
 */
import { button, calendarDay, dialog, expect, openOrderFilter, test } from "./fixtures";

test.describe("a calendar built ahead of its opening", () => {
  test.use({ timezoneId: "UTC" });

  test("follows its month arrows once it is moved into the dialog, and hands back the day chosen there", async ({
    page,
  }) => {
    // Date.UTC counts months from 0, so 4 is May and the calendar opens on "May 2025";
    // calendarDay's month 4 below is April.
    await page.clock.setFixedTime(new Date(Date.UTC(2025, 4, 14, 10)));
    const sheet = await openOrderFilter(page);
    // The sheet's date fields have the calendar built out of sight; the opening moves it in.
    await expect(page.locator(".calendar-waiting-room ion-datetime.datetime-ready")).toHaveCount(1);
    await sheet.getByRole("combobox", { name: "From Date", exact: true }).click();
    const calendar = dialog(page);
    const monthShown = calendar.locator(".calendar-month-year-toggle");
    await expect(monthShown).toHaveText("May 2025");
    await button(calendar, "Previous month").click();
    await expect(monthShown).toHaveText("April 2025");
    await calendarDay(calendar, { year: 2025, month: 4, day: 15 }).click();
    await button(calendar, "Next month").click();
    await expect(monthShown).toHaveText("May 2025");
    await button(calendar, "Previous month").click();
    await expect(monthShown).toHaveText("April 2025");
    await button(calendar, "OK").click();
    await expect(sheet.getByRole("combobox", { name: "From Date", exact: true })).toHaveValue("15/04/2025");
  });
});

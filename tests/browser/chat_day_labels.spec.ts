import type { Page } from "@playwright/test";
import { expect, signIn, test } from "./fixtures";

const top = (page: Page) => page.locator('[data-top="true"]');

const hour = 3_600_000;

test.describe("one day label per message", () => {
  // The user's zone: Dubai, four hours ahead of the server's UTC.
  test.use({ timezoneId: "Asia/Dubai" });

  // The newest message is at 07:30 UTC (11:30 in Dubai) of the stand-in's day.
  const clocks = [
    { when: "the afternoon of its day", after: 8 * hour, label: "Today" },
    {
      when: "just past midnight in Dubai, still its day in UTC",
      after: 12 * hour + 40 * 60_000,
      label: "Yesterday",
    },
  ];
  for (const { when, after, label } of clocks) {
    test(`${when}: the chat list and the conversation both say "${label}"`, async ({ page, standin }) => {
      const state = await standin.state();
      const newest = state.chat.messages.at(-1) as { created_at: string; message: string };
      await page.clock.setFixedTime(new Date(Date.parse(newest.created_at) + after));
      await signIn(page, "admin", "admin123");
      await top(page).getByRole("button", { name: "Menu" }).click();
      await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Chat" }).click();
      const row = top(page).getByRole("button", { name: /Sara Haddad/ });
      await expect(row.locator(".chat-row-active")).toHaveText(label);
      await row.click();
      await expect(top(page).getByText(newest.message)).toBeVisible();
      await expect(top(page).getByText(label, { exact: true })).toBeVisible();
    });
  }
});

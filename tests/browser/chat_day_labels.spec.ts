import { expect, signIn, test, top } from "./fixtures";

const hour = 3_600_000;

test.describe("one day label per message", () => {
  // The user's zone: Dubai, four hours ahead of the server's UTC.
  test.use({ timezoneId: "Asia/Dubai" });

  // Dubai keeps no summer time: its days start at 20:00 UTC.
  const day = 24 * hour;
  // Adding four hours puts Dubai's midnights on whole days. A message at 21:00 UTC, 01:00 in
  // Dubai, gives 20:00 UTC the next day.
  const dubaiMidnightAfter = (at: number) => Math.floor((at + 4 * hour) / day) * day + day - 4 * hour;
  const clocks = [
    { when: "an hour after it", at: (sent: number) => sent + hour, label: "Today" },
    {
      when: "just past midnight in Dubai",
      at: (sent: number) => dubaiMidnightAfter(sent) + 10 * 60_000,
      label: "Yesterday",
    },
  ];
  for (const { when, at, label } of clocks) {
    test(`${when}: the chat list and the conversation both say "${label}"`, async ({ page, standin }) => {
      const state = await standin.state();
      const newest = state.chat.messages.at(-1) as { created_at: string; message: string };
      await page.clock.setFixedTime(new Date(at(Date.parse(newest.created_at))));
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

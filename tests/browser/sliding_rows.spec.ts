import type { Page } from "@playwright/test";
import { expect, signIn, test, top } from "./fixtures";

/** Drags with the mouse from the card's middle by the given steps, as a finger does. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++)
    await page.mouse.move(from.x + (dx * step) / 8, from.y + (dy * step) / 8);
  await page.mouse.up();
}

test.describe("a list card's sliding row", () => {
  test("only a sideways drag towards the start opens it; a tap on the open card closes it without opening the card", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
    const row = top(page).getByTestId("customer-card").first();
    const pane = row.locator(".slidable-actions");
    await expect(row).toBeVisible();
    const box = (await row.boundingBox())!;
    const middle = { x: box.x + box.width * 0.6, y: box.y + box.height / 2 };

    const drags = [
      { drag: "straight down", dx: 0, dy: 160, opens: false },
      { drag: "mostly down, a little towards the start", dx: -40, dy: 160, opens: false },
      { drag: "straight up", dx: 0, dy: -160, opens: false },
      { drag: "towards the start", dx: -200, dy: 0, opens: true },
    ];
    for (const { drag: how, dx, dy, opens } of drags) {
      await drag(page, middle, dx, dy);
      if (opens) await expect(pane, how).not.toHaveAttribute("inert");
      else await expect(pane, how).toHaveAttribute("inert", "");
      await expect(pane.getByRole("button", { name: "View", exact: true }), how).toBeVisible({
        visible: opens,
      });
    }

    // The card answers a tap by opening the customer; the open row takes that tap to close.
    await page.mouse.click(box.x + 20, middle.y);
    await expect(pane).toHaveAttribute("inert", "");
    await expect(top(page).getByText("Credit Limit", { exact: true })).toHaveCount(0);

    // Opened again at once, then a drag towards the end shuts it.
    await drag(page, middle, -200, 0);
    await expect(pane).not.toHaveAttribute("inert");
    await drag(page, middle, 160, 0);
    await expect(pane).toHaveAttribute("inert", "");
  });
});

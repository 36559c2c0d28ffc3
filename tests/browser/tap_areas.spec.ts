/*
 * Looks for places on list cards where a tap would land on the wrong control. `expectOwnTapAreas`
 * does the measuring inside the page and returns each problem as a sentence, so a failing test
 * prints what overlaps or misses. One test applies it to a single stock adjustment and then taps
 * that card. The `families` table applies it to the first two cards of several other lists, each
 * opened after its own sign-in.
 */
import type { Locator, Page } from "@playwright/test";
import { button, expect, openStockAdjustList, searchFor, signIn, test, top } from "./fixtures";

const menu = (page: Page) => page.getByRole("navigation", { name: "Menu" });

/**
 * What a tap on each part of the card reaches, checked from the page: no two of the card's
 * controls overlap, a control's centre reaches the control, and the centre of each line of
 * text reaches the control the line belongs to (the card itself for its rows), never a
 * neighbouring control's area.
 */
async function expectOwnTapAreas(card: Locator): Promise<void> {
  // `elementFromPoint` works in viewport coordinates and gives null outside the viewport, so the
  // card has to be scrolled into view before anything is measured.
  await card.scrollIntoViewIfNeeded();
  // The callback runs in the browser, where nothing from this module is in reach. Its helpers are
  // therefore defined inside it, and it hands back plain strings, not elements.
  const faults = await card.evaluate((root) => {
    const found: string[] = [];
    const tappable = "button, a[href], [role='button'], [role='tab'], [role='checkbox'], input, textarea";
    const name = (el: Element) =>
      (el.getAttribute("aria-label") ?? el.textContent ?? el.tagName).trim().slice(0, 40);
    // A card's swipe actions are drawn once it is swiped open; what takes no tap (a shut row's
    // actions for a screen reader) is no tap area.
    const controls = [...root.querySelectorAll(tappable)].filter(
      (el) =>
        el.getClientRects().length > 0 &&
        !el.closest("[inert]") &&
        getComputedStyle(el).pointerEvents !== "none",
    );
    // Kept in the same order as `controls`, so one index serves both arrays.
    const rects = controls.map((el) => el.getBoundingClientRect());
    for (let i = 0; i < controls.length; i++) {
      for (let j = i + 1; j < controls.length; j++) {
        // A control inside another, such as a button on a card that is itself a button, overlaps
        // it by design.
        if (controls[i].contains(controls[j]) || controls[j].contains(controls[i])) continue;
        const [a, b] = [rects[i], rects[j]];
        // The comparisons are strict, so controls that merely touch pass: with one ending at 44
        // and the next starting at 44, `44 < 44` is false.
        if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
          found.push(`"${name(controls[i])}" overlaps "${name(controls[j])}"`);
      }
      const r = rects[i];
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // Hitting a child of the control, such as an icon, counts as reaching it. A centre that hits
      // nothing is reported too.
      if (!hit || !controls[i].contains(hit)) found.push(`the centre of "${name(controls[i])}" misses it`);
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent) continue;
      const range = document.createRange();
      // A text node has no box of its own, so a range around it supplies the rectangle of the
      // drawn text.
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      // Text that is not drawn, or lies wholly above or below the viewport, cannot be tested by a
      // tap and is passed over.
      if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > window.innerHeight) continue;
      // The middle of the text and of its element's box, and a little above and below, as a finger lands.
      const box = parent.getBoundingClientRect();
      // Six points, three for each box, all on its vertical centre line. A box with top 100 and
      // height 20 is tried at 104, 110 and 116.
      const points = [r, box].flatMap((b) =>
        [0.2, 0.5, 0.8].map((f) => [b.left + b.width / 2, b.top + b.height * f] as const),
      );
      for (const [x, y] of points) {
        const hit = document.elementFromPoint(x, y);
        if (!hit) continue;
        const own: Element | null = parent.closest(tappable);
        const reached: Element | null = hit.closest(tappable);
        // A tap counts as wrong when it reaches a control of this card that is neither the text's
        // own nor one wrapped around the text. Anything reached outside the card is ignored, as is
        // a spot with no control at all.
        if (reached && reached !== own && root.contains(reached) && !reached.contains(parent)) {
          found.push(`a tap on "${text.slice(0, 30)}" reaches "${name(reached)}"`);
          // One report for each piece of text is enough, so its remaining points are skipped.
          break;
        }
      }
    }
    return found;
  });
  expect(faults).toEqual([]);
}

test.describe("a card's tap areas", () => {
  test('a stock adjustment: a tap on the "Adjust No." value opens the details', async ({ page }) => {
    await openStockAdjustList(page);
    await searchFor(page, "SA-2025004");
    const card = top(page).getByTestId("stock-adjust-card");
    // The measuring function and the tap below both need a locator that matches one element, so
    // the search must have narrowed the list to this card first.
    await expect(card).toHaveCount(1);
    await expectOwnTapAreas(card);
    await card.getByText("SA-2025004", { exact: true }).click();
    await expect(top(page).getByRole("button", { name: "Approve", exact: true })).toBeVisible();
  });

  // `open` starts from the signed-in app and must lead to the list, and `card` is then looked up
  // inside `top(page)`. Orders, receipts and returns share the selector `.order-card`, so it is
  // `open` that decides which of them is measured.
  const families: {
    name: string;
    user: [string, string];
    open: (page: Page) => Promise<void>;
    card: string;
  }[] = [
    {
      name: "an order",
      user: ["admin", "admin123"],
      open: (page) => top(page).getByRole("tab", { name: "Order", exact: true }).click(),
      card: ".order-card",
    },
    {
      name: "a customer",
      user: ["admin", "admin123"],
      open: (page) => top(page).getByRole("tab", { name: "Customer", exact: true }).click(),
      card: "[data-testid='customer-card']",
    },
    {
      name: "a stock issue",
      user: ["admin", "admin123"],
      open: (page) =>
        page.evaluate(() =>
          window.__velmoraPush?.open({ data: { redirect: "stockIssueList", redirect_id: "" } }),
        ),
      card: ".transfer-card",
    },
    {
      name: "a receipt",
      user: ["cashier", "cashier123"],
      open: async (page) => {
        await button(top(page), "Menu").click();
        await button(menu(page), "Sales Receipts").click();
      },
      card: ".order-card",
    },
    {
      name: "an item request",
      user: ["admin", "admin123"],
      open: async (page) => {
        await button(top(page), "Menu").click();
        await button(menu(page), "Item Request").click();
      },
      card: "[data-testid='item-request-card']",
    },
    {
      name: "a return",
      user: ["admin", "admin123"],
      open: async (page) => {
        await button(top(page), "Menu").click();
        await button(menu(page), "Sales Return").click();
      },
      card: ".order-card",
    },
  ];
  for (const family of families) {
    test(`${family.name}: each control and each row answers for itself`, async ({ page }) => {
      await signIn(page, ...family.user);
      await family.open(page);
      const cards = top(page).locator(family.card);
      await expect(cards.first()).toBeVisible();
      // Both cards must exist: with a single card in the list, the second round would wait for it
      // until the test times out.
      for (const i of [0, 1]) await expectOwnTapAreas(cards.nth(i));
    });
  }
});

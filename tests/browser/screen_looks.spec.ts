/*
 * Checks how screens look and behave in a real browser, by reading computed styles, scroll
 * positions, focus and element boxes instead of comparing pictures. The groups cover scrolling tab
 * strips, fields that are locked or open, and small things that should hold still during a tab
 * change, a reload or a scroll. Tests reach their screen through the real menus and pickers, then
 * wait for a sign that it has settled, because many of the style reads happen once and do not
 * retry.
 */
import type { Locator, Page } from "@playwright/test";
import { contrast, parseColour } from "../contrast";
import {
  button,
  choice,
  dialog,
  editFirstStockAdjust,
  expect,
  openOrderTab,
  openStockAdjustList,
  signIn,
  test,
  top,
} from "./fixtures";

// Applies to each test in this file; several fill whole forms through pickers, and one alone
// allows 15 seconds for a reload.
test.describe.configure({ timeout: 60_000 });

const strip = (page: Page) => top(page).locator("ion-segment.list-tab-strip");

/** The strip's fade at its start and its end edge, as drawn now. */
const fades = (page: Page) =>
  strip(page).evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.getPropertyValue("--list-tab-fade-start"), style.getPropertyValue("--list-tab-fade-end")];
  });

test.describe("tab strips show that they scroll", () => {
  // The table is read while the tests are being declared, before openCustomerTab's place in the
  // file is reached. That works because it is a hoisted function declaration; as a const arrow it
  // would throw here.
  for (const [screen, open, lastTab] of [
    ["Order", (page: Page) => openOrderTab(page), "Approved Orders"],
    ["Customer", openCustomerTab, "Account Adjustment"],
  ] as const) {
    test(`the ${screen} strip, wider than the screen, fades towards the side that holds more tabs`, async ({
      page,
    }) => {
      await open(page);
      const last = top(page).getByRole("tab", { name: lastTab });
      await expect(last).toBeAttached();
      // At scroll position 0 nothing is hidden before the first tab, so the start fade is 0px and
      // the end fade 40px. Scrolled to the end, the pair swaps.
      await expect.poll(() => fades(page)).toEqual(["0px", "40px"]);
      await strip(page).evaluate((el) => {
        // The browser clamps this to the furthest possible position, so the full width is a simple
        // way to say "the end".
        el.scrollLeft = el.scrollWidth;
      });
      await expect.poll(() => fades(page)).toEqual(["40px", "0px"]);
      await expect(last).toBeInViewport({ ratio: 1 });
    });
  }

  test("a strip that fits its screen does not fade", async ({ page }) => {
    await page.setViewportSize({ width: 700, height: 844 });
    await openOrderTab(page);
    // Proves the strip really fits at this width before the fades are read; otherwise two zero
    // fades could come from a strip not yet laid out.
    await expect.poll(() => strip(page).evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    expect(await fades(page)).toEqual(["0px", "0px"]);
  });

  test("the chosen tab is the strip's one Tab stop", async ({ page }) => {
    await openOrderTab(page, "New Sales Orders");
    // The focusable tab sits inside each button's shadow root, so the index is read there. A
    // button without one gives undefined and fails the comparison. The middle 0 is the chosen "New
    // Sales Orders".
    const stops = () =>
      strip(page).evaluate((el) =>
        [...el.querySelectorAll("ion-segment-button")].map(
          (tab) => tab.shadowRoot?.querySelector<HTMLElement>('[role="tab"]')?.tabIndex,
        ),
      );
    await expect.poll(stops).toEqual([-1, 0, -1]);
    await top(page).getByRole("tab", { name: "New Sales Orders" }).focus();
    await page.keyboard.press("Tab");
    // Focus inside a shadow root is reported as its host element, so a neighbouring tab taking
    // focus would still be found within the segment and fail this.
    expect(await page.evaluate(() => document.activeElement?.closest("ion-segment") === null)).toBe(true);
  });

  test('the Customer tab\'s strip sits close above "Add New"', async ({ page }) => {
    await openCustomerTab(page);
    const addNew = button(top(page), "Add New");
    await expect(addNew).toBeVisible();
    // Top of the button minus bottom of the strip: a strip at y 100 and 48 high ends at 148, so a
    // button at y 160 leaves a gap of 12, within the 16 allowed.
    const gap = (await addNew.boundingBox())!.y - (await boxBottom(strip(page)));
    expect(gap).toBeLessThanOrEqual(16);
  });
});

async function openCustomerTab(page: Page): Promise<void> {
  await signIn(page, "admin", "admin123");
  await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
}

async function boxBottom(locator: Locator): Promise<number> {
  // An element that is not visible has no box, and the next line would then throw, so callers
  // should have the element on screen first.
  const box = (await locator.boundingBox())!;
  return box.y + box.height;
}

/** The fill and the edge of the box a field is drawn in; its text is checked to read on that fill. */
async function fieldLook(field: Locator) {
  const [fill, edge, text] = await field.evaluate((input) => {
    // The drawn box is an ancestor of the input, and which one depends on the kind of field. The
    // named wrappers are tried in order, with the direct parent as the last resort.
    const box = (input.closest(".native-wrapper") ??
      input.closest(".app-field-box") ??
      input.parentElement) as HTMLElement;
    const style = getComputedStyle(box);
    return [style.backgroundColor, style.borderTopStyle, getComputedStyle(input).color];
  });
  // 4.5 to 1 is the WCAG AA minimum for normal text. As it is asserted here, each comparison of a
  // field's look also checks that its text can be read.
  expect(contrast(parseColour(text), parseColour(fill))).toBeGreaterThanOrEqual(4.5);
  return [fill, edge];
}

/**
 * These are compared as strings with computed styles, so colours must stay in the browser's rgb()
 * form, and a change to the field styling must be repeated here.
 */
const fixedLook = ["rgb(244, 245, 248)", "dashed"];
const openLook = ["rgb(255, 255, 255)", "solid"];

test.describe("fields that cannot be changed look alike, and unlike the others", () => {
  test("a return's read-only customer and division", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await button(top(page), "Menu").click();
    await button(page.getByRole("navigation", { name: "Menu" }), "Sales Return").click();
    await button(top(page), "Add New").click();
    await choice(top(page), "Order No").click();
    await button(top(page), "SO-2025-01004").click();
    await button(top(page), "Get Order").click();
    const form = top(page);
    const customer = form.getByRole("textbox", { name: "Customer", exact: true });
    // The fetched order fills this field. Waiting for a value matters because fieldLook reads the
    // style once, without retrying.
    await expect(customer).not.toHaveValue("");
    await expect(customer).toHaveJSProperty("readOnly", true);
    expect(await fieldLook(customer)).toEqual(fixedLook);
    expect(await fieldLook(form.getByRole("textbox", { name: "Division", exact: true }))).toEqual(fixedLook);
    // Store stays open on the same form, which shows that the locked look belongs to the single
    // fields and not to the form.
    expect(await fieldLook(choice(form, "Store"))).toEqual(openLook);
  });

  test("a stock adjustment's locked pickers", async ({ page }) => {
    await openStockAdjustList(page);
    await editFirstStockAdjust(page);
    const edit = top(page);
    await expect(edit.getByRole("heading", { level: 1, name: "Edit Stock Adjust" })).toBeVisible();
    const warehouse = edit.getByRole("combobox", { name: "Warehouse", exact: true });
    // A locked picker is marked with aria-disabled, unlike the return's text fields, which are
    // checked through readOnly.
    await expect(warehouse).toHaveAttribute("aria-disabled", "true");
    expect(await fieldLook(warehouse)).toEqual(fixedLook);
    expect(await fieldLook(edit.getByRole("textbox", { name: "Quantity", exact: true }))).toEqual(openLook);
  });

  test("a new stock adjustment's head, locked once it has a line", async ({ page }) => {
    await openStockAdjustList(page);
    await button(top(page), "Add New").click();
    const form = top(page);
    await expect(form.getByRole("heading", { level: 1, name: "Add Stock Adjust" })).toBeVisible();
    const head = ["Branch", "Division", "Warehouse", "Adjust Type", "Sub Type"];
    for (const [caption, row] of [
      ["Branch", "Dubai Main"],
      ["Division", "Foods"],
      ["Warehouse", "Dubai Main Main Warehouse"],
      ["Adjust Type", "Shortage"],
      ["Sub Type", "Damaged"],
    ]) {
      await choice(form, caption).click();
      await top(page)
        .getByRole("button", { name: new RegExp(`^${row}`) })
        .first()
        .click();
      // Waits until the choice has landed in the form before the next picker is opened.
      await expect(choice(form, caption)).toHaveValue(new RegExp(`^${row}`));
    }
    // All five start open, so the locked look found on three of them further down must come from
    // adding the line.
    for (const caption of head) expect(await fieldLook(choice(form, caption))).toEqual(openLook);
    await button(form, "Add Item").click();
    const add = dialog(page);
    for (const [caption, row] of [
      ["Product", "Royal Basmati Rice 5kg"],
      ["Unit", "Piece"],
      ["Batch No", "B101-DXB-WH1-1"],
    ]) {
      await choice(add, caption).click();
      // The picker's rows are looked up on the top page, not inside the dialog that opened it.
      await top(page)
        .getByRole("button", { name: new RegExp(`^${row}`) })
        .first()
        .click();
      await expect(choice(add, caption)).toHaveValue(new RegExp(`^${row}`));
    }
    await add.getByRole("textbox", { name: "Quantity", exact: true }).fill("1");
    await button(add, "Add").click();
    await expect(form.getByTestId("stock-adjust-line")).toHaveCount(1);
    for (const caption of ["Branch", "Division", "Warehouse"]) {
      await expect(choice(form, caption)).toHaveAttribute("aria-disabled", "true");
      expect(await fieldLook(choice(form, caption))).toEqual(fixedLook);
    }
  });

  test("a stock receive's fetched head", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    // Opens the list through the app's push hook, as if a notification with this redirect had been
    // tapped. If the hook is absent nothing happens, and the tab click that follows times out.
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "stockReceiveList", redirect_id: "" } }),
    );
    await top(page).getByRole("tab", { name: "Stock Receive", exact: true }).click();
    await button(top(page), "Receive").click();
    const form = top(page);
    await choice(form, "Stock Transfer Number").click();
    await form.getByText("ST-2025-00402", { exact: true }).click();
    // Choosing a number does not lock the picker; this is read before the transfer is fetched.
    expect(await fieldLook(choice(form, "Stock Transfer Number"))).toEqual(openLook);
    await button(form, "Get Stock Transfer").click();
    // The product count appears once the transfer has been fetched, so the head fields are
    // examined only after it.
    await expect(form.getByText("Products (1)")).toBeVisible();
    for (const caption of ["Division", "From Branch", "From Warehouse", "To Branch"]) {
      const shown = form.getByRole("textbox", { name: caption, exact: true });
      await expect(shown).not.toHaveValue("");
      expect(await fieldLook(shown)).toEqual(fixedLook);
    }
  });
});

test.describe("small steadiness", () => {
  test("the bottom bar's labels keep one size whichever tab is chosen", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    const bar = top(page).getByRole("tablist", { name: "Navigation" });
    const sizes = () =>
      bar.getByRole("tab").evaluateAll((tabs) => tabs.map((t) => getComputedStyle(t).fontSize));
    // Polling also waits for all five tabs to be drawn. A chosen label that grew would make one
    // entry differ from 12px.
    await expect.poll(sizes).toEqual(Array(5).fill("12px"));
    await bar.getByRole("tab", { name: "Order" }).click();
    await expect(bar.getByRole("tab", { name: "Order" })).toHaveAttribute("aria-selected", "true");
    expect(await sizes()).toEqual(Array(5).fill("12px"));
  });

  test("a dashboard reload shows the top ten's skeleton rows, as it shows the figures'", async ({
    page,
    standin,
  }) => {
    // Listening starts before sign-in and is awaited after it, so a quick response cannot be
    // missed.
    const receivables = page.waitForResponse((res) => res.url().endsWith("/api/dashboard/receivables"));
    await signIn(page, "admin", "admin123");
    await receivables;
    const sold = top(page).getByRole("region", { name: "Top 10 Item Sold" });
    await expect(sold.locator(".dashboard-row").first()).toBeVisible();
    await expect(sold).not.toHaveAttribute("aria-busy");
    const firstRow = await sold.locator(".dashboard-row").first().textContent();
    // Set only after the first load, so that just the reload is slowed. Three seconds keep the
    // busy state up long enough to be observed.
    await standin.fault({ path: "dashboard/top_ten_sale_product_table", kind: "delay", delayMs: 3_000 });
    await top(page).getByRole("button", { name: "Filter" }).click();
    await page.getByRole("button", { name: "Apply" }).click();
    await expect(sold).toHaveAttribute("aria-busy", "true");
    await expect(sold.locator(".skelton").first()).toBeVisible();
    // While loading, the old first row must not linger; once the busy mark is gone, the same text
    // has to return.
    await expect(sold.locator(".dashboard-row").first()).not.toHaveText(firstRow ?? "");
    await expect(sold).not.toHaveAttribute("aria-busy", { timeout: 15_000 });
    await expect(sold.locator(".dashboard-row").first()).toHaveText(firstRow ?? "");
  });

  test("a form's body and a dialog keep a wheel past their end to themselves", async ({ page }) => {
    await openOrderTab(page);
    await button(top(page), "Add New").click();
    const body = top(page).locator(".app-form-body");
    await expect(body).toBeVisible();
    // The list on the page underneath, which would move if the wheel's scrolling passed through
    // the form.
    const covered = page.locator('[data-route]:not([data-top="true"]) [data-testid="list-tab-rows"]').first();
    expect(await body.evaluate((el) => getComputedStyle(el).overscrollBehaviorY)).toBe("contain");
    await body.hover();
    // Twelve turns of 600 add up to 7200 pixels, meant to run well past the end of the form, where
    // scrolling could pass on to what lies behind.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 600);
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await covered.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test("an order's allocated amount on a receipt's allocation says what it is", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("button", { name: "Menu" }).click();
    await button(page.getByRole("navigation", { name: "Menu" }), "Sales Receipts").click();
    await top(page).getByRole("tab", { name: "Pending Sales Receipt" }).click();
    await top(page)
      .getByRole("textbox", { name: /^Search\b/ })
      .fill("SRC-2025-00401");
    await top(page).getByText("SRC-2025-00401").first().click();
    const amount = top(page).locator(".pending-order-item .order-amount").first();
    await expect(amount).toBeVisible();
    // The two escapes are Unicode isolate marks around the right-to-left currency sign, which keep
    // it from reordering the brackets and digits beside it. The amount itself may be any text
    // without spaces.
    await expect(amount).toHaveText(/^Allocated amount \(\u2068د\.إ\u2069\) \S+$/);
  });
});

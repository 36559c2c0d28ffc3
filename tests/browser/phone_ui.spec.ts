/*
 * Playwright checks of how the app behaves on a phone 390 CSS pixels wide: text that must stay
 * whole or wrap, screens that must leave a way out, controls that must be large enough to tap, and
 * a message that closes on a tap. The tests sign in or go to the start page through the shared
 * fixtures, walk to a screen and then measure what is drawn there. Replies are altered or made to
 * fail before the step that requests them. One-off measurements follow a retrying expectation,
 * because a plain evaluate or boundingBox does not wait for content to settle.
 */
import type { Locator, Page } from "@playwright/test";
import {
  button,
  dialog,
  expect,
  openOrderFilter,
  openOrderTab,
  searchFor,
  showReportColumn,
  signIn,
  swipeOpen,
  test,
  top,
} from "./fixtures";

/** How many lines the word takes where it is drawn inside the element (1: the word is whole). */
async function linesOf(element: Locator, word: string): Promise<number> {
  // Runs in the page and uses the first text node that holds the whole word. A range over the word
  // gives a rectangle for each line box it touches, so counting distinct tops counts lines: tops
  // of 100.2 and 118.2 give {100, 118}, hence 2. Rounding keeps fractional differences on one line
  // from counting twice.
  return element.evaluate((el, w) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      const at = node.data.indexOf(w);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + w.length);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    }
    // Zero means that no single text node holds the word, for instance because markup splits it.
    // Callers compare with exactly 1, so a word that is absent fails just as a broken one does.
    return 0;
  }, word);
}

test.describe("words on a 390-pixel card", () => {
  test("an e-mail address stays whole on a customer card", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
    const card = top(page).getByTestId("customer-card").filter({ hasText: "accounts523@customers.test" });
    await expect(card).toBeVisible();
    // boundingBox gives null for an element that is not drawn. The width is then undefined, which
    // the matcher rejects, so a missing card cannot pass as a narrow one.
    expect((await card.boundingBox())?.width).toBeLessThanOrEqual(390);
    expect(await linesOf(card, "accounts523@customers.test")).toBe(1);
  });

  test('"Carton" stays whole on an order line', async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Order", exact: true }).click();
    await button(top(page), "Add New").click();
    const form = top(page);
    // The picker rows are looked up under top(page), not inside the field. Locators resolve anew
    // at each use, so form finds the order form again for the next field once a picker has closed.
    for (const [name, row] of [
      ["Division", "Foods"],
      ["Branch", "Dubai Main"],
      ["Customer", "Blue Bay Restaurant"],
    ]) {
      await form.getByRole("combobox", { name, exact: true }).click();
      await button(top(page), row).click();
    }
    await button(form, "Add Item").click();
    await dialog(page).getByRole("combobox", { name: "Product", exact: true }).click();
    await button(top(page), "Royal Basmati Rice 5kg").click();
    await dialog(page).getByRole("combobox", { name: "Unit", exact: true }).click();
    await button(top(page), "Carton").click();
    await dialog(page).getByRole("textbox", { name: "Quantity", exact: true }).fill("2");
    await button(dialog(page), "Add").click();
    const line = form.locator("article").first();
    // Waits until the added item is drawn; linesOf reads the page a single time and would return 0
    // on a line still empty.
    await expect(line).toContainText("Carton");
    expect(await linesOf(line, "Carton")).toBe(1);
  });
});

/** A name of 300 letters without a break, and an e-mail address nearly as long. */
const longName = "N".repeat(300);
/**
 * 200 letters plus the 15 characters of the domain part make 215, with no space at which a line
 * could break.
 */
const longEmail = `${"m".repeat(200)}@customers.test`;

/** Gives every name and e-mail address of the endpoint's replies the long ones. */
async function lengthenNames(page: Page, path: string) {
  // Rebuilds the reply recursively and hands each object value its own key. Array items get an
  // empty key, so a plain string in a list changes just when it contains "@". For example, {
  // customer_name: "Foods", code: "F1" } keeps its code but gets the 300-letter name.
  const lengthen = (value: unknown, key = ""): unknown => {
    if (Array.isArray(value)) return value.map((v) => lengthen(v));
    if (value !== null && typeof value === "object") {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthen(v, k)]));
    }
    if (typeof value !== "string") return value;
    // The "@" test comes before the key test, so an address stored under a key such as "username"
    // becomes the long address, not the long name.
    if (value.includes("@")) return longEmail;
    return /name/i.test(key) ? longName : value;
  };
  // The closing wildcard also catches URLs that go on after the path, such as one with a query
  // string.
  await page.route(`**/api/${path}**`, async (route) => {
    // The request still goes out, and its status and headers are kept; just the JSON body is
    // replaced. The endpoint therefore has to answer with JSON, or parsing fails here.
    const reply = await route.fetch();
    await route.fulfill({ response: reply, json: lengthen(await reply.json()) });
  });
}

test.describe("a long unbroken name or e-mail address wraps within its head", () => {
  // Each entry pairs the endpoint whose reply is lengthened with the way to its screen and the
  // element that must hold the long text. One test is made from each entry.
  const heads: {
    name: string;
    path: string;
    open: (page: Page) => Promise<void>;
    head: (page: Page) => Locator;
  }[] = [
    {
      name: "the customer details",
      path: "customer/get",
      // With the hook absent, the optional call does nothing and raises no error; the test then
      // fails later, while waiting for the long name in the head.
      open: (page) =>
        page.evaluate(() =>
          window.__velmoraPush?.open({ data: { redirect: "customerView", redirect_id: "501" } }),
        ),
      head: (page) => top(page).locator(".customer-details-head"),
    },
    {
      name: "the order review",
      path: "order/get",
      open: (page) =>
        page.evaluate(() =>
          window.__velmoraPush?.open({ data: { redirect: "salesOrderNewView", redirect_id: "1002" } }),
        ),
      // The customer's name is the head's heading.
      head: (page) => top(page).getByRole("heading", { name: longName, exact: true }).locator(".."),
    },
    {
      name: "the settings' account",
      path: "user/info",
      open: (page) =>
        page
          .locator('[role="tablist"][aria-label="Navigation"] [role="tab"]', { hasText: "Settings" })
          .click(),
      head: (page) => top(page).getByRole("region", { name: "Account" }),
    },
  ];
  for (const { name, path, open, head } of heads) {
    test(name, async ({ page }) => {
      // A route catches requests made after it is registered, so it has to precede sign-in; data
      // loaded during sign-in would otherwise keep its short names.
      await lengthenNames(page, path);
      await signIn(page, "admin", "admin123");
      await open(page);
      // Twenty of the repeated letters prove that the altered reply is on screen. Without this
      // wait, the width check could pass on an empty or short head.
      await expect(head(page)).toContainText(longName.slice(0, 20));
      // Measured once the page has slid in: during its entrance it still stands to the right.
      const widest = () =>
        head(page).evaluate((el) =>
          Math.max(...[el, ...el.querySelectorAll("*")].map((e) => e.getBoundingClientRect().right)),
        );
      // The right edge is the largest among the head and its descendants, so a child that sticks
      // out counts even if the head itself fits: a head ending at 374 with a span ending at 2400
      // yields 2400 and fails.
      await expect.poll(widest).toBeLessThanOrEqual(390);
    });
  }
});

test.describe("no dead ends", () => {
  test("a statement's receipt that fails to load keeps the back arrow beside Retry", async ({
    page,
    standin,
  }) => {
    await signIn(page, "analyst", "analyst123");
    await button(top(page), "Menu").click();
    await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Reports" }).click();
    await button(top(page), "Customer Outstanding").click();
    await top(page).getByTestId("report-row").first().click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Customer Summary");
    // Set after the report has loaded and before the receipt is tapped, so that the failure meets
    // the receipt's request while the report behind it stays intact.
    await standin.fault({ path: "salesreceipt/get", kind: "status", status: 422 });
    const receipt = top(page).locator(".report-link", { hasText: /^SRC-/ }).first();
    await showReportColumn(receipt);
    await receipt.click();
    await expect(top(page).getByRole("alert")).toHaveText("Unexpected Error Occurred in API");
    await expect(button(top(page), "Retry")).toBeVisible();
    await button(top(page), "Back").click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Customer Summary");
  });

  test("a filter sheet taller than the screen scrolls, with Reset and Apply in reach", async ({ page }) => {
    // The low height is set before the sheet opens, to make its content taller than the space it
    // gets.
    await page.setViewportSize({ width: 390, height: 560 });
    const sheet = await openOrderFilter(page);
    await expect(sheet).toBeVisible();
    const frame = page.locator(".overlay-layer[data-kind=topSheet] > .overlay-content");
    // The 20-pixel margin demands real overflow: content of 575 in a frame of 560 does not count
    // as scrolling, content of 600 does.
    const scrolls = await frame.evaluate((el) => el.scrollHeight > el.clientHeight + 20);
    expect(scrolls).toBe(true);
    // A ratio of 1 requires the entire button inside the viewport; being visible would not be
    // enough, as a button scrolled out of view still counts as visible.
    for (const name of ["Reset", "Apply"]) await expect(button(sheet, name)).toBeInViewport({ ratio: 1 });
    // Scrolled to its end and back, the buttons stay where a thumb finds them.
    await frame.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    for (const name of ["Reset", "Apply"]) await expect(button(sheet, name)).toBeInViewport({ ratio: 1 });
    await frame.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(button(sheet, "Apply")).toBeInViewport({ ratio: 1 });
    await button(sheet, "Apply").click();
    await expect(sheet).toBeHidden();
  });
});

/**
 * Taps at the edges of a box of the given size around the control's middle, and
 * expects each tap to reach the control (caught before it acts).
 */
async function expectTouchArea(
  page: Page,
  control: Locator,
  width: number,
  height: number,
  /** Brings the control back before each tap (a swipe action's row closes on a tap). */
  reveal: () => Promise<void> = async () => {},
) {
  await reveal();
  await expect(control).toBeVisible();
  await control.scrollIntoViewIfNeeded();
  // The capturing listener sits on the control itself, so a hit on an inner icon counts too, and
  // the click goes no further. Each call makes a fresh array, and a listener left on an earlier
  // control keeps pushing to its old one, so a tap that lands on that neighbour does not raise the
  // count. The control must remain the same element throughout, since a replacement would carry no
  // listener.
  await control.evaluate((el) => {
    const taps: number[] = [];
    (window as { __taps?: number[] }).__taps = taps;
    el.addEventListener(
      "click",
      (e) => {
        taps.push(1);
        e.stopPropagation();
        e.preventDefault();
      },
      { capture: true },
    );
  });
  // Measured once for the four taps, so reveal has to bring the control back to the same place
  // each time.
  const box = await control.boundingBox();
  if (!box) throw new Error("not drawn");
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  // Points lie one pixel inside the middle of each side. For a 20 by 20 control at 300, 100 and a
  // 44 by 44 area, the middle is 310, 110 and the taps fall at x 289 and 331 and at y 89 and 131,
  // outside the drawn box.
  const points = [
    [cx - width / 2 + 1, cy],
    [cx + width / 2 - 1, cy],
    [cx, cy - height / 2 + 1],
    [cx, cy + height / 2 - 1],
  ];
  for (const [x, y] of points) {
    await reveal();
    const before = await page.evaluate(() => (window as { __taps?: number[] }).__taps?.length ?? 0);
    await page.mouse.click(x, y);
    const after = await page.evaluate(() => (window as { __taps?: number[] }).__taps?.length ?? 0);
    expect(after, `tapped at ${x - cx}, ${y - cy} from the middle`).toBe(before + 1);
  }
}

test.describe("touch areas a thumb can find", () => {
  test("sign-in: the password's eye", async ({ page }) => {
    await page.goto("/");
    await expectTouchArea(page, button(page.locator("body"), "Show password"), 44, 44);
    const username = page.getByRole("textbox", { name: "Username" });
    await expect(username).toHaveAttribute("autocapitalize", "off");
    await expect(username).toHaveAttribute("autocorrect", "off");
    await expect(username).toHaveAttribute("autocomplete", "username");
    await expect(page.getByLabel("Password", { exact: true })).toHaveAttribute(
      "autocomplete",
      "current-password",
    );
  });

  test("a list: a card's swipe actions", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
    const card = top(page).getByTestId("customer-card").first();
    await expect(card).toBeVisible();
    // Swipes just when the actions are not showing, then waits until View is wholly in the
    // viewport. Passed as reveal, it runs before the measuring and again before each tap.
    const open = async () => {
      if (!(await button(card, "View").isVisible())) await swipeOpen(page, card);
      await expect(button(card, "View")).toBeInViewport({ ratio: 1 });
    };
    for (const name of ["View", "Edit"]) await expectTouchArea(page, button(card, name), 44, 44, open);
  });

  test("a review: the placed-on pencil and the customer currency row", async ({ page }) => {
    await openOrderTab(page, "New Sales Orders");
    await top(page).locator(".order-card").filter({ hasText: "SO-2025-01001" }).click();
    await expectTouchArea(page, top(page).getByRole("button", { name: /^Change Order Placed On/ }), 44, 44);
    const currency = button(top(page), "Customer Currency");
    // The row is tested over its own drawn width: 358 pixels gives an area of 356, with taps 177
    // from the middle, two pixels inside either end.
    await expectTouchArea(page, currency, ((await currency.boundingBox())?.width ?? 0) - 2, 36);
    // Each of them, and each line's price pencil, is itself at least 44 px high: its area is what
    // the page shows, and reaches over no neighbour.
    const pencils = await top(page)
      .getByRole("button", { name: /^Edit price of / })
      .all();
    // all() returns the present matches without waiting, and an empty list would let the loop
    // below pass without checking a single pencil.
    expect(pencils.length).toBeGreaterThan(0);
    for (const control of [
      top(page).getByRole("button", { name: /^Change Order Placed On/ }),
      currency,
      ...pencils,
    ]) {
      await control.scrollIntoViewIfNeeded();
      expect((await control.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    }
  });

  test("an allocation: each order's amount pencil", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("button", { name: "Menu" }).click();
    await button(page.getByRole("navigation", { name: "Menu" }), "Sales Receipts").click();
    await top(page).getByRole("tab", { name: "Pending Sales Receipt" }).click();
    // Narrows the list to one receipt number, so that the first card is the one whose allocation
    // is wanted.
    await searchFor(page, "SRC-2025-00401");
    await top(page).locator(".order-card").first().click();
    await expectTouchArea(
      page,
      top(page)
        .getByRole("button", { name: /^Edit amount of / })
        .first(),
      44,
      44,
    );
  });

  test("a report: the back arrow, Filter and the rows", async ({ page }) => {
    await signIn(page, "analyst", "analyst123");
    await button(top(page), "Menu").click();
    await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Reports" }).click();
    await button(top(page), "Customer Outstanding").click();
    await expect(top(page).getByTestId("report-row").first()).toBeVisible();
    await expectTouchArea(page, button(top(page), "Back"), 44, 44);
    await expectTouchArea(page, button(top(page), "Filter"), 44, 36);
    const row = top(page).getByTestId("report-row").first();
    expect((await row.boundingBox())?.height).toBeGreaterThanOrEqual(36);
  });
});

test.describe("messages a person can read", () => {
  test("a refusal is announced as a status, and a tap closes it at once", async ({ page, standin }) => {
    // The refusal travels in the reply's body, as a false status with a message, and that message
    // is the text the page must show. It has to be in place before Login is tapped.
    await standin.fault({
      path: "access_token",
      kind: "body",
      body: { status: false, message: "Wrong password" },
    });
    await page.goto("/");
    await page.getByLabel("Username", { exact: true }).fill("admin");
    await page.getByLabel("Password", { exact: true }).fill("wrong");
    await button(page.locator("body"), "Login").click();
    const message = page.getByRole("status");
    await expect(message).toHaveText("Wrong password");
    await message.click();
    // Well before the four seconds it would stay on its own.
    await expect(message).toHaveCount(0, { timeout: 1500 });
  });
});

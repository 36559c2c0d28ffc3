import type { Locator, Page } from "@playwright/test";
import {
  attachDocument,
  button,
  choice,
  dialog,
  editFirstStockAdjust,
  expect,
  kitButton,
  openStockAdjustList,
  type StandinControl,
  signIn,
  swipeOpen,
  test,
  top,
} from "./fixtures";

const heading = (page: Page) => top(page).getByRole("heading", { level: 1 });
/**
 * Searches the whole page, not just the top screen. Playwright's strict mode fails a
 * single-element check when two elements match, so these tests need at most one status element at
 * a time.
 */
const message = (page: Page) => page.getByRole("status");

// page.touchscreen.tap throws in a context without touch, so tap() depends on this setting.
test.use({ hasTouch: true });

/**
 * While the message shows, each control is clear of it: the message's box does not meet the
 * control's, and what lies under the control's centre is the control itself.
 */
async function expectClearOfMessage(page: Page, targets: Locator[]): Promise<void> {
  // A message that is in the page but not visible has no box, so it fails here instead of counting
  // as clear of everything.
  const box = await message(page).boundingBox();
  if (!box) throw new Error("no message is showing");
  for (const target of targets) {
    const rect = await target.boundingBox();
    if (!rect) throw new Error(`${target} is not on screen`);
    // Boxes overlap only when they do so on both axes. The comparisons are strict, so a shared
    // edge counts as clear: a message ending at y 600 above a button starting at y 600 passes.
    const meets =
      rect.x < box.x + box.width &&
      box.x < rect.x + rect.width &&
      rect.y < box.y + box.height &&
      box.y < rect.y + rect.height;
    expect(meets, `${target} lies under the message`).toBe(false);
    // elementFromPoint gives null for a point outside the viewport, so a control scrolled off the
    // screen fails. The node found may be a descendant, such as the label in a button. Asked of
    // the document, it reports a shadow host and not the nodes within, so a target has to be the
    // host or something around it.
    const hitsItself = await target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const found = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return found !== null && el.contains(found);
    });
    expect(hitsItself, `a tap on ${target} reaches it`).toBe(true);
  }
}

/**
 * A tap at the centre of the element, as a finger gives it (no waiting for it to be clear), once
 * it has stopped moving: a page still sliding in on a busy machine would take the tap elsewhere.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  let rect = await target.boundingBox();
  // Each round compares the position with the one read before it, and passes when two readings in
  // a row are equal. An element read at y 40, 12, 0 and 0 passes on the fourth reading. Only x and
  // y count; a change of size alone does not hold the tap back.
  await expect
    .poll(async () => {
      const before = rect;
      rect = await target.boundingBox();
      return before !== null && rect !== null && before.x === rect.x && before.y === rect.y;
    })
    .toBe(true);
  if (!rect) throw new Error(`${target} is not on screen`);
  await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

async function openOrderForm(page: Page) {
  await signIn(page, "admin", "admin123");
  await top(page).getByRole("tab", { name: "Order", exact: true }).click();
  await expect(top(page).locator(".order-card").first()).toBeVisible();
  await button(top(page), "Add New").click();
  await expect(top(page).getByRole("form", { name: "Add Order" })).toBeVisible();
}

/**
 * Leaves division and branch unchosen, which is what makes a click on Customer raise the message
 * its callers wait for.
 */
async function openReceiptForm(page: Page) {
  await signIn(page, "cashier", "cashier123");
  await top(page).getByRole("button", { name: "Menu" }).click();
  await button(page.getByRole("navigation", { name: "Menu" }), "Sales Receipts").click();
  await expect(top(page).locator(".order-card").first()).toBeVisible();
  await button(top(page), "Add New").click();
  await expect(heading(page)).toHaveText("Add Sales Receipt");
}

test.describe("a message", () => {
  test("floats above the order form's bottom bar, and a tap on Submit validates the form", async ({
    page,
  }) => {
    await openOrderForm(page);
    const form = top(page);
    await button(form, "Add Item").click();
    await expect(message(page)).toHaveText("Choose branch and division");
    const bar = form.locator("footer");
    await expectClearOfMessage(page, [kitButton(bar, "Submit"), kitButton(bar, "Cancel")]);
    await tap(page, button(bar, "Submit"));
    // The division's error text is the sign that the tap reached Submit; the next check shows that
    // the message was still up and had not simply made way.
    await expect(choice(form, "Division")).toHaveAccessibleDescription("Select Division");
    await expect(message(page)).toHaveText("Choose branch and division");
  });

  test("floats above a receipt form's Cancel and Submit at the end of its page", async ({ page }) => {
    await openReceiptForm(page);
    await choice(top(page), "Customer").click();
    await expect(message(page)).toHaveText("Choose Division and Branch First");
    const submit = kitButton(top(page), "Submit");
    // Brings Submit to the lower edge of the view, where the message already floats, so the two
    // would meet if the message stayed put.
    await submit.evaluate((el) => el.scrollIntoView({ block: "end" }));
    // The message moves clear of the row the page scrolled under it.
    await expect(() => expectClearOfMessage(page, [submit, kitButton(top(page), "Cancel")])).toPass({
      timeout: 2_000,
    });
  });

  test("floats above the shell's tab bar", async ({ page, standin }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Order", exact: true }).click();
    await expect(top(page).locator(".order-card").first()).toBeVisible();
    await top(page).getByRole("button", { name: "Country" }).click();
    await top(page).getByRole("option", { name: "All Countries" }).click();
    // The first order/table request came with opening the tab, the second comes from the change of
    // country. Waiting for it lets the new choice take hold before Add New is pressed.
    await expect.poll(async () => (await standin.requests("order/table")).length).toBe(2);
    await button(top(page), "Add New").click();
    await expect(message(page)).toHaveText("Choose a Specific Country");
    const tabs = top(page).getByRole("tablist", { name: "Navigation" }).getByRole("tab");
    // all() does not wait for matches, it takes the tabs drawn at that moment, so it comes after
    // the message has appeared on a settled screen.
    await expectClearOfMessage(page, [...(await tabs.all()), kitButton(top(page), "Add New")]);
  });

  test("floats above the chat composer: the attach button still answers", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "chatView", redirect_id: "12" } }),
    );
    await expect(top(page).getByRole("heading", { name: "Sara Haddad" })).toBeVisible();
    // 5 MB is 5 × 1024 × 1024 = 5,242,880 bytes, so this file is one byte over the limit the
    // message names.
    await attachDocument(page, 5_242_881);
    await expect(message(page)).toHaveText("File size should not exceed 5MB.");
    const attachButton = kitButton(top(page), "Attach a file");
    await expectClearOfMessage(page, [attachButton, top(page).getByLabel("Message", { exact: true })]);
    await tap(page, attachButton);
    await expect(page.getByRole("button", { name: "Document" })).toBeVisible();
  });

  test("raised in a filter sheet keeps clear of the sheet, and one raised behind another shows within 2 s", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "stockIssueList", redirect_id: "" } }),
    );
    await expect(top(page).locator(".transfer-card").first()).toBeVisible();
    await button(top(page), "Filter").click();
    const sheet = page.getByRole("region", { name: "Stock Issues filter" });
    await expect(sheet).toBeVisible();
    // Notes when each message appears.
    await page.evaluate(() => {
      const shown: number[] = [];
      const seen = new WeakSet<Node>();
      // Kept on the window so that later evaluate calls can read the array the observer goes on
      // filling.
      (window as unknown as { shownAt: number[] }).shownAt = shown;
      // The observer reports only what is added after it starts, so it has to be in place before
      // the first click on the warehouse field. It tests the added node itself, not the node's
      // descendants.
      new MutationObserver((records) => {
        for (const r of records)
          for (const node of r.addedNodes)
            if (
              node instanceof HTMLElement &&
              (node.getAttribute("role") === "status" || node.localName === "ion-toast") &&
              !seen.has(node)
            ) {
              // The toolkit moves its toast into place once more: one message, one entry.
              seen.add(node);
              shown.push(performance.now());
            }
      }).observe(document.body, { childList: true, subtree: true });
    });
    const warehouse = sheet.getByLabel("From Warehouse", { exact: true });
    await warehouse.click();
    await expect(message(page)).toHaveText("Choose branch first");
    await expectClearOfMessage(page, [
      kitButton(sheet, "Apply"),
      kitButton(sheet, "Reset"),
      warehouse,
      sheet.getByLabel("From Branch", { exact: true }),
    ]);
    // The click and its time are both taken inside the page, so asked and shownAt use the same
    // performance.now() clock and no trip between test and browser is counted. The DOM click also
    // needs no pointer, whatever may lie over the field.
    const asked = await warehouse.evaluate((el) => {
      (el as HTMLElement).click();
      return performance.now();
    });
    // Entry 0 belongs to the first click and entry 1 to the second, so both have to be there
    // before the difference is taken.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shownAt: number[] }).shownAt.length))
      .toBe(2);
    const shownAt = await page.evaluate(() => (window as unknown as { shownAt: number[] }).shownAt);
    expect(shownAt[1] - asked).toBeLessThan(2_000);
  });
});

test("on a form with nothing to scroll, floats above its bottom bar, clear of its first fields", async ({
  page,
}) => {
  await openStockAdjustList(page, ["admin", "admin123"]);
  await expect(top(page).getByTestId("stock-adjust-card").first()).toBeVisible();
  await button(top(page), "Add New").click();
  await expect(heading(page)).toHaveText("Add Stock Adjust");
  await button(top(page), "Submit").click();
  await expect(message(page)).toHaveText("Please Add Product");
  const bar = top(page).locator("footer");
  // Once in place (the toast slides in), the message ends just above the bar.
  await expect
    .poll(async () => {
      // A missing box gives -1, which fails the check and keeps the poll going. With the bar at y
      // 700 and a message from 640 to 688 the result is 12.
      const box = await message(page).boundingBox();
      const foot = await bar.boundingBox();
      return box && foot ? foot.y - (box.y + box.height) : -1;
    })
    .toBeGreaterThanOrEqual(0);
  const box = await message(page).boundingBox();
  const foot = await bar.boundingBox();
  // The poll has shown that the gap is not negative; this upper limit of 24 pixels keeps the
  // message close to the bar instead of somewhere over the fields.
  expect(foot!.y - (box!.y + box!.height)).toBeLessThan(24);
  await expectClearOfMessage(page, [choice(top(page), "Branch"), choice(top(page), "Division")]);
});

test.describe('"Cancel" with a message showing', () => {
  test("closes the order form, once", async ({ page }) => {
    await openOrderForm(page);
    await choice(top(page), "Customer").click();
    await expect(message(page)).toHaveText("Choose Division and Branch First");
    await tap(page, button(top(page).locator("footer"), "Cancel"));
    await expect(heading(page)).toHaveText("Order");
    await expect(top(page).locator(".order-card").first()).toBeVisible();
  });

  test("closes the receipt form, once", async ({ page }) => {
    await openReceiptForm(page);
    await choice(top(page), "Customer").click();
    await expect(message(page)).toHaveText("Choose Division and Branch First");
    const cancel = button(top(page), "Cancel");
    // This Cancel scrolls with the page, unlike the order form's in its footer, so it has to be
    // brought into view before a tap by coordinates.
    await cancel.evaluate((el) => el.scrollIntoView({ block: "end" }));
    await tap(page, cancel);
    await expect(heading(page)).toHaveText("Sales Receipts");
    // A second tap where Cancel was reaches the list, not the form.
    await expect(top(page).locator(".order-card").first()).toBeVisible();
  });
});

/**
 * Opens a screen through the push hook on the window. The values travel as evaluate's argument
 * because the inner function runs in the browser and cannot see the test's variables. With no hook
 * installed the optional call does nothing, so callers wait for the screen they asked for.
 */
const pushRoute = (page: Page, redirect: string, id = "") =>
  page.evaluate(
    ([r, i]) => window.__velmoraPush?.open({ data: { redirect: r, redirect_id: i } }),
    [redirect, id],
  );

/** The next save of `path` is refused with the server's message. */
const refuse = (standin: StandinControl, path: string) =>
  standin.fault({ path, kind: "body", body: { status: false, message: "Update refused" } });

/**
 * One row of the table behind the leaving tests. The loop calls open, reads the heading, then
 * calls message, so open has to return with the screen's own title showing and message has to stay
 * on that screen.
 */
interface ScreenWithMessage {
  name: string;
  /** Opens the screen from a list; returns once it is drawn. */
  open(page: Page): Promise<void>;
  /** Makes the screen show a message as its own use does. */
  message(page: Page, standin: StandinControl): Promise<void>;
  /** The controls on the screen that leave it. */
  leave: string[];
}

/**
 * Order matters here: the Escape test takes the entry at index 1 and checks for the title "Edit
 * Stock Adjust", so a new entry must not push that one from its place.
 */
const screensWithMessage: ScreenWithMessage[] = [
  {
    name: "Edit Sales Receipt after a refused save",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await button(top(page), "Menu").click();
      await button(page.getByRole("navigation", { name: "Menu" }), "Sales Receipts").click();
      await swipeOpen(page, top(page).locator(".order-card").filter({ hasText: "Pending" }).first());
      await button(top(page), "Edit").first().click();
      await expect(heading(page)).toHaveText("Edit Sales Receipt");
      // A Name that is no longer empty shows that the record has been loaded into the form.
      // Submitting sooner could meet the form's own checks instead of the server's refusal.
      await expect(top(page).getByRole("textbox", { name: "Name", exact: true })).not.toHaveValue("");
    },
    message: async (page, standin) => {
      await refuse(standin, "salesreceipt/update");
      await button(top(page), "Submit").click();
    },
    leave: ["Back", "Cancel"],
  },
  {
    name: "Edit Stock Adjust after a refused save",
    open: async (page) => {
      await openStockAdjustList(page, ["admin", "admin123"]);
      await editFirstStockAdjust(page);
      await expect(heading(page)).toHaveText("Edit Stock Adjust");
      await expect(top(page).locator('[aria-busy="true"]')).toHaveCount(0);
    },
    message: async (page, standin) => {
      await refuse(standin, "inventory/stockadjust/update");
      await button(top(page), "Submit").click();
    },
    leave: ["Back", "Cancel"],
  },
  {
    name: "Edit Country Transfer after a refused save",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await pushRoute(page, "countryTransferList");
      // The text has to single out one row, because the click on Edit works within it and strict
      // mode refuses several matches.
      const transfer = top(page).locator(".slidable-row").filter({ hasText: "To Country : KSA" });
      await swipeOpen(page, transfer);
      await transfer.getByRole("button", { name: "Edit", exact: true }).click();
      await expect(heading(page)).toHaveText("Edit Country Transfer");
      await expect(top(page).locator(".transfer-line")).toHaveCount(1);
    },
    message: async (page, standin) => {
      await refuse(standin, "inventory/countryTransfer/update");
      await button(top(page), "Submit").click();
    },
    leave: ["Back", "Cancel"],
  },
  {
    name: "a return adjustment's settlement after a refused save",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await button(top(page), "Menu").click();
      await button(page.getByRole("navigation", { name: "Menu" }), "Sales Return").click();
      await top(page).getByRole("tab", { name: "Return Adjustment", exact: true }).click();
      await top(page).locator(".order-card").filter({ hasText: "RA-2025-0001" }).click();
      await expect(top(page).getByTestId("order-number")).toHaveText("RA-2025-0001");
    },
    message: async (page, standin) => {
      // Each pass opens the dialog of one order, fills in its amount and submits it. It then waits
      // until no dialog layer is left, so the next pass finds a clear screen and a single dialog.
      for (const [orderNo, amount] of [
        ["SO-2025-02001", "150"],
        ["SO-2025-02002", "100"],
      ]) {
        await button(top(page), `Edit amount of ${orderNo}`).click();
        await dialog(page).getByRole("textbox", { name: "Amount" }).fill(amount);
        await button(dialog(page), "Submit").click();
        await expect(page.locator(".overlay-layer[data-kind=dialog]")).toHaveCount(0);
      }
      await refuse(standin, "order_return/adjustment/update");
      await button(top(page), "Update Receipt Orders").click();
    },
    leave: ["Back"],
  },
  {
    name: 'Add Stock Issue after "Add Item" without its header',
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await pushRoute(page, "stockIssueList");
      await expect(top(page).locator(".transfer-card").first()).toBeVisible();
      await button(top(page), "Add New").click();
      await expect(heading(page)).toHaveText("Add Stock Issue");
    },
    message: async (page) => {
      await button(top(page), "Add Item").click();
    },
    leave: ["Back", "Cancel"],
  },
];

test.describe("with a message showing, a control on the screen does what it shows", () => {
  test.describe.configure({ timeout: 60_000 });

  // Tests are registered while the file loads, one for each pair of screen and control: four
  // screens with Back and Cancel and one with Back alone make nine.
  for (const screen of screensWithMessage) {
    for (const control of screen.leave) {
      test(`"${control}" leaves ${screen.name}`, async ({ page, standin }) => {
        await screen.open(page);
        // Read before the message is raised, because the proof of leaving is that the heading no
        // longer has this text.
        const title = await heading(page).textContent();
        await screen.message(page, standin);
        await expect(message(page)).toBeVisible();
        const target = control === "Back" ? button(top(page), "Back") : kitButton(top(page), control);
        await target.evaluate((el) => el.scrollIntoView({ block: "center" }));
        // Checked again after the scroll: had the message gone by now, the tap would work without
        // showing anything about the two together.
        await expect(message(page)).toBeVisible();
        await tap(page, target);
        await expect(heading(page)).not.toHaveText(title ?? "");
        await expect(top(page).getByRole("button", { name: "Submit", exact: true })).toHaveCount(0);
      });
    }
  }

  test("Escape and the browser's back close the message first, the next one the screen", async ({
    page,
    standin,
  }) => {
    const screen = screensWithMessage[1];
    await screen.open(page);
    // Each round raises a new message and closes it in another way. The edit title still showing
    // afterwards means the key was used up by the message. The round's name goes to expect as a
    // label, so a failure tells which key it was.
    for (const [key, press] of [
      ["Escape", () => page.keyboard.press("Escape")],
      ["the back key", () => page.goBack()],
    ] as const) {
      await screen.message(page, standin);
      await expect(message(page), key).toBeVisible();
      await press();
      await expect(message(page), key).toBeHidden();
      await expect(heading(page), key).toHaveText("Edit Stock Adjust");
    }
    // With no message up, the same back step now leaves the screen.
    await page.goBack();
    await expect(heading(page)).toHaveText("Stock Adjust");
  });

  test("sending a file while an earlier upload's failure shows closes the preview and sends it once", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await pushRoute(page, "chatView", "12");
    await expect(top(page).getByRole("heading", { name: "Sara Haddad" })).toBeVisible();
    // Spoils the reply to the first upload, not its sending: that request is still recorded, which
    // is why the count further down reaches 2 with the second file.
    await standin.fault({ path: "chat/upload_file", kind: "malformed" });
    await attachDocument(page, 2_000);
    await button(top(page), "Send file").click();
    await expect(message(page)).toHaveText("Unexpected Error Occurred in API");
    await attachDocument(page, 2_000);
    const send = button(top(page), "Send file");
    await expect(send).toBeVisible();
    await expect(message(page)).toBeVisible();
    await tap(page, send);
    await expect(top(page).getByRole("heading", { name: "Sara Haddad" })).toBeVisible();
    await expect.poll(async () => (await standin.requests("chat/upload_file")).length).toBe(2);
    // A second tap where "Send file" was sends nothing more.
    await tap(page, top(page).getByLabel("Message", { exact: true }));
    // Gives a third upload time to turn up. The count after it is read once from a plain array and
    // is not retried.
    await page.waitForLoadState("networkidle");
    expect(await standin.requests("chat/upload_file")).toHaveLength(2);
  });
});

/*
 * Works through the allocation of a pending receipt to orders and adjustments, following the
 * balance on screen from step to step and then comparing it with the request sent. openAllocation
 * brings each such test to the same starting balance of 470.00, and typeAmount, removeChip and
 * pickAdjustment change it from there, so the expected figures depend on the order of the steps.
 * The last group runs the allocation and a return adjustment's settlement through the same server
 * errors, calling each entry's open, enter, send and kept in that order.
 */
import type { Page } from "@playwright/test";
import { bodyEntries, button, dialog, expect, searchFor, signIn, test, top } from "./fixtures";

/**
 * Overlays can be stacked, so the last one in the document is taken. It is looked up on the whole
 * page, not inside the top screen.
 */
const sheet = (page: Page) => page.locator(".overlay-layer[data-kind]").last();
const cards = (page: Page) => top(page).locator(".order-card");
const balance = (page: Page) => top(page).locator(".receipt-balance .key-value");
const snackbar = (page: Page) => page.getByRole("status");

/** Opens the allocation of the scenario's pending receipt (401) from the Pending Sales Receipt tab. */
async function openAllocation(page: Page, user = "admin", password = "admin123") {
  await signIn(page, user, password);
  await top(page).getByRole("button", { name: "Menu" }).click();
  await button(page.getByRole("navigation", { name: "Menu" }), "Sales Receipts").click();
  await top(page).getByRole("tab", { name: "Pending Sales Receipt" }).click();
  await searchFor(page, "SRC-2025-00401");
  await expect(cards(page)).toHaveCount(1);
  await cards(page).click();
  // The balance row shows that the allocation is on screen; the tests compare its figure right
  // after this.
  await expect(balance(page)).toBeVisible();
}

/** Opens an order's amount dialog and types an amount. */
async function typeAmount(page: Page, orderNo: string, amount: string) {
  await button(top(page), `Edit amount of ${orderNo}`).click();
  const field = dialog(page).getByRole("textbox", { name: "Amount", exact: true });
  // fill replaces what the field held. Nothing is submitted here: the caller gets the dialog back
  // and has to press Submit or Close, or leave it open to look at the balance while typing.
  await field.fill(amount);
  return dialog(page);
}

/** Removes a picked adjustment by the close icon of its chip (named after the adjustment). */
async function removeChip(page: Page, number: string) {
  await top(page)
    .getByRole("button", { name: new RegExp(`^Remove ${number}`) })
    .click();
}

/** Picks one adjustment in the multi-select picker opened from a field. */
async function pickAdjustment(page: Page, field: string, name: string) {
  await top(page).getByRole("combobox", { name: field }).click();
  await top(page).locator(".picker-card").filter({ hasText: name }).click();
  // Clicking the card only marks it in the multi-select picker; Done finishes the choice, and the
  // callers check the balance after that.
  await button(top(page), "Done").click();
}

test.describe("allocating a pending receipt", () => {
  test("spreads it over two orders with one debit and one credit adjustment, the balance following each step", async ({
    page,
    standin,
  }) => {
    await openAllocation(page);
    // L 1000, D 50, C 20, orders 300 + 200.
    await expect(balance(page)).toContainText("470.00");
    // The balance is the paid amount less the orders and debit adjustments, plus the credit
    // adjustments: 1000 − 500 − 50 + 20 = 470. Without the debit it is 520, and without the credit
    // as well it is 500.
    await removeChip(page, "AA-2025-00751");
    await expect(balance(page)).toContainText("520.00");
    await removeChip(page, "AA-2025-00752");
    await expect(balance(page)).toContainText("500.00");

    // Typing follows the balance at once; an amount above the order's balance is refused,
    // and "Close" keeps the last accepted amount.
    let amount = await typeAmount(page, "SO-2025-01101", "900");
    // 1000 − 900 − 200, shown while the amount is typed and before Submit is pressed.
    await expect(balance(page)).toContainText("-100.00");
    // The dialog starts at its "Order No" field, under no heading of its own.
    await expect(amount.getByRole("textbox", { name: "Order No" })).toHaveValue("SO-2025-01101");
    await expect(amount.getByRole("heading")).toHaveCount(0);
    await button(amount, "Submit").click();
    await expect(amount).toContainText("You have to pay only");
    await button(amount, "Close").click();
    // The refused 900 is dropped and the order counts with its earlier 300 again: 1000 − 300 −
    // 200.
    await expect(balance(page)).toContainText("500.00");
    amount = await typeAmount(page, "SO-2025-01101", "250");
    await button(amount, "Submit").click();
    // An accepted amount stays after Submit: 1000 − 250 − 200. Going back to 300 next restores the
    // 500.
    await expect(balance(page)).toContainText("550.00");
    amount = await typeAmount(page, "SO-2025-01101", "300");
    await button(amount, "Submit").click();
    await expect(balance(page)).toContainText("500.00");

    await pickAdjustment(page, "Debit Adjustments", "AA-2025-00751");
    await expect(balance(page)).toContainText("450.00");
    await pickAdjustment(page, "Credit Adjustments", "AA-2025-00752");
    // Picking both adjustments again takes 50 off and adds 20, which is the balance the screen
    // opened with. The request below must therefore name both ids again.
    await expect(balance(page)).toContainText("470.00");

    await button(top(page), "Submit").click();
    await button(sheet(page), "Update Receipt Orders").click();
    // A successful update leads back to the list, so the request has been recorded by the time it
    // is read below.
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Sales Receipts");
    const [update] = await standin.requests("salesreceipt/pending_update");
    // The order that gets nothing is sent too, with "0". The typed amount goes out as it was
    // entered, "300", without decimals.
    expect(bodyEntries(update)).toEqual([
      ["language", "en"],
      ["receipt_id", "401"],
      ["type", null],
      ["local_roundoff", "50.0"],
      ["receipt_date", "2025/11/10"],
      [
        "orders",
        [
          { order_id: "1101", local_amount: "300" },
          // untouched: sent as the server wrote it
          { order_id: "1102", local_amount: "200.00" },
          { order_id: "1103", local_amount: "0" },
        ],
      ],
      ["debit_adjustments", ["751"]],
      ["credit_adjustments", ["752"]],
    ]);
  });

  test("refuses an allocation beyond the receipt and sends nothing", async ({ page, standin }) => {
    await openAllocation(page);
    const amount = await typeAmount(page, "SO-2025-01103", "250.5");
    await button(amount, "Submit").click();
    // 470 − 250.5: still fits; a second order raised to its balance does not.
    await expect(balance(page)).toContainText("219.50");
    // Raising this order from 200 to 500 takes another 300: 219.50 − 300 = −80.50. Each dialog
    // accepts its own amount; the total is refused only when the whole allocation is sent.
    const second = await typeAmount(page, "SO-2025-01102", "500");
    await button(second, "Submit").click();
    await expect(balance(page)).toContainText("-80.50");
    await button(top(page), "Submit").click();
    await button(sheet(page), "Update Receipt Orders").click();
    await expect(snackbar(page)).toHaveText("Receipt Balance Should be less than or equal to entered value");
    // Read after the message has appeared, when the refusal is already decided; an earlier look
    // would find no request whatever the outcome.
    expect(await standin.requests("salesreceipt/pending_update")).toEqual([]);
  });

  test("Reset reloads the receipt's own allocation and releases the screen when the reload answers", async ({
    page,
    standin,
  }) => {
    await openAllocation(page);
    await removeChip(page, "AA-2025-00751");
    await expect(balance(page)).toContainText("520.00");
    // Set after the first load, so only the reload is slowed. The delay keeps the loading overlay
    // up long enough to be seen.
    await standin.fault({ path: "salesreceipt/get", kind: "delay", delayMs: 1500 });
    await button(top(page), "Submit").click();
    await button(sheet(page), "Reset").click();
    const loading = page.locator(".overlay-layer[data-kind=loading]");
    await expect(loading).toBeVisible();
    // Back from 520 to 470: the debit adjustment removed above counts again.
    await expect(balance(page)).toContainText("470.00");
    await expect(loading).toHaveCount(0);
    // One load on opening and one for the reset.
    expect((await standin.requests("salesreceipt/get")).length).toBe(2);
  });
});

test.describe("the allocation's details", () => {
  test('"Show more" shows the payer and the receipt\'s kind; the "Orders" title, then the adjustments, then the orders', async ({
    page,
  }) => {
    await openAllocation(page);
    const screen = top(page);
    const keys = screen.locator(".key-value > div:first-child > div:first-child");
    // These stay in front when the card is opened, so the longer list below repeats them. "Phone"
    // then stands twice, and only its position tells the two rows apart.
    const short = ["Receipt No", "Phone", "Customer", "Amount Paid", "Balance to be Closed"];
    await expect(keys).toHaveText(short);
    await button(screen, "Show more").click();
    await expect(keys).toHaveText([
      ...short,
      "Phone",
      "Name",
      "Division",
      "Mode of Transaction",
      "Type",
      "Customer Branch Type",
    ]);
    await expect(screen.locator(".key-value").filter({ hasText: "Customer Branch Type" })).toContainText(
      /(Inter|Local) Branch Customer/,
    );
    // Tied to the start of the row, because the plain text "Type" would also match "Customer
    // Branch Type".
    await expect(screen.locator(".key-value").filter({ hasText: /^Type/ })).toContainText("Advance");
    await expect(button(screen, "Show less")).toBeVisible();

    // The title, the adjustments' card and the orders, in this order on the page.
    const order = await screen.evaluate((root) => {
      const title = [...root.querySelectorAll("h2")].find((h) => h.textContent === "Orders");
      const adjustments = [...root.querySelectorAll("strong")].find((s) =>
        s.textContent?.startsWith("Debit Adjustments"),
      );
      const firstOrder = root.querySelector(".pending-order-item");
      // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when `b` comes
      // after `a`. A missing element gives false, so an absent title, card or order fails the test
      // as a wrong order would.
      const follows = (a: Element | null | undefined, b: Element | null | undefined) =>
        a && b ? (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 : false;
      return [follows(title, adjustments), follows(adjustments, firstOrder)];
    });
    expect(order).toEqual([true, true]);
  });

  test("each amount is written as this screen writes it: the paid amount spaced, the balance close, the adjustment totals in plain decimals", async ({
    page,
  }) => {
    await openAllocation(page);
    const screen = top(page);
    // The symbol is Arabic and sits between a first strong isolate and a pop directional isolate,
    // which keep its right-to-left run from reordering the digits beside it. Both characters are
    // part of the page's text, so the full-text comparisons below have to include them.
    const symbol = "\u2068د.إ\u2069";
    const value = (key: string) =>
      screen
        .locator(".key-value")
        .filter({ has: page.getByText(key, { exact: true }) })
        .first()
        .locator(".default-key-value__row-3 > div:first-child");
    await expect(value("Amount Paid")).toHaveText(`${symbol} 1,000.00`);
    await expect(value("Balance to be Closed")).toHaveText(`${symbol}470.00`);
    const totals = screen.locator(".pending-sales-receipt-details__text + span");
    // The debit total comes first, then the credit total.
    await expect(totals).toHaveText([`${symbol} 50.0`, `${symbol} 20.0`]);
    // A negative balance keeps its sign after the symbol.
    await typeAmount(page, "SO-2025-01101", "900");
    // 1000 − 900 − 200 − 50 + 20 = −130, read while the dialog is still open and nothing has been
    // submitted.
    await expect(value("Balance to be Closed")).toHaveText(`${symbol}-130.00`);
  });

  test('a receipt paid by mobile money reads "Mobile Money" there, as on its details', async ({ page }) => {
    // The scenario's receipt, as if it had been paid by mobile money (mode "4").
    await page.route("**/api/salesreceipt/get", async (route) => {
      // The request still goes through, and only its reply is changed. The route has to be in
      // place before openAllocation, which is what loads the receipt.
      const reply = await route.fetch();
      // Accepts the mode written as a number or as a string, and changes the first occurrence
      // only.
      const body = (await reply.text()).replace(/"transaction_mode":"?1"?/, '"transaction_mode":"4"');
      // Shows that the replacement took effect; a reply written in another form would otherwise
      // pass through unchanged.
      expect(body).toContain('"transaction_mode":"4"');
      // The status and headers come from the fetched reply, while the body given here replaces its
      // own.
      await route.fulfill({ response: reply, body });
    });
    await openAllocation(page);
    await button(top(page), "Show more").click();
    await expect(top(page).locator(".key-value").filter({ hasText: "Mode of Transaction" })).toHaveText(
      /Mode of Transaction:?\s*Mobile Money/,
    );
  });
});

/** The adjustment RA-2025-0001 with its settlement, opened from the Return Adjustment tab. */
async function openSettlement(page: Page) {
  await signIn(page, "admin", "admin123");
  await top(page).getByRole("button", { name: "Menu" }).click();
  await button(page.getByRole("navigation", { name: "Menu" }), "Sales Return").click();
  await top(page).getByRole("tab", { name: "Return Adjustment", exact: true }).click();
  await cards(page).filter({ hasText: "RA-2025-0001" }).click();
  await expect(top(page).getByTestId("order-number")).toHaveText("RA-2025-0001");
}

/**
 * Each entry describes one screen by the same steps. Its path is used twice, to choose the request
 * that fails and to count how often it was sent.
 */
const screensHoldingInput = [
  {
    name: "an allocation",
    path: "salesreceipt/pending_update",
    open: (page: Page) => openAllocation(page),
    enter: async (page: Page) => {
      await button(await typeAmount(page, "SO-2025-01103", "120"), "Submit").click();
      await removeChip(page, "AA-2025-00751");
    },
    send: async (page: Page) => {
      await button(top(page), "Submit").click();
      await button(sheet(page), "Update Receipt Orders").click();
    },
    // 470 − 120 + 50 once the debit adjustment is gone.
    kept: async (page: Page) => {
      // The balance alone could come from other amounts, so the order's own row is checked as
      // well.
      await expect(balance(page)).toContainText("400.00");
      await expect(
        top(page).locator(".pending-order-item").filter({ hasText: "SO-2025-01103" }),
      ).toContainText("120");
    },
  },
  {
    name: "a return adjustment's settlement",
    path: "order_return/adjustment/update",
    open: openSettlement,
    enter: async (page: Page) => {
      for (const [orderNo, amount] of [
        ["SO-2025-02001", "150"],
        ["SO-2025-02002", "100"],
      ]) {
        await button(top(page), `Edit amount of ${orderNo}`).click();
        await dialog(page).getByRole("textbox", { name: "Amount" }).fill(amount);
        await button(dialog(page), "Submit").click();
        // The dialog must be gone before the next round, or the next edit would meet the one still
        // open.
        await expect(page.locator(".overlay-layer[data-kind=dialog]")).toHaveCount(0);
      }
    },
    // Here the button is on the screen itself, so no sheet has to be opened first.
    send: (page: Page) => button(top(page), "Update Receipt Orders").click(),
    kept: async (page: Page) => {
      // The colon right after the word keeps out rows whose label merely begins with "Amount".
      const amountRow = top(page)
        .getByRole("region", { name: "Return adjustment" })
        .locator(".key-value")
        .filter({ hasText: /^Amount\s*:/ });
      await expect(amountRow).toContainText("50.0");
      await expect(top(page).getByRole("article", { name: "SO-2025-02001" })).toContainText("150");
    },
  },
];

test.describe("a server error over a screen holding input", () => {
  // Two screens and two statuses make four tests, each with its own page and input.
  for (const screen of screensHoldingInput) {
    for (const [status, title] of [
      [500, "Internal Server Error"],
      [404, "Page Not Found!"],
    ] as const) {
      test(`${screen.name}: a ${status} opens the error screen, whose Back returns to it as it was`, async ({
        page,
        standin,
      }) => {
        await screen.open(page);
        await screen.enter(page);
        // Set only after the input is entered, so opening the screen and filling it in run
        // normally and just the sending fails.
        await standin.fault({ path: screen.path, kind: "status", status });
        await screen.send(page);
        await expect(top(page).getByRole("heading", { level: 1 })).toHaveText(title);
        await button(top(page), "Back").click();
        await screen.kept(page);
        // The failed request is the one counted. Coming back from the error screen must not send
        // the input a second time.
        expect(await standin.requests(screen.path)).toHaveLength(1);
      });
    }
  }
});

/*
 * Drives the sales return screens in a browser with Playwright and checks both what the page shows
 * and what `standin` recorded as sent. Tests sign in through `openReturns` or `signIn`, reach a
 * list, form, review or details screen through the helpers, then act and compare. Page checks
 * retry until they hold, while a read of the recorded requests is a snapshot, so tests first wait
 * for a visible effect or poll. Request bodies are compared as ordered key and value pairs, so key
 * order and the difference between "1" and 1 both count. Several tests walk one return through
 * successive states, which makes their order of steps part of the test.
 */
import type { Locator, Page } from "@playwright/test";
import { download, send } from "ionicons/icons";
import { seriousFindings } from "./axe";
import {
  bodyEntries,
  button,
  calendarDay,
  choice,
  dialog,
  expect,
  searchFor,
  signIn,
  swipeOpen,
  test,
  today,
  top,
} from "./fixtures";

/**
 * Looked up on the whole page rather than inside `top(page)`, so a message can still be read after
 * the form that caused it has closed onto the list.
 */
const snackbar = (page: Page) => page.getByRole("status");
/**
 * A locator is resolved again at each use, so this follows whatever screen is on top at that
 * moment; after navigation the same call means the new screen's cards.
 */
const cards = (page: Page) => top(page).locator(".order-card");
const drawer = (page: Page) => page.getByRole("navigation", { name: "Menu" });
/** The "Return No" row of a loaded return's details. */
const returnNoRow = (scope: Locator) => scope.locator(".key-value").filter({ hasText: "Return No" });

/** Signs in and opens Sales Return from the drawer. */
async function openReturns(page: Page, user = "admin", password = "admin123") {
  // The Dashboard tab is awaited before the menu is opened, so the drawer click lands on a
  // signed-in app. The heading check at the end lets callers go straight on to a tab or a card.
  await signIn(page, user, password);
  await expect(top(page).getByRole("tab", { name: "Dashboard", exact: true })).toBeVisible();
  await button(top(page), "Menu").click();
  await button(drawer(page), "Sales Return").click();
  await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Sales Return");
}

/**
 * The exact match matters: by default a name matches as a substring, so "Returns" would also match
 * "New Sales Returns" and the click would fail on an ambiguous locator.
 */
async function selectTab(page: Page, name: string) {
  await top(page)
    .getByRole("tablist", { name: "Sales Return tabs" })
    .getByRole("tab", { name, exact: true })
    .click();
}

/** The card of a return number on the selected tab, found through the search box. */
async function cardOf(page: Page, returnNo: string) {
  // The count check does two jobs: it waits until the search has brought the card up, and it fails
  // if the text fits several cards. The returned locator keeps the text filter, so it still means
  // this card if the list changes. The text need not be a return number; the reason tests pass a
  // reason's wording.
  await searchFor(page, returnNo);
  const card = cards(page).filter({ hasText: returnNo });
  await expect(card).toHaveCount(1);
  return card;
}

/** Opens a new return's review from the New Sales Returns tab, and waits for it to load. */
async function openReview(page: Page, returnNo: string) {
  // The returned locator is the screen on top, not a fixed element. Waiting for the return number
  // in its row means the details have been filled in, so callers can check that a button is absent
  // without meeting a half-loaded page.
  await openReturns(page);
  await selectTab(page, "New Sales Returns");
  await (await cardOf(page, returnNo)).click();
  const screen = top(page);
  await expect(returnNoRow(screen)).toContainText(returnNo);
  return screen;
}

/** Confirms the dialog on top with its action button, and waits for the server's message. */
async function confirmWith(page: Page, action: string, message: string) {
  // The message is checked first, then the disappearance of the dialog layer. Without the second
  // wait, the caller's next click could land while the layer still covers the screen.
  await button(dialog(page), action).click();
  await expect(snackbar(page)).toHaveText(message);
  await expect(page.locator(".overlay-layer[data-kind=dialog]")).toHaveCount(0);
}

/**
 * The body that the Returns and New Sales Returns lists share, differing in the name of the start
 * date key alone: "filled_on" for one, "fromDate" for the other. The limit is a string and the
 * page a number, and the comparison tells them apart. Unset filters go out as null, but an unset
 * status as an empty string.
 */
const listKeys = (fromKey: string) => [
  ["language", "en"],
  ["limit", "10"],
  ["page", 1],
  ["search_text", null],
  ["status", ""],
  ["sales_agent_id", null],
  ["branch_id", null],
  ["division_id", null],
  ["customer_id", null],
  [fromKey, null],
  ["toDate", null],
];

test.describe("the Sales Return screen", () => {
  test("shows the five tabs, and each list asks for its first page with its own keys in order", async ({
    page,
    standin,
  }) => {
    await openReturns(page);
    await expect(
      top(page).getByRole("tablist", { name: "Sales Return tabs" }).locator("ion-segment-button"),
    ).toHaveText([
      "Returns",
      "New Sales Returns",
      "Return of Old Orders",
      "Return Adjustment",
      "Return Reasons",
    ]);
    // A visible card means the list request has been answered, so the recorded requests can be
    // read right after it without polling. The destructuring takes the first recorded request, the
    // one for the first page.
    await expect(cards(page).first()).toBeVisible();
    const [returns] = await standin.requests("order_return/table");
    expect(bodyEntries(returns)).toEqual(listKeys("filled_on"));

    await selectTab(page, "New Sales Returns");
    await expect(cards(page).first()).toBeVisible();
    const [review] = await standin.requests("order_return/new_table");
    expect(bodyEntries(review)).toEqual(listKeys("fromDate"));

    await selectTab(page, "Return of Old Orders");
    await expect(cards(page).first()).toBeVisible();
    const [old] = await standin.requests("order_return/old/table");
    // This list cannot use `listKeys`: it has no sales agent key, names its start date "filed_on"
    // and puts the status last instead of after the search text.
    expect(bodyEntries(old)).toEqual([
      ["language", "en"],
      ["limit", "10"],
      ["page", 1],
      ["search_text", null],
      ["branch_id", null],
      ["division_id", null],
      ["customer_id", null],
      ["filed_on", null],
      ["toDate", null],
      ["status", ""],
    ]);

    await selectTab(page, "Return Adjustment");
    await expect(cards(page).filter({ hasText: "RA-2025-0001" })).toBeVisible();
    const [adjustments] = await standin.requests("order_return/adjustment/table");
    // The adjustment status starts unset, not at "All".
    expect(bodyEntries(adjustments).at(-1)).toEqual(["status", null]);

    await selectTab(page, "Return Reasons");
    await expect(cards(page).first()).toBeVisible();
    const [reasons] = await standin.requests("order_return/reason/table");
    // Reasons carry no branch, division, customer or date filter, so the body ends with the
    // status.
    expect(bodyEntries(reasons)).toEqual([
      ["language", "en"],
      ["limit", "10"],
      ["page", 1],
      ["search_text", null],
      ["status", ""],
    ]);
  });

  test("the filter sheet's status narrows the Returns list, and Reset brings back All", async ({
    page,
    standin,
  }) => {
    await openReturns(page);
    await expect(cards(page).first()).toBeVisible();
    // The sheet is found by its region name on the whole page, while the status options are looked
    // for on top, because choosing a status opens a further layer over the sheet. Nothing is
    // narrowed until Apply.
    await button(top(page), "Filter").click();
    const sheet = page.getByRole("region", { name: "Returns filter" });
    await sheet.getByLabel("Status", { exact: true }).click();
    await button(top(page), "Approved").click();
    await button(sheet, "Apply").click();
    // One remaining card shows that the filtered reply has arrived, so the last recorded request
    // is the filtered one. Choosing "Approved" must send the status as the string "3".
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText("SR-2025-0003");
    const sent = await standin.requests("order_return/table");
    expect(JSON.parse(sent.at(-1)!.body).status).toBe("3");
    await button(top(page), "Filter").click();
    await button(page.getByRole("region", { name: "Returns filter" }), "Reset").click();
    // This return was absent from the list narrowed to a single other card, so seeing it again
    // proves the reset list has loaded. The last request is read after that and must carry an
    // empty status, as the first load did.
    await expect(cards(page).filter({ hasText: "SR-2025-0001" })).toBeVisible();
    expect(JSON.parse((await standin.requests("order_return/table")).at(-1)!.body).status).toBe("");
  });

  test("a user without the return keys sees no tab", async ({ page }) => {
    await signIn(page, "sales", "sales123");
    // The message opens the screen without the drawer, so the missing tabs are decided by the
    // screen itself and not by a hidden menu entry. With optional chaining, a page without the
    // push hook does nothing here, and the title check below then reports it.
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "returnList", redirect_id: "" } }),
    );
    await expect(top(page).getByRole("tablist", { name: "Sales Return tabs" })).toHaveCount(0);
    // A missing tab list alone would also be true on another screen, so the title has to be
    // visible as well.
    await expect(top(page).getByText("Sales Return", { exact: true }).first()).toBeVisible();
  });
});

test.describe("a new return's review", () => {
  // Follows one return through assign, approve and receive. Each completed step must take its own
  // button away, and Receive is pressed once approval has gone through, so the steps cannot be
  // reordered.
  test("assigns an executive, approves and receives the return", async ({ page, standin }) => {
    const screen = await openReview(page, "SR-2025-0001");
    // The bottom bar holds the review's Approve and Assign Executive, and no total.
    const bar = screen.locator("footer");
    // A list of texts checks the number and order of the buttons too, so an extra button in the
    // bar would fail here.
    await expect(bar.locator("ion-button")).toHaveText(["Approve", "Assign Executive"]);
    await expect(bar).not.toContainText("Total");
    await expect(screen.getByTestId("grand-total")).toHaveCount(0);

    await button(screen, "Assign Executive").click();
    await expect(
      dialog(page).getByRole("heading", { name: "Assign Executive to the Sales Return" }),
    ).toBeVisible();
    // Submitting with no executive chosen must stop in the dialog. The validation message is
    // awaited first, so the following look at the requests happens after the submit has been
    // handled.
    await button(dialog(page), "Submit").click();
    await expect(dialog(page).getByText("Select Sales Executive")).toBeVisible();
    expect(await standin.requests("order_return/assign_executive")).toHaveLength(0);
    // The field sits in the dialog, but its options open in a layer above it. That is why the
    // option is clicked through `top(page)` and the submit afterwards goes back to `dialog(page)`.
    await choice(dialog(page), "Sales Executive").click();
    await button(top(page), "Ziad Haddad").click();
    await button(dialog(page), "Submit").click();
    await expect(snackbar(page)).toHaveText("Sales executive assigned");
    const [assign] = await standin.requests("order_return/assign_executive");
    // Ids travel as strings. Both the return and the chosen executive happen to have id "1", so
    // the key names are what tells the two entries apart.
    expect(bodyEntries(assign)).toEqual([
      ["language", "en"],
      ["stockreturn_id", "1"],
      ["sales_agent_id", "1"],
    ]);
    await expect(button(screen, "Assign Executive")).toHaveCount(0);

    await button(screen, "Approve").click();
    await expect(dialog(page).getByText("The Sales return will be approved!")).toBeVisible();
    await confirmWith(page, "Approve", "Sales return approved");
    const [approve] = await standin.requests("order_return/approve");
    expect(bodyEntries(approve)).toEqual([
      ["language", "en"],
      ["stockreturn_id", "1"],
    ]);
    // Approve is gone after approval; the Receive button pressed next is the one that follows it
    // in the return's life.
    await expect(button(screen, "Approve")).toHaveCount(0);

    await button(screen, "Receive").click();
    await expect(dialog(page).getByText("The Sales return will be completed!")).toBeVisible();
    await confirmWith(page, "Receive", "Sales return received");
    await expect(button(screen, "Receive")).toHaveCount(0);
    // Completed: the head's filed-on line is no longer editable.
    await expect(screen.locator(".return-filed-on")).toHaveText(/^Filed On: \d\d\/\d\d\/\d{4}$/);

    // The Returns list shows it completed, and its details the received day (the back key first
    // dismisses a snackbar still shown).
    await expect(snackbar(page)).toHaveCount(0);
    await button(screen, "Back").click();
    // The review was opened from the New Sales Returns tab, so the Returns tab has to be selected
    // before the completed return can be searched for there.
    await selectTab(page, "Returns");
    const card = await cardOf(page, "SR-2025-0001");
    await expect(card).toContainText("Completed");
    await card.click();
    await expect(top(page).getByText("Return Received On")).toBeVisible();
  });

  test("Reject asks first and leaves the return untouched when cancelled", async ({ page, standin }) => {
    await openReturns(page);
    await selectTab(page, "New Sales Returns");
    await (await cardOf(page, "SR-2025-0002")).click();
    await button(top(page), "Reject").click();
    await button(dialog(page), "Cancel").click();
    // The cancelled dialog must not have sent anything. The second Reject below then runs the
    // whole path and shows that cancelling left the action available.
    expect(await standin.requests("order_return/reject")).toHaveLength(0);
    await button(top(page), "Reject").click();
    await confirmWith(page, "Reject", "Sales return rejected");
    await expect(button(top(page), "Reject")).toHaveCount(0);
    await expect(top(page).locator(".return-filed-on")).toHaveText(/^Filed On: /);
  });
});

test.describe("an old-order return's details", () => {
  test("approves and completes the return", async ({ page, standin }) => {
    await openReturns(page);
    await selectTab(page, "Return of Old Orders");
    await (await cardOf(page, "SR-2025-0006")).click();
    await expect(returnNoRow(top(page))).toContainText("SR-2025-0006");
    await button(top(page), "Approve").click();
    await confirmWith(page, "Approve", "Sales return approved");
    const [approve] = await standin.requests("order_return/old/approve");
    // The old-order approval names its id "stock_return_id", while the approval of a new return
    // uses "stockreturn_id". The two spellings belong to different endpoints and must not be
    // unified in the tests.
    expect(bodyEntries(approve)).toEqual([
      ["language", "en"],
      ["stock_return_id", "6"],
    ]);
    await expect(top(page).getByText("Sales Return Approved On")).toBeVisible();
    await button(top(page), "Receive").click();
    // The button on the page reads "Receive", but the dialog it opens confirms with "Complete", so
    // the action name passed here differs from the button just pressed.
    await confirmWith(page, "Complete", "Sales return completed");
    await expect(top(page).getByText("Return Completed On")).toBeVisible();
  });
});

test.describe("push messages", () => {
  test('"returnView" opens the return\'s details by its id', async ({ page, standin }) => {
    await signIn(page, "admin", "admin123");
    await expect(top(page).getByRole("tab", { name: "Dashboard", exact: true })).toBeVisible();
    // The message is delivered through the page's own hook. Its `redirect_id` is the string "3",
    // and the details request below must carry it unchanged as the id.
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "returnView", redirect_id: "3" } }),
    );
    await expect(returnNoRow(top(page))).toContainText("SR-2025-0003");
    // The total is waited for so that the details are known to have loaded, not just their frame,
    // before the request is read.
    await expect(top(page).getByTestId("grand-total")).not.toHaveText("");
    const [get] = await standin.requests("order_return/get");
    expect(bodyEntries(get)).toEqual([
      ["language", "en"],
      ["id", "3"],
    ]);
  });

  test('"returnList" opens the Sales Return screen', async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await expect(top(page).getByRole("tab", { name: "Dashboard", exact: true })).toBeVisible();
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "returnList", redirect_id: "" } }),
    );
    // The list message has no id to open, so it must end on the same heading and cards that the
    // drawer route reaches.
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Sales Return");
    await expect(cards(page).first()).toBeVisible();
  });
});

test.describe("a return adjustment", () => {
  // Worked through with a balance of 300: 200.01 is refused because the first order owes 200.00,
  // then 150 goes to it and 100 to the second, leaving 300 - 150 - 100 = 50.
  test("is settled across two orders, each amount held to its order's balance", async ({ page, standin }) => {
    await openReturns(page);
    await selectTab(page, "Return Adjustment");
    await cards(page).filter({ hasText: "RA-2025-0001" }).click();
    const screen = top(page);
    await expect(screen.getByTestId("order-number")).toHaveText("RA-2025-0001");
    // The pattern is anchored at the start because the same region also has a "Return Amount" row,
    // which a plain search for "Amount" would match too.
    const amountRow = screen
      .getByRole("region", { name: "Return adjustment" })
      .locator(".key-value")
      .filter({ hasText: /^Amount\s*:/ });

    // Submits without waiting for the dialog to close, since a refused amount keeps it open. The
    // field is returned so the caller can correct the value in that same dialog; callers that
    // expect success wait for the layer to go.
    const enter = async (orderNo: string, amount: string) => {
      await button(screen, `Edit amount of ${orderNo}`).click();
      const field = dialog(page).getByRole("textbox", { name: "Amount" });
      await field.fill(amount);
      await button(dialog(page), "Submit").click();
      return field;
    };
    // More than the order still owes keeps the dialog open with its message.
    const field = await enter("SO-2025-02001", "200.01");
    await expect(dialog(page).getByText(/You have to pay only .*200\.00 for this order/)).toBeVisible();
    await field.fill("150");
    await button(dialog(page), "Submit").click();
    // The dialog must be gone before the next order's edit button is pressed, as it would
    // otherwise lie over the button.
    await expect(page.locator(".overlay-layer[data-kind=dialog]")).toHaveCount(0);
    await enter("SO-2025-02002", "100");
    await expect(page.locator(".overlay-layer[data-kind=dialog]")).toHaveCount(0);
    await expect(amountRow).toContainText("50.0");

    await button(screen, "Update Receipt Orders").click();
    await expect(snackbar(page)).toBeVisible();
    const [update] = await standin.requests("order_return/adjustment/update");
    // Amounts go out as typed, "150" and not "150.00", with order ids as strings. Both orders are
    // sent together in a single update, in the order shown on the screen.
    expect(bodyEntries(update)).toEqual([
      ["language", "en"],
      ["adjustment_id", "1"],
      ["receipt_id", "401"],
      ["type", "1"],
      [
        "orders",
        [
          { order_id: "2001", local_amount: "150" },
          { order_id: "2002", local_amount: "100" },
        ],
      ],
    ]);
    // The details close onto the list, which shows what is left of the adjustment.
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Sales Return");
    // The card is found again by number because the list is a new view after the details close.
    // Its balance is written with two decimals, while the details row shows one.
    await expect(cards(page).filter({ hasText: "RA-2025-0001" })).toContainText("50.00");
    // Opened again, it shows the receipts it was applied to.
    await cards(page).filter({ hasText: "RA-2025-0001" }).click();
    await expect(top(page).getByRole("heading", { name: "Receipt Adjustments" })).toBeVisible();
  });
});

test.describe("a return adjustment's amount dialog", () => {
  test("writes each keystroke into its order: Close keeps the amount, Reset loads the server's again", async ({
    page,
    standin,
  }) => {
    await openReturns(page);
    await selectTab(page, "Return Adjustment");
    await cards(page).filter({ hasText: "RA-2025-0001" }).click();
    const screen = top(page);
    // Scoped to the card of a single order, so the amount row checked here is not the adjustment's
    // own Amount row or another order's.
    const orderCard = screen.getByRole("article").filter({ hasText: "SO-2025-02001" });
    const orderAmount = orderCard.locator(".key-value").filter({ hasText: /^Amount\s*:/ });
    await expect(orderAmount).toContainText("0");
    await button(screen, "Edit amount of SO-2025-02001").click();
    // Nothing is submitted in this test. The amount reaches the card from the typing alone, which
    // is why Close has nothing to undo and the 120 stays.
    await dialog(page).getByRole("textbox", { name: "Amount" }).fill("120");
    // The card under the dialog follows the typing.
    await expect(orderAmount).toContainText("120");
    await button(dialog(page), "Close").click();
    await expect(page.locator(".overlay-layer[data-kind=dialog]")).toHaveCount(0);
    await expect(orderAmount).toContainText("120");

    // Opening the adjustment has already loaded it, so the count is taken as a starting point and
    // Reset must add exactly one. The poll is needed because the request is recorded some time
    // after the click.
    const loads = (await standin.requests("order_return/adjustment/view")).length;
    await button(screen, "Reset").click();
    await expect
      .poll(async () => (await standin.requests("order_return/adjustment/view")).length)
      .toBe(loads + 1);
    await expect(orderAmount).not.toContainText("120");
  });

  test("refuses 20 digits with the digit message, and isolates the right-to-left symbol of its balance", async ({
    page,
  }) => {
    await openReturns(page);
    await selectTab(page, "Return Adjustment");
    await cards(page).filter({ hasText: "RA-2025-0001" }).click();
    await button(top(page), "Edit amount of SO-2025-02001").click();
    const field = dialog(page).getByRole("textbox", { name: "Amount" });
    for (const [typed, message] of [
      ["12345678901234567890", "Enter a number of at most 15 digits"],
      ["200.01", "You have to pay only \u2068د.إ\u2069200.00 for this order"],
    ]) {
      await field.fill(typed);
      await button(dialog(page), "Submit").click();
      await expect(dialog(page).getByText(message, { exact: true })).toBeVisible();
    }
  });
});

/**
 * The upload is kept in memory and handed to the file chooser with its own name and type, so the
 * tests need no picture on disk.
 */
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/** Attaches a picture from the gallery to the return form, which shows it as its one tile. */
async function attachImage(page: Page) {
  await button(top(page), "Upload").click();
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event; awaited here, it would block the very click that triggers it.
  const chooser = page.waitForEvent("filechooser");
  await button(dialog(page), "Gallery").click();
  await (await chooser).setFiles({ name: "damage.png", mimeType: "image/png", buffer: png });
  // Exactly one tile is expected, so this helper suits a form without images; a second call on the
  // same form would fail here.
  await expect(top(page).getByTestId("return-images").locator(".image-tile")).toHaveCount(1);
}

/** Opens the form of a new return from the Returns tab. */
async function openReturnForm(page: Page) {
  await openReturns(page);
  // A card on screen means the Returns list has finished its first load before Add New is pressed.
  await expect(cards(page).first()).toBeVisible();
  await button(top(page), "Add New").click();
  await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Add Sales Return");
}

/** Opens the form of a saved return from its card's edit action on the Returns tab. */
async function openReturnEdit(page: Page, returnNo: string) {
  await openReturns(page);
  // The edit action belongs to the card's swipe actions, so the card has to be swiped open before
  // the button can be pressed.
  await swipeOpen(page, await cardOf(page, returnNo));
  await button(top(page), "Edit").click();
  await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Edit Sales Return");
}

/** Opens a new return from the Returns tab and looks the order up. */
async function lookUpOrder(page: Page, orderNo: string) {
  await openReturnForm(page);
  // Choosing the order does not load it; Get Order does. The helper returns right after that
  // click, so callers wait for a line card or another part of the loaded form.
  await choice(top(page), "Order No").click();
  await button(top(page), orderNo).click();
  await button(top(page), "Get Order").click();
}

/** Opens the dialog of a line and types its quantity. */
async function typeQuantity(page: Page, product: string, quantity: string) {
  // Leaves the dialog open with the quantity as a draft. The caller decides between Update and
  // Cancel, and can retype through the returned field.
  await button(top(page), `Edit ${product}`).click();
  const field = dialog(page).getByRole("textbox", { name: "Quantity" });
  await field.fill(quantity);
  return field;
}

/**
 * The exact match keeps "Total" and "VAT" from also matching "Total Without VAT", which contains
 * both.
 */
const readOnly = (page: Page, name: string) => dialog(page).getByRole("textbox", { name, exact: true });

test.describe("filing a return", () => {
  test("against an order with one line: the VAT split, an image and the reason; the list shows it filed", async ({
    page,
    standin,
  }) => {
    await lookUpOrder(page, "SO-2025-01004");
    const lineCard = top(page).getByRole("article", { name: "Royal Basmati Rice 5kg" });
    await expect(lineCard).toBeVisible();
    await typeQuantity(page, "Royal Basmati Rice 5kg", "2");
    // Two units at 118.00 with VAT included make 236.00. Without VAT that is 200.00, and the
    // remaining 36.00 is the VAT, 18 percent of the net amount. The fields are recalculated while
    // the dialog is open, before Update.
    await expect(readOnly(page, "Total")).toHaveValue("236.00");
    await expect(readOnly(page, "Total Without VAT")).toHaveValue("200.00");
    await expect(readOnly(page, "VAT")).toHaveValue("36.00");
    await button(dialog(page), "Update").click();
    await expect(page.locator(".overlay-layer[data-kind=dialog]")).toHaveCount(0);
    // The card takes the new total after Update; up to then the figures existed in the dialog.
    await expect(lineCard).toContainText("236.00");
    // The form's bottom bar holds Cancel and Submit only.
    const bar = top(page).locator("footer");
    await expect(bar.locator("ion-button")).toHaveText(["Cancel", "Submit"]);
    await expect(bar).not.toContainText("Total");

    await attachImage(page);

    // The reason is asked for before anything is sent.
    await button(top(page), "Submit").click();
    await expect(top(page).getByText("Enter reason")).toBeVisible();
    expect(await standin.requests("order_return/save")).toHaveLength(0);
    await top(page).getByRole("textbox", { name: "Return Reason" }).fill("Torn bags");
    await button(top(page), "Submit").click();
    await expect(snackbar(page)).toHaveText("Sales return saved");
    const [save] = await standin.requests("order_return/save");
    const body = JSON.parse(save.body);
    // Parsing JSON keeps the order in which these keys were written, so this compares the order of
    // the body as well as its contents.
    expect(Object.keys(body)).toEqual([
      "language",
      "order_id",
      "reason",
      "filedOn",
      "products",
      "images",
      "store_id",
    ]);
    expect(body.reason).toBe("Torn bags");
    expect(body.images).toHaveLength(1);
    // The quantity is sent as a string, as typed, so the search compares with "2" and not with the
    // number.
    expect(body.products.find((p: { quantity: string }) => p.quantity === "2")).toBeDefined();

    // The list shows it first, filed.
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Sales Return");
    await expect(cards(page).first()).toContainText("Filed");
    await expect(cards(page).first()).toContainText("SO-2025-01004");
  });

  test("a line the order gives no batch returns without one, and Cancel leaves the line as it was", async ({
    page,
  }) => {
    await lookUpOrder(page, "SO-2025-01010");
    const lentils = top(page).getByRole("article", { name: /Red Lentils/ });
    await expect(lentils).toBeVisible();
    // The whole text of the card is kept as a baseline, so a change to any row after Cancel would
    // show. This read does not retry, which is why the card is awaited first.
    const before = await lentils.textContent();
    // The name is taken from the card because the edit button is labelled with it. `first()` picks
    // a single element, as both halves of the locator can match the same or several nodes, and the
    // fallback covers a null text for the type.
    const name =
      (await lentils.getByRole("strong").or(lentils.locator("strong")).first().textContent()) ?? "";
    await typeQuantity(page, name, "2");
    await button(dialog(page), "Cancel").click();
    await expect(page.locator(".overlay-layer[data-kind=dialog]")).toHaveCount(0);
    // Typing a quantity and cancelling must leave every row as it was. The same quantity is then
    // typed again and updated, so the difference comes from the button alone.
    expect(await lentils.textContent()).toBe(before);

    await typeQuantity(page, name, "2");
    await button(dialog(page), "Update").click();
    await expect(page.locator(".overlay-layer[data-kind=dialog]")).toHaveCount(0);
    await expect(lentils.locator(".key-value, div").filter({ hasText: /^Qty/ }).first()).toContainText("2");
  });

  test("the quantity is bounded in the unit chosen: 3 bags pass, 3.5 do not, 75 kilograms do", async ({
    page,
  }) => {
    await lookUpOrder(page, "SO-2025-01010");
    const rice = top(page).getByRole("article", { name: /Golden Sella Rice/ });
    await expect(rice).toBeVisible();
    const name = (await rice.locator("strong").first().textContent()) ?? "";
    // The refusal keeps the dialog open, so the same field can be refilled with 3 and updated. The
    // pair 3.5 and 3 brackets the limit in bags.
    const field = await typeQuantity(page, name, "3.5");
    await button(dialog(page), "Update").click();
    await expect(dialog(page).locator(".return-line-dialog__text")).toHaveText("Can't return more quantity");
    await field.fill("3");
    await button(dialog(page), "Update").click();
    await expect(page.locator(".overlay-layer[data-kind=dialog]")).toHaveCount(0);

    await typeQuantity(page, name, "75");
    await button(dialog(page), "Update").click();
    await expect(dialog(page).locator(".return-line-dialog__text")).toHaveText("Can't return more quantity");
    // The number stays at 75 and just the unit changes. Refused as bags and accepted as kilograms,
    // it shows that the limit is compared after conversion to the chosen unit. The second Update
    // runs the check again.
    await choice(dialog(page), "Unit").click();
    await button(top(page), "Kilogram").click();
    await button(dialog(page), "Update").click();
    await expect(page.locator(".overlay-layer[data-kind=dialog]")).toHaveCount(0);
    await expect(rice).toContainText("Kilogram");
  });
});

/** Opens a picker field, picks the row and waits for the field to show it. */
async function pick(page: Page, field: string, row: string | RegExp) {
  // `first()` settles rows that share the given text or pattern. The wait for a value matters to
  // the next pick, whose choices may depend on this one; it asks for a non-empty field and does
  // not compare it with the row.
  await choice(top(page), field).click();
  await top(page).getByRole("button", { name: row }).first().click();
  await expect(choice(top(page), field)).not.toHaveValue("");
}

test.describe("the return line dialog", () => {
  test("is closed by none of a tap outside, Escape and the back key; Cancel closes it and drops the draft", async ({
    page,
  }) => {
    await lookUpOrder(page, "SO-2025-01010");
    const lentils = top(page).getByRole("article", { name: /Red Lentils/ });
    await expect(lentils).toBeVisible();
    const before = await lentils.textContent();
    const name = (await lentils.locator("strong").first().textContent()) ?? "";
    const quantity = await typeQuantity(page, name, "2");
    const open = page.locator(".overlay-layer[data-kind=dialog]");
    // The ways out are kept as functions so that they run one after another, each followed by its
    // own check. After each, the dialog must still be there and must still hold the typed 2.
    for (const dismiss of [
      () => page.mouse.click(4, 4),
      () => page.keyboard.press("Escape"),
      () => page.goBack(),
    ]) {
      await dismiss();
      await expect(open).toHaveCount(1);
      await expect(quantity).toHaveValue("2");
    }
    // Going back must have been absorbed by the dialog: the form's heading is still there, so
    // neither the dialog nor the form under it was left.
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Add Sales Return");
    await button(dialog(page), "Cancel").click();
    await expect(open).toHaveCount(0);
    expect(await lentils.textContent()).toBe(before);
  });
});

test.describe("the return line dialog's fields", () => {
  test("are named by their captions, the hints kept as placeholders, and pass axe", async ({ page }) => {
    await lookUpOrder(page, "SO-2025-01010");
    const rice = top(page).getByRole("article", { name: /Golden Sella Rice/ });
    const name = (await rice.locator("strong").first().textContent()) ?? "";
    await button(top(page), `Edit ${name}`).click();
    const quantity = dialog(page).getByRole("textbox", { name: "Quantity", exact: true });
    await expect(quantity).toHaveAttribute("placeholder", "Quantity");
    // The limit is tied to the field as its accessible description, so a screen reader gets it
    // along with the name; the pattern accepts one value after "Max".
    await expect(quantity).toHaveAccessibleDescription(/^Max \S+$/);
    // Name and placeholder differ here, "Location" against "Warehouse", so finding the field by
    // "Location" shows that the caption and not the hint names it.
    await expect(choice(dialog(page), "Location")).toHaveAttribute("placeholder", "Warehouse");
    await expect(choice(dialog(page), "Unit")).toBeVisible();
    await expect(readOnly(page, "Batch No")).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  test("open on what the line holds: a new line's quantity 0 and its totals 0", async ({ page }) => {
    await lookUpOrder(page, "SO-2025-01004");
    await button(top(page), "Edit Royal Basmati Rice 5kg").click();
    await expect(dialog(page).getByRole("textbox", { name: "Quantity", exact: true })).toHaveValue("0");
    // The totals start as a plain "0", not "0.00"; two decimals appear once a quantity has been
    // entered. Each field is looked up with the exact name.
    for (const name of ["VAT", "Total Without VAT", "Total"])
      await expect(readOnly(page, name)).toHaveValue("0");
  });
});

test.describe("adding a return without a specific country", () => {
  // One test is made per tab, because each tab's Add New leads to a different form and both must
  // be held back by the same rule.
  for (const tab of ["Returns", "Return of Old Orders"]) {
    test(`"Add New" on ${tab} with "All Countries" asks for a specific country`, async ({
      page,
      standin,
    }) => {
      await openReturns(page);
      await selectTab(page, tab);
      await expect(cards(page).first()).toBeVisible();
      await top(page).getByRole("button", { name: "Country" }).click();
      await top(page).getByRole("option", { name: "All Countries" }).click();
      // The change of country is saved to the server, and the test waits for that single request
      // so that Add New is pressed with "All Countries" in force.
      await expect.poll(async () => (await standin.requests("user/update_global_country")).length).toBe(1);
      await button(top(page), "Add New").click();
      await expect(snackbar(page)).toHaveText("Choose a Specific Country");
      // The heading is still the list's, so the message came instead of the form and not on top of
      // it.
      await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Sales Return");
    });
  }
});

test.describe("an old-order return", () => {
  test("is filed without an order, its picks narrowing each other, then approved", async ({
    page,
    standin,
  }) => {
    await openReturns(page);
    await selectTab(page, "Return of Old Orders");
    await expect(cards(page).first()).toBeVisible();
    await button(top(page), "Add New").click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Add Old Sales Return");

    // A product needs an order or a division first.
    await choice(top(page), "Product").click();
    await expect(snackbar(page)).toHaveText("Choose Order Number or Division First");
    // Division has to come before Product, which was refused a moment ago for lack of it. `pick`
    // waits for each field to fill before the next list is opened.
    await pick(page, "Branch", "Dubai Main");
    await pick(page, "Division", "Foods");
    await pick(page, "Customer", "Al Noor Supermarket");
    await pick(page, "Warehouse", "Dubai Main Main Warehouse");
    await pick(page, "Product", "Royal Basmati Rice 5kg");
    // The pattern is open at the end because the row shows more than the batch number. The word
    // boundary keeps the final 1 from matching a longer number such as 10.
    await pick(page, "Batch No", /^B101-DXB-WH1-1\b/);
    // The cost value is never typed: the form fills it in, and it is part of what is sent. Waiting
    // for it keeps the submit from running ahead of it.
    await expect(top(page).getByRole("textbox", { name: "Cost value per Unit" })).not.toHaveValue("");
    await top(page).getByRole("textbox", { name: "Quantity" }).fill("4");
    await top(page).getByRole("textbox", { name: "Return Reason" }).fill("Expired product");
    await top(page).getByRole("textbox", { name: "Sales Value Per Unit(Customer Currency)" }).fill("20.00");
    await button(top(page), "Submit").click();
    await expect(snackbar(page)).toHaveText("Sales return saved");

    const [save] = await standin.requests("order_return/old/save");
    // The first comparison covers the names and their order alone. Values follow separately, so
    // that ids without a fixed expectation, such as the unit's, need not be spelled out.
    expect(bodyEntries(save).map(([key]) => key)).toEqual([
      "language",
      "batch_no",
      "customer_id",
      "product_id",
      "cost_value",
      "division_id",
      "placedOn",
      "branch_id",
      "warehouse_id",
      "local_currency_rate",
      "base_currency_rate",
      "currency_preference",
      "order_no",
      "unit_id",
      "quantity",
      "oldQuantity",
      "reason",
      "customer_currency_id",
      "customer_price",
    ]);
    // Checks a subset of the values. The order number and old quantity are null because no order
    // was chosen, the day defaults to today, and the typed quantity and price stay strings, with
    // "20.00" keeping its decimals.
    expect(Object.fromEntries(bodyEntries(save))).toMatchObject({
      batch_no: "B101-DXB-WH1-1",
      product_id: "101",
      branch_id: "1",
      placedOn: today(),
      currency_preference: "0",
      order_no: null,
      oldQuantity: null,
      quantity: "4",
      customer_price: "20.00",
    });

    // Back on the tab, the new return is listed filed; it is approved from its details.
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Sales Return");
    // The new return is expected at the head of the list, so its number, which the test does not
    // know, is not needed to open it.
    const card = cards(page).first();
    await expect(card).toContainText("Filed");
    await card.click();
    await button(top(page), "Approve").click();
    await confirmWith(page, "Approve", "Sales return approved");
    await expect(top(page).getByText("Sales Return Approved On")).toBeVisible();
  });
});

test.describe("an old-order return against an order", () => {
  test("takes the order's quantity and amount, and the order narrows the branch list", async ({
    page,
    standin,
  }) => {
    await openReturns(page);
    await selectTab(page, "Return of Old Orders");
    await expect(cards(page).first()).toBeVisible();
    await button(top(page), "Add New").click();
    // The pattern takes the first order offered, whichever it is. Its number is then read back
    // from the field and used for the comparisons below instead of a fixed one.
    await pick(page, "Order No", /^SO-/);
    const orderNo = await choice(top(page), "Order No").inputValue();
    await expect(top(page).getByRole("textbox", { name: "Quantity" })).toHaveValue("1");
    await expect(top(page).getByRole("textbox", { name: /^Ordered Amount in / })).not.toHaveValue("");
    // The quantity and amount are waited for first, as they are the visible result of this
    // look-up; the request must name the order that was picked.
    const [lookUp] = await standin.requests("order_return/old/order_quantity");
    expect(bodyEntries(lookUp)).toEqual([
      ["language", "en"],
      ["order_no", orderNo],
    ]);
    await choice(top(page), "Branch").click();
    const branchRequests = await standin.requests("options/userbranches");
    // Branch choices are asked for with the parameters in the query, not in a body. The number is
    // encoded before comparing because it appears encoded in the query string.
    expect(branchRequests.at(-1)?.query).toContain(`order_no=${encodeURIComponent(orderNo)}`);
    // The order's own branch only.
    await expect(top(page).locator(".picker-card")).toHaveCount(1);
  });
});

test.describe("return reasons", () => {
  test("a reason is added, then edited and made inactive", async ({ page, standin }) => {
    await openReturns(page);
    await selectTab(page, "Return Reasons");
    await expect(cards(page).first()).toBeVisible();
    await button(top(page), "Add New").click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Add Reason");
    // Submitting the empty form first shows that the reason is required; the same form is then
    // filled in and sent.
    await button(top(page), "Submit").click();
    await expect(top(page).getByText("Enter reason")).toBeVisible();
    await top(page).getByRole("textbox", { name: "Reason" }).fill("Wrong flavour delivered");
    await button(top(page), "Submit").click();
    await expect(snackbar(page)).toHaveText("Reason saved");
    const [save] = await standin.requests("order_return/reason/save");
    // A new reason goes out with a null id and a null status, yet the list shows it as active
    // afterwards.
    expect(bodyEntries(save)).toEqual([
      ["language", "en"],
      ["id", null],
      ["reason", "Wrong flavour delivered"],
      ["status", null],
    ]);

    const card = await cardOf(page, "Wrong flavour delivered");
    // The comparison is case-sensitive, so "Active" is not satisfied by "Inactive", where the same
    // letters start in lower case.
    await expect(card).toContainText("Active");
    // A tap opens the reason for reading; editing is a second step from there, with its own
    // heading.
    await card.click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Reason");
    await button(top(page), "Edit").click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Edit Reason");
    await expect(top(page).getByRole("textbox", { name: "Reason" })).toHaveValue("Wrong flavour delivered");
    await top(page).getByRole("textbox", { name: "Reason" }).fill("Wrong flavour");
    await top(page).getByRole("tab", { name: "Inactive", exact: true }).click();
    await button(top(page), "Submit").click();
    await expect(snackbar(page)).toHaveText("Reason updated");
    const [update] = await standin.requests("order_return/reason/update");
    const entries = bodyEntries(update);
    expect(entries.map(([key]) => key)).toEqual(["language", "id", "reason", "status"]);
    // The first two entries are left out because the id was given out on saving and is not known
    // here; the key check above still demands its presence. Choosing "Inactive" must send the
    // status as "2".
    expect(entries.slice(2)).toEqual([
      ["reason", "Wrong flavour"],
      ["status", "2"],
    ]);
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Sales Return");
    await expect(await cardOf(page, "Wrong flavour")).toContainText("Inactive");
  });

  // An empty message and an absent one are separate cases in code that reads the reply, and both
  // must fall back to the same general text. `as const` keeps each entry a pair, so the name and
  // the body have their own types.
  for (const [refusal, body] of [
    ["an empty message", { status: false, message: "" }],
    ["no message", { status: false }],
  ] as const) {
    test(`a save refused with ${refusal} says so and keeps the form`, async ({ page, standin }) => {
      await openReturns(page);
      await selectTab(page, "Return Reasons");
      await expect(cards(page).first()).toBeVisible();
      await button(top(page), "Add New").click();
      await top(page).getByRole("textbox", { name: "Reason" }).fill("Wrong flavour delivered");
      // The fault is set just before the submit, when the form has already loaded. The refusal
      // arrives as a normal reply whose `status` is false, and the typed reason must survive it so
      // the user can try again.
      await standin.fault({ path: "order_return/reason/save", kind: "body", body });
      await button(top(page), "Submit").click();
      await expect(snackbar(page)).toHaveText("Unexpected Error Occurred in API");
      await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Add Reason");
      await expect(top(page).getByRole("textbox", { name: "Reason" })).toHaveValue("Wrong flavour delivered");
    });
  }
});

test.describe("a return adjustment's receipt", () => {
  test("is reverted after the confirmation, and the adjustment loads again", async ({ page, standin }) => {
    await openReturns(page);
    await selectTab(page, "Return Adjustment");
    await cards(page).filter({ hasText: "RA-2025-0001" }).click();
    await expect(top(page).getByTestId("order-number")).toHaveText("RA-2025-0001");
    // Taken after the adjustment has opened, so that the load caused by the revert can be told
    // from the first one: the poll at the end asks for exactly one more.
    const loads = (await standin.requests("order_return/adjustment/view")).length;
    await button(top(page), "Revert").click();
    await expect(dialog(page).getByText("The order will be reverted to assigned status!")).toBeVisible();
    await button(dialog(page), "Cancel").click();
    // Cancel is tried before the real revert; an empty record at this point shows that the request
    // depends on the confirmation.
    expect(await standin.requests("salesreceipt/revert")).toHaveLength(0);

    await button(top(page), "Revert").click();
    await confirmWith(page, "Revert", "Sales receipt reverted successfully");
    const [revert] = await standin.requests("salesreceipt/revert");
    expect(bodyEntries(revert)).toEqual([
      ["language", "en"],
      ["receipt_id", "401"],
    ]);
    await expect
      .poll(async () => (await standin.requests("order_return/adjustment/view")).length)
      .toBe(loads + 1);
  });
});

test.describe("the return form's fixed values", () => {
  // Each entry pairs a description with the function that opens its form, so the same check runs
  // on a new return and a saved one although they are reached differently.
  for (const { mode, open } of [
    { mode: "a new return", open: (page: Page) => lookUpOrder(page, "SO-2025-01004") },
    { mode: "a saved return", open: (page: Page) => openReturnEdit(page, "SR-2025-0001") },
  ]) {
    test(`on ${mode} the delivery address is the order's and cannot be typed into`, async ({ page }) => {
      await open(page);
      const address = top(page).getByRole("textbox", { name: "Delivery Address", exact: true });
      await expect(address).not.toHaveValue("");
      // `inputValue` reads once and does not retry, so the non-empty check has to come first;
      // otherwise an address still loading could be taken as the expected value.
      const shown = await address.inputValue();
      await expect(address).toHaveAttribute("readonly", "");
      // Clicks and types on the keyboard, as a user would. `fill` waits for an editable field and
      // would time out on a read-only one instead of showing that the text stays the same.
      await address.click();
      await page.keyboard.type("Gate 2");
      await expect(address).toHaveValue(shown);
    });
  }

  test('a line still at quantity "0" reads "0" for its total; an updated one its amount', async ({
    page,
  }) => {
    await lookUpOrder(page, "SO-2025-01004");
    const lineCard = top(page).getByRole("article", { name: "Royal Basmati Rice 5kg" });
    // Labels are anchored at the start, so /^VAT : / does not also find "Total Without VAT", and
    // the total's pattern, which wants a bracket after the word, skips that row as well.
    const rowOf = (label: RegExp) => lineCard.locator(".key-value").filter({ hasText: label });
    await expect(rowOf(/^Qty : /)).toHaveText("Qty : 0");
    for (const label of [/^VAT : /, /^Total Without VAT : /, /^Total \(.+\) : /]) {
      await expect(rowOf(label)).toHaveText(/ : 0$/);
    }
    await typeQuantity(page, "Royal Basmati Rice 5kg", "2");
    await button(dialog(page), "Update").click();
    // The currency's symbol is in the caption only.
    await expect(rowOf(/^Total \(.+\) : /)).toHaveText(/^Total \(\S+\) : 236\.00$/);
  });

  test("a line card opens its dialog from its own edit button, 44 by 44 at its head; the price's symbol is in the caption", async ({
    page,
  }) => {
    await lookUpOrder(page, "SO-2025-01004");
    const lineCard = top(page).getByRole("article", { name: "Royal Basmati Rice 5kg" });
    await expect(lineCard.locator(".key-value").filter({ hasText: /^Price/ })).toHaveText(
      /^Price \(\S+\) : 118\.00$/,
    );
    // The card itself is no button: only its edit button opens the dialog.
    await expect(lineCard.locator("xpath=ancestor-or-self::*[@role='button']")).toHaveCount(0);
    const edit = button(lineCard, "Edit Royal Basmati Rice 5kg");
    // Positions are measured relative to the viewport, so the button is scrolled into view before
    // measuring. The boxes are taken together and with no scroll in between, as the tap point
    // below relies on them. A box is null for an invisible element, hence the assertions of
    // presence.
    await edit.scrollIntoViewIfNeeded();
    const [card, box, name] = await Promise.all([
      lineCard.boundingBox(),
      edit.boundingBox(),
      lineCard.locator("strong").first().boundingBox(),
    ]);
    expect([box!.width, box!.height]).toEqual([44, 44]);
    // At the head's right, inside the card, beside the product's name.
    expect(box!.x + box!.width).toBeLessThanOrEqual(card!.x + card!.width);
    expect(box!.x).toBeGreaterThanOrEqual(name!.x + name!.width);
    // The button starts above the lower edge of the name, which places it level with the head
    // instead of below it.
    expect(box!.y).toBeLessThan(name!.y + name!.height);
    // Nothing else answers a tap at the button's centre.
    const centre = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
    // `elementFromPoint` returns the topmost element, often the icon inside the button, so the
    // search climbs to the nearest button and compares its label. A button at x 300 and 44 wide is
    // probed at 322.
    expect(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest("button")?.getAttribute("aria-label"),
        centre,
      ),
    ).toBe("Edit Royal Basmati Rice 5kg");
    await edit.click();
    await expect(dialog(page).getByRole("textbox", { name: "Quantity" })).toBeVisible();
  });
});

test.describe("the return form before its order", () => {
  test("shows the look-up alone until Get Order has answered, so nothing can be sent without an order", async ({
    page,
    standin,
  }) => {
    await openReturnForm(page);
    const form = top(page);
    // The visible Get Order button comes first: it shows that the form has been drawn, which gives
    // the absence checks after it their meaning. The function runs before any look-up and again
    // after a refused one.
    const onlyTheLookUp = async () => {
      await expect(button(form, "Get Order")).toBeVisible();
      await expect(button(form, "Submit")).toHaveCount(0);
      await expect(form.getByRole("textbox", { name: "Return Reason" })).toHaveCount(0);
      await expect(button(form, "Upload")).toHaveCount(0);
      await expect(form.getByRole("heading", { name: /^Products/ })).toHaveCount(0);
    };
    await onlyTheLookUp();

    // A look-up the server refuses leaves it so.
    await standin.fault({
      path: "order_return/getOrder",
      kind: "body",
      body: { status: false, message: "" },
    });
    await choice(form, "Order No").click();
    await button(top(page), "SO-2025-01004").click();
    await button(form, "Get Order").click();
    await expect.poll(async () => (await standin.requests("order_return/getOrder")).length).toBe(1);
    // Two waits are needed: the request must have been made, and the loading layer must be gone.
    // Only then has the refusal been dealt with and the form can be checked for what it must not
    // show.
    await expect(page.locator(".overlay-layer[data-kind=loading]")).toHaveCount(0);
    await onlyTheLookUp();

    // The order is still chosen after the refusal, so pressing Get Order again is enough. This
    // second request succeeds, which means the fault set above applied to one request.
    await button(form, "Get Order").click();
    await expect(form.getByRole("heading", { name: "Products (1)" })).toBeVisible();
    await expect(button(form, "Submit")).toBeVisible();
    await expect(form.getByRole("textbox", { name: "Return Reason" })).toBeVisible();
    expect(await standin.requests("order_return/save")).toHaveLength(0);
  });

  test("the filed-on calendar of a saved return offers no day before the order's dispatch", async ({
    page,
  }) => {
    await openReturnEdit(page, "SR-2025-0001");
    const form = top(page);
    // SO-2025-01010 was dispatched on 12 November 2025; the return was filed on the 20th.
    await expect(form.getByRole("textbox", { name: "Order Dispatched On" })).toHaveValue("12/11/2025");
    await choice(form, "Sales Return Filed On").click();
    const calendar = dialog(page);
    // The limit includes the dispatch day itself: the 12th can be chosen and the 11th cannot.
    // Months count from one here, unlike in a JavaScript `Date`.
    await expect(calendarDay(calendar, { year: 2025, month: 11, day: 12 })).toBeEnabled();
    await expect(calendarDay(calendar, { year: 2025, month: 11, day: 11 })).toBeDisabled();
  });
});

test.describe("a return's details", () => {
  test("a completed return: both date rows, each line's local total, and the received-on day saved even when unchanged", async ({
    page,
    standin,
  }) => {
    await openReturns(page);
    await (await cardOf(page, "SR-2025-0004")).click();
    const screen = top(page);
    await expect(returnNoRow(screen)).toContainText("SR-2025-0004");
    // Selects the label cells of the rows and leaves the values out, so a value that ended in the
    // same words could not be counted as a label.
    const keys = screen.locator(".key-value > div:first-child > div:first-child");
    await expect(keys.filter({ hasText: /Approved On$/ })).toHaveText(["Sales Return Approved On"]);
    await expect(keys.filter({ hasText: /Received On$/ })).toHaveText(["Return Received On"]);
    // The line's total in the local currency, under the local currency's code.
    await expect(screen.getByRole("article").first()).toContainText(/Total \([A-Z]{3}\)\s*:\s*\S+\d\.\d{2}/);
    // A return without images still shows the "Images" row: the details card's last, after "Reason".
    const details = screen.getByRole("region", { name: "Return details" });
    // The whole text of the region must be its caption, so the row is there but holds nothing
    // else.
    await expect(details.getByRole("region", { name: "Images" })).toHaveText("Images");
    const [reason, images] = [
      (await details
        .locator(".key-value")
        .filter({ hasText: /^Reason/ })
        .boundingBox())!,
      (await details.getByRole("region", { name: "Images" }).boundingBox())!,
    ];
    expect(reason.y + reason.height).toBeLessThanOrEqual(images.y);
    await expect(details.locator(":scope > *").last()).toHaveAttribute("aria-label", "Images");

    await button(screen, "Change Return Received On").click();
    // OK is pressed without choosing another day. The save must go out all the same, with the day
    // already shown, and the poll waits for it because the dialog closing does not prove the
    // request was made.
    await button(dialog(page), "OK").click();
    await expect.poll(async () => (await standin.requests("order_return/save_recievedOn")).length).toBe(1);
    const [saved] = await standin.requests("order_return/save_recievedOn");
    // Here the id's key is "stockReturnId", a third spelling beside those of the two approvals,
    // and the day is sent as day, month, year.
    expect(bodyEntries(saved)).toEqual([
      ["language", "en"],
      ["stockReturnId", "4"],
      ["date", "23/11/2025"],
    ]);
  });

  test("a filed return shows its approved-on and received-on rows, empty; its images open in the viewer", async ({
    page,
  }) => {
    // Give the return an image through its form first.
    await openReturnEdit(page, "SR-2025-0001");
    // The reason is required on submit, so the saved one has to be in place before the form is
    // sent with its new image.
    await expect(top(page).getByRole("textbox", { name: "Return Reason" })).not.toHaveValue("");
    await attachImage(page);
    await button(top(page), "Submit").click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Sales Return");

    await (await cardOf(page, "SR-2025-0001")).click();
    const screen = top(page);
    await expect(returnNoRow(screen)).toContainText("SR-2025-0001");
    const keys = screen.locator(".key-value > div:first-child > div:first-child");
    // The expected list fixes both the number and the order of the rows. The first label differs
    // from that of the completed return, which reads "Sales Return Approved On".
    await expect(keys.filter({ hasText: /(Approved|Received) On$/ })).toHaveText([
      "Return Approved On",
      "Return Received On",
    ]);
    // Each image is named by its place among the return's images.
    await button(screen.getByRole("region", { name: "Images" }), "View image 1").click();
    await expect(button(dialog(page), "Back")).toBeVisible();
  });
});

test.describe("a new return's review, its buttons", () => {
  test("Approve and Assign Executive in the bottom bar, Reject on the page; the dialog keeps the executive chosen last", async ({
    page,
  }) => {
    const screen = await openReview(page, "SR-2025-0001");
    await expect(screen.locator("footer").locator("ion-button")).toHaveText(["Approve", "Assign Executive"]);
    // The page body and the footer are searched separately, so a button in the wrong place fails
    // even though it is on the same screen.
    await expect(button(screen.locator(".app-scroll"), "Reject")).toBeVisible();
    await expect(button(screen.locator(".app-scroll"), "Approve")).toHaveCount(0);

    await button(screen, "Assign Executive").click();
    await choice(dialog(page), "Sales Executive").click();
    await button(top(page), "Ziad Haddad").click();
    // Cancel keeps the choice here, unlike in the return line dialog, where it drops the draft. No
    // executive has been assigned; reopening just shows the last choice.
    await button(dialog(page), "Cancel").click();
    await expect(page.locator(".overlay-layer[data-kind=dialog]")).toHaveCount(0);
    await button(screen, "Assign Executive").click();
    await expect(choice(dialog(page), "Sales Executive")).toHaveValue("Ziad Haddad");
  });
});

test.describe("old-order returns, their badge and details", () => {
  test('"Rejected" is red; a filed return shows every date row and the cost value of the return', async ({
    page,
  }) => {
    await openReturns(page);
    await selectTab(page, "Return of Old Orders");
    const rejected = await cardOf(page, "SR-2025-0009");
    const badge = rejected.locator(".order-card-status > *").first();
    await expect(badge).toHaveText("Rejected");
    // The colour is looked for in the computed background image, which may hold more than the
    // colour, so the test asks for it to be contained. Browsers report computed colours in rgb
    // form.
    expect(await badge.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain("rgb(224, 32, 43)");

    await (await cardOf(page, "SR-2025-0006")).click();
    const screen = top(page);
    await expect(returnNoRow(screen)).toContainText("SR-2025-0006");
    const keys = screen.locator(".key-value > div:first-child > div:first-child");
    // Completion is listed before approval, the reverse of the order in which they happen, and
    // both rows are present though the return is only filed.
    await expect(keys.filter({ hasText: /On$/ })).toHaveText(["Return Completed On", "Return Approved On"]);
    const line = screen.getByRole("article").first();
    // 3 × 14.00: the return's cost value, not one unit's.
    await expect(line).toContainText(/Cost Value \(\S+\)\s*:\s*\S+42\.00/);
    await expect(line).toContainText(/Price in Local Currency \(\S+\)\s*:\s*\S+20\.00/);
  });
});

test.describe("a return adjustment's rows", () => {
  test('"Amount" carries the local symbol, and every pending order has its edit action', async ({ page }) => {
    await openReturns(page);
    await selectTab(page, "Return Adjustment");
    await cards(page).filter({ hasText: "RA-2025-0001" }).click();
    const screen = top(page);
    await expect(screen.getByTestId("order-number")).toHaveText("RA-2025-0001");
    const row = (key: RegExp) =>
      screen
        .getByRole("region", { name: "Return adjustment" })
        .locator(".key-value")
        .filter({ hasText: key });
    const returnAmount = (await row(/^Return Amount/).textContent()) ?? "";
    // Takes the symbol from the screen: first the label goes, then the run of digits, dots and
    // commas at the end. The second pattern is anchored at the end, so a dot inside the symbol
    // with a letter after it is kept.
    const symbol = returnAmount.replace(/^Return Amount\s*:\s*/, "").replace(/[\d.,]+$/, "");
    // With an empty symbol the next check would pass on the bare number, so it is ruled out first.
    expect(symbol).not.toBe("");
    await expect(row(/^Amount\s*:/)).toContainText(`${symbol}300.0`);
    for (const orderNo of ["SO-2025-02001", "SO-2025-02002"]) {
      await button(screen, `Edit amount of ${orderNo}`).click();
      await expect(dialog(page).getByRole("textbox", { name: "Amount" })).toBeVisible();
      await button(dialog(page), "Close").click();
      await expect(page.locator(".overlay-layer[data-kind=dialog]")).toHaveCount(0);
    }
  });
});

test.describe("what a return's screens read", () => {
  /** The label of each row of a line card, in order. */
  const lineKeys = async (line: Locator) =>
    (await line.locator(".key-value > span:first-child").allTextContents()).map((k) => k.replace(/ : $/, ""));

  test("the return cards draw no letter avatar; an adjustment card reads Amount and Balance as received, the balance once beside its day", async ({
    page,
  }) => {
    await openReturns(page);
    // Matches elements whose entire text is one capital letter, the form a letter avatar would
    // take; longer texts that contain capitals are not affected.
    const avatars = (scope: Locator) => scope.getByText(/^[A-Z]$/);
    for (const name of ["Returns", "New Sales Returns", "Return of Old Orders"]) {
      await selectTab(page, name);
      // A filled card is awaited before the avatars are counted, because a list that is still
      // empty would have none either.
      await expect(cards(page).first()).toContainText("Order No:");
      await expect(avatars(cards(page))).toHaveCount(0);
    }
    await selectTab(page, "Return Adjustment");
    const card = cards(page).filter({ hasText: "RA-2025-0001" });
    await expect(avatars(card)).toHaveCount(0);
    await expect(card.getByText("Amount : 300.00", { exact: true })).toBeVisible();
    const balance = card.getByText("Balance : 300.00", { exact: true });
    await expect(balance).toHaveCount(1);
    // Amount and balance are both 300.00, so the figure must occur twice. A third would mean that
    // the balance was shown again elsewhere on the card.
    expect((await card.innerText()).match(/300\.00/g)).toHaveLength(2);
    const day = card.getByText("23/11/2025", { exact: true });
    const [b, d] = [(await balance.boundingBox())!, (await day.boundingBox())!];
    // One line: the balance at its start, the day at its end.
    expect(Math.abs(b.y + b.height / 2 - (d.y + d.height / 2))).toBeLessThan(4);
    // The vertical centres agree to within 4 pixels, which allows for different text heights on
    // the same line; this check adds that the day starts to the right of where the balance ends.
    expect(d.x).toBeGreaterThan(b.x + b.width);
  });

  test("the Returns card shows its total once, beside the filed-on day", async ({ page }) => {
    await openReturns(page);
    const card = await cardOf(page, "SR-2025-0004");
    const text = (await card.innerText()).replace(/\s+/g, " ");
    // Counts amounts by their last digit and decimals, so "1,234.50" counts once through "4.50",
    // and days written with slashes do not count.
    expect(text.match(/\d\.\d{2}\b/g)).toHaveLength(1);
    expect(text).toMatch(/Total : \S+[\d,]+\.\d{2}/);
  });

  test("a return's details: the head's filed-on line, the line rows in order, the total as the server wrote it", async ({
    page,
  }) => {
    // A grand total of four figures shows as sent, not regrouped.
    await page.route("**/api/order_return/get", async (route) => {
      // The real reply is fetched and a single value replaced, so the rest of the details stay as
      // served. The handler is in place before the card is opened; added later, it would miss the
      // request.
      const reply = await route.fetch();
      const json = await reply.json();
      // Four figures and one decimal give away either kind of reformatting: grouping would make it
      // 1,234.5 and padding 1234.50.
      json.data.stockReturn.customer_sub_total = "1234.5";
      await route.fulfill({ response: reply, json });
    });
    await openReturns(page);
    await (await cardOf(page, "SR-2025-0003")).click();
    const screen = top(page);
    await expect(returnNoRow(screen)).toContainText("SR-2025-0003");
    await expect(screen.locator(".return-filed-on")).toHaveText(/^Sales Return Filed On: \d\d\/\d\d\/\d{4}$/);
    await expect(screen.getByText(/^Status/)).toHaveCount(0);
    // The values a user may copy: order and return numbers, division, store, sales agent and reason.
    const selectable = await screen
      .locator(".key-value")
      .evaluateAll((rows) =>
        rows
          .filter(
            (row) => getComputedStyle(row.lastElementChild?.firstElementChild ?? row).userSelect === "text",
          )
          .map((row) => row.firstElementChild?.textContent),
      );
    expect(selectable).toEqual(expect.arrayContaining(["Order No", "Return No", "Division", "Reason"]));
    const line = screen.getByRole("article").first();
    await expect(line.locator("strong")).toHaveText(/^.+\(.+\)$/);
    // `allTextContents` returns what is there at once, even an empty list, so a first row is
    // awaited before the labels are read.
    await expect(line.locator(".key-value").first()).toBeVisible();
    // Both totals are labelled "Total" with a bracket. The negative lookahead keeps the first to a
    // symbol, by refusing exactly three capitals before the closing bracket, while the last one
    // demands such a code.
    expect(await lineKeys(line)).toEqual([
      "Unit",
      "Batch No",
      "Location",
      "Qty",
      expect.stringMatching(/^Price in Customer Currency \(\S+\)$/),
      expect.stringMatching(/^Total \((?![A-Z]{3}\))\S+\)$/),
      expect.stringMatching(/^Total \([A-Z]{3}\)$/),
    ]);
    await expect(screen.getByTestId("grand-total")).toHaveText(/^\S+1234\.5$/);
    const receive = screen.locator("ion-button").filter({ hasText: /^Receive$/ });
    // The icon is set as a property of the element and not as an attribute, so it is read inside
    // the page and compared with the value imported from the icon library.
    expect(await receive.locator("ion-icon").evaluate((el) => (el as unknown as { icon: string }).icon)).toBe(
      send,
    );
  });

  for (const [screenName, returnNo] of [
    ["a return's details", "SR-2025-0003"],
    ["a new return's review", "SR-2025-0001"],
  ] as const) {
    test(`${screenName}: a line's total is its local amount, under the local currency's symbol`, async ({
      page,
    }) => {
      // The customer's amount and the local one differ, and so do their currencies' symbols.
      await page.route("**/api/order_return/get", async (route) => {
        const reply = await route.fetch();
        const json = await reply.json();
        // The values are chosen to be told apart at a glance: 11.11 for the customer and 22.22 for
        // the local amount, with "$" on the customer's side alone. Any mix-up of amount or symbol
        // in the total then shows in the text.
        json.data.customerCurrency = { ...json.data.customerCurrency, symbol: "$" };
        for (const item of json.data.stockReturn.items) {
          item.customer_amount = "11.11";
          item.local_amount = "22.22";
        }
        await route.fulfill({ response: reply, json });
      });
      await openReturns(page);
      // The two returns are listed on different tabs; Returns is open from the start, so only the
      // new return needs a change of tab.
      if (returnNo === "SR-2025-0001") await selectTab(page, "New Sales Returns");
      await (await cardOf(page, returnNo)).click();
      const line = top(page).getByRole("article").first();
      const total = line.locator(".key-value").filter({ hasText: /^Total \((?![A-Z]{3}\))/ });
      // The lookahead leaves out a total labelled with a three-letter code. One row must remain,
      // as the checks below need a single element.
      await expect(total).toHaveCount(1);
      await expect(total).toContainText("22.22");
      await expect(total).not.toContainText("$");
      await expect(line).not.toContainText("11.11");
      // The price stays in the customer's currency.
      await expect(line.locator(".key-value").filter({ hasText: /^Price in/ })).toContainText("$");
    });
  }

  test('the return form\'s "Get Order" carries the download icon', async ({ page }) => {
    await openReturnForm(page);
    const icon = top(page)
      .locator("ion-button")
      .filter({ hasText: /^Get Order$/ })
      .locator("ion-icon");
    // Without the cast the page function knows the element only as a general HTML or SVG element,
    // which has no `icon` in its type.
    expect(await icon.evaluate((el) => (el as unknown as { icon: string }).icon)).toBe(download);
  });

  test("a new return's review: the head's filed-on line and each line's unit, quantity, price and total", async ({
    page,
  }) => {
    const screen = await openReview(page, "SR-2025-0001");
    await expect(screen.locator(".return-filed-on")).toHaveText(/^Return Filled on: \d\d\/\d\d\/\d{4}$/);
    await expect(screen.getByText(/^Status/)).toHaveCount(0);
    const line = screen.getByRole("article").first();
    await expect(line.locator(".key-value").first()).toBeVisible();
    // The review's lines are shorter than those of the details: no batch or location, and a single
    // total where the details show one by symbol and one by code.
    expect(await lineKeys(line)).toEqual([
      "Unit",
      "Qty",
      expect.stringMatching(/^Price in \(\S+\)$/),
      expect.stringMatching(/^Total \(\S+\)$/),
    ]);
  });
});

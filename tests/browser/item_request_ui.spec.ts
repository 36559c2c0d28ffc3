/*
 * Drives the item request, approval and stock entry screens in a browser and checks both what the
 * page shows and what it sends. Each test signs in on its own page, brings a tab or form to a
 * known state through helpers such as openApproval, newRequest and addLine, then reads the
 * requests that standin recorded for a path. Where a test needs a particular record, it gives
 * standin a reply to serve, and this has to happen before the tap that loads the details. Checks
 * that read the page once, such as bounding boxes and lists of texts, follow a retrying
 * expectation that waits for the content. Many tests depend on fixed request numbers and their
 * statuses.
 */
import type { Locator, Page } from "@playwright/test";
import { detailsRecord, detailsReplyText } from "../../src/testing/item_request_reply";
import { contrast } from "../contrast";
import { bodyEntries, expect, kitButton, searchFor, signIn, swipeOpen, tapAtRest, test } from "./fixtures";
import {
  button,
  dialog,
  entryCards,
  openItemRequests,
  pick,
  requestCards,
  snackbar,
  tab,
  top,
} from "./item_request_pages";

/**
 * Scoped to the element marked as top, so approval cards elsewhere in the page do not match. The
 * locator is resolved at each use and stays valid after a tab change.
 */
const pendingCards = (page: Page) => top(page).getByTestId("approval-pending-card");

// The flows below fill whole forms through their pickers.
test.describe.configure({ timeout: 60_000 });

test.describe("the item request screen", () => {
  test("asks for the first request page with every filter key, in order", async ({ page, standin }) => {
    await openItemRequests(page);
    // A visible card means the table reply has arrived and been drawn, so its request is already
    // recorded when the next line reads it.
    await expect(requestCards(page).first()).toBeVisible();
    const [first] = await standin.requests("item_request/table");
    // The comparison covers order, keys and types: a missing, extra or moved key fails, and so
    // does a page sent as "1" or a limit sent as 10. Unset filters travel as null, the unset
    // status as an empty string.
    expect(bodyEntries(first)).toEqual([
      ["language", "en"],
      ["limit", "10"],
      ["page", 1],
      ["search_text", null],
      ["branch_id", null],
      ["division_id", null],
      ["product_id", null],
      ["request_on", null],
      ["toDate", null],
      ["qiv_number", null],
      ["status", ""],
      ["with_details", "0"],
    ]);
  });

  test("shows each request's values, its status as plain text, and filters by status", async ({
    page,
    standin,
  }) => {
    await openItemRequests(page);
    const card = requestCards(page).filter({ hasText: "IR-2025-00203" });
    await expect(card).toContainText("Rqst No: IR-2025-00203");
    await expect(card).toContainText("QIV No");
    await expect(card).toContainText("Requested By");
    await expect(card).toContainText("Credit");
    await expect(card.locator(".item-request-status")).toHaveText("Approved");
    await button(top(page), "Filter").click();
    const sheet = page.getByRole("region", { name: "Item request filter" });
    await sheet.getByRole("combobox", { name: "Status", exact: true }).click();
    // The status choices are looked up in the whole top screen, not inside the filter sheet, while
    // Apply below is scoped to the sheet.
    await button(top(page), "Rejected").click();
    await button(sheet, "Apply").click();
    // This expectation retries until the filtered list is drawn. The loop at the end of the test
    // reads the texts once, without waiting, and would pass on an empty list, so a first card has
    // to be confirmed here.
    await expect(requestCards(page).first().locator(".item-request-status")).toHaveText("Rejected");
    const loads = await standin.requests("item_request/table");
    // The first recorded load is the unfiltered one with an empty status; the last one follows
    // Apply. The choice "Rejected" is sent as the string "3".
    expect(Object.fromEntries(bodyEntries(loads.at(-1)!)).status).toBe("3");
    for (const status of await requestCards(page).locator(".item-request-status").allTextContents())
      expect(status).toBe("Rejected");
  });

  test("the approval pending and stock entry tabs load their own lists", async ({ page, standin }) => {
    await openItemRequests(page);
    await tab(page, "Approval Pending").click();
    await expect(pendingCards(page).first()).toContainText("Credit Limit");
    const statuses = await pendingCards(page).locator(".item-request-status").allTextContents();
    // Sets drop the repeats: Pending, Pending, Price Added becomes two members. Both statuses
    // therefore have to occur at least once, and no third one may.
    expect(new Set(statuses)).toEqual(new Set(["Pending", "Price Added"]));
    await tab(page, "Stock Entry").click();
    await expect(entryCards(page).first()).toContainText("Arrived Qty");
    // The warehouse line, after its icon.
    const warehouse = entryCards(page).first().locator('img[src$="ic_home.svg"] + div + span');
    await expect(warehouse).toHaveText(/Warehouse$/);
    const [entries] = await standin.requests("inventory/stockentry/table");
    // Only the keys and their order are compared here; the values are left open.
    expect(bodyEntries(entries).map(([key]) => key)).toEqual([
      "language",
      "limit",
      "page",
      "search_text",
      "branch_id",
      "division_id",
      "qiv_number",
      "warehouse_id",
      "fromDate",
      "toDate",
    ]);
  });

  // Each entry becomes one test. A null tabName means the list of the tab that is already open, so
  // no tab is tapped. The path has to be the endpoint that fills that list, because the expected
  // values are taken from its reply.
  for (const { card, tabName, path, cards, credit } of [
    {
      card: "a request card",
      tabName: null,
      path: "item_request/table",
      cards: requestCards,
      credit: "Credit",
    },
    {
      card: "an approval card",
      tabName: "Approval Pending",
      path: "item_request/list_approval_request",
      cards: pendingCards,
      credit: "Credit Limit",
    },
  ]) {
    test(`${card} shows the credit as the server wrote it and the day on its Division line`, async ({
      page,
    }) => {
      // The wait is set up before the navigation that causes the load and awaited only later. Set
      // up after the tap, it could miss a reply that had already come in.
      const reply = page.waitForResponse((r) => r.url().includes(path));
      await openItemRequests(page);
      if (tabName) await tab(page, tabName).click();
      // The cast only tells TypeScript which fields the test reads; nothing checks the reply's
      // shape at run time.
      const rows = (await (await reply).json()).data.table.data as {
        request_number: string;
        credit_limit: string;
        request_on: string;
        division: { name: string };
      }[];
      // The expected values come from the first row of the reply itself, so this test is tied to
      // no fixed request number. It needs at least one row: with none, reading request_number
      // throws.
      const [row] = rows;
      const shown = cards(page).filter({ hasText: row.request_number });
      // A string given to toHaveText has to match the whole text. A credit_limit of "1500.5" must
      // show as "Credit : 1500.5", so an added thousands separator or a padded decimal fails.
      await expect(shown.locator(".key-value").filter({ hasText: `${credit} :` })).toHaveText(
        `${credit} : ${row.credit_limit}`,
      );
      // The division, then the calendar icon and the requested-on day, as the card's last line.
      const line = shown.locator(".item-request-card-body > :last-child");
      await expect(line.locator(".key-value")).toHaveText(`Division : ${row.division.name}`);
      await expect(line.locator('img[src$="ic_calender.svg"] + div + span')).toHaveText(row.request_on);
      const [division, day] = [
        (await line.locator(".key-value").boundingBox())!,
        (await line.locator("img").boundingBox())!,
      ];
      // Compares the vertical centres, since text and icon differ in height. A text at 100 with
      // height 20 has its centre at 110, an icon at 98 with height 16 at 106: 4 pixels apart,
      // which counts as the same line.
      expect(Math.abs(division.y + division.height / 2 - (day.y + day.height / 2))).toBeLessThan(8);
    });
  }

  test("a tapped request opens its details with its lines and dates", async ({ page, standin }) => {
    await openItemRequests(page);
    await tapAtRest(requestCards(page).filter({ hasText: "IR-2025-00203" }));
    await expect(top(page).getByText("Rqst No : IR-2025-00203")).toBeVisible();
    await expect(top(page)).toContainText("Approved On");
    await expect(top(page)).toContainText("Calculation Method");
    // The heading carries the number of lines in brackets. The pattern asks for some number but
    // not for a particular one.
    await expect(top(page).getByText(/^Products\(\d+\)$/)).toBeVisible();
    await expect(top(page).getByTestId("item-request-line").first()).toContainText("Cost/Unit");
    const [load] = await standin.requests("item_request/get");
    // The id goes out as a string, and no other key accompanies it and the language.
    expect(bodyEntries(load)).toEqual([
      ["language", "en"],
      ["id", "203"],
    ]);
  });

  // Each record holds only the fields that differ from what detailsRecord supplies. Null remarks
  // hide the Remarks row while empty ones keep it. The texts are matched as substrings, which is
  // why "Products(" stands with an open bracket: it covers the heading whatever its count.
  const shownRecords = [
    {
      name: "on cost without remarks: no CBM rows and no Remarks, the rate row all the same",
      record: { calc_type: 0, remarks: null, images: [] },
      shows: ["Supplier Currency -> AED Rate", "Req Qty"],
      hides: ["CBM/UNIT", "Total CBM", "Remarks", "Images"],
    },
    {
      name: "on CBM with empty remarks and an image",
      record: { calc_type: 1, remarks: "" },
      shows: ["CBM/UNIT", "Total CBM", "Remarks", "Images"],
      hides: [],
    },
    {
      name: "without lines: the empty view",
      record: { item_request_product: [] },
      shows: ["No Entries Found"],
      hides: ["Products(", "Req Qty"],
    },
  ];
  for (const { name, record, shows, hides } of shownRecords) {
    test(`the details of a request ${name}`, async ({ page, standin }) => {
      await openItemRequests(page);
      await expect(requestCards(page).first()).toBeVisible();
      // The reply has to be in place before the tap, because the tap triggers the load. The body
      // is given as an object, so the reply text is parsed first.
      await standin.fault({
        path: "item_request/get",
        kind: "body",
        body: JSON.parse(detailsReplyText(detailsRecord(record))),
      });
      await tapAtRest(requestCards(page).filter({ hasText: "IR-2025-00203" }));
      // Waiting for the request number shows that the details are drawn. The checks for hidden
      // texts pass at once on a screen that is still empty, so they may only run after this.
      await expect(top(page).getByText("Rqst No : IR-2025-00203")).toBeVisible();
      for (const text of shows) await expect(top(page)).toContainText(text);
      for (const text of hides) await expect(top(page)).not.toContainText(text);
    });
  }

  // The flag days decides three things: the wording of the test's title, which tab is opened, and
  // whether the two day rows are expected.
  for (const { screen, open, days } of [
    { screen: "request details", open: requestCards, days: true },
    { screen: "approval details", open: pendingCards, days: false },
  ]) {
    test(`the ${screen} ${days ? "show" : "leave out"} the approved-on and stock-entry days`, async ({
      page,
      standin,
    }) => {
      await openItemRequests(page);
      if (!days) await tab(page, "Approval Pending").click();
      await expect(open(page).first()).toBeVisible();
      // Both screens get the same record, with a status and a stock entry day that could fill
      // every row. A difference between them can then only come from the screen, not from the
      // data.
      await standin.fault({
        path: "item_request/get",
        kind: "body",
        body: JSON.parse(detailsReplyText(detailsRecord({ status: 4, entry_on: "2025-11-07T10:00:00" }))),
      });
      await open(page).first().click();
      // The number belongs to the prepared reply, not to the tapped card, so any first card will
      // do.
      await expect(top(page).getByText("Rqst No : IR-2025-00203")).toBeVisible();
      // The request day shows on both screens, as two digits, two digits and four digits. Once it
      // is there, an absent Approved On row is no longer just a row that has not been drawn yet.
      await expect(top(page).getByText(/^Request on : \d\d\/\d\d\/\d{4}$/)).toBeVisible();
      for (const caption of ["Approved On", "Stock Entry On"])
        await expect(top(page).getByText(caption, { exact: true })).toHaveCount(days ? 1 : 0);
      // A day's correction button sits in its row's trailing slot and stays in the
      // accessibility tree: a screen reader finds it by its name.
      const corrections = days ? ["Change Request on", "Change Approved On", "Change Stock Entry On"] : [];
      // For the approval details the list is empty, so this loop makes a statement about the
      // request details only.
      for (const name of corrections) await expect(button(top(page), name)).toBeVisible();
    });
  }

  for (const { screen, open, tabName } of [
    { screen: "request details", open: requestCards, tabName: null },
    { screen: "approval details", open: pendingCards, tabName: "Approval Pending" },
  ]) {
    test(`the ${screen} show the expenses in the card, right after the calculation method`, async ({
      page,
      standin,
    }) => {
      await openItemRequests(page);
      if (tabName) await tab(page, tabName).click();
      await expect(open(page).first()).toBeVisible();
      // The second value is chosen for its formatting: "1250.5" needs both a thousands separator
      // and a padded decimal to become 1,250.50.
      const expenses = [
        { id: 1, item_request_id: 203, name: "Loading", value: "20" },
        { id: 2, item_request_id: 203, name: "Freight", value: "1250.5" },
      ];
      await standin.fault({
        path: "item_request/get",
        kind: "body",
        body: JSON.parse(detailsReplyText(detailsRecord({ status: 2, expenses }))),
      });
      await open(page).first().click();
      const body = top(page).getByRole("region", { name: "Item request", exact: true });
      // The rows are read once below, without retrying, so the details have to be drawn first.
      await expect(body.getByText(/^Products\(\d+\)$/)).toBeVisible();
      const rows = await body.locator(".key-value").allTextContents();
      // If the method row has index 4, the slice takes rows 5 and 6, which ties the expenses to
      // the place directly after it. Without a method row the index is -1 and the slice holds the
      // first two rows of the card, so the comparison fails unless those are the expenses.
      const method = rows.findIndex((row) => row.startsWith("Calculation Method"));
      // Each its name, then the local symbol and its value formatted.
      expect(rows.slice(method + 1, method + 3)).toEqual([
        expect.stringMatching(/^Loading:\D+20\.00$/),
        expect.stringMatching(/^Freight:\D+1,250\.50$/),
      ]);
      // The expenses stand among the card's other rows and get no heading of their own.
      await expect(body.getByText("Expenses", { exact: true })).toHaveCount(0);
    });
  }

  test("a request's image opens in the image viewer", async ({ page, standin }) => {
    await openItemRequests(page);
    await expect(requestCards(page).first()).toBeVisible();
    // Called without changes, detailsRecord gives its own default record, and the button tapped
    // below needs that record to hold an image.
    await standin.fault({
      path: "item_request/get",
      kind: "body",
      body: JSON.parse(detailsReplyText(detailsRecord())),
    });
    await tapAtRest(requestCards(page).filter({ hasText: "IR-2025-00203" }));
    await button(top(page), "View image 1").click();
    // Looked up from the page rather than from the top screen, so the viewer may be drawn outside
    // it.
    const viewer = page.locator(".image-viewer");
    await expect(viewer).toBeVisible();
    // Full screen, not in the dialog's box.
    await expect.poll(async () => viewer.boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize() });
  });

  test("an itemRequestView message opens the request's details by its id", async ({ page, standin }) => {
    await signIn(page, "admin", "admin123");
    // The callback runs inside the browser, where the app's push hook lives. If the hook is absent
    // the optional call does nothing, and the expectation that follows times out.
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "itemRequestView", redirect_id: "202" } }),
    );
    await expect(top(page).getByText("Rqst No : IR-2025-00202")).toBeVisible();
    const [load] = await standin.requests("item_request/get");
    expect(Object.fromEntries(bodyEntries(load)).id).toBe("202");
  });

  test("list messages open the screen on its first tab", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    // The three messages arrive one after another on the same page, so the second and third find
    // the item request screen already open. Even the approval and stock entry messages have to end
    // on the first tab.
    for (const redirect of ["itemRequestList", "itemRequestApprovalPendingList", "stockEntryList"]) {
      // The function is sent to the browser as text and cannot see the test's variables, so the
      // redirect is handed over as an argument.
      await page.evaluate(
        (r) => window.__velmoraPush?.open({ data: { redirect: r, redirect_id: "1" } }),
        redirect,
      );
      await expect(tab(page, "Item Request")).toHaveAttribute("aria-selected", "true");
      await expect(requestCards(page).first()).toBeVisible();
    }
  });
});

/** Opens the approval form of a request from the approval pending tab. */
async function openApproval(page: Page, requestNumber: string) {
  await openItemRequests(page);
  await tab(page, "Approval Pending").click();
  const card = pendingCards(page).filter({ hasText: requestNumber });
  // The card is swiped open before its Edit button is used.
  await swipeOpen(page, card);
  await button(card, "Edit").click();
  await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Edit Item Request");
  // The heading can be there before the lines are. Callers measure positions and read figures
  // straight away, so the helper returns only once a line is visible.
  await expect(top(page).getByTestId("approval-line").first()).toBeVisible();
}

test.describe("the approval of a request", () => {
  test('"Edit" with "All Countries" asks for a specific country', async ({ page, standin }) => {
    await openItemRequests(page);
    await tab(page, "Approval Pending").click();
    await expect(pendingCards(page).first()).toBeVisible();
    await top(page).getByRole("button", { name: "Country" }).click();
    await top(page).getByRole("option", { name: "All Countries" }).click();
    // The tap resolves before the request need have been sent, hence the polling. Editing starts
    // only after the change to all countries has been recorded, exactly once.
    await expect.poll(async () => (await standin.requests("user/update_global_country")).length).toBe(1);
    const card = pendingCards(page).first();
    await swipeOpen(page, card);
    await button(card, "Edit").click();
    await expect(snackbar(page)).toHaveText("Choose a Specific Country");
    // The refusal keeps the user on the list: the title is still the list's, not "Edit Item
    // Request".
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Item Request");
  });

  test("is refused on the device when the lines cost more than the branch's credit", async ({
    page,
    standin,
  }) => {
    await openApproval(page, "IR-2025-00202");
    // Only the end of the value is fixed, so a currency symbol in front does not matter. It also
    // confirms that the credit has been filled in before Approve is tapped.
    await expect(top(page).getByRole("textbox", { name: "Current Credit" })).toHaveValue(/500\.00$/);
    await button(top(page), "Approve").click();
    // The refusal is the Balance Credit field's own message, under it.
    const balance = top(page)
      .locator(".kit-field")
      .filter({ has: page.getByRole("textbox", { name: "Balance Credit" }) });
    await expect(balance).toContainText("Request is more than credit limit");
    await expect(snackbar(page)).toHaveCount(0);
    // Checked after the message has appeared, when the form has already dealt with the tap: an
    // empty list then means that the refusal was made without asking the server.
    expect(await standin.requests("item_request/update_approval_request")).toHaveLength(0);
  });

  test("puts Reject and Approve between the header card and the lines, Update after the lines", async ({
    page,
  }) => {
    await openApproval(page, "IR-2025-00201");
    const bottomOf = async (name: string) => {
      const box = (await top(page).getByRole("textbox", { name }).boundingBox())!;
      return box.y + box.height;
    };
    const topOf = async (scope: Locator) => (await scope.boundingBox())!.y;
    const lines = top(page).getByTestId("approval-line");
    const [balance, reject, approve, firstLine, lastLine, update] = [
      await bottomOf("Balance Credit"),
      await topOf(button(top(page), "Reject")),
      await topOf(button(top(page), "Approve")),
      await topOf(lines.first()),
      await topOf(lines.last()),
      await topOf(button(top(page), "Update")),
    ];
    // Equal tops put the two buttons side by side in one row, so the comparisons below need only
    // one of them.
    expect(reject).toBe(approve);
    expect(balance).toBeLessThan(reject);
    expect(reject).toBeLessThan(firstLine);
    expect(lastLine).toBeLessThan(update);
    const approveBox = (await button(top(page), "Approve").boundingBox())!;
    // Comparing tops alone would allow the buttons to overlap the first line; this asks for the
    // whole height of Approve to end above it.
    expect(approveBox.y + approveBox.height).toBeLessThanOrEqual(firstLine);
  });

  test("the line dialog opens at the line's own amount and total, as its card shows them", async ({
    page,
  }) => {
    await openApproval(page, "IR-2025-00201");
    const line = top(page).getByTestId("approval-line").first();
    /** The figure of a row ("Total : 1,234.50", "Total:1234.5") as a number. */
    const figure = async (scope: Locator, key: string) => {
      // The colon has to follow the key, with at most white space between, so "Total" finds "Total
      // : 5" but not "Total CBM : 3".
      const row = scope.locator(".key-value").filter({ hasText: new RegExp(`^${key}\\s*:`) });
      const text = (await row.first().textContent()) ?? "";
      // " Total : 1,234.50" loses everything up to the first colon, then all but digits, dots and
      // minus signs, which leaves 1234.50 and gives 1234.5. An empty text gives 0.
      return Number(text.replace(/^[^:]*:/, "").replace(/[^\d.-]/g, ""));
    };
    // Read before the dialog opens, as numbers, so that a different spacing or grouping in the
    // dialog does not count as a difference.
    const card = { amount: await figure(line, "Amount"), total: await figure(line, "Total") };
    await line.getByRole("button", { name: /^Edit / }).click();
    await expect(dialog(page).getByRole("textbox", { name: "Approved Qty" })).toBeVisible();
    expect({
      amount: await figure(dialog(page), "Amount"),
      total: await figure(dialog(page), "Total"),
    }).toEqual(card);
  });

  test("a line's approved quantity may not exceed the requested one", async ({ page }) => {
    await openApproval(page, "IR-2025-00201");
    const line = top(page).getByTestId("approval-line").first();
    // The line itself is no button; its pencil opens the line dialog.
    await expect(line.getByRole("button")).toHaveCount(1);
    await line.getByRole("button", { name: /^Edit / }).click();
    const qty = dialog(page).getByRole("textbox", { name: "Approved Qty" });
    // A quantity far above what the line requested. Update then has to leave the dialog open with
    // the message in it, which is why Cancel is still there to be tapped.
    await qty.fill("100000");
    await button(dialog(page), "Update").click();
    await expect(dialog(page)).toContainText("Can't enter this quantity");
    await button(dialog(page), "Cancel").click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test("sends the credit as plain decimals and leaves the approval list", async ({ page, standin }) => {
    await openApproval(page, "IR-2025-00201");
    await button(top(page), "Approve").click();
    await expect(dialog(page)).toContainText("The itemRequest will be approved!");
    // Approve is tapped twice: the form's button only opens the confirmation, and the dialog's
    // button of the same name sends the request. The scope tells them apart.
    await button(dialog(page), "Approve").click();
    await expect(snackbar(page)).toContainText("Item request approved");
    const [sent] = await standin.requests("item_request/update_approval_request");
    const body = bodyEntries(sent);
    expect(body.map(([key]) => key)).toEqual([
      "language",
      "id",
      "branch_id",
      "approval_status",
      "qiv_number",
      "currentCredit",
      "balanceCredit",
      "products",
    ]);
    const values = Object.fromEntries(body);
    expect(values.approval_status).toBe("1");
    // "1500.5" passes, while "1,500.50" or a value with a currency symbol fails. The balance below
    // may also be negative, so its pattern allows a leading minus.
    expect(values.currentCredit).toMatch(/^\d+(\.\d+)?$/);
    expect(values.balanceCredit).toMatch(/^-?\d+(\.\d+)?$/);
    await expect(pendingCards(page).filter({ hasText: "IR-2025-00201" })).toHaveCount(0);
    await tab(page, "Item Request").click();
    // The list asks for ten requests at a time, so the approved one is searched for instead of
    // being expected on the first page.
    await searchFor(page, "IR-2025-00201");
    const card = requestCards(page).filter({ hasText: "IR-2025-00201" });
    await expect(card.locator(".item-request-status")).toHaveText("Approved");
  });
});

/**
 * Adds one line through the dialog of an open request form. The product and unit become the start
 * of a regular expression in pick, so a prefix is enough, and characters special to patterns act
 * as such.
 */
async function addLine(page: Page, product: string, unit: string, quantity: string, price: string) {
  await button(top(page), "Add Item").click();
  const d = dialog(page);
  await pick(page, d, "Product", product);
  await pick(page, d, "Unit", unit);
  await d.getByRole("textbox", { name: "Quantity", exact: true }).fill(quantity);
  await d.getByRole("textbox", { name: /^Enter price per unit/ }).fill(price);
  await button(d, "Add").click();
  // The closed dialog is the sign that the line was accepted. Without this wait, the next step
  // could still find this dialog and type into it.
  await expect(d).toHaveCount(0);
}

/**
 * Both fields need the exact name, since "Expense" is also the beginning of "Expense Title" and a
 * loose match would find two boxes.
 */
async function addExpense(page: Page, title: string, value: string) {
  await button(top(page), "Add Expense").click();
  const d = dialog(page);
  await d.getByRole("textbox", { name: "Expense Title", exact: true }).fill(title);
  await d.getByRole("textbox", { name: "Expense", exact: true }).fill(value);
  await button(d, "Add").click();
  await expect(d).toHaveCount(0);
}

/**
 * The calculation type has to be "On CBM" before this is called, because on cost the line dialog
 * has no CBM field to fill. Waiting for the dialog to close lets the next line be edited straight
 * after.
 */
async function setCbm(page: Page, line: Locator, cbm: string) {
  await line.getByRole("button", { name: /^Edit / }).click();
  const d = dialog(page);
  await d.getByRole("textbox", { name: "CBM", exact: true }).fill(cbm);
  await button(d, "Update").click();
  await expect(d).toHaveCount(0);
}

/** Opens a new request with its header filled: Foods, Dubai Main, bought in the local currency. */
async function newRequest(page: Page) {
  await openItemRequests(page);
  await button(top(page), "New Request").click();
  await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("New Item Request");
  const form = top(page);
  await pick(page, form, "Division", "Foods");
  await pick(page, form, "Branch", "Dubai Main");
  await pick(page, form, "Supplier Currency", "AED");
  // The returned locator means whatever screen is on top at the time of use. Once the form is
  // submitted and closed, it points at the screen that comes next.
  return form;
}

test.describe("raising a request", () => {
  test("a line row ends in a red delete above a blue edit, each a named icon of 44 by 44", async ({
    page,
  }) => {
    const form = await newRequest(page);
    await addLine(page, "Royal Basmati Rice", "Piece", "10", "10");
    const line = form.getByTestId("request-line");
    const remove = line.getByRole("button", { name: /^Delete Royal Basmati Rice/ });
    const edit = line.getByRole("button", { name: /^Edit Royal Basmati Rice/ });
    // Icons only: the names are the buttons' own, no text is drawn.
    await expect(line.getByRole("button")).toHaveCount(2);
    for (const b of [remove, edit]) await expect(b).toHaveText("");
    const [r, e] = [(await remove.boundingBox())!, (await edit.boundingBox())!];
    for (const box of [r, e]) {
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
    }
    // The delete icon has to end before the edit icon begins: with a top of 100 and a height of
    // 44, edit may start at 144 or lower.
    expect(r.y + r.height).toBeLessThanOrEqual(e.y);
    // The colour is looked for in background-image because the icon is painted with an image value
    // such as a gradient, not a plain background colour.
    await expect(remove).toHaveCSS("background-image", /rgb\(224, 32, 43\)/);
    await expect(edit).toHaveCSS("background-image", /rgb\(0, 103, 186\)/);
    await edit.click();
    await expect(dialog(page).getByRole("textbox", { name: "Qty", exact: true })).toHaveValue("10");
    await button(dialog(page), "Cancel").click();
    await remove.click();
    await expect(line).toHaveCount(0);
    // The heading goes away together with the last line.
    await expect(form.getByText("Products", { exact: true })).toHaveCount(0);
  });

  test("the expenses show under their heading, each its name with a red delete icon, then its value", async ({
    page,
  }) => {
    const form = await newRequest(page);
    await expect(form.getByText("Expense", { exact: true })).toHaveCount(0);
    await addExpense(page, "Freight", "30");
    await addExpense(page, "Customs", "70.5");
    await expect(form.getByText("Expense", { exact: true })).toBeVisible();
    const rows = form.getByTestId("request-expense");
    await expect(rows).toHaveCount(2);
    await expect(button(form, "Remove")).toHaveCount(0);
    // The entries pair each expected name and value with its index, which also checks that the
    // expenses keep the order in which they were added.
    for (const [i, [name, value]] of [
      ["Freight", "30"],
      ["Customs", "70.5"],
    ].entries()) {
      const row = rows.nth(i);
      await expect(row.getByText(name, { exact: true })).toHaveCSS("font-weight", "700");
      // The value stays as it was typed: 70.5 is not padded to 70.50 in this form.
      await expect(row.locator(".key-value")).toHaveText(`Expense : ${value}`);
      const remove = row.getByRole("button", { name: `Delete ${name}`, exact: true });
      await expect(row.getByRole("button")).toHaveCount(1);
      await expect(remove).toHaveText("");
      await expect(remove).toHaveCSS("background-image", /rgb\(224, 32, 43\)/);
      const [box, title] = [(await remove.boundingBox())!, (await row.getByText(name).boundingBox())!];
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
      // At the name's right, on its line.
      expect(box.x).toBeGreaterThan(title.x + title.width);
      expect(Math.abs(box.y + box.height / 2 - (title.y + title.height / 2))).toBeLessThan(12);
    }
    // After this, the Customs row moves up to first place, so the later steps address it as the
    // first row.
    await button(rows.nth(0), "Delete Freight").click();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText("Customs");
    await button(rows.first(), "Delete Customs").click();
    await expect(rows).toHaveCount(0);
    await expect(form.getByText("Expense", { exact: true })).toHaveCount(0);
  });

  test('the lines come before "Add Item", the expenses before the pink "Add Expense", each full width', async ({
    page,
  }) => {
    const form = await newRequest(page);
    await addLine(page, "Royal Basmati Rice", "Piece", "10", "10");
    await addExpense(page, "Freight", "30");
    const [line, addItem, expense, addExpenseButton] = [
      form.getByTestId("request-line"),
      button(form, "Add Item"),
      form.getByTestId("request-expense"),
      button(form, "Add Expense"),
    ];
    const boxes = [];
    // The boxes are gathered in the expected order from top to bottom. The loop below then
    // compares each with the one before it, and any overlap or swap fails.
    for (const part of [line, addItem, expense, addExpenseButton]) boxes.push((await part.boundingBox())!);
    for (let i = 1; i < boxes.length; i++) {
      expect(boxes[i].y).toBeGreaterThanOrEqual(boxes[i - 1].y + boxes[i - 1].height);
    }
    // Full width: as wide as the line card above them.
    for (const box of [boxes[1], boxes[3]]) expect(Math.abs(box.width - boxes[0].width)).toBeLessThan(2);
    for (const name of ["Add Item", "Add Expense"])
      await expect(kitButton(form, name).locator("ion-icon")).toHaveCount(1);
    await expect(addExpenseButton).toHaveCSS("background-image", /rgb\(216, 27, 96\).*rgb\(173, 20, 87\)/);
    // The label reads at 4.5:1 or more on both ends of the gradient.
    const label = kitButton(form, "Add Expense").getByText("Add Expense", { exact: true });
    const text = rgbOf(await label.evaluate((el) => getComputedStyle(el).color))[0];
    const stops = rgbOf(await addExpenseButton.evaluate((el) => getComputedStyle(el).backgroundImage));
    // Both ends of the gradient have to be found. With an empty list, the loop below would check
    // nothing and still pass.
    expect(stops).toHaveLength(2);
    for (const stop of stops) expect(contrast(text, stop)).toBeGreaterThanOrEqual(4.5);
  });

  test("spreads two expenses on cost, then on CBM, and saves the lines", async ({ page, standin }) => {
    const form = await newRequest(page);
    // The supplier currency is the local one: no rate to type, the rate is 1.
    await expect(form.getByRole("textbox", { name: /Rate$/ })).toHaveCount(0);
    await addLine(page, "Royal Basmati Rice", "Piece", "10", "10");
    await addLine(page, "Golden Sella Rice", "Kilogram", "20", "15");
    await addExpense(page, "Freight", "30");
    await addExpense(page, "Customs", "70");
    const lines = form.getByTestId("request-line");
    await expect(form.getByText("Products", { exact: true })).toBeVisible();
    await expect(lines.nth(0)).toContainText("Unit:Piece");
    await expect(lines.nth(1)).toContainText("Amount:300");
    // CBM figures show on CBM only.
    await expect(lines.nth(0)).not.toContainText("Total CBM");
    // On cost, each line's share follows its amount. The amounts are 10 x 10 = 100 and 20 x 15 =
    // 300, so of the 100 in expenses the first takes 100 x 100 / 400 = 25 and the second 75. The
    // total costs are 125 and 375.
    await expect(lines.nth(0)).toContainText("Expense (AED):25.0");
    await expect(lines.nth(0)).toContainText("Total Cost (AED):125.0");
    await expect(lines.nth(1)).toContainText("Expense (AED):75.0");
    await expect(lines.nth(1)).toContainText("Total Cost (AED):375.0");
    // On cost the line dialog has no CBM fields either.
    await lines
      .nth(0)
      .getByRole("button", { name: /^Edit / })
      .click();
    await expect(dialog(page).getByRole("textbox", { name: "Qty", exact: true })).toBeVisible();
    await expect(dialog(page).getByRole("textbox", { name: "CBM", exact: true })).toHaveCount(0);
    await expect(dialog(page)).not.toContainText("Total CBM");
    await button(dialog(page), "Cancel").click();
    await pick(page, form, "Expense Calculation Type", "On CBM");
    // The CBM typed is per unit: 10 x 0.3 = 3 and 20 x 0.05 = 1. The type is switched first
    // because setCbm needs the field, and the values are chosen so that the larger share moves to
    // the other line.
    await setCbm(page, lines.nth(0), "0.3");
    await setCbm(page, lines.nth(1), "0.05");
    // Total CBM 3 and 1: the expenses of 100 go 75 and 25.
    await expect(lines.nth(0)).toContainText("Total CBM:3");
    await expect(lines.nth(0)).toContainText("Expense (AED):75.0");
    await expect(lines.nth(0)).toContainText("Total Cost (AED):175.0");
    await expect(lines.nth(1)).toContainText("Expense (AED):25.0");
    await expect(lines.nth(1)).toContainText("Total Cost (AED):325.0");
    await button(form, "Submit").click();
    await expect(snackbar(page)).toContainText(/success/i);
    const [saved] = await standin.requests("item_request/save");
    const body = Object.fromEntries(bodyEntries(saved));
    // The rate is sent although the form showed no field for it. The calculation type goes out as
    // "1", matching the choice of "On CBM".
    expect(body.local_currency_rate).toBe("1");
    expect(body.calc_type).toBe("1");
    expect(body.expense).toEqual([
      { name: "Freight", value: "30" },
      { name: "Customs", value: "70" },
    ]);
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Item Request");
  });
});

test.describe("receiving goods", () => {
  test("an approved request's lines become a stock entry and the request turns Stock Entered", async ({
    page,
    standin,
  }) => {
    await openItemRequests(page);
    await tab(page, "Stock Entry").click();
    await button(top(page), "Add New").click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Add Stock Entry");
    const form = top(page);
    // Until the request has loaded, only the QIV card shows.
    await expect(form.getByRole("combobox", { name: "Warehouse", exact: true })).toHaveCount(0);
    await expect(button(form, "Submit")).toHaveCount(0);
    await pick(page, form, "QIV No", "QIV-2025-00203");
    await button(form, "Get Item Request").click();
    await expect(button(form, "Submit")).toBeVisible();
    const line = form.getByTestId("stock-entry-line").first();
    // The line's edit action is the small square beside its title, an icon without a caption,
    // named after the line it edits.
    const lineTitle = await line.locator(".item-request-section-title").innerText();
    const edit = button(line, `Edit ${lineTitle}`);
    const [title, editBox] = [
      (await line.locator(".item-request-section-title").boundingBox())!,
      (await edit.boundingBox())!,
    ];
    // The button has to start above the title's lower edge, begin further right than the title and
    // be at most 48 wide. Joined in one array, a failure shows the outcome of all three
    // conditions.
    expect([editBox.y < title.y + title.height, editBox.x > title.x, editBox.width <= 48]).toEqual([
      true,
      true,
      true,
    ]);
    await expect(edit).toHaveText("");
    // 7 of expense over 3 units.
    await expect(line).toContainText("Expense per unit : 2.33");
    // The price of 2.5 for 3 units gives the amount of 7.5 in the next check; the expense is not
    // part of it.
    await expect(line).toContainText("Price : 2.5");
    await expect(line).toContainText("Amount : 7.5");
    // The row is a pattern, not a name: pick takes the first warehouse with letters and spaces
    // before "Main Warehouse", then checks the field against the same pattern.
    await pick(page, form, "Warehouse", "[A-Za-z ]+ Main Warehouse");
    await button(form, "Submit").click();
    await expect(snackbar(page)).toContainText("Stock entry saved successfully");
    const [saved] = await standin.requests("inventory/stockentry/save");
    // The raw body is parsed here and its keys keep the order in which they were sent, so the
    // order is part of the check.
    expect(Object.keys(JSON.parse(saved.body))).toEqual([
      "language",
      "item_request_id",
      "qiv_number",
      "warehouse_id",
      "remarks",
      "products",
    ]);
    await tab(page, "Item Request").click();
    await searchFor(page, "IR-2025-00203");
    const card = requestCards(page).filter({ hasText: "IR-2025-00203" });
    await expect(card.locator(".item-request-status")).toHaveText("Stock Entered");
  });

  test("another QIV number keeps the form, its warehouse and remarks; its request replaces the lines", async ({
    page,
  }) => {
    // The second number's request: the first one's, its first line renamed.
    let first: string | null = null;
    // The handler has to be installed before the first "Get Item Request". It lets the real server
    // answer and only alters the answer to a later, different number.
    await page.route("**/api/inventory/stockentry/get_itemrequest", async (route) => {
      // The first call stores its body, so again is false. When the second number is asked for,
      // the bodies differ and again is true, yet the server is still sent the first body and
      // returns the same request, with one product renamed.
      first ??= route.request().postData();
      const again = first !== route.request().postData();
      const reply = await route.fetch({ postData: first });
      const json = await reply.json();
      if (again) json.data.itemRequest.item_request_product[0].product.name = "Replaced Rice";
      // The status and headers come from the server's reply; only the body is replaced by the
      // changed JSON.
      await route.fulfill({ response: reply, json });
    });
    await openItemRequests(page);
    await tab(page, "Stock Entry").click();
    await button(top(page), "Add New").click();
    const form = top(page);
    await pick(page, form, "QIV No", "QIV-2025-00203");
    await button(form, "Get Item Request").click();
    const lines = form.getByTestId("stock-entry-line");
    await expect(lines.first()).toBeVisible();
    await expect(lines.first()).not.toContainText("Replaced Rice");
    await pick(page, form, "Warehouse", "[A-Za-z ]+ Main Warehouse");
    const warehouse = form.getByRole("combobox", { name: "Warehouse", exact: true });
    // The warehouse was picked by a pattern, so the name actually chosen is read back for the
    // comparisons below.
    const chosen = await warehouse.inputValue();
    const remarks = form.getByRole("textbox", { name: "Remarks", exact: true });
    await remarks.fill("Second truck");
    // Picking another number hides nothing and clears nothing.
    await pick(page, form, "QIV No", "QIV-2025-00207");
    await expect(warehouse).toHaveValue(chosen);
    await expect(remarks).toHaveValue("Second truck");
    await expect(button(form, "Submit")).toBeVisible();
    await button(form, "Get Item Request").click();
    // The new name shows that the second request has replaced the lines. Only then do the checks
    // on warehouse and remarks say something about the form after loading.
    await expect(lines.first()).toContainText("Replaced Rice");
    await expect(warehouse).toHaveValue(chosen);
    await expect(remarks).toHaveValue("Second truck");
  });
});

test.describe("deleting a request", () => {
  test("is offered at every status, and the server's refusal leaves the request listed", async ({
    page,
    standin,
  }) => {
    await openItemRequests(page);
    const card = requestCards(page).filter({
      has: page.locator(".item-request-status", { hasText: "Stock Entered" }),
    });
    // The steps below act on a single card, so the list has to show exactly one request with this
    // status.
    await expect(card).toHaveCount(1);
    await swipeOpen(page, card);
    await button(card, "Delete").click();
    await dialog(page).getByPlaceholder("Enter reason").fill("Raised twice");
    await button(dialog(page), "Delete").click();
    await expect(snackbar(page)).toHaveText("The item request has stock entries and cannot be deleted");
    // The recorded request shows that the refusal came from the server: the app offered the
    // deletion and sent it once.
    expect(await standin.requests("item_request/delete")).toHaveLength(1);
    await expect(card).toHaveCount(1);
  });
});

test.describe("the buyer", () => {
  test("reaches the three tabs from the drawer and may not delete a request", async ({ page }) => {
    await openItemRequests(page, "buyer", "buyer123");
    const strip = top(page).getByRole("tablist", { name: "Item request tabs" });
    // An array given to toHaveText has to match in number and order, so a fourth tab or a
    // different sequence fails.
    await expect(strip.locator("ion-segment-button")).toHaveText([
      "Item Request",
      "Approval Pending",
      "Stock Entry",
    ]);
    const card = requestCards(page).filter({ hasText: "IR-2025-00209" });
    await swipeOpen(page, card);
    // The visible View button shows that the card's actions are open; the missing Delete then
    // means it is not offered, not that the swipe has yet to finish.
    await expect(button(card, "View")).toBeVisible();
    await expect(button(card, "Delete")).toHaveCount(0);
  });
});

/** The rgb() colours a computed CSS value holds, in order. */
function rgbOf(css: string): number[][] {
  // A gradient from rgb(216, 27, 96) to rgb(173, 20, 87) gives [[216, 27, 96], [173, 20, 87]]. The
  // slice drops the full match and keeps the three channels; an alpha value is ignored, and a text
  // without such colours gives an empty list.
  return [...css.matchAll(/rgba?\((\d+), (\d+), (\d+)/g)].map((m) => m.slice(1, 4).map(Number));
}

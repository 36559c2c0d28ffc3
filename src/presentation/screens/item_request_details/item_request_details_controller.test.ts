/*
 * Tests the item request details controller against a fake server, from loading a request to
 * correcting its days and updating its expenses and rates. Each test sets the replies it needs,
 * opens the details through `openDetails`, acts on the controller or a dialog, then checks the
 * request bodies, the messages and the state left behind. The recurring rule is that dialogs work
 * on copies: a failed update leaves both the record and the typed values alone, and an accepted
 * one closes the dialog and reloads.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { ItemRequestEntity } from "../../../domain/entities/item_request_entity";
import { jsonResponse } from "../../../testing/fakes";
import { detailsLine, detailsRecord, detailsReplyText } from "../../../testing/item_request_reply";
import { json, screenTestServer } from "../../../testing/screen_test_server";
import { signInAs, superUserInUae } from "../../../testing/stored_user";
import { formatDay } from "../../../utils/days";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { ItemRequestDetailsController } from "./item_request_details_controller";

const server = screenTestServer({ unanswered: json({ status: false, message: "" }) });
/**
 * Tests put a reply, or a function that returns one, under an endpoint's path in `answers`, and
 * read what was sent to that path from `bodies`.
 */
const { answers, bodies } = server;

/**
 * The base line has quantity 5, price 4 and rate 3; the amounts expected below are worked out from
 * these. Overrides are spread last, so they replace a base field of the same name.
 */
const approved = (overrides: Record<string, unknown> = {}) =>
  JSON.parse(
    detailsReplyText(
      detailsRecord({
        local_currency_rate: "3",
        item_request_product: [detailsLine({ requested_quantity: "5", price: "4" })],
        ...overrides,
      }),
    ),
  );

// The sign-in comes before any controller exists, because `canChangeDay` and `canUpdate` ask for
// the user's rights. With the rights granted, the request's status alone decides the results in
// the status table.
beforeEach(() => {
  signInAs(server.store, superUserInUae);
  appNavigator.replaceAll("/");
  answers["item_request/get"] = () => jsonResponse(approved());
});

/**
 * Opens the route before finding the controller, which reads its route argument while it is
 * constructed. Passing a status replaces the reply for `item_request/get`; leaving it out keeps
 * whatever reply the test has set. The awaited load ensures that `record` and `days` are filled on
 * return.
 */
async function openDetails(status?: number) {
  if (status !== undefined) answers["item_request/get"] = () => jsonResponse(approved({ status }));
  appNavigator.open("/item_request_details", ItemRequestEntity.ofId("203"));
  const c = find(ItemRequestDetailsController);
  await c.getData();
  return c;
}

describe("the item request details", () => {
  // Each row gives the status, the days that may change and whether both updates are offered. The
  // request day is open in all four; status 2 adds the approval day, and status 4 adds the stock
  // entry day as well.
  it.each([
    [0, { requestedOn: true, approvedOn: false, stockEntryOn: false }, false],
    [2, { requestedOn: true, approvedOn: true, stockEntryOn: false }, true],
    [3, { requestedOn: true, approvedOn: false, stockEntryOn: false }, false],
    [4, { requestedOn: true, approvedOn: true, stockEntryOn: true }, true],
  ])(
    "status %s: which days may change, and whether expenses and rates may",
    async (status, days, updates) => {
      const c = await openDetails(status);
      expect({
        requestedOn: c.canChangeDay("requestedOn"),
        approvedOn: c.canChangeDay("approvedOn"),
        stockEntryOn: c.canChangeDay("stockEntryOn"),
      }).toEqual(days);
      expect([c.canUpdate("itemRequestExpense_update"), c.canUpdate("itemRequestRate_update")]).toEqual([
        updates,
        updates,
      ]);
    },
  );

  // The request day's calendar starts at the general first day in both cases. The other two start
  // at the approval day, here 05/11/2025, and fall back to 01/01/2019 when `approved_on` is null.
  it.each([
    [
      "approved",
      "2025-11-05T11:00:00",
      { requestedOn: "01/01/2019", approvedOn: "05/11/2025", stockEntryOn: "05/11/2025" },
    ],
    [
      "never approved",
      null,
      { requestedOn: "01/01/2019", approvedOn: "01/01/2019", stockEntryOn: "01/01/2019" },
    ],
  ])("the calendars of a request %s offer no day before its approval", async (_, approvedOn, firstDays) => {
    answers["item_request/get"] = () => jsonResponse(approved({ approved_on: approvedOn }));
    const c = await openDetails();
    expect({
      requestedOn: formatDay(c.firstDayOf("requestedOn")),
      approvedOn: formatDay(c.firstDayOf("approvedOn")),
      stockEntryOn: formatDay(c.firstDayOf("stockEntryOn")),
    }).toEqual(firstDays);
  });

  it.each([
    ["accepted", { status: true, message: "Date updated successfully" }, "07/11/2025"],
    ["refused", { status: false, message: "You have no permission to change the dates" }, "05/11/2025"],
  ])("a corrected day %s shows what the server holds", async (_, reply, shown) => {
    answers["item_request/save_approvedOn"] = json(reply);
    const c = await openDetails();
    // JavaScript counts months from zero, so month 10 is November and the day goes out as
    // 07/11/2025.
    await c.saveDay("approvedOn", new Date(2025, 10, 7));
    // Comparing entries instead of objects also pins the order of the fields in the body, which
    // `toEqual` ignores for plain objects.
    expect(bodies("item_request/save_approvedOn").map((b) => Object.entries(b))).toEqual([
      [
        ["language", "en"],
        ["itemRequestId", "203"],
        ["date", "07/11/2025"],
      ],
    ]);
    // `saveDay` writes the new day into `days` only after acceptance, so a refusal leaves the
    // loaded 05/11/2025.
    expect(formatDay(c.days.approvedOn)).toBe(shown);
    expect(snackbar.texts).toEqual([reply.message]);
  });

  it("edits expenses on a copy: a closed or failed dialog leaves the record's expenses as saved", async () => {
    answers["item_request/update_expense"] = json({ status: false, message: "Refused" });
    const c = await openDetails();
    const dialog = c.expenseDialog();
    if (!dialog) throw new Error("no dialog");
    dialog.delete(0);
    dialog.form.fields.title.type("Freight");
    dialog.form.fields.value.type("30");
    expect(dialog.add()).toBe(true);
    // `add` cleared both fields after taking "Freight". This later text stays in the form and
    // never reaches the draft, so the body below holds one expense.
    dialog.form.fields.title.type("Typed but not added");
    await c.updateExpenses(dialog);
    expect(bodies("item_request/update_expense")).toEqual([
      { language: "en", item_request_id: "203", expense: [{ name: "Freight", value: "30" }] },
    ]);
    // The deletion and the addition touched only the draft. The record still holds "Loading", and
    // a newly opened dialog copies it from there.
    expect(c.record?.expenseList.map((e) => [e.name, e.value])).toEqual([["Loading", "20"]]);
    expect(c.expenseDialog()?.draft.expenses.map((e) => e.name)).toEqual(["Loading"]);
  });

  it("reloads the request after an accepted expense update", async () => {
    answers["item_request/update_expense"] = json({ status: true, message: "Expenses updated successfully" });
    const c = await openDetails();
    const dialog = c.expenseDialog();
    if (!dialog) throw new Error("no dialog");
    dialog.delete(0);
    await c.updateExpenses(dialog);
    expect(bodies("item_request/update_expense")[0].expense).toEqual([]);
    // The reload is started without being awaited, so `updateExpenses` can resolve before the
    // second request is recorded; polling waits for it. One request is the first load, the other
    // the reload.
    await expect.poll(() => bodies("item_request/get").length).toBe(2);
  });

  it("previews a price at the typed rate and sends type, rate and lines; the record keeps its own", async () => {
    answers["item_request/update_rates"] = json({ status: true, message: "Rates updated successfully" });
    const c = await openDetails();
    const dialog = c.rateDialog();
    if (!dialog) throw new Error("no dialog");
    const line = dialog.lines[0];
    const draft = dialog.editDraft(line);
    draft.form.fields.price.type("2");
    // The figures follow the typed price before anything is saved: 5 × 2 = 10.0 in the supplier's
    // currency, and 10 × 3 = 30.0 in the local one, which is also the cost here.
    expect([draft.figures.amount, draft.figures.amountLocal, draft.figures.cost]).toEqual([
      "10.0",
      "30.0",
      "30.0",
    ]);
    // Only now does the edit enter the dialog's line, and the body sent below takes its price of 2
    // from there.
    expect(dialog.updateLine(draft)).toBe(true);
    dialog.form.fields.calcType.choose(new DropDownEntity({ id: "1", name: "On CBM" }));
    expect(dialog.onCbm).toBe(true);
    expect(await c.updateRates(dialog)).toBe(true);
    expect(bodies("item_request/update_rates").map((b) => Object.entries(b))).toEqual([
      [
        ["language", "en"],
        ["item_request_id", "203"],
        ["calc_type", "1"],
        ["local_currency_rate", "3"],
        ["products", [{ id: "2031", product_id: "103", quantity: "5", price: "2", cbm: "0.01" }]],
      ],
    ]);
    expect(c.record?.requestItems[0].price).toBe("4");
  });

  // An empty rate fails the form's validation, so `updateRates` returns before sending and `close`
  // is not called. With a rate, one request goes out and the dialog closes.
  it.each([
    ["the rate cleared", "", "Enter Supplier Currency Rate"],
    ["the rate typed", "2", undefined],
  ])("%s: local amounts and costs follow, and Update sends only with a rate", async (_, rate, message) => {
    const c = await openDetails();
    const dialog = c.rateDialog();
    if (!dialog) throw new Error("no dialog");
    dialog.form.fields.rate.type(rate);
    const l = dialog.lines[0];
    // Typing recalculates every line at once: at rate 2 the line gives 5 × 4 × 2 = 40.0, and a
    // cleared rate gives "0".
    expect([l.amountLocal, l.cost]).toEqual(rate === "" ? ["0", "0"] : ["40.0", "40.0"]);
    let closed = false;
    answers["item_request/update_rates"] = json({ status: true, message: "" });
    await c.updateRates(dialog, () => {
      closed = true;
    });
    expect(dialog.form.fields.rate.error).toBe(message);
    expect(closed).toBe(message === undefined);
    expect(bodies("item_request/update_rates")).toHaveLength(message === undefined ? 1 : 0);
  });
});

describe("the update dialogs after approval", () => {
  // Each case holds a name for the test title, the server's answer and the message the user is
  // told. They cover a refusal with its own text, a reply without the expected fields, and no
  // reply.
  const failures: [string, () => Response | Promise<Response>, string][] = [
    ["refused", () => jsonResponse({ status: false, message: "Refused" }), "Refused"],
    ["of the wrong shape", () => jsonResponse({ unexpected: true }), "Unexpected Error Occurred in API"],
    [
      "dropped",
      () => {
        // `fetch` rejects with a TypeError when the network fails, so throwing one here imitates a
        // lost connection.
        throw new TypeError("fetch failed");
      },
      "Please check your network connection",
    ],
  ];

  it.each(failures)(
    "an expense update %s keeps the dialog open with the typed rows",
    async (_, answer, told) => {
      answers["item_request/update_expense"] = answer;
      const c = await openDetails();
      const dialog = c.expenseDialog();
      if (!dialog) throw new Error("no dialog");
      dialog.form.fields.title.type("Storage");
      dialog.form.fields.value.type("12");
      dialog.add();
      let closed = false;
      expect(await c.updateExpenses(dialog, () => (closed = true))).toBe(false);
      expect(closed).toBe(false);
      expect(dialog.draft.expenses.map((e) => [e.name, e.value])).toEqual([
        ["Loading", "20"],
        ["Storage", "12"],
      ]);
      expect(snackbar.texts).toEqual([told]);
      // The single request is the first load: the reload sits in the success callback, which a
      // failure does not reach.
      expect(bodies("item_request/get")).toHaveLength(1);
    },
  );

  // The rate 3.5 passes validation, so the failure comes from the server's answer and not from the
  // form.
  it.each(failures)("a rate update %s keeps the dialog open with the typed rate", async (_, answer, told) => {
    answers["item_request/update_rates"] = answer;
    const c = await openDetails();
    const dialog = c.rateDialog();
    if (!dialog) throw new Error("no dialog");
    dialog.form.fields.rate.type("3.5");
    let closed = false;
    expect(await c.updateRates(dialog, () => (closed = true))).toBe(false);
    expect(closed).toBe(false);
    expect(dialog.form.fields.rate.text).toBe("3.5");
    expect(snackbar.texts).toEqual([told]);
  });

  // The expenses are sent even though nothing was edited; acceptance alone decides that the dialog
  // closes and the request reloads.
  it("an accepted expense update closes the dialog and reloads", async () => {
    answers["item_request/update_expense"] = json({ status: true, message: "Expenses updated" });
    const c = await openDetails();
    const dialog = c.expenseDialog();
    if (!dialog) throw new Error("no dialog");
    let closed = false;
    expect(await c.updateExpenses(dialog, () => (closed = true))).toBe(true);
    expect(closed).toBe(true);
    await expect.poll(() => bodies("item_request/get").length).toBe(2);
  });
});

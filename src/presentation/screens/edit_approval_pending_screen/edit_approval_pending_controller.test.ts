/*
 * Tests the approval controller at two levels. The line dialog's form and the card rows are
 * checked directly on a hand-built line, while saving a line and the decisions run through a real
 * controller against a fake server. Those controller tests set the server's answer, open the
 * route, find the controller and await its load, in that order. The decision tests then look at
 * the field errors, the requests sent and the lists reloaded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { ItemRequestEntity } from "../../../domain/entities/item_request_entity";
import { RequestItemEntity } from "../../../domain/entities/request_item_entity";
import { approvalDecision } from "../../../domain/params/item_request_params";
import { jsonResponse } from "../../../testing/fakes";
import { detailsLine, detailsRecord, detailsReplyText } from "../../../testing/item_request_reply";
import { openLists } from "../../../testing/open_lists";
import { json, screenTestServer } from "../../../testing/screen_test_server";
import { signInAs, superUserInUae } from "../../../testing/stored_user";
import { appNavigator } from "../../route/navigator";
import { itemRequestListKeys } from "../item_request_screen/item_request_list_keys";
import {
  approvalLineFields,
  approvalLineRows,
  EditApprovalPendingController,
} from "./edit_approval_pending_controller";

/**
 * One fake server serves the whole file: `answers` holds the reply for each request path, while
 * `sent` and `bodies` give back the requests made to a path.
 */
const server = screenTestServer();
const { answers, sent, bodies } = server;

// Going back to "/" first leaves the screen an earlier test opened, so each test starts from the
// same route and signed-in user.
beforeEach(() => {
  appNavigator.replaceAll("/");
  signInAs(server.store, superUserInUae);
});

/**
 * A line as the details reply builds it: 3 × 2.5 requested, expense 7, and a saved
 * cost of 20.25 (not 3 × 2.5 + 7), so a figure worked out again shows.
 */
const line = () =>
  new RequestItemEntity({
    id: "2031",
    name: "Red Lentils",
    quantity: "3",
    appQty: "3",
    price: "2.5",
    amount: "7.5",
    expense: "7",
    cost: "20.25",
  });

describe("the line dialog's amount and total", () => {
  // Retyping the same quantity 3 is the telling case: the total moves from the saved 20.25 to 3 ×
  // 2.5 + 7 = 14.5, because any keystroke ends the use of the held figures. An emptied quantity
  // counts as zero, which leaves only the expense of 7 in the total.
  it.each([
    { typed: [], amount: "7.5", total: "20.25", note: "opens at the line's amount and cost" },
    { typed: [["appQty", "3"]], amount: "7.5", total: "14.5", note: "the same quantity typed again" },
    { typed: [["appQty", "2"]], amount: "5.0", total: "12.0", note: "a new quantity" },
    { typed: [["price", "4"]], amount: "12.0", total: "19.0", note: "a new price" },
    { typed: [["appQty", ""]], amount: "0.0", total: "7.0", note: "the quantity emptied" },
    {
      typed: [
        ["appQty", "2"],
        ["price", "1.1"],
      ],
      amount: "2.2",
      total: "9.2",
      note: "both typed",
    },
  ] as const)("$note: Amount $amount, Total $total", ({ typed, amount, total }) => {
    const form = approvalLineFields(line());
    for (const [field, text] of typed) form.fields[field].type(text);
    expect(form.figures).toEqual({ amount, total });
  });

  it("keeps the line's cost when Update is pressed without typing", async () => {
    // The reply's `amount` of 20.25 arrives as the entity's `cost`, while the entity's own
    // `amount` is 7.5, as the last expectation shows.
    const record = detailsRecord({ item_request_product: [detailsLine({ amount: "20.25" })] });
    answers["item_request/get"] = json(JSON.parse(detailsReplyText(record)));
    // The route is opened before the controller is found because the controller reads its route
    // argument, the request's id, while it is being constructed.
    appNavigator.open("/edit_approval_pending_screen", ItemRequestEntity.ofId("203"));
    const c = find(EditApprovalPendingController);
    await c.getData();
    const [first] = c.lines;
    // The form is untouched, so its figures are the line's own and `updateLine` writes the same
    // amount and cost back.
    expect(c.updateLine(first!, approvalLineFields(first!))).toBe(true);
    expect([first!.amount, first!.cost]).toEqual(["7.5", "20.25"]);
  });
});

describe("a line's card", () => {
  it.each([
    { values: {}, amount: "7.50", total: "20.25", note: "as loaded" },
    {
      values: { appQty: "1" },
      amount: "7.50",
      total: "20.25",
      note: "an approved quantity below the request",
    },
    {
      values: { amount: "1250.5", cost: "1300" },
      amount: "1,250.50",
      total: "1,300.00",
      note: "as the dialog wrote it",
    },
  ])("$note shows Amount $amount and Total $total", ({ values, amount, total }) => {
    // The values are laid over a fresh line, so cases can't affect each other. An approved
    // quantity of 1 leaves Amount at 7.50, not 1 × 2.5, since the rows only format what the line
    // holds.
    const { quantities, rows } = approvalLineRows(Object.assign(line(), values));
    expect(quantities.map(([key]) => key)).toEqual(["Req Qty", "Approved Qty"]);
    expect(rows).toEqual([
      ["Price", "2.5"],
      ["Amount", amount],
      ["Expense", "7.00"],
      ["Total", total],
    ]);
  });
});

describe("the decisions' checks", () => {
  async function openApproval(record = detailsRecord()) {
    answers["item_request/get"] = json(JSON.parse(detailsReplyText(record)));
    // Decisions are refused by default, so a test can count the requests sent without an accepted
    // save following. A test that needs success replaces this answer.
    answers["item_request/update_approval_request"] = () => jsonResponse({ status: false, message: "Held" });
    appNavigator.open("/edit_approval_pending_screen", ItemRequestEntity.ofId("203"));
    const c = find(EditApprovalPendingController);
    await c.getData();
    return c;
  }

  // The branch has a credit of 10, which the default line's cost must exceed for the refusal to
  // appear.
  const shortOfCredit = () =>
    detailsRecord({
      status: 1,
      branch: { id: 3, country_id: 1, name: "Sharjah", credit: 10, credit_formatted: "10.00" },
      item_request_product: [detailsLine()],
    });

  it("an approval above the credit is refused under Balance Credit, and nothing is sent", async () => {
    const c = await openApproval(shortOfCredit());
    c.showApproveAlert();
    expect(c.fields.balanceCredit.error).toBe("Request is more than credit limit");
    expect(sent("item_request/update_approval_request")).toHaveLength(0);
  });

  it("an update is not held to the credit, and clears the message", async () => {
    const c = await openApproval(shortOfCredit());
    // The refused approval leaves its message under Balance Credit. `update` then validates the
    // same form for another decision, which skips the credit rule and clears the message.
    c.showApproveAlert();
    await c.update();
    expect(c.fields.balanceCredit.error).toBeUndefined();
    expect(sent("item_request/update_approval_request")).toHaveLength(1);
  });

  // Blank text is refused, but a number with spaces around it is not trimmed. The row's `sent` is
  // renamed to `qiv` so that it doesn't hide the outer `sent` helper.
  it.each([
    { typed: " QIV-9 ", sent: " QIV-9 " },
    { typed: "QIV-10", sent: "QIV-10" },
  ])("sends the QIV number '$typed' as typed", async ({ typed, sent: qiv }) => {
    const c = await openApproval();
    c.fields.qivNumber.type(typed);
    await c.update();
    expect(bodies("item_request/update_approval_request").map((b) => b.qiv_number)).toEqual([qiv]);
  });

  it("an accepted approval reloads the Approval Pending tab, not the Item Request tab", async () => {
    const c = await openApproval();
    // This has to come after `openApproval`, which sets the refusing answer.
    answers["item_request/update_approval_request"] = () =>
      jsonResponse({ status: true, message: "Item request approved" });
    c.fields.qivNumber.type("QIV-9");
    // Every item request list is opened, so a reload of a wrong one would show up in `reloaded`.
    const lists = openLists(Object.values(itemRequestListKeys));
    try {
      // Calling `decide` directly passes over the confirmation dialog but still runs the QIV and
      // credit checks.
      expect(await c.decide(approvalDecision.approve)).toBe(true);
      expect(lists.reloaded).toEqual([itemRequestListKeys.approval]);
    } finally {
      // The lists are closed even when an expectation throws, so they don't stay open for the next
      // test.
      lists.close();
    }
  });

  it("refuses a QIV number of spaces only", async () => {
    const c = await openApproval();
    c.fields.qivNumber.type("   ");
    await c.update();
    expect(c.fields.qivNumber.error).toBe("Enter QIV Number");
    expect(sent("item_request/update_approval_request")).toHaveLength(0);
  });
});

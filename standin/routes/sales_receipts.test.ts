import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { decodeJson } from "../../src/data/core/json";
import { PendingSalesReceiptListModel } from "../../src/data/models/pending_sales_receipt_list_model";
import { SalesReceiptDetailsModel } from "../../src/data/models/sales_receipt_details";
import { SalesReceiptListModel } from "../../src/data/models/sales_receipt_list_model";
import { allocationTotals, balanceText } from "../../src/domain/rules/receipt_allocation";
import { TEST_NOW } from "../clock";
import { createStandin, type Standin } from "../server";
import { tokenOf } from "./test_session";

let standin: Standin;
let admin: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from standin.url. The
  // fixed time keeps results that depend on the current date the same on each run.
  standin = await createStandin({ port: 0, now: new Date(TEST_NOW) });
});

afterAll(async () => {
  await standin.close();
});

beforeEach(async () => {
  // The reset must finish before the login and the test body, so it is awaited. The path is joined
  // without a slash, which means standin.url has to end in one.
  await fetch(`${standin.url}__standin/reset`, { method: "POST" });
  admin = await tokenOf(standin, "admin", "admin123");
});

/**
 * Returns the raw text so that the caller can choose between the application's decoder and
 * JSON.parse. The default token is read at call time, so it is the one from the latest beforeEach.
 * The HTTP status is not looked at; the tests read the status field in the body.
 */
async function postText(path: string, body: Record<string, unknown>, token = admin): Promise<string> {
  const res = await fetch(`${standin.url}api/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify({ language: "en", ...body }),
  });
  return res.text();
}
const post = async (path: string, body: Record<string, unknown>, token = admin) =>
  JSON.parse(await postText(path, body, token));

/**
 * Extra fields are spread last so that they replace the defaults. A test then names just the
 * filter it is about.
 */
const listBody = (extra: Record<string, unknown> = {}) => ({
  limit: "10",
  page: 1,
  search_text: null,
  branch_id: null,
  division_id: null,
  customer_id: null,
  sales_agent_id: null,
  created_at: null,
  toDate: null,
  status: "",
  receipt_type: "",
  transaction_mode: "",
  is_old: "",
  ex_branch: "",
  ...extra,
});

const receiptRows = async (extra: Record<string, unknown> = {}) =>
  SalesReceiptListModel.fromJson(decodeJson(await postText("salesreceipt/table", listBody(extra)))).rows;
const pendingRows = async (extra: Record<string, unknown> = {}) =>
  PendingSalesReceiptListModel.fromJson(
    decodeJson(await postText("salesreceipt/pending_table", listBody(extra))),
  ).rows;
const details = async (id: string) =>
  SalesReceiptDetailsModel.fromJson(decodeJson(await postText("salesreceipt/get", { id })));
/**
 * Reads the receipt back from the server and works out the balance with the client's rules, so it
 * shows what was stored and not what an update replied.
 */
const balanceOf = async (id: string) => {
  const { data } = await details(id);
  const r = data.salesReceipt;
  return balanceText(
    allocationTotals(r.localAmount, r.debitAdjustments, data.pendingOrders, r.creditAdjustments),
  );
};

describe("the receipt lists", () => {
  // An empty list would satisfy every() on its own, so those checks also ask for at least one row.
  // Joining the ids checks in one step that exactly the expected receipt came back.
  it.each([
    { filter: {}, check: (rows: Awaited<ReturnType<typeof receiptRows>>) => rows.length === 10 },
    {
      filter: { status: "0" },
      check: (rows: Awaited<ReturnType<typeof receiptRows>>) =>
        rows.every((r) => r.status === "0") && rows.length > 0,
    },
    {
      filter: { status: "1" },
      check: (rows: Awaited<ReturnType<typeof receiptRows>>) =>
        rows.every((r) => r.statusLabel === "Completed") && rows.length > 0,
    },
    {
      filter: { transaction_mode: "4" },
      check: (rows: Awaited<ReturnType<typeof receiptRows>>) =>
        rows.length > 0 && rows.every((r) => r.modeOfTransaction === "Mobile Money"),
    },
    {
      filter: { customer_id: "504" },
      check: (rows: Awaited<ReturnType<typeof receiptRows>>) => rows.map((r) => r.id).join() === "401",
    },
    {
      filter: { search_text: "src-2025-00403" },
      check: (rows: Awaited<ReturnType<typeof receiptRows>>) => rows.map((r) => r.id).join() === "403",
    },
    {
      filter: { created_at: "09/11/2025", toDate: "10/11/2025" },
      check: (rows: Awaited<ReturnType<typeof receiptRows>>) => rows.map((r) => r.id).join() === "401",
    },
  ])("filters %j", async ({ filter, check }) => {
    expect(check(await receiptRows(filter))).toBe(true);
  });

  it("serves a second page and both kinds of delete flag", async () => {
    const first = await receiptRows();
    const second = await receiptRows({ page: 2 });
    expect(second.length).toBeGreaterThan(0);
    // Both pages are put together so that the set has to hold true and false; the test fails if
    // the receipts are all deletable or all locked.
    expect(new Set([...first, ...second].map((r) => r.canDelete))).toEqual(new Set([true, false]));
  });

  it("lists only pending receipts on the pending tab, and each user only their countries' receipts", async () => {
    const rows = await pendingRows();
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.status === "0")).toBe(true);
    const sales = await tokenOf(standin, "sales", "sales123");
    // This reply is read without the list model, so its ids are numbers while the model's ids are
    // text. They are turned into text below, since otherwise the lookup in adminIds could not
    // match and the test would prove nothing.
    const salesRows = (await post("salesreceipt/table", listBody(), sales)).data.table.data as {
      id: number;
    }[];
    const adminIds = new Set((await receiptRows()).map((r) => r.id));
    expect(salesRows.length).toBeGreaterThan(0);
    expect(salesRows.some((r) => adminIds.has(String(r.id)))).toBe(false);
  });
});

describe("the receipt reply", () => {
  it("gives the allocation scenario its balance", async () => {
    const { data } = await details("401");
    const r = data.salesReceipt;
    expect([
      r.localAmount,
      r.debitAdjustments.map((a) => a.orderAmount),
      r.creditAdjustments.map((a) => a.orderAmount),
    ]).toEqual(["1000.00", ["50.00"], ["20.00"]]);
    // Orders with nothing allocated carry "0" and are filtered out, leaving the 300.00 and 200.00
    // set against this receipt.
    expect(data.pendingOrders.filter((o) => o.lineAmount !== "0").map((o) => o.lineAmount)).toEqual([
      "300.00",
      "200.00",
    ]);
    // The receipt of 1000 less the debit of 50 and the allocations of 500, plus the credit of 20,
    // leaves 470.
    expect(await balanceOf("401")).toBe("470.0");
  });

  it("gives a completed receipt its paid orders and mobile money mode", async () => {
    const r = (await details("403")).data.salesReceipt;
    expect([r.status, r.orders.length, r.transactionMode, r.storeName !== undefined]).toEqual([
      "1",
      2,
      "4",
      true,
    ]);
  });
});

describe("permission keys", () => {
  it.each([
    ["salesreceipt/pending_table", listBody()],
    ["salesreceipt/save", {}],
    ["salesreceipt/delete", { id: "404", reason: "x" }],
    ["salesreceipt/revert", { receipt_id: "403" }],
    ["salesreceipt/update_salesReceipt_date", { salesReceiptId: "403", date: "01/11/2025" }],
    ["salesreceipt/pending_update", { receipt_id: "401" }],
  ])("%s refuses a user without its key", async (path, body) => {
    // The token is fetched inside the case because beforeEach has just reset the data and prepares
    // a token for the admin alone.
    const sales = await tokenOf(standin, "sales", "sales123");
    expect((await post(path, body, sales)).status).toBe(false);
  });
});

/**
 * A complete form that the save endpoint accepts as it stands. Tests spread it and replace single
 * fields; it has no id, so an update can add one without it being overwritten.
 */
const form = {
  name: "Walk-in Payer",
  phone: "0501234567",
  division_id: "1",
  customer_id: "502",
  customer_amount: "750.50",
  currency_id: "1",
  local_currency_rate: "",
  base_currency_rate: "0.27",
  note: "by the counter",
  sales_agent_id: "1",
  transaction_mode: "4",
  is_advance: "0",
  ex_branch: "0",
  store_id: null,
};

describe("writes", () => {
  it("records a receipt that the list then shows first", async () => {
    const before = (await receiptRows()).map((r) => r.id);
    expect((await post("salesreceipt/save", form)).status).toBe(true);
    // Takes the first row of the first page, so the test fails if the new receipt is stored but
    // sorted further down.
    const [row] = await receiptRows();
    expect(before.includes(row.id)).toBe(false);
    expect([row.customerAmount, row.status, row.modeOfTransaction]).toEqual(["750.50", "0", "Mobile Money"]);
  });

  it("refuses a form without its required fields, field by field", async () => {
    const reply = await post("salesreceipt/save", { ...form, name: "", customer_amount: "" });
    // For a form error the message is an object with one key per field. The comparison also fixes
    // the order of the keys and rules out complaints about other fields.
    expect([reply.status, Object.keys(reply.message)]).toEqual([false, ["name", "customer_amount"]]);
  });

  it("updates a pending receipt and refuses a completed one", async () => {
    // The customer_id comes after the spread on purpose, as the form's own "502" would replace it
    // otherwise.
    expect((await post("salesreceipt/update", { id: "402", ...form, customer_id: "501" })).status).toBe(true);
    expect((await details("402")).data.salesReceipt.customerAmount).toBe("750.50");
    expect((await post("salesreceipt/update", { id: "403", ...form })).status).toBe(false);
  });

  // Receipt 404 can be deleted without a reason, while 402 is refused until one is given. The pair
  // of 402 cases differs in the reason alone.
  it.each([
    { id: "404", reason: "", deleted: true },
    { id: "402", reason: "", deleted: false },
    { id: "402", reason: "Entered twice", deleted: true },
  ])("deletes $id with reason '$reason': $deleted", async ({ id, reason, deleted }) => {
    const reply = await post("salesreceipt/delete", { id, reason });
    expect(reply.status).toBe(deleted);
    // Both pages are read because a receipt missing from the first could have moved to the second.
    const ids = [...(await receiptRows()), ...(await receiptRows({ page: 2 }))].map((r) => r.id);
    expect(ids.includes(id)).toBe(!deleted);
  });

  // The accepted form is day first, with slashes. 31 February has the right form but is not a real
  // day, and the third case is a real day in the wrong form.
  it.each([
    { date: "02/11/2025", saved: true },
    { date: "31/02/2025", saved: false },
    { date: "2025-11-02", saved: false },
  ])("changes the receipt date to $date: $saved", async ({ date, saved }) => {
    expect(
      (await post("salesreceipt/update_salesReceipt_date", { salesReceiptId: "403", date })).status,
    ).toBe(saved);
    const day = (await details("403")).data.salesReceipt.receiptDate;
    // Months count from zero, so 10 is November. For the refused dates the same check has to be
    // false, which shows that the stored date did not become 2 November.
    expect(day.getDate() === 2 && day.getMonth() === 10).toBe(saved);
  });

  it("reverts a receipt to pending with nothing allocated, and refuses one with nothing to revert", async () => {
    expect((await post("salesreceipt/revert", { receipt_id: "403" })).status).toBe(true);
    const { data } = await details("403");
    expect([
      data.salesReceipt.status,
      data.salesReceipt.orders.length,
      data.salesReceipt.creditAdjustments.length,
    ]).toEqual(["0", 0, 0]);
    // Receipt 402 is still pending, so there is nothing to take back and the reply is a refusal.
    expect((await post("salesreceipt/revert", { receipt_id: "402" })).status).toBe(false);
  });

  // An accepted update replaces the earlier allocation: 1000 - 500 + 20 gives 520, with the old
  // 300, 200 and debit gone. In the debit case 970 would fit within 1000, but the debit of 50
  // brings it to 1020. The 600 is below the receipt's amount, so it is the order's balance that
  // refuses it. After a refusal the balance must still be 470.
  it.each([
    {
      case: "a new allocation is kept",
      body: {
        local_roundoff: "",
        orders: [{ order_id: "1101", local_amount: "500" }],
        debit_adjustments: [],
        credit_adjustments: ["752"],
      },
      accepted: true,
      balance: "520.0",
    },
    {
      case: "debit adjustments count against the receipt",
      body: {
        local_roundoff: "50.0",
        orders: [
          { order_id: "1101", local_amount: "800" },
          { order_id: "1102", local_amount: "170" },
        ],
        debit_adjustments: ["751"],
        credit_adjustments: [],
      },
      accepted: false,
      balance: "470.0",
    },
    {
      case: "an amount above the order's balance",
      body: {
        local_roundoff: "",
        orders: [{ order_id: "1102", local_amount: "600" }],
        debit_adjustments: [],
        credit_adjustments: [],
      },
      accepted: false,
      balance: "470.0",
    },
    {
      case: "another customer's order",
      body: {
        local_roundoff: "",
        orders: [{ order_id: "1104", local_amount: "10" }],
        debit_adjustments: [],
        credit_adjustments: [],
      },
      accepted: false,
      balance: "470.0",
    },
  ])("pending update: $case", async ({ body, accepted, balance }) => {
    const reply = await post("salesreceipt/pending_update", {
      receipt_id: "401",
      type: null,
      receipt_date: "2025/11/10",
      ...body,
    });
    expect(reply.status).toBe(accepted);
    expect(await balanceOf("401")).toBe(balance);
  });

  it("completes a receipt whose allocation closes it", async () => {
    // The two orders take 800 + 200 = 1000, the full receipt with no adjustments, so nothing is
    // left over. That moves the status to "1" and takes the receipt off the pending list.
    const reply = await post("salesreceipt/pending_update", {
      receipt_id: "401",
      type: null,
      local_roundoff: "",
      receipt_date: "2025/11/10",
      orders: [
        { order_id: "1101", local_amount: "800" },
        { order_id: "1102", local_amount: "200" },
      ],
      debit_adjustments: [],
      credit_adjustments: [],
    });
    expect(reply.status).toBe(true);
    expect((await details("401")).data.salesReceipt.status).toBe("1");
    expect((await pendingRows()).some((r) => r.id === "401")).toBe(false);
  });
});

describe("the cashier's limited keys", () => {
  // The cashier may list pending receipts and save new ones, but not delete, revert or change a
  // date. The save case sends the full form, so its success depends on the key and on valid data
  // together.
  it.each([
    ["salesreceipt/pending_table", listBody(), true],
    ["salesreceipt/save", form, true],
    ["salesreceipt/delete", { id: "404", reason: "x" }, false],
    ["salesreceipt/revert", { receipt_id: "403" }, false],
    ["salesreceipt/update_salesReceipt_date", { salesReceiptId: "403", date: "01/11/2025" }, false],
  ])("%s is allowed: %s", async (path, body, allowed) => {
    const cashier = await tokenOf(standin, "cashier", "cashier123");
    expect((await post(path, body, cashier)).status).toBe(allowed);
  });
});

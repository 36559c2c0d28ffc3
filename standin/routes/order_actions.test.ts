import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TEST_NOW } from "../clock";
import { createStandin, type Standin } from "../server";
import { resetState } from "../state";

let standin: Standin;
const tokens: Record<string, string> = {};

async function signIn(user: string, password: string): Promise<string> {
  const res = await fetch(`${standin.url}api/access_token`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ language: "en", email: user, password }),
  });
  return (await res.json()).data.access_token;
}

beforeAll(async () => {
  standin = await createStandin({ port: 0, now: new Date(TEST_NOW) });
});

beforeEach(async () => {
  // The reset comes before the sign-ins, so the tokens are issued against the state that the test
  // then uses.
  resetState(standin.state);
  tokens.admin = await signIn("admin", "admin123");
  tokens.sales = await signIn("sales", "sales123");
});

afterAll(() => standin.close());

/**
 * Acts as admin unless another user is named; the name must be a key of tokens, filled before each
 * test.
 */
async function post(path: string, body: Record<string, unknown>, user = "admin"): Promise<any> {
  const res = await fetch(`${standin.url}api/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${tokens[user]}` },
    body: JSON.stringify({ language: "en", ...body }),
  });
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * Finds the live record in the server's state, not a copy from a reply, so a test sees what an
 * action really changed and can also alter the record beforehand.
 */
const order = (id: number) => standin.state.orders.find((o) => o.id === id)!;
const batch = (batchNo: string) => standin.state.reference.batches.find((b) => b.batch_no === batchNo)!;

/**
 * A complete form that a test varies through fields, which are spread last and so win. The
 * currency 4 and rate 9 differ on purpose from what the country would give, so a test can tell
 * which was saved.
 */
const saveBody = (fields: Record<string, unknown> = {}) => ({
  division_id: "1",
  customer_id: "524",
  delivery_address: "Olaya Street",
  notes: "",
  placedOn: "02/12/2025",
  branch_id: "4",
  transaction_mode: "4",
  customer_currency_id: "4",
  local_currency_rate: "9",
  base_currency_rate: "1",
  currency_preference: "0",
  is_permission: "1",
  "unit-url": null,
  products: [{ product_id: "103", quantity: "2", price: "10", total: "20", unit_id: "5" }],
  images: [],
  reference: "",
  store_id: null,
  ...fields,
});

describe("saving an order", () => {
  it("adds a placed order that the Sales Order list shows first", async () => {
    const reply = await post("order/save", saveBody(), "sales");
    expect(reply.status).toBe(true);
    const list = await post(
      "order/table",
      { limit: "10", page: 1, search_text: null, status: "", transaction_mode: "" },
      "sales",
    );
    expect(list.data.table.data[0].id).toBe(reply.data.order.id);
    // The list sends the status as a number, while the stored order keeps it as text, as in the
    // review tests.
    expect(list.data.table.data[0].status).toBe(1);
  });

  it("keeps the country's currency and rates for a user without the price permission, whatever the flag says", async () => {
    const reply = await post("order/save", saveBody(), "sales");
    const saved = order(reply.data.order.id);
    // The form asked for currency 4 at rate 9 and claimed the permission, yet the order is saved
    // with currency 2 at rate "1".
    expect([saved.customer_currency_id, saved.local_currency_rate]).toEqual([2, "1"]);
  });

  it("takes the chosen currency and rates from a user with the price permission", async () => {
    const reply = await post(
      "order/save",
      saveBody({ customer_currency_id: "3", local_currency_rate: "9.75", base_currency_rate: "2.6" }),
    );
    const saved = order(reply.data.order.id);
    expect([saved.customer_currency_id, saved.local_currency_rate, saved.base_currency_rate]).toEqual([
      3,
      "9.75",
      "2.6",
    ]);
  });

  it("refuses a form without lines with the field's message", async () => {
    const reply = await post("order/save", saveBody({ products: [] }));
    // Form errors come as lists of messages keyed by field, unlike the plain text of the other
    // refusals in these tests.
    expect(reply).toEqual({ status: false, message: { products: ["Add at least one product."] } });
  });
});

describe("the review", () => {
  it("assigns, approves and rejects, each moving the status", async () => {
    // The steps depend on their order: assigning takes order 1001 to "2", approving to "3" and
    // rejecting to "6".
    expect((await post("order/assign_executive", { order_id: "1001", sales_agent_id: "1" })).status).toBe(
      true,
    );
    expect(order(1001).status).toBe("2");
    const approve = {
      order_id: "1001",
      credit: null,
      warehouse_keeper_id: ["1", "2"],
      deliveryDate: null,
      estimatedTime: "05/01/2026",
    };
    expect((await post("order/approve", approve)).status).toBe(true);
    expect(order(1001).status).toBe("3");
    // The date is read day first: "05/01/2026" is 5 January, not 1 May.
    expect((await post("order/get", { id: "1001" })).data.order.eta).toBe("2026-01-05");
    expect((await post("order/reject", { order_id: "1001" })).status).toBe(true);
    expect(order(1001).status).toBe("6");
  });

  it("checks the customer's credit as it knows it, not as the request says", async () => {
    const customer = standin.state.reference.customers.find((c) => c.id === order(1002).customer_id)!;
    // A credit of 1 is too little for the order, while the request claims 999999. Approval would
    // go through if the claim were believed.
    customer.credit = 1;
    const reply = await post("order/approve", {
      order_id: "1002",
      credit: "999999",
      warehouse_keeper_id: ["1"],
      deliveryDate: null,
      estimatedTime: null,
    });
    expect(reply).toEqual({ status: false, message: "The order exceeds the customer's available credit" });
    // A refused approval must leave the order as it was, still assigned.
    expect(order(1002).status).toBe("2");
  });

  it("refuses the actions a user has no permission for", async () => {
    const reply = await post("order/reject", { order_id: "1019" }, "sales");
    expect(reply.status).toBe(false);
    expect(order(1019).status).toBe("1");
  });
});

describe("the dispatch", () => {
  const rows = (quantities: [string, string][]) =>
    quantities.map(([batchNo, quantity]) => ({
      warehouse_id: "1",
      unit_id: "1",
      batch_no: batchNo,
      quantity,
    }));
  const dispatch = (products: Record<string, unknown>[]) =>
    post("order/dispatch", {
      order_id: "1009",
      order_item_id: "5016",
      productId: "124",
      productItemId: "5016",
      products,
      batchNos: products.map((p) => p.batch_no),
    });

  it("counts the rows of one batch together against its stock", async () => {
    // With 5 in stock each row of 3 would fit alone, but together they ask for 6.
    batch("B124-DXB-WH1-1").quantity = 5;
    const reply = await dispatch(
      rows([
        ["B124-DXB-WH1-1", "3"],
        ["B124-DXB-WH1-1", "3"],
      ]),
    );
    expect(reply).toEqual({ status: false, message: "Not enough stock in batch B124-DXB-WH1-1" });
    // The refusal must come before any stock is taken; had the first row been applied, 2 would be
    // left.
    expect(batch("B124-DXB-WH1-1").quantity).toBe(5);
  });

  it("refuses more than the line still wants", async () => {
    // The batch holds plenty, so only the line's own limit can refuse this. The next test sends 8
    // for the same line and is accepted.
    const reply = await dispatch(rows([["B124-DXB-WH1-1", "9"]]));
    expect(reply.message).toBe("Can`t dispatch more than requested");
  });

  it("takes the stock, marks the line, and puts the stock back on revert", async () => {
    await dispatch(
      rows([
        ["B124-DXB-WH1-1", "3"],
        ["B124-DXB-WH1-2", "5"],
      ]),
    );
    // Kept across the calls below: the actions change this same object, so it shows the state
    // after each one.
    const line = order(1009).lines.find((l) => l.id === 5016)!;
    expect([line.status, line.dispatched_quantity]).toEqual(["1", "8"]);
    // Each batch loses its own row's quantity: 109 less 3 is 106, and 122 less 5 is 117. The
    // revert must give back exactly these amounts.
    expect([batch("B124-DXB-WH1-1").quantity, batch("B124-DXB-WH1-2").quantity]).toEqual([106, 117]);
    expect((await post("order/revert_item", { id: "5016" })).status).toBe(true);
    expect([line.status, line.dispatched_quantity]).toEqual(["0", "0"]);
    expect([batch("B124-DXB-WH1-1").quantity, batch("B124-DXB-WH1-2").quantity]).toEqual([109, 122]);
  });

  it("marks the order dispatched once every line is, and reverting its approval puts it back to assigned", async () => {
    const target = order(1009);
    for (const line of target.lines) {
      // Picks the fullest batch in warehouse 1 so that a single row can cover the line. The filter
      // makes a new array, so sorting it does not reorder the state's batches.
      const stocked = standin.state.reference.batches
        .filter((b) => b.product_id === line.product_id && b.warehouse_id === 1)
        .sort((a, b) => b.quantity - a.quantity)[0];
      const reply = await post("order/dispatch", {
        order_id: "1009",
        order_item_id: String(line.id),
        productId: String(line.product_id),
        productItemId: String(line.id),
        products: [
          {
            warehouse_id: "1",
            unit_id: String(line.unit_id),
            batch_no: stocked.batch_no,
            quantity: line.quantity,
          },
        ],
        batchNos: [stocked.batch_no],
      });
      expect(reply.status).toBe(true);
    }
    // Checked only after the loop, when the last line has been dispatched.
    expect(target.status).toBe("4");
    expect(target.dispatched_on).not.toBeNull();
    expect((await post("order/revert", { order_id: "1009" })).status).toBe(true);
    // The revert goes back past approved to "2", clears the dispatch date and, as the next check
    // shows, reopens every line.
    expect([target.status, target.dispatched_on]).toEqual(["2", null]);
    expect(target.lines.every((l) => l.status === "0")).toBe(true);
  });
});

/*
 * Drives the form's controller through its real route against a stubbed server, without drawing
 * the screen. Each test opens the route, takes the controller from the registry, then chooses or
 * types values and checks the request bodies, messages and field states. Look-ups answer
 * asynchronously, so a test polls for a result before it takes a step that relies on it. The
 * shared answers are set again before each test, and a test that needs another reply replaces it
 * before triggering the request.
 */
import { format } from "date-fns";
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { SalesReturnEntity } from "../../../domain/entities/sales_return_entity";
import { dateFixedAt } from "../../../testing/clock";
import { jsonResponse } from "../../../testing/fakes";
import {
  returnCustomerReply,
  returnDetailsReply,
  returnLineReply,
  stockReturnReply,
} from "../../../testing/sales_return_reply";
import { json, screenTestServer } from "../../../testing/screen_test_server";
import { signInAs, superUserInUae } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { AddOldSalesReturnController } from "./add_old_sales_return_controller";

/**
 * A path without a stubbed answer replies with status false, so a look-up a test has not prepared
 * for gets a refusal instead of data.
 */
const server = screenTestServer({ unanswered: json({ status: false, message: "" }) });
const { answers, sent, bodies } = server;

/**
 * The local currency. Its id 1 is what a new form sends as customer_currency_id when no other
 * currency is chosen.
 */
const aed = { currency_id: "1", currency_name: "UAE Dirham", currency_code: "AED", currency_symbol: "AED" };
/**
 * The fallback currency, whose code appears in the second rate's label. Its id 4 also serves as
 * the foreign currency the tests choose.
 */
const usd = { currency_id: "4", currency_name: "US Dollar", currency_code: "USD", currency_symbol: "$" };
const batches = [{ id: "B101-1", text: "B101-1 (40 PCS)" }];

// Currencies and user must be in the store before a form opens. Assigning the answers here also
// undoes the replacements a previous test made to these paths.
beforeEach(() => {
  server.store.write("local_currency", JSON.stringify(aed));
  server.store.write("fallback_currency", JSON.stringify(usd));
  signInAs(server.store, superUserInUae);
  Object.assign(answers, {
    "options/warehouses_batch_no": json(batches),
    "order_return/old/unit_attribute": json({ status: true, message: "", product_units: [{ id: 7 }] }),
    "order_return/old/product_cost_value": json({ status: true, message: "", data: { costValue: "14.00" } }),
    "order_return/old/order_quantity": json({
      status: true,
      message: "",
      orderData: { quantity: 6, customer_amount: "120.00" },
    }),
    "order_return/old/save": json({ status: true, message: "Sales return saved" }),
    "order_return/old/update": json({ status: true, message: "Sales return updated" }),
  });
  // Returns to the home route, so a form left open by the previous test does not stay on the
  // stack.
  appNavigator.replaceAll("/");
});

/**
 * Without a row the form starts a new return; with one it edits that return.
 */
function openForm(row?: SalesReturnEntity) {
  appNavigator.open("/add_old_sales_return", row);
  return find(AddOldSalesReturnController);
}

const entry = (id: string, name: string) => new DropDownEntity({ id, name });
/**
 * Carries two units. The save test expects unit_id 3 although no test step chooses a unit, so the
 * product pick itself must lead to BAG.
 */
const bags = new DropDownEntity({
  id: "101",
  name: "Royal Basmati Rice 5kg",
  unitType: "1",
  productUnitList: [entry("1", "PCS"), entry("3", "BAG")],
});

/** Picks the warehouse and the product whose batches the form then asks for. */
function pickWarehouseAndProduct(c: AddOldSalesReturnController) {
  // Branch goes before warehouse and division before product, because choosing a branch or
  // division later would clear them again.
  const f = c.fields;
  f.branchId.choose(entry("1", "Dubai Main"));
  f.warehouseId.choose(entry("1", "Dubai Central"));
  f.divisionId.choose(entry("1", "Foods"));
  f.productId.choose(bags);
}

/** Fills every field a return without an order needs, waiting for each look-up. */
async function fill(c: AddOldSalesReturnController) {
  // The order matters here too: the customer also depends on the branch, and the batch on the
  // warehouse and product.
  const f = c.fields;
  f.branchId.choose(entry("1", "Dubai Main"));
  f.divisionId.choose(entry("1", "Foods"));
  f.customerId.choose(entry("501", "Al Noor Supermarket"));
  f.warehouseId.choose(entry("1", "Dubai Central"));
  f.productId.choose(bags);
  // These picks send the batch request twice, so the batch is chosen only once both have gone out.
  await expect.poll(() => sent("options/warehouses_batch_no").length).toBe(2);
  f.batch.choose(entry("B101-1", "B101-1"));
  // Choosing the batch starts the cost look-up. Its 14.00 has to arrive first, since a submit with
  // an empty cost is refused.
  await expect.poll(() => f.costValue.text).toBe("14.00");
  f.quantity.type("4");
  f.reason.type("Expired product");
  f.customerPrice.type("20.00");
}

// Late in the evening UTC: already the next day east of Greenwich, so the day on the
// device's clock (in the machine's zone) is not that of the UTC date.
const NOW = dateFixedAt("2026-12-27T22:30:00Z");

describe("the old-order return form", () => {
  it("saves a return without an order with its keys in the server's order", async () => {
    const c = openForm();
    await fill(c);
    expect(await c.submit()).toBe(true);
    // Comparing entries as a list checks the key order, which toEqual ignores on plain objects.
    // The order number and old quantity are null and both rates empty because no order, saved
    // return or foreign currency is involved. The placedOn day follows the machine's zone: at
    // UTC+4, 22:30 UTC is already 02:30 on the next day.
    expect(Object.entries(bodies("order_return/old/save")[0])).toEqual([
      ["language", "en"],
      ["batch_no", "B101-1"],
      ["customer_id", "501"],
      ["product_id", "101"],
      ["cost_value", "14.00"],
      ["division_id", "1"],
      ["placedOn", format(NOW, "dd/MM/yyyy")],
      ["branch_id", "1"],
      ["warehouse_id", "1"],
      ["local_currency_rate", ""],
      ["base_currency_rate", ""],
      ["currency_preference", "0"],
      ["order_no", null],
      ["unit_id", "3"],
      ["quantity", "4"],
      ["oldQuantity", null],
      ["reason", "Expired product"],
      ["customer_currency_id", "1"],
      ["customer_price", "20.00"],
    ]);
    expect(snackbar.current?.text).toBe("Sales return saved");
  });

  it("refuses to submit an empty form, each field with its own message", async () => {
    const c = openForm();
    expect(await c.submit()).toBe(false);
    // The list is in form order. The order number, the unit and the hidden fields add no message
    // on an empty form, so they do not block a submit.
    expect(c.form.messages()).toEqual([
      ["branchId", "Select Branch"],
      ["divisionId", "Select Division"],
      ["customerId", "Select Customer"],
      ["warehouseId", "Select Warehouse"],
      ["productId", "Select Product"],
      ["batch", "Select Batch No."],
      ["costValue", "Enter cost value per unit"],
      ["quantity", "Enter quantity"],
      ["reason", "Enter reason"],
      ["customerPrice", "Enter sales value per unit"],
    ]);
    // Validation stops the submit before any request goes out.
    expect(sent("order_return/old/save")).toEqual([]);
  });

  it("an order clears every pick after it, brings back the local currency and takes the ordered quantity", async () => {
    const c = openForm();
    await fill(c);
    // Moves away from the local currency first; otherwise the later check for UAE Dirham would
    // pass even if the order left the currency alone.
    c.fields.customerCurrencyId.choose(entry("4", "US Dollar"));
    c.fields.orderNo.choose(entry("SO-2025-00042", "SO-2025-00042"));
    const f = c.fields;
    expect(
      [f.branchId, f.divisionId, f.customerId, f.warehouseId, f.productId, f.unitId, f.batch].map(
        (x) => x.text,
      ),
    ).toEqual(["", "", "", "", "", "", ""]);
    expect([f.costValue.text, f.reason.text, f.customerPrice.text]).toEqual(["", "", ""]);
    expect(f.customerCurrencyId.entry).toEqual(entry("1", "UAE Dirham"));
    // Exactly one look-up is sent, carrying the chosen order's number.
    expect(bodies("order_return/old/order_quantity")).toEqual([
      { language: "en", order_no: "SO-2025-00042" },
    ]);
    // The quantity typed by fill was 4, so 6 can only come from the order's reply. It arrives
    // later than the clearing, hence the poll.
    await expect.poll(() => f.quantity.text).toBe("6");
    // The reply's customer_amount of 120.00 lands in the ordered amount, which is shown once there
    // is an order.
    expect([f.orderedAmount.isShown, f.orderedAmount.text]).toEqual([true, "120.00"]);
  });

  it.each([
    ["branch", "branchId", ["customerId", "warehouseId", "batch"], ["divisionId", "productId"]],
    ["division", "divisionId", ["productId", "unitId", "batch"], ["branchId", "customerId", "warehouseId"]],
    ["warehouse", "warehouseId", ["batch"], ["branchId", "productId", "unitId"]],
  ] as const)("a new %s clears the picks it narrows and keeps the others", async (_, key, cleared, kept) => {
    const c = openForm();
    await fill(c);
    // Id 9 differs from the id 1 that fill chose for all three of these fields, so this is a real
    // change and not a repeat.
    c.fields[key].choose(entry("9", "Another"));
    // The key is passed as the message, so a failure names the field that was not cleared.
    for (const k of cleared) expect(c.fields[k].entry, k).toBeUndefined();
    // Guards against clearing too much: a new warehouse, for example, drops the batch but keeps
    // the product and its unit.
    for (const k of kept) expect(c.fields[k].entry, k).toBeDefined();
  });

  it.each([
    ["customer", "customerId", "Choose Order Number or Branch First"],
    ["warehouse", "warehouseId", "Choose branch first"],
    ["product", "productId", "Choose Order Number or Division First"],
    ["batch", "batch", "Choose Warehouse and Product First"],
  ] as const)("the %s picker does not open before its narrowing picks", (_, key, message) => {
    const c = openForm();
    // On an untouched form nothing has been picked, so the picker reports the missing choice
    // instead of opening.
    c.fields[key].open();
    expect(snackbar.current?.text).toBe(message);
    // The form is still the current route, so no picker was placed over it.
    expect(appNavigator.currentName).toBe("/add_old_sales_return");
  });

  it("a warehouse and product without batches take a typed batch number and cost", async () => {
    // Must be replaced before the picks below, since they trigger the batch request.
    answers["options/warehouses_batch_no"] = json([]);
    const c = openForm();
    const f = c.fields;
    pickWarehouseAndProduct(c);
    // The switch from the batch picker to the typed field happens when the empty list arrives, not
    // at the moment of picking.
    await expect.poll(() => f.typedBatch.isShown).toBe(true);
    expect(f.batch.isShown).toBe(false);
    f.typedBatch.type("LOT-77");
    f.costValue.type("9.5");
    // With no batch to look up, the cost stays open for typing.
    expect(c.costValueLocked).toBe(false);
    // The typed number is sent under the same batch_no key that a picked batch uses.
    expect(c.params().toMap()).toMatchObject({ batch_no: "LOT-77", cost_value: "9.5" });
    // A typed batch number starts no cost look-up, so the typed 9.5 is not overwritten by a reply.
    expect(sent("order_return/old/product_cost_value")).toEqual([]);
  });

  it("a looked-up cost is fixed, a zero one is typed", async () => {
    const c = openForm();
    await fill(c);
    // The looked-up 14.00 is above zero, so the field is locked.
    expect(c.costValueLocked).toBe(true);
    answers["order_return/old/product_cost_value"] = json({
      status: true,
      message: "",
      data: { costValue: "0" },
    });
    // Another batch triggers a new cost look-up, which now answers 0 and so unlocks the field.
    c.fields.batch.choose(entry("B101-2", "B101-2"));
    await expect.poll(() => c.fields.costValue.text).toBe("0");
    expect(c.costValueLocked).toBe(false);
  });

  it("asks both rates only for a foreign customer currency, under the local and fallback codes", () => {
    const c = openForm();
    const f = c.fields;
    // A new form starts in the local currency, so there is nothing to convert and both rates are
    // hidden.
    expect([f.localCurrencyRate.isShown, f.baseCurrencyRate.isShown]).toEqual([false, false]);
    f.customerCurrencyId.choose(entry("4", "US Dollar"));
    // AED comes from the stored local currency and USD from the fallback one, not from the
    // currency just chosen.
    expect([f.localCurrencyRate.label, f.baseCurrencyRate.label]).toEqual([
      "Customer Currency Rate -> AED Rate",
      "Customer Currency-> USD Rate",
    ]);
    // Once shown, both rates are required, so leaving them empty gives a message each.
    expect([f.localCurrencyRate.message(), f.baseCurrencyRate.message()]).toEqual([
      "Enter customer currency rate",
      "Enter Customer Currency",
    ]);
  });

  it("a late batch list for a product no longer chosen is dropped", async () => {
    // Collects the resolver of each pending reply, which lets the test answer the requests out of
    // order.
    const replies: ((r: Response) => void)[] = [];
    answers["options/warehouses_batch_no"] = () => new Promise<Response>((resolve) => replies.push(resolve));
    const c = openForm();
    const f = c.fields;
    pickWarehouseAndProduct(c);
    await expect.poll(() => replies.length).toBe(2);
    // The later request is answered first, with one batch; the earlier one is still open.
    replies[1](jsonResponse(batches));
    await expect.poll(() => c.batchList.length).toBe(1);
    // The listener is added before the old reply is released, so the notification that follows
    // cannot be missed.
    const handled = new Promise<void>((resolve) => c.addListener(resolve));
    replies[0](jsonResponse([]));
    await handled;
    // Had the late empty list been applied, the form would have switched to the typed batch field
    // as it does for a product without batches.
    expect([f.batch.isShown, f.typedBatch.isShown]).toEqual([true, false]);
  });

  it("edits a saved return: filled from its details, sent with its id first and its quantity as the old one", async () => {
    // Stands in for the details request, so it has to be set before the form loads.
    answers["order_return/get"] = json(
      returnDetailsReply(
        stockReturnReply({
          id: 6,
          is_old: 1,
          customer: returnCustomerReply(),
          warehouse: { id: 1, status: 1, name: "Dubai Central" },
          items: [
            returnLineReply({ quantity: "4", batch_no: "B101-DXB-WH1-2", cost_value_per_unit: "14.00" }),
          ],
        }),
      ),
    );
    // The row passed here is built from an id alone; the values checked below come from the
    // details reply.
    const c = openForm(SalesReturnEntity.forId("6"));
    expect(c.title).toBe("Edit Old Sales Return");
    // No page is drawn in this test, so nothing else starts the load that FormPage would trigger.
    await c.load();
    const f = c.fields;
    // A loaded return must pass validation as it stands, before the user touches a field.
    expect(c.form.messages()).toEqual([]);
    expect([f.branchId.text, f.warehouseId.text, f.productId.text, f.batch.text, f.quantity.text]).toEqual([
      "Dubai Main",
      "Dubai Central",
      "Royal Basmati Rice 5kg",
      "B101-DXB-WH1-2",
      "4",
    ]);
    f.quantity.type("3");
    expect(await c.submit()).toBe(true);
    const body = bodies("order_return/old/update")[0];
    // An update puts the id right after the language; a new return goes straight on to batch_no.
    expect(Object.keys(body).slice(0, 3)).toEqual(["language", "id", "batch_no"]);
    // The loaded quantity 4 is kept as oldQuantity while the typed 3 goes out as quantity. On a
    // new return oldQuantity is null.
    expect([body.id, body.quantity, body.oldQuantity]).toEqual(["6", "3", "4"]);
  });
});

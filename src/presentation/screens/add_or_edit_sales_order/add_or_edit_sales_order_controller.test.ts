/*
 * Drives the order form's controller without drawing the page: a test server answers the requests
 * and records their bodies, and the tests read the fields, the snackbar and the navigator. Most
 * tests build a form through one of two helpers, then type or choose in its fields as a user
 * would, and submit. Replies must be set before the step that sends the request. The signed-in
 * user must be written before the form is used, since permissions and the store rule are read from
 * the session.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { ImageEntity } from "../../../domain/entities/image_entity";
import { OrderItemEntity } from "../../../domain/entities/order_item_entity";
import { SalesOrderEntity } from "../../../domain/entities/sales_order_entity";
import { dateFixedAt } from "../../../testing/clock";
import { jsonResponse } from "../../../testing/fakes";
import { orderItemJson, salesOrderReply } from "../../../testing/records";
import { json, screenTestServer } from "../../../testing/screen_test_server";
import { storedUser } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { overlays } from "../../core/overlays";
import { appNavigator } from "../../route/navigator";
import { AddOrEditSalesOrderController } from "./add_or_edit_sales_order_controller";

/**
 * Gives JSON text, not an object, because the records below are stored as strings.
 */
const currency = (id: string, name: string, code: string) =>
  JSON.stringify({ currency_id: id, currency_name: name, currency_code: code, currency_symbol: code });

/**
 * The ids matter to the currency tests below: "1" is the local currency and "4" the fallback, so
 * any other id, such as "2", is neither.
 */
const server = screenTestServer({
  records: {
    local_currency: currency("1", "UAE Dirham", "AED"),
    fallback_currency: currency("4", "US Dollar", "USD"),
  },
});
const { answers, bodies } = server;

/**
 * Replaces the stored user, so a test can call it again to override the sign-in done before it.
 * The store fields are written after the stored record is parsed, which lets a test set them apart
 * from role and permissions.
 */
function signIn(
  fields: { permissions?: string[]; role?: string; haveStore?: string; storeId?: string } = {},
) {
  const user = JSON.parse(
    storedUser({
      role: fields.role ?? "sales_executive",
      permissions: fields.permissions ?? ["order_create"],
    }),
  );
  user.have_store = fields.haveStore ?? "0";
  user.store_id = fields.storeId ?? "";
  server.store.write("user", JSON.stringify(user));
}

// This role passes the price permission without it being listed: the saved body below has
// is_permission "1" although the user's list holds just "order_create".
beforeEach(() => {
  signIn({ role: "super_privilege" });
  appNavigator.replaceAll("/");
});

/**
 * The route is opened first because the controller's constructor reads the route's argument;
 * created earlier, it would take an edited order for a new one. Waiting for getData leaves the
 * presets, and a loaded order if there is one, in the fields.
 */
async function form(order?: SalesOrderEntity): Promise<AddOrEditSalesOrderController> {
  appNavigator.open("/add_or_edit_Sales_order", order);
  const c = find(AddOrEditSalesOrderController);
  await c.getData();
  return c;
}

/** A form with its header chosen and the lines given. */
async function filledForm(lines: [quantity: string, price: string, total: string][] = [["2", "10", "20"]]) {
  // The order of the choices matters. Choosing a division or a branch clears the customer, so the
  // customer comes after them, and the lines come last because they lock both fields. Customer
  // type "1" also moves the mode from the preset "0" to "1", which the saved body shows. Setting
  // the items directly leaves the grand total at "0.0" until calculateTotal runs.
  const c = await form();
  c.fields.divisionId.choose(new DropDownEntity({ id: "1", name: "Foods" }));
  c.fields.branchId.choose(new DropDownEntity({ id: "1", name: "Dubai Main" }));
  c.fields.customerId.choose(
    new DropDownEntity({ id: "502", name: "Blue Bay Restaurant", customerType: "1", creditLimt: "30000" }),
  );
  c.fields.deliveryAddress.text = "Al Quoz";
  c.items = lines.map(
    ([q, p, t], i) =>
      new OrderItemEntity({
        productId: String(101 + i),
        productName: "Rice",
        price: p,
        quantity: q,
        unitCode: "Bag",
        unitId: "5",
        total: t,
      }),
  );
  return c;
}

describe("the digit limit of a line", () => {
  // An undefined message means the edit is accepted: 3 × 12.5 gives 37.5. In the last row both
  // typed values fit, since 999999999999999 has 15 digits, but doubled it becomes
  // 1999999999999998, which has 16. Refused edits leave the old total, 20.
  it.each([
    ["values that fit", "3", "12.5", undefined, "37.5"],
    ["a quantity of 20 digits", "99999999999999999999", "1", "Enter a number of at most 15 digits", "20"],
    ["a price of 16 digits", "1", "1999999999999998", "Enter a number of at most 15 digits", "20"],
    ["a total beyond the limit", "2", "999999999999999", "Enter a number of at most 15 digits", "20"],
  ])(
    "an edit with %s is refused with a message, the line kept",
    async (_name, quantity, price, message, total) => {
      const c = await filledForm([["2", "10", "20"]]);
      snackbar.clear();
      const line = c.items[0];
      c.prepareEdit(0);
      const e = c.lines.edit.fields;
      e.quantity.text = quantity;
      // Typing the price last makes the total follow from both new values before the edit is
      // applied.
      e.price.type(price);
      c.editProduct(line);
      // A typed value too long is refused under its field, a computed one in the snackbar.
      const shown = [...snackbar.texts, ...Object.values(e).flatMap((f) => (f.error ? [f.error] : []))];
      // Comparing the whole list proves that one message appears in one place, or none at all when
      // the edit fits.
      expect(shown).toEqual(message ? [message] : []);
      // This is the object taken before the edit, so an accepted edit must have changed the line
      // in place.
      expect(line.total).toBe(total);
    },
  );

  it("refuses a new line whose quantity has too many digits", async () => {
    const c = await filledForm([]);
    snackbar.clear();
    const a = c.lines.add.fields;
    a.product.choose(new DropDownEntity({ id: "101", name: "Rice", unitType: "1", productUnitList: [] }));
    a.unit.choose(new DropDownEntity({ id: "5", name: "Bag" }));
    a.quantity.text = "99999999999999999999";
    c.addProduct();
    expect(snackbar.texts).toEqual(["Enter a number of at most 15 digits"]);
    // A refused line makes addProduct return before it touches the items.
    expect(c.items).toEqual([]);
  });
});

describe("the edit-line dialog", () => {
  // Each typed value changes one other: 2 × 10 gives a total of 20.0; a total of 25 over a
  // quantity of 2 gives a price of 12.5; a quantity of 3 then gives 3 × 12.5 = 37.5. An emptied
  // price or total puts "0" in its counterpart.
  it("keeps quantity, price and total consistent while typing", async () => {
    const c = await form();
    const e = c.lines.edit.fields;
    e.quantity.text = "2";
    e.price.type("10");
    expect(e.total.text).toBe("20.0");
    e.total.type("25");
    expect(e.price.text).toBe("12.5");
    e.quantity.type("3");
    expect(e.total.text).toBe("37.5");
    e.price.type("");
    expect(e.total.text).toBe("0");
    e.total.type("");
    expect(e.price.text).toBe("0");
  });

  // A price worked out from a total is total ÷ quantity; with a quantity of 0 that would be
  // Infinity, so the field must show "0" instead.
  it("gives no price but 0 for a total typed while the quantity is zero", async () => {
    const c = await form();
    const e = c.lines.edit.fields;
    e.quantity.text = "0";
    e.total.type("25");
    expect(e.price.text).toBe("0");
  });

  it("adds the line totals in decimal arithmetic", async () => {
    const c = await filledForm([
      ["1", "10.5", "10.5"],
      ["1", "0.25", "0.25"],
    ]);
    // The items were set directly, so the sum must be asked for: 10.5 + 0.25 = 10.75.
    c.calculateTotal();
    expect(c.grandTotal).toBe("10.75");
    c.items = [
      new OrderItemEntity({
        productId: "101",
        productName: "Rice",
        price: "0.0",
        quantity: "2",
        unitCode: "Bag",
        unitId: "5",
        total: "0.0",
      }),
    ];
    c.calculateTotal();
    // A sum of zero keeps its decimal, "0.0" and not "0", the same text an empty form starts with.
    expect(c.grandTotal).toBe("0.0");
  });
});

describe("the add-line choices", () => {
  // The units are given as id and name pairs, and their order counts, because the last one is
  // preset.
  const product = (units: [string, string][], unitType = "1") =>
    new DropDownEntity({
      id: "103",
      name: "Red Lentils",
      unitType,
      productUnitList: units.map(([id, name]) => new DropDownEntity({ id, name })),
    });

  it("presets the product's last unit, and keeps no unit of the product before when it has none", async () => {
    const c = await form();
    // Choosing a product also asks the server for its category, so this answer has to be in place
    // before the choice.
    answers["options/categoryBasedOnProduct"] = json([{ id: 12, text: "Lentils" }]);
    c.lines.add.fields.product.choose(
      product([
        ["4", "Kilogram"],
        ["5", "Bag"],
      ]),
    );
    // The unit is there at once, taken from the product entry itself, while the category needs a
    // reply and is waited for below.
    expect([c.lines.add.fields.unit.id, c.lines.add.fields.unit.text, c.lines.unitType]).toEqual([
      "5",
      "Bag",
      "1",
    ]);
    await vi.waitFor(() => expect(c.lines.add.fields.category.entry?.name).toBe("Lentils"));
    c.lines.add.fields.product.choose(product([], "0"));
    // Both the entry and its text are checked, since a text left over from "Bag" would show a unit
    // that is no longer chosen.
    expect([c.lines.add.fields.unit.entry, c.lines.add.fields.unit.text]).toEqual([undefined, ""]);
  });
});

// Late in the evening UTC: already the next day east of Greenwich, so the day on the
// device's clock (in the machine's zone) is not that of the UTC date.
const NOW = dateFixedAt("2026-12-27T22:30:00Z");

describe("saving an order", () => {
  // The save is refused with messages keyed by field. The first message of each field is shown, so
  // "Blocked" appears and "x" does not, and the form stays open with its button enabled.
  it("sends the form in the server's key order, today's date and the lines' maps", async () => {
    const c = await filledForm();
    answers["order/save"] = json({
      status: false,
      message: { customer_id: ["Blocked", "x"], notes: ["Too long"] },
    });
    await c.submitSalesOrder();
    const [body] = bodies("order/save");
    // Built from the local day, month and year, so the expected date holds in whatever zone the
    // machine runs.
    const today = `${String(NOW.getDate()).padStart(2, "0")}/${String(NOW.getMonth() + 1).padStart(2, "0")}/${NOW.getFullYear()}`;
    // Object comparison ignores the order of keys; comparing the entries as an array makes a
    // changed order fail.
    expect(Object.entries(body)).toEqual([
      ["language", "en"],
      ["division_id", "1"],
      ["customer_id", "502"],
      ["delivery_address", "Al Quoz"],
      ["notes", ""],
      ["placedOn", today],
      ["branch_id", "1"],
      ["transaction_mode", "1"],
      ["customer_currency_id", "1"],
      ["local_currency_rate", ""],
      ["base_currency_rate", ""],
      ["currency_preference", "0"],
      ["is_permission", "1"],
      ["unit-url", null],
      ["products", [{ product_id: "101", quantity: "2", price: "10", total: "20", unit_id: "5" }]],
      ["images", []],
      ["reference", ""],
      ["store_id", null],
    ]);
    expect(snackbar.texts).toEqual(["Blocked", "Too long"]);
    expect(c.buttonLoading).toBe(false);
    expect(appNavigator.currentName).toBe("/add_or_edit_Sales_order");
  });

  // The header is complete here, so validation passes and the missing lines are what stops the
  // save.
  it("without lines asks for a product and sends nothing", async () => {
    const c = await filledForm([]);
    await c.submitSalesOrder();
    expect(snackbar.texts).toEqual(["Please Add Product"]);
    expect(bodies("order/save")).toHaveLength(0);
  });

  // The store "7" is chosen in each case but counts just when the user may pick and has no fixed
  // store. A fixed store "12" wins over it, and with neither right nor fixed store the result is
  // null.
  it.each([
    [{ haveStore: "1", storeId: "" }, "7"],
    [{ haveStore: "0", storeId: "" }, null],
    [{ haveStore: "1", storeId: "12" }, "12"],
    [{ haveStore: "0", storeId: "12" }, "12"],
  ])("the store of a user with %j is %j", async (user, storeId) => {
    signIn({ ...user, role: "super_privilege" });
    const c = await filledForm();
    c.fields.store.choose(new DropDownEntity({ id: "7", name: "Dubai Foods Store" }));
    expect(c.storeId()).toBe(storeId);
  });

  // Currency "1" is the local one, so neither rate is sent. The fallback "4" sends the local rate
  // and a base rate of "1", and "2" sends both rates as typed.
  it.each([
    ["1", ["order_create"], "0", "", ""],
    ["4", ["order_price_update"], "1", "3.6725", "1"],
    ["2", ["order_price_update"], "1", "0.98", "0.2667"],
  ])(
    "with currency %s and %j: is_permission %s, rates %j and %j",
    async (id, permissions, flag, local, base) => {
      // The role falls back to "sales_executive" here, so the listed permission decides the flag.
      signIn({ permissions });
      const c = await filledForm();
      c.fields.customerCurrencyId.choose(new DropDownEntity({ id, name: "x" }));
      c.fields.localCurrencyRate.text = local;
      // For the fallback currency the field gets 0.5, so an expected "1" can come from the rule
      // alone and not from the field.
      c.fields.baseCurrencyRate.text = base === "1" ? "0.5" : base;
      const map = c.params().toMap();
      expect([map.is_permission, map.local_currency_rate, map.base_currency_rate]).toEqual([
        flag,
        local,
        base,
      ]);
    },
  );

  it("stays open on the new order when the reply asks for a redirection", async () => {
    const c = await filledForm();
    answers["order/save"] = json({
      status: true,
      redirection: true,
      message: "Saved",
      data: { order: { id: 1025 } },
    });
    answers["order/get"] = json(
      salesOrderReply({ id: 1025, order_no: "SO-2025-01025", placed_on: "2025-11-20" }),
    );
    await c.submitSalesOrder();
    // Submit does not wait for the saved order to load, so the test waits for its date: 2025-11-20
    // shows as 20/11/2025.
    await vi.waitFor(() => expect(c.fields.placedOn.text).toBe("20/11/2025"));
    expect(c.isEditing).toBe(true);
    // The numeric id 1025 of the save reply goes out as the string "1025" when the order is asked
    // for.
    expect(bodies("order/get")).toEqual([{ language: "en", id: "1025" }]);
    expect(appNavigator.currentName).toBe("/add_or_edit_Sales_order");
    expect(snackbar.texts).toEqual(["Saved"]);
  });

  // Back at "/" means the form's route was closed, since the form was opened on top of it.
  it("closes the form when saved without a redirection", async () => {
    const c = await filledForm();
    answers["order/save"] = json({ status: true, redirection: false, message: "Saved" });
    await c.submitSalesOrder();
    expect(appNavigator.currentName).toBe("/");
    expect(snackbar.texts).toEqual(["Saved"]);
  });

  // The reply lacks the redirection and data entries. The catch lets the checks run even if the
  // submit rejects: the button and the loading overlay must be released either way.
  it("enables Submit again when the reply has another shape", async () => {
    const c = await filledForm();
    answers["order/save"] = json({ status: true, message: "Saved" });
    await c.submitSalesOrder().catch(() => {});
    expect(c.buttonLoading).toBe(false);
    expect(overlays.entries.filter((e) => e.kind === "loading")).toHaveLength(0);
  });
});

describe("editing an order", () => {
  it("fills the form from the order, its lines priced in the customer currency", async () => {
    answers["order/get"] = json(
      salesOrderReply(
        { transaction_mode: "2", customer_currency: { id: 4, name: "US Dollar", code: "USD", symbol: "$" } },
        [orderItemJson({ customer_price: "11.57", customer_amount: "23.14" })],
      ),
    );
    const c = await form(new SalesOrderEntity({ id: "1001" }));
    // The name of a loaded mode comes from its code "2", not from the customer's type.
    expect(c.fields.transactionMode.text).toBe("Inner Sale");
    expect(c.fields.customerCurrencyId.id).toBe("4");
    // The line takes the customer price 11.57 and the amount 23.14, and is rebuilt without an item
    // id.
    expect(c.items.map((l) => [l.productId, l.price, l.total, l.unitCode, l.unitId, l.itemId])).toEqual([
      ["101", "11.57", "23.14", "PCS", "1", undefined],
    ]);
    expect(c.grandTotal).toBe("23.14");
    expect(c.fields.customerId.text).toBe("Al Noor Supermarket");
    expect(c.showsCredit).toBe(false);
    answers["order/update"] = json({ status: true, message: "Updated" });
    await c.submitSalesOrder();
    const [body] = bodies("order/update");
    expect(Object.keys(body).slice(0, 3)).toEqual(["language", "id", "division_id"]);
    // An edited order sends its own date, not today's as a new order does.
    expect([body.id, body.placedOn]).toEqual(["1001", "01/11/2025"]);
    expect(appNavigator.currentName).toBe("/");
  });
});

describe("the order's images", () => {
  // Both deletions are started before either reply is let through. Once the first image is gone,
  // the third has moved from index 2 to 1, so removing by a remembered position would miss it;
  // removal by image leaves "2".
  it("removes the image each deletion names, whatever order the replies come in", async () => {
    const c = await form();
    const [a, b, d] = [
      new ImageEntity({ id: "1", file: "a" }),
      new ImageEntity({ id: "2", file: "b" }),
      new ImageEntity({ id: "3", file: "d" }),
    ];
    c.fields.imageIds.set([a, b, d]);
    const releases: (() => void)[] = [];
    answers["order/delete_image"] = () =>
      new Promise<Response>((resolve) => releases.push(() => resolve(jsonResponse({ status: true }))));
    const first = c.fields.imageIds.remove(a);
    const second = c.fields.imageIds.remove(d);
    // Both requests must have reached the server before the replies are released, or releases[1]
    // would not exist yet.
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[0]();
    await first;
    releases[1]();
    await second;
    expect(c.fields.imageIds.images.map((i) => i.id)).toEqual(["2"]);
  });

  // The refusal carries no message of its own, so the general error text is shown.
  it("keeps the image when the server refuses its deletion, and says so", async () => {
    const c = await form();
    c.fields.imageIds.set([new ImageEntity({ id: "1", file: "a" })]);
    answers["order/delete_image"] = json({ status: false });
    await c.fields.imageIds.remove(c.fields.imageIds.images[0]);
    expect(c.fields.imageIds.images).toHaveLength(1);
    expect(snackbar.texts).toEqual(["Unexpected Error Occurred in API"]);
  });
});

/*
 * Drives the order details controller without rendering, against a fake server whose replies are
 * set per endpoint and whose received request bodies are read back. Each test signs in, opens the
 * route with an order and, except for the failed load, fetches it through loaded(). From there the
 * tests follow the dialogs in their real order: prepare, type or choose, then update or cancel,
 * then submit. Checks fall on the dialog fields, the order held in memory, the request bodies and
 * the messages shown.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { NewSalesOrderEntity } from "../../../domain/entities/new_sales_order_entity";
import type { OrderItemEntity } from "../../../domain/entities/order_item_entity";
import { orderItemJson, salesOrderReply } from "../../../testing/records";
import { type Answer, json, loadingDialogs, screenTestServer } from "../../../testing/screen_test_server";
import { signInAs, superUserInUae } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { OrderDetailsScreenController } from "./order_details_screen_controller";

/**
 * The ids matter here: 1 is the local currency and 4 the fallback, so choosing either asks for no
 * rates, while the id 2 used below does.
 */
const server = screenTestServer({
  records: {
    local_currency: JSON.stringify({
      currency_id: "1",
      currency_name: "UAE Dirham",
      currency_code: "AED",
      currency_symbol: "AED",
    }),
    fallback_currency: JSON.stringify({
      currency_id: "4",
      currency_name: "US Dollar",
      currency_code: "USD",
      currency_symbol: "$",
    }),
  },
});
/**
 * Both are keyed by endpoint path: answers holds the reply to give, bodies(path) lists what was
 * sent there, so its length also counts the requests.
 */
const { answers, bodies } = server;

beforeEach(() => {
  signInAs(server.store, superUserInUae);
  appNavigator.replaceAll("/");
  appNavigator.open("/order_details_screen", new NewSalesOrderEntity({ id: "1001", orderNumber: "" }));
});

/**
 * The VAT is contained in the amount: 3 × 8 = 24, of which 24 × 5 / 105 = 1.14 is VAT and 22.86
 * remains without it.
 */
const threeAtFivePercent = orderItemJson({
  quantity: "3",
  customer_price: "8",
  customer_amount: "24",
  customer_vat: "1.14",
  vat_rate: "5",
});

/**
 * The reply must be in place before getData asks for it. Overrides are spread last, so a test can
 * also replace the default rate.
 */
async function loaded(order: Record<string, unknown> = {}, items = [threeAtFivePercent]) {
  answers["order/get"] = json(salesOrderReply({ local_currency_rate: "3.6725", ...order }, items));
  const c = find(OrderDetailsScreenController);
  await c.getData();
  return c;
}

describe("the line price dialog", () => {
  it("recomputes the total and the VAT split as the price is typed, and writes them on Update", async () => {
    const c = await loaded();
    const line = c.prepareProductPriceUpdate(0) as OrderItemEntity;
    // Both steps are needed: updateProductPrice takes the price from this field, while
    // changeProductPrice computes the total and VAT fields from the text it is given.
    c.productPriceController.text = "10";
    c.changeProductPrice(line, "10");
    // 10 × 3 = 30, the VAT inside it is 30 × 5 / 105 = 1.43, and 30 − 1.43 leaves 28.57.
    expect([
      c.productTotalController.text,
      c.productTotalWithoutVatController.text,
      c.productVatController.text,
    ]).toEqual(["30.0", "28.57", "1.43"]);
    // Nothing reaches the line before "Update".
    expect([line.productCustomerPrice, line.total, line.vatAmount]).toEqual(["8", "24", "1.14"]);
    c.updateProductPrice(line);
    expect([line.productCustomerPrice, line.total, line.vatAmount, line.totalWithoutVatAmount]).toEqual([
      "10",
      "30.0",
      "1.43",
      "28.57",
    ]);
    // The order has a single line, so the recomputed grand total equals that line's total.
    expect(c.order?.grandTotal).toBe("30.0");
  });

  // The first price is too long by itself. The second has 15 digits, but three times it is
  // 2999999999999997, which has 16. The third gives 0.3703703670370368, still with 16 decimals.
  // The check covers price, line total and grand total before anything is written to the line.
  it.each([
    ["a price of 16 digits", "1999999999999998"],
    ["a price whose line total passes 15 digits", "999999999999999"],
    ["a price with too many decimals for its total", "0.1234567890123456"],
  ])("refuses %s with a message and leaves the line as it was", async (_name, price) => {
    const c = await loaded();
    snackbar.clear();
    const line = c.prepareProductPriceUpdate(0) as OrderItemEntity;
    c.productPriceController.text = price;
    c.changeProductPrice(line, price);
    c.updateProductPrice(line);
    expect(snackbar.texts).toEqual(["Enter a number of at most 15 digits"]);
    expect([line.productCustomerPrice, line.total]).toEqual(["8", "24"]);
  });

  it("leaves the line as it was when cancelled after typing", async () => {
    const c = await loaded();
    const line = c.prepareProductPriceUpdate(0) as OrderItemEntity;
    c.changeProductPrice(line, "10");
    c.closeDialog();
    expect([line.productCustomerPrice, line.total, line.vatAmount, line.totalWithoutVatAmount]).toEqual([
      "8",
      "24",
      "1.14",
      "22.86",
    ]);
    // Submit builds its products from the order's lines and not from the dialog fields, so the
    // typed 10 must not show up in the request.
    await c.submitPrice();
    expect((bodies("order/update_price")[0].products as Record<string, unknown>[])[0]).toMatchObject({
      customer_price: "8",
      customer_amount: "24",
    });
  });

  it("shows 0 everywhere for an empty price; a line without VAT rate keeps its VAT values", async () => {
    const c = await loaded({}, [
      threeAtFivePercent,
      orderItemJson({ id: 5002, vat_rate: null, customer_vat: "2" }),
    ]);
    const taxed = c.prepareProductPriceUpdate(0) as OrderItemEntity;
    // Empty text takes its own branch, which writes 0 to all three fields without multiplying or
    // splitting.
    c.changeProductPrice(taxed, "");
    expect([
      c.productTotalController.text,
      c.productVatController.text,
      c.productTotalWithoutVatController.text,
    ]).toEqual(["0", "0", "0"]);
    // Preparing the second line overwrites the zeros left by the first. Without a rate there is no
    // split, so the VAT field keeps the line's own 2 while the total becomes 12.5 × 2 = 25.0.
    const untaxed = c.prepareProductPriceUpdate(1) as OrderItemEntity;
    c.productPriceController.text = "12.5";
    c.changeProductPrice(untaxed, "12.5");
    expect([c.productTotalController.text, c.productVatController.text]).toEqual(["25.0", "2"]);
  });

  // Binary floating point would give 0.30000000000000004 for 0.1 + 0.2.
  it("adds the line totals in decimal arithmetic", async () => {
    const c = await loaded({}, [
      orderItemJson({ customer_amount: "0.1" }),
      orderItemJson({ id: 5002, customer_amount: "0.2" }),
    ]);
    c.calCulateGrandTotal();
    expect(c.order?.grandTotal).toBe("0.3");
  });
});

describe("the currency dialog", () => {
  it("brings back the order's currency when cancelled, so a later Submit sends the order's", async () => {
    const c = await loaded();
    // Has to run before the choice, because it remembers the currency that cancelPriceUpdate puts
    // back.
    c.preparePriceUpdate();
    c.customerCurrencySelected(new DropDownEntity({ id: "2", name: "Saudi Riyal", currencySymbol: "SAR" }));
    expect(c.asksRates).toBe(true);
    c.localCurrencyRateController.text = "0.98";
    c.cancelPriceUpdate();
    expect([c.selectedCustomerCurrency?.id, c.customerCurrencyController.text]).toEqual(["1", "UAE Dirham"]);
    answers["order/update_price"] = json({ status: true, message: "Prices updated" });
    await c.submitPrice();
    const [body] = bodies("order/update_price");
    // toMatchObject ignores key order, so the order of the fields in the request is pinned
    // separately here.
    expect(Object.keys(body)).toEqual([
      "language",
      "id",
      "customer_currency_id",
      "currency_preference",
      "local_currency_rate",
      "base_currency_rate",
      "products",
      "productIds",
      "customer_sub_total",
    ]);
    // The typed 0.98 is absent because submitPrice reads the rates from the order, which only
    // updatePrice changes. The subtotal is the order's loaded grand total, as no line was edited.
    expect(body).toMatchObject({
      id: "1001",
      customer_currency_id: "1",
      currency_preference: "0",
      local_currency_rate: "3.6725",
      base_currency_rate: "0.2723",
      productIds: ["101"],
      customer_sub_total: "85.00",
    });
    expect((body.products as unknown[])[0]).toEqual({
      id: "5001",
      product_id: "101",
      local_price: "42.50",
      price: "11.57",
      customer_price: "8",
      quantity: "3",
      customer_amount: "24",
      unit: ["1"],
    });
  });

  it("writes the chosen currency and the rates into the order on Update", async () => {
    const c = await loaded();
    c.preparePriceUpdate();
    c.customerCurrencySelected(new DropDownEntity({ id: "2", name: "Saudi Riyal", currencySymbol: "SAR" }));
    // Currency 2 is neither local nor fallback, so both rates are asked and must be positive for
    // updatePrice to get past validation.
    c.localCurrencyRateController.text = "0.98";
    c.baseCurrencyRateController.text = "0.2667";
    c.updatePrice();
    expect(c.order).toMatchObject({
      customerCurrencyID: "2",
      customerCurrencyName: "Saudi Riyal",
      customerCurrencySymbol: "SAR",
      localCurrency: "0.98",
      baseCurrency: "0.2667",
    });
    // updatePrice forgets the remembered currency, so a cancel arriving afterwards has nothing to
    // restore and the new choice stays.
    c.cancelPriceUpdate();
    expect(c.selectedCustomerCurrency?.id).toBe("2");
  });

  it.each([
    ["1", false],
    ["4", false],
    ["2", true],
  ])("currency %s asks for the rates: %s", async (id, asks) => {
    const c = await loaded();
    c.customerCurrencySelected(new DropDownEntity({ id, name: "x" }));
    expect(c.asksRates).toBe(asks);
  });
});

describe("the approval", () => {
  it("sends the keepers in order and the dates as chosen; a refusal keeps the choices", async () => {
    const c = await loaded({ customer: { ...credit, credit: "5000.00" } });
    // Ids 2 then 1 are deliberately unsorted: the names and the sent ids must both follow the
    // order of choice.
    c.wareHouseKeeperSelected([
      new DropDownEntity({ id: "2", name: "Hana Yousef" }),
      new DropDownEntity({ id: "1", name: "Faisal Karim" }),
    ]);
    expect(c.wareHouseKeepersController.text).toBe("Hana Yousef,Faisal Karim");
    // Months count from 0 in Date, so this is 5 January, sent day first as 05/01/2026. The
    // delivery date is left unset and goes out as null.
    c.eta = new Date(2026, 0, 5);
    answers["order/approve"] = json({ status: false, message: "Not now" });
    // The form has no field registered here, so it validates.
    await c.approveOrder();
    expect(bodies("order/approve")).toEqual([
      {
        language: "en",
        order_id: "1001",
        credit: "5000.00",
        warehouse_keeper_id: ["2", "1"],
        deliveryDate: null,
        estimatedTime: "05/01/2026",
      },
    ]);
    expect(snackbar.texts).toEqual(["Not now"]);
    expect(c.selectedWareHouseKeepers).toHaveLength(2);
    expect(c.eta).toEqual(new Date(2026, 0, 5));
    // The one request is the initial load; a refusal skips the accepted callback, which would
    // clear the choices and reload.
    expect(bodies("order/get")).toHaveLength(1);
  });

  it("clears the keepers and dates when accepted and reloads the order", async () => {
    const c = await loaded();
    c.wareHouseKeeperSelected([new DropDownEntity({ id: "1", name: "Faisal Karim" })]);
    c.deliveryDate = new Date(2026, 0, 5);
    answers["order/approve"] = json({ status: true, message: "Order approved" });
    await c.approveOrder();
    // The reload can still be under way when approveOrder resolves, hence the wait for a second
    // request.
    await vi.waitFor(() => expect(bodies("order/get")).toHaveLength(2));
    expect([c.selectedWareHouseKeepers, c.wareHouseKeepersController.text, c.deliveryDate, c.eta]).toEqual([
      [],
      "",
      undefined,
      undefined,
    ]);
    expect(bodies("order/get")).toHaveLength(2);
    expect(loadingDialogs()).toBe(0);
  });
});

describe("the executive assignment", () => {
  it("refuses an empty choice with its message and sends nothing, then sends the chosen one", async () => {
    const c = await loaded();
    await c.submitSalesExecutive();
    expect(c.salesExecutive.error).toBe("Select Sales Executive");
    expect(bodies("order/assign_executive")).toEqual([]);
    c.salesExecutive.choose(new DropDownEntity({ id: "7", name: "Ziad Haddad" }));
    expect(c.salesExecutive.error).toBeUndefined();
    answers["order/assign_executive"] = json({
      status: true,
      message: "Sales executive assigned successfully",
    });
    await c.submitSalesExecutive();
    // Comparing entries instead of objects also fixes the order of the keys.
    expect(bodies("order/assign_executive").map((b) => Object.entries(b as object))).toEqual([
      [
        ["language", "en"],
        ["order_id", "1001"],
        ["sales_agent_id", "7"],
      ],
    ]);
    expect(snackbar.texts).toEqual(["Sales executive assigned successfully"]);
  });
});

describe("an action's outcome", () => {
  // From a message map, the first text of each key is shown, so "x" is dropped. A rejected fetch
  // becomes the network message instead of an exception.
  it.each([
    [
      "a refusal with a message map",
      json({ status: false, message: { a: ["First", "x"], b: ["Second"] } }),
      ["First", "Second"],
    ],
    [
      "no network",
      () => Promise.reject(new TypeError("fetch failed")),
      ["Please check your network connection"],
    ],
  ])("%s shows its messages and reloads nothing", async (_case, answer, messages) => {
    const c = await loaded();
    answers["order/reject"] = answer as Answer;
    await c.rejectApprove();
    expect(snackbar.texts).toEqual(messages);
    expect(bodies("order/get")).toHaveLength(1);
    expect(loadingDialogs()).toBe(0);
  });

  it("closes the loading dialog when the reply has another shape", async () => {
    const c = await loaded();
    answers["order/reject"] = json(["not", "a", "reply"]);
    // Whether the call rejects is left open; what counts is that no loading dialog remains.
    await c.rejectApprove().catch(() => {});
    expect(loadingDialogs()).toBe(0);
  });

  it("a reload answered with status false keeps the order shown", async () => {
    const c = await loaded();
    answers["order/get"] = json(salesOrderReply({ status: "2" }, [], false));
    await c.getData();
    expect(c.order?.status).toBe("1");
  });
});

/**
 * Declared below its first use, which works because the test bodies run only after the whole
 * module has been evaluated.
 */
const credit = {
  id: 502,
  first_name: "Blue",
  last_name: "Bay",
  name: "Blue Bay Restaurant",
  is_credit_customer: "1",
  credit_limit: "30000.00",
  credit: "5000.00",
  customer_type: "1",
};

describe("the load of the order", () => {
  it("that ends without a reply shows the error view instead of an empty page, the spinner cleared", async () => {
    const c = find(OrderDetailsScreenController);
    // Only the first call fails, so the later retry goes through to the real use case and the fake
    // server.
    vi.spyOn(c.orderDetailsUseCase, "call").mockRejectedValueOnce(new Error("dropped"));
    await expect(c.getData()).rejects.toThrow("dropped");
    expect(c.isLoading).toBe(false);
    expect(c.order).toBeUndefined();
    expect(c.error).toBeDefined();
    // "Retry" loads it.
    answers["order/get"] = json(salesOrderReply({ local_currency_rate: "3.6725" }, [threeAtFivePercent]));
    c.retry();
    // retry is not awaited, so the test polls until the order has arrived.
    await vi.waitFor(() => expect(c.order?.orderNumber).toBeDefined());
    expect([c.isLoading, c.error]).toEqual([false, undefined]);
  });
});

/*
 * Checks how an approved order's lines are dispatched and how their product is changed, through
 * the controller and a fake server. beforeEach opens the order's route, loaded() fetches the
 * order, and the tests then put dispatch rows or a chosen product on the controller and submit.
 * Quantities are compared in base units throughout: a row's quantity times its pdtBaseQuantity.
 * Replies in answers must be set before the call that needs them, and some tests swap one midway.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { find } from "../../../di/registry";
import { DispatchItemEntity } from "../../../domain/entities/dispatch_item_entity";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { NewSalesOrderEntity } from "../../../domain/entities/new_sales_order_entity";
import type { OrderItemEntity } from "../../../domain/entities/order_item_entity";
import { jsonResponse } from "../../../testing/fakes";
import { orderItemJson, salesOrderReply } from "../../../testing/records";
import { json, loadingDialogs, screenTestServer } from "../../../testing/screen_test_server";
import { signInAs, superUserInUae } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { ApprovedOrderDetailsController, stockMessage } from "./approved_order_details_controller";

/** Waits until the unit list asked for last has come back. */
const unitsLoaded = (c: { unitsLoadingFor: string | undefined }) =>
  vi.waitFor(() => expect(c.unitsLoadingFor).toBeUndefined());
const server = screenTestServer();
const { answers, bodies } = server;

/** Units of a product, as "products/get_with_units" gives them. */
const units = (vatRate: string, list: [id: number, name: string, base: string][], unitType = "1") => ({
  status: true,
  message: "",
  data: {
    unit_type: unitType,
    is_vat: "1",
    vat_rate: vatRate,
    product_units: list.map(([id, text, base]) => ({ id, text, base_quantity: base, quantity: "1" })),
  },
});

// The order passed to the route supplies the id 1009 that the requests carry as order_id.
beforeEach(() => {
  signInAs(server.store, superUserInUae);
  appNavigator.replaceAll("/");
  appNavigator.open(
    "/approved_order_details",
    new NewSalesOrderEntity({ id: "1009", orderNumber: "SO-2025-01009" }),
  );
});

/**
 * Awaits the first "order/get", so c.order is filled on return. Tests that count reloads start
 * from this one request.
 */
async function loaded(items = [orderItemJson()]): Promise<ApprovedOrderDetailsController> {
  answers["order/get"] = json(salesOrderReply({ status: "3" }, items));
  const c = find(ApprovedOrderDetailsController);
  await c.getData();
  return c;
}

/**
 * The cast hides a possible undefined, so the order must have been loaded with at least one line.
 * What comes back is the controller's own line object, which is why later changes by submitProduct
 * can be read from it.
 */
const firstLine = (c: ApprovedOrderDetailsController): OrderItemEntity =>
  c.order?.orderItems?.[0] as OrderItemEntity;

/**
 * base is how many base units one Box holds, and stock is the batch's stock in base units.
 */
function row(batchNo: string, base: string, stock: string, warehouseId = "1"): DispatchItemEntity {
  return new DispatchItemEntity({
    warehouseId,
    warehouseName: "Main",
    unitId: "2",
    unitName: "Box",
    batchName: batchNo,
    batchNo,
    availableStock: stock,
    stock: `${stock} Box`,
    pdtBaseQuantity: base,
  });
}

/** Gives the row a quantity as the row quantity dialog does. */
function setQuantity(
  c: ApprovedOrderDetailsController,
  r: DispatchItemEntity,
  quantity: string,
): string | undefined {
  // The row is written only after the check passes, so a refused quantity leaves it as it was and
  // the message goes back to the caller.
  const message = c.validateRowQuantity(r, quantity);
  if (message === undefined) {
    c.dispatchQtyController.text = quantity;
    r.quantity = quantity;
    // Three boxes of 12 are kept as the base quantity "36", the figure that is held against stock
    // and order.
    r.baseQuantity = String(Number(quantity) * Number(r.pdtBaseQuantity));
    // The totals come from the rows, so they are worked out again after the row has its new
    // values.
    c.calculateTotalQty();
  }
  return message;
}

describe("the row quantity of a dispatch", () => {
  it.each([
    ["4", undefined],
    ["5", stockMessage],
    ["0", "Enter quantity"],
    ["", "Enter quantity"],
  ])("a base of 12 against a stock of 50: %j gives %j", async (quantity, message) => {
    // Four boxes are 48 base units and fit in 50; five are 60 and do not.
    const c = await loaded();
    const r = row("B1", "12", "50");
    c.dispatchItems = [r];
    expect(c.validateRowQuantity(r, quantity)).toBe(message);
  });

  it("counts the rows of one batch together against its stock, and rows of other batches apart", async () => {
    const c = await loaded();
    const a = row("B1", "12", "50");
    const b = row("B1", "12", "50");
    const other = row("B2", "12", "50");
    const elsewhere = row("B1", "12", "50", "2");
    // Rows share a stock only when both batch number and warehouse agree: other differs in the
    // batch, elsewhere in the warehouse.
    c.dispatchItems = [a, b, other, elsewhere];
    expect(setQuantity(c, a, "3")).toBeUndefined();
    // 3 boxes (36) are taken already; one more box (48) fits, two (60) do not.
    expect(c.validateRowQuantity(b, "2")).toBe(stockMessage);
    expect(c.validateRowQuantity(b, "1")).toBeUndefined();
    // Four boxes (48) fit here only because the 36 taken by the first row are not counted against
    // this batch.
    expect(c.validateRowQuantity(other, "4")).toBeUndefined();
    expect(c.validateRowQuantity(elsewhere, "4")).toBeUndefined();
  });
});

describe("submitting a dispatch", () => {
  const lineOf = (inBase: string, done: string) =>
    orderItemJson({ quantity: inBase, quantity_in_base: inBase, dispatched_quantity_in_base: done });

  it.each([
    ["60", false],
    ["60.5", true],
  ])("rows of %s base units against 100 ordered and 40 dispatched: exceeded %s", async (total, exceeded) => {
    // 100 ordered less 40 dispatched leaves 60, so exactly 60 may go and 60.5 is too much.
    const c = await loaded([lineOf("100", "40")]);
    // A stock of 500 keeps the batch check out of play, so only the order's remainder can refuse
    // the row.
    const r = row("B1", "1", "500");
    c.dispatchItems = [r];
    setQuantity(c, r, total);
    // The reply may be a refusal, since the test only asks whether the request was sent.
    answers["order/dispatch"] = json({ status: false, message: "Refused" });
    await c.submitDispatch(firstLine(c));
    expect(c.isQtyExceeded).toBe(exceeded);
    expect(bodies("order/dispatch")).toHaveLength(exceeded ? 0 : 1);
  });

  it("refuses rows that together take more than their batch holds", async () => {
    // All 100 are still open, so the order would allow the 60 of both rows; the batch, with 50,
    // does not.
    const c = await loaded([lineOf("100", "0")]);
    const a = row("B1", "1", "50");
    const b = row("B1", "1", "50");
    c.dispatchItems = [a, b];
    // The rows are written directly because setQuantity would turn the second one down: 30 + 30 is
    // already above 50. This way the check made on submit is the one tested.
    a.quantity = "30";
    a.baseQuantity = "30";
    b.quantity = "30";
    b.baseQuantity = "30";
    c.calculateTotalQty();
    await c.submitDispatch(firstLine(c));
    expect(c.isQtyExceeded).toBe(true);
    expect(bodies("order/dispatch")).toHaveLength(0);
  });

  it("without rows asks for one; a row without a quantity stops it silently", async () => {
    const c = await loaded([lineOf("100", "0")]);
    await c.submitDispatch(firstLine(c));
    expect(snackbar.texts).toEqual(["Add At Least 1 Item"]);
    // Cleared so that the empty list below speaks for the second submit alone.
    snackbar.clear();
    c.dispatchItems = [row("B1", "1", "50")];
    c.calculateTotalQty();
    // The row carries its own error before anything is submitted, so the user is told there and
    // the submit needs no snackbar.
    expect(c.dispatchItems[0].errorText).toBe("Enter Valid Quantity");
    await c.submitDispatch(firstLine(c));
    expect(snackbar.texts).toEqual([]);
    expect(bodies("order/dispatch")).toHaveLength(0);
  });

  it("sends the rows in order and, when accepted, reloads the order", async () => {
    const c = await loaded([lineOf("100", "0")]);
    const a = row("B1", "1", "50");
    const b = row("B2", "1", "50");
    c.dispatchItems = [a, b];
    setQuantity(c, a, "2");
    setQuantity(c, b, "3");
    // The message is an object of lists, and the first text of each list is shown: "Dispatched"
    // and "Stock updated", but not "x".
    answers["order/dispatch"] = json({
      status: true,
      message: { a: ["Dispatched", "x"], b: ["Stock updated"] },
    });
    await c.submitDispatch(firstLine(c));
    // The first "order/get" came from loaded(), the second is the reload after the accepted
    // dispatch. It is waited for, so the test does not depend on submitDispatch returning after
    // it.
    await vi.waitFor(() => expect(bodies("order/get")).toHaveLength(2));
    expect(bodies("order/dispatch")).toEqual([
      {
        language: "en",
        order_id: "1009",
        order_item_id: "5001",
        productId: "101",
        productItemId: "5001",
        products: [
          { warehouse_id: "1", unit_id: "2", batch_no: "B1", quantity: "2" },
          { warehouse_id: "1", unit_id: "2", batch_no: "B2", quantity: "3" },
        ],
        batchNos: ["B1", "B2"],
      },
    ]);
    expect(bodies("order/get")).toHaveLength(2);
    expect(snackbar.texts).toEqual(["Dispatched", "Stock updated"]);
    expect(loadingDialogs()).toBe(0);
  });

  it("closes its loading dialog when the request ends without a reply", async () => {
    const c = await loaded([lineOf("100", "0")]);
    const a = row("B1", "1", "50");
    c.dispatchItems = [a];
    setQuantity(c, a, "2");
    // A well-formed JSON reply without the expected fields, so the request yields no usable
    // result.
    answers["order/dispatch"] = () => jsonResponse({ wrong: "shape" });
    // Whether the call rejects does not matter here, so a rejection is swallowed; the dialog count
    // is the whole check.
    await c.submitDispatch(firstLine(c)).catch(() => {});
    expect(loadingDialogs()).toBe(0);
  });
});

describe("the unit preset of a product", () => {
  it.each([
    [[[1, "Piece", "1"]], "Piece"],
    [
      [
        [1, "Piece", "1"],
        [2, "Box", "12"],
        [3, "Carton", "24"],
      ],
      "Carton",
    ],
    [[], undefined],
  ] as [[number, string, string][], string | undefined][])("units %j preset %j", async (list, preset) => {
    const c = await loaded();
    answers["products/get_with_units"] = json(units("5", list));
    // With bases of 1, 12 and 24 the Carton is preset, a single unit is preset itself, and an
    // empty list presets none. The unit type and VAT rate are taken from the reply even when it
    // lists no units.
    await c.getProductUnits(new DropDownEntity({ id: "101", name: "Rice" }), "");
    expect(c.dispatchUnit?.name).toBe(preset);
    expect(c.unitType).toBe("1");
    expect(c.vatRate).toBe("5");
  });
});

describe("changing the product of a line", () => {
  it("splits the line's total with the line's own product's VAT rate, asked for on opening", async () => {
    const c = await loaded([orderItemJson({ customer_amount: "118" })]);
    const line = firstLine(c);
    // Another product's rate, left from the dispatch dialog, must not be used.
    answers["products/get_with_units"] = json(units("5", [[1, "Piece", "1"]]));
    await c.getProductUnits(new DropDownEntity({ id: "999", name: "Other" }), "");
    // Must be replaced before prepareProductChange, which asks for the units and rate of the
    // line's own product.
    answers["products/get_with_units"] = json(units("18", [[1, "Piece", "1"]]));
    c.prepareProductChange(line);
    // Refused while that request is still out; the same call succeeds once the units are in.
    expect(c.submitProduct(line)).toBe(false);
    await unitsLoaded(c);
    expect(c.submitProduct(line)).toBe(true);
    // The total of 118 includes VAT: at 18 % it is 118 / 1.18 = 100.00 plus 18.00. The leftover
    // rate of 5 % would have given 112.38 and 5.62.
    expect([line.vatAmount, line.totalWithoutVatAmount]).toEqual(["18.00", "100.00"]);
    expect([line.unitId, line.unitCode]).toEqual(["1", "PCS"]);
    // submitProduct changes the line in memory only; the request to save products belongs to
    // submitApprovedOrder.
    expect(bodies("order/product_save")).toHaveLength(0);
  });

  it("waits for the chosen product's units, then writes that product's unit and rate", async () => {
    const c = await loaded([orderItemJson({ customer_amount: "118" })]);
    const line = firstLine(c);
    answers["products/get_with_units"] = json(units("0", [[1, "Piece", "1"]]));
    c.prepareProductChange(line);
    // The line's own units are let in first, so that what is pending later is the chosen product's
    // request alone.
    await unitsLoaded(c);
    let release: () => void = () => {};
    // This reply stays open until release is called, which holds the controller in the state
    // between choosing a product and knowing its units.
    answers["products/get_with_units"] = () =>
      new Promise<Response>((resolve) => {
        release = () =>
          resolve(
            jsonResponse(
              units("18", [
                [1, "Piece", "1"],
                [2, "Box", "12"],
              ]),
            ),
          );
      });
    c.productSelected(new DropDownEntity({ id: "105", name: "Sunflower Oil 1.8L" }));
    // The former product's unit is dropped at the moment of choosing, so it cannot be paired with
    // the new product while the units are awaited.
    expect(c.changeUnit).toBeUndefined();
    expect(c.submitProduct(line)).toBe(false);
    // A refused submit must leave the line whole, still on its old product.
    expect(line.productId).toBe("101");
    release();
    await unitsLoaded(c);
    expect(c.submitProduct(line)).toBe(true);
    // Box is the preset with its base of 12, and 118 is split at the new 18 %, not at the 0 % of
    // the product before.
    expect(line).toMatchObject({
      productId: "105",
      productName: "Sunflower Oil 1.8L",
      unitId: "2",
      unitCode: "Box",
      vatAmount: "18.00",
      totalWithoutVatAmount: "100.00",
    });
  });

  it("keeps no unit of the product before for a product without units", async () => {
    const c = await loaded();
    const line = firstLine(c);
    answers["products/get_with_units"] = json(units("0", [[1, "Piece", "1"]]));
    c.prepareProductChange(line);
    await unitsLoaded(c);
    answers["products/get_with_units"] = json(units("5", [], "0"));
    c.productSelected(new DropDownEntity({ id: "106", name: "Sunflower Oil 5L" }));
    await unitsLoaded(c);
    // Once the request is over there is still no unit, and the Piece of the former product must
    // not come back.
    expect(c.changeUnit).toBeUndefined();
    expect(c.submitProduct(line)).toBe(false);
    expect(snackbar.texts).toEqual(["Select unit"]);
    // Product and unit change together or not at all, so the line keeps both old values.
    expect([line.productId, line.unitId]).toEqual(["101", "1"]);
  });

  it("sends every line of the order with its product and unit", async () => {
    // The second line is already partly dispatched and has another status, yet it is sent along
    // with the first.
    const c = await loaded([
      orderItemJson(),
      orderItemJson({ id: 5002, dispatched_quantity: "2", status: "1" }),
    ]);
    answers["order/product_save"] = json({ status: false, message: "Refused" });
    await c.submitApprovedOrder();
    expect(bodies("order/product_save")).toEqual([
      {
        language: "en",
        order_id: "1009",
        products: [
          { id: "5001", product_id: "101", dispatched_quantity: "0", unit_id: "1" },
          { id: "5002", product_id: "101", dispatched_quantity: "2", unit_id: "1" },
        ],
      },
    ]);
    expect(snackbar.texts).toEqual(["Refused"]);
    // Only the request from loaded(): a refused save shows its message and does not reload the
    // order.
    expect(bodies("order/get")).toHaveLength(1);
  });
});

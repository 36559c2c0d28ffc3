import { describe, expect, it } from "vitest";
import {
  adjustmentDetailsReply,
  decoded,
  merge,
  orderItemReply,
  orderLookupReply,
  pendingOrderReply,
  returnDetailsReply,
  returnLineReply,
  stockReturnReply,
  viewProductReply,
} from "../../testing/sales_return_reply";
import { GetSalesReturnOrderModel } from "./get_sales_return_order_model";
import { ReturnAdjustmentDetailsModel } from "./sales_return_adjustment_model";
import { lineFromViewProduct, SalesReturnDetailsModel } from "./sales_return_details_model";
import { NewSalesReturnListModel } from "./sales_return_list_model";

const details = (stockReturn: Record<string, unknown>, data: Record<string, unknown> = {}) =>
  SalesReturnDetailsModel.fromJson(decoded(returnDetailsReply(stockReturn, data)));

describe("SalesReturnDetailsModel", () => {
  it.each([
    ["a numeric status", { status: 4 }, "status", "4"],
    ["a numeric id", { id: 17 }, "id", "17"],
    ["the customer's total", {}, "total", "64.26"],
    ["no order", { order: null }, "orderNo", undefined],
    ["no customer", { customer: null }, "customerName", undefined],
    ["no items", { items: undefined }, "batchNo", ""],
    ["empty items", { items: [] }, "batchNo", ""],
    [
      "a first line without a batch",
      { items: [returnLineReply({ batch_no: null }), returnLineReply({ batch_no: "B2" })] },
      "batchNo",
      undefined,
    ],
  ])("reads %s", (_, overrides, field, value) => {
    const record = details(stockReturnReply(overrides)).stockReturn as unknown as Record<string, unknown>;
    expect(record[field]).toBe(value);
  });

  it("reads a day without time as that day at local midnight", () => {
    expect(details(stockReturnReply({ filed_on: "2024-03-05" })).stockReturn.filedOn).toEqual(
      new Date(2024, 2, 5),
    );
  });

  it.each([
    ["customer_vat as the number 18", { customer_vat: 18 }, "18"],
    ["customer_vat as the number 4.5", { customer_vat: 4.5 }, "4.5"],
    ["customer_vat absent", { customer_vat: undefined }, undefined],
  ])("keeps a line's %s", (_, overrides, vat) => {
    const [line] =
      details(stockReturnReply({ items: [returnLineReply(overrides)] })).stockReturn.productList ?? [];
    expect(line.reply.customer_vat).toBe(vat);
  });

  it("gives a line without warehouse empty location texts and one without unit no unit", () => {
    const [line] =
      details(stockReturnReply({ items: [returnLineReply({ warehouse: null, product_unit: undefined })] }))
        .stockReturn.productList ?? [];
    expect([line.warehouseId, line.wareHouseName, line.unitId, line.unitCode]).toEqual([
      "",
      "",
      undefined,
      undefined,
    ]);
  });

  it.each([
    ["no images", { images: undefined }],
    ["a line without its product", { items: [returnLineReply({ product: undefined })] }],
    ["a filed-on day that is no date", { filed_on: "20/11/2025" }],
    ["a text return number sent as a number", { return_no: 12 }],
  ])("refuses a return with %s", (_, overrides) => {
    expect(() => details(stockReturnReply(overrides))).toThrow();
  });

  it("reads the saved lines for editing, the VAT rate as text even when absent", () => {
    const model = details(stockReturnReply(), {
      old: {
        products: [
          viewProductReply(),
          viewProductReply({ vat_rate: undefined, customer_amount: 100, customer_vat: 0 }),
        ],
      },
    });
    const [first, second] = (model.oldProducts ?? []).map(lineFromViewProduct);
    expect([first.totalWithoutVatAmount, first.productDispatchedQtyTemp, first.orderBaseQty]).toEqual([
      "200.0",
      "2",
      "1",
    ]);
    expect([second.productVatRate, second.totalWithoutVatAmount]).toEqual(["null", "100.0"]);
  });

  it("reads a reply without currency and old products", () => {
    const model = details(stockReturnReply(), { customerCurrency: null, old: undefined });
    expect([model.customerCurrency, model.oldProducts]).toEqual([undefined, undefined]);
  });
});

describe("GetSalesReturnOrderModel", () => {
  const lookup = (item: Record<string, unknown>, order: Record<string, unknown> = {}) =>
    GetSalesReturnOrderModel.fromJson(decoded(orderLookupReply([orderItemReply(item)], order)));

  it.each([
    [{ customer_amount: 10, customer_vat: 1.5 }, "8.5"],
    [{ customer_amount: 100, customer_vat: 0 }, "100.0"],
    [{ customer_amount: "0.3", customer_vat: "0.1" }, "0.2"],
    [{ customer_amount: "236.00", customer_vat: "36.00" }, "200.0"],
  ])("splits the VAT out of the amount of %j as %s", (item, without) => {
    expect(lookup(item).orderItems[0].totalWithoutVatAmount).toBe(without);
  });

  it.each([
    [{ id: 12 }, "12"],
    [{ id: "12" }, "12"],
    [{ batch_no: "" }, ""],
  ])("reads the item %j", (item, value) => {
    const line = lookup(item).orderItems[0];
    expect("id" in item ? line.itemId : line.batchNo).toBe(value);
  });

  it("starts every line at quantity 0 with the server's bounds twinned", () => {
    const [line] = lookup({}).orderItems;
    expect([
      line.quantity,
      line.productDispatchedQty,
      line.productDispatchedQtyTemp,
      line.productAvailQtyTemp,
    ]).toEqual(["0", "2", "2", "2"]);
  });

  it.each([
    ["an item without customer_vat", { customer_vat: undefined }, {}],
    ["an item whose amount is no number", { customer_amount: "n/a" }, {}],
    ["an order id sent as text", {}, { id: "1004" }],
  ])("refuses %s", (_, item, order) => {
    expect(() => lookup(item, order)).toThrow();
  });

  /** An item of the order's header, as the lookup sends it beside the order. */
  const headerItem = (overrides: Record<string, unknown>) =>
    merge(
      {
        id: 4001,
        order_id: 1004,
        product_id: 101,
        unit_id: 1,
        quantity: 2,
        dispatched_quantity: "2",
        local_price: "118.00",
        local_amount: "236.00",
        customer_price: "118.00",
        customer_amount: "236.00",
        price: "32.13",
        amount: "64.26",
        status: 1,
        dispatched_on: "2025-11-06",
        dispatched_by: 1,
        product: {
          id: 101,
          name: "Royal Basmati Rice 5kg",
          cost_value: 35.75,
          product_unit: { id: 1, label: "Piece", type: 0, name: "Piece", code: "PCS" },
          default_locale: { id: 101, name: "Royal Basmati Rice 5kg" },
        },
        new_inventories: { id: 11, batch_no: "B101-DXB-WH1-1", warehouse_id: 1 },
        customer_vat: "36.00",
        vat_rate: 18,
        product_unit: {
          id: 1,
          product_id: 101,
          unit_id: 1,
          base_quantity: "1",
          quantity: "1",
          unit: { id: 1, label: "Piece", type: 0, name: "Piece", code: "PCS", quantity: 1 },
        },
      },
      overrides,
    );

  it.each([
    ["as sent", {}, "200.0"],
    ["with a VAT of 0", { customer_amount: "100", customer_vat: 0 }, "100.0"],
    ["without customer_vat", { customer_vat: undefined }, "refused"],
    ["with customer_vat null", { customer_vat: null }, "refused"],
    ["whose VAT is no number", { customer_vat: "n/a" }, "refused"],
    ["whose amount is no number", { customer_amount: "n/a" }, "refused"],
  ])("reads the order's header item %s: without VAT %s", (_, item, without) => {
    const read = () => lookup({}, { items: [headerItem(item)] }).order.items[0].totalWithoutVatAmount;
    if (without === "refused") expect(read).toThrow();
    else expect(read()).toBe(without);
  });

  it("reads an order without store and a reply without warehouse", () => {
    const model = lookup({}, { store: undefined });
    expect([model.order.store, model.warehouse]).toEqual([undefined, undefined]);
  });
});

describe("ReturnAdjustmentDetailsModel", () => {
  const read = (adjustment: Record<string, unknown> = {}, data: Record<string, unknown> = {}) =>
    ReturnAdjustmentDetailsModel.fromJson(decoded(adjustmentDetailsReply(adjustment, data)));

  it.each([
    ["12.50", "12.50"],
    ["-5.00", "0"],
    ["0.00", "0"],
    [null, "0"],
    [undefined, "0"],
  ])("reads a local balance of %s as %s", (balance, text) => {
    expect(read({ local_balance: balance }).adjustment.balance).toBe(text);
  });

  it.each([
    ["a local balance that is no number", { local_balance: "abc" }, {}],
    ["a date that is no date", { date: "soon" }, {}],
    ["an order number sent as a number", {}, { pendingOrders: [pendingOrderReply({ order_no: 7 })] }],
  ])("refuses %s", (_, adjustment, data) => {
    expect(() => read(adjustment, data)).toThrow();
  });

  it.each([
    [{}, "0", "PO-7781"],
    [{ local_amount: 25.5, reference: null }, "25.5", ""],
  ])("reads a pending order %j with amount %s and reference %j", (order, amount, reference) => {
    const [pending] = read({}, { pendingOrders: [pendingOrderReply(order)] }).pendingOrders;
    expect([pending.amount, pending.reference, pending.subTotal]).toEqual([amount, reference, "250.00"]);
  });

  it("has no receipt id without a linked receipt, and an id as text with one", () => {
    expect(read({}, { salesReceipt: null }).receiptId).toBeUndefined();
    expect(read({ id: 17 }).adjustment.id).toBe("17");
    expect(read().receiptId).toBe("71");
  });
});

describe("NewSalesReturnListModel", () => {
  it("gives empty order and customer texts to rows without them, and reads a blank in place of the T", () => {
    const row = {
      id: 6,
      branch_id: 1,
      country_id: 1,
      warehouse_id: null,
      order_id: null,
      return_no: "SR-6",
      customer_id: 501,
      division_id: 1,
      sub_total: "60.00",
      local_sub_total: "60.00",
      customer_sub_total: "60.00",
      status: 1,
      filed_on: "2025-11-25 10:30:00",
      is_old: 1,
      cost_value: "0.00",
      local_cost_value: "42.00",
      customer_cost_value: "0.00",
      sales_value: "60.00",
      local_sale_price: "60.00",
      local_sale_amount: "60.00",
      sales_price: "60.00",
      sales_amount: "60.00",
      order: null,
      customer: null,
      date: "25/11/2025",
      total: "60.00",
      status_label: "Filed",
      DT_RowIndex: 1,
    };
    const reply = {
      status: true,
      message: "",
      data: { table: { draw: 1, recordsTotal: 1, recordsFiltered: 1, data: [row] } },
    };
    const [read] = NewSalesReturnListModel.fromJson(decoded(reply)).rows;
    expect([read.orderNo, read.customerName, read.status, read.filedOn]).toEqual([
      "",
      "",
      "1",
      new Date(2025, 10, 25, 10, 30),
    ]);
    expect(read.toJson().filed_on).toBe("2025-11-25");
  });
});

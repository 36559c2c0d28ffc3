/*
 * Checks the reading of a single order reply, its lines and its nested records, and the writing of
 * it back. Replies are built by the helpers in `testing/records`, changed by overrides or
 * deletions, then turned into text and decoded again so that the model receives what the client
 * would give it. The cases cover renamed and derived fields, absent values, dates, the VAT
 * subtraction and the shapes that must fail.
 */
import { describe, expect, it } from "vitest";
import { AdjustmentEntity } from "../../domain/entities/adjustment_entity";
import { orderItemJson, salesOrderReply } from "../../testing/records";
import { decodeJson } from "../core/json";
import { OrderDetailsModel } from "./order_details_model";

/** Decodes the reply as the HTTP client does (numbers keep their source text). */
const parse = (reply: unknown) => OrderDetailsModel.fromJson(decodeJson(JSON.stringify(reply)));
/**
 * Takes finished text, for cases that edit the JSON by hand and need a literal such as a bare 2.5
 * to reach the decoder as typed.
 */
const parseText = (text: string) => OrderDetailsModel.fromJson(decodeJson(text));

describe("the order of an order/get reply", () => {
  it("fills the order's fields from their keys", () => {
    // The overrides mix bare numbers with quoted amounts on purpose: 0, 12.5 and 1 must come out
    // as "0", "12.5" and "1", while "3500.00" keeps its decimals.
    const order = parse(
      salesOrderReply({
        sales_agent: { id: 1, name: "Ziad Haddad" },
        store: { id: 3, name: "Dubai Foods Store" },
        customer_sub_total: "3500.00",
        local_currency_rate: "3.6725",
        primary_orders: 0,
        local_balance: 12.5,
        customer: {
          id: 502,
          first_name: "Blue",
          last_name: "Bay",
          name: "Blue Bay Restaurant",
          is_credit_customer: 1,
          credit_limit: "30000.00",
          credit: "5000.00",
          customer_type: 1,
        },
      }),
    ).order;
    // `localCurrency` and `baseCurrency` hold exchange rates, not currency names, and `grandTotal`
    // is taken from `customer_sub_total`. Fields without an override above come from the helper's
    // own defaults.
    expect(order).toMatchObject({
      id: "1001",
      orderNumber: "SO-2025-01001",
      customerName: "Blue Bay Restaurant",
      divisionName: "Foods",
      storeName: "Dubai Foods Store",
      salesAgentName: "Ziad Haddad",
      customerCurrencyID: "1",
      customerCurrencyCode: "AED",
      grandTotal: "3500.00",
      localCurrency: "3.6725",
      baseCurrency: "0.2723",
      iscreditCustomer: "1",
      creditLimit: "30000.00",
      credit: "5000.00",
      isPrimaryOrder: "0",
      balence: "12.5",
      note: "Deliver before noon",
      reference: "PO-7700",
      branchId: "1",
    });
    // Months count from zero, so 10 is November. A date without a time is read as local midnight.
    expect(order.placedOn).toEqual(new Date(2025, 10, 1));
    // These belong to the entity and are filled by the order list rows, but not by this reply. The
    // property must not exist at all: one that is present with the value undefined would fail
    // here.
    for (const absent of [
      "localSubtotal",
      "createdDate",
      "statusLabel",
      "totalVatAmt",
      "totalWithOutVatAmt",
    ]) {
      expect(order).not.toHaveProperty(absent);
    }
  });

  // The zero date and null both mean that there is no date. The last two rows show that a time is
  // optional and is read as local time.
  it.each([
    ["0000-00-00", undefined],
    [null, undefined],
    ["2025-11-28", new Date(2025, 10, 28)],
    ["2025-11-28 10:30:00", new Date(2025, 10, 28, 10, 30)],
  ])("a delivery date and an ETA of %j read %j", (text, date) => {
    const order = parse(salesOrderReply({ delivery_date: text, eta: text })).order;
    expect(order.deliveryDate).toEqual(date);
    expect(order.eta).toEqual(date);
  });

  it("leaves the customer's and the currency's fields absent without them; a missing reference is empty", () => {
    // Two kinds of absence are covered: the customer is null, while the currency key is missing
    // altogether, since `JSON.stringify` drops keys whose value is undefined.
    const reply = salesOrderReply({ customer: null, customer_currency: undefined });
    const raw = (reply.data as { order: Record<string, unknown> }).order;
    delete raw.customer_currency;
    delete raw.reference;
    delete raw.delivery_address;
    const order = parse(reply).order;
    // The model derives these through optional chaining and so passes undefined for each. The test
    // demands that such values leave no property behind on the order.
    for (const absent of [
      "customerName",
      "iscreditCustomer",
      "creditLimit",
      "credit",
      "customerCurrencyID",
      "customerCurrencyName",
      "customerCurrencyCode",
      "customerCurrencySymbol",
    ]) {
      expect(order).not.toHaveProperty(absent);
    }
    expect(order.reference).toBe("");
    expect(order.deliveryAddress).toBeUndefined();
  });

  it("reads its receipt links as adjustment lines and its images", () => {
    const order = parse(
      salesOrderReply({
        sales_receipt_orders: [
          {
            id: 1,
            local_amount: "40.00",
            sales_receipt: { id: 7, receipt_no: "SR-0007", local_amount: "100.00" },
          },
        ],
        images: [{ id: 9001, order_id: 1001, file_url: "https://files.test/a.jpg" }],
        order_warehouse_keeper: [
          { id: 1, name: "Faisal Karim" },
          { id: 2, name: "Hana Yousef" },
        ],
      }),
    ).order;
    // A link carries two amounts under the same key name at different depths. The outer
    // `local_amount` (40.00) is what was applied to this order, and the one inside `sales_receipt`
    // (100.00) is the receipt's total.
    expect(
      order.salesReceiptOrders[0].equals(
        new AdjustmentEntity({
          number: "SR-0007",
          type: undefined,
          totalAmount: "100.00",
          appliedAmount: "40.00",
        }),
      ),
    ).toBe(true);
    expect(order.images.map((i) => [i.id, i.file])).toEqual([["9001", "https://files.test/a.jpg"]]);
    expect(order.orderWarehouseKeeper.map((k) => k.name)).toEqual(["Faisal Karim", "Hana Yousef"]);
  });

  it("writes itself back in its reply's key order, its dates as date-times", () => {
    // The placed-on value has a time, so the expectation below shows that hours and minutes
    // survive the round trip.
    const reply = salesOrderReply({
      placed_on: "2025-11-04 09:30:00",
      store: { id: 3, name: "Dubai Foods Store" },
    });
    const order = (parse(reply).toJson() as { data: { order: Record<string, unknown> } }).data.order;
    const keys = Object.keys(order);
    expect(keys.slice(0, 6)).toEqual([
      "id",
      "branch_id",
      "country_id",
      "order_no",
      "customer_id",
      "delivery_address",
    ]);
    // The slice includes both ends, hence the `+ 1`. It covers a stretch where keys shared with
    // other order records meet keys of this model, so a misplaced one shows up.
    expect(keys.slice(keys.indexOf("notes"), keys.indexOf("sales_agent") + 1)).toEqual([
      "notes",
      "primary_orders",
      "created_from",
      "transaction_mode",
      "no_of_items",
      "customer",
      "branch",
      "division",
      "store",
      "items",
      "sales_agent",
    ]);
    const product = (order.items as { product: Record<string, unknown> }[])[0].product;
    // Dates are written without an offset, the order's and the nested product's alike. The missing
    // ETA is written as null instead of being left out.
    expect([order.placed_on, order.eta, product.created_at, product.updated_at]).toEqual([
      "2025-11-04 09:30:00",
      null,
      "2025-01-05 09:00:00",
      "2025-06-01 09:00:00",
    ]);
    expect(order.store).toEqual({ id: "3", name: "Dubai Foods Store" });
  });
});

describe("a line of an order/get reply", () => {
  it("fills the line's fields from their keys", () => {
    // `orderItems` is optional on the entity, so the fallback satisfies the type. Were the lines
    // missing, `line` would be undefined and the match would fail.
    const [line] =
      parse(
        salesOrderReply({}, [
          orderItemJson({
            id: 5016,
            product_id: 124,
            status: 1,
            quantity_in_base: 8,
            dispatched_quantity_in_base: 3.5,
            warehouse: "Dubai Main Main Warehouse",
            batch_no: "B124-DXB-WH1-1",
            vat_rate: 5,
          }),
        ]),
      ).order.orderItems ?? [];
    // Several values come from nested records: the name and division from the product, the code
    // from the unit inside `product_unit`, and `unitId` from the id of `product_unit` itself.
    expect(line).toMatchObject({
      itemId: "5016",
      productId: "124",
      productName: "Royal Basmati Rice 5kg",
      unitCode: "PCS",
      unitId: "1",
      productLocalPrice: "42.50",
      productCustomerPrice: "42.50",
      price: "11.57",
      total: "85.00",
      productStatus: "1",
      productDivisionId: "1",
      productVatRate: "5",
      location: "Dubai Main Main Warehouse",
      batchNo: "B124-DXB-WH1-1",
      dispatchQtyText: "0 Piece",
      quantityInBase: "8",
      dispatchedQuantityInBase: "3.5",
    });
  });

  // Columns are the total, the VAT as JSON source, the expected VAT and the expected remainder.
  // Undefined means that the VAT key is removed, which counts as "0". Results keep at least one
  // decimal, so 150 less 0 is "150.0". In binary floating point 0.3 - 0.1 would give
  // 0.19999999999999998.
  it.each([
    ['"150"', undefined, "0", "150.0"],
    ['"115"', '"15"', "15", "100.0"],
    ['"100"', '"16.67"', "16.67", "83.33"],
    // Decimal arithmetic: no binary artefact.
    ['"0.3"', '"0.1"', "0.1", "0.2"],
    ['"12.5"', "2.5", "2.5", "10.0"],
  ])("a total of %s with a VAT of %s has VAT %s and %s without", (total, vat, vatAmount, withoutVat) => {
    // The search text must match the helper's output exactly. `replace` returns the text unchanged
    // when it finds nothing, so changing the default amount or VAT in the helper means changing
    // these strings too.
    const item = JSON.stringify(orderItemJson()).replace(
      '"customer_amount":"85.00"',
      `"customer_amount":${total}`,
    );
    const withVat =
      vat === undefined
        ? item.replace('"customer_vat":"0",', "")
        : item.replace('"customer_vat":"0"', `"customer_vat":${vat}`);
    // The edited line is spliced in as text. Going through objects would need a parse and a second
    // stringify, which could respell the number literals under test.
    const reply = JSON.stringify(salesOrderReply({}, [])).replace('"items":[]', `"items":[${withVat}]`);
    const [line] = parseText(reply).order.orderItems ?? [];
    expect([line.vatAmount, line.totalWithoutVatAmount]).toEqual([vatAmount, withoutVat]);
  });
});

describe("a reply of another shape", () => {
  // Starts from a complete reply and removes one key of the order, so that key alone accounts for
  // the failure.
  const without = (key: string) => {
    const reply = salesOrderReply();
    delete (reply.data as { order: Record<string, unknown> }).order[key];
    return reply;
  };
  // The four lists are mandatory even when they have nothing to hold, unlike the customer or
  // store, which may be missing. The division case shows that an optional record must still be
  // complete once it is given.
  it.each([
    ["no lines array", without("items")],
    ["no warehouse keepers array", without("order_warehouse_keeper")],
    ["no receipts array", without("sales_receipt_orders")],
    ["no images array", without("images")],
    ["an order number that is a number", salesOrderReply({ order_no: 17 })],
    ["a placed-on date that is no date", salesOrderReply({ placed_on: "tomorrow" })],
    ["a division without its locale", salesOrderReply({ division: { id: 1, status: 1, name: "Foods" } })],
    ["a line whose total is no number", salesOrderReply({}, [orderItemJson({ customer_amount: "n/a" })])],
    ["a line whose VAT is no number", salesOrderReply({}, [orderItemJson({ customer_vat: "n/a" })])],
    ["no message", { status: true, data: salesOrderReply().data }],
  ])("with %s fails to parse", (_case, reply) => {
    expect(() => parse(reply)).toThrow();
  });

  it("reads a product without its base unit", () => {
    // The base unit is the one nested record of a product that may be missing, so deleting it must
    // not cost the order its line.
    const item = orderItemJson();
    delete (item.product as Record<string, unknown>).base_product_unit;
    expect(parse(salesOrderReply({}, [item])).order.orderItems).toHaveLength(1);
  });

  it("reads empty lists as empty lists", () => {
    // An empty list is the valid way to say that there are none, in contrast to the missing lists
    // refused above.
    const order = parse(salesOrderReply({}, [])).order;
    expect([order.items, order.orderWarehouseKeeper, order.salesReceiptOrders, order.images]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});

/*
 * Checks the rows of three order lists that share one paged frame but differ in what they accept
 * and keep. The sales list yields `SalesOrderEntity` rows, the new and approved lists
 * `NewSalesOrderEntity` rows. Each reply is built as text around one row and decoded before the
 * model reads it. The contrasts matter most: a null that one list accepts is refused by another,
 * and a null address is not treated alike in all three.
 */
import { formatISO } from "date-fns";
import { describe, expect, it } from "vitest";
import { NewSalesOrderEntity } from "../../domain/entities/new_sales_order_entity";
import { SalesOrderEntity } from "../../domain/entities/sales_order_entity";
import { approvedOrderRowJson, newSalesOrderRowJson } from "../../testing/records";
import { decodeJson } from "../core/json";
import { ApprovedOrdersListModel } from "./approved_orders_model";
import { NewSalesOrdersListModel } from "./new_sales_order_list_model";
import { SalesOrderListModel } from "./sales_order_list_model";

/** A reply as the client decodes it: numbers keep their source text. */
const reply = (rows: string) =>
  decodeJson(
    `{"status":true,"message":"","data":{"table":{"draw":1,"recordsTotal":1,"recordsFiltered":1,"data":[${rows}]}}}`,
  );

/**
 * Written out as text so that cases can swap single values by exact string replacement; respacing
 * a key would make such a replacement miss. `placed_on` is an ISO date, while `date` and
 * `created_on` carry the day-first form for display.
 */
const salesRow = `{"id":1024,"branch_id":2,"order_no":"SO-1","customer_id":501,"delivery_address":null,
  "division_id":1,"sales_agent_id":null,"sub_total":"100.00","local_sub_total":"367.25","customer_sub_total":"100.00",
  "customer_currency_id":4,"currency_preference":null,"local_currency_rate":null,"base_currency_rate":"1",
  "status":3,"payment_status":0,"placed_on":"2025-11-03","primary_orders":0,"created_from":0,"transaction_mode":"1",
  "created_at":"2025-11-03T10:15:00","no_of_items":null,"customer":{"id":501,"name":"Al Noor Supermarket"},
  "date":"03/11/2025","total":"100.00","created_on":"03/11/2025","status_label":"Approved","can_delete":false,
  "total_vat":4.5,"total_without_vat":95,"DT_RowIndex":1}`;

const newRow = JSON.stringify(newSalesOrderRowJson());
/**
 * Overrides are merged by the helper before the row becomes text, so a case can set a single key,
 * including to null.
 */
const approvedRow = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify(approvedOrderRowJson(overrides));

describe("SalesOrderListModel", () => {
  // Parsed once while the suite is being collected and shared by the cases below, which only read
  // it. If this row stopped parsing, the error would appear at collection and not inside a single
  // case.
  const row = SalesOrderListModel.fromJson(reply(salesRow)).rows[0];

  it("reads a row as a sales order with its twelve list fields", () => {
    expect(row).toBeInstanceOf(SalesOrderEntity);
    expect(row).toMatchObject({
      id: "1024",
      orderNumber: "SO-1",
      customerName: "Al Noor Supermarket",
      subTotal: "100.00",
      localSubtotal: "367.25",
      transactionMode: "1",
      status: "3",
      statusLabel: "Approved",
      totalVatAmt: "4.5",
      totalWithOutVatAmt: "95",
    });
    // A date without a time becomes local midnight, and a date-time without an offset is taken as
    // local time. Both expectations are therefore built with the local `Date` constructor.
    expect(row.placedOn).toEqual(new Date(2025, 10, 3));
    expect(row.createdDate).toEqual(new Date(2025, 10, 3, 10, 15));
    // The row does carry a total and a customer subtotal, but neither is copied to `grandTotal`.
    // In the single-order reply the customer subtotal does fill it.
    expect(row.grandTotal).toBeUndefined();
    expect(row.orderItems).toBeUndefined();
  });

  it("keeps the row's own keys: branch as text, a null address as empty, null numbers as null", () => {
    // The branch id becomes text, while null numbers stay null instead of turning into undefined
    // or zero.
    expect(row.branchId).toBe("2");
    expect(row.deliveryAddress).toBe("");
    expect(row.salesAgentId).toBeNull();
    expect(row.currencyPreference).toBeNull();
    expect(row.localCurrencyRate).toBeNull();
    expect(row.canDelete).toBe(false);
    expect(Object.keys(row.toJson())[0]).toBe("id");
    // Not every value returns in the form it came in: the status arrived as the number 3 and is
    // written as "3", whereas `DT_RowIndex` stays a number.
    expect(row.toJson()).toMatchObject({ delivery_address: "", status: "3", DT_RowIndex: 1 });
  });

  it("writes its dates back with the device's offset and its customer as a record", () => {
    // The expected text is computed with `formatISO`, so the case holds in any time zone. On a
    // device at +04:00 the plain date 2025-11-03 is written as 2025-11-03T00:00:00+04:00.
    expect(row.toJson()).toMatchObject({
      placed_on: formatISO(new Date(2025, 10, 3)),
      created_at: formatISO(new Date(2025, 10, 3, 10, 15)),
      customer: { id: 501, name: "Al Noor Supermarket" },
    });
  });

  // Each replacement changes one value of a valid row. The quotes around the date matter: with the
  // closing quote included, the pattern cannot match the start of `created_at`.
  it.each([
    ["a placed-on date that is no date", salesRow.replace('"2025-11-03"', '"03/11/2025"')],
    ["an integer key holding text", salesRow.replace('"customer_id":501', '"customer_id":"501"')],
    ["a customer without a name", salesRow.replace('"name":"Al Noor Supermarket"', '"name":null')],
  ])("refuses %s", (_, text) => {
    expect(() => SalesOrderListModel.fromJson(reply(text))).toThrow();
  });
});

describe("NewSalesOrdersListModel", () => {
  const row = NewSalesOrdersListModel.fromJson(reply(newRow)).rows[0];

  it("reads a row as a new order with every field but the delivery date", () => {
    expect(row).toBeInstanceOf(NewSalesOrderEntity);
    expect(row).toMatchObject({
      id: "1001",
      orderNumber: "SO-2",
      customerName: "Blue Bay Restaurant",
      localSubtotal: "50.00",
      transactionMode: "0",
      status: "2",
      statusLabel: "Assigned",
    });
    expect(row.placedOn).toEqual(new Date(2025, 10, 4));
    // Tests for the property itself, since reading a missing one and one set to undefined would
    // look the same.
    expect("deliveryDate" in row).toBe(false);
    expect(row.deliveryAddress).toBe("");
    expect(row.approvedBy).toBeNull();
    expect(row.customer.firstName).toBe("Blue");
  });

  it("refuses a row without a sales agent", () => {
    // The sales list above accepts a null agent, but this list demands one. The replacement relies
    // on the helper's agent id being 3.
    expect(() =>
      NewSalesOrdersListModel.fromJson(reply(newRow.replace('"sales_agent_id":3', '"sales_agent_id":null'))),
    ).toThrow();
  });
});

describe("ApprovedOrdersListModel", () => {
  it("reads a row as a new order with its delivery date and the plain customer text, without a status name", () => {
    // The delivery date stays the day-first text of the reply and is not turned into a `Date`,
    // unlike `placedOn` in the other lists.
    const row = ApprovedOrdersListModel.fromJson(reply(approvedRow({ delivery_date: "28/11/2025" }))).rows[0];
    expect(row).toBeInstanceOf(NewSalesOrderEntity);
    expect(row).toMatchObject({
      id: "1009",
      orderNumber: "SO-3",
      customerName: "Crescent Trading LLC",
      status: "3",
      transactionMode: "2",
      deliveryDate: "28/11/2025",
    });
    expect(row.statusLabel).toBeUndefined();
    // A null address stays null in this list, where the other two replace it with an empty text.
    expect(row.deliveryAddress).toBeNull();
  });

  it("gives a row without a delivery date no delivery date", () => {
    const row = ApprovedOrdersListModel.fromJson(reply(approvedRow())).rows[0];
    expect(row.deliveryDate).toBeUndefined();
    // Beyond reading as undefined, the property must not be created on the row at all.
    expect("deliveryDate" in row).toBe(false);
  });

  it("refuses a null rate, which approved rows always carry", () => {
    // The same key is null in the sales row at the top and is accepted there, so the two lists
    // cannot share one rule for the rate.
    const text = approvedRow({ local_currency_rate: null });
    expect(() => ApprovedOrdersListModel.fromJson(reply(text))).toThrow();
  });

  it("reads an empty table as no rows", () => {
    // An empty argument leaves `"data":[]` in the frame while its counters still say 1, which
    // shows that the rows come from the array and not from the counts.
    expect(ApprovedOrdersListModel.fromJson(reply("")).rows).toEqual([]);
  });
});

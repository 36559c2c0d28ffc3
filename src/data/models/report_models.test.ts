/*
 * Checks that the report models turn reply rows into the shared fields the screens read, and write
 * those rows back under their reply keys. Row texts from the fixtures are wrapped into a one-page
 * reply, decoded and parsed by a model's `schema`; the tests then look at the parsed rows, at
 * whether parsing succeeded, or at `toJson`. The cases separate columns that fill a shared field,
 * where an odd value refuses the whole page, from columns that are merely kept, where it does not.
 */
import { describe, expect, it } from "vitest";
import type { ZodMiniType } from "zod/mini";
import { reportReplyJson, reportRowJson as row } from "../../testing/report_rows";
import { decodeJson } from "../core/json";
import * as m from "./report_models";

type Model = { schema: ZodMiniType<unknown> };
/**
 * Parses without throwing, so that a test can expect a refusal as well as a success. The text goes
 * through `decodeJson` because plain `JSON.parse` would turn 12.0 into 12, and the id tests expect
 * the text "12.0".
 */
const read = (model: Model, rows: string[]) =>
  model.schema.safeParse(decodeJson(reportReplyJson(rows))) as
    | { success: true; data: m.ReportReply }
    | { success: false; error: Error };
/**
 * Reads a page holding just this row. A refused row throws with the schema's message, so a failing
 * test tells which key was wrong instead of stopping on a missing `data`.
 */
const first = (model: Model, rowJson: string) => {
  const parsed = read(model, [rowJson]);
  if (!parsed.success) throw new Error(parsed.error.message);
  return parsed.data.rows[0];
};

// Some reports share one model factory, so a single case can stand for several: the monthly sales
// case also covers the shape of the monthly collection and division based country sales reports,
// which come from the same `monthModel`. If one of them gets a shape of its own, it needs its own
// case here.
describe("report reply models", () => {
  // model, row, the shared fields the row must fill
  it.each<[string, Model, string, Record<string, unknown>]>([
    [
      "total sales",
      m.TotalSalesReportModel,
      row.total("counts"),
      { id: "3", countryName: "UAE", volume: "1,200.50" },
    ],
    ["collections", m.TotalCollectionReportModel, row.total("volume"), { volume: "1,200.50" }],
    ["receivables", m.TotalReceivablesReportModel, row.total("value"), { volume: "1,200.50" }],
    ["stock value", m.TotalStockValueReportModel, row.total("value"), { volume: "1,200.50" }],
    ["top country", m.TopCountrySalesReportModel, row.total("counts"), { volume: "1,200.50" }],
    [
      "monthly sales",
      m.MonthlySalesReportModel,
      row.month(),
      {
        id: "",
        month: "Jan 2026",
        division2: "2",
        division5: "5",
        division1: "1",
        division6: "6",
        division4: "4",
        division3: "3",
        total: "21",
      },
    ],
    [
      "branch receivables",
      m.BranchBasedReceivablesReportModel,
      row.branch(),
      { id: "7", branchName: "Dubai Branch", total: "21" },
    ],
    [
      "top client",
      m.TopClientSalesReportModel,
      row.topClient(),
      {
        id: "1",
        customerId: "44",
        clientName: "Al Noor",
        countryName: "UAE",
        branchName: "Dubai",
        divisionName: "Foods",
        value: "AED 36.70",
      },
    ],
    [
      "client months",
      m.MonthlyClientSalesReportModel,
      row.clientMonth(),
      { id: "", month: "Feb", saleAmount: "10.00", receiptAmount: "4.00", closingAmount: "6.00" },
    ],
    [
      "most sold",
      m.MostItemProductSalesReportModel,
      row.productQuantity(),
      { id: "12", volume: "40", productName: "Rice 5kg" },
    ],
    [
      "item requests",
      m.MostItemRequestedReportModel,
      row.productQuantity(),
      { id: "12", volume: "40", productName: "Rice 5kg" },
    ],
    [
      "product sales",
      m.ProductSalesReportModel,
      row.productSale(),
      { id: "12", productName: "Rice 5kg", countryName: "Oman", volume: "40.0" },
    ],
    [
      "stock",
      m.StockReportModel,
      row.stock(),
      {
        id: "5",
        productName: "Rice 5kg",
        divisionName: "Foods",
        unit: "Bag",
        inventoryStock: "12.0",
        category: "Grains",
      },
    ],
    [
      "outstanding",
      m.CustomerOutStandingReportModel,
      row.outstanding(),
      {
        id: "44",
        credit: "5.00",
        debit: "9.00",
        customerName: "Al Noor",
        salesExecutiveName: "Sam",
        balance: "4.00",
      },
    ],
    [
      "statement",
      m.ViewCustomerOutStandingReportModel,
      row.statement(),
      {
        id: "1",
        transactionDate: "04/03/2026",
        transactionNo: "SR-81",
        particularsUrl: "salesreceipt_view",
        particularsId: "81",
      },
    ],
  ])("a %s row fills its shared fields", (_, model, rowJson, fields) => {
    // `toMatchObject` compares just the listed fields, so `values` and fields left out of a case
    // are not checked. The country totals read "counts", "volume" or "value" depending on the
    // report, yet all fill `volume`. Month rows expect an `id` of "" because their reply has no id
    // to read.
    expect(first(model, rowJson)).toMatchObject(fields);
  });

  // The number rules: whole numbers, texts of numbers, strings that must be strings, nullable keys.
  it.each<[string, boolean, Model, string]>([
    ["a collection row with a null region", true, m.TotalCollectionReportModel, row.total("volume", "null")],
    ["a product sales row whose counts is a number", true, m.ProductSalesReportModel, row.productSale("3")],
    ["a stock row whose created_at is not a date", false, m.StockReportModel, row.stock('"soon"')],
    [
      "an outstanding row without a sales executive",
      true,
      m.CustomerOutStandingReportModel,
      row.outstanding("null"),
    ],
    [
      "a statement line without particulars",
      true,
      m.ViewCustomerOutStandingReportModel,
      row.statement(undefined),
    ],
    [
      "a statement line with null particulars",
      true,
      m.ViewCustomerOutStandingReportModel,
      row.statement("null"),
    ],
    [
      "a month row whose total is a number",
      false,
      m.MonthlySalesReportModel,
      row.month().replace('"total":"21"', '"total":21'),
    ],
    [
      "a month row without division 6",
      false,
      m.MonthlySalesReportModel,
      row.month().replace('"division_6":"6",', ""),
    ],
    ["a branch row whose credit has a fraction", true, m.BranchStockValueReportModel, row.branch()],
  ])("%s: readable %s", (_, readable, model, rowJson) => {
    // What decides is how the shape reads the column. The stock row's "created_at" fills
    // `createdOn`, so "soon" refuses it, and a month's "total" must be a string, so 21 without
    // quotes fails. "region" and "credit" are read with `kept`, so null or a fraction passes.
    expect(read(model, [rowJson]).success).toBe(readable);
  });

  // A column no table shows never refuses its row: kept as its type allows, else as its text.
  const stockRow = (key: string, value: string) =>
    row.stock().replace(new RegExp(`"${key}":("[^"]*"|\\d+|\\{[^}]*\\})`), `"${key}":${value}`);
  // Each case gives the title, the reply key, the value expected back, the model and the row.
  // `stockRow` replaces the first value found for a key, and only a quoted text, a run of digits
  // or a flat object matches; with another kind of value in the fixture the row would stay
  // unchanged and the case would test nothing. The opening quote in the pattern keeps "stock" from
  // matching "inventory_stock".
  it.each<[string, string, unknown, Model, string]>([
    ["a stock row whose stock is a number", "stock", "12", m.StockReportModel, stockRow("stock", "12")],
    ["a stock row whose stock is negative", "stock", "-5", m.StockReportModel, stockRow("stock", "-5")],
    ["a stock row whose stock is huge", "stock", "1e+21", m.StockReportModel, stockRow("stock", "1e21")],
    ["a stock row whose stock is null", "stock", null, m.StockReportModel, stockRow("stock", "null")],
    ["a stock row whose SKU is a number", "sku", "55", m.StockReportModel, stockRow("sku", "55")],
    ["a stock row whose unit id is text", "unit_id", "2", m.StockReportModel, stockRow("unit_id", '"2"')],
    [
      "a stock row without its product unit",
      "product_unit",
      null,
      m.StockReportModel,
      stockRow("product_unit", "null"),
    ],
    [
      "a total sales row with a null region",
      "region",
      null,
      m.TotalSalesReportModel,
      row.total("counts", "null"),
    ],
    [
      "a total row whose currency id is 1.5",
      "currency_id",
      "1.5",
      m.TotalSalesReportModel,
      row.total("counts").replace('"currency_id":1', '"currency_id":1.5'),
    ],
    [
      "a most sold row whose counts is a number",
      "counts",
      "3",
      m.MostItemProductSalesReportModel,
      row.productQuantity("3"),
    ],
    [
      "an outstanding row whose sales agent is text",
      "sales_agent_id",
      "3",
      m.CustomerOutStandingReportModel,
      row.outstanding('"3"'),
    ],
  ])("%s is read and writes back its %s as %j", (_, key, back, model, rowJson) => {
    const odd = first(model, rowJson) as m.ReportRow;
    // The value is looked up by reply key in the written row, because a kept column has no shared
    // field. A value that fits its type stays as it is, another becomes its text: a "currency_id"
    // of 1.5 is no whole number and returns as "1.5". Null stays null, as `toJson` writes absent
    // values that way too.
    expect(odd.toJson()[key]).toEqual(back);
  });

  it("a stock row with an odd column it does not show fills what the table shows", () => {
    // The table's stock figure comes from "inventory_stock", a separate key, so a null "stock"
    // leaves "12.0" in place.
    expect(first(m.StockReportModel, stockRow("stock", "null"))).toMatchObject({
      inventoryStock: "12.0",
      productName: "Rice 5kg",
      unit: "Bag",
      category: "Grains",
      divisionName: "Foods",
    });
  });

  it("a row whose shown column is odd still makes the page unreadable", () => {
    // "unit" fills a shared field and is read as a strict string, so the number 3 fails. The good
    // row before it does not help, since the rows are parsed together as one reply.
    expect(
      read(m.StockReportModel, [row.stock(), row.stock().replace('"unit":"Bag"', '"unit":3')]).success,
    ).toBe(false);
  });

  it.each([
    ["12", "12"],
    ["12.50", "12.5"],
    ["12.0", "12.0"],
    ['"A-12"', "A-12"],
  ])("an id written %s reads as the text %s", (written, text) => {
    // The second argument sets the id here and the inventory stock below; both are read with
    // `zAnyAsText`, so they follow the same number rule. A whole number written with a fraction
    // keeps ".0", while 12.50 loses its last zero.
    expect(first(m.MostItemRequestedReportModel, row.productQuantity('"1"', written)).id).toBe(text);
    expect(first(m.StockReportModel, row.stock(undefined, written)).inventoryStock).toBe(text);
  });

  it("refuses the whole page when one row lacks a key", () => {
    // Renaming the key leaves "value" missing and adds an unknown "other". The extra key alone
    // would be accepted, as records are read with a loose object, so the refusal comes from the
    // missing one.
    const broken = row.topClient().replace('"value":"AED 36.70"', '"other":"x"');
    expect(read(m.TopClientSalesReportModel, [row.topClient(), broken]).success).toBe(false);
  });

  it("keeps an empty page as a reply without rows", () => {
    const parsed = read(m.StockReportModel, []);
    // A failed parse makes the left side `false`, which is not equal to an empty list, so this one
    // line checks both the success and the rows.
    expect(parsed.success && parsed.data.rows).toEqual([]);
  });

  it.each<[string, Model, string, string[]]>([
    [
      "total",
      m.TotalReceivablesReportModel,
      row.total("value"),
      [
        "id",
        "currency_id",
        "short_name",
        "status",
        "is_enabled",
        "country_code",
        "region",
        "flag_url",
        "country",
        "value",
      ],
    ],
    [
      "branch",
      m.BranchStockValueReportModel,
      row.branch(),
      [
        "id",
        "country_id",
        "name",
        "credit",
        "credit_limit",
        "status",
        "branch_head_id",
        "branch",
        "division_2",
        "division_5",
        "division_1",
        "division_6",
        "division_4",
        "division_3",
        "total",
      ],
    ],
    [
      "statement",
      m.ViewCustomerOutStandingReportModel,
      row.statement(undefined),
      [
        "id",
        "date",
        "transaction_no",
        "transaction_type",
        "amount",
        "local_amount",
        "branch_id",
        "division_id",
        "debit",
        "credit",
        "description",
        "balance",
        "particulars",
      ],
    ],
  ])("a %s row writes itself back with its keys in order", (_, model, rowJson, keys) => {
    // The keys are compared as a list because `toEqual` on two objects ignores their order.
    // `toJson` follows the shape, so moving a line in a shape, such as division 2 standing before
    // division 5, changes the written reply and fails here.
    expect(Object.keys(first(model, rowJson).toJson())).toEqual(keys);
  });

  it("writes numbers back as numbers and particulars as an object", () => {
    const back = (first(m.TotalStockValueReportModel, row.total("value")) as m.ReportRow).toJson();
    // Kept whole numbers must not turn into text on the way back, while the id was read as text
    // and stays "3".
    expect([back.currency_id, back.status, back.id]).toEqual([1, 1, "3"]);
    expect(
      (first(m.ViewCustomerOutStandingReportModel, row.statement()) as m.ReportRow).toJson().particulars,
    ).toEqual({
      url: "salesreceipt_view",
      id: "81",
    });
  });

  it("writes the reply back as status, data with its table, then message", () => {
    const parsed = read(m.StockReportModel, [row.stock()]);
    if (!parsed.success) throw new Error("unreadable");
    // A nested record is written by its own `toJson`, so the row's "created_at" follows the stock
    // report's `withOffset` and not the day-or-stamp rule.
    const json = parsed.data.toJson() as { data: { table: Record<string, unknown> } };
    expect(Object.keys(json)).toEqual(["status", "data", "message"]);
    expect(Object.keys(json.data.table)).toEqual(["draw", "recordsTotal", "recordsFiltered", "data"]);
    // ISO 8601 in the machine's zone: the same instant, whatever the zone's day is.
    const createdAt = String((json.data.table.data as Record<string, unknown>[])[0].created_at);
    // `formatISO` ends with "Z" where the offset is zero and with a signed offset elsewhere, so
    // both endings must match.
    expect(createdAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/);
    // On a device at +14:00 the text reads midnight of 5 March, yet it parses to the same instant
    // as 10:00 UTC on 4 March.
    expect(Date.parse(createdAt)).toBe(Date.parse("2026-03-04T10:00:00Z"));
  });
});

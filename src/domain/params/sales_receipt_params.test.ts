/*
 * Checks the requests of the receipt lists, the receipt form and the single-receipt operations.
 * List cases start from picked entries and Date values, pass through the builder functions that
 * reduce them to ids and day texts, and end as ordered key/value pairs. Form cases start from text
 * fields and show which keys depend on the customer's currency preference or on an id. Equality is
 * tested separately, because lists compare page, limit and filters while the form compares the
 * division alone.
 */
import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../entities/drop_down_entity";
import {
  type AddSalesReceiptFields,
  AddSalesReceiptParams,
  pendingSalesReceiptParams,
  RevertSalesReceiptParams,
  SalesReceiptDetailsParams,
  SaveSalesReceiptParams,
  salesReceiptListParams,
} from "./sales_receipt_params";

/**
 * The name is filler: the builders read the id alone, so it appears in no expected map.
 */
const entry = (id: string) => new DropDownEntity({ id, name: `name ${id}` });
/**
 * An entry with id "" differs from an absent one: the maps use ?? null, which keeps "" and
 * replaces only a missing value. The first list case therefore expects "" for the five entries set
 * to this and null for the others.
 */
const all = entry("");

/**
 * The forex gain is filled in although the preference is "0", so the add case proves that the
 * preference, not an empty value, keeps both forex keys out. The blank loss serves the update
 * case, where it becomes "0".
 */
const form: AddSalesReceiptFields = {
  name: "Sami",
  phone: "0501",
  divisionId: "1",
  customerId: "501",
  currencyPref: "0",
  forexGain: "3",
  forexLoss: "",
  customerAmount: "1000",
  currencyId: "1",
  localCurrencyRate: "",
  baseCurrencyRate: "1",
  note: "",
  salesAgentId: "7",
  transactionMode: "4",
  isAdvance: "1",
  exBranch: "0",
  storeId: null,
};

describe("receipt list request maps", () => {
  // Date months count from zero, so new Date(2025, 10, 30, 23, 59) is 30 November and is sent as
  // "30/11/2025" with its time dropped. The From date travels as created_at. The pending list has
  // no status, type or mode keys at all, rather than null ones.
  it.each([
    {
      list: "recorded receipts as the screen opens",
      map: salesReceiptListParams(1, {
        status: all,
        receiptType: all,
        transactionMode: all,
        isOld: all,
        exBranch: all,
      }).toMap(),
      entries: [
        ["limit", "10"],
        ["page", 1],
        ["search_text", null],
        ["branch_id", null],
        ["division_id", null],
        ["customer_id", null],
        ["sales_agent_id", null],
        ["created_at", null],
        ["toDate", null],
        ["status", ""],
        ["receipt_type", ""],
        ["transaction_mode", ""],
        ["is_old", ""],
        ["ex_branch", ""],
      ],
    },
    {
      list: "recorded receipts, every filter",
      map: salesReceiptListParams(3, {
        searchText: "sr",
        fromDate: new Date(2025, 10, 1),
        toDate: new Date(2025, 10, 30, 23, 59),
        branch: entry("2"),
        division: entry("4"),
        customer: entry("501"),
        salesExecutive: entry("7"),
        status: entry("0"),
        receiptType: entry("1"),
        transactionMode: entry("3"),
        isOld: entry("1"),
        exBranch: entry("0"),
      }).toMap(),
      entries: [
        ["limit", "10"],
        ["page", 3],
        ["search_text", "sr"],
        ["branch_id", "2"],
        ["division_id", "4"],
        ["customer_id", "501"],
        ["sales_agent_id", "7"],
        ["created_at", "01/11/2025"],
        ["toDate", "30/11/2025"],
        ["status", "0"],
        ["receipt_type", "1"],
        ["transaction_mode", "3"],
        ["is_old", "1"],
        ["ex_branch", "0"],
      ],
    },
    {
      list: "pending receipts, nothing chosen",
      map: pendingSalesReceiptParams(1, {}).toMap(),
      entries: [
        ["limit", "10"],
        ["page", 1],
        ["search_text", null],
        ["branch_id", null],
        ["division_id", null],
        ["customer_id", null],
        ["sales_agent_id", null],
        ["created_at", null],
        ["toDate", null],
      ],
    },
    {
      list: "pending receipts, a customer and a day",
      map: pendingSalesReceiptParams(2, { customer: entry("9"), toDate: new Date(2024, 1, 29) }).toMap(),
      entries: [
        ["limit", "10"],
        ["page", 2],
        ["search_text", null],
        ["branch_id", null],
        ["division_id", null],
        ["customer_id", "9"],
        ["sales_agent_id", null],
        ["created_at", null],
        ["toDate", "29/02/2024"],
      ],
    },
  ])("$list", ({ map, entries }) => {
    expect(Object.entries(map)).toEqual(entries);
  });

  it("tells pages and filters apart", () => {
    // Each call makes a new entry object, so equality here rests on the ids held in the filters
    // and not on object identity.
    const a = salesReceiptListParams(1, { customer: entry("9") });
    expect(a.equals(salesReceiptListParams(1, { customer: entry("9") }))).toBe(true);
    expect(a.equals(salesReceiptListParams(2, { customer: entry("9") }))).toBe(false);
    expect(a.equals(salesReceiptListParams(1, { customer: entry("8") }))).toBe(false);
  });
});

describe("the receipt form's request", () => {
  // With preference "1" both forex keys are sent between customer_id and customer_amount. The gain
  // "3" stays as it is, while the empty loss falls back to "0". Other blank texts, such as the
  // note and the local rate, remain "".
  it.each([
    {
      case: "an add for a local customer sends no forex values",
      fields: form,
      entries: [
        ["name", "Sami"],
        ["phone", "0501"],
        ["division_id", "1"],
        ["customer_id", "501"],
        ["customer_amount", "1000"],
        ["currency_id", "1"],
        ["local_currency_rate", ""],
        ["base_currency_rate", "1"],
        ["note", ""],
        ["sales_agent_id", "7"],
        ["transaction_mode", "4"],
        ["is_advance", "1"],
        ["ex_branch", "0"],
        ["store_id", null],
      ],
    },
    {
      case: "an update for a customer of currency preference 1, the id first, an empty forex as 0",
      fields: { ...form, id: "88", currencyPref: "1", storeId: "3" },
      entries: [
        ["id", "88"],
        ["name", "Sami"],
        ["phone", "0501"],
        ["division_id", "1"],
        ["customer_id", "501"],
        ["forex_gain", "3"],
        ["forex_loss", "0"],
        ["customer_amount", "1000"],
        ["currency_id", "1"],
        ["local_currency_rate", ""],
        ["base_currency_rate", "1"],
        ["note", ""],
        ["sales_agent_id", "7"],
        ["transaction_mode", "4"],
        ["is_advance", "1"],
        ["ex_branch", "0"],
        ["store_id", "3"],
      ],
    },
  ])("$case", ({ fields, entries }) => {
    expect(Object.entries(new AddSalesReceiptParams(fields).toMap())).toEqual(entries);
  });

  // A changed name leaves two form requests equal, so equals must not be used to detect edits to
  // the form.
  it("compares on the division alone", () => {
    const a = new AddSalesReceiptParams(form);
    expect(a.equals(new AddSalesReceiptParams({ ...form, name: "Other" }))).toBe(true);
    expect(a.equals(new AddSalesReceiptParams({ ...form, divisionId: "2" }))).toBe(false);
  });
});

describe("the single-receipt requests", () => {
  // The same receipt id travels under three different keys: id, receipt_id and salesReceiptId. The
  // date correction goes through the static of method, which formats 7 January at 18:00 as
  // "07/01/2025"; the constructor itself takes text already formatted.
  it.each([
    { op: "load", map: new SalesReceiptDetailsParams("42").toMap(), entries: [["id", "42"]] },
    { op: "revert", map: new RevertSalesReceiptParams("42").toMap(), entries: [["receipt_id", "42"]] },
    {
      op: "date correction",
      map: SaveSalesReceiptParams.of("42", new Date(2025, 0, 7, 18, 0)).toMap(),
      entries: [
        ["salesReceiptId", "42"],
        ["date", "07/01/2025"],
      ],
    },
  ])("$op", ({ map, entries }) => {
    expect(Object.entries(map)).toEqual(entries);
  });
});

/*
 * Builds item request and stock entry replies in layers: a product line goes into a request
 * record, the record into a reply's JSON text, and that text through `decodeJson` into what the
 * app's parsers receive. The edit block is built separately and joins a reply through its `data`
 * argument. Overrides are shallow spreads placed last, so a nested object given as an override
 * replaces the default one entirely. Totals are fixed values that are not recalculated when lines
 * or quantities change.
 */
import { decodeJson } from "../data/core/json";

/**
 * Record builders for the item request and stock entry replies, as the server sends
 * them, for tests. Overrides replace keys at the top of the built record; numbers
 * written in the overrides' JSON text keep their source form (1500 stays 1500).
 */

const unit = { id: 4, label: "Kilogram", type: 0, name: "Kilogram", code: "KG" };

/**
 * The defaults agree: 3 × 2.5 is 7.5, and the expense of 7 brings the amount to 14.5; divided by 3
 * that gives the "cost/unit" of 4.83. The second argument changes single keys inside `product`. A
 * `product` key in the first argument replaces the whole object instead, and the second argument
 * is then lost.
 */
export function detailsLine(overrides: Record<string, unknown> = {}, product: Record<string, unknown> = {}) {
  return {
    id: 2031,
    item_request_id: 203,
    product_id: 103,
    requested_quantity: "3",
    quantity: "0",
    price: "2.5",
    cbm: "0.01",
    expense: "7",
    amount: "14.5",
    requested_price: "2.5",
    requested_expense: "7",
    requested_amount: "14.5",
    product: {
      id: 103,
      country_id: 1,
      sku: "FD-1003",
      stock: "0",
      brand_id: null,
      division_id: 1,
      is_top_pick: 0,
      is_best_selling: 0,
      status: 1,
      brand: null,
      origin: null,
      packaging_details: null,
      packaging_type: null,
      unit: "KG",
      unit_id: 4,
      primary_product: 0,
      rpu: "2.50",
      supplier_currency_total: "7.50",
      local_currency_total: "7.50",
      total_cbm: 0.03,
      "cost/unit": "4.83",
      warehouse: "Sharjah Main Warehouse",
      name: "Red Lentils",
      product_unit: unit,
      default_locale: { id: 103, division_id: null, language_id: 1, name: "Red Lentils", product_id: 103 },
      ...product,
    },
    product_unit: { id: 20310, product_id: 103, unit_id: 4, base_quantity: "1", quantity: "1", unit },
    ...overrides,
  };
}

/**
 * One object serves as both `requested_user` and `approved_user`, in each record built; changing
 * it in place would alter them all, so pass a new object as an override.
 */
const person = {
  id: 1,
  country_id: null,
  name: "Layla",
  credit: null,
  credit_formatted: null,
  credit_available_formatted: null,
};

/**
 * An approved request, with `status` 2 and its label as HTML. The sums of 67.50 and 20.00 are not
 * derived from `item_request_product`, whose default line comes to 14.5, so a test about totals
 * must override both. `amount` is text while `sub_total` is a number. Give `stock_entries` a value
 * to leave the state where nothing has been received.
 */
export function detailsRecord(overrides: Record<string, unknown> = {}) {
  return {
    id: 203,
    branch_id: 3,
    country_id: 1,
    branch_head_id: 1,
    division_id: 1,
    division_head_id: null,
    request_by: 1,
    request_on: "2025-11-03T09:30:00",
    approved_by: 1,
    approved_on: "2025-11-05T11:00:00",
    status: 2,
    qiv_number: "QIV-2025-00203",
    request_number: "IR-2025-00203",
    amount: "67.50",
    calc_type: 0,
    supplier_currency_id: 1,
    local_currency_rate: "1",
    base_currency_rate: "1",
    remarks: null,
    status_label: '<span class="badge badge-success">Approved</span>',
    sub_total: 67.5,
    expense_total: "20.00",
    entry_on: null,
    supplier_currency: { id: 1, name: "UAE Dirham", code: "AED", symbol: "AED" },
    division: {
      id: 1,
      status: 1,
      division_head_id: null,
      name: "Foods",
      default_locale: { id: 1, division_id: 1, language_id: 1, name: "Foods", product_id: null },
    },
    branch: {
      id: 3,
      country_id: 1,
      name: "Sharjah",
      credit: 800,
      credit_formatted: "800.00",
      credit_available_formatted: "665.00",
    },
    requested_user: person,
    approved_user: person,
    item_request_product: [detailsLine()],
    expenses: [{ id: 1, item_request_id: 203, name: "Loading", value: "20" }],
    stock_entries: [],
    images: [{ id: 9, item_request_id: 203, file_url: "http://x/api/files/item_request/9/a.jpg" }],
    ...overrides,
  };
}

/** A details reply's JSON text. */
export function detailsReplyText(
  record: Record<string, unknown> = detailsRecord(),
  data: Record<string, unknown> = {},
) {
  // `data` is spread last, so it can add the edit block, as in `{ editProducts: editProductsJson()
  // }`, or even replace `itemRequest`. Stringifying drops keys whose value is undefined, so
  // overriding a key with undefined imitates a reply that lacks it, whereas null stays in the
  // text.
  return JSON.stringify({
    status: true,
    message: "",
    data: { itemRequest: record, availableCredit: 665, editProducts: null, ...data },
  });
}

/** A details reply decoded as the HTTP client decodes it. */
export function detailsReply(
  record: Record<string, unknown> = detailsRecord(),
  data: Record<string, unknown> = {},
) {
  // Going through text gives a result that shares no objects with the constants above, unlike a
  // record taken straight from its builder.
  return decodeJson(detailsReplyText(record, data));
}

/** One line of the details reply's edit block ("editProducts"."products"). */
export function editProductJson(overrides: Record<string, unknown> = {}) {
  // Quantity 10 × price 10 gives the amount of 100.0, and the expense of 25.0 brings the cost to
  // 125.0; volume follows as 10 × 0.5 = 5.0. The line's own `unit_id` is an object, while
  // `product_details.unit_id` is the plain number 4.
  return {
    id: 2011,
    product_details: {
      id: 101,
      country_id: 1,
      sku: "FD-1001",
      stock: "0",
      brand_id: null,
      division_id: 1,
      status: 1,
      unit: "KG",
      unit_id: 4,
      primary_product: 0,
      locale: [{ id: 101, name: "Basmati Rice" }],
      name: "Basmati Rice",
      default_locale: { id: 101, product_id: 101, language_id: 1, name: "Basmati Rice" },
      product_unit: { ...unit, quantity: 1 },
    },
    quantity: "10",
    price: "10",
    amount: "100.0",
    amount_local: "100.0",
    cbm: "0.5",
    cbm_total: "5.0",
    expense: "25.0",
    cost: "125.0",
    unit_id: { id: 10110, product_id: 101, unit_id: 4, base_quantity: "1", quantity: "1", unit },
    ...overrides,
  };
}

/** The edit block of an open request's details reply. */
export function editProductsJson(products: Record<string, unknown>[] = [editProductJson()]) {
  // The totals suit the single default line: `totalAmount` matches its cost of 125, expense
  // included, not its amount of 100. They stay the same for other lines or an empty list.
  return { totalExpense: "25.00", totalAmount: "125.00", products, totalCBM: 5 };
}

/** The reply of "inventory/stockentry/get" for one saved entry; overrides replace keys of the entry. */
export function stockEntryDetailsJson(entry: Record<string, unknown> = {}) {
  // Of the 3 that arrived 1 is damaged, which leaves the 2 available; overriding one quantity does
  // not move the others. Overrides reach only `stockEntry`: the stock, earliest date and
  // transaction count beside it are fixed. `entryOnMin` equals the day of the request's
  // `approved_on`, so overriding `item_request` with another approval date leaves the two apart.
  // The key `warehoueStock` must keep this spelling.
  return {
    status: true,
    message: "",
    data: {
      stockEntry: {
        id: 601,
        product_id: 103,
        cost_value: "14.5",
        entry_on: "2025-11-20 10:00:00",
        branch_id: 3,
        country_id: 1,
        division_id: 1,
        warehouse_id: 5,
        item_request_id: 211,
        arrived_quantity: "3",
        theft_quantity: null,
        damage_quantity: "1",
        available_quantity: "2",
        remark: "One bag torn",
        manufacturing_date: "2025-10-01",
        expiration_date: null,
        branch: { id: 3, country_id: 1, name: "Sharjah" },
        division: { id: 1, name: "Foods" },
        warehouse: { id: 5, name: "Sharjah Main Warehouse" },
        product: { id: 103, name: "Red Lentils", unit: "KG" },
        product_locale: { id: 103, product_id: 103, language_id: 1, name: "Red Lentils" },
        inventory: {
          id: 801,
          batch_no: "B-601",
          entry_on: "2025-11-20 10:00:00",
          theft_quantity: null,
          damage_quantity: "1",
        },
        item_request: {
          id: 211,
          approved_on: "2025-11-12 09:00:00",
          qiv_number: "QIV-2025-00211",
          request_number: "IR-2025-00211",
        },
        images: [
          {
            id: 651,
            stock_entry_id: 601,
            file: "stock_entry/601/a.jpg",
            image_url: "https://files.test/a.jpg",
          },
          {
            id: 652,
            stock_entry_id: 601,
            file: "stock_entry/601/b.jpg",
            image_url: "https://files.test/b.jpg",
          },
          {
            id: 653,
            stock_entry_id: 601,
            file: "stock_entry/601/c.jpg",
            image_url: "https://files.test/c.jpg",
          },
        ],
        product_unit: { id: 20310, product_id: 103, unit_id: 4, base_quantity: "1", quantity: "1", unit },
        ...entry,
      },
      warehoueStock: "42",
      entryOnMin: "2025-11-12",
      transactionsCountInSameBatch: 2,
    },
  };
}

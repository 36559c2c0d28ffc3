/*
 * Each builder passes a full default record, written out as a literal, to `withOverrides` together
 * with the caller's changes, so a test names just the keys it cares about. The row builders stand
 * alone, while `stockTransferReply` and `countryTransferReply` put their records into an envelope
 * of status, message and data. The literals are evaluated anew on each call, so nothing is kept
 * between calls. Figures that belong together are written by hand, so overriding one does not
 * recompute the others.
 */
import { type Overrides, withOverrides } from "./reply_json";

/** Reply records of the stock and country transfers, for tests; each takes overrides of its keys. */

const named = (id: number, name: string) => ({ id, name });

/**
 * Here `issued_by` is a user id with the name in `issued_by_user`, and `received_by` is null with
 * no `received_on` key. `to_name` is a separate literal beside `to.name`, so a test that renames
 * the destination has to override both.
 */
export function issueRowJson(overrides: Overrides = {}): Record<string, unknown> {
  return withOverrides(
    {
      id: 401,
      received_by: null,
      transfer_no: "ST-2025-00401",
      issued_on: "2025-11-03",
      from_branch_id: 1,
      from_warehouse_id: 1,
      to_branch_id: 2,
      to_warehouse_id: 3,
      issued_by: 1,
      to: named(3, "Abu Dhabi Main Warehouse"),
      from: named(1, "Dubai Main Main Warehouse"),
      issued_by_user: named(1, "Layla Mansour"),
      quantity: "12",
      to_name: "Abu Dhabi Main Warehouse",
      item: "Royal Basmati Rice 5kg",
      DT_RowIndex: 1,
    },
    overrides,
  );
}

/**
 * Unlike in `issueRowJson`, `issued_by` holds the name itself while `received_by` is a user id.
 * The quantity is a string in both rows.
 */
export function receiveRowJson(overrides: Overrides = {}): Record<string, unknown> {
  return withOverrides(
    {
      id: 404,
      issued_by: "Layla Mansour",
      transfer_no: "ST-2025-00404",
      issued_on: "2025-10-20",
      received_on: "2025-10-22",
      from_warehouse_id: 1,
      to_warehouse_id: 5,
      received_by: 1,
      to: named(5, "Sharjah Main Warehouse"),
      from: named(1, "Dubai Main Main Warehouse"),
      issued_by_user: named(1, "Layla Mansour"),
      to_name: "Sharjah Main Warehouse",
      quantity: "10",
      status: "Received",
      DT_RowIndex: 1,
    },
    overrides,
  );
}

/**
 * The null `product_id` suits the division's locale in `stockTransferJson`; `transferLineJson`
 * spreads the result and swaps in product 118 with a null division.
 */
const locale = (name: string) => ({ id: 1, product_id: null, language_id: 1, name, division_id: 1 });

/** A stored line of "inventory/stocktransfer/get". */
export function transferLineJson(overrides: Overrides = {}): Record<string, unknown> {
  const unit = { id: 6, label: "Litre", name: "Litre", code: "LTR" };
  // The figures agree with each other: of 10 issued, 2 stolen and 1 damaged leave 7 received, the
  // issue cost is 10 × 2.5 = 25 and the receive cost 7 × 2.5 = 17.5. A test that overrides a
  // quantity must override the costs too if it compares them. `product_id` and `unit_id` hold
  // whole objects here, not plain ids.
  return withOverrides(
    {
      id: 5,
      product_id: {
        id: 118,
        country_id: 1,
        sku: "BV-2006",
        stock: "0",
        rating: null,
        brand_id: null,
        division_id: 2,
        is_top_pick: 0,
        is_best_selling: 0,
        status: 1,
        created_at: "2025-09-01T08:00:00.000000Z",
        updated_at: "2025-09-01T08:00:00.000000Z",
        quantity: null,
        packaging_type: null,
        unit: "Litre",
        unit_id: 6,
        primary_product: 1,
        name: "Mineral Water 5 Gallon",
        default_locale: { ...locale("Mineral Water 5 Gallon (EN)"), product_id: 118, division_id: null },
        product_unit: { id: 6, label: "Litre", type: 1, name: "Litre", code: "LTR" },
        base_product_unit: { id: 1180, unit_id: 6 },
      },
      batch_no: "B118-DXB-WH1-2",
      sales_value: 25,
      sales_value_per_unit: 2.5,
      expense: 0,
      unit_id: { id: 6, product_id: 118, unit_id: 6, base_quantity: "1", quantity: "1", level: 1, unit },
      quantity: 10,
      theft_quantity: 2,
      damage_quantity: 1,
      receiving_quantity: 7,
      issue_cost_value: 25,
      issue_cost_value_per_unit: 2.5,
      receive_cost_value: 17.5,
      warehouse_stock_count: 200,
      total_avilable_stock: 210,
      base_poduct_unit: { id: 6, product_id: 118, unit_id: 6, base_quantity: "1", quantity: "1" },
    },
    overrides,
  );
}

/** The head of "inventory/stocktransfer/get". */
export function stockTransferJson(overrides: Overrides = {}): Record<string, unknown> {
  const warehouse = (id: number, name: string) => ({ id, status: 1, name, default_locale: null });
  // Id, number, dates and warehouses match `receiveRowJson`, so a list row and the opened record
  // can describe one transfer. The status differs in form: "1" here, "Received" in the row.
  return withOverrides(
    {
      id: 404,
      transfer_no: "ST-2025-00404",
      division_id: 1,
      country_id: 1,
      from_branch_id: 1,
      from_warehouse_id: 1,
      to_branch_id: 3,
      to_warehouse_id: 5,
      issued_by: 1,
      issued_on: "2025-10-20",
      received_by: 1,
      received_on: "2025-10-22",
      remarks: "Received with losses",
      margin: "0",
      expense_total: 52,
      from: warehouse(1, "Dubai Main Main Warehouse"),
      to: warehouse(5, "Sharjah Main Warehouse"),
      expenses: [
        { id: 1, name: "Freight", value: "40" },
        { id: 2, name: "Loading", value: "12.5" },
      ],
      issued_by_user: { id: 1, country_id: 1, name: "Layla Mansour" },
      received_by_user: { id: 1, country_id: 1, name: "Layla Mansour" },
      from_branch: { id: 1, country_id: 1, name: "Dubai Main" },
      to_branch: { id: 3, country_id: 1, name: "Sharjah" },
      division: { id: 1, status: 1, name: "Foods", default_locale: locale("Foods (EN)") },
      images: [{ id: 2, stock_transfer_id: 404, file_url: "/api/inventory/stocktransfer/images/2" }],
      status: "1",
    },
    overrides,
  );
}

/**
 * `transfer` changes the head alone; the lines are replaced as a whole through `products`, where
 * an empty array gives a transfer without lines. A false `status` flips just the flag: the message
 * stays empty and the data stays filled.
 */
export function stockTransferReply(
  transfer: Overrides = {},
  products: unknown[] = [transferLineJson()],
  status = true,
): Record<string, unknown> {
  return { status, message: "", data: { stockTransfer: stockTransferJson(transfer), items: { products } } };
}

/**
 * For "KSA" the flag becomes "ksa", while the URL keeps the capitals: "/flags/KSA.svg".
 */
const country = (id: number, short: string) => ({
  id,
  short_name: short,
  long_name: short,
  flag: short.toLowerCase(),
  flag_url: `/flags/${short}.svg`,
});

/**
 * The destination appears twice, as the object `to_country` and as the plain text `toCountry`, so
 * a test that changes the country needs both keys.
 */
export function countryRowJson(overrides: Overrides = {}): Record<string, unknown> {
  return withOverrides(
    {
      id: 601,
      country_id: 1,
      branch_id: 1,
      division_id: 1,
      warehouse_id: 1,
      to_country_id: 2,
      issued_by: 1,
      issued_on: "2025-11-04",
      remarks: null,
      warehouse: named(1, "Dubai Main Main Warehouse"),
      branch: named(1, "Dubai Main"),
      issued_by_user: named(1, "Layla Mansour"),
      to_country: country(2, "KSA"),
      from_country: country(1, "UAE"),
      toCountry: "KSA",
      quantity: "2",
      item: "Royal Basmati Rice 5kg",
    },
    overrides,
  );
}

/**
 * Two cartons at 858 each give the cost and sales value of 1716. The quantity is a number here but
 * the string "2" in `countryRowJson`, and `unit_id` is an object whose `base_quantity` of "24" is
 * repeated in `product_unit`.
 */
export function countryItemJson(overrides: Overrides = {}): Record<string, unknown> {
  // One object serves as both `product_locale` and the product's `default_locale`, which keeps the
  // two names equal.
  const tLocale = { id: 101, product_id: 101, name: "Royal Basmati Rice 5kg (EN)" };
  return withOverrides(
    {
      id: 1,
      batch_no: "B101-DXB-WH1-1",
      stock_country_transfer_id: 601,
      product_id: 101,
      unit_id: {
        id: 3,
        product_id: 101,
        unit_id: 3,
        base_quantity: "24",
        quantity: "1",
        unit: { id: 3, label: "Carton", type: 1, name: "Carton", code: "CTN" },
      },
      quantity: 2,
      issue_inventory_id: null,
      issue_cost_value: 1716,
      issue_cost_value_per_unit: 858,
      issue_sales_value: 1716,
      sales_value_per_unit: 858,
      available_stock: 108,
      product_locale: tLocale,
      product: {
        id: 101,
        sku: "FD-1001",
        name: "Royal Basmati Rice 5kg",
        product_unit: { id: 1, label: "Piece", name: "Piece", code: "PCS" },
        base_product_unit: { id: 1010, unit_id: 1, base_quantity: "1" },
        default_locale: tLocale,
      },
      product_unit: { id: 3, product_id: 101, unit_id: 3, base_quantity: "24" },
    },
    overrides,
  );
}

/**
 * The items lie inside the `countryTransfer` record, not beside it as in `stockTransferReply`.
 * `overrides` is applied to that record and does not reach the envelope.
 */
export function countryTransferReply(
  overrides: Overrides = {},
  items: unknown[] = [countryItemJson()],
  status = true,
): Record<string, unknown> {
  // Built without the caller's overrides, this row lends its warehouse, branch and issuing user,
  // so the default record names the same ones as the default list row.
  const row = countryRowJson();
  return {
    status,
    message: "",
    data: {
      countryTransfer: withOverrides(
        {
          id: 601,
          country_id: 1,
          branch_id: 1,
          division_id: 1,
          warehouse_id: 1,
          to_country_id: 2,
          issued_by: 1,
          issued_on: "2025-11-04",
          remarks: "Stock for the Riyadh launch",
          status: "0",
          items,
          division: { id: 1, name: "Foods", default_locale: named(1, "Foods (EN)") },
          warehouse: row.warehouse,
          to_country: { ...country(2, "KSA"), currency_id: 2 },
          from_country: { ...country(1, "UAE"), currency_id: null },
          branch: row.branch,
          issued_by_user: row.issued_by_user,
          issued_on_date: "2025-11-04",
        },
        overrides,
      ),
    },
  };
}

/*
 * Builds inventory reply rows and records as plain objects for tests. Each row or record builder
 * passes a complete default and the caller's overrides to `withOverrides`, so a test names only
 * the keys it cares about; the details builder then wraps an adjustment record in the reply's
 * envelope. The defaults describe one product, 101, at 35.75 a piece, and their amounts agree with
 * each other. Numbers sent as text stay text, because parsing them is part of what the tests
 * exercise.
 */
import { type Overrides, withOverrides } from "./reply_json";

/** Rows and records of the inventory's replies as the server sends them, for tests. */

const defaultLocale = { product_id: 101, name: "Royal Basmati Rice 5kg" };

/**
 * The figures fit together: 229 pieces at `rpu` 35.75 give the `stock_value` of 8186.75. Quantity
 * and value are strings while `rpu` is a number, and `created_at` is written day first.
 */
export const stockRowJson = (o: Overrides = {}) =>
  withOverrides(
    {
      id: 101,
      unit: "Piece",
      unit_id: 1,
      created_at: "15/08/2025",
      inventory_stock: "229",
      stock_value: "8186.75",
      name: "Royal Basmati Rice 5kg",
      default_locale: defaultLocale,
      product_unit: { id: 1, label: "Piece", type: 1, name: "Piece", code: "PCS", status: 1 },
      product: "Royal Basmati Rice 5kg",
      rpu: 35.75,
      DT_RowIndex: 1,
    },
    o,
  );

/**
 * Here `cost_value` is the whole batch's: 108 × 35.75 = 3861.00. The quantity and the batch number
 * each appear under two keys, so a test that changes one should usually change its twin.
 */
export const stockBatchRowJson = (o: Overrides = {}) =>
  withOverrides(
    {
      id: 1,
      product_id: 101,
      warehouse_id: 1,
      branch_id: 1,
      batch_no: "B101-DXB-WH1-1",
      manufacturing_date: "2025-06-05",
      expiration_date: "2027-06-05",
      cost_value: "3861.00",
      available_quantity: "108",
      warehouse: "Dubai Main Main Warehouse",
      batch: "B101-DXB-WH1-1",
      quantity: "108",
      cpu: 35.75,
      DT_RowIndex: 1,
    },
    o,
  );

/**
 * The same 229 pieces as in the stock row, but under `stock` instead of `inventory_stock`, and
 * with no value or price.
 */
export const stockHistoryRowJson = (o: Overrides = {}) =>
  withOverrides(
    {
      id: 101,
      unit: "Piece",
      unit_id: 1,
      name: "Royal Basmati Rice 5kg",
      default_locale: defaultLocale,
      product_unit: { id: 1, label: "Piece", name: "Piece", code: "PCS" },
      product: "Royal Basmati Rice 5kg",
      stock: "229",
    },
    o,
  );

/**
 * An outward movement: 2 pieces × 35.75 make the `cost_value` of 71.50, and the closing balance of
 * 118 × 35.75 makes the `stock_value` of 4218.50. `order_id` and `particular.id` both hold 2401,
 * so keep them equal when pointing the row at another order. `cpu` is text here, though a number
 * in the batch row.
 */
export const stockMovementRowJson = (o: Overrides = {}) =>
  withOverrides(
    {
      id: 31,
      batch_no: "B101-DXB-WH1-1",
      product_id: 101,
      cost_value: "71.50",
      base_currency_rate: "0.2723",
      entry_on: "2024-03-05T10:00:00.000000Z",
      branch_id: 1,
      country_id: 1,
      division_id: 1,
      warehouse_id: 1,
      store_id: null,
      item_request_id: null,
      stock_entry_id: null,
      primary_stock_id: null,
      stock_cost_adjust_id: null,
      order_id: 2401,
      order_item_id: null,
      stock_return_id: null,
      stock_return_item_id: null,
      purchase_id: null,
      stock_adjust_id: null,
      stock_transfer_id: null,
      stock_country_transfer_id: null,
      arrived_quantity: "0",
      theft_quantity: null,
      damage_quantity: null,
      available_quantity: null,
      is_primary: 0,
      old_stock_return_id: null,
      remark: null,
      closing_balance: "118",
      stock_value: "4218.50",
      date: "2024-03-05",
      particular: { url: "order_view", particular: "Sales Order SO-2401 (Al Noor Trading)", id: 2401 },
      warehouse: "Dubai Main Main Warehouse",
      inwards: 0,
      outwards: 2,
      cpu: "35.75",
      DT_RowIndex: 1,
    },
    o,
  );

/**
 * Both adjustment builders refer to this one object, so an edit here reaches the row and the
 * record alike.
 */
const productUnit = { id: 1, label: "Piece", type: 1, name: "Piece", code: "PCS" };

/**
 * The list form of an adjustment: type and sub-type are plain words, `unit_id` is text and dates
 * use slashes. The quantity carries its sign, "-3" for a shortage.
 */
export const stockAdjustRowJson = (o: Overrides = {}) =>
  withOverrides(
    {
      id: 4,
      quantity: "-3",
      unit_id: "1",
      adjust_type: "Shortage",
      created_at: "04/10/2025",
      warehouse_id: 1,
      product_id: 101,
      adjust_sub_type: "Damaged",
      placed_on: "04/10/2025",
      reason: "Found damaged at count",
      adjust_no: "SA-2025004",
      status: 0,
      warehouse: { id: 1, name: "Dubai Main Main Warehouse" },
      product: {
        id: 101,
        country_id: 1,
        sku: "FD-1001",
        stock: "0",
        name: "Royal Basmati Rice 5kg",
        default_locale: defaultLocale,
        product_unit: productUnit,
      },
      DT_RowIndex: 1,
    },
    o,
  );

/**
 * The details form of an adjustment, shaped unlike the list row: `adjust_type` is the code "1",
 * `adjust_sub_type` an object, `unit_id` a number and `placed_on` a year-first date. It shares id
 * 4 and the number SA-2025004 with the row, yet its quantity is "-5" against the row's "-3", so a
 * test comparing the two must set one of them. The image repeats the record's id in
 * `stock_adjust_id`.
 */
export const stockAdjustRecordJson = (o: Overrides = {}) =>
  withOverrides(
    {
      id: 4,
      adjust_no: "SA-2025004",
      division_id: 1,
      branch_id: 1,
      country_id: 1,
      branch_head_id: null,
      warehouse_id: 1,
      product_id: 101,
      batch_no: "B101-DXB-WH1-1",
      cost_value: "35.75",
      unit_id: 1,
      quantity: "-5",
      adjust_type: "1",
      adjust_sub_type: { id: 4, main_type: "1", sub_type: "Damaged", status: 1 },
      reason: "Found damaged at count",
      status: 0,
      placed_on: "2024-03-05",
      branch: { id: 1, country_id: 1, name: "Dubai Main" },
      division: { id: 1, division_id: null, language_id: 1, name: "Foods", product_id: null },
      warehouse: { id: 1, name: "Dubai Main Main Warehouse", status: 1 },
      product: {
        id: 101,
        country_id: 1,
        sku: "FD-1001",
        stock: "0",
        name: "Royal Basmati Rice 5kg",
        product_unit: productUnit,
        default_locale: {
          id: 101,
          division_id: null,
          language_id: 1,
          name: "Royal Basmati Rice 5kg",
          product_id: 101,
        },
      },
      product_unit: { id: 40, product_id: 101, unit_id: 1, base_quantity: "1", quantity: "1" },
      inventory: {
        id: 1,
        batch_no: "B101-DXB-WH1-1",
        product_id: 101,
        cost_value: "35.75",
        base_currency_rate: null,
        entry_on: "2025-08-15T07:00:00.000000Z",
        branch_id: 1,
        country_id: 1,
        division_id: 1,
        warehouse_id: 1,
      },
      branch_head: null,
      images: [
        {
          id: 7,
          stock_adjust_id: 4,
          file: "stock_adjust_7.jpg",
          image_url: "/api/inventory/stockadjust/images/7",
        },
      ],
      unit: "Piece",
    },
    o,
  );

/** The "inventory/stockadjust/get" reply around a record. */
export const stockAdjustDetailsJson = (
  record: Record<string, unknown> = stockAdjustRecordJson(),
  status = true,
) => ({
  status,
  message: "",
  data: { stockAdjust: record },
});

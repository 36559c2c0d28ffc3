/*
 * Builds plain objects shaped like stock and production replies, which tests feed to code that
 * reads them. Row and record builders lay the caller's overrides over fixed defaults with `merge`,
 * while the details builders put one finished record into the status, message and data wrapper
 * under its own key. A test therefore changes a field in the record builder and passes the result
 * on to the wrapper. Nothing is shared between calls, as the defaults are built anew each time.
 * Passing the result through `decoded` gives the value the app would see after reading the JSON
 * text.
 */
import { type Json, merge } from "./sales_return_reply";

/**
 * Replies of primary stock, batches, cost adjustments and productions as the
 * server sends them, for tests. Each builder takes overrides; a key set to
 * `undefined` is left out of the reply.
 */

/** A paged list reply holding `rows`. */
export const pagedReply = (rows: unknown[], table: Json = {}) => ({
  status: true,
  message: "",
  data: {
    table: merge({ draw: 1, recordsTotal: rows.length, recordsFiltered: rows.length, data: rows }, table),
  },
});

/**
 * Overrides replace whole top-level keys: `{ product: { name: "X" } }` leaves a product with no id
 * or sku. `warehouse_id` and `warehouse.id` are separate values too, so a test that changes one
 * must change the other.
 */
export const primaryStockRowReply = (overrides: Json = {}) =>
  merge(
    {
      id: 5,
      batch_no: "B101-DXB-WH1-1",
      quantity: "25",
      cost_value: "812.50",
      created_at: "2025-06-02 09:15:00",
      warehouse_id: 1,
      product_id: 101,
      placed_on: "02/06/2025",
      warehouse: { id: 1, name: "Dubai Main Main Warehouse" },
      product: { id: 101, sku: "FD-101", name: "Basmati Rice 5kg" },
      DT_RowIndex: 1,
    },
    overrides,
  );

/**
 * Also serves as the product of a stock record, since both carry an id, a name and a
 * `default_locale` repeating them.
 */
const division = (id: number, name: string) => ({
  id,
  name,
  default_locale: { id, name },
  product_unit: { id: 1, label: "PCS", name: "Piece", code: "PCS" },
});

/**
 * `cost_value` is the number 812.5 here but the text "812.50" in the nested inventory and in the
 * list row, so readers meet both forms. The dates differ as well: plain days for placing and
 * manufacturing, a full UTC timestamp for expiry. In `division`, `product_unit: null` has to
 * follow the spread, or the unit from the helper would win.
 */
export const primaryStockRecordReply = (overrides: Json = {}) =>
  merge(
    {
      id: 5,
      batch_no: "B101-DXB-WH1-1",
      product_id: 101,
      cost_value: 812.5,
      branch_id: 1,
      country_id: 1,
      division_id: 1,
      warehouse_id: 1,
      quantity: "25",
      unit: "PCS",
      placed_on: "2025-06-02",
      manufacturing_date_raw: "2025-05-01",
      expiration_date_raw: "2027-05-01T00:00:00.000000Z",
      branch: { id: 1, country_id: 1, name: "Dubai Main" },
      division: { ...division(1, "Foods"), product_unit: null },
      warehouse: { id: 1, name: "Dubai Main Main Warehouse" },
      product: division(101, "Basmati Rice 5kg"),
      inventory: { id: 9, batch_no: "B101-DXB-WH1-1", product_id: 101, cost_value: "812.50" },
    },
    overrides,
  );

/**
 * The record is used as given, with no merging, so fields are changed through its builder:
 * `primaryStockDetailsReply(primaryStockRecordReply({ quantity: "0" }))`.
 */
export const primaryStockDetailsReply = (record: Json = primaryStockRecordReply()) => ({
  status: true,
  message: "",
  data: { primaryStock: record },
});

/**
 * `placed_on` is day first: "05/03/2025" is the same day as "2025-03-05" in `batchRecordReply`,
 * which has the same id.
 */
export const batchRowReply = (overrides: Json = {}) =>
  merge(
    {
      id: 3,
      batch_no: "B101-DXB-WH1-1",
      warehouse_id: 1,
      product_id: 101,
      placed_on: "05/03/2025",
      can_delete: true,
      warehouse: { id: 1, name: "Dubai Main Main Warehouse" },
      product: {
        id: 101,
        unit: "PCS",
        unit_id: 1,
        name: "Basmati Rice 5kg",
        default_locale: { product_id: 101, name: "Basmati Rice 5kg" },
        product_unit: { id: 1, label: "PCS", type: 0, name: "Piece", code: "PCS" },
      },
    },
    overrides,
  );

/**
 * Unlike the list row, this has no `warehouse_id` and no unit on its product; the related records
 * carry the ids.
 */
export const batchRecordReply = (overrides: Json = {}) =>
  merge(
    {
      id: 3,
      product_id: 101,
      batch_no: "B101-DXB-WH1-1",
      remark: "First lot",
      item_request_entry_count: 0,
      placed_on: "2025-03-05",
      branch: { id: 1, name: "Dubai Main" },
      warehouse: { id: 1, name: "Dubai Main Main Warehouse" },
      division: { id: 1, name: "Foods" },
      product: { id: 101, sku: "FD-101", name: "Basmati Rice 5kg" },
    },
    overrides,
  );

/**
 * The default applies only when no record is passed; `{}` gives a reply with an empty batch.
 */
export const batchDetailsReply = (record: Json = batchRecordReply()) => ({
  status: true,
  message: "",
  data: { batch: record },
});

export const costAdjustmentRowReply = (overrides: Json = {}) =>
  merge(
    {
      id: 4,
      batch_no: "B101-DXB-WH1-1",
      cost_value: "900.00",
      created_at: "2025-06-03 10:00:00",
      warehouse_id: 1,
      product_id: 101,
      placed_on: "03/06/2025",
      warehouse: { id: 1, name: "Dubai Main Main Warehouse" },
      product: { id: 101, name: "Basmati Rice 5kg" },
      quantity: "25",
    },
    overrides,
  );

/**
 * An `images` override replaces the list, so `{ images: [] }` gives an adjustment without
 * pictures.
 */
export const costAdjustRecordReply = (overrides: Json = {}) =>
  merge(
    {
      id: 4,
      product_id: 101,
      batch_no: "B101-DXB-WH1-1",
      cost_value: "900.00",
      placed_on: "2025-06-03",
      remark: "Supplier credit",
      images: [{ id: 71, image_url: "https://files.velmora.test/cost/71.jpg" }],
      division: { id: 1, name: "Foods" },
      branch: { id: 1, name: "Dubai Main" },
      warehouse: { id: 1, name: "Dubai Main Main Warehouse" },
      product: {
        id: 101,
        name: "Basmati Rice 5kg",
        product_unit: { id: 1, type: 0, label: "PCS", name: "Piece", code: "PCS" },
      },
    },
    overrides,
  );

/**
 * The record's key is `costAdjust`, shorter than the builder's name suggests.
 */
export const costAdjustmentDetailsReply = (record: Json = costAdjustRecordReply()) => ({
  status: true,
  message: "",
  data: { costAdjust: record },
});

/**
 * `status` and `status_label` are independent: overriding only `status` still leaves the label
 * "Pending".
 */
export const productionRowReply = (overrides: Json = {}) =>
  merge(
    {
      id: 12,
      production_no: "PRD-0012",
      status: 1,
      created_at: "2025-06-04 08:30:00",
      branch: { id: 1, name: "Dubai Main" },
      division: { id: 1, name: "Foods" },
      status_label: "Pending",
      can_delete: true,
    },
    overrides,
  );

/**
 * `product_id` defaults to 101, so a line for another product has to override it, as
 * `destinationLineReply` does.
 */
const unitRecord = (overrides: Json = {}) =>
  merge(
    {
      id: 1,
      product_id: 101,
      unit_id: 1,
      base_quantity: "1",
      quantity: "1",
      level: 1,
      unit: { id: 1, label: "PCS", type: 0, name: "Piece", code: "PCS" },
    },
    overrides,
  );

/**
 * The cost comes twice, as the text "32.50" and the number 32.5. Overriding `product_id` does not
 * touch the nested product or its unit record, which stay at 101.
 */
export const sourceLineReply = (overrides: Json = {}) =>
  merge(
    {
      id: 1,
      production_id: 12,
      product_id: 101,
      warehouse_id: 1,
      type: 1,
      batch_no: "B101-DXB-WH1-1",
      unit_id: 1,
      quantity: 10,
      cost_value: "32.50",
      fixed_cost_value: 32.5,
      product: {
        id: 101,
        sku: "FD-101",
        stock: "110",
        name: "Basmati Rice 5kg",
        default_locale: { id: 101, name: "Basmati Rice 5kg" },
      },
      product_unit: unitRecord(),
    },
    overrides,
  );

/**
 * Made of 4 at 81.25, which is 325.00, the same as one default source line of 10 at 32.50. Type 2
 * marks it apart from the source lines' type 1.
 */
export const destinationLineReply = (overrides: Json = {}) =>
  merge(
    {
      id: 2,
      production_id: 12,
      product_id: 130,
      warehouse_id: 1,
      type: 2,
      batch_no: "PRD-0012-1",
      unit_id: 1,
      quantity: 4,
      cost_value: "81.25",
      fixed_cost_value: 81.25,
      inventory_entry: 0,
      product: {
        id: 130,
        country_id: 1,
        sku: "FD-130",
        stock: "0",
        rating: 0,
        division_id: 1,
        fixed_cost_value: 81.25,
        name: "Rice Meal Kit",
        default_locale: { id: 130, name: "Rice Meal Kit" },
      },
      product_unit: unitRecord({ product_id: 130 }),
    },
    overrides,
  );

/**
 * The second source line takes id 3 because the destination line already has id 2. Sources are a
 * list but the destination is a single object, and overriding `source_products` replaces both
 * default lines.
 */
export const productionRecordReply = (overrides: Json = {}) =>
  merge(
    {
      id: 12,
      production_no: "PRD-0012",
      country_id: 1,
      division_id: 1,
      branch_id: 1,
      status: 1,
      warehouse_type: 1,
      approved_on: "",
      approved_by: null,
      rejected_on: "",
      rejected_by: null,
      completed_on: "",
      completed_by: null,
      remarks: "",
      created_at: "2025-06-04T08:30:00.000000Z",
      source_products: [sourceLineReply(), sourceLineReply({ id: 3, product_id: 102 })],
      branch: { id: 1, name: "Dubai Main" },
      division: { id: 1, name: "Foods", default_locale: { id: 1, name: "Foods" } },
      destination_product: destinationLineReply(),
    },
    overrides,
  );

export const productionDetailsReply = (record: Json = productionRecordReply()) => ({
  status: true,
  message: "",
  data: { production: record },
});

export { decoded } from "./sales_return_reply";

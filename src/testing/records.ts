/**
 * Record builders shared by the unit tests and the stand-in server: each gives
 * one record as the server writes it, with the values a test cares about
 * overridden.
 */

export interface PagedListOverrides {
  /**
   * False gives a failed reply that still carries its rows.
   */
  status?: boolean;
  /**
   * Typed as unknown so that a test can send something other than text. Null cannot be sent this
   * way, as it falls back to the default.
   */
  message?: unknown;
  draw?: number;
  /**
   * Set it above the row count to imitate a list with further pages, such as 2 rows out of 30.
   */
  recordsTotal?: number;
  /**
   * Independent of `recordsTotal`: setting one leaves the other at the row count.
   */
  recordsFiltered?: number;
}

/**
 * A paged list reply: "status", "message" and "data.table" with "draw",
 * "recordsTotal", "recordsFiltered" and the rows (both totals the row count unless given).
 */
export function pagedListJson(rows: readonly unknown[], overrides: PagedListOverrides = {}) {
  // The `??` operator replaces only null and undefined, so an explicit false, and a 0 given for a
  // count below, is kept. With `||` a failed reply could not be built.
  const status = overrides.status ?? true;
  // The row array is copied, so a later push to the caller's array does not change the reply. The
  // row objects themselves are still shared with the caller.
  return {
    status,
    message: overrides.message ?? "",
    data: {
      table: {
        draw: overrides.draw ?? 1,
        recordsTotal: overrides.recordsTotal ?? rows.length,
        recordsFiltered: overrides.recordsFiltered ?? rows.length,
        data: [...rows],
      },
    },
  };
}

/** One row of "order/table" (the Sales Order list). */
export function salesOrderRowJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Read before the record is built because `order_no` derives from it: `{ id: 7 }` gives "SO-7"
  // unless `order_no` is overridden too. With a null id the number becomes "SO-1", while the
  // spread below still puts null into `id`.
  const id = overrides.id ?? 1;
  // The overrides are spread last so that they win over the defaults. An override of undefined
  // stays as a key holding undefined, unlike in `customerJson`, and disappears only when the row
  // is written as JSON. `date` and `created_on` repeat `placed_on` in day-first form and do not
  // follow an override of it.
  return {
    id,
    branch_id: "1",
    order_no: `SO-${id}`,
    customer_id: 501,
    delivery_address: "Dubai",
    division_id: 1,
    sales_agent_id: null,
    sub_total: "10.00",
    local_sub_total: "10.00",
    customer_sub_total: "10.00",
    customer_currency_id: 1,
    currency_preference: 1,
    local_currency_rate: "1",
    base_currency_rate: "0.27",
    status: "1",
    payment_status: 0,
    placed_on: "2025-11-01",
    primary_orders: 0,
    created_from: 0,
    transaction_mode: "0",
    created_at: "2025-11-01T09:00:00",
    no_of_items: 1,
    customer: { id: 501, name: "Al Noor" },
    date: "01/11/2025",
    total: "10.00",
    created_on: "01/11/2025",
    status_label: "Placed",
    can_delete: true,
    total_vat: "0",
    total_without_vat: "10",
    DT_RowIndex: 1,
    ...overrides,
  };
}

/** One line of an "order/get" order (its product and unit included). */
export function orderItemJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // One object used in two places, under the product and under the line's own `product_unit`.
  // Changing it in a built line would show in both.
  const unit = { id: 1, label: "Piece", type: "0", name: "Piece", code: "PCS" };
  // The figures agree with each other: 2 at 42.50 is 85.00, and 2 at 11.57 is 23.14. They are
  // fixed text, so a test that overrides `quantity` must also override the amounts if it relies on
  // the sum.
  return {
    id: 5001,
    order_id: 1001,
    product_id: 101,
    unit_id: 1,
    quantity: "2",
    dispatched_quantity: "0",
    dispatched_quantity_text: "0 Piece",
    local_price: "42.50",
    local_amount: "85.00",
    customer_price: "42.50",
    customer_amount: "85.00",
    price: "11.57",
    quantity_in_base: "2",
    dispatched_quantity_in_base: "0",
    amount: "23.14",
    status: "0",
    customer_vat: "0",
    vat_rate: "0",
    product: {
      id: 101,
      country_id: 1,
      sku: "FD-1001",
      stock: "120",
      rating: null,
      division_id: 1,
      is_top_pick: 0,
      is_best_selling: 0,
      status: 1,
      created_at: "2025-01-05 09:00:00",
      updated_at: "2025-06-01T09:00:00",
      quantity: null,
      origin: null,
      packaging_type: null,
      unit: "PCS",
      unit_id: 1,
      primary_product: 0,
      batch_no: "",
      warehouse: null,
      name: "Royal Basmati Rice 5kg",
      product_unit: unit,
      base_product_unit: { id: 1, unit_id: 1 },
      default_locale: { id: 101, language_id: 1, name: "Royal Basmati Rice 5kg", product_id: 101 },
    },
    product_unit: { id: 1, unit_id: 1, unit },
    warehouse: null,
    batch_no: "",
    ...overrides,
  };
}

/** The order of "order/get" with its lines (`items`); `no_of_items` counts them. */
export function salesOrderJson(
  overrides: Record<string, unknown> = {},
  items: Record<string, unknown>[] = [orderItemJson()],
): Record<string, unknown> {
  // `no_of_items` is counted from the `items` argument. Lines passed inside `overrides` instead
  // would replace the list but leave the count as it was. The sub-totals are fixed at "85.00",
  // which fits the single default line; with two lines they stay the same. Overriding `id` does
  // not change the `order_id` 1001 of the default line. Unset delivery dates come as "0000-00-00"
  // while other unset dates are null, so a reader has to cope with both.
  return {
    id: 1001,
    branch_id: "1",
    country_id: 1,
    order_no: "SO-2025-01001",
    customer_id: 501,
    delivery_address: "Al Quoz, Dubai",
    division_id: 1,
    sales_agent_id: null,
    warehouses_id: null,
    sub_total: "85.00",
    local_sub_total: "85.00",
    customer_sub_total: "85.00",
    customer_currency_id: 1,
    currency_preference: 1,
    local_currency_rate: "1",
    base_currency_rate: "0.2723",
    status: "1",
    payment_status: 0,
    placed_on: "2025-11-01 00:00:00",
    assigned_on: null,
    approved_on: null,
    dispatched_on: null,
    completed_on: null,
    rejected_on: null,
    delivery_date: "0000-00-00",
    eta: "0000-00-00",
    notes: "Deliver before noon",
    primary_orders: 0,
    created_from: 0,
    transaction_mode: "0",
    no_of_items: items.length,
    customer: {
      id: 501,
      username: null,
      first_name: "Al",
      last_name: "Noor Supermarket",
      name: "Al Noor Supermarket",
      is_credit_customer: "0",
      credit_limit: "0.00",
      credit: "0.00",
      customer_type: "0",
    },
    branch: { id: 1, country_id: 1, name: "Dubai Main" },
    division: {
      id: 1,
      status: 1,
      division_head_id: null,
      name: "Foods",
      default_locale: { id: 1, division_id: 1, language_id: 1, name: "Foods" },
    },
    items,
    sales_agent: null,
    warehouse: null,
    customer_currency: { id: 1, name: "UAE Dirham", code: "AED", symbol: "AED" },
    order_warehouse_keeper: [],
    sales_receipt_orders: [],
    local_balance: "85.00",
    images: [],
    reference: "PO-7700",
    store: null,
    ...overrides,
  };
}

/** An "order/get" reply holding `salesOrderJson(order, items)`. */
export function salesOrderReply(
  order: Record<string, unknown> = {},
  items: Record<string, unknown>[] = [orderItemJson()],
  status = true,
): Record<string, unknown> {
  // A false `status` still sends the order, so a test can check that a failed reply is judged by
  // its status and not by missing data. Passing `[]` as the lines gives an order with
  // `no_of_items` 0.
  return { status, message: "", data: { order: salesOrderJson(order, items) } };
}

/** One row of the New Sales Order list. */
export function newSalesOrderRowJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Number and text forms are swapped compared with `salesOrderRowJson`: here `id` is text and
  // `branch_id` a number. Both currency rates are null, and `order_no` is fixed, so rows with
  // different ids share "SO-2" unless it is overridden.
  return {
    id: "1001",
    branch_id: 1,
    country_id: 1,
    order_no: "SO-2",
    customer_id: 502,
    delivery_address: null,
    division_id: 2,
    sales_agent_id: 3,
    sub_total: "50.00",
    local_sub_total: "50.00",
    customer_sub_total: "50.00",
    customer_currency_id: 1,
    currency_preference: 1,
    local_currency_rate: null,
    base_currency_rate: null,
    status: "2",
    payment_status: 0,
    balance: "50.00",
    local_balance: "50.00",
    placed_on: "2025-11-04",
    primary_orders: 1,
    created_from: 1,
    transaction_mode: "0",
    created_by: "Layla",
    approved_by: null,
    dispatched_by: null,
    no_of_items: 2,
    customer: { id: 502, first_name: "Blue", last_name: "Bay", name: "Blue Bay Restaurant" },
    date: "04/11/2025",
    total: "50.00",
    status_label: "Assigned",
    DT_RowIndex: 1,
    ...overrides,
  };
}

/** One row of the Approved Orders list (its customer given by name only). */
export function approvedOrderRowJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // `status` and `transaction_mode` are numbers here but text in the other two order rows, and
  // there is no `status_label`. Because `customer` is a plain string, the customer's id is found
  // only in `customer_id`.
  return {
    id: 1009,
    branch_id: 1,
    country_id: 1,
    order_no: "SO-3",
    customer_id: 503,
    delivery_address: null,
    division_id: 1,
    sub_total: "70.00",
    local_sub_total: "70.00",
    customer_sub_total: "70.00",
    customer_currency_id: 1,
    currency_preference: 1,
    local_currency_rate: "1",
    base_currency_rate: "0.2723",
    status: 3,
    payment_status: 0,
    balance: "70.00",
    local_balance: "70.00",
    placed_on: "2025-11-09",
    delivery_date: null,
    primary_orders: 0,
    created_from: 0,
    transaction_mode: 2,
    created_by: "Layla",
    approved_by: "Layla",
    no_of_items: 1,
    customer: "Crescent Trading LLC",
    date: "09/11/2025",
    total: "70.00",
    DT_RowIndex: 1,
    ...overrides,
  };
}

/** Applies the overrides to a record; an override of `undefined` drops the key. */
function overridden(record: Record<string, unknown>, overrides: Record<string, unknown>) {
  // Works on a copy so that the record passed in stays unchanged. The copy is shallow: nested
  // objects are replaced whole, not merged.
  const out = { ...record };
  // `Object.entries` also yields keys whose value is undefined, which is how a request to drop a
  // key is noticed.
  for (const [key, value] of Object.entries(overrides)) {
    // Only undefined drops a key; null is stored as a value. `{ feedback: null }` keeps the key
    // and `{ feedback: undefined }` removes it. Dropping a key the record lacks does nothing.
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
}

/** The keys every "customer/get" customer carries; the others may be absent. */
export const customerRequiredKeys = [
  "id",
  "first_name",
  "last_name",
  "status",
  "division_id",
  "branch_id",
  "branch_head_id",
  "is_approved",
  "business_name",
  "is_verified",
  "credit",
  "credit_limit",
  "is_credit_customer",
  "customer_type",
  "branch_type",
  "currency_preference",
  "name",
  "can_delete",
] as const;

/**
 * The customer of "customer/get" (an approved credit customer with a stored
 * registration file and no sales executive); `undefined` drops a key.
 */
export function customerJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The defaults hold each key of `customerRequiredKeys`, so a test can drop them one at a time to
  // see how a missing key is handled. Flags come in mixed forms, such as `status` as the text "1"
  // and `is_approved` as the number 1. `name` and `business_name` are equal by default but are
  // overridden separately.
  return overridden(
    {
      id: 42,
      username: "corner.shop",
      first_name: "Rania",
      last_name: "Saad",
      email: "rania@shop.test",
      customer_group_id: "1",
      sub_group_id: "2",
      address: "12 Market Street",
      country_code: "966",
      phone: "501112222",
      status: "1",
      division_id: 1,
      branch_id: 1,
      country_id: 1,
      branch_head_id: 1,
      assigned_by: { id: 1, name: "Layla Mansour" },
      approval_action_by: 1,
      is_approved: 1,
      business_name: "Corner Shop",
      company: "Corner Holdings",
      registration_file_url: "https://files.test/reg.jpg",
      personal_id_file_url: "",
      is_verified: 1,
      sales_agent_id: null,
      credit: "800.00",
      credit_limit: "1500.00",
      is_credit_customer: 1,
      feedback: null,
      customer_type: "1",
      branch_type: "0",
      currency_preference: "1",
      name: "Corner Shop",
      can_delete: true,
      user_branch_head: { id: 1, name: "Layla Mansour" },
      sales_executive: null,
      customer_groups: { id: 1, name: "Supermarkets" },
      customer_sub_groups: { id: 2, name: "Neighbourhood Groceries" },
      division: { id: 1, name: "Foods" },
      branch: { id: 1, name: "Dubai Main" },
      customer_phone_country: { id: 2, short_name: "KSA" },
    },
    overrides,
  );
}

/** A customer awaiting approval: not approved, no sales executive assigned yet. */
export function approvalPendingCustomerJson(
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  // The undefined travels through `customerJson` to `overridden`, which removes `sales_executive`;
  // a null here would leave the key in place. The caller's overrides come last, so they can undo
  // any of these three settings.
  return customerJson({ is_approved: 0, approval_action_by: null, sales_executive: undefined, ...overrides });
}

/** The record of "customerAccountAdjustment/get" (an adjustment of one receipt). */
export function accountAdjustmentJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // `status` is a word here, not a numeric code as in the orders. In the nested adjustment
  // `local_amount` is the number 40, while its receipt's amount is the text "1000.00". An override
  // of `receipt_adjustments` replaces the whole list, receipt included.
  return overridden(
    {
      id: 715,
      sales_receipt_id: 0,
      transaction_no: "AA-2025-00715",
      country_id: 1,
      customer_id: 501,
      round_off: "250.50",
      local_round_off: "250.50",
      customer_round_off: "250.50",
      type: 0,
      branch_id: 1,
      division_id: 1,
      remark: null,
      status: "approved",
      date: "2025-10-14 09:30:00",
      customer: { id: 501, first_name: "Ahmed", last_name: "Rahimi", status: 1, name: "Al Noor Supermarket" },
      division: { id: 1, name: "Foods" },
      branch: { id: 1, name: "Dubai Main" },
      receipt_adjustments: [
        { id: 1, local_amount: 40, sales_receipt: { id: 9, receipt_no: "SRC-9", local_amount: "1000.00" } },
      ],
      images: [],
    },
    overrides,
  );
}

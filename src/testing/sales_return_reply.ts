/*
 * Builds sales return, order lookup and adjustment replies as plain objects for tests. Small
 * builders make lines and records, and larger ones nest them into a whole reply, with `merge`
 * laying the caller's overrides over the defaults at each level. Overrides are shallow, so a
 * nested object or list is replaced as a whole. `decoded` then turns a finished reply into what
 * the app reads, by writing it as JSON text and parsing that with `decodeJson`.
 */
import { decodeJson } from "../data/core/json";

/**
 * Sales return replies as the server sends them, for tests. Each builder takes
 * overrides; a key set to `undefined` is left out of the reply.
 */

export type Json = Record<string, unknown>;

/**
 * Merges the top level only: `merge({ a: 1, b: { c: 2, d: 3 } }, { b: { c: 5 } })` gives `{ a: 1,
 * b: { c: 5 } }`, and `d` is gone.
 */
export const merge = (base: Json, overrides: Json): Json => {
  // The overrides are spread second so that they win, and the result is a new object, which leaves
  // `base` unchanged.
  const out: Json = { ...base, ...overrides };
  // After the spread an undefined override is still present as a key, so it is deleted here. JSON
  // text would omit it anyway, but code that inspects the object before that would still find the
  // key. Null is not dropped.
  for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete out[key];
  return out;
};

/** A reply decoded as the app decodes it: numbers keep their source text. */
export const decoded = (reply: unknown) => decodeJson(JSON.stringify(reply));

/**
 * The one id serves as the record's id, `unit_id` and the unit's own id, and `code` also fills the
 * label and name. `unitRecord(2, "BOX", "12")` gives a `base_quantity` of "12" with `quantity`
 * staying "1". The product is fixed at 101.
 */
const unitRecord = (id: number, code: string, base: string) => ({
  id,
  product_id: 101,
  unit_id: id,
  base_quantity: base,
  quantity: "1",
  unit: { id, label: code, type: "0", name: code, code },
});

/** A returned line of "order_return/get". */
export function returnLineReply(overrides: Json = {}): Json {
  // The sums hold together: 2 at 32.13 is 64.26 and 2 at 118.00 is 236.00. VAT is inside the
  // price, since 18% on 200.00 is 36.00 and makes 236.00. `order_item_id` is the text "4001",
  // while `orderItemReply` has the same id as a number. Overriding `quantity` recalculates
  // nothing.
  return merge(
    {
      id: 11,
      stock_return_id: 1,
      batch_no: "B101-DXB-WH1-1",
      product_id: 101,
      unit_id: 1,
      order_item_id: "4001",
      quantity: "2",
      price: "32.13",
      amount: "64.26",
      customer_price: "118.00",
      customer_amount: "236.00",
      local_price: "118.00",
      local_amount: "236.00",
      customer_vat: "36.00",
      cost_value_per_unit: null,
      vat_rate: "18",
      product: {
        id: 101,
        country_id: 1,
        sku: "FD-1001",
        stock: "0",
        rating: null,
        brand_id: null,
        division_id: 1,
        color_id: null,
        is_top_pick: 0,
        is_best_selling: 0,
        status: 1,
        brand: null,
        unit: "PCS",
        unit_id: 1,
        name: "Royal Basmati Rice 5kg",
        product_unit: { id: 1, label: "Piece", type: 0, name: "Piece", code: "PCS" },
        default_locale: { id: 101, product_id: 101, language_id: 1, name: "Royal Basmati Rice 5kg" },
      },
      dispatched_quantity: "2",
      product_unit: unitRecord(1, "PCS", "1"),
      warehouse: { id: 1, name: "Dubai Main Main Warehouse" },
    },
    overrides,
  );
}

/** The "stockReturn" of "order_return/get". */
export function stockReturnReply(overrides: Json = {}): Json {
  // `order_id` "1004" is the order that `orderLookupReply` describes, given here as text. `order`
  // and `customer` are null by default; a test that needs a customer can pass
  // `returnCustomerReply()`, whose id is 501 and not this record's 504 unless overridden.
  // Replacing `items` leaves all the totals as they are.
  return merge(
    {
      id: 1,
      branch_id: 1,
      country_id: 1,
      warehouse_id: "1",
      order_id: "1004",
      return_no: "SR-2025-0001",
      customer_id: 504,
      division_id: 2,
      sub_total: "236.00",
      local_sub_total: "236.00",
      customer_sub_total: "64.26",
      status: "1",
      filed_on: "2025-11-20",
      assigned_on: null,
      approved_on: null,
      completed_on: null,
      reason_id: null,
      is_old: 0,
      cost_value: "0.00",
      local_cost_value: null,
      customer_cost_value: "0.00",
      sales_value: "236.00",
      local_sale_price: "236.00",
      local_sale_amount: "236.00",
      sales_price: "236.00",
      sales_amount: "236.00",
      order: null,
      customer: null,
      division: { id: 2, status: 1, name: "Beverages" },
      warehouse: null,
      items: [returnLineReply()],
      images: [],
      sales_agent: null,
      inventory: null,
      branch: { id: 1, name: "Dubai Main" },
      return_reason: null,
      reason: "Damaged in transit",
      store: null,
    },
    overrides,
  );
}

/** A saved line of the details reply's "old" products. */
export function viewProductReply(overrides: Json = {}): Json {
  // Here `product_id` and `unit_id` hold whole objects, where `returnLineReply` has plain numbers.
  // `id` is the product's id and `item_id` the order line's. Each `unitRecord` call makes a
  // separate object, so changing one unit of a built line leaves the others alone. The amount
  // without VAT is 236.00 - 36.00 = 200.00.
  return merge(
    {
      item_id: 4001,
      id: 101,
      product_id: {
        id: 101,
        brand_id: null,
        division_id: 1,
        unit: "PCS",
        unit_id: 1,
        name: "Royal Basmati Rice 5kg",
        default_locale: { id: 101, product_id: 101, language_id: 1, name: "Royal Basmati Rice 5kg" },
      },
      unit_id: unitRecord(1, "PCS", "1"),
      warehouse: { id: 1, name: "Dubai Main Main Warehouse" },
      batch_no: "B101-DXB-WH1-1",
      price: "32.13",
      quantity: "2",
      dispatched_quantity: "2",
      formated_dispatched_quantity: "2 PCS",
      order_quantity: "2",
      base_unit_id: unitRecord(1, "PCS", "1"),
      unit_type: "1",
      order_dispatched_quantity: "2",
      available_quantity: "2",
      amount: "64.26",
      local_price: "118.00",
      local_amount: "236.00",
      customer_price: "118.00",
      customer_amount: "236.00",
      vat_rate: "18",
      customer_vat: "36.00",
      local_amount_without_vat: "200.00",
      order_unit_id: unitRecord(1, "PCS", "1"),
      product_units: [unitRecord(1, "PCS", "1")],
    },
    overrides,
  );
}

/** The whole "order_return/get" reply. */
export function returnDetailsReply(stockReturn: Json = stockReturnReply(), data: Json = {}): Json {
  // `data` works on the level that holds `stockReturn`, so `{ customerCurrency: undefined }` sends
  // a reply without a currency. Fields of the return itself are changed through
  // `stockReturnReply`.
  return {
    status: true,
    data: merge(
      { stockReturn, customerCurrency: { id: 1, name: "UAE Dirham", code: "AED", symbol: "AED" } },
      data,
    ),
    message: "",
  };
}

/** An item of "order_return/getOrder"'s "orderItems". */
export function orderItemReply(overrides: Json = {}): Json {
  // `product_id` is a number but `unit_id` is a whole unit record, and the product's name stands
  // directly on the item. `base_unit` is a bare unit without the `base_quantity` that `order_unit`
  // has. `id` and `order_item_id` are both 4001, so a second item should override both to stay
  // distinct.
  return merge(
    {
      id: 4001,
      product_id: 101,
      unit_id: unitRecord(1, "PCS", "1"),
      batch_no: "B101-DXB-WH1-1",
      price: "32.13",
      dispatched_quantity: "2",
      formated_dispatched_quantity: "2 PCS",
      available_quantity: "2",
      amount: "64.26",
      local_price: "118.00",
      local_amount: "236.00",
      customer_price: "118.00",
      customer_amount: "236.00",
      dispatched_on: "2025-11-06",
      order_item_id: 4001,
      vat_rate: "18",
      customer_vat: "36.00",
      local_amount_without_vat: "200.00",
      product_name: "Royal Basmati Rice 5kg",
      warehouse: { id: 1, name: "Dubai Main Main Warehouse" },
      inventory_id: 11,
      base_unit: { id: 1, label: "Piece", type: "0", name: "Piece", code: "PCS" },
      product_units: [unitRecord(1, "PCS", "1")],
      unit_type: "1",
      order_unit: unitRecord(1, "PCS", "1"),
    },
    overrides,
  );
}

/** The whole "order_return/getOrder" reply. */
export function orderLookupReply(
  items: Json[] = [orderItemReply()],
  order: Json = {},
  data: Json = {},
): Json {
  // Each argument reaches a different level: `order` changes fields of the order, `data` changes
  // its neighbours, and `items` becomes `orderItems`. The order's own `items` stays empty whatever
  // is passed there. The totals of "236.00" fit the one default item and do not follow the list,
  // so `orderLookupReply([])` still reports them along with `no_of_items` 1.
  return {
    status: true,
    data: merge(
      {
        order: merge(
          {
            id: 1004,
            branch_id: 1,
            country_id: 1,
            order_no: "SO-2025-01004",
            customer_id: 504,
            delivery_address: "Sheikh Zayed Road, Dubai",
            division_id: 2,
            sales_agent_id: 1,
            sub_total: "236.00",
            local_sub_total: "236.00",
            customer_sub_total: "236.00",
            customer_currency_id: 1,
            currency_preference: 1,
            local_currency_rate: "1",
            base_currency_rate: "0.2723",
            status: 4,
            payment_status: 0,
            balance: "0.00",
            local_balance: "0.00",
            placed_on: "2025-11-04",
            assigned_on: "2025-11-04",
            approved_on: "2025-11-04",
            dispatched_on: "2025-11-06",
            delivery_date: null,
            primary_orders: 0,
            created_from: 0,
            transaction_mode: 1,
            created_by: "Layla Mansour",
            approved_by: "Layla Mansour",
            dispatched_by: "Faisal Karim",
            no_of_items: 1,
            division: {
              id: 2,
              status: 1,
              division_head_id: null,
              name: "Beverages",
              default_locale: { id: 2, division_id: 2, language_id: 1, name: "Beverages" },
            },
            customer: { id: 504, name: "Desert Rose Cafeteria" },
            items: [],
            store: { id: 1, name: "Dubai Foods Store" },
          },
          order,
        ),
        warehouse: null,
        customerCurrency: { id: 1, name: "UAE Dirham", code: "AED", symbol: "AED" },
        orderItems: items,
      },
      data,
    ),
    message: "",
  };
}

/** A pending order of "order_return/adjustment/view". */
export function pendingOrderReply(overrides: Json = {}): Json {
  // The balance is what remains unpaid: 250.00 - 50.00 = 200.00. The figures are fixed, so
  // overriding `paid` alone leaves the balance at 200.00. `local_amount` is null although `amount`
  // is set, which makes readers handle the missing local figure.
  return merge(
    {
      id: 2001,
      branch_id: 1,
      order_no: "SO-2025-02001",
      customer_id: 504,
      division_id: 2,
      sales_agent_id: 1,
      sub_total: "250.00",
      local_sub_total: "250.00",
      customer_sub_total: "250.00",
      customer_currency_id: 1,
      currency_preference: 1,
      local_currency_rate: "1",
      base_currency_rate: "0.2723",
      status: 4,
      payment_status: 1,
      balance: "200.00",
      local_balance: "200.00",
      dispatched_on: "2025-11-02",
      paid: "50.00",
      local_paid_amount: "50.00",
      amount: "250.00",
      local_amount: null,
      reference: "PO-7781",
    },
    overrides,
  );
}

/** The whole "order_return/adjustment/view" reply. */
export function adjustmentDetailsReply(adjustment: Json = {}, data: Json = {}): Json {
  // `sales_receipt_id` 71 points at the `salesReceipt` beside the adjustment, and both carry
  // 300.00; a test that changes one side must change the other to keep them linked. The first
  // argument changes the adjustment's fields, while pending orders and the receipt are replaced
  // through `data`. An `adjustment` key inside `data` would replace the merged adjustment
  // altogether.
  return {
    status: true,
    data: merge(
      {
        adjustment: merge(
          {
            id: 1,
            sales_receipt_id: 71,
            transaction_no: "RA-2025-0001",
            customer_id: 504,
            round_off: "300.00",
            local_round_off: "300.00",
            customer_round_off: "300.00",
            balance: "300.00",
            local_balance: "300.00",
            type: 1,
            status: "approved",
            label_type: "Sales Return",
            branch_id: 1,
            division_id: 2,
            stock_return_id: 4,
            date: "2025-11-23",
            customer: { id: 504, name: "Desert Rose Cafeteria" },
            division: { id: 2, name: "Beverages" },
            branch: { id: 1, name: "Dubai Main" },
            receipt_adjustments: [],
          },
          adjustment,
        ),
        pendingOrders: [pendingOrderReply()],
        salesReceipt: { id: 71, receipt_no: "RCPT-2025-0071", local_amount: "300.00" },
      },
      data,
    ),
    message: "",
  };
}

/** The "customer" of a return's details, with every key the details read. */
export function returnCustomerReply(overrides: Json = {}): Json {
  // `assigned_by` is a plain id here, not an object with a name. `credit` and `credit_limit` are
  // text while the flags are numbers, and many of the optional details are null, so the default
  // also exercises the handling of absent values.
  return merge(
    {
      id: 501,
      username: "alnoor",
      first_name: "Al",
      last_name: "Noor Supermarket",
      email: null,
      customer_group_id: "1",
      sub_group_id: "1",
      address: null,
      email_verified_at: null,
      country_code: "+971",
      phone: null,
      status: 1,
      division_id: 1,
      branch_id: 1,
      country_id: 1,
      feedback: null,
      updated_at: "2025-06-01T09:00:00",
      name: "Al Noor Supermarket",
      branch_head_id: 1,
      assigned_by: 1,
      approval_action_by: 1,
      is_approved: 1,
      business_name: "Al Noor Supermarket",
      company: null,
      registration_file: null,
      personal_id_file: null,
      is_verified: 1,
      country_head_id: null,
      division_head_id: null,
      sales_agent_id: 1,
      credit: "0",
      credit_limit: "0",
      is_credit_customer: 1,
      created_at: "2025-01-05T09:00:00",
      deleted_at: null,
    },
    overrides,
  );
}

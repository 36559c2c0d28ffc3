/*
 * Answers the app's sales return requests from records held in memory. `registerSalesReturns` puts
 * guarded routes on the router; a request passes the permission check, its record is looked up by
 * id as text, the input is checked, and then the record changes. Replies are built anew from the
 * records and the reference data by the `...Json` helpers, so nothing derived is stored. The
 * quantity still returnable is derived too: it is what was dispatched less what the returns not
 * rejected hold, so rejecting or deleting a return frees its units. A return moves from filed (1)
 * through assigned (2) to approved (3) and completed (4), or to rejected (5).
 */
import { returnCustomerReply } from "../../src/testing/sales_return_reply";
import { countryCurrencyId } from "../fixtures/orders";
import type {
  ReturnAdjustmentRecord,
  ReturnableItem,
  ReturnableOrder,
  ReturnLine,
  SalesReturnRecord,
} from "../fixtures/sales_returns";
import { lineOf } from "../fixtures/sales_returns";
import { guardedPost, serveStoredImages } from "../guard";
import { currencyJson, ok, pagedTable, refuse } from "../replies";
import type { Router, StandinReply, StandinRequest } from "../router";
import type { StandinState } from "../state";

/**
 * Sales returns filed against dispatched orders, returns of old orders, return
 * adjustments and return reasons. Every write changes the records in the state,
 * so the lists and details show it at once; the server checks permissions, the
 * status a step starts from and the quantities still returnable, whatever the
 * app sends.
 */

const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));
/**
 * A missing or null value counts as 0, and text that is no number gives NaN. Both are falsy, which
 * is why calls such as `num(body.page) || 1` can supply a default.
 */
const num = (v: unknown) => Number(text(v));
/**
 * Blank text is turned down explicitly, because `Number("")` is 0 and a missing field would
 * otherwise pass as a number.
 */
const isNumber = (v: unknown) => text(v).trim() !== "" && Number.isFinite(Number(text(v)));
/** A decimal text with at most four places, as the server writes quantities. */
const qty = (n: number) => String(Math.round(n * 10000) / 10000);
/**
 * Rounds to whole hundredths first and always writes two places: 32.125 becomes 3212.5, then 3213,
 * then "32.13".
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/** "dd/MM/yyyy" → "yyyy-MM-dd", "" when it is no such day. */
export function isoOf(day: unknown): string {
  // Both leading zeros and the four-digit year are required, so "5/3/2025" gives "" while
  // "05/03/2025" gives "2025-03-05".
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(day));
  if (!m) return "";
  const iso = `${m[3]}-${m[2]}-${m[1]}`;
  const date = new Date(`${iso}T00:00:00Z`);
  // An impossible day such as 31/02/2025 may parse as an invalid date or roll over into March,
  // depending on the engine. The NaN test catches the first and must come first, since
  // `toISOString` throws on an invalid date; the comparison with `iso` catches the second.
  return Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== iso ? "" : iso;
}

/**
 * The reverse of `isoOf`: "2025-12-20" becomes "20/12/2025". It cuts by position, so it needs a
 * full ISO day.
 */
export const displayDay = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;

/**
 * Keyed by the status codes that the records store as text. The order of the codes matters:
 * `Number(r.status) > 2` is used below for approved, completed and rejected alike.
 */
const statusLabels: Record<string, string> = {
  "1": "Filed",
  "2": "Assigned",
  "3": "Approved",
  "4": "Completed",
  "5": "Rejected",
};

export function registerSalesReturns(router: Router, state: StandinState): void {
  // Read through a function at each use, so the routes keep working on the current object even if
  // `state.salesReturns` is replaced after registration.
  const s = () => state.salesReturns;
  const ref = () => state.reference;
  // One counter serves returns, their lines, uploads, reasons and adjustment entries. Ids may have
  // gaps: a refused save can already have drawn some for its first lines.
  const nextId = () => s().nextId++;

  // This and the next lookups give undefined for an unknown id; the JSON builders then fall back
  // to empty names or defaults instead of failing.
  const customerOf = (id: number) => ref().customers.find((c) => c.id === id);
  const productOf = (id: number) => ref().products.find((p) => p.id === id);
  const unitOf = (id: number) => ref().units.find((u) => u.id === id);
  const warehouseOf = (id: number | null) => ref().warehouses.find((w) => w.id === id);
  // Ids are compared as text, so 1004 and "1004" both match. A missing id becomes "" and matches
  // nothing.
  const orderOf = (id: unknown) => s().orders.find((o) => String(o.id) === text(id));
  const returnOf = (id: unknown) => s().returns.find((r) => String(r.id) === text(id));

  /** A route guarded by any of the permission keys. */
  const route = (
    path: string,
    keys: string[],
    act: (body: Record<string, unknown>, req: StandinRequest) => StandinReply,
  ) => guardedPost(router, path, keys, act);

  /** A route acting on one return found by the body's `idKey`. */
  const onReturn = (
    path: string,
    keys: string[],
    idKey: string,
    act: (record: SalesReturnRecord, body: Record<string, unknown>) => StandinReply,
  ) =>
    route(path, keys, (body) => {
      // The lookup happens before `act`, so the handlers built on this can rely on a real record
      // and change it in place.
      const record = returnOf(body[idKey]);
      return record ? act(record, body) : refuse("Sales return not found");
    });

  // A user without a country sees the records of all countries; one with a country sees just that
  // country's.
  const inCountry = (req: StandinRequest, countryId: number) =>
    req.user?.countryId === null || req.user?.countryId === undefined || req.user.countryId === countryId;

  // Amounts and quantities --------------------------------------------------------

  const lineAmount = (line: ReturnLine) => num(line.customer_price) * num(line.quantity);
  // Adds up unrounded line amounts, leaving the rounding to the caller's `money`. Two units at
  // 118.00 give 236.
  const returnTotal = (r: SalesReturnRecord) => r.lines.reduce((sum, line) => sum + lineAmount(line), 0);

  /** Base units of an order item taken by returns other than `except` that are not rejected. */
  const returnedBase = (itemId: number, except?: number) =>
    s()
      .returns.filter((r) => r.status !== "5" && r.id !== except)
      .flatMap((r) => r.lines)
      .filter((line) => line.order_item_id === itemId)
      .reduce((sum, line) => sum + num(line.quantity) * num(line.base_quantity), 0);

  // Shared JSON pieces ------------------------------------------------------------

  const customerJson = (id: number) => {
    const c = customerOf(id);
    // Splits at spaces: the first word is the first name and the rest the last name. An unknown
    // customer gives empty strings, not undefined.
    const [first, ...rest] = (c?.name ?? "").split(" ");
    return { id, first_name: first, last_name: rest.join(" "), name: c?.name ?? "" };
  };

  // Extends the short customer form for the details reply. The group ids and credit figures go out
  // as text, while division and branch stay numbers and default to 1 for an unknown customer.
  const fullCustomerJson = (id: number) => {
    const c = customerOf(id);
    return returnCustomerReply({
      ...customerJson(id),
      username: c?.code ?? null,
      customer_group_id: c ? String(c.group_id) : null,
      sub_group_id: c ? String(c.sub_group_id) : null,
      division_id: c?.division_id ?? 1,
      branch_id: c?.branch_id ?? 1,
      business_name: c?.name ?? "",
      credit: String(c?.credit ?? 0),
      credit_limit: String(c?.credit_limit ?? 0),
    });
  };

  const divisionJson = (id: number) => ({
    id,
    status: 1,
    name: ref().divisions.find((d) => d.id === id)?.name ?? "",
  });

  // `base_quantity` says how many base units one of this unit holds. It falls back to "1" for a
  // unit the product doesn't have, so callers that divide by it still get a finite number.
  const unitRecordJson = (productId: number, unitId: number) => {
    const product = productOf(productId);
    const pu = product?.units.find((u) => u.unit_id === unitId);
    const unit = unitOf(unitId);
    return {
      id: unitId,
      product_id: productId,
      unit_id: unitId,
      base_quantity: pu?.base_quantity ?? "1",
      quantity: pu?.quantity ?? "1",
      unit: {
        id: unitId,
        label: unit?.name ?? "",
        type: "0",
        name: unit?.name ?? "",
        code: unit?.short_name ?? "",
      },
    };
  };

  // The part shared by list rows and details. One total, priced in the customer's currency, fills
  // all the currency variants. Cost is worked out just for old-order returns, where a line without
  // a cost counts as 0.
  const headJson = (r: SalesReturnRecord) => {
    const total = money(returnTotal(r));
    return {
      id: r.id,
      branch_id: r.branch_id,
      country_id: r.country_id,
      warehouse_id: r.warehouse_id === null ? null : String(r.warehouse_id),
      order_id: r.order_id === null ? null : String(r.order_id),
      return_no: r.return_no,
      customer_id: r.customer_id,
      division_id: r.division_id,
      sub_total: total,
      local_sub_total: total,
      customer_sub_total: total,
      status: Number(r.status),
      filed_on: r.filed_on,
      is_old: r.is_old,
      cost_value: "0.00",
      local_cost_value: r.is_old
        ? money(r.lines.reduce((sum, l) => sum + num(l.cost_value_per_unit) * num(l.quantity), 0))
        : "0.00",
      customer_cost_value: "0.00",
      sales_value: total,
      local_sale_price: total,
      local_sale_amount: total,
      sales_price: total,
      sales_amount: total,
    };
  };

  // Adds the list's own fields to the head. An old-order return has no order, so `order` is null.
  // `index` counts within the rows handed over, so `DT_RowIndex` starts at 1 for each reply.
  const rowJson = (r: SalesReturnRecord, index: number) => {
    const order = orderOf(r.order_id);
    const head = headJson(r);
    return {
      ...head,
      order: order ? { id: order.id, order_no: order.order_no } : null,
      customer: customerJson(r.customer_id),
      date: displayDay(r.filed_on),
      total: head.local_sub_total,
      status_label: statusLabels[r.status] ?? "Rejected",
      DT_RowIndex: index + 1,
    };
  };

  // Lists --------------------------------------------------------------------------

  const matches = (filter: unknown, value: number | string | null) =>
    text(filter) === "" || text(filter) === String(value ?? "");

  // The common body of the three return lists. `keep` decides which returns belong to a list, and
  // `fromKey` names the body field with the start date, which differs from list to list.
  const listed = (
    req: StandinRequest,
    body: Record<string, unknown>,
    fromKey: string,
    keep: (r: SalesReturnRecord) => boolean,
  ) => {
    const search = text(body.search_text).toLowerCase();
    // A missing or malformed day becomes "" and switches that end of the range off. Both ends are
    // inclusive, and ISO days compare correctly as text.
    const from = isoOf(body[fromKey]);
    const to = isoOf(body.toDate);
    // `filter` makes a new array, so the sort at the end doesn't reorder the stored returns.
    const rows = s()
      .returns.filter(keep)
      .filter((r) => inCountry(req, r.country_id))
      .filter((r) => matches(body.status, r.status))
      .filter((r) => matches(body.branch_id, r.branch_id))
      .filter((r) => matches(body.division_id, r.division_id))
      .filter((r) => matches(body.customer_id, r.customer_id))
      .filter((r) => !("sales_agent_id" in body) || matches(body.sales_agent_id, r.sales_agent_id))
      .filter((r) => (from === "" || r.filed_on >= from) && (to === "" || r.filed_on <= to))
      .filter(
        (r) =>
          search === "" ||
          r.return_no.toLowerCase().includes(search) ||
          (customerOf(r.customer_id)?.name ?? "").toLowerCase().includes(search) ||
          (orderOf(r.order_id)?.order_no ?? "").toLowerCase().includes(search),
      )
      .sort((a, b) => b.id - a.id);
    // Paging works on the raw records. A page or limit that is missing, zero or no number falls
    // back to 1 and 10.
    const reply = pagedTable(rows, num(body.page) || 1, num(body.limit) || 10);
    const table = (reply.json as { data: { table: { data: SalesReturnRecord[] } } }).data.table;
    // Replaces the records of this page with display rows in place, inside the reply already
    // built. Customers and orders are thus looked up for the rows sent, not for the whole list.
    (table as { data: unknown[] }).data = table.data.map((r, i) => rowJson(r, i));
    return reply;
  };

  // "filled_on" is the spelling the request uses for the start date here; the other lists use
  // "fromDate" and "filed_on". Changing it would silently switch the filter off, since an absent
  // field means no bound.
  route("order_return/table", ["stockreturn_read"], (body, req) =>
    listed(req, body, "filled_on", (r) => r.is_old === 0),
  );
  route(
    "order_return/new_table",
    ["stockreturn_assign_agent_read", "approve_stockreturn_read"],
    (body, req) =>
      listed(req, body, "fromDate", (r) => r.is_old === 0 && (r.status === "1" || r.status === "2")),
  );
  // Shows old-order returns at any status, unlike the review list above, which stops at assigned.
  route("order_return/old/table", ["oldstockreturn_read"], (body, req) =>
    listed(req, body, "filed_on", (r) => r.is_old === 1),
  );

  // One return in full ---------------------------------------------------------------

  const orderJson = (order: ReturnableOrder) => ({
    id: order.id,
    branch_id: order.branch_id,
    country_id: order.country_id,
    order_no: order.order_no,
    customer_id: order.customer_id,
    delivery_address: order.delivery_address,
    division_id: order.division_id,
    sales_agent_id: 1,
    warehouses_keeper_id: null,
    sub_total: money(
      order.items.reduce(
        (sum, i) => sum + num(i.customer_price) * (i.dispatched_quantity / num(i.base_quantity)),
        0,
      ),
    ),
    local_sub_total: money(
      order.items.reduce(
        (sum, i) => sum + num(i.local_price) * (i.dispatched_quantity / num(i.base_quantity)),
        0,
      ),
    ),
    customer_sub_total: money(
      order.items.reduce(
        (sum, i) => sum + num(i.customer_price) * (i.dispatched_quantity / num(i.base_quantity)),
        0,
      ),
    ),
    customer_currency_id: countryCurrencyId(order.country_id),
    currency_preference: order.country_id,
    local_currency_rate: "1",
    base_currency_rate: "0.2723",
    status: 4,
    payment_status: 0,
    balance: "0.00",
    local_balance: "0.00",
    placed_on: order.placed_on,
    assigned_on: order.placed_on,
    approved_on: order.placed_on,
    dispatched_on: order.dispatched_on,
    completed_on: null,
    rejected_on: null,
    delivery_date: order.dispatched_on,
    eta: null,
    primary_orders: 0,
    created_from: 0,
    transaction_mode: 1,
    created_by: "Layla Mansour",
    approved_by: "Layla Mansour",
    dispatched_by: "Faisal Karim",
    no_of_items: order.items.length,
  });

  // Describes the product in its base unit, whatever unit a return line uses; the line's own unit
  // is sent separately. An unknown product gives empty texts and unit id 1.
  const productJson = (productId: number) => {
    const product = productOf(productId);
    const base = unitOf(product?.base_unit_id ?? 1);
    return {
      id: productId,
      country_id: 1,
      sku: product?.code ?? "",
      stock: "0",
      rating: null,
      brand_id: null,
      division_id: product?.division_id ?? 1,
      color_id: null,
      is_top_pick: 0,
      is_best_selling: 0,
      status: 1,
      brand: null,
      unit: base?.short_name ?? "",
      unit_id: product?.base_unit_id ?? 1,
      name: product?.name ?? "",
      product_unit: {
        id: base?.id ?? 1,
        label: base?.name ?? "",
        type: 0,
        name: base?.name ?? "",
        code: base?.short_name ?? "",
      },
      default_locale: { id: productId, product_id: productId, language_id: 1, name: product?.name ?? "" },
    };
  };

  // Searches the items of all orders, since a line stores just the item's id. A line of an
  // old-order return has null there and so finds nothing.
  const itemSource = (line: ReturnLine): ReturnableItem | undefined =>
    s()
      .orders.flatMap((o) => o.items)
      .find((i) => i.id === line.order_item_id);

  // Amounts are price times quantity in the line's own unit. For a line without an order item,
  // `dispatched_quantity` falls back to the returned quantity in base units.
  const lineJson = (r: SalesReturnRecord, line: ReturnLine) => {
    const warehouse = warehouseOf(line.warehouse_id);
    const amount = lineAmount(line);
    // Prices include VAT, so the tax is taken out of the amount, not added to it: 236.00 at 18 %
    // is 236 - 23600 / 118 = 36.00.
    const rate = num(line.vat_rate);
    return {
      id: line.id,
      stock_return_id: r.id,
      batch_no: line.batch_no,
      product_id: line.product_id,
      unit_id: line.unit_id,
      order_item_id: line.order_item_id === null ? null : String(line.order_item_id),
      quantity: line.quantity,
      price: line.price,
      amount: money(num(line.price) * num(line.quantity)),
      customer_price: line.customer_price,
      customer_amount: money(amount),
      local_price: line.local_price,
      local_amount: money(num(line.local_price) * num(line.quantity)),
      customer_vat: money(amount - (amount * 100) / (rate + 100)),
      cost_value_per_unit: line.cost_value_per_unit,
      vat_rate: line.vat_rate,
      product: productJson(line.product_id),
      dispatched_quantity: qty(
        itemSource(line)?.dispatched_quantity ?? num(line.quantity) * num(line.base_quantity),
      ),
      product_unit: unitRecordJson(line.product_id, line.unit_id),
      warehouse: warehouse ? { id: warehouse.id, name: warehouse.name } : null,
    };
  };

  // Must keep matching the path under which the stored images are served further down, because
  // upload replies and return details both hand out this address.
  const imageUrl = (id: number) => `/api/order_return/images/${id}`;

  const stockReturnJson = (r: SalesReturnRecord) => {
    const order = orderOf(r.order_id);
    const agent = ref().salesExecutives.find((e) => e.id === r.sales_agent_id);
    const branch = ref().branches.find((b) => b.id === r.branch_id);
    const store = ref().stores.find((st) => st.id === r.store_id);
    const reason = s().reasons.find((x) => x.id === r.reason_id);
    const warehouse = warehouseOf(r.warehouse_id);
    // The batch of the first line stands for the whole return. It is undefined when there are no
    // lines or the line has no batch, and `inventory` is then null.
    const firstBatch = r.lines[0]?.batch_no;
    // `status` is set again after the spread because the head carries it as a number and the
    // details reply needs the stored text. Moving the spread below it would undo that.
    return {
      ...headJson(r),
      status: r.status,
      assigned_on: r.assigned_on,
      approved_on: r.approved_on,
      completed_on: r.completed_on,
      reason_id: r.reason_id === null ? null : String(r.reason_id),
      order: order ? orderJson(order) : null,
      customer: fullCustomerJson(r.customer_id),
      division: divisionJson(r.division_id),
      warehouse: warehouse ? { id: warehouse.id, status: 1, name: warehouse.name } : null,
      items: r.lines.map((line) => lineJson(r, line)),
      images: r.image_ids.map((id) => ({ id, stock_return_id: r.id, file_url: imageUrl(id) })),
      sales_agent: agent
        ? { id: agent.id, country_id: 1, name: agent.name, email: `agent${agent.id}@velmora.test` }
        : null,
      inventory: firstBatch ? { id: 1, batch_no: firstBatch } : null,
      branch: branch ? { id: branch.id, name: branch.name } : null,
      return_reason: reason ? { id: reason.id, reason: reason.reason } : null,
      reason: r.reason,
      store: store ? { id: store.id, name: store.name } : null,
    };
  };

  /** The saved lines as the return form edits them, with the order's quantities and units. */
  const viewProductJson = (r: SalesReturnRecord, line: ReturnLine) => {
    // The order item supplies the dispatched quantity and the order's unit. The line supplies what
    // was returned, possibly in another unit.
    const source = itemSource(line);
    const product = productOf(line.product_id);
    const warehouse = warehouseOf(line.warehouse_id);
    const amount = lineAmount(line);
    const rate = num(line.vat_rate);
    // The VAT contained in the amount, which `local_amount_without_vat` then subtracts.
    const vat = amount - (amount * 100) / (rate + 100);
    const dispatched = source?.dispatched_quantity ?? 0;
    // Leaves this return's own lines out, so its saved quantity stays available while it is
    // edited: with 2 dispatched and both on this return, 2 remain available. The id -1 stands for
    // a missing item and matches no line.
    const available = dispatched - returnedBase(source?.id ?? -1, r.id);
    // Dispatched quantities are in base units; dividing by this unit's `base_quantity` turns them
    // into the unit of the order. With 24 pieces and 12 to a unit, the form shows 2.
    const orderUnit = unitRecordJson(line.product_id, source?.unit_id ?? line.unit_id);
    return {
      item_id: line.order_item_id,
      id: line.product_id,
      product_id: {
        id: line.product_id,
        brand_id: null,
        division_id: product?.division_id ?? 1,
        unit: unitOf(product?.base_unit_id ?? 1)?.short_name ?? "",
        unit_id: product?.base_unit_id ?? 1,
        name: product?.name ?? "",
        default_locale: {
          id: line.product_id,
          product_id: line.product_id,
          language_id: 1,
          name: product?.name ?? "",
        },
      },
      unit_id: unitRecordJson(line.product_id, line.unit_id),
      warehouse: { id: warehouse?.id ?? "", name: warehouse?.name ?? "" },
      batch_no: line.batch_no ?? "",
      price: line.price,
      quantity: line.quantity,
      dispatched_quantity: qty(dispatched),
      formated_dispatched_quantity: `${qty(dispatched / num(orderUnit.base_quantity))} ${orderUnit.unit.code}`,
      order_quantity: qty(dispatched / num(orderUnit.base_quantity)),
      base_unit_id: unitRecordJson(line.product_id, product?.base_unit_id ?? 1),
      unit_type: product?.unit_type ?? "0",
      order_dispatched_quantity: qty(dispatched),
      available_quantity: qty(available),
      amount: money(num(line.price) * num(line.quantity)),
      local_price: line.local_price,
      local_amount: money(num(line.local_price) * num(line.quantity)),
      customer_price: line.customer_price,
      customer_amount: money(amount),
      vat_rate: line.vat_rate,
      customer_vat: money(vat),
      local_amount_without_vat: money(amount - vat),
      order_unit_id: orderUnit,
      product_units: (product?.units ?? []).map((u) => unitRecordJson(line.product_id, u.unit_id)),
    };
  };

  // Serves ordinary and old-order returns alike, so any one of the four read permissions is
  // enough. `old` holds the lines for the form and is null for an old-order return, which has no
  // order items to edit against.
  route(
    "order_return/get",
    ["stockreturn_read", "approve_stockreturn_read", "stockreturn_assign_agent_read", "oldstockreturn_read"],
    (body) => {
      const r = returnOf(body.id);
      if (!r) return refuse("Sales return not found");
      return ok({
        message: "",
        data: {
          stockReturn: stockReturnJson(r),
          customerCurrency: currencyJson(state, countryCurrencyId(r.country_id)),
          old:
            r.is_old === 0
              ? {
                  products: r.lines.filter((l) => l.order_item_id !== null).map((l) => viewProductJson(r, l)),
                }
              : null,
        },
      });
    },
  );

  // Status steps and dates -----------------------------------------------------------

  /** A step allowed only from the given statuses. */
  const step = (
    path: string,
    keys: string[],
    idKey: string,
    from: string[],
    to: string,
    message: string,
    old = false,
  ) =>
    onReturn(path, keys, idKey, (r) => {
      // A return of the other kind gets the same answer as an unknown id, so the ordinary routes
      // can't move an old-order return, nor the old routes an ordinary one.
      if ((r.is_old === 1) !== old) return refuse("Sales return not found");
      // Repeating a step fails here: after an approval the status is "3", which approval doesn't
      // start from, and the message says the return is approved.
      if (!from.includes(r.status))
        return refuse(`The sales return is ${statusLabels[r.status]?.toLowerCase() ?? "closed"}`);
      r.status = to;
      // Approval and completion each stamp their own day from the state's clock, not the
      // machine's. A rejection stamps none.
      const today = state.clock.today();
      if (to === "3") r.approved_on = today;
      if (to === "4") r.completed_on = today;
      return ok({ message });
    });

  // Starts from filed as well as assigned, so a return may be approved without ever having an
  // agent.
  step(
    "order_return/approve",
    ["approve_stockreturn_update"],
    "stockreturn_id",
    ["1", "2"],
    "3",
    "Sales return approved",
  );
  // Rejection is possible only before approval. It also gives the units back, because rejected
  // returns don't count as returned.
  step(
    "order_return/reject",
    ["reject_stockreturn_update"],
    "stockreturn_id",
    ["1", "2"],
    "5",
    "Sales return rejected",
  );
  // Starts from approved alone. No step here leads out of completed or rejected, so both are
  // final.
  step(
    "order_return/complete",
    ["complete_stockreturn_create"],
    "stockreturn_id",
    ["3"],
    "4",
    "Sales return received",
  );
  // The old-order steps read the id from `stock_return_id`, where the ordinary ones read
  // `stockreturn_id`. With the wrong key no return would be found.
  step(
    "order_return/old/approve",
    ["oldstockreturn_approval_read"],
    "stock_return_id",
    ["1", "2"],
    "3",
    "Sales return approved",
    true,
  );
  step(
    "order_return/old/reject",
    ["oldstockreturn_approval_read"],
    "stock_return_id",
    ["1", "2"],
    "5",
    "Sales return rejected",
    true,
  );
  step(
    "order_return/old/complete",
    ["complete_stockreturn_create"],
    "stock_return_id",
    ["3"],
    "4",
    "Sales return completed",
    true,
  );

  onReturn(
    "order_return/assign_executive",
    ["stockreturn_assign_agent_update"],
    "stockreturn_id",
    (r, body) => {
      // Only status "1" passes, so an agent can't be replaced through this route once assigned.
      if (r.status !== "1") return refuse("Only a filed sales return can be assigned");
      const agent = ref().salesExecutives.find((e) => String(e.id) === text(body.sales_agent_id));
      // The refusal is keyed by field name, so the app can show it at the field. A missing agent
      // id ends up here too, as "" matches no agent.
      if (!agent) return refuse({ sales_agent_id: ["The sales agent field is required."] });
      r.sales_agent_id = agent.id;
      r.status = "2";
      r.assigned_on = state.clock.today();
      return ok({ message: "Sales executive assigned" });
    },
  );

  // Builds a route that corrects one date of a return. `needs` lists the statuses at which the
  // date may be changed, and an empty list allows any status.
  const dateSave = (path: string, field: "filed_on" | "approved_on" | "completed_on", needs: string[]) =>
    onReturn(path, ["stockreturn_date_update"], "stockReturnId", (r, body) => {
      const day = isoOf(body.date);
      if (day === "") return refuse({ date: ["The date is not a valid date."] });
      if (needs.length > 0 && !needs.includes(r.status))
        return refuse("This date can't be changed at this status");
      // Both sides are ISO days, so comparing them as text compares the dates. Today itself is
      // accepted.
      if (day > state.clock.today()) return refuse({ date: ["The date can't be in the future."] });
      r[field] = day;
      return ok({ message: "Date updated" });
    });
  // A return has a filing date from the start, so there is no status to wait for. The approval
  // date needs status 3 or 4 and the receiving date needs 4, when the step has set them.
  dateSave("order_return/save_filedOn", "filed_on", []);
  dateSave("order_return/save_approvedOn", "approved_on", ["3", "4"]);
  dateSave("order_return/save_recievedOn", "completed_on", ["4"]);

  route("order_return/delete", ["stockreturn_delete", "oldstockreturn_delete"], (body) => {
    const r = returnOf(body.id);
    if (!r) return refuse("Sales return not found");
    // Filed and assigned returns can be deleted without a reason. From approved on, rejected
    // included, one is needed, and spaces alone don't count.
    if (Number(r.status) > 2 && text(body.reason).trim() === "")
      return refuse({ reason: ["The reason field is required."] });
    // Removing the record also frees its quantities, as the returnable amount is summed from the
    // returns that are left.
    s().returns = s().returns.filter((x) => x !== r);
    return ok({ message: "Sales return deleted" });
  });

  // The return form ---------------------------------------------------------------

  const orderItemJson = (order: ReturnableOrder, i: ReturnableItem) => {
    const unit = unitRecordJson(i.product_id, i.unit_id);
    const product = productOf(i.product_id);
    const warehouse = warehouseOf(i.warehouse_id);
    // Prices are per order unit but `dispatched_quantity` counts base units, so it is converted
    // before it is multiplied. With 24 base units and 12 to a unit, 2 units are priced.
    const units = i.dispatched_quantity / num(i.base_quantity);
    const amount = num(i.customer_price) * units;
    // VAT is contained in the price: 118.00 at 18 % holds 18.00 of tax and leaves 100.00 without
    // it.
    const vat = amount - (amount * 100) / (num(i.vat_rate) + 100);
    const base = unitOf(product?.base_unit_id ?? 1);
    return {
      id: i.id,
      product_id: i.product_id,
      unit_id: unit,
      batch_no: i.batch_no,
      price: i.price,
      dispatched_quantity: qty(i.dispatched_quantity),
      formated_dispatched_quantity: `${qty(units)} ${unit.unit.code}`,
      available_quantity: qty(i.dispatched_quantity - returnedBase(i.id)),
      amount: money(num(i.price) * units),
      local_price: i.local_price,
      local_amount: money(num(i.local_price) * units),
      customer_price: i.customer_price,
      customer_amount: money(amount),
      dispatched_on: order.dispatched_on,
      order_item_id: i.id,
      vat_rate: i.vat_rate,
      customer_vat: money(vat),
      local_amount_without_vat: money(amount - vat),
      product_name: product?.name ?? "",
      warehouse: { id: i.warehouse_id, name: warehouse?.name ?? "" },
      inventory_id: i.inventory_id,
      base_unit: {
        id: base?.id ?? 1,
        label: base?.name ?? "",
        type: "0",
        name: base?.name ?? "",
        code: base?.short_name ?? "",
      },
      product_units: (product?.units ?? []).map((u) => unitRecordJson(i.product_id, u.unit_id)),
      unit_type: i.unit_type,
      order_unit: unit,
    };
  };

  // The same item as it appears inside the order. Here `dispatched_quantity` is in order units,
  // while `orderItemJson` sends the field of that name in base units, so the two can't be swapped.
  const headerItemJson = (order: ReturnableOrder, i: ReturnableItem) => {
    const units = i.dispatched_quantity / num(i.base_quantity);
    const amount = num(i.customer_price) * units;
    const product = productOf(i.product_id);
    const base = unitOf(product?.base_unit_id ?? 1);
    const unit = unitRecordJson(i.product_id, i.unit_id);
    return {
      id: i.id,
      order_id: order.id,
      product_id: i.product_id,
      unit_id: i.unit_id,
      quantity: qty(units),
      dispatched_quantity: qty(units),
      local_price: i.local_price,
      local_amount: money(num(i.local_price) * units),
      customer_price: i.customer_price,
      customer_amount: money(amount),
      price: i.price,
      amount: money(num(i.price) * units),
      status: 1,
      dispatched_on: order.dispatched_on,
      dispatched_by: 1,
      product: {
        id: i.product_id,
        name: product?.name ?? "",
        cost_value: product?.cost ?? null,
        product_unit: {
          id: base?.id ?? 1,
          label: base?.name ?? "",
          type: 0,
          name: base?.name ?? "",
          code: base?.short_name ?? "",
        },
        default_locale: { id: i.product_id, name: product?.name ?? "" },
      },
      new_inventories: { id: i.inventory_id, batch_no: i.batch_no, warehouse_id: i.warehouse_id },
      customer_vat: money(amount - (amount * 100) / (num(i.vat_rate) + 100)),
      vat_rate: i.vat_rate,
      product_unit: { ...unit, unit: { ...unit.unit, quantity: unit.quantity } },
    };
  };

  route("order_return/getOrder", ["stockreturn_create"], (body, req) => {
    // Despite its name, the body's `order_no` is matched against the order's id.
    const order = orderOf(body.order_no);
    // An unknown order and one of another country get the same answer. An order whose items have
    // all come back still opens, with 0 as the available quantity.
    if (!order || !inCountry(req, order.country_id)) return refuse("This order has nothing to return");
    const store = ref().stores.find((st) => st.id === order.store_id);
    const division = ref().divisions.find((d) => d.id === order.division_id);
    return ok({
      message: "",
      data: {
        order: {
          ...orderJson(order),
          division: {
            id: order.division_id,
            status: 1,
            division_head_id: null,
            name: division?.name ?? "",
            default_locale: {
              id: order.division_id,
              division_id: order.division_id,
              language_id: 1,
              name: division?.name ?? "",
            },
          },
          customer: { id: order.customer_id, name: customerOf(order.customer_id)?.name ?? "" },
          items: order.items.map((i) => headerItemJson(order, i)),
          store: store ? { id: store.id, name: store.name } : null,
        },
        warehouse: null,
        customerCurrency: currencyJson(state, countryCurrencyId(order.country_id)),
        orderItems: order.items.map((i) => orderItemJson(order, i)),
      },
    });
  });

  /** The lines of a save or update, checked against what is still returnable. */
  function readLines(order: ReturnableOrder, products: unknown, except?: number): ReturnLine[] | string {
    // Failures come back as a message string and success as an array, so callers tell them apart
    // with `typeof`.
    if (!Array.isArray(products)) return "The products field is required.";
    const lines: ReturnLine[] = [];
    for (const entry of products as Record<string, unknown>[]) {
      // Accepts either name for the order item's id, and `order_item_id` wins when both are sent.
      // The saved lines in the details reply carry it as `item_id`.
      const itemId = num(entry.order_item_id ?? entry.item_id);
      // Looks only among this order's items, so a line can't return an item of a different order.
      const source = order.items.find((i) => i.id === itemId);
      if (!source) return "A returned product is not on the order";
      // Zero is allowed here, so the form can send its untouched lines too; they are dropped
      // below.
      if (!isNumber(entry.quantity) || num(entry.quantity) < 0) return "Enter a valid quantity";
      const product = productOf(source.product_id);
      // A missing unit falls back to the one ordered. A unit the product doesn't have is refused,
      // because without its `base_quantity` the amount can't be compared.
      const unitId = num(entry.unit_id) || source.unit_id;
      const pu = product?.units.find((u) => u.unit_id === unitId);
      if (!pu) return "Choose a unit of the product";
      const base = num(entry.quantity) * num(pu.base_quantity);
      // Compares in base units with what other returns have left; `except` takes the return being
      // edited out of that sum. With 2 dispatched and 2 returned, 1 > 0 is refused. The tiny
      // tolerance absorbs floating-point error, such as 3 * 1.1 giving 3.3000000000000003.
      if (base > source.dispatched_quantity - returnedBase(source.id, except) + 1e-9)
        return "Can't return more quantity";
      // Comes after the checks, so even a line with quantity zero must name a valid item and unit.
      if (num(entry.quantity) === 0) continue;
      // The fields after the spread override what `lineOf` took from the order item. Prices are
      // rescaled to the chosen unit: 120.00 for a unit of 12 becomes 10.00 for a unit of 1. The
      // prices in the request are not used.
      lines.push({
        ...lineOf(nextId(), source, text(entry.quantity)),
        batch_no: text(entry.batch_no) || null,
        warehouse_id: isNumber(entry.warehouse_id) ? num(entry.warehouse_id) : source.warehouse_id,
        unit_id: unitId,
        base_quantity: pu.base_quantity,
        customer_price: money(
          (num(source.customer_price) / num(source.base_quantity)) * num(pu.base_quantity),
        ),
        local_price: money((num(source.local_price) / num(source.base_quantity)) * num(pu.base_quantity)),
      });
    }
    return lines;
  }

  // Keeps just the ids that were really uploaded and drops the others without an error. Anything
  // but an array counts as no images.
  const imageIds = (images: unknown) =>
    (Array.isArray(images) ? images : []).map(num).filter((id) => s().uploads.some((u) => u.id === id));

  route("order_return/save", ["stockreturn_create"], (body) => {
    const order = orderOf(body.order_id);
    if (!order) return refuse({ order_id: ["The order field is required."] });
    if (text(body.reason) === "") return refuse({ reason: ["The reason field is required."] });
    const filed = isoOf(body.filedOn);
    if (filed === "") return refuse({ filedOn: ["The filed on date is not a valid date."] });
    const lines = readLines(order, body.products);
    if (typeof lines === "string") return refuse({ products: [lines] });
    // Every line had quantity zero, or the list was empty. The record below takes its warehouse
    // from the first line, so there must be one.
    if (lines.length === 0)
      return refuse({ products: ["Enter the quantity to return of at least one product"] });
    // The id also forms the return number, padded to at least four digits: 42 gives SR-2025-0042.
    const id = nextId();
    // Customer, branch, division and country come from the order, not from the request. The store
    // is the one sent, if it is a number, and otherwise the order's.
    s().returns.push({
      id,
      return_no: `SR-2025-${String(id).padStart(4, "0")}`,
      is_old: 0,
      order_id: order.id,
      customer_id: order.customer_id,
      branch_id: order.branch_id,
      division_id: order.division_id,
      country_id: order.country_id,
      warehouse_id: lines[0].warehouse_id,
      store_id: isNumber(body.store_id) ? num(body.store_id) : order.store_id,
      status: "1",
      filed_on: filed,
      assigned_on: null,
      approved_on: null,
      completed_on: null,
      sales_agent_id: null,
      reason: text(body.reason),
      reason_id: null,
      lines,
      image_ids: imageIds(body.images),
    });
    return ok({ message: "Sales return saved" });
  });

  onReturn("order_return/update", ["stockreturn_update"], "id", (r, body) => {
    // Editing ends with approval; filed and assigned returns can still change.
    if (Number(r.status) > 2) return refuse("An approved sales return can't be edited");
    const order = orderOf(r.order_id);
    if (!order) return refuse("Sales return not found");
    if (text(body.reason) === "") return refuse({ reason: ["The reason field is required."] });
    // Passing the return's own id keeps its saved lines from counting against it. Without that,
    // saving a return of all the units unchanged would be refused.
    const lines = readLines(order, body.products, r.id);
    if (typeof lines === "string") return refuse({ products: [lines] });
    const filed = isoOf(body.filedOn);
    // Unlike the first save, an update doesn't refuse a missing or invalid date; the earlier
    // filing date stays.
    if (filed !== "") r.filed_on = filed;
    r.reason = text(body.reason);
    // The new lines replace the old ones as a whole, with new line ids. These writes come after
    // the last check that can refuse, so a refused update leaves the return as it was.
    r.lines = lines;
    r.image_ids = imageIds(body.images);
    // An empty store field keeps the present store instead of clearing it.
    if (isNumber(body.store_id)) r.store_id = num(body.store_id);
    return ok({ message: "Sales return updated" });
  });

  // Images --------------------------------------------------------------------------

  route("order_return/upload_image", ["stockreturn_create", "stockreturn_update"], (_, req) => {
    // Files under any other form field are ignored, and a request without a form counts as one
    // without files.
    const files = req.form?.files.filter((f) => f.field === "image[]") ?? [];
    if (files.length === 0) return refuse({ image: ["The image field is required."] });
    // An upload belongs to no return yet. The app gets its id back and sends it in `images` when
    // it saves, where `imageIds` checks it against this list.
    const stored = files.map((f) => {
      const id = nextId();
      s().uploads.push({ id, contentType: f.contentType || "image/jpeg", data: f.data });
      return { id, file: imageUrl(id) };
    });
    return ok({ message: "Image uploaded", data: stored });
  });

  // Given a function and not the array itself, because removing an image puts a new array in its
  // place.
  serveStoredImages(router, "order_return/images/:id", () => s().uploads);

  route("order_return/remove_file", ["stockreturn_create", "stockreturn_update"], (body) => {
    const id = num(body.id);
    const found = s().uploads.some((u) => u.id === id);
    if (!found) return refuse("Image not found");
    s().uploads = s().uploads.filter((u) => u.id !== id);
    // The id must leave the returns as well, or their details would go on listing an address with
    // no image behind it.
    for (const r of s().returns) r.image_ids = r.image_ids.filter((x) => x !== id);
    return ok({ message: "Image removed" });
  });

  // Returns of old orders ------------------------------------------------------------

  route("order_return/old/order_quantity", ["oldstockreturn_create", "oldstockreturn_update"], (body) => {
    // Old orders are looked up by their printed number among the reference data, not among the
    // returnable orders. An unknown number is no error: the reply succeeds with `orderData` null.
    const order = ref().salesOrders.find((o) => o.order_no === text(body.order_no));
    return ok({
      message: "",
      orderData: order ? { quantity: "1", customer_amount: money(order.total) } : null,
    });
  });

  route("order_return/old/unit_attribute", ["oldstockreturn_create", "oldstockreturn_update"], (body) => {
    // An unknown product gives an empty list of units, not a refusal.
    const product = productOf(num(body.product_id));
    return ok({
      message: "",
      product_units: (product?.units ?? []).map((u) => unitRecordJson(product?.id ?? 0, u.unit_id)),
    });
  });

  route("order_return/old/product_cost_value", ["oldstockreturn_create", "oldstockreturn_update"], (body) => {
    // Batch number and product must both match, so a batch number typed for another product gives
    // the cost "0".
    const batch = ref().batches.find(
      (b) => b.batch_no === text(body.batch_no) && String(b.product_id) === text(body.product_id),
    );
    return ok({ message: "", data: { costValue: batch ? money(batch.cost_value) : "0" } });
  });

  /** The fields of an old-order return that the form must send; refused field by field. */
  const oldRequired: [string, string][] = [
    ["branch_id", "The branch field is required."],
    ["division_id", "The division field is required."],
    ["customer_id", "The customer field is required."],
    ["warehouse_id", "The warehouse field is required."],
    ["product_id", "The product field is required."],
    ["batch_no", "The batch no field is required."],
    ["quantity", "The quantity field is required."],
    ["reason", "The reason field is required."],
    ["customer_price", "The customer price field is required."],
  ];

  // Gives either the fields of a return or an object of refusals by field. The callers tell them
  // apart by the `lines` key, which no required field uses.
  function readOld(body: Record<string, unknown>): Partial<SalesReturnRecord> | Record<string, string[]> {
    // All blank fields are reported together, in the order of `oldRequired`, so the form can mark
    // them at once.
    const missing = oldRequired.filter(([key]) => text(body[key]).trim() === "");
    if (missing.length > 0) return Object.fromEntries(missing.map(([key, message]) => [key, [message]]));
    // Stricter than a return against an order: there is just one line here, so zero is refused
    // instead of dropped.
    if (!isNumber(body.quantity) || num(body.quantity) <= 0)
      return { quantity: ["The quantity must be a number above 0."] };
    const product = productOf(num(body.product_id));
    // Without a usable unit id the product's base unit is taken, and unit 1 if the product is
    // unknown.
    const unitId = num(body.unit_id) || product?.base_unit_id || 1;
    const pu = product?.units.find((u) => u.unit_id === unitId);
    // The request carries no country, so it comes from the branch. An unknown branch counts as
    // country 1.
    const branch = ref().branches.find((b) => String(b.id) === text(body.branch_id));
    // With no order to take prices from, the one price sent fills the customer, local and plain
    // price alike. The line id is drawn here, after the checks, so a refusal uses up no id.
    return {
      order_id: null,
      customer_id: num(body.customer_id),
      branch_id: num(body.branch_id),
      division_id: num(body.division_id),
      country_id: branch?.country_id ?? 1,
      warehouse_id: num(body.warehouse_id),
      reason: text(body.reason),
      lines: [
        {
          id: nextId(),
          order_item_id: null,
          product_id: num(body.product_id),
          unit_id: unitId,
          base_quantity: pu?.base_quantity ?? "1",
          quantity: text(body.quantity),
          customer_price: text(body.customer_price),
          local_price: text(body.customer_price),
          price: text(body.customer_price),
          vat_rate: product?.vat_rate ?? "0",
          batch_no: text(body.batch_no),
          warehouse_id: num(body.warehouse_id),
          cost_value_per_unit: text(body.cost_value) || null,
        },
      ],
    };
  }

  route("order_return/old/save", ["oldstockreturn_create"], (body) => {
    const read = readOld(body);
    // An object without `lines` holds the refusals by field and is passed on as it is.
    if (!("lines" in read)) return refuse(read as Record<string, string[]>);
    const id = nextId();
    // An invalid or missing date falls back to today. The fields that were read are spread last
    // and complete the record with customer, places, reason and the single line.
    s().returns.push({
      id,
      return_no: `SR-2025-${String(id).padStart(4, "0")}`,
      is_old: 1,
      store_id: null,
      status: "1",
      filed_on: isoOf(body.placedOn) || state.clock.today(),
      assigned_on: null,
      approved_on: null,
      completed_on: null,
      sales_agent_id: null,
      reason_id: null,
      image_ids: [],
      ...(read as Partial<SalesReturnRecord>),
    } as SalesReturnRecord);
    return ok({ message: "Sales return saved" });
  });

  onReturn("order_return/old/update", ["oldstockreturn_update"], "id", (r, body) => {
    // Guards against ordinary returns, whose lines are tied to order items, and against changes
    // after approval.
    if (r.is_old !== 1 || Number(r.status) > 2) return refuse("This sales return can't be edited");
    const read = readOld(body);
    if (!("lines" in read)) return refuse(read as Record<string, string[]>);
    // Overwrites what `readOld` gives and leaves id, number, status and dates alone. The line is
    // replaced by a new one with a new id.
    Object.assign(r, read);
    return ok({ message: "Sales return updated" });
  });

  // Return reasons -------------------------------------------------------------------

  route("order_return/reason/table", ["stockreturn_read"], (body) => {
    const search = text(body.search_text).toLowerCase();
    // Reasons stay in the order they were added. An empty search matches them all, because every
    // text includes "".
    const rows = s()
      .reasons.filter((x) => matches(body.status, x.status) && x.reason.toLowerCase().includes(search))
      .map((x) => ({
        id: x.id,
        reason: x.reason,
        status: x.status,
        status_label: x.status === "1" ? "Active" : "Inactive",
        can_delete: false,
      }));
    return pagedTable(rows, num(body.page) || 1, num(body.limit) || 10);
  });

  route("order_return/reason/save", ["stockreturn_create"], (body) => {
    if (text(body.reason) === "") return refuse({ reason: ["The reason field is required."] });
    // A new reason starts active, with status "1"; a status in the request isn't read.
    s().reasons.push({ id: nextId(), reason: text(body.reason), status: "1" });
    return ok({ message: "Reason saved" });
  });

  route("order_return/reason/update", ["stockreturn_create"], (body) => {
    const reason = s().reasons.find((x) => String(x.id) === text(body.id));
    if (!reason) return refuse("Reason not found");
    if (text(body.reason) === "") return refuse({ reason: ["The reason field is required."] });
    // Only "1" (active) and "2" (inactive) are accepted. The checks all come before the two
    // writes, so a refusal changes neither field.
    if (!["1", "2"].includes(text(body.status))) return refuse({ status: ["The status field is invalid."] });
    reason.reason = text(body.reason);
    reason.status = text(body.status);
    return ok({ message: "Reason updated" });
  });

  // Return adjustments ---------------------------------------------------------------

  const nameOf = (list: { id: number; name: string }[], id: number) =>
    list.find((x) => x.id === id)?.name ?? "";

  // The part shared by the adjustment list and view. One stored amount and one stored balance fill
  // all the currency variants, and the receipt id is null while no receipt is linked.
  const adjustmentHead = (a: ReturnAdjustmentRecord) => ({
    id: a.id,
    sales_receipt_id: a.sales_receipt?.id ?? null,
    transaction_no: a.transaction_no,
    customer_id: a.customer_id,
    round_off: a.local_round_off,
    local_round_off: a.local_round_off,
    customer_round_off: a.local_round_off,
    balance: a.local_balance,
    local_balance: a.local_balance,
    type: 1,
    label_type: "Sales Return",
    branch_id: a.branch_id,
    division_id: a.division_id,
    stock_return_id: a.stock_return_id,
  });

  route("order_return/adjustment/table", ["stockreturn_adjustment_read"], (body, req) => {
    const search = text(body.search_text).toLowerCase();
    const from = isoOf(body.fromDate);
    const to = isoOf(body.toDate);
    // The filter uses codes while the records hold words: "2" finds the closed adjustments and "1"
    // all the others.
    const closeStatus = (a: ReturnAdjustmentRecord) => (a.status === "closed" ? "2" : "1");
    // Works like the list of returns, but maps to display rows before paging, so `pagedTable`
    // already gets the finished rows.
    const rows = s()
      .adjustments.filter((a) => inCountry(req, a.country_id))
      .filter((a) => matches(body.status, closeStatus(a)))
      .filter((a) => matches(body.branch_id, a.branch_id) && matches(body.division_id, a.division_id))
      .filter((a) => matches(body.customer_id, a.customer_id))
      .filter((a) => (from === "" || a.date >= from) && (to === "" || a.date <= to))
      .filter(
        (a) =>
          search === "" ||
          a.transaction_no.toLowerCase().includes(search) ||
          (customerOf(a.customer_id)?.name ?? "").toLowerCase().includes(search),
      )
      .sort((a, b) => b.id - a.id)
      .map((a) => ({
        ...adjustmentHead(a),
        remark: null,
        date: displayDay(a.date),
        customer: customerOf(a.customer_id)?.name ?? "",
        division: nameOf(ref().divisions, a.division_id),
        branch: nameOf(ref().branches, a.branch_id),
        amount: a.local_round_off,
        close_status: a.status === "closed" ? "Closed" : "Pending",
      }));
    return pagedTable(rows, num(body.page) || 1, num(body.limit) || 10);
  });

  // Compares as text, so number and string ids both work; a missing id finds nothing.
  const adjustmentOf = (id: unknown) => s().adjustments.find((a) => String(a.id) === text(id));

  route("order_return/adjustment/view", ["stockreturn_adjustment_read"], (body) => {
    const a = adjustmentOf(body.id);
    if (!a) return refuse("Return adjustment not found");
    // May be absent, and `salesReceipt` in the reply is then null. Orders whose balance has
    // reached zero are left out of `pendingOrders` below, though they stay in the record.
    const receipt = a.sales_receipt;
    return ok({
      message: "",
      data: {
        adjustment: {
          ...adjustmentHead(a),
          status: a.status,
          date: a.date,
          customer: { id: a.customer_id, name: customerOf(a.customer_id)?.name ?? "" },
          division: { id: a.division_id, name: nameOf(ref().divisions, a.division_id) },
          branch: { id: a.branch_id, name: nameOf(ref().branches, a.branch_id) },
          receipt_adjustments: a.receipt_adjustments.map((x) => ({
            id: x.id,
            amount: x.amount,
            local_amount: x.amount,
            sales_receipt: { id: x.id, receipt_no: x.receipt_no, local_amount: x.receipt_amount },
          })),
        },
        pendingOrders: a.pending_orders
          .filter((o) => num(o.balance) > 0)
          .map((o) => ({
            id: o.id,
            branch_id: a.branch_id,
            order_no: o.order_no,
            customer_id: a.customer_id,
            division_id: a.division_id,
            sales_agent_id: 1,
            sub_total: o.local_sub_total,
            local_sub_total: o.local_sub_total,
            customer_sub_total: o.local_sub_total,
            customer_currency_id: countryCurrencyId(a.country_id),
            currency_preference: a.country_id,
            local_currency_rate: "1",
            base_currency_rate: "0.2723",
            status: 4,
            payment_status: num(o.local_paid_amount) > 0 ? 1 : 0,
            balance: o.balance,
            local_balance: o.balance,
            dispatched_on: o.dispatched_on,
            paid: o.local_paid_amount,
            local_paid_amount: o.local_paid_amount,
            amount: o.local_sub_total,
            local_amount: null,
            reference: o.reference,
          })),
        salesReceipt: receipt
          ? { id: receipt.id, receipt_no: receipt.receipt_no, local_amount: receipt.local_amount }
          : null,
      },
    });
  });

  route("order_return/adjustment/update", ["salesreceipt_pending_update"], (body) => {
    const a = adjustmentOf(body.adjustment_id);
    if (!a) return refuse("Return adjustment not found");
    // Only an adjustment at "approved" can be settled. The last lines of this route set "closed"
    // once the balance is used up, which ends further settling.
    if (a.status !== "approved") return refuse("This return adjustment is closed");
    if (!Array.isArray(body.orders)) return refuse({ orders: ["The orders field is required."] });
    const entries = body.orders as Record<string, unknown>[];
    let total = 0;
    // This first pass only checks and adds up. Nothing may be written here, because a later entry
    // can still be refused and the balances must then be unchanged.
    for (const entry of entries) {
      const order = a.pending_orders.find((o) => String(o.id) === text(entry.order_id));
      if (!order) return refuse({ orders: ["An order is not pending for this customer"] });
      if (!isNumber(entry.local_amount) || num(entry.local_amount) < 0)
        return refuse({ orders: ["Enter a valid amount"] });
      // The amount may equal the order's balance but not exceed it: 200.01 against 200.00 is
      // refused. The small tolerance lets floating-point error through, not a difference of a
      // cent.
      if (num(entry.local_amount) > num(order.balance) + 1e-9)
        return refuse({ orders: [`You have to pay only ${order.balance} for ${order.order_no}`] });
      total += num(entry.local_amount);
    }
    // Each amount can fit its own order while the sum is still too much: 200 + 100.01 = 300.01
    // against a balance of 300.00.
    if (total > num(a.local_balance) + 1e-9)
      return refuse("Receipt Balance Should be less than or equal to entered value");
    // The second pass writes. The cast on the lookup holds because the first pass has already
    // found each of these orders.
    for (const entry of entries) {
      const order = a.pending_orders.find(
        (o) => String(o.id) === text(entry.order_id),
      ) as (typeof a.pending_orders)[number];
      const amount = num(entry.local_amount);
      // A zero amount is valid but leaves no trace, so the adjustment's history gets no empty
      // entries.
      if (amount === 0) continue;
      // What leaves the balance is added to the paid amount, and both are stored as text with two
      // places: 200.00 less 150 is "50.00".
      order.balance = money(num(order.balance) - amount);
      order.local_paid_amount = money(num(order.local_paid_amount) + amount);
      // The history entry reuses the receipt fields for the settled order: its number goes into
      // `receipt_no` and its subtotal into `receipt_amount`.
      a.receipt_adjustments.push({
        id: nextId(),
        amount: money(amount),
        receipt_no: order.order_no,
        receipt_amount: order.local_sub_total,
      });
    }
    // Rounding to cents clears floating-point residue, so the test for zero below works: 0.30 less
    // 0.1 and 0.2 gives "0.00", not a tiny remainder.
    a.local_balance = money(num(a.local_balance) - total);
    if (num(a.local_balance) <= 0) a.status = "closed";
    return ok({ message: "Return adjustment updated" });
  });
}

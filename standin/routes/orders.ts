import { approvedOrderRowJson, newSalesOrderRowJson, salesOrderRowJson } from "../../src/testing/records";
import { displayDate, orderTotals, removeOrder, type StandinOrder } from "../fixtures/orders";
import { bodyMap, ok, pagedTable, refuse } from "../replies";
import type { Router, StandinRequest } from "../router";
import type { StandinState } from "../state";

/** A filter of a list body: null, absent and "" (an "All" entry) mean no filter. */
function filterOf(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  // Numbers become text as well, so a filter of 6 and one of "6" select the same orders.
  return value === null || value === undefined ? "" : String(value);
}

/**
 * Accepts a number or its text, so "2" is page 2. Absent, zero, negative, fractional or
 * non-numeric values fall back to page 1.
 */
function pageOf(value: unknown): number {
  const n = typeof value === "number" ? value : Number(value);
  return Number.isInteger(n) && n > 0 ? n : 1;
}

/** "dd/MM/yyyy" → "yyyy-MM-dd", or "" when the text is no such date. */
function isoDay(text: string): string {
  // With the year first, days can be compared as text: "10/11/2025" becomes "2025-11-10". The
  // pattern is anchored at both ends, so a day followed by a time gives "".
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : "";
}

/** The countries the signed-in user works in now: the active one, or all of the user's. */
function scopeCountries(req: StandinRequest): number[] {
  const user = req.user;
  // Without a user there are no countries, which makes the list empty rather than unrestricted.
  if (!user) return [];
  return user.countryId !== null ? [user.countryId] : user.countryIds;
}

const statusLabels: Record<string, string> = {
  "1": "Placed",
  "2": "Assigned",
  "3": "Approved",
  "4": "Dispatched",
  "5": "Completed",
  "6": "Rejected",
};

/**
 * The orders of a list request: the user's countries, the list's statuses, the
 * filters the body carries and the search text (order number or customer name),
 * newest first.
 */
function selectOrders(
  state: StandinState,
  req: StandinRequest,
  statuses: readonly string[] | undefined,
): StandinOrder[] {
  const body = bodyMap(req);
  const countries = scopeCountries(req);
  // Compares as text, so a body's "1" matches a stored 1. A null or undefined order value counts
  // as "" and so fails any filter that is set.
  const match = (key: string, value: unknown) => {
    const filter = filterOf(body, key);
    return filter === "" || String(value ?? "") === filter;
  };
  // An absent bound becomes "" and is skipped below. Given bounds are inclusive and rely on
  // placed_on starting with the year.
  const from = isoDay(filterOf(body, "placedOn"));
  const to = isoDay(filterOf(body, "toDate"));
  const delivery = filterOf(body, "delivery_date");
  const search = filterOf(body, "search_text").trim().toLowerCase();
  // An order whose customer is unknown gets an empty name, so a search can still find it by its
  // order number.
  const customerName = (order: StandinOrder) =>
    state.reference.customers.find((c) => c.id === order.customer_id)?.name ?? "";
  // The filter makes a new array, so the sort leaves the order of state.orders untouched. The
  // latest placed_on comes first, and within one day the higher id.
  return state.orders
    .filter(
      (o) =>
        countries.includes(o.country_id) &&
        (statuses === undefined || statuses.includes(o.status)) &&
        match("status", o.status) &&
        match("transaction_mode", o.transaction_mode) &&
        match("branch_id", o.branch_id) &&
        match("division_id", o.division_id) &&
        match("customer_id", o.customer_id) &&
        match("sales_agent_id", o.sales_agent_id) &&
        match("is_primary", o.primary_orders) &&
        (from === "" || o.placed_on >= from) &&
        (to === "" || o.placed_on <= to) &&
        (delivery === "" || o.delivery_date === delivery) &&
        (search === "" ||
          o.order_no.toLowerCase().includes(search) ||
          customerName(o).toLowerCase().includes(search)),
    )
    .sort((a, b) => b.placed_on.localeCompare(a.placed_on) || b.id - a.id);
}

type Totals = ReturnType<typeof orderTotals>;

/** The order number, customer, delivery address and division of a list row. */
const place = (o: StandinOrder) => ({
  order_no: o.order_no,
  customer_id: o.customer_id,
  delivery_address: o.delivery_address,
  division_id: o.division_id,
});

/** The sub totals, the customer currency and its rates of a list row. */
const amounts = (o: StandinOrder, totals: Totals) => ({
  sub_total: totals.sub_total,
  local_sub_total: totals.local_sub_total,
  customer_sub_total: totals.customer_sub_total,
  customer_currency_id: o.customer_currency_id,
  currency_preference: o.currency_preference,
  local_currency_rate: o.local_currency_rate,
  base_currency_rate: o.base_currency_rate,
});

/** The shown day and total of a list row. */
const dateAndTotal = (o: StandinOrder, totals: Totals) => ({
  date: displayDate(o.placed_on),
  total: totals.customer_sub_total,
});

/** One page of a list: the rows of that page, each with its position in the whole list. */
function listReply<T>(
  req: StandinRequest,
  orders: StandinOrder[],
  row: (o: StandinOrder, index: number) => T,
) {
  const body = bodyMap(req);
  // Rows are built for the whole list before it is cut, so positions run on across pages: with a
  // limit of 10, page 2 starts at 11. An absent, null or empty limit means 10.
  return pagedTable(
    orders.map((o, i) => row(o, i + 1)),
    pageOf(body.page),
    Number(filterOf(body, "limit") || "10"),
  );
}

/** The order list endpoints and the order delete. */
export function registerOrders(router: Router, state: StandinState): void {
  const customerOf = (o: StandinOrder) => state.reference.customers.find((c) => c.id === o.customer_id);
  // Passing undefined admits orders in any status; the body's own status filter still narrows
  // them.
  router.post("order/table", (req) =>
    listReply(req, selectOrders(state, req, undefined), (o, index) => {
      // Computed once per row and handed to both amounts and dateAndTotal, so the sub totals and
      // the shown total come from the same calculation.
      const totals = orderTotals(o);
      const customer = customerOf(o);
      // This row carries branch_id as text and status as a number, while the new orders list sends
      // status as the stored text. can_delete is true for status "1" alone, and created_at gets a
      // "T" between day and time.
      return salesOrderRowJson({
        id: o.id,
        branch_id: String(o.branch_id),
        ...place(o),
        sales_agent_id: o.sales_agent_id,
        ...amounts(o, totals),
        status: Number(o.status),
        payment_status: o.payment_status,
        placed_on: o.placed_on,
        primary_orders: o.primary_orders,
        created_from: o.created_from,
        transaction_mode: o.transaction_mode,
        created_at: o.created_at.replace(" ", "T"),
        no_of_items: o.lines.length,
        customer: { id: o.customer_id, name: customer?.name ?? "" },
        ...dateAndTotal(o, totals),
        created_on: displayDate(o.created_at),
        status_label: statusLabels[o.status] ?? "",
        can_delete: o.status === "1",
        total_vat: totals.total_vat,
        total_without_vat: totals.total_without_vat,
        DT_RowIndex: index,
      });
    }),
  );

  // The fixed statuses and the body's status filter must both hold, so asking this list for status
  // "6" gives no rows.
  router.post("order/new_table", (req) =>
    listReply(req, selectOrders(state, req, ["1", "2", "3"]), (o, index) => {
      const totals = orderTotals(o);
      const customer = customerOf(o);
      // Splits the name at its first space: "Falcon Foodstuff" gives "Falcon" and "Foodstuff". A
      // one-word name leaves the last name empty, and an unknown customer gives "" for both.
      const [firstName, ...rest] = (customer?.name ?? "").split(" ");
      return newSalesOrderRowJson({
        id: o.id,
        branch_id: o.branch_id,
        country_id: o.country_id,
        ...place(o),
        sales_agent_id: o.sales_agent_id ?? 0,
        ...amounts(o, totals),
        status: o.status,
        payment_status: o.payment_status,
        balance: totals.balance,
        local_balance: totals.local_balance,
        placed_on: o.placed_on,
        primary_orders: o.primary_orders,
        created_from: o.created_from,
        transaction_mode: o.transaction_mode,
        created_by: o.created_by,
        approved_by: o.approved_by,
        dispatched_by: o.dispatched_by,
        no_of_items: o.lines.length,
        customer: {
          id: o.customer_id,
          first_name: firstName,
          last_name: rest.join(" "),
          name: customer?.name ?? "",
        },
        ...dateAndTotal(o, totals),
        status_label: statusLabels[o.status] ?? "",
        DT_RowIndex: index,
      });
    }),
  );

  router.post("order/approved_table", (req) =>
    listReply(req, selectOrders(state, req, ["3"]), (o, index) => {
      const totals = orderTotals(o);
      // Here the customer is the bare name rather than an object, transaction_mode is a number,
      // and an absent approver is sent as "".
      return approvedOrderRowJson({
        id: o.id,
        branch_id: o.branch_id,
        country_id: o.country_id,
        ...place(o),
        ...amounts(o, totals),
        status: o.status,
        payment_status: o.payment_status,
        balance: totals.balance,
        local_balance: totals.local_balance,
        placed_on: o.placed_on,
        delivery_date: o.delivery_date,
        primary_orders: o.primary_orders,
        created_from: o.created_from,
        transaction_mode: Number(o.transaction_mode),
        created_by: o.created_by,
        approved_by: o.approved_by ?? "",
        no_of_items: o.lines.length,
        customer: customerOf(o)?.name ?? "",
        ...dateAndTotal(o, totals),
        DT_RowIndex: index,
      });
    }),
  );

  router.post("order/delete", (req) => {
    const { id, reason } = bodyMap(req);
    // The reason is checked before the order is looked up, so a request failing on both counts is
    // told about the reason. It is required but not handed on to removeOrder.
    if (typeof reason !== "string" || reason === "")
      return refuse({ reason: ["The reason field is required."] });
    // removeOrder reports through its result whether it found the order, so the lookup and the
    // removal are one step.
    if (!removeOrder(state, id)) return refuse("Order not found");
    return ok({ message: "Order deleted successfully" });
  });
}

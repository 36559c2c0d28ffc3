/*
 * Hooks the receipt endpoints onto a router, with handlers that close over one shared state
 * object. List requests pass through a common filter and sort before their rows are shaped and
 * paged, while a single receipt is expanded into a nested reply whose balances are worked out at
 * request time. Writes check the whole request before touching the stored record, so a refusal
 * leaves the state as it was. A receipt starts pending, can be edited or allocated only while
 * pending, becomes completed when its balance reaches exactly zero, and goes back to pending
 * through a revert. What is paid on an order is not kept as a total: it is summed from the
 * allocations of the receipts, which ties the receipts to each other.
 */
import {
  type OpenOrder,
  receiptRecord,
  type SalesReceiptRecord,
  type SalesReceiptState,
} from "../fixtures/sales_receipts";
import { bodyMap, currencyJson, type MessageMap, missing, ok, pagedTable, refuse } from "../replies";
import { can, isoDay, text } from "../request_values";
import type { Router, StandinRequest } from "../router";
import type { StandinState } from "../state";

/**
 * The sales receipts: both lists, the receipt reply, the form's save and update,
 * delete (a reason is required where the server does not allow a plain delete),
 * the date correction, the revert and the allocation of a pending receipt. Every
 * write changes the state, so lists and replies show it at once.
 */

const money = (v: number) => v.toFixed(2);
/**
 * Keyed by the text form of the status, which is how records hold it; the replies send the same
 * status as a number.
 */
const statusLabels: Record<string, string> = { "0": "Pending", "1": "Completed" };
/**
 * A fixed creation and update time for replies, so repeated requests give identical output
 * whatever the clock says.
 */
const stamp = "2025-11-01T08:00:00.000000Z";

/** A decimal amount of a request, or undefined when it is not a number of at most two decimals. */
function amountOf(value: unknown): number | undefined {
  const t = text(value).trim();
  // Digits are required before the point and no sign is accepted: "12.5" gives 12.5, while
  // "12.345", "-3", ".5" and an empty text give undefined. Zero passes, so callers that need a
  // positive amount must check that themselves.
  return /^\d+(\.\d{1,2})?$/.test(t) ? Number(t) : undefined;
}

/**
 * Amounts are compared as whole cents because sums of decimals drift: 0.1 + 0.2 is slightly more
 * than 0.3, but both become 30 here.
 */
const cents = (v: number) => Math.round(v * 100);

export function registerSalesReceipts(router: Router, state: StandinState): void {
  // Read through a function at each use rather than captured once, so the handlers follow
  // state.salesReceipts even if that object is replaced after registration.
  const data = (): SalesReceiptState => state.salesReceipts;
  const ref = () => state.reference;
  const customerOf = (r: SalesReceiptRecord) => ref().customers.find((c) => c.id === r.customer_id);
  const adjustmentOf = (id: number) => ref().customerAdjustments.find((a) => a.id === id);
  // The countries whose receipts the requester may see. A user tied to one country gets just that
  // one, otherwise the user's country list applies; without a user the empty list matches no
  // receipt.
  const scope = (req: StandinRequest) => {
    const user = req.user;
    if (!user) return [];
    return user.countryId !== null ? [user.countryId] : user.countryIds;
  };
  // Ids are compared as text, so a numeric 12 and "12" find the same receipt. The result is the
  // stored record itself, not a copy, which is why the write handlers can change it in place.
  const findReceipt = (id: unknown) => data().receipts.find((r) => String(r.id) === text(id));

  /** What a receipt's allocations and its picked adjustments add up to. */
  const allocated = (r: SalesReceiptRecord) => Object.values(r.allocations).reduce((s, v) => s + v, 0);
  // An id without a matching adjustment counts as 0 instead of turning the sum into NaN.
  const adjustmentsSum = (ids: number[]) => ids.reduce((s, id) => s + (adjustmentOf(id)?.amount ?? 0), 0);
  /** What other receipts have paid on an order. */
  const paidOn = (order: OpenOrder, except?: SalesReceiptRecord) =>
    order.paid_elsewhere +
    data()
      .receipts.filter((r) => r !== except)
      .reduce((s, r) => s + (r.allocations[order.id] ?? 0), 0);

  const customerBrief = (r: SalesReceiptRecord) => {
    const c = customerOf(r);
    // The name is cut at its first space: "Blue River Trading" gives "Blue" and "River Trading". A
    // one-word name leaves last_name empty, and an unknown customer gives empty texts throughout.
    const [first, ...rest] = (c?.name ?? "").split(" ");
    return { id: r.customer_id, first_name: first, last_name: rest.join(" "), name: c?.name ?? "" };
  };

  // Row of the full list. Amounts go out as texts with two decimals, and the transaction mode is
  // used as a position in the label array: "2" gives "Bank", while a position outside the array
  // falls back to an empty text.
  const rowJson = (r: SalesReceiptRecord, index: number) => ({
    id: r.id,
    receipt_no: r.receipt_no,
    name: r.name,
    amount: money(r.local_amount),
    local_amount: money(r.local_amount),
    customer_amount: money(r.customer_amount),
    roundoff: null,
    local_roundoff: null,
    customer_roundoff: null,
    returned_amount: null,
    local_returned_amount: null,
    customer_returned_amount: null,
    local_currency_rate: r.local_currency_rate,
    base_currency_rate: r.base_currency_rate,
    receipt_date: r.receipt_date,
    status: Number(r.status),
    is_advance: r.is_advance,
    customer: { ...customerBrief(r), username: null },
    advance: r.is_advance === 1 ? "Advance" : "Credit",
    mode_of_transaction: ["", "Cash", "Bank", "Branch", "Mobile Money"][Number(r.transaction_mode)] ?? "",
    can_delete: r.can_delete,
    status_label: statusLabels[r.status] ?? "",
    DT_RowIndex: index,
  });

  // The pending list has its own, narrower row: it carries customer_id at the top level and leaves
  // out the currency, mode and delete fields.
  const pendingRowJson = (r: SalesReceiptRecord, index: number) => ({
    id: r.id,
    receipt_no: r.receipt_no,
    name: r.name,
    customer_id: r.customer_id,
    local_amount: money(r.local_amount),
    receipt_date: r.receipt_date,
    status: Number(r.status),
    customer: customerBrief(r),
    status_label: statusLabels[r.status] ?? "",
    DT_RowIndex: index,
  });

  // Shared by both lists. With pendingOnly the status is fixed at "0", and the filters for status,
  // receipt type, transaction mode, is_old and ex_branch are ignored even if the request sends
  // them.
  const select = (req: StandinRequest, pendingOnly: boolean) => {
    const body = bodyMap(req);
    const filter = (key: string) => text(body[key]);
    // An empty filter lets every row through; otherwise both sides are compared as text, so a
    // numeric field matches the text of the request.
    const match = (key: string, value: unknown) => filter(key) === "" || String(value) === filter(key);
    // Both bounds are compared with receipt_date as text, which gives date order because
    // year-month-day strings sort that way. The bounds are inclusive, and an empty one leaves that
    // side open.
    const from = isoDay(filter("created_at"));
    const to = isoDay(filter("toDate"));
    // Lowered once here and matched as a substring of the receipt number, the receipt's own name
    // or the customer's name; one hit is enough.
    const search = filter("search_text").trim().toLowerCase();
    const countries = scope(req);
    // The filter yields a new array, so sorting it does not reorder the stored receipts. The
    // newest date comes first, and on equal dates the higher id wins, which keeps page contents
    // stable between requests.
    return data()
      .receipts.filter(
        (r) =>
          countries.includes(r.country_id) &&
          (!pendingOnly || r.status === "0") &&
          match("branch_id", r.branch_id) &&
          match("division_id", r.division_id) &&
          match("customer_id", r.customer_id) &&
          match("sales_agent_id", r.sales_agent_id) &&
          (pendingOnly ||
            (match("status", r.status) &&
              match("receipt_type", r.is_advance) &&
              match("transaction_mode", r.transaction_mode) &&
              match("is_old", r.is_old) &&
              match("ex_branch", r.ex_branch))) &&
          (from === "" || r.receipt_date >= from) &&
          (to === "" || r.receipt_date <= to) &&
          (search === "" ||
            r.receipt_no.toLowerCase().includes(search) ||
            r.name.toLowerCase().includes(search) ||
            (customerOf(r)?.name ?? "").toLowerCase().includes(search)),
      )
      .sort((a, b) => b.receipt_date.localeCompare(a.receipt_date) || b.id - a.id);
  };
  const pageArgs = (req: StandinRequest) => {
    const body = bodyMap(req);
    // A page or limit that is absent or not numeric becomes NaN and is handed on to pagedTable in
    // that form.
    return { page: Number(body.page), limit: Number(body.limit) };
  };

  router.post("salesreceipt/table", (req) => {
    if (!can(req.user, "salesreceipt_read")) return refuse("You have no permission to view sales receipts");
    const { page, limit } = pageArgs(req);
    // Rows are numbered over the whole selection before paging, so the eleventh match carries
    // index 11 whichever page it lands on.
    return pagedTable(
      select(req, false).map((r, i) => rowJson(r, i + 1)),
      page,
      limit,
    );
  });

  router.post("salesreceipt/pending_table", (req) => {
    if (!can(req.user, "salesreceipt_pending_read", "salesreceipt_pending_update"))
      return refuse("You have no permission to view pending sales receipts");
    const { page, limit } = pageArgs(req);
    return pagedTable(
      select(req, true).map((r, i) => pendingRowJson(r, i + 1)),
      page,
      limit,
    );
  });

  // The receipt reply ---------------------------------------------------------------------

  const cashReturnJson = (r: SalesReceiptRecord, adjustmentId: number, index: number) => {
    // A missing adjustment still yields a full line, with amount "0.00", type 0, an empty number
    // and the "Discount" label.
    const a = adjustmentOf(adjustmentId);
    const amount = money(a?.amount ?? 0);
    // The line id is computed from the receipt and the position, not stored: for receipt 401 the
    // first line is 40101 and the second 40102.
    return {
      id: r.id * 100 + index + 1,
      sales_receipt_id: r.id,
      adjustment_id: adjustmentId,
      amount,
      local_amount: amount,
      type: Number(a?.type ?? 0),
      customer_adjustment: {
        id: adjustmentId,
        sales_receipt_id: r.id,
        transaction_no: a?.adjustment_no ?? "",
        country_id: r.country_id,
        customer_id: r.customer_id,
        round_off: amount,
        local_round_off: amount,
        customer_round_off: amount,
        date: "2025-10-15",
        label: a?.kind === "debit" ? "Other Income" : "Discount",
        reference: a?.kind === "debit" ? "Cash return" : null,
      },
    };
  };

  // Gives undefined for an order that is not among the open orders; detailsJson drops such
  // allocations before building lines.
  const orderOf = (id: number) => data().openOrders.find((o) => o.id === id);

  const orderLineJson = (r: SalesReceiptRecord, order: OpenOrder, amount: number, index: number) => {
    // No receipt is excluded here, so this receipt's own share is counted. With a sub total of
    // 100, 20 paid elsewhere and 30 from this receipt, totalPaid is 50.00, the balance 50.00 and
    // payment_status 1; it turns to 2 once totalPaid reaches 100.
    const totalPaid = paidOn(order);
    return {
      id: r.id * 1000 + index + 1,
      sales_receipt_id: r.id,
      order_id: order.id,
      amount: money(amount),
      local_amount: money(amount),
      customer_amount: money(amount),
      orderPaidSum: money(totalPaid),
      paidInCurrent: money(amount),
      balance: money(order.local_sub_total - totalPaid),
      totalPaid: money(totalPaid),
      order: {
        id: order.id,
        branch_id: order.branch_id,
        country_id: order.country_id,
        order_no: order.order_no,
        customer_id: order.customer_id,
        division_id: order.division_id,
        sales_agent_id: r.sales_agent_id,
        sub_total: money(order.local_sub_total),
        local_sub_total: money(order.local_sub_total),
        customer_sub_total: money(order.local_sub_total),
        customer_currency_id: r.currency_id,
        currency_preference: null,
        local_currency_rate: "1",
        base_currency_rate: r.base_currency_rate,
        status: 4,
        payment_status: totalPaid >= order.local_sub_total ? 2 : 1,
        balance: money(order.local_sub_total - totalPaid),
        local_balance: money(order.local_sub_total - totalPaid),
        dispatched_on: order.dispatched_on,
        primary_orders: 0,
        created_from: 1,
        transaction_mode: 1,
        created_by: "1",
        approved_by: "1",
        dispatched_by: null,
      },
    };
  };

  const pendingOrderJson = (r: SalesReceiptRecord, order: OpenOrder) => {
    // Kept undefined when the receipt has no allocation on this order, so the reply can send null
    // for "nothing entered" rather than "0.00".
    const mine = r.allocations[order.id];
    // This receipt's own share is left out, so the balance is the most it may put on the order.
    // With a sub total of 100, 20 paid elsewhere and 30 already allocated here, the balance is
    // 80.00, the same ceiling that pending_update enforces.
    const otherPaid = paidOn(order, r);
    return {
      id: order.id,
      branch_id: order.branch_id,
      country_id: order.country_id,
      order_no: order.order_no,
      customer_id: order.customer_id,
      delivery_address: "Warehouse gate 2",
      division_id: order.division_id,
      sales_agent_id: r.sales_agent_id,
      warehouses_keeper_id: null,
      sub_total: money(order.local_sub_total),
      local_sub_total: money(order.local_sub_total),
      customer_sub_total: money(order.local_sub_total),
      customer_currency_id: r.currency_id,
      currency_preference: null,
      local_currency_rate: "1",
      base_currency_rate: r.base_currency_rate,
      status: 4,
      payment_status: 1,
      balance: money(order.local_sub_total - otherPaid),
      local_balance: money(order.local_sub_total - otherPaid),
      dispatched_on: order.dispatched_on,
      eta: null,
      notes: null,
      primary_orders: 0,
      created_from: 1,
      transaction_mode: 1,
      created_by: "1",
      approved_by: null,
      dispatched_by: null,
      paid: money(otherPaid),
      amount: mine === undefined ? null : money(mine),
      local_amount: mine === undefined ? null : money(mine),
      no_of_items: 3,
      totalPaid: money(otherPaid),
      totalBalance: money(order.local_sub_total - otherPaid),
      reference: order.reference,
    };
  };

  /** The customer's orders this receipt can still be spread over: its own allocations and every order not paid in full. */
  const pendingOrdersOf = (r: SalesReceiptRecord) =>
    data().openOrders.filter(
      (o) =>
        o.customer_id === r.customer_id &&
        (r.allocations[o.id] !== undefined || paidOn(o, r) < o.local_sub_total),
    );

  // Builds the whole receipt reply from the record and the reference lists. Nothing is cached, so
  // balances reflect the allocations of other receipts at the moment of the request.
  const detailsJson = (r: SalesReceiptRecord) => {
    const c = customerOf(r);
    const branch = ref().branches.find((b) => b.id === r.branch_id);
    const division = ref().divisions.find((d) => d.id === r.division_id);
    const executive = ref().salesExecutives.find((e) => e.id === r.sales_agent_id);
    const store = ref().stores.find((s) => s.id === r.store_id);
    const debit = adjustmentsSum(r.debit_adjustments);
    const credit = adjustmentsSum(r.credit_adjustments);
    // Debits and allocations use the receipt up, credits add to it: 100 received, 10 debit, 70
    // allocated and 5 credit leave 25. Pending_update applies the same formula in cents, so a
    // change to one needs the same change in the other.
    const balance = r.local_amount - debit - allocated(r) + credit;
    const [first, ...rest] = (c?.name ?? "").split(" ");
    // Object keys are texts, so each id is turned back into a number before the lookup.
    // Allocations whose order is not found are filtered out, because orderLineJson needs a real
    // order.
    const paidLines = Object.entries(r.allocations)
      .map(([id, amount]) => [orderOf(Number(id)), amount] as const)
      .filter((entry): entry is readonly [OpenOrder, number] => entry[0] !== undefined);
    // The two order lists exclude each other: orders is filled only for a completed receipt and
    // pendingOrders only for a pending one. The adjustment sums are null when no adjustment was
    // picked, which differs from a picked sum of "0.00".
    return {
      salesReceipt: {
        id: r.id,
        receipt_no: r.receipt_no,
        name: r.name,
        phone: r.phone,
        customer_id: r.customer_id,
        division_id: r.division_id,
        branch_id: r.branch_id,
        country_id: r.country_id,
        sales_agent_id: r.sales_agent_id,
        amount: money(r.local_amount),
        local_amount: money(r.local_amount),
        customer_amount: money(r.customer_amount),
        local_balance: money(balance),
        roundoff: null,
        local_roundoff: null,
        customer_roundoff: null,
        returned_amount: null,
        local_returned_amount: null,
        customer_returned_amount: null,
        currency_id: r.currency_id,
        local_currency_rate: r.local_currency_rate,
        base_currency_rate: r.base_currency_rate,
        receipt_date: r.receipt_date,
        note: r.note,
        transaction_mode: r.transaction_mode,
        status: Number(r.status),
        is_advance: r.is_advance,
        is_closed: r.status === "1" ? 1 : 0,
        is_old: r.is_old,
        ex_branch: r.ex_branch,
        created_from: 1,
        created_by: 1,
        order_sum: allocated(r),
        reception_date: r.receipt_date,
        order_total_sum: allocated(r),
        order_total_local_sum: allocated(r),
        order_total_customer_sum: Math.round(allocated(r)),
        order_total_base_sum: allocated(r),
        customer: c
          ? {
              id: c.id,
              username: null,
              first_name: first,
              last_name: rest.join(" "),
              email: c.email,
              customer_group_id: String(c.group_id),
              sub_group_id: String(c.sub_group_id),
              address: null,
              country_code: null,
              phone: c.phone,
              status: c.status,
              division_id: c.division_id,
              branch_id: c.branch_id,
              country_id: r.country_id,
              branch_head_id: 1,
              assigned_by: 1,
              approval_action_by: 1,
              is_approved: 1,
              business_name: c.name,
              company: null,
              registration_file: null,
              personal_id_file: null,
              is_verified: 1,
              country_head_id: null,
              division_head_id: null,
              sales_agent_id: c.sales_executive_id ?? 0,
              credit: money(c.credit),
              credit_limit: money(c.credit_limit),
              is_credit_customer: c.type === "1" ? 1 : 0,
              feedback: null,
              created_at: stamp,
              updated_at: stamp,
              deleted_at: null,
              name: c.name,
              branch_type: c.type === "2" ? 1 : 0,
              currency_preference: c.currency_preference,
            }
          : null,
        transaction: {
          id: r.id,
          transaction_type: 3,
          transaction_no: `TRX-${r.id}`,
          date: `${r.receipt_date} 09:00:00`,
          customer_id: r.customer_id,
          country_id: r.country_id,
          order_id: null,
          stock_return_id: null,
          sales_receipt_id: r.id,
          customer_account_adjustment_id: null,
          branch_id: r.branch_id,
          division_id: r.division_id,
          amount: money(r.local_amount),
          local_amount: money(r.local_amount),
          customer_amount: money(r.customer_amount),
          created_at: stamp,
          updated_at: stamp,
          deleted_at: null,
        },
        customer_adjustments: [],
        cash_returns: [],
        division: { id: r.division_id, status: 1, name: division?.name ?? "" },
        branch: branch ? { id: branch.id, name: branch.name } : null,
        currency: currencyJson(state, r.currency_id),
        orders: r.status === "1" ? paidLines.map(([o, amount], i) => orderLineJson(r, o, amount, i)) : [],
        sales_executive: { id: r.sales_agent_id, country_id: r.country_id, name: executive?.name ?? "" },
        local_debit_roundoff: r.debit_adjustments.length > 0 ? money(debit) : null,
        local_credit_roundoff: r.credit_adjustments.length > 0 ? money(credit) : null,
        credit_adjustments: r.credit_adjustments.map((id, i) => cashReturnJson(r, id, i)),
        debit_adjustments: r.debit_adjustments.map((id, i) => cashReturnJson(r, id, i)),
        forex_gain: r.forex_gain,
        forex_loss: r.forex_loss,
        store: store ? { id: store.id, name: store.name } : null,
      },
      reciptBalance: money(balance),
      localBalance: money(balance),
      otherIncomeAdjustment: money(debit),
      discountIncomeAdjustment: money(credit),
      pendingOrders: r.status === "0" ? pendingOrdersOf(r).map((o) => pendingOrderJson(r, o)) : [],
    };
  };

  router.post("salesreceipt/get", (req) => {
    if (!can(req.user, "salesreceipt_read", "salesreceipt_pending_read", "salesreceipt_pending_update"))
      return refuse("You have no permission to view sales receipts");
    const r = findReceipt(bodyMap(req).id);
    // A receipt outside the user's countries gets the same 404 as an id that does not exist.
    if (!r || !scope(req).includes(r.country_id)) return { status: 404, json: { message: "Not found" } };
    return ok({ message: "", data: detailsJson(r) });
  });

  // The form ------------------------------------------------------------------------------

  const formFields = {
    name: "The name field is required.",
    phone: "The phone field is required.",
    division_id: "The division field is required.",
    customer_id: "The customer field is required.",
    customer_amount: "The amount field is required.",
    currency_id: "The currency field is required.",
    sales_agent_id: "The sales executive field is required.",
    transaction_mode: "The transaction mode field is required.",
  };

  /** Writes a save or update body into a record, or gives the refusal. */
  const applyForm = (
    req: StandinRequest,
    target: SalesReceiptRecord | undefined,
  ): { ok: Partial<SalesReceiptRecord> } | { refusal: string | MessageMap } => {
    const body = bodyMap(req);
    // Checks run from here in a fixed order and the first failure is returned; the later ones rely
    // on the required fields being present. The record passed as target is only read, and the
    // caller does the writing.
    const gaps = missing(body, formFields);
    if (gaps) return { refusal: gaps };
    const customer = ref().customers.find((c) => String(c.id) === text(body.customer_id));
    if (!customer) return { refusal: { customer_id: ["The selected customer is invalid."] } };
    const amount = amountOf(body.customer_amount);
    // The zero test is needed on top of amountOf, which accepts "0" and "0.00".
    if (amount === undefined || amount <= 0)
      return { refusal: { customer_amount: ["The amount must be a number."] } };
    const currencyId = Number(text(body.currency_id));
    if (!state.currencies.some((c) => c.id === currencyId))
      return { refusal: { currency_id: ["The selected currency is invalid."] } };
    // The country follows from the customer's branch, not from the request or the user, and falls
    // back to 1 when the branch is unknown. It decides which currency counts as local below.
    const country = ref().branches.find((b) => b.id === customer.branch_id)?.country_id ?? 1;
    const localCurrency = state.countries.find((c) => c.id === country)?.currency_id ?? country;
    // When the receipt is already in the local currency the amount is taken over as it is and a
    // submitted rate has no effect on it.
    let local = amount;
    if (currencyId !== localCurrency) {
      const rate = Number(text(body.local_currency_rate));
      // Written as a negated comparison so that NaN is refused too; a test for rate <= 0 would let
      // it through.
      if (!(rate > 0)) return { refusal: { local_currency_rate: ["The currency rate is required."] } };
      // Rounded to cents at once, so the stored local amount has no hidden fraction: 12.50 at a
      // rate of 3.333 is 41.6625 and is stored as 41.66.
      local = Math.round(amount * rate * 100) / 100;
    }
    const mode = text(body.transaction_mode);
    if (!["1", "2", "3", "4"].includes(mode))
      return { refusal: { transaction_mode: ["The selected transaction mode is invalid."] } };
    // Applies to updates only, since a save has no target. A pending receipt may already be partly
    // allocated: with 80.00 allocated, a new local amount of 79.99 is refused because 8000 cents
    // exceed 7999, while 80.00 passes.
    if (target && cents(allocated(target)) > cents(local))
      return { refusal: "The amount is less than what is already allocated" };
    // Status, receipt date, allocations and adjustments are absent on purpose of the merge: an
    // update keeps what the record holds for them. An empty rate becomes "1", an empty store
    // becomes null, and the forex fields are null unless the request contains the key.
    return {
      ok: {
        name: text(body.name),
        phone: text(body.phone),
        customer_id: customer.id,
        division_id: Number(text(body.division_id)),
        branch_id: customer.branch_id,
        country_id: country,
        customer_amount: amount,
        local_amount: local,
        currency_id: currencyId,
        local_currency_rate: text(body.local_currency_rate) || "1",
        base_currency_rate: text(body.base_currency_rate) || "1",
        note: text(body.note),
        sales_agent_id: Number(text(body.sales_agent_id)),
        transaction_mode: mode,
        is_advance: text(body.is_advance) === "1" ? 1 : 0,
        ex_branch: text(body.ex_branch) === "1" ? 1 : 0,
        forex_gain: "forex_gain" in body ? text(body.forex_gain) : null,
        forex_loss: "forex_loss" in body ? text(body.forex_loss) : null,
        store_id: text(body.store_id) === "" ? null : Number(text(body.store_id)),
      },
    };
  };

  router.post("salesreceipt/save", (req) => {
    if (!can(req.user, "salesreceipt_create"))
      return refuse("You have no permission to record sales receipts");
    const outcome = applyForm(req, undefined);
    if ("refusal" in outcome) return refuse(outcome.refusal);
    // One above the highest id in use, with 400 as the floor: the first receipt gets 401 if no
    // stored id is higher. The floor also keeps Math.max from returning -Infinity on an empty
    // list.
    const id = Math.max(400, ...data().receipts.map((x) => x.id)) + 1;
    // The date and the pending status are set here because applyForm returns neither of them.
    data().receipts.push(
      receiptRecord(id, { receipt_date: state.clock.today(), status: "0", ...outcome.ok }),
    );
    return ok({ message: "Sales receipt saved successfully" });
  });

  router.post("salesreceipt/update", (req) => {
    if (!can(req.user, "salesreceipt_update")) return refuse("You have no permission to edit sales receipts");
    const r = findReceipt(bodyMap(req).id);
    if (!r) return refuse("Sales receipt not found");
    // A completed receipt has to be reverted first; editing its amount directly would break the
    // zero balance that made it completed.
    if (r.status !== "0") return refuse("Only a pending receipt can be edited");
    // Passing the record makes applyForm compare the new amount with what is already allocated.
    const outcome = applyForm(req, r);
    if ("refusal" in outcome) return refuse(outcome.refusal);
    // Merges into the existing object instead of replacing it, so the id, allocations and
    // adjustments stay.
    Object.assign(r, outcome.ok);
    return ok({ message: "Sales receipt updated successfully" });
  });

  router.post("salesreceipt/delete", (req) => {
    if (!can(req.user, "salesreceipt_delete"))
      return refuse("You have no permission to delete sales receipts");
    const body = bodyMap(req);
    const r = findReceipt(body.id);
    if (!r) return refuse("Sales receipt not found");
    // A reason of blanks counts as none. It is demanded only when can_delete is falsy.
    if (!r.can_delete && text(body.reason).trim() === "")
      return refuse({ reason: ["The reason field is required."] });
    // Removed from the stored array in place. The allocations disappear with the record, so paidOn
    // falls and the affected orders have that amount open again.
    data().receipts.splice(data().receipts.indexOf(r), 1);
    return ok({ message: "Sales receipt deleted successfully" });
  });

  router.post("salesreceipt/update_salesReceipt_date", (req) => {
    if (!can(req.user, "salesreceipt_date_update"))
      return refuse("You have no permission to change receipt dates");
    const body = bodyMap(req);
    const r = findReceipt(body.salesReceiptId);
    if (!r) return refuse("Sales receipt not found");
    const day = isoDay(text(body.date));
    if (day === "") return refuse({ date: ["The date is not a valid date."] });
    // Both days are compared as year-month-day text, and today itself is accepted.
    if (day > state.clock.today()) return refuse({ date: ["The date cannot be in the future."] });
    r.receipt_date = day;
    return ok({ message: "Receipt date updated successfully" });
  });

  router.post("salesreceipt/revert", (req) => {
    if (!can(req.user, "revert_receipt_update")) return refuse("You have no permission to revert receipts");
    const r = findReceipt(bodyMap(req).receipt_id);
    if (!r) return refuse("Sales receipt not found");
    // The test looks at allocations and adjustments, not at the status, so a pending receipt that
    // was only partly allocated can be reverted as well.
    if (
      Object.keys(r.allocations).length === 0 &&
      r.debit_adjustments.length + r.credit_adjustments.length === 0
    )
      return refuse("Nothing to revert on this receipt");
    // Clearing the allocations is enough to reopen the orders, since their paid sums are computed
    // from these maps. The adjustments must go too, or they would still count in the receipt's
    // balance.
    r.allocations = {};
    r.debit_adjustments = [];
    r.credit_adjustments = [];
    // Back to pending, which makes update and pending_update accept the receipt again.
    r.status = "0";
    return ok({ message: "Sales receipt reverted successfully" });
  });

  router.post("salesreceipt/pending_update", (req) => {
    if (!can(req.user, "salesreceipt_pending_update"))
      return refuse("You have no permission to allocate sales receipts");
    const body = bodyMap(req);
    const r = findReceipt(body.receipt_id);
    if (!r) return refuse("Sales receipt not found");
    if (r.status !== "0") return refuse("The receipt is not pending");
    // Anything other than an array counts as an empty list. As the result replaces the earlier
    // allocations, a request without orders clears them.
    const orders = Array.isArray(body.orders) ? body.orders : [];
    // Collected separately and assigned only after the last check, so a bad line halfway leaves
    // the receipt's current allocations intact.
    const allocations: Record<number, number> = {};
    for (const line of orders) {
      // A null line becomes an empty object, so reading its fields does not throw.
      const entry = (line ?? {}) as Record<string, unknown>;
      const order = data().openOrders.find((o) => String(o.id) === text(entry.order_id));
      if (!order || order.customer_id !== r.customer_id)
        return refuse("An order does not belong to the customer");
      const amount = amountOf(entry.local_amount);
      if (amount === undefined) return refuse({ orders: [`Enter a valid amount for ${order.order_no}`] });
      // The receipt's earlier share is excluded because this request replaces it. With a sub total
      // of 100 and 20 paid by others, 80.00 is accepted and 80.01 is refused, even if 30 was
      // allocated here before.
      if (cents(amount) > cents(order.local_sub_total - paidOn(order, r)))
        return refuse({
          orders: [
            `You have to pay only ${money(order.local_sub_total - paidOn(order, r))} for ${order.order_no}`,
          ],
        });
      // A zero amount is valid input but leaves no entry, so the order counts as not allocated and
      // later replies show null for it.
      if (amount > 0) allocations[order.id] = amount;
    }
    // One unknown adjustment, or one of another customer, makes the whole list undefined. An
    // absent list gives an empty array, which is truthy and therefore passes the check after the
    // two calls.
    const ids = (key: string): number[] | undefined => {
      const list = Array.isArray(body[key]) ? (body[key] as unknown[]) : [];
      const out: number[] = [];
      for (const id of list) {
        const a = adjustmentOf(Number(text(id)));
        if (!a || a.customer_id !== r.customer_id) return undefined;
        out.push(a.id);
      }
      return out;
    };
    const debits = ids("debit_adjustments");
    const credits = ids("credit_adjustments");
    if (!debits || !credits) return refuse("An adjustment does not belong to the customer");
    const allocatedSum = Object.values(allocations).reduce((s, v) => s + v, 0);
    // Each part is rounded to cents before subtracting, which makes the test for exactly zero
    // dependable. For 100.00 received, 10.00 debit, 95.00 allocated and 5.00 credit it is 10000 -
    // 1000 - 9500 + 500 = 0.
    const balance =
      cents(r.local_amount) -
      cents(adjustmentsSum(debits)) -
      cents(allocatedSum) +
      cents(adjustmentsSum(credits));
    // Credits raise what can be allocated beyond the amount received; going past that total is
    // refused here, before anything is written.
    if (balance < 0) return refuse("Receipt Balance Should be less than or equal to entered value");
    // The three assignments replace the previous choice as a whole and do not add to it, so a
    // request must carry every line that should remain.
    r.allocations = allocations;
    r.debit_adjustments = debits;
    r.credit_adjustments = credits;
    // A remainder above zero keeps the receipt pending, and it can be allocated again later; only
    // a fully used receipt is completed.
    if (balance === 0) r.status = "1";
    return ok({ message: "Sales receipt updated successfully" });
  });
}

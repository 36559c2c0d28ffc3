/*
 * Registers the routes on the router as closures over one shared state, so what one handler writes
 * the next one reads. A request goes from "0" to "1" when priced, to "2" when approved and to "4"
 * when its goods are received, or to "3" when rejected; deleting its last stock entry takes it
 * from "4" back to "2". Handlers refuse before they change a record, and call sync when a
 * request's number, status or existence changes. Figures are stored as text, and spreadLines must
 * run after a change to prices, rates or expenses, because costs and credit are summed from the
 * line amounts it writes.
 */
import {
  type ItemRequestLine,
  type StandinItemRequest,
  type StandinStockEntry,
  spreadLines,
  syncQivNumbers,
} from "../fixtures/item_requests";
import { bodyMap, can, type MessageMap, ok, pagedTable, refuse } from "../replies";
import type { Router, StandinRequest } from "../router";
import type { StandinState } from "../state";
import { scopeCountries } from "./options";

/**
 * Item requests (list, approval, details, save and update, images, date corrections,
 * expenses and rates after approval) and the stock entries that receive approved
 * requests. Every write changes the state, so lists and records show it at once.
 */

const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));
/**
 * Rounds to cents and returns text with two decimals: 2.3333 becomes "2.33" and 5 becomes "5.00".
 * Wrap it in Number where the reply needs a number.
 */
const fix2 = (n: number) => (Math.round(n * 100) / 100).toFixed(2);
/**
 * For display alone: 12500 becomes "12,500.00", which Number cannot read back.
 */
const grouped = (n: number) =>
  n.toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * The order of the codes matters: handlers treat a status above 1 as decided, so a new open status
 * could not simply be added at the end.
 */
const statusNames: Record<string, string> = {
  "0": "Pending",
  "1": "Price Added",
  "2": "Approved",
  "3": "Rejected",
  "4": "Stock Entered",
};
const badges: Record<string, string> = {
  "0": "warning",
  "1": "info",
  "2": "success",
  "3": "danger",
  "4": "primary",
};

/** The status label as the server writes it: markup, escaped once for a received request. */
function statusLabel(status: string): string {
  // An unknown status falls back to a light badge that shows the bare code.
  const html = `<span class="badge badge-${badges[status] ?? "light"}">${statusNames[status] ?? status}</span>`;
  // Readers of status_label have to accept both plain and escaped markup, depending on the status.
  return status === "4" ? html.replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;") : html;
}

/** "dd/MM/yyyy" → "yyyy-MM-dd", or undefined. */
function isoOf(day: unknown): string | undefined {
  // Day and month need two digits each, so "1/2/2025" gives undefined, as do null and a missing
  // value.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(day));
  if (!m) return undefined;
  const d = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  // Date.UTC rolls impossible days over: 31/02/2025 becomes 3 March, whose day 3 differs from 31,
  // so the result is undefined. Month 13 is caught by the month comparison. Working in UTC keeps
  // the local time zone from shifting the day.
  return d.getUTCDate() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1
    ? `${m[3]}-${m[2]}-${m[1]}`
    : undefined;
}

/**
 * Relies on stamps that start with "yyyy-MM-dd": "2025-11-02 09:00:00" becomes "02/11/2025".
 */
const displayDay = (stamp: string) => `${stamp.slice(8, 10)}/${stamp.slice(5, 7)}/${stamp.slice(0, 4)}`;
const isoStamp = (stamp: string) => stamp.replace(" ", "T");

const inRange = (stamp: string, from: unknown, to: unknown) => {
  // ISO days sort as text in date order, so plain string comparison is enough. Both ends count as
  // inside, and a bound that is missing or not a real date sets no limit.
  const day = stamp.slice(0, 10);
  const f = isoOf(from);
  const t = isoOf(to);
  return (!f || day >= f) && (!t || day <= t);
};

/** A filter key that is null or absent selects everything. */
const matches = (value: unknown, actual: number | string) =>
  value === null || value === undefined || value === "" || text(value) === String(actual);

export function registerItemRequests(router: Router, state: StandinState): void {
  // Read from the state on each call, not once at registration, so handlers already registered see
  // a new object if state.itemRequests is replaced. The same goes for the reference data below.
  const data = () => state.itemRequests;
  const ref = () => state.reference;
  // Ids are compared as text, so 201 and "201" both match; a missing id becomes empty text and
  // finds nothing.
  const findRequest = (id: unknown) => data().requests.find((r) => String(r.id) === text(id));
  const product = (id: number) => ref().products.find((p) => p.id === id);
  const unit = (id: number) => ref().units.find((u) => u.id === id);
  const branch = (id: number) => ref().branches.find((b) => b.id === id);
  const division = (id: number) => ref().divisions.find((d) => d.id === id);
  const warehouse = (id: number) => ref().warehouses.find((w) => w.id === id);
  const currency = (id: number) => state.currencies.find((c) => c.id === id);
  // An unknown unit keeps its id and gets empty names, so the reply has the same shape either way.
  const unitJson = (id: number) => {
    const u = unit(id);
    return { id, label: u?.name ?? "", type: 0, name: u?.name ?? "", code: u?.short_name ?? "" };
  };
  const userName = (id: number | null) => state.users.find((u) => u.id === id)?.name ?? "";
  // The address is built from the Host header, so it points to the port the caller actually used.
  const fileUrl = (req: StandinRequest, key: string) =>
    `http://${req.headers.host ?? "127.0.0.1"}/api/files/${key}`;
  // Hands the current requests to the list of request numbers in the reference data. Call it after
  // the change, not before, since it reads the requests as they then stand.
  const sync = () => syncQivNumbers(ref().itemRequestNumbers, data().requests);
  // One counter numbers requests, lines, expenses, images and stock entries alike, so ids made
  // here do not collide across those kinds.
  const nextId = () => data().nextId++;

  // An empty, zero or unreadable rate counts as 1, which keeps local totals from turning into 0 or
  // NaN.
  const rate = (r: StandinItemRequest) => Number(r.local_currency_rate) || 1;
  // Goods alone, in the supplier's currency and by requested quantity; expenses and the rate play
  // no part.
  const supplierTotal = (r: StandinItemRequest) =>
    r.lines.reduce((s, l) => s + Number(l.requested_quantity) * Number(l.price), 0);
  // Sums stored amounts and computes nothing itself, so the result is stale until spreadLines has
  // run on changed lines.
  const cost = (r: StandinItemRequest) => r.lines.reduce((s, l) => s + Number(l.amount), 0);
  /** What is left of a branch's credit after the requests approved in it. */
  const available = (branchId: number) =>
    (data().branchCredit[branchId] ?? 0) -
    data()
      .requests.filter((r) => r.branch_id === branchId && (r.status === "2" || r.status === "4"))
      .reduce((s, r) => s + cost(r), 0);

  /** The keys every reply writes of a request. */
  const requestHeader = (r: StandinItemRequest) => ({
    id: r.id,
    branch_id: r.branch_id,
    country_id: r.country_id,
    branch_head_id: 1,
    division_id: r.division_id,
    division_head_id: null,
    request_by: r.request_by,
    request_on: isoStamp(r.request_on),
    approved_by: r.approved_by,
    approved_on: r.approved_on ? isoStamp(r.approved_on) : null,
    status: Number(r.status),
    qiv_number: r.qiv_number,
    request_number: r.request_number,
    amount: fix2(cost(r)),
    calc_type: Number(r.calc_type),
    supplier_currency_id: r.supplier_currency_id,
    local_currency_rate: r.local_currency_rate,
    base_currency_rate: "1",
    remarks: r.remarks,
    status_label: statusLabel(r.status),
  });

  /** The keys every reply writes of a request line. */
  const lineValues = (r: StandinItemRequest, l: ItemRequestLine) => ({
    id: l.id,
    item_request_id: r.id,
    product_id: l.product_id,
    requested_quantity: l.requested_quantity,
    quantity: l.quantity,
    price: l.price,
    cbm: l.cbm,
    expense: l.expense,
    amount: l.amount,
    requested_price: l.requested_price,
    requested_expense: l.requested_expense,
    requested_amount: l.requested_amount,
  });

  // The countries are worked out once for the call, and the returned test is then applied to each
  // request.
  const inScope = (req: StandinRequest) => {
    const countries = scopeCountries(req);
    return (r: StandinItemRequest) => countries.includes(r.country_id);
  };

  function listRow(r: StandinItemRequest, index: number) {
    const b = branch(r.branch_id);
    // This is the branch's whole credit. What is left after approvals is shown in the details, not
    // in the list.
    const credit = data().branchCredit[r.branch_id] ?? 0;
    // Two sums sit side by side: amount is the cost with expenses as spread over the lines, total
    // the supplier's price for the goods. The status is text here but a number in requestHeader.
    return {
      id: r.id,
      request_on: displayDay(r.request_on),
      status: r.status,
      qiv_number: r.qiv_number ?? "",
      request_number: r.request_number,
      amount: fix2(cost(r)),
      local_currency_rate: r.local_currency_rate,
      base_currency_rate: "1",
      status_label: statusLabel(r.status),
      branch: { id: r.branch_id, name: b?.name ?? "", credit, credit_limit: credit },
      requested_user: { id: r.request_by, name: userName(r.request_by) },
      division: { id: r.division_id, name: division(r.division_id)?.name ?? "" },
      stock_in: r.status === "4" ? "1" : null,
      total: fix2(supplierTotal(r)),
      credit_limit: grouped(credit),
      requested_by: userName(r.request_by),
      DT_RowIndex: index + 1,
    };
  }

  function listReply(req: StandinRequest, rows: StandinItemRequest[]) {
    const body = bodyMap(req);
    // Sorts a copy, highest id first. Rows are numbered before paging, so DT_RowIndex runs on
    // across pages: with 10 rows a page, the second page starts at 11.
    const sorted = [...rows].sort((a, b) => b.id - a.id);
    return pagedTable(sorted.map(listRow), Number(body.page), Number(body.limit));
  }

  // The statuses argument is the limit set by the route and the status in the body narrows it
  // further, so asking the approval list for "2" gives no rows. Conditions add up: a request must
  // pass them all. The qiv_number filter is compared with the request's id, not with the number's
  // text.
  function filtered(req: StandinRequest, statuses: string[]): StandinItemRequest[] {
    const b = bodyMap(req);
    // Both sides are lowercased, so "ir-2025-00203" finds IR-2025-00203; part of a number is
    // enough.
    const search = text(b.search_text).toLowerCase();
    const categoryOf = (id: number) => product(id)?.category_id;
    return data()
      .requests.filter(inScope(req))
      .filter((r) => statuses.includes(r.status))
      .filter((r) => matches(b.status, r.status))
      .filter((r) => matches(b.branch_id, r.branch_id) && matches(b.division_id, r.division_id))
      .filter((r) => matches(b.qiv_number, r.id))
      .filter((r) => b.product_id == null || r.lines.some((l) => text(b.product_id) === String(l.product_id)))
      .filter(
        (r) =>
          b.category_id == null ||
          r.lines.some((l) => {
            const c = categoryOf(l.product_id);
            // A line matches by its product's own category or by that category's parent, so
            // choosing a parent also finds requests for products in its direct subcategories.
            // Grandparents are not looked at.
            const parent = ref().categories.find((x) => x.id === c)?.parent_id;
            return text(b.category_id) === String(c) || text(b.category_id) === String(parent);
          }),
      )
      .filter((r) => inRange(r.request_on, b.request_on, b.toDate))
      .filter(
        (r) =>
          search === "" ||
          r.request_number.toLowerCase().includes(search) ||
          (r.qiv_number ?? "").toLowerCase().includes(search),
      );
  }

  router.post("item_request/table", (req) => {
    if (!can(req.user, "itemRequest_read")) return refuse("You have no permission to view item requests");
    return listReply(req, filtered(req, ["0", "1", "2", "3", "4"]));
  });

  router.post("item_request/list_approval_request", (req) => {
    // The approval list serves those who approve as well as those who add prices, so it is tied to
    // their permissions and not to itemRequest_read.
    if (!can(req.user, "itemRequestApprove_read", "itemRequestPriceAdd_read"))
      return refuse("You have no permission to view item requests awaiting approval");
    return listReply(req, filtered(req, ["0", "1"]));
  });

  router.post("item_request/delete", (req) => {
    const b = bodyMap(req);
    if (!can(req.user, "itemRequest_delete")) return refuse("You have no permission to delete item requests");
    const r = findRequest(b.id);
    if (!r) return refuse("Item request not found");
    if (text(b.reason).trim() === "") return refuse({ reason: ["The reason field is required."] });
    // Stock entries point to their request by id. Removing the request under them would leave
    // entries without country, division or number, and the entry table would drop them.
    if (data().stockEntries.some((e) => e.item_request_id === r.id))
      return refuse("The item request has stock entries and cannot be deleted");
    // A new array replaces the old one, so code should go through data().requests each time and
    // not hold on to the array.
    data().requests = data().requests.filter((x) => x !== r);
    sync();
    return ok({ message: "Item request deleted successfully" });
  });

  // One request in full ---------------------------------------------------------------

  const localeOf = (id: number, name: string) => ({
    id,
    division_id: null,
    language_id: 1,
    name,
    product_id: id,
  });

  function lineJson(r: StandinItemRequest, l: ItemRequestLine) {
    const p = product(l.product_id);
    const u = unit(l.unit_id);
    // The approved quantity counts once it is above 0; before that the requested one stands in. A
    // pending line with quantity "0" and 10 requested is worked out with 10.
    const qty = Number(Number(l.quantity) > 0 ? l.quantity : l.requested_quantity);
    // Price of the goods before expenses. With 10 pieces at 2 and a rate of 3.67, the supplier
    // total is 20.00 and the local total 73.40. The cost per unit comes from the stored amount
    // instead, so it includes the line's share of expenses.
    const supplier = qty * Number(l.price);
    const productUnit = unitJson(l.unit_id);
    return {
      ...lineValues(r, l),
      product: {
        id: l.product_id,
        country_id: r.country_id,
        sku: p?.code ?? "",
        stock: "0",
        brand_id: null,
        division_id: p?.division_id ?? r.division_id,
        is_top_pick: 0,
        is_best_selling: 0,
        status: 1,
        brand: null,
        origin: null,
        packaging_details: null,
        packaging_type: null,
        unit: u?.short_name ?? "",
        unit_id: l.unit_id,
        primary_product: 0,
        rpu: fix2(Number(l.price) * rate(r)),
        supplier_currency_total: fix2(supplier),
        local_currency_total: fix2(supplier * rate(r)),
        total_cbm: Number(fix2(qty * Number(l.cbm))),
        "cost/unit": qty > 0 ? fix2(Number(l.amount) / qty) : "0.00",
        warehouse: `${branch(r.branch_id)?.name ?? ""} Main Warehouse`,
        name: p?.name ?? "",
        product_unit: productUnit,
        default_locale: localeOf(l.product_id, p?.name ?? ""),
      },
      product_unit: {
        id: l.id * 10,
        product_id: l.product_id,
        unit_id: l.unit_id,
        base_quantity: p?.units.find((x) => x.unit_id === l.unit_id)?.base_quantity ?? "1",
        quantity: "1",
        unit: unitJson(l.unit_id),
      },
    };
  }

  // The id is a branch id, in spite of the function's name. With a credit given, the block shows
  // both the full credit and what approvals have left of it; without one, the figures are null.
  function userBlock(id: number, credit?: number) {
    const figures =
      credit === undefined
        ? { credit: null, credit_formatted: null, credit_available_formatted: null }
        : { credit, credit_formatted: grouped(credit), credit_available_formatted: grouped(available(id)) };
    return { id, country_id: branch(id)?.country_id ?? null, name: branch(id)?.name ?? "", ...figures };
  }

  // Same keys as the branch block with the credit figures set to null, so a reader can treat both
  // alike.
  function personBlock(userId: number) {
    return {
      id: userId,
      country_id: null,
      name: userName(userId),
      credit: null,
      credit_formatted: null,
      credit_available_formatted: null,
    };
  }

  // Rows for the edit form. They use the requested quantity throughout, unlike lineJson, because
  // the form edits what was asked for and not what was approved.
  function editProducts(r: StandinItemRequest) {
    return {
      totalExpense: fix2(r.expenses.reduce((s, e) => s + Number(e.value), 0)),
      totalAmount: fix2(cost(r)),
      totalCBM: Number(fix2(r.lines.reduce((s, l) => s + Number(l.requested_quantity) * Number(l.cbm), 0))),
      products: r.lines.map((l) => {
        const p = product(l.product_id);
        const u = unit(l.unit_id);
        // Goods without expenses; the cost key further down takes the stored line amount, which
        // has them. For 20 pieces at 15 with 75 of expenses, amount is 300.00 and cost 375.00 at a
        // rate of 1.
        const amount = Number(l.requested_quantity) * Number(l.price);
        return {
          id: l.id,
          product_details: {
            id: l.product_id,
            country_id: r.country_id,
            sku: p?.code ?? "",
            stock: "0",
            brand_id: null,
            division_id: p?.division_id ?? r.division_id,
            status: 1,
            unit: u?.short_name ?? null,
            unit_id: l.unit_id,
            primary_product: 0,
            locale: [{ id: l.product_id, name: p?.name ?? "" }],
            name: p?.name ?? "",
            default_locale: {
              id: l.product_id,
              product_id: l.product_id,
              language_id: 1,
              name: p?.name ?? "",
            },
            product_unit: {
              id: l.unit_id,
              label: u?.name ?? "",
              type: 0,
              name: u?.name ?? "",
              code: u?.short_name ?? "",
              quantity: 1,
            },
          },
          quantity: l.requested_quantity,
          price: l.price,
          amount: fix2(amount),
          amount_local: fix2(amount * rate(r)),
          cbm: l.cbm,
          cbm_total: fix2(Number(l.requested_quantity) * Number(l.cbm)),
          expense: l.expense,
          cost: l.amount,
          unit_id: {
            id: l.id * 10,
            product_id: l.product_id,
            unit_id: l.unit_id,
            base_quantity: "1",
            quantity: "1",
            unit: unitJson(l.unit_id),
          },
        };
      }),
    };
  }

  // Puts the full record together from the request and from what refers to it: stock entries are
  // not kept on the request but gathered by its id. The HTTP request is needed to build image
  // addresses.
  function detailsJson(req: StandinRequest, r: StandinItemRequest) {
    const cur = currency(r.supplier_currency_id);
    const d = division(r.division_id);
    const credit = data().branchCredit[r.branch_id] ?? 0;
    return {
      ...requestHeader(r),
      sub_total: Number(fix2(cost(r))),
      expense_total: fix2(r.expenses.reduce((s, e) => s + Number(e.value), 0)),
      entry_on: r.entry_on ? isoStamp(r.entry_on) : null,
      supplier_currency: {
        id: cur?.id ?? 0,
        name: cur?.name ?? "",
        code: cur?.code ?? "",
        symbol: cur?.symbol ?? "",
      },
      division: {
        id: r.division_id,
        status: 1,
        division_head_id: null,
        name: d?.name ?? "",
        default_locale: {
          id: r.division_id,
          division_id: r.division_id,
          language_id: 1,
          name: d?.name ?? "",
          product_id: null,
        },
      },
      branch: userBlock(r.branch_id, credit),
      requested_user: personBlock(r.request_by),
      approved_user: r.approved_by ? personBlock(r.approved_by) : null,
      item_request_product: r.lines.map((l) => lineJson(r, l)),
      expenses: r.expenses.map((e) => ({ id: e.id, item_request_id: r.id, name: e.name, value: e.value })),
      stock_entries: data()
        .stockEntries.filter((e) => e.item_request_id === r.id)
        .map((e) => ({
          id: e.id,
          batch_no: `SE-${e.id}`,
          product_id: e.product_id,
          cost_value: e.cost_value,
          base_currency_rate: null,
          global_cost_value: null,
          entry_on: isoStamp(e.entry_on),
          branch_id: r.branch_id,
          country_id: r.country_id,
          division_id: r.division_id,
          warehouse_id: e.warehouse_id,
          store_id: null,
          item_request_id: r.id,
          stock_entry_id: e.id,
          arrived_quantity: e.arrived_quantity,
          dispatched_quantity: "0",
          theft_quantity: e.theft_quantity,
          damage_quantity: e.damage_quantity,
          available_quantity: e.available_quantity,
          is_primary: 0,
        })),
      images: r.images.map((i) => ({ id: i.id, item_request_id: r.id, file_url: fileUrl(req, i.key) })),
    };
  }

  router.post("item_request/get", (req) => {
    if (!can(req.user, "itemRequest_read", "itemRequestApprove_read", "itemRequestPriceAdd_read"))
      return refuse("You have no permission to view item requests");
    const r = findRequest(bodyMap(req).id);
    if (!r) return refuse("Item request not found");
    // An open request is not yet deducted from this figure, while an approved or received one
    // already is.
    const credit = available(r.branch_id);
    // The edit rows are sent while the request can still be edited, that is in status "0" or "1",
    // and are null afterwards.
    return ok({
      message: "",
      data: {
        itemRequest: detailsJson(req, r),
        availableCredit: Number(fix2(credit)),
        editProducts: Number(r.status) <= 1 ? editProducts(r) : null,
      },
    });
  });

  // Save and update ---------------------------------------------------------------------

  function readRequest(b: Record<string, unknown>): { errors: MessageMap; lines: ItemRequestLine[] } {
    // Errors are gathered, not returned at the first one, so the form can mark several fields at
    // once. The lines come back even when there are errors; callers must check errors before using
    // them.
    const errors: MessageMap = {};
    // Missing, null and empty count alike, while "0" passes, which matters because "0" is a valid
    // calculation type.
    const need = (key: string, message: string) => {
      if (text(b[key]) === "") errors[key] = [message];
    };
    need("division_id", "The division field is required.");
    need("branch_id", "The branch field is required.");
    need("calc_type", "The calculation type field is required.");
    need("supplier_currency_id", "The supplier currency field is required.");
    const products = Array.isArray(b.products) ? (b.products as Record<string, unknown>[]) : [];
    if (products.length === 0) errors.products = ["Add at least one product."];
    // The id 0 is a placeholder that applyForm replaces, so a refused form uses up no numbers. The
    // quantity is the approved one and stays "0" until a decision; expense and amount wait for
    // spreadLines. Without a usable unit, the product's base unit is taken, then unit 1.
    const lines = products.map((p) => ({
      id: 0,
      product_id: Number(p.product_id),
      unit_id: Number(p.unit_id) || product(Number(p.product_id))?.base_unit_id || 1,
      requested_quantity: text(p.quantity),
      quantity: "0",
      price: text(p.price) || "0",
      cbm: text(p.cbm) || "0",
      expense: "0",
      amount: "0",
      requested_price: text(p.price) || "0",
      requested_expense: "0",
      requested_amount: "0",
    }));
    // Both checks write to the same key, so the last failure is the one reported. The negated
    // comparison also catches text that is not a number, which would slip past a test for 0 or
    // less.
    for (const l of lines) {
      if (!product(l.product_id)) errors.products = [`Product ${l.product_id} not found.`];
      if (!(Number(l.requested_quantity) > 0)) errors.products = ["Each product needs a quantity."];
    }
    return { errors, lines };
  }

  // Each expense gets a new id even if its name and value are unchanged, so expense ids do not
  // survive a save. Anything but an array counts as no expenses.
  const expensesOf = (b: Record<string, unknown>) =>
    (Array.isArray(b.expense) ? (b.expense as Record<string, unknown>[]) : []).map((e) => ({
      id: nextId(),
      name: text(e.name),
      value: text(e.value),
    }));

  function applyForm(
    r: StandinItemRequest,
    b: Record<string, unknown>,
    lines: ItemRequestLine[],
    req: StandinRequest,
  ) {
    // From here the record is overwritten field by field with no way back, so readRequest must
    // have passed first. Save and update share this code and differ just in the record they hand
    // in.
    r.division_id = Number(b.division_id);
    r.branch_id = Number(b.branch_id);
    // The country follows the branch and is never taken from the body, since it decides who can
    // see the request in the lists. An unknown branch leaves the country as it was.
    r.country_id = branch(r.branch_id)?.country_id ?? r.country_id;
    r.calc_type = text(b.calc_type);
    r.supplier_currency_id = Number(b.supplier_currency_id);
    r.local_currency_rate = text(b.local_currency_rate) || "1";
    r.remarks = text(b.remarks) === "" ? null : text(b.remarks);
    // An empty number keeps the one already stored, whereas empty remarks clear the old ones.
    r.qiv_number = text(b.qiv_number) === "" ? r.qiv_number : text(b.qiv_number);
    // Lines are replaced and renumbered on each save. Approvals and rate changes find lines by id,
    // so a client has to reload the request after an update.
    r.lines = lines.map((l) => ({ ...l, id: nextId() }));
    r.expenses = expensesOf(b);
    const wanted = Array.isArray(b.images) ? (b.images as unknown[]).map(text) : [];
    const pending = data().pendingImages;
    // The body lists the images to keep. Attached ones that are not listed drop out, and waiting
    // uploads join if this user sent them. The uploader's id is then stripped, as attached images
    // do not carry it.
    r.images = [
      ...r.images.filter((i) => wanted.includes(String(i.id))),
      ...pending.filter((i) => wanted.includes(String(i.id)) && i.user === req.user?.id),
    ].map(({ id, key }) => ({ id, key }));
    data().pendingImages = pending.filter((i) => !wanted.includes(String(i.id)));
    spreadLines(r);
    // Keeps the figures as first asked. It has to follow the spread, which writes expense and
    // amount; later approvals and rate changes alter those two but not these copies.
    for (const l of r.lines) {
      l.requested_expense = l.expense;
      l.requested_amount = l.amount;
    }
  }

  router.post("item_request/save", (req) => {
    if (!can(req.user, "itemRequest_create")) return refuse("You have no permission to add item requests");
    const b = bodyMap(req);
    const { errors, lines } = readRequest(b);
    if (Object.keys(errors).length > 0) return refuse(errors);
    const id = nextId();
    // Without a valid date, today's date on the server clock is used. The form sends no time, so
    // that comes from the clock: "20/12/2026" is stored as 2026-12-20 followed by the current
    // time.
    const requestOn = isoOf(b.requestedOn) ?? state.clock.stamp().slice(0, 10);
    // Branch, division and currency hold 0 until applyForm fills them in just below. The request
    // number is made from the id, padded to five digits: id 812 gives IR-2025-00812.
    const r: StandinItemRequest = {
      id,
      request_number: `IR-2025-${String(id).padStart(5, "0")}`,
      qiv_number: null,
      country_id: 1,
      branch_id: 0,
      division_id: 0,
      request_by: req.user?.id ?? 1,
      request_on: `${requestOn} ${state.clock.stamp().slice(11)}`,
      approved_by: null,
      approved_on: null,
      entry_on: null,
      status: "0",
      calc_type: "0",
      supplier_currency_id: 0,
      local_currency_rate: "1",
      remarks: null,
      lines: [],
      expenses: [],
      images: [],
    };
    // The record is filled in before it joins the list, and sync runs last so that it includes the
    // new request.
    applyForm(r, b, lines, req);
    data().requests.push(r);
    sync();
    return ok({ message: "Item request saved successfully" });
  });

  router.post("item_request/update", (req) => {
    if (!can(req.user, "itemRequest_update")) return refuse("You have no permission to edit item requests");
    const b = bodyMap(req);
    const r = findRequest(b.id);
    if (!r) return refuse("Item request not found");
    // Turns down approved, rejected and received requests alike. Changing an approved one would
    // move its cost without a new look at the branch's credit.
    if (Number(r.status) > 1) return refuse("Only pending item requests can be edited");
    const { errors, lines } = readRequest(b);
    if (Object.keys(errors).length > 0) return refuse(errors);
    // The status stays as it was, so a priced request remains priced, but its new lines start
    // again with an approved quantity of "0".
    applyForm(r, b, lines, req);
    sync();
    return ok({ message: "Item request updated successfully" });
  });

  router.post("item_request/upload_image", (req) => {
    // The field name includes the brackets, as the form sends it. If several files come, the first
    // is used.
    const file = req.form?.files.find((f) => f.field === "image[]");
    if (!file) return refuse({ image: ["The image field is required."] });
    const id = nextId();
    const key = `item_request/${id}/image-${id}.jpg`;
    // The bytes go into the store shared with customer records, under the key from which fileUrl
    // builds the address.
    state.customerRecords.files[key] = { contentType: file.contentType, data: file.data };
    // The upload belongs to no request yet. It waits here under its uploader's id until a save or
    // update lists its id among the images.
    data().pendingImages.push({ id, key, user: req.user?.id ?? 0 });
    return ok({ message: "Image uploaded", data: [{ id, file: fileUrl(req, key) }] });
  });

  router.post("item_request/delete_image", (req) => {
    const id = text(bodyMap(req).id);
    const pending = data().pendingImages.find((i) => String(i.id) === id);
    // An image may still be waiting or may already be attached, so both places are searched before
    // the call is refused.
    const owner = data().requests.find((r) => r.images.some((i) => String(i.id) === id));
    if (!pending && !owner) return refuse("Image not found");
    data().pendingImages = data().pendingImages.filter((i) => String(i.id) !== id);
    if (owner) owner.images = owner.images.filter((i) => String(i.id) !== id);
    return ok({ message: "Image deleted" });
  });

  // Approval ---------------------------------------------------------------------------

  router.post("item_request/update_approval_request", (req) => {
    const b = bodyMap(req);
    // Decision "0" saves prices, "1" approves and "2" rejects; the resulting statuses are "1", "2"
    // and "3", one higher than the decision. Mixing up the two sets of codes would turn a
    // rejection into an approval.
    const decision = text(b.approval_status);
    // Saving prices needs its own permission, and so lets a buyer work on a request without being
    // able to approve it. An unknown decision is held to the approval permission and refused
    // further down.
    const key = decision === "0" ? "itemRequestPriceAdd_update" : "itemRequestApprove_update";
    if (!can(req.user, key)) return refuse("You have no permission to decide item requests");
    const r = findRequest(b.id);
    if (!r) return refuse("Item request not found");
    if (Number(r.status) > 1) return refuse("The item request has already been decided");
    if (!["0", "1", "2"].includes(decision))
      return refuse({ approval_status: ["The approval status is invalid."] });
    // Rejection leaves before the number, the prices and the credit are looked at, so it needs
    // none of them and keeps the lines unchanged. An earlier number survives if none is sent.
    if (decision === "2") {
      r.status = "3";
      r.qiv_number = text(b.qiv_number) || r.qiv_number;
      sync();
      return ok({ message: "Item request rejected" });
    }
    if (text(b.qiv_number) === "") return refuse({ qiv_number: ["The qiv number field is required."] });
    const priced = Array.isArray(b.products) ? (b.products as Record<string, unknown>[]) : [];
    // Works on copies, so a refusal for lack of credit leaves the stored lines untouched. Lines
    // are matched by id; a line missing from the body, or an empty value in it, keeps what was
    // stored.
    const next = r.lines.map((l) => {
      const p = priced.find((x) => text(x.id) === String(l.id));
      return p
        ? { ...l, quantity: text(p.quantity) || l.quantity, price: text(p.price) || l.price }
        : { ...l };
    });
    const draft = { ...r, lines: next };
    // A quantity of 0, whether never set or sent as "0", becomes the requested one, so a line
    // asking for 10 is decided with 10. This comes before the spread so that it works on complete
    // lines.
    for (const l of draft.lines) if (Number(l.quantity) === 0) l.quantity = l.requested_quantity;
    spreadLines(draft);
    // The request is still open, so available does not yet count it and its cost is not taken
    // twice. With a credit of 10,000 and 9,600 already approved, a cost of 400 passes and 400.01
    // is refused. Saving prices skips the check, since it commits no credit.
    if (decision === "1" && cost(draft) > available(r.branch_id))
      return refuse("Request is more than credit limit");
    // The checks are over, so the draft's lines now replace the stored ones.
    r.lines = draft.lines;
    r.qiv_number = text(b.qiv_number);
    if (decision === "1") {
      r.status = "2";
      r.approved_by = req.user?.id ?? 1;
      r.approved_on = state.clock.stamp();
    } else {
      r.status = "1";
    }
    sync();
    return ok({ message: decision === "1" ? "Item request approved" : "Item request updated successfully" });
  });

  // Dates, expenses and rates --------------------------------------------------------------

  const dateSave = (path: string, field: "request_on" | "approved_on" | "entry_on") =>
    router.post(path, (req) => {
      if (!can(req.user, "itemrequest_date_update"))
        return refuse("You have no permission to change the dates");
      const b = bodyMap(req);
      const r = findRequest(b.itemRequestId);
      if (!r) return refuse("Item request not found");
      // Impossible days such as 31/02/2025 come back undefined and are refused, not shifted into
      // the next month.
      const day = isoOf(b.date);
      if (!day) return refuse({ date: ["The date is not a valid date."] });
      // Changes the day and keeps the time: "2025-11-01 10:15:00" with 02/11/2025 becomes
      // "2025-11-02 10:15:00". A date not set before takes the time from the clock, and a stamp
      // that has no time gets midnight.
      r[field] = `${day} ${(r[field] ?? state.clock.stamp()).slice(11) || "00:00:00"}`;
      return ok({ message: "Date updated successfully" });
    });
  dateSave("item_request/save_requestedOn", "request_on");
  dateSave("item_request/save_approvedOn", "approved_on");
  dateSave("item_request/save_entryOn", "entry_on");

  // Returns either a reply that refuses or the request, never both. Callers test for the request
  // and pass the reply on when there is none.
  const approvedRequest = (req: StandinRequest, key: string) => {
    if (!can(req.user, key)) return { reply: refuse("You have no permission to change this item request") };
    const r = findRequest(bodyMap(req).item_request_id);
    if (!r) return { reply: refuse("Item request not found") };
    // Received requests count as approved here, because their costs can still be corrected after
    // the goods have come in.
    if (r.status !== "2" && r.status !== "4")
      return { reply: refuse("Only approved item requests can be changed") };
    return { request: r };
  };

  router.post("item_request/update_expense", (req) => {
    const { reply, request: r } = approvedRequest(req, "itemRequestExpense_update");
    if (!r) return reply;
    r.expenses = expensesOf(bodyMap(req));
    // New expenses change the line amounts, and with them what is left of the branch's credit,
    // which is summed afresh each time it is asked for.
    spreadLines(r);
    return ok({ message: "Expenses updated successfully" });
  });

  router.post("item_request/update_rates", (req) => {
    const { reply, request: r } = approvedRequest(req, "itemRequestRate_update");
    if (!r) return reply;
    const b = bodyMap(req);
    // Written as a negation so that empty text, which converts to 0, and text that is not a
    // number, which gives NaN, are both refused.
    if (!(Number(b.local_currency_rate) > 0))
      return refuse({ local_currency_rate: ["The rate must be a number above 0."] });
    if (!["0", "1"].includes(text(b.calc_type)))
      return refuse({ calc_type: ["The calculation type is invalid."] });
    r.calc_type = text(b.calc_type);
    r.local_currency_rate = text(b.local_currency_rate);
    const lines = Array.isArray(b.products) ? (b.products as Record<string, unknown>[]) : [];
    // Price and volume change for the lines the body names; empty values and unnamed lines keep
    // theirs. Quantities are left alone, as they were settled at approval.
    for (const l of r.lines) {
      const p = lines.find((x) => text(x.id) === String(l.id));
      if (p) {
        l.price = text(p.price) || l.price;
        l.cbm = text(p.cbm) || l.cbm;
      }
    }
    spreadLines(r);
    return ok({ message: "Rates updated successfully" });
  });

  // Stock entries ---------------------------------------------------------------------------

  const findEntry = (id: unknown) => data().stockEntries.find((e) => String(e.id) === text(id));
  // Undefined when the request is gone, so readers have to check before they rely on it.
  const requestOf = (e: StandinStockEntry) => data().requests.find((r) => r.id === e.item_request_id);

  router.post("inventory/stockentry/table", (req) => {
    if (!can(req.user, "stockentry_read")) return refuse("You have no permission to view stock entries");
    const b = bodyMap(req);
    const countries = scopeCountries(req);
    const search = text(b.search_text).toLowerCase();
    // Each entry is paired with its request first, because country, division and number come from
    // the request while the branch comes from the warehouse. An entry whose request is missing or
    // outside the caller's countries is left out. Sorting precedes numbering, so row numbers
    // follow the order shown.
    const rows = data()
      .stockEntries.map((e) => ({ e, r: requestOf(e) }))
      .filter(({ r }) => r !== undefined && countries.includes(r.country_id))
      .filter(({ e, r }) => {
        const w = warehouse(e.warehouse_id);
        return (
          matches(b.branch_id, w?.branch_id ?? 0) &&
          matches(b.division_id, r?.division_id ?? 0) &&
          matches(b.warehouse_id, e.warehouse_id) &&
          matches(b.qiv_number, e.item_request_id) &&
          inRange(e.entry_on, b.fromDate, b.toDate) &&
          (search === "" ||
            (product(e.product_id)?.name ?? "").toLowerCase().includes(search) ||
            (r?.qiv_number ?? "").toLowerCase().includes(search))
        );
      })
      .sort((x, y) => y.e.id - x.e.id)
      .map(({ e, r }, index) => {
        const w = warehouse(e.warehouse_id);
        const p = product(e.product_id);
        return {
          id: e.id,
          product_id: e.product_id,
          arrived_quantity: e.arrived_quantity,
          available_quantity: e.available_quantity,
          warehouse_id: e.warehouse_id,
          branch_id: w?.branch_id ?? 0,
          product: {
            id: e.product_id,
            name: p?.name ?? "",
            default_locale: { product_id: e.product_id, name: p?.name ?? "" },
          },
          item_request_id: e.item_request_id,
          entry_on: isoStamp(e.entry_on),
          date: displayDay(e.entry_on),
          warehouse: w?.name ?? "",
          store: "",
          branch: branch(w?.branch_id ?? 0)?.name ?? "",
          qivNo: r?.qiv_number ?? "",
          DT_RowIndex: index + 1,
        };
      });
    return pagedTable(rows, Number(b.page), Number(b.limit));
  });

  router.post("inventory/stockentry/delete", (req) => {
    if (!can(req.user, "stockentry_delete")) return refuse("You have no permission to delete stock entries");
    const b = bodyMap(req);
    const e = findEntry(b.id);
    if (!e) return refuse("Stock entry not found");
    if (text(b.reason).trim() === "") return refuse({ reason: ["The reason field is required."] });
    // The entry goes before the test below, which then sees just the remaining ones. With two
    // entries, the first deletion leaves the request at "4" and the second puts it back to "2".
    data().stockEntries = data().stockEntries.filter((x) => x !== e);
    const r = requestOf(e);
    if (r && r.status === "4" && !data().stockEntries.some((x) => x.item_request_id === r.id)) {
      // Back in status "2" the request can be received again. The branch's credit does not move,
      // since approved and received requests both count against it.
      r.status = "2";
      r.entry_on = null;
      sync();
    }
    return ok({ message: "Stock entry deleted successfully" });
  });

  router.post("inventory/stockentry/get_itemrequest", (req) => {
    if (!can(req.user, "stockentry_create")) return refuse("You have no permission to add stock entries");
    // The qiv_number field holds the request's id, as in the list filters.
    const r = findRequest(bodyMap(req).qiv_number);
    // Spelled out with a null data key, so the client's model finds the key and reads it as no
    // request.
    if (!r) return { json: { status: false, data: null, message: "Item request not found" } };
    // A request already received is refused as well, so its goods cannot be entered a second time.
    if (r.status !== "2")
      return { json: { status: false, data: null, message: "The item request is not approved" } };
    // The keys after the spread override those of the header, so the approver, the approval date
    // and the number are filled in even where the record holds null.
    return ok({
      message: "",
      data: {
        itemRequest: {
          ...requestHeader(r),
          approved_by: r.approved_by ?? 1,
          approved_on: isoStamp(r.approved_on ?? r.request_on),
          qiv_number: r.qiv_number ?? "",
          item_request_product: r.lines.map((l) => {
            const p = product(l.product_id);
            // Proposes that the whole approved quantity arrived and nothing was lost. The expense
            // per unit is the line's expense over that quantity, 7 over 3 giving "2.33"; the test
            // for 0 avoids a division that would yield NaN or Infinity.
            return {
              ...lineValues(r, l),
              category_id: p?.category_id ?? null,
              inventory_id: null,
              arrived_quantity: l.quantity,
              theft_quantity: "0",
              available_quantity: l.quantity,
              expense_per_unit:
                Number(l.quantity) > 0 ? fix2(Number(l.expense) / Number(l.quantity)) : "0.00",
              product: {
                id: l.product_id,
                name: p?.name ?? "",
                cost_value: p?.cost ?? 0,
                product_unit: { ...unitJson(l.unit_id), quantity: 1, status: 1 },
                default_locale: { id: l.product_id, product_id: l.product_id, name: p?.name ?? "" },
              },
              product_unit: {
                id: l.id * 10,
                product_id: l.product_id,
                unit_id: l.unit_id,
                base_quantity: "1",
                quantity: "1",
                unit: unitJson(l.unit_id),
              },
            };
          }),
        },
      },
    });
  });

  router.post("inventory/stockentry/save", (req) => {
    if (!can(req.user, "stockentry_create")) return refuse("You have no permission to add stock entries");
    const b = bodyMap(req);
    const r = findRequest(b.item_request_id);
    if (!r) return refuse("Item request not found");
    if (r.status !== "2") return refuse("The item request is not approved");
    const w = warehouse(Number(b.warehouse_id));
    // Goods can be received just in a warehouse of the branch that asked for them. An unknown
    // warehouse and one of another branch get the same message.
    if (!w || w.branch_id !== r.branch_id)
      return refuse({ warehouse_id: ["The warehouse field is required."] });
    const products = Array.isArray(b.products) ? (b.products as Record<string, unknown>[]) : [];
    const errors: MessageMap = {};
    // All products are checked before the first entry is stored, so a refused save leaves no
    // entries behind.
    for (const p of products) {
      const arrived = Number(p.arrived_quantity);
      const sum = Number(p.theft_quantity) + Number(p.damage_quantity) + Number(p.available_quantity);
      // With 10 arrived, 1 stolen, 1 damaged and 8 available pass, while 9 available make 11 and
      // fail. A smaller sum is accepted. A missing figure turns the sum into NaN, which the
      // negated comparison refuses too.
      if (!(sum <= arrived)) errors.products = ["Quantity Mismatch"];
      if (!r.lines.some((l) => text(p.item_request_product_id) === String(l.id)))
        errors.products = ["Unknown item request line"];
    }
    if (products.length === 0) errors.products = ["Add at least one product."];
    if (Object.keys(errors).length > 0) return refuse(errors);
    // One stamp serves all the entries and the request, so the goods of one save share the same
    // time.
    const now = state.clock.stamp();
    for (const p of products) {
      // The cast holds because the loop above has refused products that match no line of this
      // request.
      const l = r.lines.find((x) => text(p.item_request_product_id) === String(x.id)) as ItemRequestLine;
      // Product and unit are copied from the request line and not from the body, so an entry
      // cannot drift from what was approved. Dates that are missing or invalid are stored as null.
      data().stockEntries.push({
        id: nextId(),
        item_request_id: r.id,
        item_request_product_id: l.id,
        product_id: l.product_id,
        unit_id: l.unit_id,
        warehouse_id: w.id,
        arrived_quantity: text(p.arrived_quantity),
        theft_quantity: text(p.theft_quantity) || "0",
        damage_quantity: text(p.damage_quantity) || "0",
        available_quantity: text(p.available_quantity),
        cost_value: text(p.cost_value),
        entry_on: now,
        manufacturing_date: isoOf(p.manufacturing_date) ?? null,
        expiration_date: isoOf(p.expiration_date) ?? null,
        remark: text(b.remarks) === "" ? null : text(b.remarks),
        images: [],
      });
    }
    // One save completes the request even if it covers just some of the lines; a second save is
    // refused because the status is no longer "2".
    r.status = "4";
    r.entry_on = now;
    sync();
    return ok({ message: "Stock entry saved successfully" });
  });

  function entryJson(req: StandinRequest, e: StandinStockEntry) {
    // The cast needs a caller that has already made sure the request exists, as the get route
    // does.
    const r = requestOf(e) as StandinItemRequest;
    const w = warehouse(e.warehouse_id);
    // The branch is that of the warehouse holding the goods, with the request's branch as a
    // fallback if the warehouse is unknown.
    const b = branch(w?.branch_id ?? r.branch_id);
    const d = division(r.division_id);
    const p = product(e.product_id);
    const u = unit(e.unit_id);
    // The entry's figures appear at the top level and again under inventory, so a change to one
    // place usually belongs in the other. Missing dates are null at the top but empty text under
    // inventory.
    return {
      id: e.id,
      product_id: e.product_id,
      cost_value: e.cost_value,
      entry_on: isoStamp(e.entry_on),
      branch_id: b?.id ?? 0,
      country_id: r.country_id,
      division_id: r.division_id,
      warehouse_id: e.warehouse_id,
      item_request_id: r.id,
      arrived_quantity: e.arrived_quantity,
      theft_quantity: e.theft_quantity,
      damage_quantity: e.damage_quantity,
      available_quantity: e.available_quantity,
      remark: e.remark,
      manufacturing_date: e.manufacturing_date,
      expiration_date: e.expiration_date,
      branch: { id: b?.id ?? 0, country_id: r.country_id, name: b?.name ?? "" },
      division: {
        id: r.division_id,
        name: d?.name ?? "",
        default_locale: { id: r.division_id, division_id: r.division_id, name: d?.name ?? "" },
      },
      warehouse: { id: e.warehouse_id, name: w?.name ?? "" },
      product: {
        id: e.product_id,
        country_id: r.country_id,
        sku: p?.code ?? "",
        stock: e.available_quantity,
        rating: null,
        brand_id: null,
        division_id: p?.division_id ?? null,
        is_top_pick: 0,
        is_best_selling: 0,
        status: 1,
        unit: u?.name ?? "",
        unit_id: e.unit_id,
        primary_product: 0,
        name: p?.name ?? "",
        product_unit: { id: e.unit_id, label: u?.name ?? "", name: u?.name ?? "" },
        default_locale: {
          id: e.product_id,
          product_id: e.product_id,
          language_id: 1,
          name: p?.name ?? "",
          slug: null,
          details: null,
          size: null,
          gender: null,
          material: null,
          created_at: "2025-01-05T09:00:00",
          updated_at: "2025-06-01T09:00:00",
          deleted_at: null,
        },
      },
      product_locale: { id: e.product_id, product_id: e.product_id, language_id: 1, name: p?.name ?? "" },
      inventory: {
        id: e.id,
        product_id: e.product_id,
        branch_id: b?.id ?? 0,
        country_id: r.country_id,
        division_id: r.division_id,
        warehouse_id: e.warehouse_id,
        item_request_id: r.id,
        stock_entry_id: e.id,
        is_primary: 0,
        batch_no: `SE-${e.id}`,
        cost_value: e.cost_value,
        arrived_quantity: e.arrived_quantity,
        dispatched_quantity: "0",
        available_quantity: e.available_quantity,
        manufacturing_date: e.manufacturing_date ?? "",
        expiration_date: e.expiration_date ?? "",
        base_currency_rate: null,
        global_cost_value: null,
        entry_on: isoStamp(e.entry_on),
        theft_quantity: e.theft_quantity,
        damage_quantity: e.damage_quantity,
        remark: e.remark,
      },
      item_request: requestHeader(r),
      images: e.images.map((i) => ({
        id: i.id,
        stock_entry_id: e.id,
        file: i.key,
        image_url: fileUrl(req, i.key),
      })),
      product_unit: {
        id: e.unit_id * 10,
        product_id: e.product_id,
        unit_id: e.unit_id,
        base_quantity: "1",
        quantity: "1",
        unit: unitJson(e.unit_id),
      },
    };
  }

  router.post("inventory/stockentry/get", (req) => {
    if (!can(req.user, "stockentry_read", "stockentry_update"))
      return refuse("You have no permission to view stock entries");
    const e = findEntry(bodyMap(req).id);
    if (!e || !requestOf(e)) return refuse("Stock entry not found");
    // Entries of the same product in the same warehouse, whichever request they came from. The
    // entry itself is among them, so the count is at least 1.
    const sameBatch = data().stockEntries.filter(
      (x) => x.product_id === e.product_id && x.warehouse_id === e.warehouse_id,
    );
    const r = requestOf(e) as StandinItemRequest;
    // The earliest entry date is the day of approval, or of the request if no approval date is
    // set, cut down to its day part. The stock is the sum of available quantities and is sent as
    // text.
    return ok({
      message: "",
      data: {
        stockEntry: entryJson(req, e),
        warehoueStock: sameBatch.reduce((s, x) => s + Number(x.available_quantity), 0).toString(),
        entryOnMin: isoStamp(r.approved_on ?? r.request_on).slice(0, 10),
        transactionsCountInSameBatch: sameBatch.length,
      },
    });
  });

  router.post("inventory/stockentry/update", (req) => {
    if (!can(req.user, "stockentry_update")) return refuse("You have no permission to edit stock entries");
    const b = bodyMap(req);
    const e = findEntry(b.id);
    if (!e) return refuse("Stock entry not found");
    // The test for empty text is needed because it would convert to 0 and pass; a cost of 0 typed
    // in on purpose is accepted.
    if (text(b.cost_value) === "" || !(Number(b.cost_value) >= 0))
      return refuse({ cost_value: ["The cost value field is required."] });
    const entryOn = isoOf(b.entry_on);
    e.cost_value = text(b.cost_value);
    e.remark = text(b.remark) === "" ? null : text(b.remark);
    // The day changes and the time of the old stamp stays. A missing or invalid date leaves the
    // entry's date alone without an error.
    if (entryOn) e.entry_on = `${entryOn} ${e.entry_on.slice(11)}`;
    // Null or a missing key clears the date, a valid date replaces it, and text that is not a
    // valid date keeps the old one. The expiration date follows the same rule.
    e.manufacturing_date =
      b.manufacturing_date == null ? null : (isoOf(b.manufacturing_date) ?? e.manufacturing_date);
    e.expiration_date = b.expiration_date == null ? null : (isoOf(b.expiration_date) ?? e.expiration_date);
    return ok({ message: "Stock entry updated successfully" });
  });

  router.post("inventory/stockentry/remove_file", (req) => {
    if (!can(req.user, "stockentry_update")) return refuse("You have no permission to edit stock entries");
    const id = text(bodyMap(req).id);
    // The body names the image, so the entry is found through the images it holds. Removal takes
    // the image off that entry's list and changes nothing else on it.
    const e = data().stockEntries.find((x) => x.images.some((i) => String(i.id) === id));
    if (!e) return refuse("File not found");
    e.images = e.images.filter((i) => String(i.id) !== id);
    return ok({ message: "File removed" });
  });
}

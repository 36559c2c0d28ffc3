import type { RequestLine, SalesLine } from "../fixtures/dashboard";
import { bodyMap, ok, pagedTable, refuse } from "../replies";
import type { Router, StandinReply, StandinRequest } from "../router";
import type { DemoUser, StandinState } from "../state";

const UNAUTHORIZED = "This action is unauthorized.";

/** The dashboard filter of a request, checked. */
interface DashboardFilter {
  /**
   * Undefined means no limit, here and in the other optional fields.
   */
  countryId: number | undefined;
  divisionId: number | undefined;
  branchId: number | undefined;
  month: number | undefined;
  /**
   * Held as yyyy-mm-dd, so it compares directly with a line's date string; both ends are
   * inclusive.
   */
  from: string | undefined;
  to: string | undefined;
  /**
   * Decides how amounts are shown and never which lines count.
   */
  currencyId: number;
  year: number | undefined;
}

/**
 * Each key must be in the body even when its value is null. The order here is the order in the
 * refusal, as in "Missing month, year".
 */
const FILTER_KEYS = [
  "division_id",
  "branch_id",
  "country_id",
  "month",
  "fromDate",
  "toDate",
  "currency_id",
  "year",
] as const;

/**
 * One matching key is enough, and the super_privilege role passes whatever the keys are.
 */
export function may(user: DemoUser, ...keys: string[]): boolean {
  if (user.roles.some((r) => r.name === "super_privilege")) return true;
  return user.permissions.some((p) => keys.includes(p.name));
}

/** "dd/MM/yyyy" as "yyyy-mm-dd", or undefined when it is not such a date. */
export function isoDay(text: string): string | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const [, dd, mm, yyyy] = m;
  // Date rolls impossible days over instead of failing: 31/02/2025 becomes 3 March, so the month
  // no longer matches and the text is rejected.
  const date = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
  if (date.getMonth() !== Number(mm) - 1 || date.getDate() !== Number(dd)) return undefined;
  // Reuses the padded digits of the input, so the results sort as text in date order.
  return `${yyyy}-${mm}-${dd}`;
}

/** Reads the filter; a text explains the first value that does not fit. */
function readFilter(state: StandinState, body: Record<string, unknown>): DashboardFilter | string {
  const missing = FILTER_KEYS.filter((k) => !(k in body));
  if (missing.length > 0) return `Missing ${missing.join(", ")}`;
  // Gives a number for a usable id, undefined for no limit and a string for an error. Only strings
  // of digits pass: "4" becomes 4, while the number 4 is refused.
  const id = (key: string): number | undefined | string => {
    const value = body[key];
    if (value === null || value === "") return undefined;
    if (typeof value === "string" && /^\d+$/.test(value)) return Number(value);
    return `Invalid ${key}`;
  };
  const countryId = id("country_id");
  const divisionId = id("division_id");
  const branchId = id("branch_id");
  const currencyId = id("currency_id");
  // A string here is an error message, and the first in this order is returned. After the loop the
  // ids can only be numbers or undefined, which the casts below rely on.
  for (const v of [countryId, divisionId, branchId, currencyId]) if (typeof v === "string") return v;
  if (currencyId === undefined) return "The currency field is required.";
  // Handlers look the currency up later without a check, so an unknown id has to stop here.
  if (!state.currencies.some((c) => c.id === currencyId)) return "Invalid currency_id";
  const month = body.month;
  // Two digits are required: "03" passes, "3" does not. Unlike the ids, an empty string is refused
  // too.
  if (month !== null && (typeof month !== "string" || !/^(0[1-9]|1[0-2])$/.test(month)))
    return "Invalid month";
  const year = body.year;
  if (year !== null && (typeof year !== "string" || !/^\d{4}$/.test(year))) return "Invalid year";
  // Undefined means no limit and null means unreadable, so the two cases stay apart for the checks
  // below.
  const day = (key: string): string | undefined | null => {
    const value = body[key];
    if (value === null) return undefined;
    return typeof value === "string" ? (isoDay(value) ?? null) : null;
  };
  const from = day("fromDate");
  const to = day("toDate");
  if (from === null) return "Invalid fromDate";
  if (to === null) return "Invalid toDate";
  return {
    countryId: countryId as number | undefined,
    divisionId: divisionId as number | undefined,
    branchId: branchId as number | undefined,
    month: month === null ? undefined : Number(month),
    from,
    to,
    currencyId: currencyId as number,
    year: year === null ? undefined : Number(year),
  };
}

/**
 * A line has to pass every limit that is set. For the date 2025-03-15 the slices give 2025 and 3.
 * A month without a year matches that month in any year.
 */
function matches(line: SalesLine | RequestLine, f: DashboardFilter): boolean {
  if (f.countryId !== undefined && line.country_id !== f.countryId) return false;
  if (f.divisionId !== undefined && line.division_id !== f.divisionId) return false;
  if (f.branchId !== undefined && line.branch_id !== f.branchId) return false;
  if (f.year !== undefined && Number(line.date.slice(0, 4)) !== f.year) return false;
  if (f.month !== undefined && Number(line.date.slice(5, 7)) !== f.month) return false;
  if (f.from !== undefined && line.date < f.from) return false;
  if (f.to !== undefined && line.date > f.to) return false;
  return true;
}

/** The lines' total of a value. */
const sum = <T>(lines: readonly T[], value: (line: T) => number) => lines.reduce((s, l) => s + value(l), 0);

const grouped = new Intl.NumberFormat("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Registers the home dashboard's figures and top-ten tables. */
export function registerDashboard(router: Router, state: StandinState): void {
  // The assertion holds because readFilter accepts only ids found in state.currencies.
  const currency = (f: DashboardFilter) => state.currencies.find((c) => c.id === f.currencyId)!;
  /** An amount in US cents as the filter's currency, two decimals with grouping. */
  const money = (f: DashboardFilter, cents: number) =>
    grouped.format((cents * state.dashboard.ratePerUsd[f.currencyId]) / 100);
  // With a rate of 3.6725, 10000 cents become "AED 367.25".
  const withCode = (f: DashboardFilter, cents: number) => `${currency(f).code} ${money(f, cents)}`;
  const sales = (f: DashboardFilter) => state.dashboard.sales.filter((l) => matches(l, f));
  const requests = (f: DashboardFilter) => state.dashboard.requests.filter((l) => matches(l, f));
  const productName = (id: number) => state.reference.products.find((p) => p.id === id)?.name ?? "";
  const customerName = (id: number) => state.reference.customers.find((c) => c.id === id)?.name ?? "";

  /** A handler that reads the filter and checks one of the permission keys first. */
  const dashboard =
    (keys: string[], reply: (f: DashboardFilter) => StandinReply) =>
    (req: StandinRequest): StandinReply => {
      // Permission is checked before the body is read, so a user without a key gets the same
      // refusal whatever the filter holds.
      if (!req.user || !may(req.user, ...keys)) return refuse(UNAUTHORIZED);
      const filter = readFilter(state, bodyMap(req));
      return typeof filter === "string" ? refuse(filter) : reply(filter);
    };

  /** The key with the largest total, or "" when there is nothing. */
  function top<T>(lines: T[], key: (l: T) => number, weight: (l: T) => number): number | undefined {
    // Totals build up per key in the order the keys first appear. The strict comparison below
    // keeps the earlier key on a tie: totals of 500, 700 and 700 pick the second. With no lines
    // the result is undefined.
    const totals = new Map<number, number>();
    for (const l of lines) totals.set(key(l), (totals.get(key(l)) ?? 0) + weight(l));
    let best: [number, number] | undefined;
    for (const entry of totals) if (!best || entry[1] > best[1]) best = entry;
    return best?.[0];
  }

  router.post(
    "dashboard/counters",
    dashboard(
      [
        "managementDashbord_count_sales_read",
        "managementDashbord_count_collection_read",
        "managementDashbord_count_topCountrySale_read",
        "managementDashbord_count_topClientSale_read",
        "managementDashbord_count_mostItemProductRequested_read",
        "managementDashbord_count_mostItemProductSale_read",
      ],
      (f) => {
        // Filtered once and shared by the totals and by three of the four rankings.
        const lines = sales(f);
        const total = sum(lines, (l) => l.amount_cents);
        const collected = sum(lines, (l) => l.collected_cents);
        const country = top(
          lines,
          (l) => l.country_id,
          (l) => l.amount_cents,
        );
        const client = top(
          lines,
          (l) => l.customer_id,
          (l) => l.amount_cents,
        );
        // Ranked by quantity over the request lines, not the sales lines; the best-selling product
        // below also goes by quantity, while country and client go by amount.
        const requested = top(
          requests(f),
          (l) => l.product_id,
          (l) => l.quantity,
        );
        const sold = top(
          lines,
          (l) => l.product_id,
          (l) => l.quantity,
        );
        // With no matching lines the totals are zero amounts and the names are null. An empty name
        // instead means that an id was found but has no entry in the lists.
        return ok({
          message: "",
          data: {
            management_total_orders: withCode(f, total),
            management_total_collection: withCode(f, collected),
            management_top_country_sale:
              country === undefined ? null : (state.countries.find((c) => c.id === country)?.name ?? ""),
            management_top_SaleClient: client === undefined ? null : customerName(client),
            management_mostItemRequestedProduct: requested === undefined ? null : productName(requested),
            management_mostItemSaleProduct: sold === undefined ? null : productName(sold),
          },
        });
      },
    ),
  );

  router.post(
    "dashboard/stock_value",
    dashboard(["managementDashbord_count_stockValue_read"], (f) => {
      // Stock is taken as it stands: the month, year and dates of the filter play no part.
      const { warehouses, branches, products, batches } = state.reference;
      let cents = 0;
      for (const b of batches) {
        // A batch gets its country and branch through its warehouse, and its division through its
        // product.
        const warehouse = warehouses.find((w) => w.id === b.warehouse_id);
        const branch = branches.find((x) => x.id === warehouse?.branch_id);
        const product = products.find((p) => p.id === b.product_id);
        // Without a branch or product the batch cannot be placed, so it is left out even when no
        // limit is set.
        if (!branch || !product) continue;
        if (f.countryId !== undefined && branch.country_id !== f.countryId) continue;
        if (f.branchId !== undefined && branch.id !== f.branchId) continue;
        if (f.divisionId !== undefined && product.division_id !== f.divisionId) continue;
        // Rounded to whole cents per batch, so floating-point remainders do not pile up and the
        // figures of separate countries add up exactly: 3 units at 12.35 add 3705.
        cents += Math.round(b.quantity * b.cost_value * 100);
      }
      return ok({ message: "", data: { management_totalStockCostValue: withCode(f, cents) } });
    }),
  );

  router.post(
    "dashboard/receivables",
    dashboard(["managementDashbord_count_receivables_read"], (f) => {
      // The open part of each line, so 10000 cents sold with 6000 collected adds 4000.
      const due = sum(sales(f), (l) => l.amount_cents - l.collected_cents);
      return ok({ message: "", data: { management_totalReceivable: withCode(f, due) } });
    }),
  );

  router.post(
    "dashboard/gross_profit",
    dashboard(["managementDashbord_count_stockValue_read"], (f) => {
      // A line sold below cost counts negatively and lowers the total.
      const profit = sum(sales(f), (l) => l.amount_cents - l.cost_cents);
      return ok({ message: "", data: { management_totalGrossProfit: withCode(f, profit) } });
    }),
  );

  /** Sums the lines by a key and keeps the ten largest amounts, largest first. */
  function topTen<T extends SalesLine | RequestLine>(lines: T[], key: (l: T) => string) {
    // Groups keep their lines, not just a sum, so callers can work out quantities and counts from
    // them.
    const groups = new Map<string, T[]>();
    for (const l of lines) groups.set(key(l), [...(groups.get(key(l)) ?? []), l]);
    const total = (g: T[]) => sum(g, (l) => l.amount_cents);
    // Equal totals are ordered by the id of each group's first line, which keeps the ranking
    // stable between requests. The cut comes after the sort; fewer than ten groups are all
    // returned.
    return [...groups.values()].sort((a, b) => total(b) - total(a) || a[0].id - b[0].id).slice(0, 10);
  }

  router.post(
    "dashboard/top_ten_sale_product_table",
    dashboard(["managementDashbord_table_topTenSoldProduct_read"], (f) => {
      // The unit is part of the key, so a product sold in two units takes two rows and quantities
      // of different units are never added together.
      const rows = topTen(sales(f), (l) => `${l.product_id}/${l.unit}`).map((g, i) => {
        // These cents feed three fields. For 10000 cents at a rate of 3.6725, amount is "AED
        // 367.25", customer_amount "367.25" and local_amount "100.00", as the last is not
        // converted.
        const cents = sum(g, (l) => l.amount_cents);
        return {
          id: g[0].product_id,
          count: g.length,
          product_id: g[0].product_id,
          quantity: String(sum(g, (l) => l.quantity)),
          amount: withCode(f, cents),
          customer_amount: money(f, cents),
          local_amount: grouped.format(cents / 100),
          product: productName(g[0].product_id),
          unit: g[0].unit,
          DT_RowIndex: i + 1,
        };
      });
      return pagedTable(rows, 1, 10);
    }),
  );

  router.post(
    "dashboard/top_ten_itemRequest_product_table",
    dashboard(["managementDashbord_table_topTenItemRequestProduct_read"], (f) => {
      // Grouped by product alone, so all of a product's requests share one row. Here count is the
      // number of request lines, and quantity is their sum.
      const rows = topTen(requests(f), (l) => String(l.product_id)).map((g, i) => ({
        id: g[0].product_id,
        count: g.length,
        product_id: g[0].product_id,
        quantity: String(sum(g, (l) => l.quantity)),
        amount: withCode(
          f,
          sum(g, (l) => l.amount_cents),
        ),
        product: productName(g[0].product_id),
        DT_RowIndex: i + 1,
      }));
      return pagedTable(rows, 1, 10);
    }),
  );

  router.post(
    "dashboard/top_ten_client_table",
    dashboard(["managementDashbord_table_topTenClients_read"], (f) => {
      const rows = topTen(sales(f), (l) => String(l.customer_id)).map((g, i) => {
        const cents = sum(g, (l) => l.amount_cents);
        // Counts distinct products: three lines for products 5, 5 and 8 give 2.
        const items = new Set(g.map((l) => l.product_id)).size;
        return {
          id: g[0].customer_id,
          amount: withCode(f, cents),
          customer_id: g[0].customer_id,
          local_amount: grouped.format(cents / 100),
          // The server leaves the item count out for clients with a single line.
          no_of_items: g.length === 1 ? null : items,
          customer: customerName(g[0].customer_id),
          DT_RowIndex: i + 1,
        };
      });
      return pagedTable(rows, 1, 10);
    }),
  );
}

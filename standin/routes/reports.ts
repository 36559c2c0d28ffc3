import type { SalesLine } from "../fixtures/dashboard";
import { unstockedProducts } from "../fixtures/reports";
import { bodyMap, pagedTable, refuse } from "../replies";
import type { Router, StandinReply, StandinRequest } from "../router";
import type { StandinState } from "../state";
import { isoDay, may } from "./dashboard";

const UNAUTHORIZED = "This action is unauthorized.";

/** The keys every report request carries after "language", in order. */
export const REPORT_KEYS = [
  "limit",
  "page",
  "search_text",
  "branch_id",
  "division_id",
  "country_id",
  "currency_id",
  "fromDate",
  "toDate",
  "year",
  "customer_id",
  "category_id",
  "warehouse_id",
  "exclude_zero_stocks",
  "sales_agent_id",
  "exclude_zero",
  "product_id",
] as const;

/**
 * These keys share one rule in readReportQuery: null, or a string of digits. A key added here must
 * also stand in REPORT_KEYS, because an absent key reads as undefined, not null, and would be
 * reported as invalid instead of missing.
 */
const ID_KEYS = [
  "branch_id",
  "division_id",
  "country_id",
  "currency_id",
  "customer_id",
  "category_id",
  "warehouse_id",
  "sales_agent_id",
  "product_id",
] as const;

/** A report request, checked: ids as numbers, dates as "yyyy-mm-dd", flags as booleans. */
interface ReportQuery {
  page: number;
  search: string;
  /**
   * A filter that was not given has no entry at all. The text "0" becomes the number 0 and still
   * counts as a filter, which is why the builders compare with undefined or use ?? and do not test
   * for truth.
   */
  ids: Partial<Record<(typeof ID_KEYS)[number], number>>;
  from?: string;
  to?: string;
  year?: number;
  excludeZeroStocks: boolean;
  excludeZero: boolean;
}

/** Reads the request as the server would; a text names the first value that does not fit. */
export function readReportQuery(body: Record<string, unknown>): ReportQuery | string {
  // The test is for presence, not value, so a key sent as null passes. The names come out in
  // REPORT_KEYS order: a body lacking year and page gives "Missing page, year".
  const missing = REPORT_KEYS.filter((k) => !(k in body));
  if (missing.length > 0) return `Missing ${missing.join(", ")}`;
  // The limit has to be the text "20" while the page has to be a number, so a numeric 20 is
  // refused. The value is not passed on, because the wrapper pages by a fixed 20.
  if (body.limit !== "20") return "Invalid limit";
  if (typeof body.page !== "number" || !Number.isInteger(body.page) || body.page < 1) return "Invalid page";
  if (typeof body.search_text !== "string") return "Invalid search_text";
  const ids: ReportQuery["ids"] = {};
  for (const key of ID_KEYS) {
    const value = body[key];
    if (value === null) continue;
    // The pattern needs at least one digit and nothing else, so "", "-3" and "1.5" are refused
    // before Number could turn them into something usable.
    if (typeof value !== "string" || !/^\d+$/.test(value)) return `Invalid ${key}`;
    ids[key] = Number(value);
  }
  // Three outcomes are kept apart: undefined for no date given, null for a value that does not
  // fit, and text for a good date. The checks below depend on that split, since undefined must
  // pass and null must be refused.
  const day = (key: "fromDate" | "toDate") => {
    const value = body[key];
    if (value === null) return undefined;
    return typeof value === "string" ? (isoDay(value) ?? null) : null;
  };
  const from = day("fromDate");
  const to = day("toDate");
  if (from === null) return "Invalid fromDate";
  if (to === null) return "Invalid toDate";
  const year = body.year;
  if (year !== null && (typeof year !== "string" || !/^\d{4}$/.test(year))) return "Invalid year";
  // Here undefined marks the bad value, because null and "0" both mean false. The callers must
  // compare with undefined, as a plain truth test would refuse a valid false.
  const flag = (key: "exclude_zero_stocks" | "exclude_zero") => {
    const value = body[key];
    if (value === null || value === "0") return false;
    return value === "1" ? true : undefined;
  };
  const excludeZeroStocks = flag("exclude_zero_stocks");
  const excludeZero = flag("exclude_zero");
  if (excludeZeroStocks === undefined) return "Invalid exclude_zero_stocks";
  if (excludeZero === undefined) return "Invalid exclude_zero";
  // The search text is trimmed and lowercased once here, and searched relies on it: it lowercases
  // the row's text but not the query.
  return {
    page: body.page,
    search: body.search_text.trim().toLowerCase(),
    ids,
    from,
    to,
    year: year === null ? undefined : Number(year),
    excludeZeroStocks,
    excludeZero,
  };
}

const grouped = new Intl.NumberFormat("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
/**
 * This order decides the order of the division keys in a row, because an object keeps text keys
 * such as division_2 and division_5 in the order they were added.
 */
const DIVISIONS = [2, 5, 1, 6, 4, 3] as const;
const sum = <T>(items: readonly T[], value: (item: T) => number) => items.reduce((s, i) => s + value(i), 0);
/**
 * Cuts the text by position, so it needs a date that starts as yyyy-mm-dd: "2025-11-20" becomes
 * "20/11/2025".
 */
const dmy = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;

/** Registers the report endpoints: one page of 20 rows each, figures following the filters. */
export function registerReports(router: Router, state: StandinState): void {
  const { reference } = state;
  /** An amount in US cents in the request's currency (US dollars when none is given). */
  const money = (q: ReportQuery, cents: number) => {
    // A currency id without a rate falls back to 1, so the amount is shown unconverted. With a
    // rate of 3.5, 10000 cents become 350 and print as "350.00"; at a rate of 1, 1234567 cents
    // print as "12,345.67".
    const rate = state.dashboard.ratePerUsd[q.ids.currency_id ?? 4] ?? 1;
    return grouped.format((cents * rate) / 100);
  };
  const countryName = (id: number) => state.countries.find((c) => c.id === id)?.short_name ?? "";
  const branchOf = (id: number) => reference.branches.find((b) => b.id === id);
  const productOf = (id: number) => reference.products.find((p) => p.id === id);
  const customerOf = (id: number) => reference.customers.find((c) => c.id === id);

  // Serves both the sales lines and the item requests. A filter left out lets the line through,
  // and the filters that are given must hold together.
  function salesMatch(line: SalesLine | (typeof state.dashboard.requests)[number], q: ReportQuery): boolean {
    const { ids } = q;
    if (ids.country_id !== undefined && line.country_id !== ids.country_id) return false;
    if (ids.branch_id !== undefined && line.branch_id !== ids.branch_id) return false;
    if (ids.division_id !== undefined && line.division_id !== ids.division_id) return false;
    if (ids.product_id !== undefined && line.product_id !== ids.product_id) return false;
    // Lines without a customer_id field pass this filter untouched, so the "in" test has to come
    // before the comparison.
    if (ids.customer_id !== undefined && "customer_id" in line && line.customer_id !== ids.customer_id)
      return false;
    if (q.year !== undefined && Number(line.date.slice(0, 4)) !== q.year) return false;
    // Dates are compared as text, which matches calendar order for yyyy-mm-dd. Both ends are
    // included: a line dated exactly on from or to stays.
    if (q.from !== undefined && line.date < q.from) return false;
    if (q.to !== undefined && line.date > q.to) return false;
    return true;
  }
  const sales = (q: ReportQuery) => state.dashboard.sales.filter((l) => salesMatch(l, q));
  // An empty search returns the same array, not a copy. Otherwise a row stays when the lowercased
  // text contains the query anywhere, so the callback decides which columns can be searched.
  const searched = <T>(rows: T[], q: ReportQuery, text: (row: T) => string) =>
    q.search === "" ? rows : rows.filter((r) => text(r).toLowerCase().includes(q.search));

  /** A report endpoint: the permission check, the request check, then one page of the rows. */
  const report =
    (keys: readonly string[], rows: (q: ReportQuery) => unknown[]) =>
    (req: StandinRequest): StandinReply => {
      // Permission comes before the body is read, so a user without the keys gets the same refusal
      // whether or not the request is well formed.
      if (!req.user || !may(req.user, ...keys)) return refuse(UNAUTHORIZED);
      const q = readReportQuery(bodyMap(req));
      if (typeof q === "string") return refuse(q);
      // The rows are built in full before the page is cut, which lets running balances on page 2
      // carry on from page 1.
      return pagedTable(rows(q), q.page, 20);
    };

  const groupBy = <T, K>(items: readonly T[], key: (item: T) => K) => {
    const groups = new Map<K, T[]>();
    // A Map keeps its keys in the order they first appear, and a group exists from its first item
    // on. Callers rely on this when they read element 0 of a group without checking.
    for (const item of items) groups.set(key(item), [...(groups.get(key(item)) ?? []), item]);
    return groups;
  };

  /** Stock value in US cents of the batches that pass a test. */
  const stockCents = (keep: (branchId: number, countryId: number, divisionId: number) => boolean) => {
    let cents = 0;
    for (const b of reference.batches) {
      const warehouse = reference.warehouses.find((w) => w.id === b.warehouse_id);
      // A batch has no branch of its own: it is reached through the warehouse. A batch whose
      // warehouse, branch or product cannot be found adds nothing to the value.
      const branch = warehouse && branchOf(warehouse.branch_id);
      const product = productOf(b.product_id);
      if (!branch || !product || !keep(branch.id, branch.country_id, product.division_id)) continue;
      // Each batch is rounded to a cent before it is added, so the sum stays a whole number. Four
      // units at 2.50 add 1000.
      cents += Math.round(b.quantity * b.cost_value * 100);
    }
    return cents;
  };

  // Country totals. "region" is null for the countries without one, except in the sales dataset.
  const countryRows = (
    q: ReportQuery,
    figureKey: string,
    figure: (countryId: number) => number,
    nullRegion: boolean,
  ) => {
    const list = state.countries.filter((c) => q.ids.country_id === undefined || c.id === q.ids.country_id);
    // Rows are ordered by the numeric cents, highest first, with the lower id winning a tie, and
    // the number is then replaced by its text under figureKey. Sorting the text instead would put
    // "9.00" above "10.00". The map makes a new array first, so the sort leaves the state's
    // countries in their order.
    const rows = list
      .map((c) => ({
        id: c.id,
        currency_id: c.currency_id,
        short_name: c.short_name,
        status: 1,
        is_enabled: 1,
        country_code: c.country_code,
        region: nullRegion && c.id % 2 === 0 ? null : "GCC",
        flag_url: c.flag,
        country: c.name,
        cents: figure(c.id),
      }))
      .sort((a, b) => b.cents - a.cents || a.id - b.id)
      .map(({ cents, ...row }) => ({ ...row, [figureKey]: money(q, cents) }));
    return searched(rows, q, (r) => `${r.short_name} ${r.country}`);
  };
  const inCountry = (q: ReportQuery, countryId: number) => sales(q).filter((l) => l.country_id === countryId);
  // The fields are the path, the permission keys, the name of the figure's column, the figure in
  // cents for one country, and whether even country ids get a null region. In the stock entry a
  // missing filter is replaced by the batch's own value, so the comparison holds. Stock uses just
  // the country, branch and division, while the sales figures also follow the dates, product and
  // customer.
  const totals: [string, string[], string, (q: ReportQuery, id: number) => number, boolean][] = [
    [
      "reports/dashboard/total_sales",
      ["sales_report_read", "managementDashbord_count_sales_read"],
      "counts",
      (q, id) => sum(inCountry(q, id), (l) => l.amount_cents),
      false,
    ],
    [
      "reports/dashboard/total_collections",
      ["collectionreport_read", "managementDashbord_count_collection_read"],
      "volume",
      (q, id) => sum(inCountry(q, id), (l) => l.collected_cents),
      true,
    ],
    [
      "reports/dashboard/total_receivables",
      ["receivablesreport_read", "managementDashbord_count_receivables_read"],
      "value",
      (q, id) => sum(inCountry(q, id), (l) => l.amount_cents - l.collected_cents),
      true,
    ],
    [
      "reports/dashboard/stock_value",
      ["stock_value_report_read", "managementDashbord_count_stockValue_read"],
      "value",
      (q, id) =>
        stockCents((b, c, d) => c === id && (q.ids.branch_id ?? b) === b && (q.ids.division_id ?? d) === d),
      true,
    ],
    [
      "reports/dashboard/top_country_sale",
      ["topcountrysalesreport_read", "managementDashbord_count_topCountrySale_read"],
      "counts",
      (q, id) => sum(inCountry(q, id), (l) => l.amount_cents),
      true,
    ],
  ];
  // Each pass has its own bindings, so a handler keeps the keys and figure of its entry after the
  // loop has moved on.
  for (const [path, keys, figureKey, figure, nullRegion] of totals)
    router.post(
      path,
      report(keys, (q) => countryRows(q, figureKey, (id) => figure(q, id), nullRegion)),
    );

  // Breakdowns by month (of the year asked) or by branch (of the country asked), per division.
  const divisionCells = (cents: (division: number) => number, q: ReportQuery) => {
    const cells: Record<string, string> = {};
    for (const d of DIVISIONS) cells[`division_${d}`] = money(q, cents(d));
    // The total is added up in cents and converted once, not summed from the printed cells. At a
    // rate of 0.4, two cells of 1 cent each print "0.00", while their total of 0.8 cents prints
    // "0.01".
    cells.total = money(q, sum(DIVISIONS as readonly number[], cents));
    return cells;
  };
  const monthRows = (q: ReportQuery, value: (l: SalesLine) => number) => {
    // Lines are grouped by their first seven characters, such as "2025-11". Sorting those keys as
    // text gives calendar order across years, and a month without matching sales gets no row.
    const byMonth = groupBy(sales(q), (l) => l.date.slice(0, 7));
    const rows = [...byMonth.keys()].sort().map((month) => {
      const lines = byMonth.get(month) ?? [];
      // The month number is one-based and MONTHS is zero-based, hence the minus one: "2025-11"
      // takes entry 10 and reads "Nov 2025". The search then runs on this label.
      return {
        month: `${MONTHS[Number(month.slice(5, 7)) - 1]} ${month.slice(0, 4)}`,
        ...divisionCells(
          (d) =>
            sum(
              lines.filter((l) => l.division_id === d),
              value,
            ),
          q,
        ),
      };
    });
    return searched(rows, q, (r) => r.month);
  };
  // Starts from the branches and not from the sales, so a branch without figures still appears
  // with zeros. The caller supplies the cents for a branch and division, which lets receivables
  // and stock share the layout.
  const branchRows = (q: ReportQuery, cents: (branchId: number, division: number) => number) => {
    const list = reference.branches.filter(
      (b) => (q.ids.country_id ?? b.country_id) === b.country_id && (q.ids.branch_id ?? b.id) === b.id,
    );
    const rows = list.map((b) => ({
      id: b.id,
      country_id: b.country_id,
      name: b.name,
      credit: 1500.5,
      credit_limit: 25000,
      status: 1,
      branch_head_id: b.id + 100,
      branch: b.name,
      ...divisionCells((d) => cents(b.id, d), q),
    }));
    return searched(rows, q, (r) => r.branch);
  };
  // The whole sales list is filtered again for each cell, so the request's dates, customer and
  // product narrow the cell as well as its branch and division.
  const branchSales = (q: ReportQuery, branchId: number, division: number, value: (l: SalesLine) => number) =>
    sum(
      sales(q).filter((l) => l.branch_id === branchId && l.division_id === division),
      value,
    );
  router.post(
    "reports/dashboard/monthly_sales",
    report(["sales_report_read"], (q) => monthRows(q, (l) => l.amount_cents)),
  );
  router.post(
    "reports/dashboard/monthly_collections",
    report(["collectionreport_read"], (q) => monthRows(q, (l) => l.collected_cents)),
  );
  router.post(
    "reports/dashboard/division_based_country_sale",
    report(["topcountrysalesreport_read"], (q) => monthRows(q, (l) => l.amount_cents)),
  );
  router.post(
    "reports/dashboard/branch_based_receivables",
    report(["receivablesreport_read"], (q) =>
      branchRows(q, (b, d) => branchSales(q, b, d, (l) => l.amount_cents - l.collected_cents)),
    ),
  );
  router.post(
    "reports/dashboard/branch_stock_value",
    report(["stock_value_report_read"], (q) =>
      branchRows(q, (b, d) => stockCents((bb, _c, dd) => bb === b && dd === d)),
    ),
  );

  // Clients and products.
  router.post(
    "reports/dashboard/top_client_sales",
    report(["clientsalesreport_read", "managementDashbord_count_topClientSale_read"], (q) => {
      const byClient = groupBy(sales(q), (l) => l.customer_id);
      const rows = [...byClient.values()]
        .map((lines) => {
          // The customer is the same throughout the group, but the branch, division and country
          // are read from its first matching sale. Sales in a second branch are added to the sum
          // without changing the branch shown.
          const c = customerOf(lines[0].customer_id);
          const cents = sum(lines, (l) => l.amount_cents);
          const branch = branchOf(lines[0].branch_id);
          // The sum and value fields are converted to the request's currency, while local_sum is
          // the plain dollar figure. For 100000 cents at a rate of 0.5 they read "500.00" and
          // "1,000.00".
          return {
            country_id: lines[0].country_id,
            sum: money(q, cents),
            local_sum: grouped.format(cents / 100),
            branch_id: lines[0].branch_id,
            division_id: lines[0].division_id,
            customer_id: lines[0].customer_id,
            client_name: c?.name ?? "",
            country: countryName(lines[0].country_id),
            branch: branch?.name ?? "",
            division: reference.divisions.find((d) => d.id === lines[0].division_id)?.name ?? "",
            value: money(q, cents),
            cents,
          };
        })
        .sort((a, b) => b.cents - a.cents || a.customer_id - b.customer_id)
        .map(({ cents, ...row }) => row);
      return searched(rows, q, (r) => r.client_name);
    }),
  );
  router.post(
    "reports/dashboard/monthly_client_sales",
    report(["clientsalesreport_read"], (q) => {
      const byMonth = groupBy(sales(q), (l) => l.date.slice(0, 7));
      // Carries over from one month to the next while the rows are built, so the months must be
      // sorted before the map runs. It starts at zero with the first month that passes the
      // filters.
      let closing = 0;
      const rows = [...byMonth.keys()].sort().map((month) => {
        const lines = byMonth.get(month) ?? [];
        const sale = sum(lines, (l) => l.amount_cents);
        const receipt = sum(lines, (l) => l.collected_cents);
        // Unpaid sales raise the balance and extra receipts lower it. Sales of 500 with receipts
        // of 300 close at 200; a next month of 100 and 250 closes at 50.
        closing += sale - receipt;
        return {
          month: `${MONTHS[Number(month.slice(5, 7)) - 1]} ${month.slice(0, 4)}`,
          sale_amount: money(q, sale),
          receipt_amount: money(q, receipt),
          closing_amount: money(q, closing),
        };
      });
      return searched(rows, q, (r) => r.month);
    }),
  );
  // Asks for no more than a product id and a quantity, so sales and item requests can share it.
  // The numeric total exists for sorting, since as text "9" would rank above "10"; it is dropped
  // before the rows go out.
  const productRows = <L extends { product_id: number; quantity: number }>(lines: L[], q: ReportQuery) => {
    const byProduct = groupBy(lines, (l) => l.product_id);
    const rows = [...byProduct.values()]
      .map((g) => ({
        counts: String(g.length),
        product_id: g[0].product_id,
        quantity: String(sum(g, (l) => l.quantity)),
        product: productOf(g[0].product_id)?.name ?? "",
        total: sum(g, (l) => l.quantity),
      }))
      .sort((a, b) => b.total - a.total || a.product_id - b.product_id)
      .map(({ total, ...row }) => row);
    return searched(rows, q, (r) => r.product);
  };
  router.post(
    "reports/dashboard/most_saled_products",
    report(["mostitemproductsalesreport_read", "managementDashbord_count_mostItemProductSale_read"], (q) =>
      productRows(sales(q), q),
    ),
  );
  router.post(
    "reports/dashboard/itemRequest",
    report(["managementDashbord_count_mostItemProductRequested_read"], (q) =>
      productRows(
        state.dashboard.requests.filter((l) => salesMatch(l, q)),
        q,
      ),
    ),
  );
  router.post(
    "reports/dashboard/product_sale",
    report(["mostitemproductsalesreport_read"], (q) => {
      // Gives one row per country, in the order the countries first occur in the matching sales,
      // as no sort follows. Here counts is a number, unlike the text in productRows.
      const byCountry = groupBy(sales(q), (l) => l.country_id);
      const rows = [...byCountry.values()].map((g) => ({
        counts: g.length,
        product_id: g[0].product_id,
        quantity: String(sum(g, (l) => l.quantity)),
        product: productOf(g[0].product_id)?.name ?? "",
        country: countryName(g[0].country_id),
        volume: String(sum(g, (l) => l.quantity)),
      }));
      return searched(rows, q, (r) => `${r.product} ${r.country}`);
    }),
  );

  // Stock on hand per product.
  router.post(
    "reports/total_stock",
    report(["report_stock_read"], (q) => {
      const { ids } = q;
      // Products without stock are added to the reference ones so that zero rows exist for
      // excludeZeroStocks to remove. The first reference product lends its unit, so the list must
      // not be empty.
      const catalogue = [...reference.products, ...unstockedProducts(reference.products[0].base_unit_id)];
      const rows = catalogue
        .filter(
          (p) =>
            (ids.division_id ?? p.division_id) === p.division_id &&
            (ids.category_id ?? p.category_id) === p.category_id,
        )
        .map((p) => {
          // Batches are picked per product, then by warehouse and branch. With a branch filter, a
          // batch whose warehouse is not found is left out, because undefined does not equal the
          // id.
          const held = reference.batches.filter((b) => {
            if (b.product_id !== p.id) return false;
            const warehouse = reference.warehouses.find((w) => w.id === b.warehouse_id);
            if (ids.warehouse_id !== undefined && b.warehouse_id !== ids.warehouse_id) return false;
            return ids.branch_id === undefined || warehouse?.branch_id === ids.branch_id;
          });
          const quantity = sum(held, (b) => b.quantity);
          const unit = reference.units.find((u) => u.id === p.base_unit_id);
          const division = reference.divisions.find((d) => d.id === p.division_id);
          const category = reference.categories.find((c) => c.id === p.category_id);
          // The quantity goes out twice, as text in stock and as a number in inventory_stock. The
          // zero filter after this map reads the number.
          return {
            id: p.id,
            country_id: 1,
            sku: p.code,
            stock: String(quantity),
            inventory_stock: quantity,
            status: 1,
            unit: unit?.short_name ?? "",
            unit_id: p.base_unit_id,
            primary_product: 1,
            name: p.name.toLowerCase(),
            default_locale: { id: p.id, name: p.name },
            division: { id: division?.id ?? 0, name: division?.name ?? "" },
            product_unit: { id: p.base_unit_id, label: unit?.short_name ?? "", name: unit?.name ?? "" },
            product: p.name,
            category: category?.name ?? "",
            created_at: "2025-01-15T08:00:00.000000Z",
          };
        })
        .filter((r) => !q.excludeZeroStocks || r.inventory_stock !== 0);
      return searched(rows, q, (r) => r.product);
    }),
  );

  // A customer's documents, from the live records, so new ones show at once.
  interface StatementLine {
    date: string;
    no: string;
    description: string;
    /**
     * Debits raise what the customer owes and credits lower it. Both are plain amounts, not cents;
     * amount converts them when the rows are made.
     */
    debit: number;
    credit: number;
    url: string | null;
    documentId: number;
    branchId: number | null;
    divisionId: number | null;
    type: number;
  }
  const statement = (customerId: number, q: ReportQuery): StatementLine[] => {
    const lines: StatementLine[] = [];
    // Orders with status "6" are left out of the statement. An order's debit is the sum of its
    // lines, whose amounts go through Number before they are added.
    for (const o of state.orders.filter((o) => o.customer_id === customerId && o.status !== "6"))
      lines.push({
        date: o.placed_on,
        no: o.order_no,
        description: "Sales Order",
        debit: sum(o.lines, (l) => Number(l.local_amount)),
        credit: 0,
        url: "order_view",
        documentId: o.id,
        branchId: o.branch_id,
        divisionId: o.division_id,
        type: 1,
      });
    // The date is cut to its first ten characters, because a time after it would make the text
    // greater than a to date of the same day and drop the receipt.
    for (const r of state.salesReceipts.receipts.filter((r) => r.customer_id === customerId))
      lines.push({
        date: r.receipt_date.slice(0, 10),
        no: r.receipt_no,
        description: "Sales Receipt",
        debit: 0,
        credit: r.local_amount,
        url: "salesreceipt_view",
        documentId: r.id,
        branchId: r.branch_id,
        divisionId: r.division_id,
        type: 2,
      });
    for (const r of reference.customerReturns.filter((r) => r.customer_id === customerId))
      lines.push({
        date: "2025-11-20",
        no: r.return_no,
        description: "Sales Return",
        debit: 0,
        credit: r.amount,
        url: r.id % 2 ? "stockreturn_view" : "stockreturn_old_viewOldReturn",
        documentId: r.id,
        branchId: null,
        divisionId: null,
        type: 3,
      });
    for (const a of reference.customerAdjustments.filter((a) => a.customer_id === customerId))
      lines.push({
        date: "2025-12-01",
        no: a.adjustment_no,
        description: "Account Adjustment",
        debit: a.kind === "debit" ? a.amount : 0,
        credit: a.kind === "credit" ? a.amount : 0,
        url: "customerAccountAdjustment_view",
        documentId: a.id,
        branchId: null,
        divisionId: null,
        type: 4,
      });
    // Sorted by date, then by document number, because the caller's running balance follows this
    // order.
    lines.sort((a, b) => a.date.localeCompare(b.date) || a.no.localeCompare(b.no));
    const { ids } = q;
    // Returns and adjustments carry a null branch and division, so they disappear as soon as
    // either filter is set.
    return lines.filter(
      (l) =>
        (ids.branch_id === undefined || l.branchId === ids.branch_id) &&
        (ids.division_id === undefined || l.divisionId === ids.division_id) &&
        (q.from === undefined || l.date >= q.from) &&
        (q.to === undefined || l.date <= q.to),
    );
  };
  /** A local amount in the request's currency: the stand-in's local amounts are taken as dollars. */
  const amount = (q: ReportQuery, value: number) => money(q, Math.round(value * 100));

  router.post(
    "reports/customer_outstatnding",
    report(["customer_outstanding_summary_read"], (q) => {
      const { ids } = q;
      const rows = reference.customers
        .filter(
          (c) =>
            (ids.branch_id ?? c.branch_id) === c.branch_id &&
            (ids.division_id ?? c.division_id) === c.division_id &&
            (ids.customer_id ?? c.id) === c.id &&
            (ids.sales_agent_id === undefined || c.sales_executive_id === ids.sales_agent_id),
        )
        .map((c) => {
          // The id filters were already applied to the customer, so they are cleared here; a
          // branch filter would drop the returns and adjustments from the balance. The dates stay
          // in force, and the currency still comes from the original query.
          const lines = statement(c.id, { ...q, ids: {} });
          const debit = sum(lines, (l) => l.debit);
          const credit = sum(lines, (l) => l.credit);
          // Splits at the first space: "Blue River Trading" gives "Blue" and "River Trading", and
          // a single word leaves the last name empty.
          const [first, ...rest] = c.name.split(" ");
          // The due field holds the balance in whole cents for the exclude_zero test, so a tiny
          // remainder from adding decimals does not keep a settled customer in the list. It is
          // removed before the reply.
          return {
            id: c.id,
            sales_agent_id: c.sales_executive_id,
            division_id: c.division_id,
            branch_id: c.branch_id,
            first_name: first,
            last_name: rest.join(" "),
            credit: amount(q, credit),
            debit: amount(q, debit),
            name: c.name,
            sales_executive_name:
              reference.salesExecutives.find((s) => s.id === c.sales_executive_id)?.name ?? "",
            balance: amount(q, debit - credit),
            due: Math.round((debit - credit) * 100),
          };
        })
        .filter((r) => !q.excludeZero || r.due !== 0)
        .map(({ due, ...row }) => row);
      return searched(rows, q, (r) => r.name);
    }),
  );
  router.post(
    "reports/view_customer_outstatnding",
    report(["customer_outstanding_summary_read"], (q) => {
      // Without a customer there is no statement to show, so the reply is an empty table and not a
      // refusal.
      if (q.ids.customer_id === undefined) return [];
      let balance = 0;
      const rows = statement(q.ids.customer_id, q).map((l, i) => {
        // Updated once per line in statement order, starting from zero at the first line within
        // the filters. A debit of 1000 and then a credit of 300 give 1000 and 700. The search runs
        // afterwards, so a row that is found keeps the balance and number it has in the full list.
        balance += l.debit - l.credit;
        return {
          id: i + 1,
          date: dmy(l.date),
          transaction_no: l.no,
          transaction_type: l.type,
          amount: null,
          local_amount: amount(q, l.debit || l.credit),
          branch_id: l.branchId,
          division_id: l.divisionId,
          debit: amount(q, l.debit),
          credit: amount(q, l.credit),
          description: l.description,
          balance: amount(q, balance),
          ...(l.url === null ? {} : { particulars: { url: l.url, id: l.documentId } }),
        };
      });
      return searched(rows, q, (r) => `${r.transaction_no} ${r.description}`);
    }),
  );
}

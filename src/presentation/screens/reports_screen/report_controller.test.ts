/*
 * Drives the report controllers through a running app whose fetch records each request and answers
 * from a table of replies. A test signs a user in, opens a route, acts on that route's controller
 * and then reads the recorded paths and bodies, the navigator or the snackbar. The app and its
 * store are shared by the whole file, while replies are reset before each test and requests are
 * emptied at sign-in. Work that a helper starts without returning its promise has to be followed
 * by settle() before its effect is checked.
 */
import { beforeAll, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { encodeJson } from "../../../data/core/json";
import { find } from "../../../di/registry";
import { CurrencyEntity } from "../../../domain/entities/currency_entity";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { ReportEntity } from "../../../domain/entities/report_entity";
import type { ReportArgs } from "../../../domain/params/report_args";
import { fakeFetch, freshApp, jsonResponse, type RecordedRequest } from "../../../testing/fakes";
import { reportReplyJson, reportRowJson } from "../../../testing/report_rows";
import { signInAs, storedUser } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import type { ChoiceFilterField } from "../../core/filter";
import { pickChoice } from "../../core/filter_sheet";
import { overlays } from "../../core/overlays";
import { appNavigator } from "../../route/navigator";
import type { RouteName } from "../../route/route_names";
import { reportRoutes } from "../../route/tables/report_routes";
import {
  CostAdjustmentReportController,
  CustomerStatementReportController,
  type ReportController,
  TotalSalesReportController,
  ViewStockReportController,
} from "./report_controller";
import type { ReportFilterSlot } from "./report_filter";
import { CostAdjustmentReports, TotalSalesReports } from "./report_screens";

/**
 * Replaced once, in beforeAll, by the array the recording fetch fills. After that it may be
 * emptied but not reassigned, or the tests would lose sight of new requests.
 */
let requests: RecordedRequest[] = [];
/**
 * Keyed by the path without its "/api/" prefix, as in "reports/total_stock". The values are
 * functions, so each request gets a new Response, whose body can be read only once.
 */
let replies: Record<string, () => Response> = {};
/**
 * The base address only lets URL parse relative addresses; it does not appear in the result.
 */
const paths = () => requests.map((r) => new URL(r.url, "http://app.test").pathname.replace(/^\/api\//, ""));
const bodyOf = (r: RecordedRequest) => JSON.parse(String(r.body)) as Record<string, unknown>;
const textReply = (text: string) => () =>
  new Response(text, { status: 200, headers: { "content-type": "application/json" } });

let store: Awaited<ReturnType<typeof freshApp>>["store"];

// One app for the file: the session helpers keep the store of their first use; users change through it.
beforeAll(async () => {
  const fake = fakeFetch((request) => {
    const path = new URL(request.url, "http://app.test").pathname.replace(/^\/api\//, "");
    // A path without an entry still gets a successful reply, so a test lists only the replies
    // whose content it needs.
    return replies[path]?.() ?? jsonResponse({ status: true, message: "" });
  });
  requests = fake.requests;
  ({ store } = await freshApp({ user: storedUser() }, fake.fetch));
});

/**
 * Switches the user in the shared store and then clears what earlier tests left. Call it before
 * opening a route, since it also discards any requests already recorded.
 */
async function signedIn(user: Parameters<typeof storedUser>[0]) {
  signInAs(store, user);
  // Empties the array in place, because the recording fetch holds the same one.
  requests.length = 0;
  snackbar.clear();
}

/** Opens the route and builds its controller, as the screen's first build does. */
function opened<C extends ReportController>(
  Controller: new () => C,
  route: RouteName,
  argument?: unknown,
): C {
  appNavigator.replaceAll("/");
  // The cast drops the link between a route's name and its argument type, as this helper takes any
  // report route.
  (appNavigator.open as (name: RouteName, arg?: unknown) => boolean)(route, argument);
  // The lookup uses the opened route's id, which gives the controller belonging to this opening.
  return find(Controller, appNavigator.top?.id);
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives started loads the
 * chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The stored local currency the sheet's currency filter starts from: the UAE dirham. */
const dirhamJson = () =>
  encodeJson(
    new CurrencyEntity({
      currencyId: "3",
      currencyName: "UAE Dirham",
      currencyCode: "AED",
      currencySymbol: "AED",
    }).toJson(),
  );

/** The sheet's "Apply" and "Reset", as the kit's filter sheet runs them: the filter, then page 1 again. */
function apply(c: ReportController): void {
  // The filter has to be applied first, as the load that follows builds its request from the
  // applied values. The load is not awaited, so callers settle() before they look at the request.
  c.filter.apply();
  void c.getData();
}
function resetSheet(c: ReportController): void {
  c.filter.reset();
  void c.getData();
}

// Runs before the beforeEach of a nested describe, so replies set there survive this reset.
beforeEach(() => {
  replies = {};
});

describe("a report's first page asked for as its route opens", () => {
  it("is sent by the screen's begin, and the screen's first showing sends no second; a later showing loads again", async () => {
    await signedIn({ role: "super_privilege" });
    appNavigator.replaceAll("/");
    appNavigator.open("/total_sales_report", { type: "totalReceivables" });
    const route = appNavigator.top?.id as number;
    // Starts the load by route id, before any controller has been asked for in this test.
    TotalSalesReports.begin(route);
    await settle();
    expect(paths()).toEqual(["reports/dashboard/total_receivables"]);
    const c = find(TotalSalesReportController, route);
    // The first showing takes over the load begun above, so the list of paths stays at one entry.
    c.loadShown();
    await settle();
    expect(paths()).toEqual(["reports/dashboard/total_receivables"]);
    // Only the second showing sends a request, which makes the same path appear twice.
    c.loadShown();
    await settle();
    expect(paths()).toEqual(["reports/dashboard/total_receivables", "reports/dashboard/total_receivables"]);
  });

  it("is sent by the navigator's opening once the reports feature and the screen's code are in", async () => {
    await signedIn({ role: "super_privilege" });
    // Loads the screen's code beforehand. The request can then leave within the opening itself,
    // which is why no settle() stands between opening and checking.
    await (reportRoutes["/total_sales_report"].screen as unknown as { preload(): Promise<void> }).preload();
    appNavigator.replaceAll("/");
    appNavigator.open("/total_sales_report", { type: "totalReceivables" });
    // In the opening's own task, before anything has drawn the screen.
    expect(paths()).toEqual(["reports/dashboard/total_receivables"]);
  });

  it("sends nothing for a report without a data source", async () => {
    await signedIn({ role: "super_privilege" });
    appNavigator.replaceAll("/");
    appNavigator.open("/cost_adjustment_report");
    CostAdjustmentReports.begin(appNavigator.top?.id as number);
    // Waiting first gives a late request time to show up; without it the empty list would prove
    // little.
    await settle();
    expect(paths()).toEqual([]);
  });

  it("holds the head's countries from its start and draws nothing anew when they are taken again unchanged", async () => {
    await signedIn({
      role: "super_privilege",
      countries: [
        { id: 1, short_name: "UAE" },
        { id: 2, short_name: "KSA" },
      ],
    });
    // The controller is only built, with no load called, and its country list is already filled.
    const c = opened(TotalSalesReportController, "/total_sales_report", { type: "totalReceivables" });
    expect(c.countryList.map((entry) => entry.name)).toContain("KSA");
    let drawn = 0;
    const listener = () => drawn++;
    c.addListener(listener);
    c.getCountry();
    // Taking the same two countries again must not notify, or each call would cause a needless
    // redraw.
    expect(drawn).toBe(0);
    // Dropping one of the two countries is a real change, so the next getCountry notifies exactly
    // once.
    signInAs(store, { role: "super_privilege", countries: [{ id: 1, short_name: "UAE" }] });
    c.getCountry();
    expect(drawn).toBe(1);
    c.removeListener(listener);
  });
});

describe("the reports without a data source", () => {
  // The last column is the number of rows the report shows without asking the server.
  it.each([
    ["/view_stock_report", ViewStockReportController, 10],
    ["/cost_adjustment_report", CostAdjustmentReportController, 1],
  ] as const)(
    "%s shows its rows at once, never pages and sends nothing",
    async (route, Controller, count) => {
      await signedIn({ role: "super_privilege" });
      const c = opened(Controller, route);
      await c.getData();
      // Asking for more must leave the count as it is: hasMore stays false and no request goes
      // out.
      await c.loadMore();
      expect(c.rows).toHaveLength(count);
      expect([c.isLoading, c.loadingMore, c.hasMore, c.error]).toEqual([false, false, false, undefined]);
      expect(paths()).toEqual([]);
    },
  );

  it.each([
    ["/view_stock_report", ViewStockReportController],
    ["/cost_adjustment_report", CostAdjustmentReportController],
  ] as const)('%s: "Filter" opens nothing and sends nothing', async (route, Controller) => {
    await signedIn({ role: "super_privilege" });
    const c = opened(Controller, route);
    const before = overlays.entries.length;
    // The promise is held back until the overlays are counted. Awaiting it at once would hang the
    // test if a sheet did open and waited to be closed.
    const opening = c.openFilter();
    expect(overlays.entries).toHaveLength(before);
    await opening;
    expect([c.rows.length > 0, paths()]).toEqual([true, []]);
  });
});

describe("the total report", () => {
  const receivables = { type: "totalReceivables" } satisfies ReportArgs;

  // Gives each test here one row to load, so c.rows has an entry to open.
  beforeEach(() => {
    replies["reports/dashboard/total_receivables"] = textReply(
      reportReplyJson([reportRowJson.total("value")]),
    );
  });

  it("a row opens the breakdown with the filters applied, not those only chosen", async () => {
    await signedIn({ role: "super_privilege" });
    const c = opened(TotalSalesReportController, "/total_sales_report", receivables);
    await c.getData();
    const [row] = c.rows;
    // select changes only the pending choice. Nothing is applied yet, so the breakdown opened next
    // must arrive without a branch.
    c.filter.select("branch", new DropDownEntity({ id: "7", name: "Dubai" }));
    c.openRow(row as ReportEntity);
    const unapplied = appNavigator.top?.argument as ReportArgs;
    expect(appNavigator.top?.name).toBe("/monthly_sales_report");
    expect([unapplied.type, unapplied.branch, unapplied.country?.id]).toEqual([
      "totalReceivables",
      undefined,
      "3",
    ]);

    appNavigator.pop();
    c.filter.select("branch", new DropDownEntity({ id: "7", name: "Dubai" }));
    // Once applied, the same branch has to turn up in two places: the reloaded report's request
    // and the argument handed to the breakdown.
    apply(c);
    await settle();
    expect(bodyOf(requests.at(-1) as RecordedRequest).branch_id).toBe("7");
    c.openRow(row as ReportEntity);
    expect((appNavigator.top?.argument as ReportArgs | undefined)?.branch?.id).toBe("7");
  });

  it("a row leads nowhere without the dataset's permission", async () => {
    // The user may read sales reports but lacks the permission for this dataset.
    await signedIn({ permissions: ["sales_report_read"] });
    const c = opened(TotalSalesReportController, "/total_sales_report", receivables);
    await c.getData();
    expect(c.rowsOpen).toBe(false);
    // Called although rowsOpen is false, to show that openRow itself refuses and does not rely on
    // the view to hide the action.
    c.openRow(c.rows[0] as ReportEntity);
    expect(appNavigator.top?.name).toBe("/total_sales_report");
  });

  it('a reply with "status" false keeps the rows and shows nothing', async () => {
    await signedIn({ role: "super_privilege" });
    const c = opened(TotalSalesReportController, "/total_sales_report", receivables);
    await c.getData();
    // Swapped in after the first load, so the search below gets an empty, refused reply. The
    // single row must remain, without an error or a message.
    replies["reports/dashboard/total_receivables"] = textReply(reportReplyJson([], false));
    c.onChangeSearch("x");
    await settle();
    expect(c.rows).toHaveLength(1);
    expect([c.error, snackbar.texts]).toEqual([undefined, []]);
  });

  it("switching the head's country reloads nothing and leaves the sheet's country alone", async () => {
    await signedIn({
      role: "super_privilege",
      countries: [
        { id: 1, short_name: "UAE" },
        { id: 2, short_name: "KSA" },
      ],
    });
    const c = opened(TotalSalesReportController, "/total_sales_report", receivables);
    await c.getData();
    c.getCountry();
    // Marks where the switch begins, so the check below sees only the requests it caused and not
    // the report's first load.
    const before = requests.length;
    await c.onChangeCountry(c.countryList[2] as DropDownEntity);
    expect(paths().slice(before)).toEqual(["user/update_global_country"]);
    expect(c.selectedCountry?.id).toBe(c.countryList[2]?.id);
    // The head's country and the sheet's country are separate values; choosing the first must not
    // fill in the second.
    expect(c.filter.pendingEntry("country")).toBeUndefined();
  });
});

describe("the sheet's values in the request", () => {
  // Turns a body into ordered pairs, so comparing them checks the order of the keys as well as
  // their values.
  const entries = (r: RecordedRequest) => Object.entries(bodyOf(r));
  const dubai = new DropDownEntity({ id: "7", name: "Dubai" });
  const foods = new DropDownEntity({ id: "1", name: "Foods" });

  /** Chooses as the sheet does: a picked entry, a picked day, the tick box. */
  function choose(c: ReportController, values: Record<string, DropDownEntity | Date | boolean>): void {
    // The value's runtime type picks the setter: a Date goes to setDate, a boolean to setChecked
    // and an entry to select. The casts only satisfy the key types; the real key is passed on.
    for (const [key, value] of Object.entries(values)) {
      if (value instanceof Date) c.filter.setDate(key as "fromDate", value);
      else if (typeof value === "boolean") c.filter.setChecked(key as "excludeZero", value);
      else c.filter.select(key as "branch", value);
    }
  }

  // Months count from zero in Date, so new Date(2026, 0, 2) is sent as "02/01/2026". The one tick
  // box lands in a different key per report: exclude_zero for outstanding, exclude_zero_stocks for
  // stock. Values not chosen are still sent, as null.
  it.each([
    [
      "outstanding",
      "/customer_outstanding_report",
      "reports/customer_outstanding",
      {
        fromDate: new Date(2026, 0, 2),
        toDate: new Date(2026, 1, 3),
        branch: dubai,
        division: foods,
        customer: new DropDownEntity({ id: "44", name: "Al Noor" }),
        salesExecutive: new DropDownEntity({ id: "5", name: "Sami" }),
        currency: new DropDownEntity({ id: "2", name: "SAR" }),
        excludeZero: true,
      },
      [
        ["branch_id", "7"],
        ["division_id", "1"],
        ["country_id", null],
        ["currency_id", "2"],
        ["fromDate", "02/01/2026"],
        ["toDate", "03/02/2026"],
        ["year", null],
        ["customer_id", "44"],
        ["category_id", null],
        ["warehouse_id", null],
        ["exclude_zero_stocks", null],
        ["sales_agent_id", "5"],
        ["exclude_zero", "1"],
        ["product_id", null],
      ],
    ],
    [
      "stock",
      "/stock_report",
      "reports/total_stock",
      {
        branch: dubai,
        division: foods,
        category: new DropDownEntity({ id: "8", name: "Rice" }),
        warehouse: new DropDownEntity({ id: "9", name: "Main" }),
        fromDate: new Date(2025, 11, 31),
        excludeZero: true,
      },
      [
        ["branch_id", "7"],
        ["division_id", "1"],
        ["country_id", null],
        ["currency_id", null],
        ["fromDate", "31/12/2025"],
        ["toDate", null],
        ["year", null],
        ["customer_id", null],
        ["category_id", "8"],
        ["warehouse_id", "9"],
        ["exclude_zero_stocks", "1"],
        ["sales_agent_id", null],
        ["exclude_zero", null],
        ["product_id", null],
      ],
    ],
  ] as const)(
    "%s: Apply sends every value chosen; Reset sends the defaults again",
    async (_, route, path, values, body) => {
      await signedIn({ role: "super_privilege" });
      // Stored before the controller is built, because the currency filter takes its default from
      // it.
      store.write("local_currency", dirhamJson());
      // The store outlives this test, so the currency is removed even when an expectation fails;
      // otherwise it would become a default in later tests.
      onTestFinished(() => store.remove("local_currency"));
      const controllers = await import("./report_controller");
      const Controller =
        route === "/stock_report"
          ? controllers.StockReportController
          : controllers.CustomerOutstandingReportController;
      const c = opened(Controller, route);
      replies[path] = textReply(reportReplyJson([]));
      choose(c, values);
      await c.getData();
      expect(entries(requests.at(-1) as RecordedRequest).slice(3)).not.toEqual(body);
      // Page 1 is asked for again with every chosen value in the body.
      apply(c);
      await settle();
      expect(entries(requests.at(-1) as RecordedRequest)).toEqual([
        ["language", "en"],
        ["limit", "20"],
        ["page", 1],
        ["search_text", ""],
        ...body,
      ]);
      resetSheet(c);
      await settle();
      const reset = entries(requests.at(-1) as RecordedRequest);
      // With the nulls left out, only the defaults remain. The stock report keeps its unticked box
      // as "0"; the outstanding report has that too, plus currency "3" from the stored dirham.
      expect(reset.filter(([, v]) => v !== null)).toEqual([
        ["language", "en"],
        ["limit", "20"],
        ["page", 1],
        ["search_text", ""],
        ...(route === "/stock_report"
          ? [["exclude_zero_stocks", "0"]]
          : [
              ["currency_id", "3"],
              ["exclude_zero", "0"],
            ]),
      ]);
    },
  );

  it("a breakdown opens with its argument's filters, even where they leave a default empty", async () => {
    await signedIn({ role: "super_privilege" });
    // Gives the currency filter a default to fall back on. The argument names no currency, so the
    // missing currency_id below shows that the argument outranks that default.
    store.write("local_currency", dirhamJson());
    onTestFinished(() => store.remove("local_currency"));
    const { MonthlySalesReportController } = await import("./report_controller");
    const argument: ReportArgs = {
      type: "totalSales",
      branch: dubai,
      year: new DropDownEntity({ id: "2024", name: "2024" }),
    };
    const c = opened(MonthlySalesReportController, "/monthly_sales_report", argument);
    await c.getData();
    expect(entries(requests.at(-1) as RecordedRequest).filter(([, v]) => v !== null)).toEqual([
      ["language", "en"],
      ["limit", "20"],
      ["page", 1],
      ["search_text", ""],
      ["branch_id", "7"],
      ["year", "2024"],
    ]);
    // The sheet shows the same state as the request: the branch by its name and an empty currency.
    expect([c.filter.text("branch"), c.filter.text("currency")]).toEqual(["Dubai", ""]);
  });

  it("closing the sheet without Apply drops what was chosen: the sheet shows the applied values again", async () => {
    await signedIn({ role: "super_privilege" });
    const { StockReportController } = await import("./report_controller");
    const c = opened(StockReportController, "/stock_report");
    choose(c, { branch: dubai });
    // Makes Dubai the applied branch, the state to which the sheet must return.
    apply(c);
    choose(c, {
      branch: new DropDownEntity({ id: "8", name: "Sharjah" }),
      fromDate: new Date(2026, 0, 1),
      excludeZero: true,
    });
    // The promise is kept and awaited only after the sheet is closed by its id, with apply never
    // called in between.
    const closing = c.openFilter();
    const sheet = overlays.entries.at(-1);
    overlays.closeById(sheet?.id as number);
    await closing;
    // All three kinds of value fall back: the branch to the applied one, the day to empty and the
    // tick box to false.
    expect([
      c.filter.text("branch"),
      c.filter.text("fromDate"),
      c.filter.pendingChecked("excludeZero"),
    ]).toEqual(["Dubai", "", false]);
  });
});

describe("the sheet's pickers", () => {
  it('refuses the warehouse before a branch with "Choose branch first"', async () => {
    await signedIn({ role: "super_privilege" });
    replies["reports/total_stock"] = textReply(reportReplyJson([]));
    const { StockReportController } = await import("./report_controller");
    const c = opened(StockReportController, "/stock_report");
    // Taken from the controller's own filter fields, so the picker gets the definition the sheet
    // uses.
    const warehouse = c.filter.fields.find(
      (f) => f.key === "warehouse",
    ) as ChoiceFilterField<ReportFilterSlot>;
    pickChoice(c.filter, warehouse);
    expect(snackbar.texts).toEqual(["Choose branch first"]);
    // The refusal must also leave the route unchanged, with no options screen opened behind the
    // message.
    expect(appNavigator.top?.name).toBe("/stock_report");
    // Selecting is enough here; the branch need not be applied, since the warehouse picker looks
    // at the pending choice.
    c.filter.select("branch", new DropDownEntity({ id: "1", name: "Dubai Main" }));
    pickChoice(c.filter, warehouse);
    expect(appNavigator.top?.name).toBe("/options_widgets");
    // The chosen branch's id goes along in the argument, tying the options to that branch.
    expect(appNavigator.top?.argument).toMatchObject({ kind: "branchBasedWareHouse", branchId: "1" });
  });
});

describe("a statement line's transaction number", () => {
  // Builds a line from the two values that point to its document: the url names its kind and the
  // id says which one.
  const line = (url: string) => new ReportEntity({ particularsUrl: url, particularsId: "81" });

  // The middle case pairs an order with a permission for receipts only, so the statement's own
  // route is expected to stay on top.
  it.each([
    [
      "a receipt, for a reader of receipts",
      ["salesreceipt_read"],
      "salesreceipt_view",
      "/sales_receipt_details",
    ],
    [
      "an order, without order_read",
      ["salesreceipt_read"],
      "order_view",
      "/view_customer_outstanding_report",
    ],
    ["an order, for a reader of orders", ["order_read"], "order_view", "/sales_order_details_screen"],
  ])("%s", async (_, permissions, url, expected) => {
    // Each case also grants the right to read the statement, so the outcome depends only on the
    // permissions for documents.
    await signedIn({ permissions: ["customer_outstanding_summary_read", ...permissions] });
    const statementRow = new ReportEntity({ id: "44", customerName: "Al Noor" });
    const c = opened(CustomerStatementReportController, "/view_customer_outstanding_report", {
      row: statementRow,
    });
    c.openDocument(line(url));
    expect(appNavigator.top?.name).toBe(expected);
  });
});

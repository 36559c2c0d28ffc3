/*
 * Drives DashboardController against a fake fetch and checks the requests it sends, the texts and
 * flags it ends with, and what it tells the user. A test puts its own replies in answers, and
 * other paths fall back to defaults. The store and the list of recorded requests are made once and
 * shared, so the setup before each test empties the list and signs in afresh. Most tests go
 * through loaded(), which makes one visit and then lets the outstanding requests finish, because
 * getData can resolve while a card's reply is still pending.
 */
import { format } from "date-fns";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { encodeJson } from "../../../data/core/json";
import { CurrencyEntity } from "../../../domain/entities/currency_entity";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { UserEntity } from "../../../domain/entities/user_entity";
import { dateFixedAt } from "../../../testing/clock";
import { fakeFetch, freshApp, jsonResponse, type RecordedRequest, signInData } from "../../../testing/fakes";
import { pagedListJson } from "../../../testing/records";
import type { KeyValueStore } from "../../../utils/key_value_store";
import { platformServices } from "../../../utils/platform/platform_services";
import { LocalPushMessaging } from "../../../utils/platform/push_messaging";
import { snackbar } from "../../../utils/show_message";
import { overlays } from "../../core/overlays";
import { counterFigure } from "./components/dashboard_header_carousel_list";
import { type CounterFlag, DashboardController } from "./dash_board_controller";

/**
 * An answer may return a promise, which lets a test hold a reply back, or throw, which stands for
 * a lost connection.
 */
type Answer = (request: RecordedRequest) => Response | Promise<Response>;

let store: KeyValueStore;
let answers: Record<string, Answer>;
let requests: RecordedRequest[];

/**
 * Cuts everything up to and including "/api/", so a request ending in "/api/user/info" is known as
 * "user/info", the form used as key in answers and defaults.
 */
const pathOf = (r: RecordedRequest) => r.url.replace(/^.*\/api\//, "");
const paths = () => requests.map(pathOf);
/**
 * Gives the JSON body as key and value pairs, so toEqual checks the order of the fields as well as
 * their values. The index counts requests to this path only; with no such request the lookup
 * throws and the test fails.
 */
const bodyOf = (path: string, index = 0) =>
  Object.entries(JSON.parse(requests.filter((r) => pathOf(r) === path)[index].body as string));

const table = (rows: unknown[]) => pagedListJson(rows);
const soldRow = {
  id: 1,
  count: 2,
  product_id: 101,
  quantity: "12",
  amount: "AED 1,200.00",
  customer_amount: "1200",
  local_amount: "1200",
  product: "Red Lentils",
  unit: "Bag",
  DT_RowIndex: 1,
};

/**
 * Each entry is a function, so a reply is built anew for each request. Paths without an entry,
 * such as register_device and user/info, get a refusal with an empty message, which puts nothing
 * in the snackbar during a load.
 */
const defaults: Record<string, () => unknown> = {
  "dashboard/counters": () => ({
    status: true,
    data: {
      management_total_orders: "AED 10.00",
      management_total_collection: "AED 4.00",
      management_top_country_sale: "United Arab Emirates",
      management_top_SaleClient: "Al Noor",
      management_mostItemRequestedProduct: "Red Lentils",
      management_mostItemSaleProduct: "Orange Juice 1L",
    },
  }),
  "dashboard/stock_value": () => ({ status: true, data: { management_totalStockCostValue: "AED 99.00" } }),
  "dashboard/receivables": () => ({ status: true, data: { management_totalReceivable: "AED 6.00" } }),
  "dashboard/gross_profit": () => ({ status: true, data: { management_totalGrossProfit: "AED 3.00" } }),
  "dashboard/top_ten_sale_product_table": () => table([soldRow]),
  "dashboard/top_ten_itemRequest_product_table": () => table([]),
  "dashboard/top_ten_client_table": () => table([]),
};

beforeAll(async () => {
  // The answer is looked up when the request arrives, not when the fake is made, so a test can
  // replace or delete an entry between two loads.
  const fake = fakeFetch((r) => {
    const path = pathOf(r);
    const answer = answers[path];
    if (answer) return answer(r);
    return jsonResponse(defaults[path]?.() ?? { status: false, message: "" });
  });
  // This is the fake's own array, not a copy. Tests must empty it in place with length = 0;
  // assigning a new array would leave them looking at a list that no longer grows.
  requests = fake.requests;
  ({ store } = await freshApp({}, fake.fetch));
  platformServices.push = new LocalPushMessaging("push-token-1");
});

/**
 * Each country has an outer id (101) and an inner one (1); countryId and the country_id sent use
 * the inner one. Leaving countryId out, or passing undefined, means "1", so a user without a known
 * country needs another value, such as "9".
 */
function signIn(role: string, permissions: string[], countryId: string | undefined = "1"): void {
  const user = new UserEntity({
    customerName: "Amal Haddad",
    sessionValue: "token-1",
    customerId: "12",
    customerEmail: "amal@example.test",
    roleId: "3",
    roleName: role,
    userRole: role,
    permission: permissions.map((name, id) => ({ id, name })),
    countries: [
      { id: 101, country: { id: 1, short_name: "UAE" } },
      { id: 102, country: { id: 2, short_name: "KSA" } },
    ],
    countryId,
  });
  store.write("user", encodeJson(user.toJson()));
  // The filter takes its default currency from this entry: it is where currency_id "1" in the
  // bodies and the text "UAE Dirham" after a reset come from.
  store.write(
    "local_currency",
    encodeJson(
      new CurrencyEntity({
        currencyId: "1",
        currencyName: "UAE Dirham",
        currencyCode: "AED",
        currencySymbol: "AED",
      }).toJson(),
    ),
  );
}

// The last evening of the year in UTC: already the next day east of Greenwich, so the day, month and
// year on the device's clock (in the machine's zone) are not those of the UTC date.
const NOW = dateFixedAt("2026-12-31T22:30:00Z");

/** The body a visit's defaults send (this month so far, the local currency, this year) after the given division and branch. */
function visitBody(divisionAndBranch: [string, string | null][]): [string, string | null][] {
  // The expected values follow the machine's zone. In UTC they are month "12", dates "01/12/2026"
  // to "31/12/2026" and year "2026"; four hours east it is already 02:30 on 1 January, giving
  // "01", "01/01/2027" for both dates and "2027".
  const now = NOW;
  return [
    ["language", "en"],
    ...divisionAndBranch,
    ["country_id", "1"],
    ["month", format(now, "MM")],
    ["fromDate", format(new Date(now.getFullYear(), now.getMonth(), 1), "dd/MM/yyyy")],
    ["toDate", format(now, "dd/MM/yyyy")],
    ["currency_id", "1"],
    ["year", String(now.getFullYear())],
  ];
}

/** Lets every request that was started reach its end. */
async function settle(): Promise<void> {
  // Each zero-delay timer lets the waiting promise callbacks run, and ten rounds leave room for
  // requests that start only after an earlier reply. A reply that a test holds back stays pending,
  // so this returns without it.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

async function loaded(): Promise<DashboardController> {
  const controller = new DashboardController();
  // Must come before getData: it sets the dates, month, currency and year that the request bodies
  // carry.
  controller.loadFilterData();
  await controller.getData();
  await settle();
  return controller;
}

const networkDown: Answer = () => {
  // A TypeError is what fetch rejects with when the network fails, as opposed to an HTTP error
  // status, which still gives a response.
  throw new TypeError("fetch failed");
};

beforeEach(() => {
  answers = {};
  requests.length = 0;
  snackbar.clear();
  // Loops over a copy, because closing an entry may take it out of the list being walked.
  for (const entry of [...overlays.entries]) overlays.closeById(entry.id);
  signIn("super_privilege", []);
});

describe("getData", () => {
  // The requests sent whatever the user's permissions, in sending order. The first two are not
  // filter requests, and a later test drops them with slice(2), so keep them in front.
  const always = [
    "register_device",
    "user/info",
    "dashboard/counters",
    "dashboard/stock_value",
    "dashboard/receivables",
  ];
  // The gated lists show which key opens which request: the stock value key opens the gross
  // profit, while the stock value itself is asked for without any key. In the two-table case the
  // keys are given clients first, yet the sold products are asked for first, so the order comes
  // from the controller and not from the permission list.
  it.each([
    {
      user: "a super_privilege user",
      role: "super_privilege",
      keys: [],
      gated: [
        "dashboard/top_ten_sale_product_table",
        "dashboard/top_ten_itemRequest_product_table",
        "dashboard/top_ten_client_table",
        "dashboard/gross_profit",
      ],
    },
    { user: "a user without dashboard keys", role: "viewer", keys: [], gated: [] },
    {
      user: "a user with the stock value key",
      role: "viewer",
      keys: ["managementDashbord_count_stockValue_read"],
      gated: ["dashboard/gross_profit"],
    },
    {
      user: "a user with two of the table keys",
      role: "viewer",
      keys: [
        "managementDashbord_table_topTenClients_read",
        "managementDashbord_table_topTenSoldProduct_read",
      ],
      gated: ["dashboard/top_ten_sale_product_table", "dashboard/top_ten_client_table"],
    },
    {
      user: "a user with the keys of the header only",
      role: "viewer",
      keys: ["managementDashbord_table_topTenClients", "managementDashbord_count_stockValue"],
      gated: [],
    },
  ])("for $user asks in its order, each gated request under its key", async ({ role, keys, gated }) => {
    signIn(role, keys);
    await loaded();
    // Compares the whole list, so an extra, repeated or reordered request fails too. The last case
    // holds names without the "_read" ending, and these open nothing.
    expect(paths()).toEqual([...always, ...gated]);
  });

  it("registers the push token for a login and sends the filter defaults with the header country", async () => {
    await loaded();
    expect(bodyOf("register_device")).toEqual([
      ["language", "en"],
      ["fcm_token", "push-token-1"],
      ["device_type", "android"],
      ["action", "login"],
    ]);
    // An unpicked division or branch is still sent, as null; the field is not left out.
    const filter = visitBody([
      ["division_id", null],
      ["branch_id", null],
    ]);
    for (const path of always.slice(2)) expect(bodyOf(path)).toEqual(filter);
  });

  // An empty countryId selects "All Countries" and is sent as an empty string. "9" matches neither
  // country 1 nor 2, so nothing is selected and null is sent.
  it.each([
    { user: "active in all countries", countryId: "", sent: "", shown: "All Countries" },
    { user: "active in a country not among theirs", countryId: "9", sent: null, shown: undefined },
  ])("for a user $user sends country_id $sent", async ({ countryId, sent, shown }) => {
    signIn("super_privilege", [], countryId);
    const controller = await loaded();
    expect(controller.selectedCountry?.name).toBe(shown);
    expect(bodyOf("dashboard/counters")).toContainEqual(["country_id", sent]);
  });

  it("ends the page skeleton with the first reply and shows the figures", async () => {
    const controller = await loaded();
    expect(controller.isLoading).toBe(false);
    expect([
      controller.totalOrdersText,
      controller.collectionText,
      controller.stockValueText,
      controller.receivableText,
      controller.grossProfitText,
      controller.topCountrySaleText,
      controller.topSaleClientText,
      controller.mostRequestedProductText,
      controller.mostSoldProductText,
    ]).toEqual([
      "AED 10.00",
      "AED 4.00",
      "AED 99.00",
      "AED 6.00",
      "AED 3.00",
      "United Arab Emirates",
      "Al Noor",
      "Red Lentils",
      "Orange Juice 1L",
    ]);
    expect(controller.topItemSoldList.map((r) => r.product)).toEqual(["Red Lentils"]);
  });
});

describe("counter replies", () => {
  // With status true and data present, a null or absent amount becomes "0" and an absent name
  // becomes an empty text; only "Zahra" is given here. With data null, or with status false even
  // though figures came along, the old texts stay.
  it.each([
    {
      reply: { status: true, data: { management_total_orders: null, management_top_SaleClient: "Zahra" } },
      texts: ["0", "0", "", "Zahra", "", ""],
    },
    { reply: { status: true, data: null }, texts: ["was", "was", "was", "was", "was", "was"] },
    {
      reply: { status: false, data: { management_total_orders: "5" } },
      texts: ["was", "was", "was", "was", "was", "was"],
    },
  ])("$reply.status with $reply.data gives $texts", async ({ reply, texts }) => {
    answers["dashboard/counters"] = () => jsonResponse(reply);
    const controller = new DashboardController();
    // The texts start from a marker that no reply contains, so a text that was kept can be told
    // from one that was set to its default.
    controller.totalOrdersText = "was";
    controller.collectionText = "was";
    controller.topCountrySaleText = "was";
    controller.topSaleClientText = "was";
    controller.mostRequestedProductText = "was";
    controller.mostSoldProductText = "was";
    await controller.dashBoardCount();
    expect([
      controller.totalOrdersText,
      controller.collectionText,
      controller.topCountrySaleText,
      controller.topSaleClientText,
      controller.mostRequestedProductText,
      controller.mostSoldProductText,
    ]).toEqual(texts);
  });
});

describe("failures", () => {
  it("a failed counter keeps its figure, says why and clears its flag", async () => {
    answers["dashboard/receivables"] = networkDown;
    const controller = await loaded();
    // On a new controller the figure to keep is the starting "0". A failed counter stays with its
    // own card: appError is not set, so the page does not turn into the error view.
    expect(controller.receivableText).toBe("0");
    expect(controller.isReceivableLoading).toBe(false);
    expect(snackbar.texts).toEqual(["Please check your network connection"]);
    expect(controller.appError).toBeUndefined();
  });

  // All three mark the card as unread, but only the dropped connection is told in the snackbar.
  it.each([
    ["a dropped connection", networkDown, ["Please check your network connection"]],
    ["a reply without figures", () => jsonResponse({ unexpected: true }), []],
    ["a 500", () => jsonResponse({}, 500), []],
  ] as [string, Answer, string[]][])(
    "a counter whose reply was %s is marked unread on its card until it is read again",
    async (_name, answer, messages) => {
      answers["dashboard/receivables"] = answer;
      const controller = await loaded();
      expect([...controller.failedCounters]).toEqual(["isReceivableLoading"]);
      expect(counterFigure(controller, "isReceivableLoading", controller.receivableText)).toBe(
        "Could not be loaded",
      );
      // The mark belongs to one flag: a card whose request succeeded still shows its own figure.
      expect(counterFigure(controller, "isCountLoading", "7")).toBe("7");
      expect(snackbar.texts).toEqual(messages);
      // Without the override the path answers from defaults again, so the next read succeeds and
      // must take the mark away.
      delete answers["dashboard/receivables"];
      await controller.getReceivable();
      expect([...controller.failedCounters]).toEqual([]);
    },
  );

  // Builds an answer rather than a response, because a response body can be read only once and the
  // same refusal serves two loads. Called without a message, it leaves the field out, which is a
  // different case from a blank one.
  const refused = (message?: string) => () =>
    jsonResponse(message === undefined ? { status: false } : { status: false, message });
  // Equal messages in one load are told once and different ones each: two cards refused with
  // "Closed today" give one entry, while "Counters closed" and "Receivables closed" give two. A
  // missing or blank message becomes the general text before this comparison, so two such refusals
  // also give one entry.
  it.each<[string, Record<string, Answer>, string[], CounterFlag[]]>([
    [
      "the counters refused with a message",
      { "dashboard/counters": refused("Counters closed") },
      ["Counters closed"],
      ["isCountLoading"],
    ],
    [
      "the gross profit refused with a message",
      { "dashboard/gross_profit": refused("Profit closed") },
      ["Profit closed"],
      ["isGrossProfitLoading"],
    ],
    [
      "the counters refused without a message",
      { "dashboard/counters": refused() },
      ["Unexpected Error Occurred in API"],
      ["isCountLoading"],
    ],
    [
      "the counters refused with a blank message",
      { "dashboard/counters": refused("  ") },
      ["Unexpected Error Occurred in API"],
      ["isCountLoading"],
    ],
    [
      "two cards refused without a message",
      { "dashboard/counters": refused(), "dashboard/stock_value": refused() },
      ["Unexpected Error Occurred in API"],
      ["isCountLoading", "isStockValueLoading"],
    ],
    [
      "two cards refused with one message",
      { "dashboard/counters": refused("Closed today"), "dashboard/gross_profit": refused("Closed today") },
      ["Closed today"],
      ["isCountLoading", "isGrossProfitLoading"],
    ],
    [
      "two cards refused with their own messages",
      {
        "dashboard/counters": refused("Counters closed"),
        "dashboard/receivables": refused("Receivables closed"),
      },
      ["Counters closed", "Receivables closed"],
      ["isCountLoading", "isReceivableLoading"],
    ],
    [
      "every card without a network",
      {
        "dashboard/counters": networkDown,
        "dashboard/stock_value": networkDown,
        "dashboard/receivables": networkDown,
        "dashboard/gross_profit": networkDown,
      },
      ["Please check your network connection"],
      ["isCountLoading", "isStockValueLoading", "isReceivableLoading", "isGrossProfitLoading"],
    ],
  ])(
    "%s: the server's word shows once per load, the cards say they could not be loaded",
    async (_, given, told, failed) => {
      Object.assign(answers, given);
      const controller = await loaded();
      expect(snackbar.texts).toEqual(told);
      // Both sides are sorted because the order in which cards fail is not part of the rule. The
      // copy keeps sort from changing the shared case table.
      expect([...controller.failedCounters].sort()).toEqual([...failed].sort());
      for (const flag of failed) expect(counterFigure(controller, flag, "7")).toBe("Could not be loaded");
      // The next load (a filter applied) says it again, once.
      snackbar.clear();
      // What was already told must be forgotten when a load starts; otherwise the same refusal
      // would stay silent after a new filter is applied.
      await controller.getData();
      await settle();
      expect(snackbar.texts).toEqual(told);
    },
  );

  it("a refusal or failure of a card the user does not see is not told", async () => {
    // The counters and the stock value are asked for without regard to keys, so refusals can come
    // back for cards this user does not have. Only the receivables card, whose key they hold, may
    // speak.
    signIn("report_analyst", ["managementDashbord_count_receivables_read"]);
    answers["dashboard/counters"] = refused("This action is unauthorized.");
    answers["dashboard/stock_value"] = refused("This action is unauthorized.");
    answers["dashboard/gross_profit"] = networkDown;
    answers["dashboard/receivables"] = refused("Receivables closed");
    await loaded();
    expect(snackbar.texts).toEqual(["Receivables closed"]);
  });

  it("a request that gets no reply still clears its flag and the page skeleton", async () => {
    answers["dashboard/stock_value"] = () => jsonResponse({}, 500);
    answers["dashboard/counters"] = () => jsonResponse({}, 500);
    const controller = new DashboardController();
    // Called directly, the method passes the error on to its caller, so the flags have to be
    // cleared on the failing path as well as after a reply.
    await expect(controller.getStockValue()).rejects.toThrow();
    await expect(controller.dashBoardCount()).rejects.toThrow();
    expect([controller.isStockValueLoading, controller.isCountLoading, controller.isLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("a failed top-ten list turns the page into the error view until the next load", async () => {
    answers["dashboard/top_ten_client_table"] = networkDown;
    const controller = await loaded();
    // A failed list takes the other route from a failed counter: it sets appError for the whole
    // page and puts nothing in the snackbar.
    expect(controller.appError?.message).toBe("Please check your network connection");
    expect(snackbar.texts).toEqual([]);
    delete answers["dashboard/top_ten_client_table"];
    controller.retry();
    // Checked before anything is awaited, so retry has to raise the loading flag synchronously,
    // not once its first request is under way.
    expect(controller.isLoading).toBe(true);
    await settle();
    expect(controller.appError).toBeUndefined();
    expect(controller.isLoading).toBe(false);
    expect(controller.topItemSoldList).toHaveLength(1);
  });
});

describe("replies to an older filter", () => {
  /** Holds each reply of the path until the test lets it go, newest last. */
  function hold(path: string, body: (n: number) => unknown): (() => void)[] {
    const held: (() => void)[] = [];
    answers[path] = () =>
      new Promise<Response>((resolve) => {
        // The number is fixed when the request arrives: 0 for the first, 1 for the second. The
        // release function keeps it, so the first request gets body(0) even when it is let go
        // last.
        const n = held.length;
        held.push(() => resolve(jsonResponse(body(n))));
      });
    return held;
  }

  const cases: [string, string, (n: number) => unknown, (c: DashboardController) => unknown[], unknown[]][] =
    [
      [
        "a counter",
        "dashboard/counters",
        (n) => ({ status: true, data: { management_total_orders: n === 0 ? "December" : "November" } }),
        // The figure and the card's loading flag.
        (c) => [c.totalOrdersText, c.isCountLoading],
        ["November", false],
      ],
      [
        "a top-ten table",
        "dashboard/top_ten_sale_product_table",
        (n) => table(n === 0 ? [soldRow, soldRow] : [soldRow]),
        (c) => [c.topItemSoldList.length],
        [1],
      ],
    ];

  it.each(cases)(
    "%s: a late reply to the older request never shows, nor clears the newer one's flag",
    async (_n, path, body, seen, newest) => {
      // Must be set before the first load, so that both loads' requests are held and held[0]
      // belongs to the older filter.
      const held = hold(path, body);
      const controller = await loaded();
      const before = seen(controller);
      await controller.getData();
      await settle();
      // The second load sends its own request although the first is still unanswered.
      expect(held).toHaveLength(2);
      held[0]();
      await settle();
      // The newer request is still pending, so the counter must go on loading. For the table the
      // older reply has two rows and the newer one has one, so a length of 2 would mean the old
      // rows were shown.
      expect(seen(controller)).toEqual(before);
      held[1]();
      await settle();
      expect(seen(controller)).toEqual(newest);
    },
  );

  it("a late reply to the older request, arriving after the newer one, changes nothing", async () => {
    const held = hold("dashboard/counters", (n) => ({
      status: true,
      data: { management_total_orders: n === 0 ? "December" : "November" },
    }));
    const controller = await loaded();
    await controller.getData();
    await settle();
    // Here the newer reply lands first and ends the loading; "December" then arrives late and must
    // not replace "November".
    held[1]();
    await settle();
    held[0]();
    await settle();
    expect([controller.totalOrdersText, controller.isCountLoading]).toEqual(["November", false]);
  });
});

describe("the filter", () => {
  /** Every field of the sheet picked: dates, country, month, division, branch, currency and year. */
  function pickAll(controller: DashboardController): void {
    const f = controller.filter;
    // Months count from zero in the Date constructor: (2025, 0, 2) is 2 January and is sent as
    // "02/01/2025", and (2025, 2, 4) is sent as "04/03/2025".
    f.setDate("fromDate", new Date(2025, 0, 2));
    f.setDate("toDate", new Date(2025, 2, 4));
    f.select("country", new DropDownEntity({ id: "3", name: "Oman" }));
    f.select("month", new DropDownEntity({ id: "02", name: "February" }));
    f.select("division", new DropDownEntity({ id: "3", name: "Household" }));
    f.select("branch", new DropDownEntity({ id: "2", name: "Abu Dhabi" }));
    f.select("currency", new DropDownEntity({ id: "4", name: "US Dollar" }));
    f.select("year", new DropDownEntity({ id: "2024", name: "2024" }));
  }

  it("every pick is sent in its place, the sheet's country never", async () => {
    const controller = await loaded();
    pickAll(controller);
    // Forgets the first load's requests, since bodyOf reads the first one to a path and would
    // otherwise return the body sent before the picks.
    requests.length = 0;
    await controller.getData();
    await settle();
    // The sheet's country was set to "3", yet country_id stays "1", the country chosen in the
    // header.
    const body = [
      ["language", "en"],
      ["division_id", "3"],
      ["branch_id", "2"],
      ["country_id", "1"],
      ["month", "02"],
      ["fromDate", "02/01/2025"],
      ["toDate", "04/03/2025"],
      ["currency_id", "4"],
      ["year", "2024"],
    ];
    for (const path of ["dashboard/counters", "dashboard/stock_value", "dashboard/top_ten_client_table"])
      expect(bodyOf(path)).toEqual(body);
  });

  it("a new visit sets the dates, month, currency and year again and keeps the other picks", async () => {
    const controller = await loaded();
    pickAll(controller);
    // Stands for coming back to the screen with the same controller: the 2025 dates, February,
    // currency 4 and year 2024 are overwritten, while division 3 and branch 2 survive.
    controller.loadFilterData();
    requests.length = 0;
    await controller.getData();
    await settle();
    expect(bodyOf("dashboard/counters")).toEqual(
      visitBody([
        ["division_id", "3"],
        ["branch_id", "2"],
      ]),
    );
  });

  it("Reset reloads with no dates, month, division or branch, the local currency and this year", async () => {
    const controller = await loaded();
    controller.filter.select("division", new DropDownEntity({ id: "3", name: "Household" }));
    controller.filter.select("branch", new DropDownEntity({ id: "2", name: "Abu Dhabi" }));
    controller.filter.select("currency", new DropDownEntity({ id: "4", name: "US Dollar" }));
    controller.filter.select("country", new DropDownEntity({ id: "3", name: "Oman" }));
    requests.length = 0;
    // The sheet's "Reset": the filter back to its defaults, then a reload.
    controller.filter.reset();
    await controller.getData();
    await settle();
    // Unlike a new visit, a reset leaves the month and both dates null instead of filling in the
    // month so far; only the currency and the year get a default.
    expect(bodyOf("dashboard/counters")).toEqual([
      ["language", "en"],
      ["division_id", null],
      ["branch_id", null],
      ["country_id", "1"],
      ["month", null],
      ["fromDate", null],
      ["toDate", null],
      ["currency_id", "1"],
      ["year", String(NOW.getFullYear())],
    ]);
    // The sheet's country is never sent, so its reset can be seen only in the field's text.
    expect([controller.filter.text("currency"), controller.filter.text("country")]).toEqual([
      "UAE Dirham",
      "",
    ]);
  });

  it("a choice reloads nothing until the filter is applied", async () => {
    const controller = await loaded();
    requests.length = 0;
    controller.filter.select("division", new DropDownEntity({ id: "3", name: "Household" }));
    controller.filter.select("month", new DropDownEntity({ id: "02", name: "February" }));
    // Gives a request wrongly started by a pick the time to be recorded before the list is
    // checked.
    await settle();
    expect(requests).toEqual([]);
    await controller.getData();
    await settle();
    expect(bodyOf("dashboard/counters")).toContainEqual(["division_id", "3"]);
    expect(bodyOf("dashboard/counters")).toContainEqual(["month", "02"]);
  });
});

describe("the country switch", () => {
  const loadingOpen = () => overlays.entries.some((e) => e.kind === "loading");

  it("keeps the loading dialog until the reload's stock value arrives", async () => {
    const controller = await loaded();
    let release!: () => void;
    const held = new Promise<void>((r) => {
      // The promise runs its callback at once, so release is set before anything can call it.
      release = r;
    });
    answers["user/update_global_country"] = () =>
      jsonResponse({ status: true, message: "", data: signInData({ country_id: 2 }) });
    // Set after the first load, so only the stock value request of the reload waits.
    answers["dashboard/stock_value"] = async () => {
      await held;
      return jsonResponse(defaults["dashboard/stock_value"]());
    };
    requests.length = 0;
    controller.onChangeCountry(new DropDownEntity({ id: "2", name: "KSA" }));
    await settle();
    expect(bodyOf("user/update_global_country")).toEqual([
      ["language", "en"],
      ["country_id", "2"],
    ]);
    // The reload is already under way while the dialog is open, which shows that the dialog waits
    // for the stock value and not just for the reply to the switch.
    expect(paths()).toContain("dashboard/counters");
    expect(loadingOpen()).toBe(true);
    release();
    await settle();
    expect(loadingOpen()).toBe(false);
    expect(controller.isCountryUpdating).toBe(false);
  });

  it.each([
    ["fails", networkDown],
    ["gets no reply", () => jsonResponse({}, 500)],
  ])("closes the loading dialog when the switch %s, and reloads nothing", async (_case, answer) => {
    const controller = await loaded();
    answers["user/update_global_country"] = answer;
    requests.length = 0;
    // The case without a reply makes updateCountry reject; this test is about what is left behind,
    // so the error is dropped.
    await controller.updateCountry().catch(() => {});
    expect(loadingOpen()).toBe(false);
    expect(controller.isCountryUpdating).toBe(false);
    expect(paths()).toEqual(["user/update_global_country"]);
  });

  it.each([
    ["a failure says why", networkDown, "Please check your network connection"],
    [
      "a refusal says why and reloads",
      () => jsonResponse({ status: false, message: "Country locked" }),
      "Country locked",
    ],
  ])("%s; the header shows the country in force again", async (_case, answer, told) => {
    const controller = await loaded();
    const before = controller.selectedCountry;
    answers["user/update_global_country"] = answer;
    snackbar.clear();
    controller.onChangeCountry(new DropDownEntity({ id: "3", name: "OMN" }));
    // The header shows the picked country at once, before the server has answered, so a failure or
    // refusal has to put the earlier one back.
    expect(controller.selectedCountry?.name).toBe("OMN");
    await settle();
    expect(snackbar.texts).toEqual([told]);
    expect(controller.selectedCountry).toEqual(before);
    expect(loadingOpen()).toBe(false);
  });

  it("sends all countries as a null id", async () => {
    const controller = await loaded();
    answers["user/update_global_country"] = networkDown;
    requests.length = 0;
    // updateCountry reads the country from selectedCountry. Its empty id is sent as null here,
    // whereas the dashboard requests send the same choice as an empty string.
    controller.selectedCountry = new DropDownEntity({ id: "", name: "All Countries" });
    await controller.updateCountry();
    expect(bodyOf("user/update_global_country")).toEqual([
      ["language", "en"],
      ["country_id", null],
    ]);
  });
});

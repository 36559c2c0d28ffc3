/*
 * Checks how a push message's redirect text becomes a route or a tab, and how messages reach that
 * step. The handlePayload tests pass a redirect and an id directly, then read the navigator's
 * stack, the top route's argument and the shell's tab. The setupNotification tests send messages
 * through a local push service and fake notifications, with fake timers to step through the launch
 * delay. One app serves the whole file, so the user, the stack and the tab are set again before
 * each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { find } from "../../di/registry";
import { ChatEntity } from "../../domain/entities/chat_entity";
import { CountryTransferEntity } from "../../domain/entities/country_transfer_entity";
import { CustomerManagementEntity } from "../../domain/entities/customer_management_entity";
import { internalServerError } from "../../domain/entities/error_entity";
import { ItemRequestEntity } from "../../domain/entities/item_request_entity";
import { NewSalesOrderEntity } from "../../domain/entities/new_sales_order_entity";
import { PrimaryStockEntity } from "../../domain/entities/primary_stock_entity";
import { SalesOrderEntity } from "../../domain/entities/sales_order_entity";
import { SalesReceiptEntity } from "../../domain/entities/sales_receipt_entity";
import { SalesReturnEntity } from "../../domain/entities/sales_return_entity";
import { StockAdjustEntity } from "../../domain/entities/stock_adjust_entity";
import { StockTransferDetailsArgs } from "../../domain/entities/stock_transfer_entity";
import { FakeLocalNotifications } from "../../testing/fake_local_notifications";
import { freshApp } from "../../testing/fakes";
import { signInAs } from "../../testing/stored_user";
import type { KeyValueStore } from "../../utils/key_value_store";
import { platformServices } from "../../utils/platform/platform_services";
import { LocalPushMessaging, type PushMessage } from "../../utils/platform/push_messaging";
import { appNavigator } from "../route/navigator";
import { NavigationScreenController, Screens } from "./navigation_screen/navigation_screen_controller";
import {
  channel,
  getToken,
  handlePayload,
  launchMessageDelayMs,
  setupNotification,
} from "./notification_utils";
import { redirects } from "./push_redirects";

let store: KeyValueStore;

beforeAll(async () => {
  ({ store } = await freshApp());
});

beforeEach(() => {
  // Some tests remove the stored user, so it is written back each time.
  signInAs(store);
  appNavigator.replaceAll("/");
  // No redirect tested here selects the settings tab, so a tab change is visible and an unchanged
  // tab shows that none was selected.
  find(NavigationScreenController).changeScreen(Screens.settings);
});

/**
 * Looked up at each use instead of kept, so that it is the controller registered at that moment.
 */
const shell = () => find(NavigationScreenController);
const stack = () => appNavigator.stack.map((r) => r.name);
/**
 * The argument's class depends on the route; the cast lets a test read single fields.
 */
const top = () => appNavigator.top?.argument as Record<string, unknown> | undefined;

describe("handlePayload", () => {
  it.each([
    ["Home", Screens.dashboard],
    ["customerList", Screens.customer],
    ["accountAdjustmentList", Screens.customer],
    ["salesOrderList", Screens.order],
  ])("%s closes every route above the home route and shows tab %i", async (redirect, tab) => {
    // Three screens are stacked up to show that a tab redirect closes all of them, not just the
    // top one.
    appNavigator.open("/sales_order_details_screen", new SalesOrderEntity({ id: "1" }));
    appNavigator.open("/order_details_screen", new NewSalesOrderEntity({ id: "2", orderNumber: "" }));
    appNavigator.open("/chat_details_screen", new ChatEntity({ userId: "3", name: "" }));
    await handlePayload(redirect, "41");
    expect(stack()).toEqual(["/"]);
    expect(shell().screen).toBe(tab);
  });

  it("a chatView message while a conversation is open replaces that conversation", async () => {
    appNavigator.open("/chat_details_screen", new ChatEntity({ userId: "3", name: "" }));
    // Covers the conversation, so it is not the top route when the message comes. Both screens are
    // gone afterwards and only the new conversation lies above home.
    appNavigator.open("/error_screen", internalServerError);
    await handlePayload("chatView", "41");
    expect(stack()).toEqual(["/", "/chat_details_screen"]);
    expect(appNavigator.top?.argument).toStrictEqual(new ChatEntity({ userId: "41", name: "" }));
  });

  // Each row holds a redirect, the route it opens and the argument passed. Redirects for one
  // record put the id 41 into the argument, while those for a list pass undefined and drop the id.
  // Several redirects may share a screen: stockEntryList opens the same one as itemRequestList.
  // The receipt row matches only some fields, because its date is the time of opening.
  it.each<[string, string, unknown]>([
    ["customerView", "/customer_management_details", new CustomerManagementEntity({ id: "41", name: "" })],
    ["salesOrderView", "/sales_order_details_screen", new SalesOrderEntity({ id: "41" })],
    ["salesOrderNewView", "/order_details_screen", new NewSalesOrderEntity({ id: "41", orderNumber: "" })],
    [
      "salesOrderApproveView",
      "/approved_order_details",
      new NewSalesOrderEntity({ id: "41", orderNumber: "" }),
    ],
    ["returnView", "/sales_return_details", SalesReturnEntity.forId("41")],
    ["returnList", "/sales_return_screen", undefined],
    ["itemRequestView", "/item_request_details", ItemRequestEntity.ofId("41")],
    ["itemRequestApprovalPendingList", "/item_request_screen", undefined],
    ["itemRequestList", "/item_request_screen", undefined],
    ["primaryStockView", "/primary_stock_details", PrimaryStockEntity.withId("41")],
    ["stockEntryList", "/item_request_screen", undefined],
    [
      "stockIssueView",
      "/stock_transfer_details",
      new StockTransferDetailsArgs({ redirectId: "41", mode: "issue" }),
    ],
    ["stockIssueList", "/stock_transfer_screen", undefined],
    [
      "stockReceiveView",
      "/stock_transfer_details",
      new StockTransferDetailsArgs({ redirectId: "41", mode: "receive" }),
    ],
    ["stockReceiveList", "/stock_transfer_screen", undefined],
    ["stockAdjustView", "/stock_adjust_details", StockAdjustEntity.ofId("41")],
    ["countryTransferView", "/country_transfer_details", new CountryTransferEntity({ id: "41" })],
    ["countryTransferList", "/country_transfer_screen", undefined],
    [
      "salesReceiptView",
      "/sales_receipt_details",
      expect.objectContaining({ id: "41", customerName: "", status: "", canDelete: false }),
    ],
    ["salesReceiptList", "/sales_receipt_screen", undefined],
    ["chatView", "/chat_details_screen", new ChatEntity({ userId: "41", name: "" })],
  ])("%s opens %s over the current screen", async (redirect, route, argument) => {
    // An unrelated screen that must stay: the redirect adds its own screen on top when there is
    // none of that route to replace.
    appNavigator.open("/error_screen", internalServerError);
    await handlePayload(redirect, "41");
    expect(stack()).toEqual(["/", "/error_screen", route]);
    // The strict comparison also checks the argument's class, so a plain object with equal fields
    // would fail.
    expect(appNavigator.top?.argument).toStrictEqual(argument);
    expect(shell().screen).toBe(Screens.settings);
  });

  it.each<[string, Record<string, unknown>]>([
    ["customerView", { canDelete: false }],
    ["chatView", { read: "0" }],
  ])("%s gives its argument the values the message does not carry", async (redirect, defaults) => {
    await handlePayload(redirect, "41");
    // Compares the listed fields only; the argument may hold others.
    expect(appNavigator.top?.argument).toMatchObject(defaults);
  });

  it("gives a receipt opened from a message the time it was opened", async () => {
    // The message carries no date, so the receipt's must lie between two clock readings taken
    // around the call.
    const before = Date.now();
    await handlePayload("salesReceiptView", "9");
    expect(top()).toBeInstanceOf(SalesReceiptEntity);
    const date = top()?.receiptDate as Date;
    expect(date.getTime()).toBeGreaterThanOrEqual(before);
    expect(date.getTime()).toBeLessThanOrEqual(Date.now());
  });

  // The match is exact, including case and spaces. The names "__proto__" and "toString" exist on
  // every ordinary object through its prototype, so a plain property lookup would find something
  // for them.
  it.each(["home", "HOME", "Home ", "salesorderview", "unknown", "", "__proto__", "toString"])(
    "%j matches no row exactly and does nothing",
    async (redirect) => {
      appNavigator.open("/error_screen", internalServerError);
      await handlePayload(redirect, "41");
      expect(stack()).toEqual(["/", "/error_screen"]);
      expect(shell().screen).toBe(Screens.settings);
    },
  );

  it("opens nothing while nobody is signed in", async () => {
    store.remove("user");
    appNavigator.replaceAll("/");
    // Read after the user is removed, so the comparison starts from the tab as it stands just
    // before the messages.
    const before = find(NavigationScreenController).screen;
    // Covers both kinds of action: the first two redirects select a tab, the last two open a
    // screen.
    for (const redirect of ["Home", "salesOrderList", "salesOrderView", "chatView"])
      await handlePayload(redirect, "1");
    expect(stack()).toEqual(["/"]);
    expect(find(NavigationScreenController).screen).toBe(before);
  });

  // The redirects that open a single record, each with its route. The stock issue and stock
  // receive rows share one route. A test below compares this list with the redirect table, so a
  // new details redirect needs a row here too.
  const details = [
    ["customerView", "/customer_management_details"],
    ["salesOrderView", "/sales_order_details_screen"],
    ["salesOrderNewView", "/order_details_screen"],
    ["salesOrderApproveView", "/approved_order_details"],
    ["returnView", "/sales_return_details"],
    ["itemRequestView", "/item_request_details"],
    ["primaryStockView", "/primary_stock_details"],
    ["stockIssueView", "/stock_transfer_details"],
    ["stockReceiveView", "/stock_transfer_details"],
    ["stockAdjustView", "/stock_adjust_details"],
    ["countryTransferView", "/country_transfer_details"],
    ["salesReceiptView", "/sales_receipt_details"],
    ["chatView", "/chat_details_screen"],
  ] as const;

  /** The argument a message opens the route with, by itself on a fresh stack. */
  async function argumentFor(redirect: string, id: string): Promise<unknown> {
    // Resets the stack so that there is nothing to replace. The opened screen is left in place, so
    // a caller must reset the stack again before its own steps.
    appNavigator.replaceAll("/");
    await handlePayload(redirect, id);
    return appNavigator.top?.argument;
  }

  it("has a row here for every details redirect", () => {
    // Takes the redirects whose action opens a route with "_details" in its name. Both lists are
    // sorted before the comparison, since only membership counts.
    const opened = [...redirects].filter(
      ([, action]) => action.kind === "open" && action.route.includes("_details"),
    );
    expect(opened.map(([r]) => r).sort()).toEqual(details.map(([r]) => r).sort());
  });

  describe.each(details)("%s, while %s shows another record", (redirect, route) => {
    // A receipt's date is its time of opening and may differ between two openings. Set to
    // undefined, it is left out by JSON.stringify, and the remaining fields are compared as text.
    const record = (argument: unknown) => JSON.stringify({ ...(argument as object), receiptDate: undefined });

    // In the second case two lists cover the record. They are closed along with it, so a stack of
    // home, record, list, list ends as home and the new record.
    it.each([
      ["on top", [] as const],
      ["lower on the stack, under a list", ["/country_transfer_screen", "/stock_transfer_screen"] as const],
    ])("%s, shows the named record in its place", async (_, above) => {
      // Taken before the steps under test, because argumentFor changes the stack.
      const wanted = await argumentFor(redirect, "1005");
      appNavigator.replaceAll("/");
      await handlePayload(redirect, "1001");
      const first = appNavigator.top?.id;
      for (const list of above) appNavigator.open(list);
      await handlePayload(redirect, "1005");
      expect(stack()).toEqual(["/", route]);
      // A different route id shows that the screen was opened anew, not handed another argument.
      expect(appNavigator.top?.id).not.toBe(first);
      expect(record(appNavigator.top?.argument)).toBe(record(wanted));
    });

    it("leaves a screen on top that already shows the named record as it is", async () => {
      appNavigator.replaceAll("/");
      await handlePayload(redirect, "1001");
      const shown = appNavigator.top;
      await handlePayload(redirect, "1001");
      expect(stack()).toEqual(["/", route]);
      // Compares identity: the same route object means that the screen was neither closed nor
      // opened again.
      expect(appNavigator.top).toBe(shown);
    });
  });

  // Both messages lead to one route with id 7 and differ only in mode, so the mode must count when
  // records are told apart. Comparing ids alone would leave the stock issue on screen.
  it("takes a stock issue and a stock receipt of one id for two records", async () => {
    await handlePayload("stockIssueView", "7");
    await handlePayload("stockReceiveView", "7");
    expect(stack()).toEqual(["/", "/stock_transfer_details"]);
    expect(top()).toStrictEqual(new StockTransferDetailsArgs({ redirectId: "7", mode: "receive" }));
  });
});

describe("setupNotification", () => {
  let push: LocalPushMessaging;
  let notifications: FakeLocalNotifications;

  beforeEach(() => {
    // Installed before any test calls setupNotification, so that the launch delay runs on the fake
    // clock.
    vi.useFakeTimers();
    push = new LocalPushMessaging("device-token");
    notifications = new FakeLocalNotifications();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Builds a message: data carries the redirect and its id, and texts adds the title and body of
  // the notification part.
  const message = (data: Record<string, string>, texts: Partial<PushMessage> = {}): PushMessage => ({
    data,
    ...texts,
  });

  it("creates the app's channel", async () => {
    await setupNotification({ push, notifications });
    // Compares the complete list, so an extra channel or a changed setting fails.
    expect(notifications.channels).toEqual([
      {
        id: "high_importance_channel",
        name: "High Importance Notifications",
        description: "This channel is used for important notifications.",
        importance: 4,
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
        audioUsage: 5,
      },
    ]);
  });

  it("shows a message received in front as a notification that opens nothing", async () => {
    await setupNotification({ push, notifications });
    // The same message is received twice with no fake time passing in between, so an id made from
    // the content or the clock alone would repeat.
    push.receiveForeground(
      message({ redirect: "salesOrderList", redirect_id: "1" }, { title: "New", body: "Order" }),
    );
    push.receiveForeground(
      message({ redirect: "salesOrderList", redirect_id: "1" }, { title: "New", body: "Order" }),
    );
    // Lets pending timers and promises finish before the shown notifications are read.
    await vi.runAllTimersAsync();
    expect(notifications.shown).toHaveLength(2);
    for (const n of notifications.shown) {
      expect(n).toMatchObject({
        title: "New",
        body: "Order",
        android: {
          channelId: channel.id,
          channelName: "High Importance Notifications",
          channelDescription: "This channel is used for important notifications.",
          icon: "@drawable/ic_notification",
          importance: 3,
          priority: 1,
        },
      });
      // Without a payload the notification carries neither the redirect nor the id.
      expect(n.payload).toBeUndefined();
      // An Android notification id is a signed 32-bit integer, and 0x7fffffff is its largest
      // value.
      expect(Number.isInteger(n.id) && n.id >= 0 && n.id <= 0x7fffffff).toBe(true);
    }
    expect(notifications.shown[0].id).not.toBe(notifications.shown[1].id);
    // The redirect would have selected the order tab had it been followed.
    expect(shell().screen).toBe(Screens.settings);
  });

  it("shows nothing for a message received in front without a notification part", async () => {
    await setupNotification({ push, notifications });
    // Home is a known redirect, so the unchanged tab shows that a message received in front is not
    // followed.
    push.receiveForeground(message({ redirect: "Home", redirect_id: "1" }));
    await vi.runAllTimersAsync();
    expect(notifications.shown).toEqual([]);
    expect(shell().screen).toBe(Screens.settings);
  });

  it("opens an opened message's screen at once", async () => {
    await setupNotification({ push, notifications });
    push.open(message({ redirect: "salesOrderView", redirect_id: "7" }));
    // The call to open() gives nothing to await, so the stack is checked repeatedly until the
    // route appears.
    await vi.waitFor(() => expect(stack()).toEqual(["/", "/sales_order_details_screen"]));
  });

  // Both redirect and redirect_id must be present. Even Home, which selects a tab and has no use
  // for an id, does nothing without one.
  it.each<Record<string, string>>([{ redirect: "Home" }, { redirect_id: "7" }, {}])(
    "opens nothing for a message without both texts: %j",
    async (data) => {
      await setupNotification({ push, notifications });
      push.open(message(data));
      expect(shell().screen).toBe(Screens.settings);
    },
  );

  it("opens the launch message's screen three seconds after start", async () => {
    push.initialMessage = message({ redirect: "customerList", redirect_id: "3" });
    await setupNotification({ push, notifications });
    // Stops one millisecond short, where the tab is unchanged; the next millisecond selects it,
    // which pins the delay to launchMessageDelayMs.
    await vi.advanceTimersByTimeAsync(launchMessageDelayMs - 1);
    expect(shell().screen).toBe(Screens.settings);
    await vi.advanceTimersByTimeAsync(1);
    expect(shell().screen).toBe(Screens.customer);
  });

  it("opens nothing for a launch message while nobody is signed in", async () => {
    store.remove("user");
    push.initialMessage = message({ redirect: "salesOrderView", redirect_id: "3" });
    await setupNotification({ push, notifications });
    // Waits the full delay, so the unchanged stack is not just the result of looking too early.
    await vi.advanceTimersByTimeAsync(launchMessageDelayMs);
    expect(stack()).toEqual(["/"]);
  });

  it("registers the background handler before anything else, and it opens nothing", async () => {
    const calls: string[] = [];
    // Bound to push because it is called on its own below. The wrapper notes the call and still
    // registers the handler, which the test runs later.
    const register = push.setBackgroundHandler.bind(push);
    push.setBackgroundHandler = (handler) => {
      calls.push("background handler");
      register(handler);
    };
    notifications.createChannel = async () => {
      calls.push("channel");
    };
    await setupNotification({ push, notifications });
    expect(calls).toEqual(["background handler", "channel"]);
    // Cleared so that the handler has to initialise messaging itself. The flag is checked before
    // the handler's promise is awaited, so it must be set right at the call.
    push.initialized = false;
    const handled = push.backgroundHandler?.(message({ redirect: "salesOrderView", redirect_id: "7" }));
    expect(push.initialized).toBe(true);
    // Time moves before the promise is awaited: the fake clock does not advance by itself, so a
    // handler waiting on a timer would never finish.
    await vi.advanceTimersByTimeAsync(launchMessageDelayMs);
    await handled;
    // The background context has no session, though a user is signed in here.
    expect(stack()).toEqual(["/"]);
  });

  it("starts up even when the channel cannot be created", async () => {
    // A rejected channel must not stop the start: setup still resolves, and the message opened
    // next still selects the dashboard.
    notifications.createChannel = () => Promise.reject(new Error("no channel"));
    await expect(setupNotification({ push, notifications })).resolves.toBeUndefined();
    push.open(message({ redirect: "Home", redirect_id: "1" }));
    await vi.waitFor(() => expect(shell().screen).toBe(Screens.dashboard));
  });
});

describe("getToken", () => {
  // A failure does not reach the caller: a rejected promise and an undefined answer both end in a
  // resolved string. The cast lets the service give an answer outside its declared type.
  it.each([
    { token: () => Promise.resolve("abc"), expected: "abc" },
    { token: () => Promise.resolve(""), expected: "" },
    { token: () => Promise.reject(new Error("no service")), expected: "" },
    { token: () => Promise.resolve(undefined as unknown as string), expected: "" },
  ])("gives $expected", async ({ token, expected }) => {
    // The platform's push service is shared, so its method is put back in the finally block even
    // when the expectation fails.
    const original = platformServices.push.getToken;
    platformServices.push.getToken = token;
    try {
      expect(await getToken()).toBe(expected);
    } finally {
      platformServices.push.getToken = original;
    }
  });
});

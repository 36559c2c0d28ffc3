import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Locator, Page } from "@playwright/test";
import { contrastFindings } from "./axe";
import {
  attachDocument,
  button,
  choice,
  dialog,
  editFirstStockAdjust,
  expect,
  field,
  pickChoice,
  type StandinControl,
  scrollListToEnd,
  searchFor,
  signIn,
  swipeAction,
  swipeOpen,
  test,
  top,
} from "./fixtures";
import {
  backToTopFindings,
  bareNameFindings,
  coveredBarFindings,
  leaveFinding,
  overlapFindings,
  searchRowFindings,
  sidewaysFindings,
  sizeFindings,
} from "./screen_rules";

// The rules that hold on every screen, walked over every add and edit form of the route table
// (each with the message its refused "Submit" or "Add Item" raises), every list screen with its
// search head (each of its tabs), and one screen of each other family: nothing stays over a
// control while a message shows, the back arrow and "Cancel" leave a form while a message shows,
// no tap area overlaps another or covers text not its own, every control answers a tap over a
// finger's size, nothing scrolls sideways at 360 px, no control or dialog is named only by its
// kind, every search row is inset from both edges, every text reads at 4.5:1 at least, and a
// list keeps its height when "Back to top" shows.

const message = (page: Page) => page.getByRole("status");
const heading = (page: Page) => top(page).getByRole("heading", { level: 1 });

// Reaching a screen signs in and walks there as a user does; on a loaded machine that takes a while.
test.describe.configure({ timeout: 180_000 });

interface Screen {
  name: string;
  /** Reaches the screen (for a form: the screen it is opened from), drawn and settled. */
  open(page: Page, standin: StandinControl): Promise<void>;
  /** A form: its route, and the step from the screen `open` reaches to the form, drawn and filled. */
  form?: { route: string; enter(page: Page): Promise<void> };
  /** The controls (by the start of their names) that are a pencil or a calendar in a row of text. */
  pencils?: string[];
  /**
   * Makes the screen show a message as its own use does; a form's default is its first refusal
   * ("Add Item" or Submit); null for a form that refuses only in words under its fields.
   */
  message?: ((page: Page, standin: StandinControl) => Promise<void>) | null;
  /** The controls that leave a form, tried while its message shows (default: the back arrow and "Cancel"). */
  leave?: string[];
  /** A list screen whose tabs each hold a list of their own: each is measured. */
  tabs?: boolean;
}

// --- Ways in ---------------------------------------------------------------------------------

async function openMenu(page: Page, entry: string) {
  await button(top(page), "Menu").click();
  await button(page.getByRole("navigation", { name: "Menu" }), entry).click();
}

/** Signs in as the admin and opens a list the way a push message's redirect does. */
async function pushed(page: Page, redirect: string) {
  await signIn(page, "admin", "admin123");
  await page.evaluate(
    (r) => window.__velmoraPush?.open({ data: { redirect: r, redirect_id: "" } }),
    redirect,
  );
}

/** Signs in as the admin and opens one of the stock lists the inventory menu leads to. */
async function stockList(page: Page, route: string) {
  await signIn(page, "admin", "admin123");
  await page.waitForFunction(() => window.__velmoraOpenStockList !== undefined);
  await page.evaluate((r) => window.__velmoraOpenStockList?.(r as never), route);
}

async function shellTab(page: Page, name: string) {
  await signIn(page, "admin", "admin123");
  await top(page).getByRole("tab", { name, exact: true }).click();
}

async function innerTab(page: Page, name: string) {
  await top(page).getByRole("tab", { name, exact: true }).click();
  await expect(top(page).getByRole("tab", { name, exact: true })).toHaveAttribute("aria-selected", "true");
}

async function inventoryEntry(page: Page, entry: string, user = "admin", password = "admin123") {
  await signIn(page, user, password);
  await top(page).getByRole("tab", { name: "Inventory", exact: true }).click();
  await top(page)
    .getByRole("list", { name: "Inventory" })
    .getByRole("button", { name: entry, exact: true })
    .click();
  await expect(heading(page)).toHaveText(entry);
}

/** Cards, once the first shows. */
async function shown(rows: Locator) {
  await expect(rows.first()).toBeVisible();
}

const addNew =
  (name = "Add New") =>
  async (page: Page) => {
    await button(top(page), name).click();
  };

/** Swipes open the first row (of those given) that offers "Edit", and taps it. */
const swipeEdit = (rows: (page: Page) => Locator) => async (page: Page) => {
  // The row's reader button carries the action's bare name; the pane's buttons exist only while it is open.
  const row = rows(page)
    .filter({ has: page.locator('[data-action="Edit"]') })
    .first();
  await swipeAction(page, row, "Edit");
};

const slidable = (hasText?: string) => (page: Page) =>
  top(page)
    .locator(".slidable-row")
    .filter(hasText ? { hasText } : {});

/** The next request the app sends is refused with the server's message: the save of a filled form. */
async function refuseNextSave(page: Page) {
  await page.route(
    "**/api/**",
    (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({ status: false, message: "Update refused" }),
      }),
    { times: 1 },
  );
}

/**
 * An empty form's first refusal: the step that needs the header ("Add Item" before the header is
 * chosen, "Get Order" before an order is), else Submit.
 */
const refusedLines = async (page: Page) => {
  for (const name of ["Add Item", "Get Order", "Get Item Request"]) {
    const step = button(top(page), name);
    if ((await step.count()) > 0) return step.click();
  }
  await button(top(page), "Submit").click();
};

/** A field whose choices depend on another, opened before that one is chosen: the form says which first. */
const pickedTooSoon = (name: string) => async (page: Page) => {
  await choice(top(page), name).click();
};

/** A filled form's save refused: the fields filled as a user does, then Submit. */
const filledThenRefused =
  (fill: (page: Page) => Promise<void>, send = "Submit") =>
  async (page: Page) => {
    await fill(page);
    await refused(send)(page);
  };

/** The form's save ("Submit", unless named) is refused with the server's message. */
const refused =
  (send = "Submit") =>
  async (page: Page) => {
    await refuseNextSave(page);
    await button(top(page), send).click();
  };
const refusedSave = refused();

/** Waits until the page on top has slid into place and its record has loaded into it. */
async function loaded(page: Page) {
  await top(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  await expect(top(page).locator('[aria-busy="true"]')).toHaveCount(0);
}

// --- The screens -----------------------------------------------------------------------------

const orderReview = async (page: Page) => {
  await shellTab(page, "Order");
  await shown(top(page).locator(".order-card"));
  await top(page)
    .getByRole("tablist", { name: "Order tabs" })
    .getByRole("tab", { name: "New Sales Orders" })
    .click();
  await searchFor(page, "SO-2025-01001");
  await top(page).locator(".order-card").filter({ hasText: "SO-2025-01001" }).click();
  await expect(button(top(page), "Assign Executive")).toBeVisible();
};

/** One screen of each family that is neither a form nor a list. */
const families: Screen[] = [
  {
    name: "sign-in",
    open: async (page) => {
      await page.goto("/");
      await expect(button(page.locator("body"), "Login")).toBeEnabled({ timeout: 20_000 });
    },
  },
  {
    name: "the dashboard",
    open: async (page) => {
      const figures = page.waitForResponse((res) => res.url().endsWith("/api/dashboard/receivables"));
      await signIn(page, "admin", "admin123");
      await figures;
      await expect(top(page).locator('[aria-busy="true"]')).toHaveCount(0);
    },
    // Figures that cannot be loaded say why; Chromium tries a dropped request again by itself.
    message: async (page, standin) => {
      await standin.fault({ path: "dashboard/receivables", kind: "drop", times: 20 });
      await button(top(page), "Filter").click();
      await button(page.locator(".overlay-layer"), "Apply").click();
    },
  },
  {
    name: "a filter sheet: the stock list's",
    open: async (page) => {
      await inventoryEntry(page, "Stock");
      await shown(top(page).getByTestId("stock-card"));
      await button(top(page), "Filter").click();
      await expect(page.getByRole("region", { name: "Stock filter" })).toBeVisible();
    },
    // Warehouse needs a branch first.
    message: async (page) => {
      await page
        .getByRole("region", { name: "Stock filter" })
        .getByLabel("Warehouse", { exact: true })
        .click();
    },
  },
  {
    name: "a details screen with bottom actions: a new order's review",
    open: orderReview,
    pencils: ["Change Order Placed On", "Customer Currency", "Edit price of "],
    message: async (page, standin) => {
      await standin.fault({
        path: "order/assign_executive",
        kind: "body",
        body: { status: false, message: "Not assigned" },
      });
      await button(top(page), "Assign Executive").click();
      await dialog(page).getByRole("combobox", { name: "Sales Executive" }).click();
      await button(top(page), "Ziad Haddad").click();
      await button(dialog(page), "Submit").click();
      await expect(message(page)).toBeVisible();
      // The dialog's own "Cancel" closes it; the message stays over the screen.
      await button(dialog(page), "Cancel").click();
      await expect(dialog(page)).toHaveCount(0);
    },
  },
  {
    name: "a report: the customer outstanding",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await openMenu(page, "Reports");
      await button(top(page), "Customer Outstanding").click();
      await shown(top(page).getByTestId("report-row"));
    },
  },
  {
    name: "a conversation",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await page.evaluate(() =>
        window.__velmoraPush?.open({ data: { redirect: "chatView", redirect_id: "12" } }),
      );
      await expect(top(page).getByText("Thanks! Sending the price list.")).toBeVisible();
    },
    message: async (page) => {
      await attachDocument(page, 11 * 1024 * 1024);
    },
  },
  {
    name: "a report: the stock",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await openMenu(page, "Reports");
      await button(top(page), "Stock").click();
      await shown(top(page).getByTestId("report-row"));
    },
  },
  {
    name: "a tab the user may not use: the sales account's Inventory",
    open: async (page) => {
      await signIn(page, "sales", "sales123");
      await top(page).getByRole("tab", { name: "Inventory", exact: true }).click();
      await expect(top(page).getByText("User has no permission")).toBeVisible();
    },
  },
  {
    name: "a tab the user may not use: the viewer's Order",
    open: async (page) => {
      await signIn(page, "viewer", "viewer123");
      await top(page).getByRole("tab", { name: "Order", exact: true }).click();
      await expect(top(page).getByText("User has no permission")).toBeVisible();
    },
  },
  {
    name: "a customer's details",
    open: async (page) => {
      await shellTab(page, "Customer");
      await top(page).locator(".customer-card").first().click();
      await expect(top(page).getByText("Credit Limit")).toBeVisible();
      await loaded(page);
    },
  },
  {
    name: "a dialog: the calendar of a new order's placing day",
    open: async (page) => {
      await orderReview(page);
      await button(top(page), "Change Order Placed On").click();
      await expect(dialog(page).getByRole("button", { name: "OK", exact: true })).toBeVisible();
    },
  },
  {
    name: "a dialog: a new order's line price",
    open: async (page) => {
      await orderReview(page);
      await top(page)
        .getByRole("button", { name: /^Edit price of / })
        .first()
        .click();
      await expect(button(dialog(page), "Update")).toBeVisible();
    },
  },
  {
    name: "a dialog: an order form's Add Item",
    open: async (page) => {
      await orders(page);
      await swipeEdit(slidable())(page);
      await expect(top(page)).toHaveAttribute("data-route", "/add_or_edit_Sales_order");
      await loaded(page);
      await button(top(page), "Add Item").click();
      await expect(button(dialog(page), "Add")).toBeVisible();
    },
  },
  {
    name: "a dialog: assigning a new order's executive",
    open: async (page) => {
      await orderReview(page);
      await button(top(page), "Assign Executive").click();
      await expect(dialog(page).getByRole("combobox", { name: "Sales Executive" })).toBeVisible();
    },
  },
];

/** Every list screen, with its search head; a screen of tabs is measured on each tab. */
const lists: Screen[] = [
  {
    name: "the sales orders",
    tabs: true,
    open: async (page) => {
      await shellTab(page, "Order");
      await expect(top(page).locator(".order-card")).toHaveCount(10);
    },
    // A next page that is refused says so.
    message: async (page, standin) => {
      await standin.fault({
        path: "order/table",
        kind: "body",
        body: { status: false, message: "Page refused" },
      });
      await scrollListToEnd(top(page).getByTestId("list-tab-rows"));
    },
  },
  {
    name: "the customers",
    tabs: true,
    open: async (page) => {
      await shellTab(page, "Customer");
      await shown(top(page).locator(".customer-card"));
    },
  },
  {
    name: "the stock",
    open: async (page) => {
      await inventoryEntry(page, "Stock");
      await shown(top(page).getByTestId("stock-card"));
    },
  },
  {
    name: "the stock adjustments",
    open: async (page) => {
      await inventoryEntry(page, "Stock Adjust");
      await shown(top(page).getByTestId("stock-adjust-card"));
    },
    // A new adjustment records for one country.
    message: async (page) => {
      await button(top(page), "Country").click();
      await top(page).getByRole("option", { name: "All Countries" }).click();
      await button(top(page), "Add New").click();
    },
  },
  {
    name: "the stock history",
    open: async (page) => {
      await inventoryEntry(page, "Stock History");
      await shown(top(page).getByTestId("stock-history-card"));
    },
  },
  {
    name: "the sales receipts",
    tabs: true,
    open: async (page) => {
      await pushed(page, "salesReceiptList");
      await shown(top(page).locator(".order-card"));
    },
  },
  {
    name: "the sales returns",
    tabs: true,
    open: async (page) => {
      await pushed(page, "returnList");
      await shown(top(page).locator(".order-card"));
    },
  },
  {
    name: "the item requests",
    tabs: true,
    open: async (page) => {
      await pushed(page, "itemRequestList");
      await shown(top(page).getByTestId("item-request-card"));
    },
  },
  {
    name: "the stock transfers",
    tabs: true,
    open: async (page) => {
      await pushed(page, "stockIssueList");
      await shown(top(page).locator(".transfer-card"));
    },
  },
  {
    name: "the country transfers",
    open: async (page) => {
      await pushed(page, "countryTransferList");
      await shown(top(page).locator(".transfer-card"));
    },
  },
  {
    name: "the primary stock",
    open: async (page) => {
      await stockList(page, "/primary_stock_screen");
      await shown(top(page).getByTestId("primary-stock-card"));
    },
  },
  {
    name: "the batches",
    open: async (page) => {
      await stockList(page, "/batches_screen");
      await shown(top(page).getByTestId("batch-card"));
    },
  },
  {
    name: "the cost adjustments",
    open: async (page) => {
      await stockList(page, "/cost_adjustment_screen");
      await shown(top(page).getByTestId("cost-adjustment-card"));
    },
  },
  {
    name: "the manufacturing",
    open: async (page) => {
      await stockList(page, "/manufacturing_screen");
      await shown(top(page).getByTestId("production-card"));
    },
  },
];

const orders = async (page: Page) => {
  await shellTab(page, "Order");
  await shown(top(page).locator(".order-card"));
};
const customers = async (page: Page, tab?: string) => {
  await shellTab(page, "Customer");
  await shown(top(page).locator(".customer-card"));
  if (tab) await innerTab(page, tab);
  await shown(top(page).locator(".customer-card"));
};
const receipts = async (page: Page) => {
  await pushed(page, "salesReceiptList");
  await shown(top(page).locator(".order-card"));
};
const returns = async (page: Page, tab?: string) => {
  await pushed(page, "returnList");
  await shown(top(page).locator(".order-card"));
  if (tab) await innerTab(page, tab);
  await shown(top(page).locator(".order-card"));
};
const requests = async (page: Page, tab?: string) => {
  await pushed(page, "itemRequestList");
  await shown(top(page).getByTestId("item-request-card"));
  if (tab) await innerTab(page, tab);
};
const transfers = async (page: Page, tab?: string) => {
  await pushed(page, "stockIssueList");
  await shown(top(page).locator(".transfer-card"));
  if (tab) await innerTab(page, tab);
  await shown(top(page).locator(".slidable-row"));
};
const countryTransfers = async (page: Page) => {
  await pushed(page, "countryTransferList");
  await shown(top(page).locator(".transfer-card"));
};
const adjustments = async (page: Page) => {
  await inventoryEntry(page, "Stock Adjust");
  await shown(top(page).getByTestId("stock-adjust-card"));
};

/** Every add and edit form of the route table, with the way a user reaches it. */
const forms: Screen[] = [
  {
    name: "Add Order",
    open: orders,
    form: { route: "/add_or_edit_Sales_order", enter: addNew() },
  },
  {
    name: "Edit Order",
    open: orders,
    form: { route: "/add_or_edit_Sales_order", enter: swipeEdit(slidable()) },
    message: filledThenRefused(async (page) => {
      await field(top(page), "Delivery Address").fill("Warehouse gate 3");
    }),
  },
  {
    name: "Add Customer",
    open: (page) => customers(page),
    form: { route: "/customer_details_edit_screen", enter: addNew() },
    // Its empty Submit refuses field by field, in words under each.
    message: filledThenRefused(async (page) => {
      const form = top(page);
      await field(form, "First Name").fill("Rania");
      await field(form, "Last Name").fill("Saad");
      await pickChoice(page, form, "Branch", "Dubai Main");
      await pickChoice(page, form, "Division", "Foods");
      await pickChoice(page, form, "Customer Group", "Supermarkets");
      await pickChoice(page, form, "Customer Sub Group", "Hypermarkets");
      await field(form, "Phone").fill("501112222");
      await field(form, "Credit").fill("15000");
      await field(form, "Business Name").fill("Rania Fresh Corner");
      await field(form, "Username").fill("customer777");
      await field(form, "Password").fill("secret-77");
      await field(form, "Confirm Password").fill("secret-77");
    }),
  },
  {
    name: "Edit Customer",
    open: (page) => customers(page),
    form: {
      route: "/customer_details_edit_screen",
      enter: swipeEdit((page) => top(page).getByTestId("customer-card")),
    },
    message: refusedSave,
  },
  {
    name: "Add Account Adjustment",
    open: (page) => customers(page, "Account Adjustment"),
    form: { route: "/customer_account_adjustment_edit", enter: addNew() },
    message: pickedTooSoon("Customer"),
  },
  {
    name: "Edit Account Adjustment",
    open: (page) => customers(page, "Account Adjustment"),
    form: {
      route: "/customer_account_adjustment_edit",
      enter: swipeEdit((page) => top(page).getByTestId("account-adjustment-card")),
    },
    message: refusedSave,
  },
  {
    name: "Add Sales Receipt",
    open: receipts,
    form: { route: "/add_or_edit_sales_receipt", enter: addNew() },
    message: pickedTooSoon("Customer"),
  },
  {
    name: "Edit Sales Receipt",
    open: receipts,
    form: {
      route: "/add_or_edit_sales_receipt",
      enter: async (page) => {
        await swipeOpen(page, top(page).locator(".order-card").filter({ hasText: "Pending" }).first());
        await button(top(page), "Edit").first().click();
        await expect(top(page).getByRole("textbox", { name: "Name", exact: true })).not.toHaveValue("");
      },
    },
    message: refusedSave,
  },
  {
    name: "Add Sales Return",
    open: (page) => returns(page),
    form: { route: "/add_or_edit_sales_return", enter: addNew() },
    // Until an order is got, the form is its order's number and "Get Order", which the server refuses.
    message: async (page) => {
      await pickChoice(page, top(page), "Order No", "SO-2025-01004");
      await refused("Get Order")(page);
    },
    leave: ["Back"],
  },
  {
    name: "Edit Sales Return",
    open: (page) => returns(page),
    form: { route: "/add_or_edit_sales_return", enter: swipeEdit(slidable()) },
    message: refusedSave,
  },
  {
    name: "Add Old Sales Return",
    open: (page) => returns(page, "Return of Old Orders"),
    form: { route: "/add_old_sales_return", enter: addNew() },
    message: pickedTooSoon("Customer"),
  },
  {
    name: "Edit Old Sales Return",
    open: (page) => returns(page, "Return of Old Orders"),
    form: { route: "/add_old_sales_return", enter: swipeEdit(slidable()) },
    message: refusedSave,
  },
  {
    name: "Add Reason",
    open: (page) => returns(page, "Return Reasons"),
    form: { route: "/add_or_edit_sales_return_reason", enter: addNew() },
    message: filledThenRefused(async (page) => {
      await field(top(page), "Reason").fill("Wrong flavour delivered");
    }),
  },
  {
    name: "New Item Request",
    open: (page) => requests(page),
    form: { route: "/add_or_edit_item_request", enter: addNew("New Request") },
    // Every refusal it makes is told in words under its fields, none in a message.
    message: null,
  },
  {
    name: "Edit Item Request",
    open: async (page) => {
      await requests(page);
      await searchFor(page, "IR-2025-00201");
    },
    form: {
      route: "/add_or_edit_item_request",
      enter: async (page) => {
        await swipeEdit((p) => top(p).getByTestId("item-request-card").filter({ hasText: "IR-2025-00201" }))(
          page,
        );
        await shown(top(page).getByTestId("request-line"));
      },
    },
    message: refusedSave,
  },
  {
    name: "an open request's approval",
    open: (page) => requests(page, "Approval Pending"),
    form: {
      route: "/edit_approval_pending_screen",
      enter: swipeEdit((page) => top(page).getByTestId("approval-pending-card")),
    },
    // Its prices and quantities are saved by "Update"; it has no "Cancel".
    message: refused("Update"),
    leave: ["Back"],
  },
  {
    name: "Add Stock Entry",
    open: (page) => requests(page, "Stock Entry"),
    form: { route: "/add_or_edit_stock_entry", enter: addNew() },
    // Until a request is got, the form is its number and "Get Item Request", which the server refuses.
    message: async (page) => {
      await choice(top(page), "QIV No").click();
      await top(page)
        .getByRole("button", { name: /^QIV-2025-00203/ })
        .first()
        .click();
      await refused("Get Item Request")(page);
    },
    leave: ["Back"],
  },
  {
    name: "Edit Stock Entry",
    open: async (page) => {
      await requests(page, "Stock Entry");
      await top(page).getByTestId("stock-entry-card").first().click();
      await expect(heading(page)).toHaveText("Stock Entry Details");
    },
    form: {
      route: "/add_or_edit_stock_entry",
      enter: async (page) => {
        await button(top(page), "Edit").click();
        await expect(top(page)).toContainText("Available Stocks In Warehouse");
      },
    },
    message: refusedSave,
  },
  {
    name: "Add Stock Issue",
    open: (page) => transfers(page),
    form: { route: "/add_or_edit_stock_transfer_issues", enter: addNew() },
    // Lines need a header first.
    message: async (page) => {
      await button(top(page), "Add Item").click();
    },
  },
  {
    name: "Edit Stock Issue",
    open: (page) => transfers(page),
    form: {
      route: "/add_or_edit_stock_transfer_issues",
      enter: async (page) => {
        await swipeEdit(slidable("ST-2025-00401"))(page);
        await expect(top(page).locator(".transfer-line")).toHaveCount(2);
      },
    },
    message: refusedSave,
  },
  {
    name: "Add Stock Receive",
    open: (page) => transfers(page, "Stock Receive"),
    form: { route: "/add_or_edit_stock_receive", enter: addNew("Receive") },
    // Until a transfer is got, the form is its number and "Get Stock Transfer", which the server refuses.
    message: async (page) => {
      await choice(top(page), "Stock Transfer Number").click();
      await top(page).getByRole("button", { name: /^ST-/ }).first().click();
      await refused("Get Stock Transfer")(page);
    },
    leave: ["Back"],
  },
  {
    name: "Edit Stock Receive",
    open: (page) => transfers(page, "Stock Receive"),
    form: {
      route: "/add_or_edit_stock_receive",
      enter: async (page) => {
        await swipeEdit(slidable("ST-2025-00403"))(page);
        await expect(top(page).locator(".receive-line")).toHaveCount(1);
      },
    },
    message: refusedSave,
    leave: ["Back"],
  },
  {
    name: "Add Country Transfer",
    open: countryTransfers,
    form: { route: "/add_or_edit_country_transfer", enter: addNew() },
  },
  {
    name: "Edit Country Transfer",
    open: countryTransfers,
    form: {
      route: "/add_or_edit_country_transfer",
      enter: async (page) => {
        await swipeEdit(slidable("To Country : KSA"))(page);
        await expect(top(page).locator(".transfer-line")).toHaveCount(1);
      },
    },
    message: refusedSave,
  },
  {
    name: "Add Primary Stock",
    open: async (page) => {
      await stockList(page, "/primary_stock_screen");
      await shown(top(page).getByTestId("primary-stock-card"));
    },
    form: { route: "/add_or_edit_primary_stock", enter: addNew() },
    message: pickedTooSoon("Warehouse"),
  },
  {
    name: "Edit Primary Stock",
    open: async (page) => {
      await stockList(page, "/primary_stock_screen");
      await shown(top(page).getByTestId("primary-stock-card"));
    },
    form: {
      route: "/edit_primary_stock_screen",
      enter: swipeEdit((page) => top(page).getByTestId("primary-stock-card")),
    },
    message: refusedSave,
  },
  {
    name: "Add Batch",
    open: async (page) => {
      await stockList(page, "/batches_screen");
      await shown(top(page).getByTestId("batch-card"));
    },
    form: { route: "/add_or_edit_batch_screen", enter: addNew() },
    message: pickedTooSoon("Warehouse"),
  },
  {
    name: "Add Cost Adjustment",
    open: async (page) => {
      await stockList(page, "/cost_adjustment_screen");
      await shown(top(page).getByTestId("cost-adjustment-card"));
    },
    form: { route: "/add_or_edit_cost_adjustment", enter: addNew() },
    message: pickedTooSoon("Warehouse"),
  },
  {
    name: "Edit Cost Adjustment",
    open: async (page) => {
      await stockList(page, "/cost_adjustment_screen");
      await shown(top(page).getByTestId("cost-adjustment-card"));
    },
    form: {
      route: "/add_or_edit_cost_adjustment",
      enter: swipeEdit((page) => top(page).getByTestId("cost-adjustment-card")),
    },
    message: refusedSave,
  },
  {
    name: "Add Stock Adjust",
    open: adjustments,
    form: { route: "/stock_adjust_add_screen", enter: addNew() },
    // Its lines come first: Submit without one says so.
    message: async (page) => {
      await button(top(page), "Submit").click();
    },
  },
  {
    name: "Edit Stock Adjust",
    open: adjustments,
    form: {
      route: "/stock_adjust_edit_screen",
      enter: async (page) => {
        await editFirstStockAdjust(page);
        await expect(button(top(page), "Submit")).toBeVisible();
      },
    },
    message: refusedSave,
  },
  {
    name: "Change Password",
    open: (page) => shellTab(page, "Settings"),
    form: { route: "/change_password_screen", enter: addNew("Change Password") },
    message: filledThenRefused(async (page) => {
      await field(top(page), "Type Current Password").fill("admin123");
      await field(top(page), "Type New Password").fill("fresh-1");
      await field(top(page), "Confirm New Password").fill("fresh-1");
    }, "Update Password"),
    leave: ["Back"],
  },
];

/** Forms of the route table that no screen opens: nothing leads a user there. */
const unreached = ["/add_or_edit_catalogue_screen", "/edit_profile_screen", "/register_screen"];
/** Routes that hold input but are walked as a screen of their family: the conversation's composer. */
const walkedAsFamily = ["/chat_details_screen"];

test("the forms walked are every form of the route table", () => {
  const tables = resolve("src/presentation/route/tables");
  const declared = readdirSync(tables)
    .filter((file) => file.endsWith("_routes.tsx"))
    .flatMap((file) =>
      [
        ...readFileSync(resolve(tables, file), "utf8").matchAll(
          /"(\/\w+)": route(?:<[^(]*>)?\(\{\s*input: true/g,
        ),
      ].map((m) => m[1]),
    );
  const walked = new Set([...forms.map((f) => f.form?.route), ...unreached, ...walkedAsFamily]);
  expect(declared.length).toBeGreaterThan(0);
  expect(declared.filter((route) => !walked.has(route))).toEqual([]);
});

/** What a finger, an eye and a screen reader find on the screen as it stands. */
async function expectRules(page: Page, screen: Screen, where: string) {
  // Let the page's entrance settle before measuring where things stand.
  await page.waitForTimeout(400);
  // Each rule tells all it finds, the others still measured.
  expect
    .soft(await overlapFindings(page), `${where}: tap areas that overlap or cover text not their own`)
    .toEqual([]);
  expect
    .soft(await sizeFindings(page, screen.pencils), `${where}: tap areas smaller than a finger`)
    .toEqual([]);
  expect
    .soft(await bareNameFindings(page), `${where}: controls and dialogs named only by their kind`)
    .toEqual([]);
  expect.soft(await searchRowFindings(page), `${where}: search rows not inset or cut`).toEqual([]);
  expect.soft(await contrastFindings(page), `${where}: texts under 4.5:1`).toEqual([]);
  if (lists.includes(screen))
    expect
      .soft(await backToTopFindings(page), `${where}: the list's height as "Back to top" shows`)
      .toEqual([]);
}

async function expectNoSideways(page: Page, where: string) {
  await page.setViewportSize({ width: 360, height: 800 });
  await page.waitForTimeout(200);
  expect.soft(await sidewaysFindings(page), `${where}: what scrolls sideways at 360 px`).toEqual([]);
  expect.soft(await searchRowFindings(page), `${where}: search rows not inset or cut at 360 px`).toEqual([]);
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Raises the screen's message and checks nothing that stays put lies under it. */
async function expectMessageClear(page: Page, screen: Screen, standin: StandinControl) {
  await (screen.message ?? refusedLines)(page, standin);
  await expect(message(page)).toBeVisible();
  // The busy dialog of a refused save has gone; the message shows over the screen itself.
  await expect(page.locator("ion-loading.overlay-layer:visible")).toHaveCount(0);
  const covered = await coveredBarFindings(page);
  // A form may scroll whole, its app bar too: its leaving controls are tried below all the same.
  if (!screen.form) expect(covered.bars, "the screen has controls that stay put").toBeGreaterThan(0);
  expect.soft(covered.findings, "controls a message covers").toEqual([]);
}

/** The tabs of a list screen, by name (not the shell's navigation). */
async function innerTabs(page: Page): Promise<string[]> {
  const names = (tabs: Locator) =>
    tabs.evaluateAll((els) =>
      els.map((el) => {
        // The toolkit's segment button draws its tab role in its shadow tree, its label outside.
        const root = el.getRootNode();
        const host = root instanceof ShadowRoot ? root.host : el;
        return (el.getAttribute("aria-label") ?? host.textContent ?? "").trim();
      }),
    );
  const navigation = await names(page.getByRole("tablist", { name: "Navigation" }).getByRole("tab"));
  return (await names(top(page).getByRole("tab"))).filter((name) => name && !navigation.includes(name));
}

for (const [group, screens] of [
  ["list", lists],
  ["form", forms],
  ["screen", families],
] as const) {
  test.describe(`screen-wide rules on each ${group}`, () => {
    for (const screen of screens) {
      test(screen.name, async ({ page, standin }) => {
        await screen.open(page, standin);
        const form = screen.form;
        if (form) {
          await form.enter(page);
          await expect(top(page)).toHaveAttribute("data-route", form.route);
          await loaded(page);
        }
        const tabs = screen.tabs ? await innerTabs(page) : [];
        await expectRules(page, screen, screen.name);
        for (const name of tabs.slice(1)) {
          await innerTab(page, name);
          await loaded(page);
          await expectRules(page, screen, `the ${name} tab`);
          await expectNoSideways(page, `the ${name} tab`);
        }
        if (tabs.length > 1) await innerTab(page, tabs[0]);
        await expectNoSideways(page, screen.name);
        if (!screen.message && (!form || screen.message === null)) return;
        await expectMessageClear(page, screen, standin);
        if (!form) {
          await message(page).click();
          await expect(message(page)).toBeHidden();
          return;
        }
        // While the message shows, each control that leaves the form answers at its centre and leaves.
        const leave = screen.leave ?? ["Back", "Cancel"];
        for (const [i, control] of leave.entries()) {
          if (i > 0) {
            await form.enter(page);
            await expect(top(page)).toHaveAttribute("data-route", form.route);
            await loaded(page);
            await expectMessageClear(page, screen, standin);
          }
          // As a thumb does, the page is scrolled to the control first (a form may scroll whole).
          await button(top(page), control).scrollIntoViewIfNeeded();
          const { x, y, finding } = await leaveFinding(button(top(page), control));
          expect.soft(finding, `"${control}" while the message shows`).toBe("");
          await page.mouse.click(x, y);
          await expect(top(page), `"${control}" leaves the form while the message shows`).not.toHaveAttribute(
            "data-route",
            form.route,
          );
        }
      });
    }
  });
}

/*
 * Checks how the edit forms and details screens of four record types behave when their record
 * cannot be loaded, and that Retry then brings the record in. Two tables describe the screens and
 * a third the ways a load fails; nested loops cross them, so 4 forms and 4 screens times 3 faults
 * give 24 tests. A test first gets within one step of the screen, then puts the fault on the
 * record's endpoint, and then takes the step that loads it. After checking the error view it calls
 * faultsUsed before Retry, because a fault still in force would hit the second load too.
 */
import type { Locator, Page } from "@playwright/test";
import { seriousFindings } from "./axe";
import {
  button,
  expect,
  type FaultSpec,
  faultsUsed,
  openStockAdjustList,
  searchFor,
  signIn,
  swipeOpen,
  test,
  top,
} from "./fixtures";
import { openItemRequests } from "./item_request_pages";

/**
 * Limited to level 1, so the title check compares the screen's own title and not a section
 * heading.
 */
const heading = (page: Page) => top(page).getByRole("heading", { level: 1 });
const menu = (page: Page) => page.getByRole("navigation", { name: "Menu" });

test.describe.configure({ timeout: 60_000 });

interface EditForm {
  name: string;
  /** The endpoint the form loads its record from. */
  path: string;
  /**
   * Compared with the whole heading, so part of the title is not enough.
   */
  title: string;
  /** Opens the list and brings the record's "Edit" within one tap. */
  openList: (page: Page) => Promise<Locator>;
  /** What shows that the stored record filled the form. */
  filled: (page: Page) => Locator;
}

const editForms: EditForm[] = [
  {
    name: "sales receipt",
    path: "salesreceipt/get",
    title: "Edit Sales Receipt",
    openList: async (page) => {
      await signIn(page, "admin", "admin123");
      await button(top(page), "Menu").click();
      await button(menu(page), "Sales Receipts").click();
      // The text filter matches a part of the card, and several cards may be pending, so first()
      // settles on one of them.
      await swipeOpen(page, top(page).locator(".order-card").filter({ hasText: "Pending" }).first());
      return button(top(page), "Edit").first();
    },
    // Has to be a field with an input value: the test expects a count of 0 while the load has
    // failed, and a value that is not empty after Retry.
    filled: (page) => top(page).getByRole("textbox", { name: "Name", exact: true }),
  },
  {
    name: "stock adjustment",
    path: "inventory/stockadjust/get",
    title: "Edit Stock Adjust",
    openList: async (page) => {
      await openStockAdjustList(page);
      // A card without an Edit action would leave the last line of this function nothing to find,
      // so the filter keeps the cards that contain one.
      const card = top(page)
        .getByTestId("stock-adjust-card")
        .filter({ has: page.locator('[data-action="Edit"]') })
        .first();
      await swipeOpen(page, card);
      return button(card, "Edit");
    },
    filled: (page) => top(page).getByRole("textbox", { name: "Quantity", exact: true }),
  },
  {
    name: "stock issue",
    path: "inventory/stocktransfer/get",
    title: "Edit Stock Issue",
    openList: async (page) => {
      await signIn(page, "admin", "admin123");
      // The list is opened through the page's push hook instead of the menu. The optional call
      // does nothing when the hook is absent; the test then stops at the visibility check below,
      // which also makes sure that the row is drawn before it is swiped.
      await page.evaluate(() =>
        window.__velmoraPush?.open({ data: { redirect: "stockIssueList", redirect_id: "" } }),
      );
      const card = top(page).locator(".slidable-row").filter({ hasText: "ST-2025-00401" });
      await expect(card).toBeVisible();
      await swipeOpen(page, card);
      return button(card, "Edit");
    },
    filled: (page) => top(page).getByRole("combobox", { name: "Division", exact: true }),
  },
  {
    name: "item request",
    path: "item_request/get",
    title: "Edit Item Request",
    openList: async (page) => {
      await openItemRequests(page);
      await searchFor(page, "IR-2025-00201");
      // Filtered by number even after the search, so a list that has not been narrowed yet cannot
      // hand over another request's card.
      const card = top(page).getByTestId("item-request-card").filter({ hasText: "IR-2025-00201" });
      await swipeOpen(page, card);
      return button(card, "Edit");
    },
    filled: (page) => top(page).getByRole("combobox", { name: "Division", exact: true }),
  },
];

/**
 * The path is left out because it differs from screen to screen. The tests spread the fault next
 * to their own path, which is why they cast the result to FaultSpec. The message is compared with
 * the full text of the error view's alert.
 */
const loadFaults: { name: string; fault: Omit<FaultSpec, "path">; message: string }[] = [
  // Chromium sends a request again by itself when its connection drops, so every try is dropped.
  {
    name: "a dropped connection",
    fault: { kind: "drop", times: 20 },
    message: "Please check your network connection",
  },
  {
    name: "a reply of the wrong shape",
    fault: { kind: "shape" },
    message: "Unexpected Error Occurred in API",
  },
  {
    name: "a refusal with a message",
    fault: { kind: "body", body: { status: false, message: "This record is being changed by another user" } },
    message: "This record is being changed by another user",
  },
];

test.describe("an edit form whose record could not be loaded", () => {
  for (const form of editForms) {
    for (const { name, fault, message } of loadFaults) {
      test(`${form.name}: ${name} shows the error view with Retry, and Retry loads the form`, async ({
        page,
        standin,
      }) => {
        // openList hands back the Edit button without tapping it, which leaves room to set the
        // fault between reaching the list and loading the record.
        const edit = await form.openList(page);
        await standin.fault({ path: form.path, ...fault } as FaultSpec);
        await edit.click();
        // The form's screen opens under its usual title even though its record is missing; the
        // error takes the place of the fields, not of the screen.
        await expect(heading(page)).toHaveText(form.title);
        const errorView = top(page).locator(".error-with-retry");
        await expect(errorView.getByRole("alert")).toHaveText(message);
        // No blank form to fill: nothing to submit until the record is there.
        await expect(form.filled(page)).toHaveCount(0);
        await expect(button(top(page), "Submit")).toHaveCount(0);
        expect(await seriousFindings(page)).toEqual([]);

        await faultsUsed(standin, form.path);
        // Counted after faultsUsed, since repeats that the browser sends for a dropped connection
        // would spoil the sum if they came later. With 3 loads logged here, Retry has to bring the
        // log to exactly 4.
        const loads = (await standin.requests(form.path)).length;
        await button(errorView, "Retry").click();
        // The negated value check still needs the field to exist, so it waits for the form to
        // appear and for the record to fill it.
        await expect(form.filled(page)).not.toHaveValue("");
        await expect(errorView).toHaveCount(0);
        await expect(button(top(page), "Submit")).toBeVisible();
        // Reads the log once without polling. That is enough because the filled field shows that
        // the retried load has been answered.
        expect(await standin.requests(form.path)).toHaveLength(loads + 1);
      });
    }
  }
});

interface DetailsScreen {
  name: string;
  path: string;
  /**
   * User name and password, in the order in which signIn takes them.
   */
  user: [string, string];
  /** The push message that opens the screen on one record. */
  redirect: [string, string];
  /** What shows the loaded record. */
  shown: (page: Page) => Locator;
}

/**
 * The shown locator must match nothing until the record has arrived, because the tests expect a
 * count of 0 beside the error view and a visible match after Retry.
 */
const detailsScreens: DetailsScreen[] = [
  {
    name: "sales receipt",
    path: "salesreceipt/get",
    user: ["admin", "admin123"],
    redirect: ["salesReceiptView", "403"],
    shown: (page) => top(page).locator(".receipt-date"),
  },
  {
    name: "stock adjustment",
    path: "inventory/stockadjust/get",
    user: ["inventory", "invent123"],
    redirect: ["stockAdjustView", "2"],
    shown: (page) => top(page).getByText("SA-2025002", { exact: true }),
  },
  {
    name: "stock transfer",
    path: "inventory/stocktransfer/get",
    user: ["admin", "admin123"],
    redirect: ["stockIssueView", "401"],
    shown: (page) => top(page).getByText("TRN : ST-2025-00401"),
  },
  {
    name: "item request",
    path: "item_request/get",
    user: ["admin", "admin123"],
    redirect: ["itemRequestView", "202"],
    shown: (page) => top(page).getByText("Rqst No : IR-2025-00202"),
  },
];

test.describe("a details screen whose record could not be loaded", () => {
  for (const screen of detailsScreens) {
    for (const { name, fault, message } of loadFaults) {
      test(`${screen.name}: ${name} shows the error view with Retry, and Retry shows the record`, async ({
        page,
        standin,
      }) => {
        await signIn(page, ...screen.user);
        // Set before the push message is opened, because opening the screen is what loads the
        // record.
        await standin.fault({ path: screen.path, ...fault } as FaultSpec);
        const [redirect, id] = screen.redirect;
        // The function runs in the browser and cannot see the test's variables, so the screen name
        // and record id are passed in as an argument.
        await page.evaluate(
          ([r, i]) => window.__velmoraPush?.open({ data: { redirect: r, redirect_id: i } }),
          [redirect, id] as const,
        );
        const errorView = top(page).locator(".error-with-retry");
        await expect(errorView.getByRole("alert")).toHaveText(message);
        await expect(screen.shown(page)).toHaveCount(0);

        await faultsUsed(standin, screen.path);
        await button(errorView, "Retry").click();
        await expect(screen.shown(page)).toBeVisible();
        await expect(errorView).toHaveCount(0);
      });
    }
  }
});

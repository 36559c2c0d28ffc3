/*
 * Browser tests of the stock screens: primary stock, batches, cost adjustments and manufacturing.
 * A test opens a list through a hook on window, works its filter or form as a user would, and then
 * reads the requests that standin recorded to compare their bodies, often down to the order of the
 * keys. Those records are read as they stand at that moment, so a visible result or a poll has to
 * come first to show that the request has gone out. Other tests check what an account may see and
 * how a screen looks.
 */
import type { Locator, Page } from "@playwright/test";
import {
  appDay,
  bodyEntries,
  button,
  calendarDay,
  choice,
  dialog,
  expect,
  expectOrangeAddNew,
  field,
  multipartParts,
  signIn,
  test,
  today,
  top,
} from "./fixtures";

/**
 * Searched from the whole page and not from the top screen, so the message is found wherever the
 * app places it.
 */
const snackbar = (page: Page) => page.getByRole("status");
const stockCards = (page: Page) => top(page).getByTestId("primary-stock-card");

/**
 * Derived from the hook's own signature, so the routes used here are checked against what the hook
 * accepts. NonNullable is needed because the hook may be undefined on window.
 */
type StockList = Parameters<NonNullable<Window["__velmoraOpenStockList"]>>[0];

/** Signs in and opens one of the feature's list screens, waiting for its title. */
async function openStockList(
  page: Page,
  route: StockList,
  title: string,
  user = "admin",
  password = "admin123",
) {
  await signIn(page, user, password);
  // The hook may appear some time after sign-in. Without this wait, the optional call below would
  // quietly do nothing, and the failure would show up as a wrong title.
  await page.waitForFunction(() => window.__velmoraOpenStockList !== undefined);
  // The route is passed as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await page.evaluate((r) => window.__velmoraOpenStockList?.(r), route);
  await expect(top(page).getByRole("heading", { level: 1 })).toHaveText(title);
}

/**
 * An account left out arrives as undefined, which makes the defaults of openStockList apply, so
 * the list opens as admin.
 */
const openList = (page: Page, user?: string, password?: string) =>
  openStockList(page, "/primary_stock_screen", "Primary Stock", user, password);

/** Opens a picker field and chooses the row of that name, or the first row. */
async function pick(page: Page, scope: Locator, fieldName: string, row?: string) {
  // Accepts the field whether choice or its label finds it, and uses that same locator at the end
  // to read the result.
  const picked = choice(scope, fieldName).or(scope.getByLabel(fieldName, { exact: true }));
  await picked.click();
  const rows = top(page).locator("button.picker-card");
  // The text filter matches part of a row, so "Dubai Main" would also fit "Dubai Main Main
  // Warehouse"; first() settles on one row.
  const target = row === undefined ? rows.first() : rows.filter({ hasText: row }).first();
  // The row's text is read before the tap, as the row may be gone afterwards. The field must then
  // show exactly that text, which also makes the helper wait until the choice has taken effect.
  const name = (await target.innerText()).trim();
  await target.click();
  await expect(picked).toHaveValue(name);
}

/** Picks today in the calendar of a date field. */
async function pickToday(page: Page, scope: Locator, fieldName: string) {
  await choice(scope, fieldName).click();
  await calendarDay(dialog(page), appDay()).click();
  await button(dialog(page), "OK").click();
  // Confirms just that some date was taken over; the exact day is compared later, in the saved
  // request.
  await expect(choice(scope, fieldName)).not.toHaveValue("");
}

// Placed at the top level, this gives each test in the file 60 seconds in place of Playwright's
// default of 30.
test.describe.configure({ timeout: 60_000 });

test.describe("primary stock", () => {
  test("the first list request sends every filter key, the To date before the From date", async ({
    page,
    standin,
  }) => {
    await openList(page);
    await expect(stockCards(page).first()).toBeVisible();
    const [first] = await standin.requests("inventory/primary_stock/table");
    // Comparing a list of pairs fixes keys, order and types together: the limit is text while the
    // page is a number, and unset filters are sent as null and not left out.
    expect(bodyEntries(first)).toEqual([
      ["language", "en"],
      ["limit", "10"],
      ["page", 1],
      ["search_text", ""],
      ["branch_id", null],
      ["division_id", null],
      ["product_id", null],
      ["warehouse_id", null],
      ["toDate", null],
      ["fromDate", null],
    ]);
  });

  test("a branch applied in the filter sheet travels with the next list request", async ({
    page,
    standin,
  }) => {
    await openList(page);
    await expect(stockCards(page).first()).toBeVisible();
    await button(top(page), "Filter").click();
    const sheet = page.getByRole("region", { name: "Primary stock filter" });
    // Tapping the warehouse before a branch is chosen must bring up the message in place of a
    // picker.
    await sheet.getByLabel("Warehouse", { exact: true }).click();
    await expect(snackbar(page)).toHaveText("Choose branch first");
    await pick(page, sheet, "Branch", "Dubai Main");
    await button(sheet, "Apply").click();
    // Apply merely starts the reload, so the test polls until a second list request has been
    // recorded before it reads the last one.
    await expect
      .poll(async () => (await standin.requests("inventory/primary_stock/table")).length)
      .toBeGreaterThan(1);
    const last = (await standin.requests("inventory/primary_stock/table")).at(-1)!;
    // Order plays no part here; the chosen branch must go out as its id in text form, with the
    // warehouse still null.
    expect(Object.fromEntries(bodyEntries(last))).toMatchObject({ branch_id: "1", warehouse_id: null });
  });

  test("a new entry is saved with its eleven values in order and the list reloads", async ({
    page,
    standin,
  }) => {
    await openList(page);
    await expect(stockCards(page).first()).toBeVisible();
    await button(top(page), "Add New").click();
    const form = top(page).getByRole("form", { name: "Add Primary Stock" });
    // Submitting the empty form must stop at its own check: the branch message appears and no save
    // request is recorded.
    await button(form, "Submit").click();
    await expect(form.getByText("Choose branch", { exact: true })).toBeVisible();
    expect(await standin.requests("inventory/primary_stock/save")).toHaveLength(0);

    await choice(form, "Warehouse").click();
    await expect(snackbar(page)).toHaveText("Choose branch first");
    await pick(page, form, "Branch", "Dubai Main");
    await pick(page, form, "Division", "Foods");
    await pick(page, form, "Warehouse", "Dubai Main Main Warehouse");
    await pick(page, form, "Product");
    await pick(page, form, "Batch No");
    await field(form, "Quantity").fill("12");
    await field(form, "Total Cost Value").fill("240.50");
    await pickToday(page, form, "Placed On");
    // Counted just before the save, so that a list request from earlier in the test cannot be
    // taken for the reload. With one request so far, at least two are needed afterwards.
    const lists = (await standin.requests("inventory/primary_stock/table")).length;
    await button(form, "Submit").click();
    await expect(form).toBeHidden();
    const [save] = await standin.requests("inventory/primary_stock/save");
    // The language comes first, followed by the eleven values of the form. Just the keys are
    // compared here, in order; the values follow below.
    expect(bodyEntries(save).map(([k]) => k)).toEqual([
      "language",
      "branch_id",
      "division_id",
      "warehouse_id",
      "product_id",
      "quantity",
      "cost_value",
      "batch_no",
      "placed_on",
      "manufacturing_date",
      "expiration_date",
      "unit_id",
    ]);
    // The manufacturing and expiration dates were not filled in and must still be sent, as null.
    // The cost keeps its trailing zero because it travels as text.
    const sent = Object.fromEntries(bodyEntries(save));
    expect(sent).toMatchObject({
      quantity: "12",
      cost_value: "240.50",
      placed_on: today(),
      manufacturing_date: null,
      expiration_date: null,
    });
    await expect
      .poll(async () => (await standin.requests("inventory/primary_stock/table")).length)
      .toBeGreaterThan(lists);
  });

  test("an edit refuses a quantity below the loaded one and sends the update", async ({ page, standin }) => {
    await openList(page);
    const card = stockCards(page).filter({ hasText: "B101-DXB-WH1-1" }).first();
    await expect(card).toBeVisible();
    // Starts listening before Edit is pressed, since the reply could otherwise arrive before
    // anyone waits for it.
    const loaded = page.waitForResponse((r) => r.url().endsWith("/api/inventory/primary_stock/get"));
    // The card's action need not be in view: includeHidden finds it, and a dispatched event skips
    // the visibility checks of a normal click, so no swipe is needed.
    await card.getByRole("button", { name: "Edit", includeHidden: true }).dispatchEvent("click");
    const form = top(page).getByRole("form", { name: "Edit Primary Stock" });
    await expect(field(form, "Quantity")).toHaveValue("25");
    // The summary's unit is the record's own "unit", not the name of the product's unit.
    const record = (await (await loaded).json()).data.primaryStock;
    // Guards the test data. If both units had the same name, the two checks below would contradict
    // each other and could not tell which one is shown.
    expect(record.unit).not.toBe(record.product.product_unit.name);
    await expect(top(page).locator(".stock-head")).toContainText(`Unit : ${record.unit}`);
    await expect(top(page).locator(".stock-head")).not.toContainText(
      `Unit : ${record.product.product_unit.name}`,
    );
    // Half a unit below the loaded 25: a comparison that rounded the entry first would let 24.5
    // through.
    await field(form, "Quantity").fill("24.5");
    await button(form, "Submit").click();
    await expect(form.getByText("Minimum quantity required 25")).toBeVisible();
    expect(await standin.requests("inventory/primary_stock/update")).toHaveLength(0);

    await field(form, "Quantity").fill("30");
    await button(form, "Submit").click();
    await expect(form).toBeHidden();
    const [update] = await standin.requests("inventory/primary_stock/update");
    // An update carries the id and the editable values, with no branch, product or warehouse. Cost
    // and dates go back as loaded, as the test changes just the quantity.
    expect(bodyEntries(update)).toEqual([
      ["language", "en"],
      ["id", "1"],
      ["cost_value", "812.50"],
      ["placed_on", "02/06/2025"],
      ["manufacturing_date", "01/05/2025"],
      ["expiration_date", "01/05/2027"],
      ["quantity", "30"],
    ]);
  });

  test("a primaryStockView message opens the details by the id alone", async ({ page, standin }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "primaryStockView", redirect_id: "1" } }),
    );
    const details = top(page);
    await expect(details.getByRole("heading", { level: 1 })).toHaveText("Primary Stock Details");
    await expect(details.locator(".key-value").filter({ hasText: "Branch" })).toContainText("Dubai Main");
    await expect(details.locator(".key-value").filter({ hasText: "Manufacturing Date" })).toContainText(
      "01/05/2025",
    );
    // The message held nothing but a redirect and an id, so the request can name the record by id
    // alone, and the details shown have to come from its reply.
    const [load] = await standin.requests("inventory/primary_stock/get");
    expect(bodyEntries(load)).toEqual([
      ["language", "en"],
      ["id", "1"],
    ]);
  });

  test("the production account sees no delete action and no cost on the edit screen", async ({ page }) => {
    await openList(page, "production", "production1");
    const card = stockCards(page).first();
    await expect(card).toBeVisible();
    // Hidden buttons are included because the card's actions may be out of sight; otherwise a
    // Delete waiting behind the card would go unnoticed.
    await expect(card.getByRole("button", { name: "Delete", includeHidden: true })).toHaveCount(0);
    await card.getByRole("button", { name: "Edit", includeHidden: true }).dispatchEvent("click");
    const form = top(page).getByRole("form", { name: "Edit Primary Stock" });
    // Waits for the record to load. Before that, the missing cost field would prove nothing, as
    // the form might not be filled yet.
    await expect(field(form, "Quantity")).not.toHaveValue("");
    await expect(field(form, "Total Cost Value")).toHaveCount(0);
  });

  test("the loaded edit form takes the spinner's place at once, without a fade", async ({ page }) => {
    await openList(page);
    const card = stockCards(page).filter({ hasText: "B101-DXB-WH1-1" }).first();
    await card.getByRole("button", { name: "Edit", includeHidden: true }).dispatchEvent("click");
    const form = top(page).getByRole("form", { name: "Edit Primary Stock" });
    await expect(field(form, "Quantity")).toHaveValue("25");
    // Every box between the page and the form: none of them is animated in.
    const animations = await form.evaluate((el) => {
      const names: string[] = [];
      // Climbs from the form to the page element, which is itself left out, and notes the
      // animation name of each box on the way. The computed name stays set after an animation has
      // ended, so a short fade is caught even when this runs late.
      for (let n: Element | null = el; n && !n.classList.contains("app-page"); n = n.parentElement) {
        names.push(getComputedStyle(n).animationName);
      }
      return names;
    });
    expect(animations.filter((name) => name !== "none")).toEqual([]);
  });
});

const openBatches = (page: Page) => openStockList(page, "/batches_screen", "Batches");

const batchCards = (page: Page) => top(page).getByTestId("batch-card");

/** Picks the 15th of the month the open calendar shows (the batch's March 2025). */
async function pickMarch15(page: Page): Promise<string> {
  // The calendar must already be open at March 2025. The returned text is the day as the app
  // writes it, which callers compare with both the date line and the request.
  const calendar = dialog(page);
  await calendarDay(calendar, { year: 2025, month: 3, day: 15 }).click();
  await button(calendar, "OK").click();
  return "15/03/2025";
}

test.describe("batches", () => {
  test("a new batch is saved with its values in order", async ({ page, standin }) => {
    await openBatches(page);
    await expect(batchCards(page).first()).toBeVisible();
    await button(top(page), "Add New").click();
    const form = top(page).getByRole("form", { name: "Add Batch" });
    await pick(page, form, "Branch", "Dubai Main");
    await pick(page, form, "Division", "Foods");
    await pick(page, form, "Warehouse", "Dubai Main Main Warehouse");
    await pick(page, form, "Product");
    await field(form, "Batch No").fill("B-NEW-1");
    await field(form, "Remarks").fill("Opening lot");
    await button(form, "Submit").click();
    await expect(form).toBeHidden();
    const [save] = await standin.requests("inventory/batch/save");
    // The field labelled Remarks is sent under the key "remark", whereas the cost adjustment form
    // below uses "remarks".
    expect(bodyEntries(save).map(([k]) => k)).toEqual([
      "language",
      "branch_id",
      "division_id",
      "warehouse_id",
      "product_id",
      "batch_no",
      "remark",
    ]);
    expect(Object.fromEntries(bodyEntries(save))).toMatchObject({
      batch_no: "B-NEW-1",
      remark: "Opening lot",
    });
  });

  test("a batch unused by item requests changes its date; a refused change shows the saved date again", async ({
    page,
    standin,
  }) => {
    await openBatches(page);
    await batchCards(page).filter({ hasText: "B101-DXB-WH1-1" }).first().click();
    const date = top(page).getByTestId("batch-date");
    await expect(date).toHaveText("Issued On : 05/03/2025");

    // Makes the first change fail. The second attempt is expected to succeed without the fault
    // being cleared here, so one fault has to cover one request.
    await standin.fault({ path: "inventory/batch/update_placed_on", kind: "status", status: 422 });
    await button(top(page), "Change batch date").click();
    await pickMarch15(page);
    await expect(date).toHaveText("Issued On : 05/03/2025");

    // The date's own text starts the change, as the whole line does.
    await date.click();
    const day = await pickMarch15(page);
    await expect(date).toHaveText(`Issued On : ${day}`);
    const sent = await standin.requests("inventory/batch/update_placed_on");
    // The last request is the accepted change; the refused attempt may be on record before it.
    expect(bodyEntries(sent.at(-1)!)).toEqual([
      ["language", "en"],
      ["batch_id", "1"],
      ["date", day],
    ]);
  });

  test("a batch used by item requests shows its date without the change", async ({ page }) => {
    await openBatches(page);
    await batchCards(page).filter({ hasText: "B101-DXB-WH1-2" }).first().click();
    // Here the line reads "Batch Date" where a changeable batch shows "Issued On", and the button
    // for the change is absent.
    await expect(top(page).getByTestId("batch-date")).toHaveText("Batch Date : 10/04/2025");
    await expect(button(top(page), "Change batch date")).toHaveCount(0);
  });
});

test.describe("adding without a specific country", () => {
  // The const assertion keeps the routes as literal types, which openStockList needs; as plain
  // strings they would not match its parameter.
  for (const [route, title] of [
    ["/primary_stock_screen", "Primary Stock"],
    ["/batches_screen", "Batches"],
    ["/cost_adjustment_screen", "Cost Adjustments"],
  ] as const) {
    test(`"Add New" on ${title} under "All Countries" asks for a specific country`, async ({
      page,
      standin,
    }) => {
      await openStockList(page, route, title);
      await expect(button(top(page), "Add New")).toBeVisible();
      await top(page).getByRole("button", { name: "Country" }).click();
      await top(page).getByRole("option", { name: "All Countries" }).click();
      // Waits until the switch to all countries has been sent, so that Add New is judged under the
      // new choice and not under the country set before.
      await expect.poll(async () => (await standin.requests("user/update_global_country")).length).toBe(1);
      await button(top(page), "Add New").click();
      await expect(snackbar(page)).toHaveText("Choose a Specific Country");
      // The title is still that of the list, which shows that no form was opened behind the
      // message.
      await expect(top(page).getByRole("heading", { level: 1 })).toHaveText(title);
    });
  }
});

/** A 1×1 PNG, which the browser's image picker re-encodes as a JPEG. */
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

test.describe("cost adjustments", () => {
  test('"Add New" is the orange button with a dark label and its plus', async ({ page }) => {
    await openStockList(page, "/cost_adjustment_screen", "Cost Adjustments");
    await expectOrangeAddNew(top(page), 0.3);
  });

  test("a new cost adjustment is saved as a multipart form, its text parts in order, then its image", async ({
    page,
    standin,
  }) => {
    await openStockList(page, "/cost_adjustment_screen", "Cost Adjustments");
    await expect(top(page).getByTestId("cost-adjustment-card").first()).toBeVisible();
    await button(top(page), "Add New").click();
    const form = top(page).getByRole("form", { name: "Add Cost Adjustment" });
    // The fields are filled in the order in which their parts are expected in the request below:
    // division, product, branch, warehouse, batch.
    await pick(page, form, "Division", "Foods");
    await pick(page, form, "Product");
    await pick(page, form, "Branch", "Dubai Main");
    await pick(page, form, "Warehouse", "Dubai Main Main Warehouse");
    await pick(page, form, "Batch No");
    await field(form, "Total Cost Value").fill("99.90");
    await field(form, "Remarks").fill("Supplier credit");
    await button(form, "Upload").click();
    // The promise is created before Gallery is tapped and awaited after it; a listener added later
    // could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await button(dialog(page), "Gallery").click();
    await (await chooser).setFiles({ name: "receipt.png", mimeType: "image/png", buffer: png });
    // Submit must wait until the field shows that the picked image has been taken in, or the form
    // could go out without it.
    await expect(form.getByPlaceholder("Upload Image")).not.toHaveValue("");
    await button(form, "Submit").click();
    await expect(form).toBeHidden();
    const [save] = await standin.requests("inventory/costAdjust/save");
    const parts = multipartParts(save);
    expect(parts.map(([name]) => name)).toEqual([
      "language",
      "division_id",
      "product_id",
      "branch_id",
      "warehouse_id",
      "batch_no",
      "cost_value",
      "placed_on",
      "remarks",
      "image",
    ]);
    // The test sets no date, yet today's has to be sent, so the form must supply it by itself.
    expect(Object.fromEntries(parts)).toMatchObject({
      cost_value: "99.90",
      placed_on: today(),
      remarks: "Supplier credit",
    });
  });
});

const openManufacturing = (page: Page, user?: string, password?: string) =>
  openStockList(page, "/manufacturing_screen", "Manufacturing", user, password);

/** Taps statuses in the filter sheet's multi-select picker (a chosen one is dropped) and applies the sheet. */
async function filterByStatuses(page: Page, names: string[], shown: string) {
  await button(top(page), "Filter").click();
  const sheet = page.getByRole("region", { name: "Production filter" });
  await sheet.getByLabel("Status", { exact: true }).click();
  // A tap toggles a row. With Approved already chosen, tapping Approved, Pending and Rejected
  // drops the first and adds the other two, leaving "Pending,Rejected" in the field.
  for (const name of names) await top(page).locator("button.picker-card").filter({ hasText: name }).click();
  await button(top(page), "Done").click();
  await expect(sheet.getByLabel("Status", { exact: true })).toHaveValue(shown);
  await button(sheet, "Apply").click();
}

test.describe("manufacturing", () => {
  test("the production list sends one status as text and several as a list", async ({ page, standin }) => {
    await openManufacturing(page);
    await expect(top(page).getByTestId("production-card").first()).toBeVisible();
    // First pages only: a list too short for the screen also asks for page 2, which comes back empty.
    const firstPages = async () =>
      (await standin.requests("factory_production/table")).filter((r) => JSON.parse(r.body).page === 1);
    // Waits for exactly the given number of first-page requests and returns the status of the
    // newest. The calls therefore have to count up by one, 1, 2, 3, with one applied filter
    // between them.
    const status = async (count: number) => {
      await expect.poll(async () => (await firstPages()).length).toBe(count);
      const last = (await firstPages()).at(-1)!;
      return Object.fromEntries(bodyEntries(last)).status;
    };
    // Without a filter the key is missing from the body altogether; JSON has no undefined, so a
    // null would fail here.
    expect(await status(1)).toBeUndefined();
    await filterByStatuses(page, ["Approved"], "Approved");
    expect(await status(2)).toBe("2");
    await filterByStatuses(page, ["Approved", "Pending", "Rejected"], "Pending,Rejected");
    // Two statuses go out as a list of ids in text form, while the single one above was bare text
    // and not a list of one.
    expect(await status(3)).toEqual(["1", "3"]);
  });

  test("the production account sees only the new productions", async ({ page }) => {
    await openManufacturing(page, "production", "production1");
    // This account gets no tabs to switch between, yet the card below shows that its list still
    // loads.
    await expect(top(page).getByRole("tab")).toHaveCount(0);
    await expect(top(page).getByTestId("production-card").first()).toBeVisible();
  });
});

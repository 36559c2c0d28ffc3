/*
 * Walks through the customer screens in a real browser and checks two sides of each step: what the
 * page shows, and what the standin fixture recorded as sent to the server. Tests sign in through
 * openCustomers or signIn, act through locators scoped to the current page, and then read the
 * recorded requests. Reading that record does not wait, so a test first waits for a visible
 * result, such as a message or a card count, before it looks at a request. Bodies are compared as
 * ordered key and value pairs, which makes key order part of the contract. Ids taken from one
 * recorded request are reused to check later ones.
 */
import type { Locator, Page } from "@playwright/test";
import {
  appDay,
  bodyEntries,
  button,
  calendarDay,
  choice,
  dayText,
  dialog,
  expect,
  field,
  multipartParts,
  pickChoice as pick,
  searchFor,
  signIn,
  swipeOpen,
  test,
  today,
  top,
} from "./fixtures";
import { imageTileFindings } from "./image_tiles";

/**
 * The exact match matters: names match by substring otherwise, so "Customer" would also find the
 * "Customer Management" tab and the click would fail on two matches.
 */
const tab = (page: Page, name: string) => top(page).getByRole("tab", { name, exact: true });
/**
 * Searched in the whole page rather than inside top(page), unlike the tab and card locators around
 * it.
 */
const snackbar = (page: Page) => page.getByRole("status");
const customerCards = (page: Page) => top(page).getByTestId("customer-card");
const pendingCards = (page: Page) => top(page).getByTestId("approval-pending-card");
const adjustmentCards = (page: Page) => top(page).getByTestId("account-adjustment-card");

/** A 1×1 PNG, which the browser's image picker re-encodes as a JPEG. */
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Signs in as the admin unless a test names another user, as the permission tests do. It waits for
 * the header and not for the list, so a test that counts rows or requests has to wait for the
 * cards itself.
 */
async function openCustomers(page: Page, user = "admin", password = "admin123") {
  await signIn(page, user, password);
  await tab(page, "Customer").click();
  await expect(top(page).getByRole("banner")).toContainText("Customer");
}

/** Taps an upload button and picks the picture from the gallery. */
async function uploadPicture(page: Page, upload: Locator, name: string) {
  await upload.click();
  // Starts listening before the "Gallery" click, because the chooser event may fire during that
  // click and would be missed by a later listener. For the same reason the promise is awaited
  // after the click; awaiting it here would hang, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent("filechooser");
  await button(dialog(page), "Gallery").click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: png });
}

test.describe("the customer list", () => {
  test("asks for its first page with every filter key, in order", async ({ page, standin }) => {
    await openCustomers(page);
    // Ten cards match the limit of "10" in the request, and waiting for them guarantees that the
    // request is already on record when it is read below.
    await expect(customerCards(page)).toHaveCount(10);
    const [first] = await standin.requests("customer/table");
    // Compared as a list of pairs, so a missing, extra or reordered key fails. Types count too:
    // limit is the string "10" while page is the number 1, and an unset filter is null for the ids
    // but an empty string for status, type and currency.
    expect(bodyEntries(first)).toEqual([
      ["language", "en"],
      ["limit", "10"],
      ["page", 1],
      ["search_text", null],
      ["status", ""],
      ["sales_agent_id", null],
      ["branch_id", null],
      ["division_id", null],
      ["customer_group_id", null],
      ["sub_group_id", null],
      ["customer_type", ""],
      ["currency_preference", ""],
    ]);
  });

  test("a deletion removes the row without asking for the list again", async ({ page, standin }) => {
    await openCustomers(page);
    // A locator is looked up anew on each use, so this same constant can find one card now and
    // none after the deletion.
    const card = customerCards(page).filter({ hasText: "Old Port Traders" });
    await expect(card).toHaveCount(1);
    // Counted before the deletion, so that the comparison at the end of the test shows whether the
    // list was asked for again.
    const loads = (await standin.requests("customer/table")).length;
    await swipeOpen(page, card);
    await button(card, "Delete").click();
    await expect(dialog(page)).toContainText("You will not able to recover this details!");
    await button(dialog(page), "Delete").click();
    await expect(snackbar(page)).toHaveText("Customer deleted successfully");
    await expect(card).toHaveCount(0);
    // Ten rows less the deleted one. Nine also shows that no row was fetched to fill the gap.
    await expect(customerCards(page)).toHaveCount(9);
    const [deletion] = await standin.requests("customer/delete");
    expect(bodyEntries(deletion)).toEqual([
      ["language", "en"],
      ["id", "555"],
    ]);
    expect(await standin.requests("customer/table")).toHaveLength(loads);
  });

  test("the status chip switches the status and reloads the first page", async ({ page, standin }) => {
    await openCustomers(page);
    // Found by the customer's name and not by its status, so the locator still points to the same
    // card once the chip has changed from Inactive to Active.
    const card = customerCards(page).filter({ hasText: "Golden Spoon Catering" });
    await expect(card.getByRole("button", { name: "Status Inactive" })).toBeVisible();
    await card.getByRole("button", { name: "Status Inactive" }).click();
    await button(dialog(page), "Yes").click();
    await expect(snackbar(page)).toHaveText("Status updated successfully");
    await expect(card.getByRole("button", { name: "Status Active" })).toBeVisible();
    // The body names the customer but not the wanted status; the request asks for a switch and
    // does not say which way.
    const [change] = await standin.requests("customer/status_update");
    expect(bodyEntries(change)).toEqual([
      ["language", "en"],
      ["id", "553"],
    ]);
  });

  test("a search keystroke reloads the first page with the text", async ({ page, standin }) => {
    await openCustomers(page);
    // Lets the unfiltered load finish first, so the single card awaited below can only come from
    // the search.
    await expect(customerCards(page)).toHaveCount(10);
    await searchFor(page, "sunrise");
    await expect(customerCards(page)).toHaveCount(1);
    // Opening the list already sent a request with a null search_text, so the newest entry is the
    // one to check, not the first.
    const loads = await standin.requests("customer/table");
    expect(Object.fromEntries(bodyEntries(loads[loads.length - 1])).search_text).toBe("sunrise");
  });
});

test.describe("a new customer", () => {
  // Follows one customer through the whole chain, and the steps depend on each other: the form
  // creates the pending entry, the entry offers approval only once it has an executive, and the
  // approval removes it from the pending list.
  test("is registered with both documents, then assigned an executive and approved", async ({
    page,
    standin,
  }) => {
    await openCustomers(page);
    await button(top(page), "Add New").click();
    const form = top(page);
    await expect(form.getByRole("heading", { name: "Add Customer" })).toBeVisible();
    await expect(choice(form, "Customer Type")).toHaveValue("Cash");
    await expect(choice(form, "Currency Preference")).toHaveValue("USD Client");
    await expect(choice(form, "Country Code")).toHaveValue("UAE(+971)");

    // Submitting the untouched form must stop in the browser. The message is awaited before the
    // record is read, so the form has already reacted when zero saves are expected.
    await button(form, "Submit").click();
    await expect(form.getByText("Enter first name")).toBeVisible();
    expect(await standin.requests("customer/save")).toHaveLength(0);

    await field(form, "First Name").fill("Rania");
    await field(form, "Last Name").fill("Saad");
    await field(form, "Email").fill("rania@shop.test");
    await pick(page, form, "Branch", "Dubai Main");
    await pick(page, form, "Division", "Foods");
    await pick(page, form, "Customer Group", "Supermarkets");
    await pick(page, form, "Customer Sub Group", "Hypermarkets");
    await field(form, "Phone").fill("501112222");
    // The field accepts one decimal point: of 12.5.3 only 12.5 remains. The value is then replaced
    // by 15000, which is what the save has to carry.
    await field(form, "Credit").fill("12.5.3");
    await expect(field(form, "Credit")).toHaveValue("12.5");
    await field(form, "Credit").fill("15000");
    await field(form, "Business Name").fill("Rania Fresh Corner");
    // The taken name is reported while the form is being filled, without another Submit, and the
    // message has to go away once a free name is entered.
    await field(form, "Username").fill("customer501");
    await expect(form.getByText("The username has already been taken.")).toBeVisible();
    await field(form, "Username").fill("rania.corner");
    await expect(form.getByText("The username has already been taken.")).toHaveCount(0);
    await field(form, "Password").fill("secret1");
    await field(form, "Confirm Password").fill("secret1");
    // The form has an "Upload" button for each document, so the button is looked for inside the
    // field block that holds the matching placeholder.
    const registration = form
      .locator(".app-field")
      .filter({ has: page.getByPlaceholder("Registration File") });
    await uploadPicture(page, button(registration, "Upload"), "licence.png");
    // The picked licence.png appears as licence.jpg after the conversion. Waiting for that name
    // also makes sure the first picture is in the form before the second upload starts.
    await expect(field(form, "Registration File")).toHaveValue("licence.jpg");
    const personalId = form.locator(".app-field").filter({ has: page.getByPlaceholder("Personal Id Proof") });
    await uploadPicture(page, button(personalId, "Upload"), "passport.png");
    await expect(field(form, "Personal Id Proof")).toHaveValue("passport.jpg");
    await button(form, "Submit").click();
    await expect(snackbar(page)).toHaveText("Customer created successfully");
    await expect(customerCards(page).filter({ hasText: "Rania Fresh Corner" })).toHaveCount(1);

    // The earlier empty Submit sent nothing, so the first recorded save is this one.
    const [save] = await standin.requests("customer/save");
    // Choices travel as codes and not as the labels on screen: "Cash" becomes "0", "USD Client"
    // becomes "1" and "UAE(+971)" becomes "971" without the plus sign. Fields left blank are still
    // sent, as empty strings.
    expect(multipartParts(save)).toEqual([
      ["language", "en"],
      ["first_name", "Rania"],
      ["last_name", "Saad"],
      ["email", "rania@shop.test"],
      ["branch_id", "1"],
      ["division_id", "1"],
      ["customer_group_id", "1"],
      ["customer_sub_group_id", "1"],
      ["country_code", "971"],
      ["phone", "501112222"],
      ["credit", "15000"],
      ["business_name", "Rania Fresh Corner"],
      ["company", ""],
      ["username", "rania.corner"],
      ["password", "secret1"],
      ["password_confirm", "secret1"],
      ["address", ""],
      ["customer_type", "0"],
      ["currency_preference", "1"],
      ["branch_type", "0"],
      ["registration_file", "licence.jpg"],
      ["personal_id_file", "passport.jpg"],
    ]);
    // The parts above show the file names; this checks that the content is also declared as JPEG
    // and not only renamed.
    expect(save.body).toContain("Content-Type: image/jpeg");

    // It awaits approval.
    await tab(page, "Approval Pending").click();
    const card = pendingCards(page).filter({ hasText: "Rania Fresh Corner" });
    await expect(card).toHaveCount(1);
    await card.click();
    const details = top(page);
    await expect(details.getByText("Email : rania@shop.test")).toBeVisible();
    // Approval is not offered before an executive is assigned, which is why the assignment has to
    // come first.
    await expect(button(details, "Approve Customer")).toHaveCount(0);

    await button(details, "Assign Executive").click();
    await expect(dialog(page)).toContainText("Assign Executive to Customer");
    // Submitting without a choice keeps the dialog open with an alert and sends nothing, so the
    // same dialog can be completed below.
    await button(dialog(page), "Submit").click();
    await expect(dialog(page).getByRole("alert")).toHaveText("Select Sales Executive");
    expect(await standin.requests("customer/assign_executive")).toHaveLength(0);
    await pick(page, dialog(page), "Sales Executive", "Ziad Haddad");
    await button(dialog(page), "Submit").click();
    await expect(snackbar(page)).toHaveText("Sales executive assigned");
    await expect(button(details, "Assign Executive")).toHaveCount(0);
    await expect(details.getByText("Ziad Haddad")).toBeVisible();
    const [assign] = await standin.requests("customer/assign_executive");
    // The new customer's id is not known in advance, so it is taken from the recorded assignment.
    // The approval further down must carry the same id.
    const customerId = Object.fromEntries(bodyEntries(assign)).customer_id as string;
    expect(bodyEntries(assign)).toEqual([
      ["language", "en"],
      ["customer_id", customerId],
      ["sales_agent_id", "1"],
    ]);

    await button(details, "Approve Customer").click();
    await expect(dialog(page)).toContainText("The Customer will be approved!");
    await button(dialog(page), "Yes").click();
    await expect(snackbar(page)).toHaveText("Customer approved successfully");
    await expect(button(details, "Approve Customer")).toHaveCount(0);
    await expect(details.locator(".key-value").filter({ hasText: "Approved" })).toContainText("Approved");
    const [approve] = await standin.requests("customer/approve");
    expect(bodyEntries(approve)).toEqual([
      ["language", "en"],
      ["customer_id", customerId],
    ]);

    await expect(snackbar(page)).toBeHidden();
    await button(details, "Back").click();
    // Waits until the list shows a card before checking that the approved one is gone; a list
    // still being drawn would satisfy a count of zero.
    await expect(pendingCards(page).first()).toBeVisible();
    await expect(pendingCards(page).filter({ hasText: "Rania Fresh Corner" })).toHaveCount(0);
  });
});

test.describe("an account adjustment", () => {
  test("is added with an image, approved, and its placed-on date changed", async ({ page, standin }) => {
    await openCustomers(page);
    await tab(page, "Account Adjustment").click();
    await expect(adjustmentCards(page).first()).toBeVisible();
    await button(top(page), "Add New").click();
    const form = top(page);
    await expect(form.getByRole("heading", { name: "Add Account Adjustment" })).toBeVisible();
    // The customer choice depends on division and branch. Tried too early it only gives a message,
    // so the picks below have to keep their order, with the customer after the other two.
    await choice(form, "Customer").click();
    await expect(snackbar(page)).toHaveText("Choose Division and Branch First");
    await pick(page, form, "Division", "Foods");
    await pick(page, form, "Branch", "Dubai Main");
    await pick(page, form, "Customer", "Al Noor Supermarket");
    await pick(page, form, "Adjust Type", "Discount");
    // The label continues after the opening bracket, so it is matched by its beginning; the
    // backslash makes the bracket a literal character.
    await form.getByRole("textbox", { name: /^Amount\(/ }).fill("250.50");
    await field(form, "Reference").fill("INV-77");
    await field(form, "Remarks").fill("Promotion credit");
    await uploadPicture(page, button(form, "Upload"), "note.png");
    // The tile has to be on the page before it is measured, otherwise imageTileFindings could
    // return an empty list simply because there was nothing to inspect.
    await expect(form.getByRole("button", { name: "Remove image" })).toHaveCount(1);
    expect(await imageTileFindings(form)).toEqual([]);
    await button(form, "Submit").click();
    await expect(snackbar(page)).toHaveText("Adjustment created successfully");

    // The picture goes up in a request of its own. The save then refers to it through images, here
    // ["1"], and does not contain the file.
    const [upload] = await standin.requests("customerAccountAdjustment/upload_image");
    expect(multipartParts(upload)).toEqual([
      ["language", "en"],
      ["image[]", "note.jpg"],
    ]);
    const [save] = await standin.requests("customerAccountAdjustment/save");
    const entries = bodyEntries(save);
    // Key order is checked separately, because the object comparison that follows ignores order.
    expect(entries.map(([key]) => key)).toEqual([
      "language",
      "id",
      "division_id",
      "customer_id",
      "label_type",
      "local_roundoff",
      "branch_id",
      "date",
      "notes",
      "images",
      "reference",
    ]);
    // Shows which form field feeds which key: Amount goes into local_roundoff as the text "250.50"
    // with its trailing zero, Remarks into notes, and "Discount" into label_type as "0". A null id
    // marks a new adjustment.
    expect(Object.fromEntries(entries)).toMatchObject({
      id: null,
      division_id: "1",
      customer_id: "501",
      label_type: "0",
      local_roundoff: "250.50",
      branch_id: "1",
      date: today(),
      notes: "Promotion credit",
      images: ["1"],
      reference: "INV-77",
    });

    // The adjustment just made is expected at the head of the list, still pending.
    const card = adjustmentCards(page).first();
    await expect(card).toContainText("Al Noor Supermarket");
    await expect(card).toContainText("Pending");
    await card.click();
    const details = top(page);
    await expect(details.locator(".key-value").filter({ hasText: "Adjustment Type" })).toContainText(
      "Discount",
    );
    await expect(details.getByText("Images")).toBeVisible();
    // The placed-on date can be changed only after approval, so the button must be missing here
    // and is used further down, once the approval went through.
    await expect(details.getByRole("button", { name: "Change placed on date" })).toHaveCount(0);
    await button(details, "Approve").click();
    await expect(dialog(page)).toContainText("The Adjustment will be approved!");
    await button(dialog(page), "Approve").click();
    await expect(snackbar(page)).toHaveText("Adjustment approved successfully");
    await expect(button(details, "Approve")).toHaveCount(0);
    const [approve] = await standin.requests("customerAccountAdjustment/approve");
    // Read from the approval, then expected again as customer_account_adjustment_id when the date
    // is saved.
    const id = Object.fromEntries(bodyEntries(approve)).id as string;
    expect(bodyEntries(approve)).toEqual([
      ["language", "en"],
      ["id", id],
      ["action", "approve"],
    ]);

    await details.getByRole("button", { name: "Change placed on date" }).click();
    const calendar = dialog(page);
    await button(calendar, "Previous month").click();
    const now = appDay();
    // The 15th of last month, matching the single "Previous month" click above. In January the
    // year has to step back too: January 2025 gives 15 December 2024, while July 2025 gives 15
    // June 2025. Day 15 exists in every month, so no short month can break the date.
    const earlier = {
      year: now.year - (now.month === 1 ? 1 : 0),
      month: now.month === 1 ? 12 : now.month - 1,
      day: 15,
    };
    await calendarDay(calendar, earlier).click();
    await button(calendar, "OK").click();
    await expect(snackbar(page)).toHaveText("Placed on date updated");
    // One text serves both checks: the details must show the date in the same form in which the
    // request sends it.
    const day = dayText(earlier);
    await expect(details.locator(".key-value").filter({ hasText: "Placed On" })).toContainText(day);
    const [dated] = await standin.requests("customerAccountAdjustment/save_placed_on_date");
    expect(bodyEntries(dated)).toEqual([
      ["language", "en"],
      ["customer_account_adjustment_id", id],
      ["date", day],
    ]);
  });
});

test.describe("permissions and push messages", () => {
  test("a user with the approval and adjustment keys sees those two tabs only", async ({ page }) => {
    await openCustomers(page, "accounts", "accounts123");
    const strip = top(page).getByRole("tablist", { name: "Customer tabs" });
    // Given a list, toHaveText requires exactly these tabs in this order, so any further tab fails
    // the test.
    await expect(strip.locator("ion-segment-button")).toHaveText(["Approval Pending", "Account Adjustment"]);
    // No tab was clicked, so the first permitted one has to open by itself with its cards loaded.
    await expect(pendingCards(page).first()).toBeVisible();
  });

  test("a user without any customer key sees that he has no permission", async ({ page }) => {
    await openCustomers(page, "viewer", "viewer123");
    await expect(top(page).getByText("User has no permission")).toBeVisible();
  });

  test("a customerView message opens the customer's details by its id", async ({ page, standin }) => {
    await signIn(page, "admin", "admin123");
    // Calls the page's push hook directly, as if a message had been tapped. If the hook is
    // missing, the optional call does nothing and the wait for the details fails.
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "customerView", redirect_id: "501" } }),
    );
    await expect(top(page).getByText("Email : accounts501@customers.test")).toBeVisible();
    const [load] = await standin.requests("customer/get");
    // This endpoint takes its id in the query string, so the query is checked and not a body.
    expect(load.query).toBe("id=501");
  });

  test("customerList and accountAdjustmentList messages open the customers tab", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    for (const redirect of ["customerList", "accountAdjustmentList"]) {
      // Goes back to the Dashboard before each message; otherwise the second pass could succeed on
      // the tab left selected by the first.
      await tab(page, "Dashboard").click();
      await page.evaluate(
        (r) => window.__velmoraPush?.open({ data: { redirect: r, redirect_id: "1" } }),
        redirect,
      );
      await expect(tab(page, "Customer")).toHaveAttribute("aria-selected", "true");
      await expect(tab(page, "Customer Management")).toBeVisible();
    }
  });
});

test.describe("the customer screen's tabs", () => {
  test("a sideways swipe of the page selects the next tab; a tap on the selected tab empties the search, without a reload", async ({
    page,
    standin,
  }) => {
    await openCustomers(page);
    await expect(customerCards(page)).toHaveCount(10);
    const panel = top(page).getByRole("tabpanel");
    const box = await panel.boundingBox();
    // boundingBox gives null for an element that is not visible, and the coordinates below need a
    // real box.
    if (!box) throw new Error("The tab page is not on the page");
    // Along the page's edge, clear of the cards (which slide their own actions).
    const x = box.x + box.width - 6;
    const y = box.y + 80;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Drags left in eight moves of 30 pixels, 240 in all, so the page receives a series of moves
    // as from a finger. With x at 384 the drag ends at 144.
    for (let step = 1; step <= 8; step++) await page.mouse.move(x - step * 30, y);
    await page.mouse.up();
    await expect(tab(page, "Approval Pending")).toHaveAttribute("aria-selected", "true");
    await expect(pendingCards(page).first()).toBeVisible();

    // The search follows the tab the swipe selected.
    const search = top(page).getByLabel("Search");
    await search.fill("a");
    // Polls because the request follows the typing with no visible sign to wait for. While nothing
    // is recorded, the fallback to an empty string keeps the poll going instead of throwing.
    await expect
      .poll(async () => (await standin.requests("customer/approval_table")).at(-1)?.body ?? "")
      .toContain('"search_text":"a"');
    // Counted after the search has reached the server, so one more request caused by the tap would
    // show up in the last check.
    const loads = (await standin.requests("customer/approval_table")).length;
    await tab(page, "Approval Pending").click();
    await expect(search).toHaveValue("");
    await expect(tab(page, "Approval Pending")).toHaveAttribute("aria-selected", "true");
    expect((await standin.requests("customer/approval_table")).length).toBe(loads);
  });
});

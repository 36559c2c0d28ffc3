/*
 * Drives the stock adjustment screens and checks both what they show and what they send. The long
 * test takes one Shortage adjustment from a refused quantity to approval, and its stages depend on
 * each other: the uploaded images' ids are compared with the later request bodies, and the number
 * read from the saved card finds that adjustment again after its edit. Two short tests cover the
 * look of "Add New" and the refusal to add or edit under All Countries. Request bodies come from
 * `standin`, which is asked by path.
 */
import type { Locator, Page } from "@playwright/test";
import { seriousFindings } from "./axe";
import {
  bodyEntries,
  button,
  editFirstStockAdjust,
  expect,
  expectOrangeAddNew,
  openStockAdjustList as openAdjustList,
  swipeAction,
  test,
  today,
  top,
} from "./fixtures";
import { imageTileFindings } from "./image_tiles";

const dialog = (page: Page) => page.getByRole("dialog");
/**
 * Without `exact`, a role's name matches any part of the accessible name and ignores case, so a
 * short label could also find a longer one.
 */
const combo = (scope: Locator, name: string) => scope.getByRole("combobox", { name, exact: true });
const textbox = (scope: Locator, name: string) => scope.getByRole("textbox", { name, exact: true });

test.describe.configure({ timeout: 90_000 });

/** Opens a picker field and takes the row that starts with `row`. */
async function pick(page: Page, scope: Locator, field: string, row: string) {
  // The field is looked up in `scope`, but the rows are looked up in the top screen, where the
  // picker opens. `row` goes into the pattern unescaped, so a dot or bracket in it would act as
  // pattern syntax. It is only a prefix: "Dubai Main" also fits "Dubai Main Main Warehouse", and
  // the first match is taken.
  await combo(scope, field).click();
  await top(page)
    .getByRole("button", { name: new RegExp(`^${row}`) })
    .first()
    .click();
  await expect(combo(scope, field)).toHaveValue(new RegExp(`^${row}`));
}

const batch = "B101-DXB-WH1-1";

/**
 * The picture is held in memory, so no file on disk is needed. Both uploads send these same bytes
 * and differ only in name.
 */
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/** "Upload", then a picture from the gallery; gives the stored image the server answered with. */
async function uploadPicture(
  page: Page,
  scope: Locator,
  name: string,
): Promise<{ id: string; file: string }> {
  await button(scope, "Upload").click();
  // This wait and the next are set up before the click that triggers them and awaited afterwards.
  // Waiting only after the click could miss an event that had already fired.
  const chooser = page.waitForEvent("filechooser");
  const uploaded = page.waitForResponse((res) => res.url().endsWith("/stockadjust/upload_image"));
  await button(dialog(page), "Gallery").click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: png });
  // The answer's `data` is an array, of which the first entry is taken. The numeric id becomes
  // text because the request bodies are compared as text.
  const [stored] = (await (await uploaded).json()).data as { id: number; file: string }[];
  return { id: String(stored?.id), file: String(stored?.file) };
}

test.describe("a new Shortage adjustment", () => {
  test("is refused above the batch stock, saved, edited and approved", async ({ page, standin }) => {
    await openAdjustList(page);
    await button(top(page), "Add New").click();
    await expect(top(page).getByRole("heading", { level: 1, name: "Add Stock Adjust" })).toBeVisible();
    const form = top(page);

    // Pressed too early on purpose: without a branch and a sub type the form shows both messages
    // and opens no dialog.
    await button(form, "Add Item").click();
    await expect(form.getByText("Choose branch", { exact: true })).toBeVisible();
    await expect(form.getByText("Choose sub type", { exact: true })).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);

    await pick(page, form, "Branch", "Dubai Main");
    await pick(page, form, "Division", "Foods");
    await pick(page, form, "Warehouse", "Dubai Main Main Warehouse");
    await pick(page, form, "Adjust Type", "Shortage");
    await pick(page, form, "Sub Type", "Damaged");
    await textbox(form, "Reason").fill("Found broken at count");
    // Two pictures are uploaded so that one can be removed and the other followed through the save
    // and the update.
    const first = await uploadPicture(page, form, "first.png");
    const second = await uploadPicture(page, form, "second.png");
    const tiles = form.getByTestId("stock-adjust-images");
    await expect(tiles.getByRole("button", { name: /^View image / })).toHaveCount(2);
    // A tap on a picture opens it and removes nothing; the mark answers on the corner only.
    expect(await imageTileFindings(tiles)).toEqual([]);
    const picture = await button(tiles, "View image 1").boundingBox();
    // `boundingBox` gives null for an element that is not visible. The click goes to raw
    // coordinates, so whatever lies on top there receives it: a picture 80 wide starting at x 20
    // is clicked at x 60.
    if (!picture) throw new Error("the first picture is not drawn");
    await page.mouse.click(picture.x + picture.width / 2, picture.y + picture.height / 2);
    await expect(page.locator(".image-viewer")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.locator(".image-viewer")).toHaveCount(0);
    // Read before the remove mark is used, so the empty list proves that tapping the picture sent
    // no removal.
    expect(await standin.requests("inventory/stockadjust/remove_image")).toEqual([]);
    await button(tiles, "Remove image 1").click();
    await expect(tiles.getByRole("button", { name: /^View image / })).toHaveCount(1);
    const [removal] = await standin.requests("inventory/stockadjust/remove_image");
    expect(bodyEntries(removal)).toEqual([
      ["language", "en"],
      ["id", first.id],
      ["file", first.file],
    ]);

    await button(form, "Add Item").click();
    const add = dialog(page);
    await expect(combo(add, "Product")).toBeVisible();
    // Runs while the dialog is open, after its Product field has appeared, so the dialog is part
    // of what is examined.
    expect(await seriousFindings(page)).toEqual([]);
    await pick(page, add, "Product", "Royal Basmati Rice 5kg");
    await pick(page, add, "Unit", "Piece");
    await pick(page, add, "Batch No", batch);
    const stockText = await add.getByText(/^Available Stock : /).textContent();
    // Takes the number after the colon: "Available Stock : 120" gives 120. Text that does not
    // match gives NaN, which fails the next check. The stock must exceed 2 so that the quantity of
    // 2 below is allowed, while stock plus one, here 121, is refused.
    const stock = Number(/: ([\d.]+)/.exec(stockText ?? "")?.[1]);
    expect(stock).toBeGreaterThan(2);
    await textbox(add, "Quantity").fill(String(stock + 1));
    await button(add, "Add").click();
    await expect(add.getByText("Please enter a value less than or equal to Available stock")).toBeVisible();
    await textbox(add, "Quantity").fill("2");
    await button(add, "Add").click();
    await expect(dialog(page)).toHaveCount(0);

    const line = form.getByTestId("stock-adjust-line");
    await expect(line).toContainText("Royal Basmati Rice 5kg");
    // Once the adjustment has a line, its branch can no longer be changed.
    await expect(combo(form, "Branch")).toHaveAttribute("aria-disabled", "true");

    await button(form, "Submit").click();
    await expect(top(page).getByRole("heading", { level: 1, name: "Stock Adjust" })).toBeVisible();
    const [save] = await standin.requests("inventory/stockadjust/save");
    const body = bodyEntries(save);
    // Compares the keys as a list, so a renamed, missing, extra or reordered field fails.
    expect(body.map(([key]) => key)).toEqual([
      "language",
      "branch_id",
      "division_id",
      "warehouse_id",
      "adjust_type",
      "sub_type_id",
      "reason",
      "placedOn",
      "products",
      "images",
    ]);
    // `Object.fromEntries` keeps only the last value of a repeated key; the key list above has
    // already shown that none repeats. `images` must hold the second id alone, because the first
    // picture was removed.
    const sent = Object.fromEntries(body);
    expect([sent.adjust_type, sent.reason, sent.placedOn, sent.images]).toEqual([
      "1",
      "Found broken at count",
      today(),
      [second.id],
    ]);
    const [product] = sent.products as Record<string, unknown>[];
    expect(Object.keys(product ?? {})).toEqual([
      "product_id",
      "unit_id",
      "batch_no",
      "quantity",
      "cost_value",
    ]);
    // The save sends the quantity unsigned, as "2", beside the adjust type; the card in the list
    // then shows it as -2.
    expect([product?.product_id, product?.batch_no, product?.quantity]).toEqual(["101", batch, "2"]);

    // The saved adjustment heads the reloaded list; its edit shows the quantity positive.
    const card = top(page).getByTestId("stock-adjust-card").first();
    await expect(card).toContainText("Royal Basmati Rice 5kg");
    await expect(card).toContainText("Qty : -2");
    // Kept to find this same adjustment after the edit, wherever it then stands in the list.
    const number = (await card.getByText(/^SA-/).first().textContent()) ?? "";
    await swipeAction(page, card, "Edit");
    const edit = top(page);
    await expect(edit.getByRole("heading", { level: 1, name: "Edit Stock Adjust" })).toBeVisible();
    await expect(textbox(edit, "Quantity")).toHaveValue("2.0");
    await expect(
      edit.getByTestId("stock-adjust-images").getByRole("button", { name: /^View image / }),
    ).toHaveCount(1);
    // These fields are fixed while editing, and the update body below accordingly has no key for
    // warehouse, product, batch or adjust type.
    for (const fixed of ["Warehouse", "Product", "Batch No", "Adjust Type"])
      await expect(combo(edit, fixed)).toHaveAttribute("aria-disabled", "true");
    await textbox(edit, "Quantity").fill("3");
    await button(edit, "Submit").click();
    await expect(edit.getByText("Please enter a value less than or equal to Available stock")).toBeVisible();
    await textbox(edit, "Quantity").fill("1.5");
    await button(edit, "Submit").click();
    await expect(top(page).getByRole("heading", { level: 1, name: "Stock Adjust" })).toBeVisible();
    const [update] = await standin.requests("inventory/stockadjust/update");
    // The cost key is `costValue` here but `cost_value` in a saved product, so the two bodies
    // cannot share one list of names.
    expect(bodyEntries(update).map(([key]) => key)).toEqual([
      "language",
      "id",
      "quantity",
      "costValue",
      "sub_type_id",
      "division_id",
      "branch_id",
      "reason",
      "images",
    ]);
    const sentUpdate = Object.fromEntries(bodyEntries(update));
    // The update carries the sign itself: 1.5 is typed and "-1.5" is sent. The remaining picture's
    // id goes back with it, although the images were not touched in the edit.
    expect([sentUpdate.quantity, sentUpdate.images]).toEqual(["-1.5", [second.id]]);

    // Approved from its details.
    const updated = top(page).getByTestId("stock-adjust-card").filter({ hasText: number });
    await expect(updated).toContainText("Qty : -1.5");
    await swipeAction(page, updated, "View");
    await button(top(page), "Approve").click();
    await button(dialog(page), "Approve").click();
    // The button that appears after approval is awaited first. A count of zero for "Approve" could
    // otherwise pass for a moment while the screen is changing.
    await expect(button(top(page), "Change Placed On")).toBeVisible();
    await expect(button(top(page), "Approve")).toHaveCount(0);
  });
});

test('"Add New" is the orange button with its plus and dark label, 30% of the screen wide', async ({
  page,
}) => {
  await openAdjustList(page);
  await expectOrangeAddNew(top(page), 0.3);
});

test("with All Countries active, adding and editing ask for a specific country", async ({
  page,
  standin,
}) => {
  await openAdjustList(page);
  await expect(top(page).getByTestId("stock-adjust-card").first()).toBeVisible();
  await top(page).getByRole("button", { name: "Country" }).click();
  await top(page).getByRole("option", { name: "All Countries" }).click();
  await expect.poll(async () => (await standin.requests("user/update_global_country")).length).toBe(1);
  // One table request comes from opening the list and the second from the change of country.
  // Polling repeats the read until both are recorded, so the actions start after the reload was
  // requested.
  await expect.poll(async () => (await standin.requests("inventory/stockadjust/table")).length).toBe(2);
  // The actions are functions so that the second starts only after the first has been checked;
  // ready-made promises would both start at once.
  for (const action of [() => button(top(page), "Add New").click(), () => editFirstStockAdjust(page)]) {
    await action();
    await expect(page.getByRole("status")).toHaveText("Choose a Specific Country");
    // `toHaveText` with a string compares the whole heading, so "Add Stock Adjust" or "Edit Stock
    // Adjust" would fail: no form has opened.
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Stock Adjust");
    // The message goes before the next action, so each action is seen to give its own.
    await expect(page.getByRole("status")).toBeHidden();
  }
});

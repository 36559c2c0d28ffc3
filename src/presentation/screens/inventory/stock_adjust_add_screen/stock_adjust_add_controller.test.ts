/*
 * Drives the add form for a stock adjustment through its controller, with a fake server answering
 * the requests. A test opens the form, fills the header, drafts lines in the add dialog and then
 * reads back field errors, snackbar texts and the bodies the server recorded. The header has to be
 * filled before a line is added, because a line locks its pickers. Canned replies are set before
 * each test, and a test that needs another reply replaces it before the step that sends the
 * request.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../../di/registry";
import { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { pickedFile } from "../../../../domain/entities/picked_file";
import { stockAdjustMessages } from "../../../../domain/rules/stock_adjust_rules";
import { jsonResponse, type RecordedRequest } from "../../../../testing/fakes";
import { json, screenTestServer } from "../../../../testing/screen_test_server";
import { signInAs } from "../../../../testing/stored_user";
import { snackbar } from "../../../../utils/show_message";
import { appNavigator } from "../../../route/navigator";
import { StockAdjustAddController } from "./stock_adjust_add_controller";

/**
 * A request without an entry in the answers gets a refusal with no message, so each reply a test
 * relies on has to be given explicitly.
 */
const server = screenTestServer({ unanswered: json({ status: false, message: "" }) });
const { answers, sent } = server;
const body = (r: RecordedRequest | undefined) => JSON.parse(String(r?.body)) as Record<string, unknown>;
const entry = (id: string, name = `#${id}`) => new DropDownEntity({ id, name });
const batch = (id: string, currentStock: string, costValuePerUnit = "35.75") =>
  new DropDownEntity({
    id,
    name: id,
    currentStock,
    costValuePerUnit,
    availableStockView: `${currentStock} Piece`,
  });

/**
 * The counter stands outside the setup and is not reset, so image ids keep growing from one test
 * to the next. Tests therefore read ids from the image field and expect no fixed number.
 */
let nextImage = 40;
beforeEach(() => {
  signInAs(server.store, { role: "super_privilege", countryId: "1" });
  // These four replies are assigned again before each test, which undoes the replacements that
  // single tests make for the units and the save.
  Object.assign(answers, {
    "products/get_with_units": json({
      status: true,
      message: "",
      data: {
        unit_type: "1",
        product_units: [
          { id: 1, text: "Piece", base_quantity: "1", quantity: "1" },
          { id: 2, text: "Carton", base_quantity: "24", quantity: "1" },
        ],
      },
    }),
    "inventory/stockadjust/upload_image": () => {
      nextImage += 1;
      return jsonResponse({ status: true, data: [{ id: nextImage, file: `/img/${nextImage}.jpg` }] });
    },
    "inventory/stockadjust/remove_image": json({ status: true, message: "" }),
    "inventory/stockadjust/save": json({ status: true, message: "Stock adjustment saved" }),
  });
  appNavigator.replaceAll("/");
});

/**
 * The order of choices matters: a branch clears the warehouse and an adjust type clears the sub
 * type, so each must be chosen before the field it empties. The argument is "1" for a Shortage,
 * which limits quantities to the batch stock, or "0" for an Excess.
 */
function openForm(adjustType = "1") {
  appNavigator.open("/stock_adjust_add_screen");
  const c = find(StockAdjustAddController);
  const f = c.fields;
  f.branchId.choose(entry("1", "Dubai Main"));
  f.divisionId.choose(entry("1", "Foods"));
  f.warehouseId.choose(entry("1", "Dubai Main Main Warehouse"));
  f.adjustType.choose(entry(adjustType, adjustType === "1" ? "Shortage" : "Excess"));
  f.subTypeId.choose(entry("4", "Damaged"));
  return c;
}

/** Picks a product (its units arrive), a batch and types the quantity into the add line dialog. */
async function draftLine(c: StockAdjustAddController, quantity: string, stock = "10") {
  const f = c.adder.form.fields;
  f.product.choose(entry("101", "Royal Basmati Rice 5kg"));
  // Choosing the product only starts the request for its units. The wait ends once the reply has
  // put the last unit, Carton with id 2, into the field; a line taken earlier could still lack its
  // unit.
  await expect.poll(() => f.unit.id).toBe("2");
  f.batch.choose(batch("B1", stock));
  f.quantity.type(quantity);
}

describe("a new stock adjustment's header", () => {
  it("asks for a line before anything else, and for the whole header before a line", async () => {
    appNavigator.open("/stock_adjust_add_screen");
    const c = find(StockAdjustAddController);
    await c.submit();
    expect(snackbar.texts).toEqual([stockAdjustMessages.addProduct]);
    // With no lines, submit returns before it validates the form, so the empty branch carries no
    // error yet. The call to canAddLine below is what runs the validation, and the messages then
    // follow the order of the header fields.
    expect(c.fields.branchId.error).toBeUndefined();
    expect(c.canAddLine()).toBe(false);
    expect(c.form.messages().map(([, m]) => m)).toEqual([
      "Choose branch",
      "Choose division",
      "Choose warehouse",
      "Choose adjust type",
      "Choose sub type",
    ]);
    expect(sent("inventory/stockadjust/save")).toEqual([]);
  });

  it("another branch empties the warehouse, another adjust type the sub type; a division keeps both", () => {
    const c = openForm();
    const f = c.fields;
    // Choosing a division clears only the product drafted in the add line dialog, so the warehouse
    // and sub type chosen in openForm survive it.
    f.divisionId.choose(entry("2", "Beverages"));
    expect([f.warehouseId.id, f.subTypeId.id]).toEqual(["1", "4"]);
    f.branchId.choose(entry("2", "Abu Dhabi"));
    f.adjustType.choose(entry("0", "Excess"));
    expect([f.warehouseId.id, f.subTypeId.id]).toEqual([undefined, undefined]);
  });

  it("is fixed while a line exists, and open again once the last line is removed", async () => {
    const c = openForm();
    await draftLine(c, "2");
    expect(c.addLine()).toBe(true);
    const pickers = [
      c.fields.branchId,
      c.fields.divisionId,
      c.fields.warehouseId,
      c.fields.adjustType,
      c.fields.subTypeId,
    ];
    // The lock is worked out from the number of lines whenever it is asked for, so the same field
    // objects read as locked here and as open after the removal.
    expect(pickers.map((p) => p.isLocked)).toEqual([true, true, true, true, true]);
    c.removeLine(0);
    expect(pickers.map((p) => p.isLocked)).toEqual([false, false, false, false, false]);
    // Removing a line also resets the dialog's draft. The unit picker is shown only for unit type
    // "1", so it stays hidden until the units of a newly chosen product arrive.
    expect(c.adder.draft.unitType).toBe("0");
  });
});

describe("the add line dialog", () => {
  // Each row runs against a batch stock of 10. A Shortage of 10 passes because the limit is
  // inclusive, while 10.5 is refused; the zero row uses an Excess, so the stock limit cannot be
  // what refuses it. An undefined message means the line is accepted.
  it.each([
    ["a Shortage equal to the batch stock", "1", "10", undefined],
    ["a Shortage above the batch stock", "1", "10.5", stockAdjustMessages.aboveStock],
    ["an Excess far above the batch stock", "0", "1000", undefined],
    ["a quantity of zero", "0", "0", stockAdjustMessages.quantityAboveZero],
  ])("%s", async (_, adjustType, quantity, message) => {
    const c = openForm(adjustType);
    await draftLine(c, quantity);
    expect(c.addLine()).toBe(message === undefined);
    expect(c.adder.form.fields.quantity.error).toBe(message);
    expect(c.lines).toHaveLength(message === undefined ? 1 : 0);
  });

  it("takes the product's last unit and the batch's cost; another product drops the batch", async () => {
    const c = openForm();
    await draftLine(c, "2");
    expect([c.adder.draft.costValue, c.adder.draft.currentStock, c.adder.form.fields.unit.isShown]).toEqual([
      "35.75",
      "10",
      true,
    ]);
    // No wait is needed here: the draft drops the batch, its cost and its stock before the request
    // for the new product's units is awaited.
    c.adder.form.fields.product.choose(entry("102", "Golden Sella Rice"));
    expect([c.adder.form.fields.batch.id, c.adder.draft.costValue, c.adder.draft.currentStock]).toEqual([
      undefined,
      "0",
      "0",
    ]);
  });

  it("refuses a product that has no unit of its own", async () => {
    answers["products/get_with_units"] = json({
      status: true,
      message: "",
      data: { unit_type: "0", product_units: [] },
    });
    const c = openForm();
    const f = c.adder.form.fields;
    f.product.choose(entry("101", "Royal Basmati Rice 5kg"));
    // The draftLine helper cannot be used, since it waits for unit 2 and this product has none.
    // With unit type "0" the unit picker is hidden, so the refusal comes from building the line
    // and appears as a snackbar, not as a field error.
    await expect.poll(() => sent("products/get_with_units").length).toBe(1);
    f.batch.choose(batch("B1", "10"));
    f.quantity.type("1");
    expect(c.addLine()).toBe(false);
    expect(snackbar.texts).toContain("Choose unit");
  });
});

describe("the edit line dialog", () => {
  it("checks a Shortage against the batch stock the line was added with", async () => {
    const c = openForm();
    await draftLine(c, "2", "4");
    c.addLine();
    const editor = c.editorOf(0);
    if (!editor) throw new Error("no line");
    // The line was added from a batch with a stock of 4, so 5 is refused and 3.5 fits. The editor
    // reads that stock from the line itself, because the add dialog's draft has already started
    // over.
    editor.form.fields.quantity.type("5");
    expect(c.updateLine(0, editor)).toBe(false);
    expect(editor.form.fields.quantity.error).toBe(stockAdjustMessages.aboveStock);
    editor.form.fields.quantity.type("3.5");
    editor.form.fields.costValue.type("40");
    expect(c.updateLine(0, editor)).toBe(true);
    expect(c.lines[0]?.toMap()).toEqual({
      product_id: "101",
      unit_id: "2",
      batch_no: "B1",
      quantity: "3.5",
      cost_value: "40",
    });
  });

  it("without the cost view keeps the line's cost value", async () => {
    // Signing in again leaves a user without the cost permission. It has to happen before
    // editorOf, which checks the permission once and hands the result to the editor.
    signInAs(server.store, { permissions: ["stockadjust_create"], countryId: "1" });
    const c = openForm("0");
    await draftLine(c, "2");
    c.addLine();
    const editor = c.editorOf(0);
    if (!editor) throw new Error("no line");
    // The value typed into the hidden field is ignored: the editor passes on the line's own 35.75
    // and takes only the quantity from the form.
    editor.form.fields.costValue.type("0");
    editor.form.fields.quantity.type("6");
    expect(c.updateLine(0, editor)).toBe(true);
    expect([c.lines[0]?.quantity, c.lines[0]?.costValuePerUnit]).toEqual(["6", "35.75"]);
  });
});

describe("saving a new stock adjustment", () => {
  it("sends the header, the lines in order and the images still attached", async () => {
    const c = openForm();
    c.fields.reason.type("Broken at count");
    await draftLine(c, "2");
    c.addLine();
    // The second line repeats the product and batch of the first and still becomes a line of its
    // own; the two are not merged.
    await draftLine(c, "1.5");
    c.addLine();
    await c.fields.images.upload(pickedFile("a.jpg", new Blob(["a"])));
    await c.fields.images.upload(pickedFile("b.jpg", new Blob(["b"])));
    const [first] = c.fields.images.images;
    if (!first) throw new Error("no image");
    await c.fields.images.remove(first);
    // Comparing entries instead of the object also checks the order of the keys, which toEqual
    // ignores on plain objects.
    expect(Object.entries(body(sent("inventory/stockadjust/remove_image")[0]))).toEqual([
      ["language", "en"],
      ["id", first.id],
      ["file", first.file],
    ]);
    await c.submit();
    const saved = Object.entries(body(sent("inventory/stockadjust/save")[0]));
    expect(saved.map(([k]) => k)).toEqual([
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
    const values = Object.fromEntries(saved);
    // Two images were uploaded and the first removed, so the request holds just the id of the one
    // left, without its file path.
    expect([values.adjust_type, values.reason, values.images]).toEqual([
      "1",
      "Broken at count",
      [c.fields.images.images[0]?.id],
    ]);
    expect((values.products as Record<string, string>[]).map((p) => p.quantity)).toEqual(["2", "1.5"]);
    expect(snackbar.texts).toContain("Stock adjustment saved");
  });

  it("keeps the form and its lines when the server refuses", async () => {
    // The refusal carries a map from field path to a list of texts instead of a plain string, and
    // the text inside is what the snackbar must show.
    answers["inventory/stockadjust/save"] = json({
      status: false,
      message: { "products.0.quantity": ["The quantity is more than the batch stock."] },
    });
    const c = openForm();
    await draftLine(c, "2");
    c.addLine();
    await c.submit();
    expect(snackbar.texts).toContain("The quantity is more than the batch stock.");
    // The line is kept, the loading flag is off and the route is unchanged, so the user can
    // correct the form and submit again.
    expect([c.lines.length, c.buttonLoading, appNavigator.currentName]).toEqual([
      1,
      false,
      "/stock_adjust_add_screen",
    ]);
  });
});

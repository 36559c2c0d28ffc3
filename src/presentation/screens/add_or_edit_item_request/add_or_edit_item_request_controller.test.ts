/*
 * Drives the add-or-edit request controller against a faked server and checks what its fields
 * show, which requests go out and what each line costs. A test opens the route first and then
 * takes the controller from the registry, because the controller reads its route argument while it
 * is being constructed. Server replies come from the shared `answers` map, so a reply has to be
 * put there before the step that asks for it. `getData` then fills a stored request or a new one's
 * starting currency, and later steps type, choose and add lines as a user would. The last group
 * follows the figures of two lines through changes of rate, calculation type, CBM and expenses.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { ItemRequestEntity } from "../../../domain/entities/item_request_entity";
import { pickedFile } from "../../../domain/entities/picked_file";
import { RequestItemEntity } from "../../../domain/entities/request_item_entity";
import { jsonResponse } from "../../../testing/fakes";
import {
  detailsRecord,
  detailsReplyText,
  editProductJson,
  editProductsJson,
} from "../../../testing/item_request_reply";
import { json, screenTestServer } from "../../../testing/screen_test_server";
import { signInAs, superUserInUae } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { AddOrEditItemRequestController } from "./add_or_edit_item_request_controller";

const server = screenTestServer({ unanswered: json({ status: false, message: "" }) });
const { answers, sent, bodies } = server;

/** An open request, its edit block holding one line. */
const openRequest = (overrides: Record<string, unknown> = {}) =>
  detailsReplyText(
    detailsRecord({
      id: 201,
      status: 0,
      qiv_number: "QIV-2025-00201",
      request_on: "2025-10-20T08:00:00",
      approved_on: null,
      remarks: "Urgent",
      ...overrides,
    }),
    { editProducts: editProductsJson([editProductJson()]) },
  );

beforeEach(() => {
  // The fallback currency test writes this entry. Left behind, it would make `getData` prefill the
  // supplier currency of later new requests.
  server.store.remove("fallback_currency");
  signInAs(server.store, superUserInUae);
  appNavigator.replaceAll("/");
  // A function rather than a ready response: a response body can be read only once, so each load
  // needs its own.
  answers["item_request/get"] = () => jsonResponse(JSON.parse(openRequest()));
});

/**
 * Without a request the controller has no `editing` value and raises a new request. Navigation has
 * to precede `find`, since `editing` is set from the route argument in a field initializer.
 */
function openForm(request?: ItemRequestEntity) {
  appNavigator.open("/add_or_edit_item_request", request);
  return find(AddOrEditItemRequestController);
}

describe("editing an item request", () => {
  it("fills the form from the stored request, its header fixed, its lines keeping their shares", async () => {
    const c = openForm(ItemRequestEntity.ofId("201"));
    expect(c.title).toBe("Edit Item Request");
    await c.getData();
    const f = c.fields;
    expect(bodies("item_request/get")).toEqual([{ language: "en", id: "201" }]);
    expect([f.division.text, f.branch.text, f.calculationType.text, f.supplierCurrency.text]).toEqual([
      "Foods",
      "Sharjah",
      "On Cost",
      "UAE Dirham",
    ]);
    expect([f.rate.text, f.remarks.text, f.qivNumber.text]).toEqual(["1", "Urgent", "QIV-2025-00201"]);
    expect(f.images.wire()).toEqual(["9"]);
    expect(c.expenses.map((e) => [e.name, e.value])).toEqual([["Loading", "20"]]);
    // The 25.0 is the stored share. Spreading the only expense, 20, over this single line would
    // give 20 and a cost of 120, so these values show that loading does not spread again.
    expect(c.lines.map((l) => [l.id, l.quantity, l.expense, l.cost])).toEqual([
      ["101", "10", "25.0", "125.0"],
    ]);
    // Editing alone locks these three, whatever the lines are. The calculation type has no lock,
    // because changing it just spreads the expenses again.
    expect([f.division.isLocked, f.branch.isLocked, f.supplierCurrency.isLocked]).toEqual([true, true, true]);
    expect(f.calculationType.isLocked).toBe(false);
  });

  it("sends the update with the id first, the stored request day and the images shown", async () => {
    answers["item_request/update"] = json({ status: true, message: "Item request updated successfully" });
    answers["item_request/upload_image"] = json({
      status: true,
      message: "",
      data: [{ id: 77, file: "https://files.test/77.jpg" }],
    });
    const c = openForm(ItemRequestEntity.ofId("201"));
    await c.getData();
    // The upload has its own request, made before the submit. The update then carries only image
    // ids: the stored 9 followed by the new 77.
    await c.fields.images.upload(pickedFile("a.jpg", new Blob(["a"])));
    await c.submit();
    // Comparing entries instead of objects makes the order of the keys part of the check, as
    // `toEqual` ignores key order in objects. The day comes from the stored `request_on`, so the
    // expected date does not depend on when the test runs.
    expect(bodies("item_request/update").map((b) => Object.entries(b))).toEqual([
      [
        ["language", "en"],
        ["id", "201"],
        ["division_id", "1"],
        ["branch_id", "3"],
        ["calc_type", "0"],
        ["supplier_currency_id", "1"],
        ["local_currency_rate", "1"],
        ["base_currency_rate", ""],
        ["requestedOn", "20/10/2025"],
        ["remarks", "Urgent"],
        ["qiv_number", "QIV-2025-00201"],
        ["product-category-url", ""],
        ["unit-url", ""],
        ["products", [{ product_id: "101", quantity: "10", price: "10", cbm: "0.5", unit_id: "10110" }]],
        ["expense", [{ name: "Loading", value: "20" }]],
        ["images", ["9", "77"]],
      ],
    ]);
    expect(sent("item_request/save")).toHaveLength(0);
    expect(snackbar.texts).toEqual(["Item request updated successfully"]);
  });

  it("asks for the QIV number of an edited request, not of a new one", async () => {
    const c = openForm(ItemRequestEntity.ofId("201"));
    await c.getData();
    // Spaces alone count as empty here because the edited request's field is built with
    // `blankIsEmpty`.
    c.fields.qivNumber.type("  ");
    await c.submit();
    expect(c.fields.qivNumber.error).toBe("Enter QIV Number");
    expect(sent("item_request/update")).toHaveLength(0);

    // Leaves the edit route, so that the next `openForm` gets a controller built without a
    // request.
    appNavigator.replaceAll("/");
    const fresh = openForm();
    expect(fresh.title).toBe("New Item Request");
    expect(fresh.fields.qivNumber.message()).toBeUndefined();
  });

  it("keeps Submit shut until the stored request has arrived", async () => {
    const c = openForm(ItemRequestEntity.ofId("201"));
    // `getData` is deliberately not called. `isLoading` starts true when editing, and `submit`
    // returns on it before validating or sending anything.
    expect(c.isLoading).toBe(true);
    await c.submit();
    expect(sent("item_request/update")).toHaveLength(0);
  });

  it("fixes division, branch and supplier currency of a new request only while it has lines", () => {
    const c = openForm();
    const f = c.fields;
    const locks = () => [f.division.isLocked, f.branch.isLocked, f.supplierCurrency.isLocked];
    expect(locks()).toEqual([false, false, false]);
    // Assigning the lines directly is enough, because the lock is a function that reads `lines`
    // whenever it is asked.
    c.lines = [new RequestItemEntity({ id: "101", quantity: "1", price: "1", amount: "1" })];
    expect(locks()).toEqual([true, true, true]);
    // Lines are removed by identity, so the object held in `lines` must be passed; an equal copy
    // would remove nothing.
    c.removeLine(c.lines[0]);
    expect(locks()).toEqual([false, false, false]);
  });

  it("starts a new request in the fallback currency, named with its symbol, priced in its code", async () => {
    server.store.write(
      "fallback_currency",
      JSON.stringify({
        currency_id: "4",
        currency_name: "US Dollar",
        currency_code: "USD",
        currency_symbol: "$",
      }),
    );
    const c = openForm();
    await c.getData();
    expect([c.fields.supplierCurrency.id, c.fields.supplierCurrency.text]).toEqual(["4", "US Dollar ($)"]);
    expect(sent("item_request/get")).toHaveLength(0);
    c.fields.division.choose(new DropDownEntity({ id: "1", name: "Foods" }));
    c.fields.branch.choose(new DropDownEntity({ id: "3", name: "Sharjah" }));
    c.fields.rate.type("3.67");
    // The supplier's id 4 matches the fallback currency, so its code USD is used. For another
    // currency the label takes the text in the closing parentheses of the name, which here would
    // have been the symbol $.
    expect(c.newLineForm()?.fields.pricePerUnit.label).toBe("Enter price per unit (USD)");
  });
});

describe("the add-line dialog of a request", () => {
  const units = (...names: (readonly [string, string])[]) =>
    names.map(([id, name]) => new DropDownEntity({ id, name }));
  const product = (id: string, unitType: string, productUnitList: DropDownEntity[]) =>
    new DropDownEntity({ id, name: `Product ${id}`, unitType, productUnitList });

  async function withHeader() {
    const c = openForm();
    await c.getData();
    c.fields.division.choose(new DropDownEntity({ id: "1", name: "Foods" }));
    c.fields.branch.choose(new DropDownEntity({ id: "3", name: "Sharjah" }));
    // The local currency: no rate to type.
    c.fields.supplierCurrency.choose(new DropDownEntity({ id: "4", name: "US Dollar" }));
    // The rate is typed last because choosing a supplier currency clears it.
    c.fields.rate.type("3.67");
    return c;
  }

  it.each([
    ["division", "Choose division"],
    ["branch", "Choose branch"],
    ["calculationType", "Choose Calculation Type"],
    ["supplierCurrency", "Choose Supplier Currency"],
    ["rate", "Enter Supplier Currency Rate"],
  ] as const)("opens only with a %s, and names what is missing under its field", async (key, message) => {
    // Starting from a complete header and clearing one field ties the refusal to that field. The
    // message belongs under the field, hence the empty snackbar below.
    const c = await withHeader();
    c.fields[key].clear();
    expect(c.newLineForm()).toBeUndefined();
    expect(c.fields[key].error).toBe(message);
    expect(snackbar.texts).toEqual([]);
  });

  it("never asks for the QIV number of an edited request", async () => {
    const c = openForm(ItemRequestEntity.ofId("201"));
    await c.getData();
    // An empty QIV number would stop `submit` for an edited request, but `newLineForm` checks only
    // the five header fields of the cases above.
    c.fields.qivNumber.type("");
    expect(c.newLineForm()).toBeDefined();
    expect(c.fields.qivNumber.error).toBeUndefined();
  });

  // Each row gives a name, the unit type, the product's units, the unit expected afterwards and
  // whether the Unit field shows. With Kilogram and Bag the last one, Bag, is taken.
  it.each([
    [
      "units to pick",
      "1",
      [
        ["4", "Kilogram"],
        ["5", "Bag"],
      ],
      ["5", "Bag"],
      true,
    ],
    ["one unit", "0", [["4", "Kilogram"]], ["4", "Kilogram"], false],
    ["no units", "0", [], [undefined, ""], false],
  ] as const)(
    "a product with %s brings its last unit; Unit shows only for unit type 1",
    async (_, type, list, unit, shown) => {
      const c = await withHeader();
      const form = c.newLineForm();
      if (!form) throw new Error("no dialog");
      // A unit from an earlier choice, so the case without units proves that picking a product
      // replaces it with nothing.
      form.fields.unit.set(new DropDownEntity({ id: "9", name: "Carton" }));
      answers["options/categoryBasedOnProduct"] = json([{ id: 12, text: "Rice" }]);
      form.fields.product.choose(product("101", type, units(...list)));
      expect([form.fields.unit.id, form.fields.unit.text, form.fields.unit.isShown]).toEqual([
        ...unit,
        shown,
      ]);
      // The unit is in place as soon as the product is chosen, but the category comes from a
      // server reply and has to be waited for.
      await vi.waitFor(() => expect(form.fields.category.text).toBe("Rice"));
      expect(
        sent("options/categoryBasedOnProduct").map((r) =>
          new URL(r.url, "http://x").searchParams.get("product_id"),
        ),
      ).toEqual(["101"]);
      form.fields.quantity.type("2");
      expect(c.addLine(form)).toBe(true);
      // Without a unit the line gets undefined for both values, not the empty text the field
      // shows; the `&&` turns the expected code into undefined too.
      expect(c.lines.map((l) => [l.id, l.unitId, l.unitCode])).toEqual([
        ["101", unit[0], unit[0] && unit[1]],
      ]);
    },
  );

  it("starts a line on CBM with expenses at expense 0.0 and its own cost until a CBM is entered", async () => {
    const c = await withHeader();
    c.fields.calculationType.choose(new DropDownEntity({ id: "1", name: "On CBM" }));
    c.addExpense("Freight", "30");
    const form = c.newLineForm();
    if (!form) throw new Error("no dialog");
    answers["options/categoryBasedOnProduct"] = json([]);
    form.fields.product.choose(product("101", "0", units(["4", "Kilogram"])));
    form.fields.quantity.type("2");
    form.fields.pricePerUnit.type("5");
    expect(c.addLine(form)).toBe(true);
    // 2 × 5 at rate 3.67 is 36.7. With a total CBM of 0 the line takes no part of the 30 freight,
    // so its cost is that local amount alone.
    expect(c.lines.map((l) => [l.cbmTotal, l.expense, l.cost])).toEqual([["0", "0.0", "36.7"]]);
  });

  it("drops a category reply for a product replaced since", async () => {
    const c = await withHeader();
    const form = c.newLineForm();
    if (!form) throw new Error("no dialog");
    let answer: (v: Response) => void = () => {};
    // Holds the reply for product 101 open; `answer` releases it once product 102 has its
    // category.
    answers["options/categoryBasedOnProduct"] = () => new Promise<Response>((r) => (answer = r));
    form.fields.product.choose(product("101", "0", []));
    answers["options/categoryBasedOnProduct"] = json([{ id: 13, text: "Oil" }]);
    form.fields.product.choose(product("102", "0", []));
    await vi.waitFor(() => expect(form.fields.category.text).toBe("Oil"));
    answer(jsonResponse([{ id: 12, text: "Rice" }]));
    // Lets the handlers of the late reply run first. Checked at once, the text would still be Oil
    // even if the late reply were about to overwrite it.
    await new Promise((r) => setTimeout(r, 0));
    expect(form.fields.category.text).toBe("Oil");
  });

  it("keeps its choices after Cancel and starts empty after a line is added", async () => {
    const c = await withHeader();
    const form = c.newLineForm();
    if (!form) throw new Error("no dialog");
    answers["options/categoryBasedOnProduct"] = json([]);
    form.fields.product.choose(product("101", "1", units(["4", "Kilogram"])));
    expect(form.validate()).toBe(false);
    expect(form.messages()).toEqual([["quantity", "Enter quantity"]]);
    // The form is kept while the currency code in its price label stays the same, so reopening
    // finds product 101 still chosen.
    expect(c.newLineForm()?.fields.product.id).toBe("101");
    form.fields.quantity.type("2");
    c.addLine(form);
    const next = c.newLineForm();
    expect([next?.fields.product.text, next?.fields.unit.isShown, next?.fields.quantity.text]).toEqual([
      "",
      false,
      "",
    ]);
    // The unit is missing from this list although it is required: adding the line also reset the
    // unit type, and a hidden field is not asked for.
    expect(next?.messages()).toEqual([
      ["product", "Select Product"],
      ["quantity", "Enter quantity"],
    ]);
  });
});

describe("the spreading of a request's expenses over its lines", () => {
  /** Rate 2, lines 5 × 10 and 10 × 15, expenses 30 and 70 spread on cost. */
  async function twoLinesOnCost() {
    const c = openForm();
    await c.getData();
    c.fields.division.choose(new DropDownEntity({ id: "1", name: "Foods" }));
    c.fields.branch.choose(new DropDownEntity({ id: "3", name: "Sharjah" }));
    c.fields.supplierCurrency.choose(new DropDownEntity({ id: "4", name: "US Dollar" }));
    c.fields.rate.type("2");
    answers["options/categoryBasedOnProduct"] = json([]);
    for (const [id, name, quantity, price] of [
      ["101", "Basmati Rice", "5", "10"],
      ["102", "Sunflower Oil", "10", "15"],
    ]) {
      const form = c.newLineForm();
      if (!form) throw new Error("no dialog");
      form.fields.product.choose(new DropDownEntity({ id, name, unitType: "0", productUnitList: [] }));
      form.fields.quantity.type(quantity);
      form.fields.pricePerUnit.type(price);
      expect(c.addLine(form)).toBe(true);
    }
    // Each added expense spreads the whole sum again. Local amounts are 5 × 10 × 2 = 100 and 10 ×
    // 15 × 2 = 300, so the total of 100 ends up split 25 to 75.
    c.addExpense("Freight", "30");
    c.addExpense("Customs", "70");
    return c;
  }

  const onCbm = (c: AddOrEditItemRequestController) =>
    c.fields.calculationType.choose(new DropDownEntity({ id: "1", name: "On CBM" }));
  const cbmOfFirstLine = (c: AddOrEditItemRequestController, cbm: string) => {
    // The draft takes the calculation type as a value when it is made, but the rate as a function.
    // On CBM must therefore be chosen before this helper runs.
    const draft = c.editDraft(c.lines[0]);
    draft.form.fields.cbm.type(cbm);
    expect(c.updateLine(draft)).toBe(true);
  };

  // On CBM, the first line is the only one with a CBM and takes the full 100, costing 100 + 100 =
  // 200, while the other keeps 75. Rate 3 raises the local amounts to 150 and 450; on cost their
  // ratio is unchanged, so the shares stay 25 and 75.
  it.each([
    {
      case: "on cost",
      steps: [],
      lines: [
        ["100.0", "25.0", "125.0"],
        ["300.0", "75.0", "375.0"],
      ],
    },
    {
      case: "on CBM before any CBM: every line keeps its share",
      steps: [onCbm],
      lines: [
        ["100.0", "25.0", "125.0"],
        ["300.0", "75.0", "375.0"],
      ],
    },
    {
      case: "on CBM with CBM 2 on the first line only: the line of total CBM 0 keeps its share and cost",
      steps: [onCbm, (c: AddOrEditItemRequestController) => cbmOfFirstLine(c, "2")],
      lines: [
        ["100.0", "100.0", "200.0"],
        ["300.0", "75.0", "375.0"],
      ],
    },
    {
      case: "a new rate then: the line of total CBM 0 costs its new local amount and its share",
      steps: [
        onCbm,
        (c: AddOrEditItemRequestController) => cbmOfFirstLine(c, "2"),
        (c: AddOrEditItemRequestController) => c.fields.rate.type("3"),
      ],
      lines: [
        ["150.0", "100.0", "250.0"],
        ["450.0", "75.0", "525.0"],
      ],
    },
    {
      case: "a new rate on cost",
      steps: [(c: AddOrEditItemRequestController) => c.fields.rate.type("3")],
      lines: [
        ["150.0", "25.0", "175.0"],
        ["450.0", "75.0", "525.0"],
      ],
    },
    {
      case: "every expense removed: no share, the cost is rate × amount",
      steps: [
        onCbm,
        (c: AddOrEditItemRequestController) => cbmOfFirstLine(c, "2"),
        (c: AddOrEditItemRequestController) => c.removeExpense(1),
        (c: AddOrEditItemRequestController) => c.removeExpense(0),
      ],
      lines: [
        ["100.0", "0", "100.0"],
        ["300.0", "0", "300.0"],
      ],
    },
  ])("$case", async ({ steps, lines }) => {
    const c = await twoLinesOnCost();
    // Order matters: the CBM is entered after the switch to On CBM, and expense 1 goes before
    // expense 0 so that the indexes still fit.
    for (const step of steps) step(c);
    // The figures are compared as text, so a share of "0" after the last expense is removed
    // differs from the "0.0" of a newly added line.
    expect(c.lines.map((l) => [l.amountLocal, l.expense, l.cost])).toEqual(lines);
  });
});

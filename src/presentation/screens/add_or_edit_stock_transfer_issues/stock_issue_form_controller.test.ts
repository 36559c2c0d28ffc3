/*
 * Runs StockIssueFormController against a fake server and the real navigator state. Each test
 * opens the route, creates the controller through form(), fills fields or lines directly, and then
 * checks messages, request bodies and the route it ends on. Replies are put in answers by
 * endpoint, and must be there before the call that asks for them; for a stored issue that means
 * before form(), which already awaits the load.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import {
  ItemEntity,
  StockIssueEntity,
  unsetLineValues,
} from "../../../domain/entities/stock_transfer_entity";
import { fullLinePicks } from "../../../testing/line_picks";
import { json, screenTestServer } from "../../../testing/screen_test_server";
import { stockTransferReply, transferLineJson } from "../../../testing/stock_transfer_reply";
import { signInAs } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { StockIssueFormController } from "./stock_issue_form_controller";

const server = screenTestServer();
const { answers, bodies, sent } = server;

// The stack goes back to "/" each time, because the tests recognise a closed form by the navigator
// standing on "/" again.
beforeEach(() => {
  signInAs(server.store, { role: "super_privilege", countryId: "1" });
  appNavigator.replaceAll("/");
});

/**
 * The route must be open before find runs: the controller reads its issue from the route argument
 * in a field initializer. Without an issue load returns at once, so a new form needs no prepared
 * reply.
 */
async function form(issue?: StockIssueEntity): Promise<StockIssueFormController> {
  appNavigator.open("/add_or_edit_stock_transfer_issues", issue);
  const c = find(StockIssueFormController);
  await c.load();
  return c;
}

const entry = (id: string, name = `#${id}`) => new DropDownEntity({ id, name });
/**
 * A filled line assigned straight to c.lines, without going through Add Item. Every value not
 * named here comes from unsetLineValues.
 */
const line = () =>
  new ItemEntity({
    ...unsetLineValues,
    productId: "118",
    productName: "Water",
    unitName: "Litre",
    batchNo: "B1",
    issueCostValue: "10",
    salesValue: "10",
  });

/**
 * The from branch comes before its warehouse, since picking a branch clears the warehouse. The To
 * warehouse is left out on purpose: it is optional, and the form can be sent without it.
 */
function header(c: StockIssueFormController) {
  const f = c.fields;
  f.divisionId.choose(entry("2"));
  f.fromBranchId.choose(entry("1"));
  f.fromWarehouseId.choose(entry("1", "Main"));
  f.toBranchId.choose(entry("3"));
}

const saved = "inventory/stocktransfer/save";
const updated = "inventory/stocktransfer/update";

describe("a new stock issue", () => {
  // Every pick of a branch clears its warehouse, the same branch again included; a warehouse
  // picked again clears nothing.
  it.each([
    ["another from branch", "fromBranchId", "2", { from: null, to: "9" }],
    ["the same from branch", "fromBranchId", "1", { from: null, to: "9" }],
    ["the same from warehouse", "fromWarehouseId", "1", { from: "1", to: "9" }],
    ["another to branch", "toBranchId", "4", { from: "1", to: null }],
    ["the same to branch", "toBranchId", "3", { from: "1", to: null }],
  ] as const)("the header's warehouses after %s", async (_, field, id, left) => {
    const c = await form();
    header(c);
    // A To warehouse of 9 differs from the From warehouse 1, so the pair passes the rule against
    // equal warehouses and each clearing shows on its own side.
    c.fields.toWarehouseId.choose(entry("9"));
    c.fields[field].choose(entry(id));
    // A cleared field has the id undefined; it is turned into null to match the table, where null
    // means cleared.
    expect({ from: c.fields.fromWarehouseId.id ?? null, to: c.fields.toWarehouseId.id ?? null }).toEqual(
      left,
    );
  });

  it.each([
    [
      "the same from branch again drops the product, batch and stock",
      "fromBranchId",
      "1",
      ["c1", null, null, "0"],
    ],
    ["another from branch drops the product, batch and stock", "fromBranchId", "2", ["c1", null, null, "0"]],
    ["the same from warehouse again keeps them", "fromWarehouseId", "1", ["c1", "p1", "b1", "24"]],
    ["another from warehouse drops them too", "fromWarehouseId", "2", ["c1", null, null, "0"]],
    ["the same division again drops the category only", "divisionId", "2", [null, "p1", "b1", "24"]],
    ["another division drops the category as well", "divisionId", "3", [null, null, null, "0"]],
  ] as const)("the Add Item picks: %s", async (_, field, id, kept) => {
    const c = await form();
    header(c);
    // The picks are set after the header, because the header's own branch and division picks would
    // drop them again.
    c.adder.picks = fullLinePicks("24 LTR");
    c.fields[field].choose(entry(id));
    const p = c.adder.picks;
    // The order is category, product, batch, stock. A dropped stock reads "0", not null, so
    // choosing division 2 again gives [null, "p1", "b1", "24"], while division 3 also empties the
    // rest.
    expect([p.category?.id ?? null, p.product?.id ?? null, p.batch?.id ?? null, p.batchStock]).toEqual(kept);
  });

  // The batch's own stock is known from the pick; the stock look-up may not have answered (its
  // stock still "0") or may have failed.
  it.each([
    ["2 × 12 against 24 passes", "2", "0", undefined],
    ["2 × 12 passes even when the look-up said less", "2", "5", undefined],
    ["2.5 × 12 is above 24", "2.5", "0", "Not enough stock in this warehouse"],
    [
      "2.5 × 12 is refused even when the look-up said more",
      "2.5",
      "100",
      "Not enough stock in this warehouse",
    ],
    ["0 is no quantity", "0", "0", "Enter quantity"],
  ] as const)(
    "Add Item checks the quantity against the batch's available stock: %s",
    async (_, quantity, looked, message) => {
      const c = await form();
      header(c);
      // One Box is 12 base units and the batch holds 24. The looked-up figure goes only into
      // batchStock, which must not sway the check: 2 × 12 = 24 just fits even with "5" looked up,
      // and 2.5 × 12 = 30 is refused even with "100".
      c.adder.picks = {
        category: null,
        product: entry("p1"),
        unit: new DropDownEntity({ id: "u1", name: "Box", pdtBaseQuantity: "12", baseProductQty: "12" }),
        batch: new DropDownEntity({ id: "B1", name: "B1", availableStock: "24" }),
        unitType: "1",
        batchStock: looked,
        batchStockText: looked,
      };
      const f = c.adder.form.fields;
      // The adder's picks and its form fields are set separately here. Product, unit and batch
      // must be filled so that quantity is the one field that can give a message.
      f.product.set(c.adder.picks.product ?? undefined);
      f.unit.set(c.adder.picks.unit ?? undefined);
      f.batch.set(c.adder.picks.batch ?? undefined);
      f.quantity.type(quantity);
      c.adder.form.validate();
      expect(c.adder.form.messages()).toEqual(message ? [["quantity", message]] : []);
    },
  );

  it("refuses the same warehouse on both sides", async () => {
    const c = await form();
    header(c);
    // The rule is handed the texts of the two warehouses, not their ids, so the shared name "Main"
    // is what counts. The message stands right after the pick, with no submit before it.
    c.fields.toWarehouseId.choose(entry("1", "Main"));
    expect(c.form.messages()).toEqual([
      ["toWarehouseId", "The To warehouse and From warehouse m`ust be different."],
    ]);
  });

  it("asks for the header before a line, and for a line before sending", async () => {
    const c = await form();
    answers[saved] = json({ status: true, message: "", redirection: false });
    expect(c.canAddLine()).toBe(false);
    expect(snackbar.texts).toContain("Choose Division, Branch, Warehouse First");
    header(c);
    expect(c.canAddLine()).toBe(true);
    // The header is complete but there are no lines, so submit stops before the request and asks
    // for a product.
    await c.submit();
    expect(sent(saved)).toEqual([]);
    expect(snackbar.texts).toContain("Choose product");
    c.lines = [line()];
    // Having a line locks the division, since the lines were picked for that source. This is why
    // the header is filled before lines is set.
    expect(c.fields.divisionId.isLocked).toBe(true);
    await c.submit();
    // For a new issue the id key is left out of the body altogether, not sent as null.
    expect(Object.keys(bodies(saved)[0] ?? {})).not.toContain("id");
  });

  it.each([
    ["redirection true: stays, becomes the edit form of the saved issue", true, "Edit", ["512"]],
    ["redirection false: closes", false, "closed", []],
    ["no redirection key: closes", undefined, "closed", []],
  ] as const)("%s", async (_, redirection, after, loaded) => {
    const c = await form();
    header(c);
    c.lines = [line()];
    // An undefined redirection vanishes when the reply is written as JSON, which gives the row
    // without the key.
    answers[saved] = json({
      status: true,
      message: "Saved",
      redirection,
      data: { stockTransfer: { id: 512 } },
    });
    // Prepared for every row, but only the form that stays open asks for it; the ids asked for are
    // compared at the end.
    answers["inventory/stocktransfer/get"] = json(stockTransferReply({ id: 512 }));
    await c.submit();
    if (after === "Edit") {
      expect(appNavigator.currentName).toBe("/add_or_edit_stock_transfer_issues");
      expect(c.isEdit).toBe(true);
      // The reload is started without being awaited by submit, so its end has to be polled for
      // before the requests are counted.
      await expect.poll(() => c.isLoading).toBe(false);
    } else {
      expect(appNavigator.currentName).toBe("/");
    }
    expect(bodies("inventory/stocktransfer/get").map((b) => String(b.id))).toEqual(loaded);
  });
});

describe("editing a stored stock issue", () => {
  it("fills the header, margin, remarks, images and lines from the stored issue", async () => {
    // The null To warehouse stands for a stored issue without one; it must show as an unpicked
    // field, with id undefined and an empty text.
    answers["inventory/stocktransfer/get"] = json(
      stockTransferReply({ margin: "1", remarks: "Urgent", to: null, to_warehouse_id: null }, [
        transferLineJson({ quantity: 4, total_avilable_stock: 80 }),
      ]),
    );
    const c = await form(StockIssueEntity.ofId("404"));
    const f = c.fields;
    expect(bodies("inventory/stocktransfer/get").map((b) => b.id)).toEqual(["404"]);
    expect(
      [f.divisionId, f.fromBranchId, f.fromWarehouseId, f.toBranchId, f.toWarehouseId].map((x) => [
        x.id,
        x.text,
      ]),
    ).toEqual([
      ["1", "Foods"],
      ["1", "Dubai Main"],
      ["1", "Dubai Main Main Warehouse"],
      ["3", "Sharjah"],
      [undefined, ""],
    ]);
    expect([c.sellingOnMargin, f.remarks.text, f.imageIds.wire()]).toEqual([true, "Urgent", ["2"]]);
    // The reply's numbers arrive in the lines as strings: a quantity of 4 becomes "4" and a
    // total_avilable_stock of 80 becomes "80".
    expect(
      c.lines.map((l) => [l.qty, l.costValuePerUnit, l.stock, l.pdtBaseQuantity, l.baseProductQty]),
    ).toEqual([["4", "2.5", "80", "1", "1"]]);
    // Picking the stored branch again clears its warehouse, as any branch pick does.
    f.toBranchId.choose(entry("3", "Sharjah"));
    expect(f.toWarehouseId.id).toBeUndefined();
  });

  it("updates with the id first and the stored issued-on day, then closes", async () => {
    answers["inventory/stocktransfer/get"] = json(stockTransferReply({ issued_on: "2025-10-20" }));
    answers[updated] = json({ status: true, message: "Updated" });
    const c = await form(StockIssueEntity.ofId("404"));
    await c.submit();
    const body = bodies(updated)[0] ?? {};
    // The keys are compared as an array, so their order counts as well as their names; a field
    // added to the body or moved within it fails here.
    expect(Object.keys(body)).toEqual([
      "language",
      "id",
      "division_id",
      "from_branch_id",
      "from_warehouse_id",
      "to_branch_id",
      "to_warehouse_id",
      "placedOn",
      "remarks",
      "margin",
      "products",
      "images",
    ]);
    // The stored day 2025-10-20 goes back as 20/10/2025. It comes from the loaded issue, as the
    // form has no field for it.
    expect([body.id, body.placedOn, body.images]).toEqual(["404", "20/10/2025", ["2"]]);
    expect(sent(saved)).toEqual([]);
    expect(appNavigator.currentName).toBe("/");
  });

  it.each([
    ["a failed load", () => new Response("down", { status: 502 })],
    ["a refused load", json({ status: false, message: "Not found" })],
  ])("after %s nothing is sent, even with the form filled by hand", async (_, answer) => {
    answers["inventory/stocktransfer/get"] = answer;
    const c = await form(StockIssueEntity.ofId("404"));
    expect(c.isLoading).toBe(false);
    // Header and line are filled so that the checks for them would pass, leaving the failed load
    // as the only thing that can stop submit. An update sent now would carry the form's own
    // remarks and images in place of the stored ones.
    header(c);
    c.lines = [line()];
    await c.submit();
    expect([sent(updated), sent(saved)]).toEqual([[], []]);
    expect(snackbar.texts).toContain("This transfer could not be loaded; open it again to edit it");
  });
});

/*
 * Exercises the country transfer form's controller against a fake server, without drawing the
 * page. Each test opens the route with or without a transfer, loads, changes fields or lines, and
 * then looks at the controller's state or at the request bodies the server recorded. The cases
 * cover which picks survive a header change, how a stored transfer fills the form, what an update
 * sends, and that a failed load blocks the update.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { CountryTransferEntity } from "../../../domain/entities/country_transfer_entity";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { ItemEntity, unsetLineValues } from "../../../domain/entities/stock_transfer_entity";
import { fullLinePicks } from "../../../testing/line_picks";
import { json, screenTestServer } from "../../../testing/screen_test_server";
import { countryItemJson, countryTransferReply } from "../../../testing/stock_transfer_reply";
import { signInAs } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { TransferLineEditor } from "../transfer_lines/transfer_line_editor";
import { CountryTransferFormController } from "./country_transfer_form_controller";

const server = screenTestServer();
const { answers, bodies, sent } = server;
const details = "inventory/countryTransfer/get";
const updated = "inventory/countryTransfer/update";

// The navigator outlives a single test, so each one starts again from "/"; the update test relies
// on that to see where a save returns to.
beforeEach(() => {
  signInAs(server.store, { role: "super_privilege", countryId: "1" });
  appNavigator.replaceAll("/");
});

/**
 * The route must be opened before the controller is found, because the controller reads its
 * transfer from the route argument while it is being constructed. Without a transfer, load returns
 * at once and the form is a new one.
 */
async function form(transfer?: CountryTransferEntity): Promise<CountryTransferFormController> {
  appNavigator.open("/add_or_edit_country_transfer", transfer);
  const c = find(CountryTransferFormController);
  await c.load();
  return c;
}

describe("a new country transfer's header", () => {
  const entry = (id: string) => new DropDownEntity({ id, name: `#${id}` });
  // A pick clears nothing when the same entry is picked again; another branch drops its
  // warehouse, and another division, branch or warehouse the dialog's product and batch.
  it.each([
    ["the same branch again keeps everything", "branchId", "1", ["1", "c1", "p1", "b1"]],
    ["another branch drops its warehouse and the product", "branchId", "2", [null, "c1", null, null]],
    ["the same division again keeps everything", "divisionId", "2", ["1", "c1", "p1", "b1"]],
    ["another division drops the category too", "divisionId", "3", ["1", null, null, null]],
  ] as const)("%s", async (_, field, id, left) => {
    // The header is filled before the dialog's picks are set, since header changes are reported to
    // the adder and could drop them. Only the last choose is under test: with branch "1" held,
    // choosing "2" empties the warehouse, product and batch but leaves category "c1".
    const c = await form();
    c.fields.divisionId.choose(entry("2"));
    c.fields.branchId.choose(entry("1"));
    c.fields.warehouseId.choose(entry("1"));
    c.adder.picks = fullLinePicks("24");
    c.fields[field].choose(entry(id));
    const p = c.adder.picks;
    expect([
      c.fields.warehouseId.id ?? null,
      p.category?.id ?? null,
      p.product?.id ?? null,
      p.batch?.id ?? null,
    ]).toEqual(left);
  });
});

describe("editing a stored country transfer", () => {
  it("fills the header and the lines, each keeping its stored id, stock and unit factors", async () => {
    answers[details] = json(countryTransferReply({ remarks: null }));
    const c = await form(new CountryTransferEntity({ id: "601" }));
    const f = c.fields;
    // Exactly one details request goes out, and it carries the id of the entity given to the
    // route.
    expect(bodies(details).map((b) => b.id)).toEqual(["601"]);
    expect([f.divisionId, f.branchId, f.toCountryId].map((x) => [x.id, x.text])).toEqual([
      ["1", "Foods"],
      ["1", "Dubai Main"],
      ["2", "KSA"],
    ]);
    // The warehouse survives only because load chooses the branch first and sets the warehouse
    // afterwards; in the other order the branch pick would clear it.
    expect(f.warehouseId.id).toBe("1");
    expect(f.remarks.text).toBe("");
    expect(c.lines.map((l) => [l.itemId, l.qty, l.stock, l.pdtBaseQuantity, l.baseProductQty])).toEqual([
      ["1", "2", "108", "24", "1"],
    ]);
    // The reply's line is in the form by now, and the controller gives its source fields a check
    // on whether it holds lines.
    expect(f.divisionId.isLocked).toBe(true);
  });

  it("updates with the id first, the stored day, stored lines with their ids and new lines without", async () => {
    answers[details] = json(countryTransferReply({ issued_on_date: "2025-11-04" }));
    answers[updated] = json({ status: true, message: "Updated" });
    const c = await form(new CountryTransferEntity({ id: "601" }));
    const added = c.lines[0];
    if (!added) throw new Error("no stored line");
    // The copy differs from the stored line only in its null itemId, so any difference between the
    // two products sent comes from that id.
    c.lines = [...c.lines, new ItemEntity({ ...added, itemId: null })];
    await c.submit();
    // The empty fallback turns an update that was never sent into a failed key comparison. The
    // order of the keys is checked too, not just their presence.
    const body = bodies(updated)[0] ?? {};
    expect(Object.keys(body)).toEqual([
      "language",
      "id",
      "division_id",
      "branch_id",
      "warehouse_id",
      "to_country_id",
      "placedOn",
      "remarks",
      "products",
      "batchNos",
    ]);
    // The stored day 2025-11-04 goes out day first, as 04/11/2025, and not as the day of the edit.
    expect([body.id, body.placedOn]).toEqual(["601", "04/11/2025"]);
    // A new line leaves the id key out altogether; it does not send it as null.
    const products = body.products as Record<string, unknown>[];
    expect(products.map((p) => Object.keys(p))).toEqual([
      ["id", "product_id", "unit_id", "batch_no", "quantity", "issue_cost_value", "issue_sales_value"],
      ["product_id", "unit_id", "batch_no", "quantity", "issue_cost_value", "issue_sales_value"],
    ]);
    expect(appNavigator.currentName).toBe("/");
  });

  it("an edited line goes out with its new quantity and per-unit values, checked against its stored stock", async () => {
    answers[details] = json(countryTransferReply({}, [countryItemJson({ available_stock: 120 })]));
    answers[updated] = json({ status: true, message: "" });
    const c = await form(new CountryTransferEntity({ id: "601" }));
    const line = c.lines[0];
    if (!line) throw new Error("no stored line");
    const editor = new TransferLineEditor(line, true);
    // Cartons of 24: 5 of them are the whole stored stock of 120; 6 are too many.
    editor.form.fields.quantity.type("6");
    // 6 cartons are 6 × 24 = 144 base units, above the stored 120, so apply refuses; 5 × 24 = 120
    // meets the limit exactly and passes.
    expect(editor.apply()).toBe(false);
    editor.form.fields.quantity.type("5");
    editor.form.fields.costPerUnit.type("900");
    expect(editor.apply()).toBe(true);
    c.lineChanged();
    await c.submit();
    const products = bodies(updated)[0]?.products as Record<string, unknown>[];
    // Quantity and cost are the typed values; the sales value was not touched in the editor, so
    // 858 stems from the reply's line.
    expect(products.map((p) => [p.id, p.quantity, p.issue_cost_value, p.issue_sales_value])).toEqual([
      ["1", "5", "900", "858"],
    ]);
  });

  it.each([
    ["a failed load", () => new Response("down", { status: 502 })],
    ["a refused load", json({ status: false, message: "Not found" })],
  ])("after %s nothing is sent, even with the form filled by hand", async (_, answer) => {
    answers[details] = answer;
    const c = await form(new CountryTransferEntity({ id: "601" }));
    // A failed load must still end the loading state, or the page would go on waiting.
    expect(c.isLoading).toBe(false);
    const f = c.fields;
    f.divisionId.choose(new DropDownEntity({ id: "1", name: "Foods" }));
    f.branchId.choose(new DropDownEntity({ id: "1", name: "Dubai Main" }));
    f.warehouseId.choose(new DropDownEntity({ id: "1", name: "Main" }));
    f.toCountryId.choose(new DropDownEntity({ id: "3", name: "OMN" }));
    // With the header and a line filled in by hand, missing input is not what stops the submit;
    // the message expected below names the failed load as the reason.
    c.lines = [
      new ItemEntity({
        ...unsetLineValues,
        productId: "118",
        productName: "Water",
        unitName: "Litre",
        batchNo: "B1",
        issueCostValue: "10",
        salesValue: "10",
      }),
    ];
    await c.submit();
    expect(snackbar.texts).toContain("This transfer could not be loaded; open it again to edit it");
    expect(sent(updated)).toEqual([]);
  });
});

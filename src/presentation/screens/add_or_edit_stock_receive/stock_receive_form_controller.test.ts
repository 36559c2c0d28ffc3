/*
 * Covers receiving in two parts. The first works on `ReceiveLineEditor` alone with a hand-made
 * line, checking how theft and damage drive the receiving quantity and when the line may be
 * written. The second opens a stored receipt through the navigator and a fake server, then checks
 * what was loaded and what a submit sends.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { ImageEntity } from "../../../domain/entities/image_entity";
import {
  ItemEntity,
  StockReceiveEntity,
  unsetLineValues,
} from "../../../domain/entities/stock_transfer_entity";
import { json, screenTestServer } from "../../../testing/screen_test_server";
import { stockTransferReply, transferLineJson } from "../../../testing/stock_transfer_reply";
import { signInAs } from "../../../testing/stored_user";
import { appNavigator } from "../../route/navigator";
import { ReceiveLineEditor, StockReceiveFormController } from "./stock_receive_form_controller";

const server = screenTestServer();
const { answers, bodies } = server;

beforeEach(() => {
  signInAs(server.store, { role: "super_privilege", countryId: "1" });
  appNavigator.replaceAll("/");
});

/**
 * A fresh line for each call, since `apply` changes the object it is given. The stored receiving
 * quantity is "10" while computed ones carry a decimal, such as "7.0", so the cases can tell the
 * two apart.
 */
const line = () =>
  new ItemEntity({
    ...unsetLineValues,
    productId: "118",
    productName: "Mineral Water 5 Gallon",
    unitName: "Litre",
    batchNo: "B118-DXB-WH1-2",
    issuedQty: "10",
    theftQty: "0",
    damageQty: "0",
    receivingQty: "10",
    issueCostValue: "25",
    salesValue: "25",
  });

describe("the receive line dialog", () => {
  // The receiving quantity is what is left of the issued 10: 10 − 2 − 1 = 7.0, and 10 − 6 − 4 =
  // 0.0. Losing the entire issued quantity is still accepted.
  it.each([
    ["theft 2, damage 1", "2", "1", "25", true, "7.0"],
    ["theft and damage up to the issued quantity", "6", "4", "25", true, "0.0"],
  ])(
    "%s: the receiving quantity follows and Update writes it",
    (_, theft, damage, sales, withCost, receiving) => {
      const l = line();
      const editor = new ReceiveLineEditor(l, withCost);
      editor.theft.type(theft);
      editor.damage.type(damage);
      editor.sales.type(sales);
      expect(editor.receiving).toBe(receiving);
      expect(editor.apply()).toBe(true);
      expect([l.theftQty, l.damageQty, l.receivingQty, l.salesValue]).toEqual([
        theft,
        damage,
        receiving,
        sales,
      ]);
    },
  );

  // One row for each rule: 8 + 5 = 13 exceeds the issued 10, an empty theft is not taken as 0, and
  // an empty sales value is refused while the cost view is on.
  it.each([
    ["more theft and damage than issued", "8", "5", "25", "theftAndDamage"],
    ["an empty theft quantity", "", "1", "25", "quantity"],
    ["an empty sales value", "1", "1", "", "price"],
  ] as const)("refuses %s and leaves the line as it was", (_, theft, damage, sales, rule) => {
    const l = line();
    const editor = new ReceiveLineEditor(l, true);
    editor.theft.type(theft);
    editor.damage.type(damage);
    editor.sales.type(sales);
    expect(editor.apply()).toBe(false);
    const messages = editor.form.messages().map(([, m]) => m);
    expect(messages.length).toBeGreaterThan(0);
    // Looks for the expected message among those shown instead of comparing the full list, because
    // theft and damage are both checked against the same sum and may both complain.
    expect(messages).toContain(
      {
        theftAndDamage: "Sum of theft and damaged should be equal to arrived quantity",
        quantity: "Enter quantity",
        price: "Enter Price",
      }[rule],
    );
    // All four values are compared, so a partial write before the refusal would be noticed.
    expect([l.theftQty, l.damageQty, l.receivingQty, l.salesValue]).toEqual(["0", "0", "10", "25"]);
  });

  it("emptying the changed field puts back the stored receiving quantity", () => {
    const editor = new ReceiveLineEditor(line(), true);
    editor.theft.type("3");
    expect(editor.receiving).toBe("7.0");
    editor.theft.type("");
    // "10" and not "10.0": the stored text comes back as it was, no subtraction is made with an
    // empty quantity.
    expect(editor.receiving).toBe("10");
  });

  it("without the cost view the sales value is neither checked nor written", () => {
    const l = line();
    const editor = new ReceiveLineEditor(l, false);
    editor.sales.type("");
    editor.theft.type("1");
    // An emptied sales value would be refused with the cost view on. Hidden, it neither blocks the
    // update nor overwrites the stored 25.
    expect(editor.apply()).toBe(true);
    expect(l.salesValue).toBe("25");
  });
});

describe("editing a stored receipt", () => {
  // Opens a receipt by id and waits for its load. The argument overrides parts of the transfer in
  // the reply; the single line always has id 77 and a theft of 1.
  async function edited(transfer: Record<string, unknown> = {}) {
    answers["inventory/stocktransfer/get"] = json(
      stockTransferReply(transfer, [transferLineJson({ id: 77, theft_quantity: 1, damage_quantity: 0 })]),
    );
    appNavigator.open("/add_or_edit_stock_receive", StockReceiveEntity.ofId("404"));
    const c = find(StockReceiveFormController);
    await c.load();
    return c;
  }

  it("shows the stored head, its fixed warehouse, images and lines with their stored ids", async () => {
    const c = await edited();
    expect(c.head && [c.head.transferNo, c.head.fromBranch, c.head.toBranch]).toEqual([
      "ST-2025-00404",
      "Dubai Main",
      "Sharjah",
    ]);
    // The transfer names its own warehouse, so the field is filled and locked.
    expect([c.fields.toWarehouse.id, c.fields.toWarehouse.isLocked]).toEqual(["5", true]);
    expect(c.fields.images.wire()).toEqual(["2"]);
    // The receiving quantity is shown as 7, although 10 − 1 − 0 would be 9: loading does not
    // recompute it from theft and damage, typing does.
    expect(c.lines.map((l) => [l.itemId, l.issuedQty, l.theftQty, l.receivingQty])).toEqual([
      ["77", "10", "1", "7"],
    ]);
  });

  it("a transfer without its own To warehouse leaves it to pick", async () => {
    const c = await edited({ to: null, to_warehouse_id: null });
    // An explicit null for the warehouse id empties the field and unlocks it.
    expect([c.fields.toWarehouse.id, c.fields.toWarehouse.isLocked]).toEqual([undefined, false]);
  });

  it("sends the images left and added, after the lines", async () => {
    const c = await edited();
    // Assigns a new array in place of pushing, leaving the stored image first and the added one
    // second; the request below sends their ids in that order.
    c.fields.images.images = [...c.fields.images.images, new ImageEntity({ id: "9", file: "/api/images/9" })];
    answers["inventory/stockreceive/update"] = json({ status: true, message: "Saved" });
    await c.submit("0");
    // The fallback to an empty object lets a missing request fail in the key comparison instead of
    // throwing here.
    const body = bodies("inventory/stockreceive/update")[0] ?? {};
    // The keys are compared in order, which is what pins the images after the products.
    expect(Object.keys(body)).toEqual([
      "language",
      "id",
      "receive_status",
      "from_warehouse_id",
      "to_branch_id",
      "to_warehouse_id",
      "products",
      "images",
    ]);
    expect([body.id, body.receive_status, body.to_warehouse_id, body.images]).toEqual([
      "404",
      "0",
      "5",
      ["2", "9"],
    ]);
    // The line's stored id must go back with it, so the update refers to the line that was loaded.
    expect((body.products as Record<string, unknown>[]).map((p) => p.id)).toEqual(["77"]);
  });
});

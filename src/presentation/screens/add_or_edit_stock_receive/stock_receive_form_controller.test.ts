import { describe, expect, it } from "vitest";
import { ItemEntity } from "../../../domain/entities/stock_transfer_entity";
import { ReceiveLineEditor } from "./stock_receive_form_controller";

const line = () =>
  new ItemEntity({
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
    expect(messages).toContain(
      {
        theftAndDamage: "Sum of theft and damaged should be equal to arrived quantity",
        quantity: "Enter quantity",
        price: "Enter Price",
      }[rule],
    );
    expect([l.theftQty, l.damageQty, l.receivingQty, l.salesValue]).toEqual(["0", "0", "10", "25"]);
  });

  it("emptying the changed field puts back the stored receiving quantity", () => {
    const editor = new ReceiveLineEditor(line(), true);
    editor.theft.type("3");
    expect(editor.receiving).toBe("7.0");
    editor.theft.type("");
    expect(editor.receiving).toBe("10");
  });

  it("without the cost view the sales value is neither checked nor written", () => {
    const l = line();
    const editor = new ReceiveLineEditor(l, false);
    editor.sales.type("");
    editor.theft.type("1");
    expect(editor.apply()).toBe(true);
    expect(l.salesValue).toBe("25");
  });
});

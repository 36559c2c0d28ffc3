/*
 * Checks how transfer lines are priced, totalled and validated, from the batch lookup replies
 * through to the receive dialog. A reply yields cost and quantity text, their quotient becomes the
 * per-unit value, and that value, divided by the unit quantity and multiplied by the quantity,
 * becomes the total. The tables exercise these steps separately, and the priced line case runs the
 * arithmetic together. An undefined result means "no value" for a calculation but "no objection"
 * for a message rule, so the expected column reads differently between groups.
 */
import { describe, expect, it } from "vitest";
import { ItemEntity } from "../entities/stock_transfer_entity";
import {
  batchCostOf,
  batchStockOf,
  lineMessages,
  lineTotal,
  perUnitMessage,
  perUnitValue,
  pricedLine,
  receivePriceMessage,
  receiveQuantityMessage,
  receivingQuantity,
  redirectedIssueId,
  totalOnPerUnit,
  totalsOnQuantity,
  transferQuantityMessage,
} from "./transfer_lines";

describe("the per-unit value of a batch", () => {
  // A divisor of "0", "null" or "" gives undefined, so neither NaN nor Infinity can reach a field.
  // A cost of "0" is still a number and gives "0.0".
  it.each([
    ["500", "200", "2.5"],
    ["1000", "40", "25.0"],
    ["1", "3", "0.3333333333333333"],
    ["0.3", "1", "0.3"],
    ["0", "5", "0.0"],
    ["500", "0", undefined],
    ["500", "null", undefined],
    ["null", "200", undefined],
    ["500", "", undefined],
  ])("%s over %s gives %s", (cost, quantity, expected) => {
    expect(perUnitValue(cost, quantity)).toBe(expected);
  });
});

describe("a line total: per unit ÷ unit quantity × quantity", () => {
  // Dividing before multiplying shows in the third row: 25 ÷ 12 × 2 gives 4.166666666666667. A
  // quantity of "0" is a valid total of "0.0", while a unit quantity of "0" or null leaves nothing
  // to divide by. The two exponent rows fix the text form of very small and very large totals.
  it.each([
    ["2.5", "1", "4", "10.0"],
    ["2.5", "2", "4", "5.0"],
    ["25.0", "12", "2", "4.166666666666667"],
    ["25.0", "1", "3", "75.0"],
    ["3", "1", "3", "9.0"],
    ["1.1", "1", "3", "3.3"],
    ["0.0000001", "1", "1", "1e-7"],
    ["1e21", "1", "1", "1e+21"],
    ["2.5", "1", "0", "0.0"],
    ["2.5", "0", "4", undefined],
    ["2.5", null, "4", undefined],
    ["2.5", "1", "", undefined],
  ])("%s per unit, unit quantity %s, quantity %s gives %s", (perUnit, base, quantity, expected) => {
    expect(lineTotal(perUnit, base, quantity)).toBe(expected);
  });
});

describe("the edit dialog's live totals", () => {
  it.each([
    ["", "2.5", "3", "1", { totalCost: "0", totalSales: "0" }],
    ["4", "2.5", "3", "1", { totalCost: "10.0", totalSales: "12.0" }],
    ["4", "", "3", "1", {}],
    ["4", "2.5", "", "1", {}],
    ["4", "2.5", "3", "0", { totalCost: undefined, totalSales: undefined }],
  ])("quantity %s with cost %s and sales %s per unit (factor %s)", (q, c, s, b, expected) => {
    // toEqual treats a key holding undefined like an absent key, so this table does not tell {}
    // from two undefined totals; both leave the shown totals as they were.
    expect(totalsOnQuantity(q, c, s, b)).toEqual(expected);
  });

  // The empty per-unit value is tested before the empty quantity, so clearing it gives "0",
  // whereas an empty quantity leaves the total untouched.
  it.each([
    ["", "4", "1", "0"],
    ["3", "", "1", undefined],
    ["3", "3", "1", "9.0"],
    ["3", "3", "0", undefined],
  ])("per-unit %s with quantity %s (factor %s) gives %s", (perUnit, q, b, expected) => {
    expect(totalOnPerUnit(perUnit, q, b)).toBe(expected);
  });
});

describe("the quantity rule of the line dialogs", () => {
  // The quantity is converted to base units before the comparison: 2 × 12 = 24 equals the stock
  // and passes, 2.5 × 12 = 30 does not. A null stock or an undefined factor skips the check, but
  // the text "null" counts as a given stock and is refused.
  it.each([
    ["", "12", "24", lineMessages.quantity],
    ["0", "12", "24", lineMessages.quantity],
    ["0.0", "1", "24", lineMessages.quantity],
    ["2", "12", "24", undefined],
    ["2.5", "12", "24", lineMessages.notEnoughStock],
    ["5", "12", "60", undefined],
    ["5.5", "12", "60", lineMessages.notEnoughStock],
    ["3", "1", "null", lineMessages.notEnoughStock],
    ["3", undefined, "2", undefined],
    ["3", "1", null, undefined],
  ])("quantity %s of base quantity %s against stock %s", (q, base, stock, message) => {
    expect(transferQuantityMessage(q, base, stock)).toBe(message);
  });

  it.each([
    ["", lineMessages.costPerUnit],
    ["0", lineMessages.costPerUnit],
    ["0.01", undefined],
  ])("a cost value per unit of %s gives %s", (value, message) => {
    expect(perUnitMessage(value, lineMessages.costPerUnit)).toBe(message);
  });
});

describe("the batch look-up replies", () => {
  // An accepted reply without a product still returns an object holding the text "null" twice. It
  // is perUnitValue that later turns such text into undefined, which pricedLine reports as a
  // missing batch cost.
  it.each([
    [{ status: true, data: { product: { cost_value: 500, available_quantity: 200 } } }, ["500", "200"]],
    [{ status: true, data: {} }, ["null", "null"]],
    [{ status: false, data: { product: { cost_value: 1, available_quantity: 1 } } }, undefined],
  ])("reads the cost of %j", (reply, expected) => {
    const cost = batchCostOf(reply);
    expect(cost && [cost.costValue, cost.availableQuantity]).toEqual(expected);
  });

  it("reads the stock and its text, and nothing of a refused reply", () => {
    expect(batchStockOf({ status: true, data: { batchStock: 200, batchStockText: "200 LTR" } })).toEqual({
      batchStock: "200",
      batchStockText: "200 LTR",
    });
    // Only the boolean true is accepted as status; the text "true" is treated as a refusal.
    expect(batchStockOf({ status: "true", data: { batchStock: 1 } })).toBeUndefined();
  });
});

describe("a priced new line", () => {
  const source = {
    productId: "118",
    productName: "Mineral Water 5 Gallon",
    unitId: "6",
    unitName: "Litre",
    pdtBaseQuantity: "1",
    baseProductQty: "1",
    batchNo: "B118-DXB-WH1-2",
    quantity: "4",
    stock: "200",
  };

  it("prices cost and sales alike from the batch: 500 over 200 and 4 units give 2.5 and 10.0", () => {
    // pricedLine returns either an ItemEntity or a message object, so the cast only satisfies the
    // compiler and the next assertion does the real check.
    const line = pricedLine(source, { costValue: "500", availableQuantity: "200" }) as ItemEntity;
    expect(line).toBeInstanceOf(ItemEntity);
    expect([line.costValuePerUnit, line.salesValuePerUnit, line.issueCostValue, line.salesValue]).toEqual([
      "2.5",
      "2.5",
      "10.0",
      "10.0",
    ]);
    // The null itemId comes from unsetLineValues, since pricedLine sets no item id for a new line.
    expect([line.stock, line.itemId, line.productUnitId]).toEqual(["200", null, "6"]);
  });

  // The batch cost is checked before the unit, so the last row needs a usable cost to reach the
  // unit message. Both failures return an object with just a message, never a partly filled line.
  it.each([
    [
      "a batch of no quantity",
      { costValue: "500", availableQuantity: "0" },
      source,
      lineMessages.noBatchCost,
    ],
    [
      "a batch without a cost",
      { costValue: "null", availableQuantity: "5" },
      source,
      lineMessages.noBatchCost,
    ],
    [
      "a unit without a quantity",
      { costValue: "500", availableQuantity: "200" },
      { ...source, baseProductQty: undefined },
      lineMessages.unit,
    ],
  ])("refuses %s", (_, cost, from, message) => {
    expect(pricedLine(from, cost)).toEqual({ message });
  });
});

describe("the receive line dialog", () => {
  // The result is issued − (changed + other): 10 − (2 + 1) = 7. An overdrawn line stays negative,
  // as in 10 − (6 + 5) = -1, and is left for the field rule to refuse. When the stored quantity is
  // put back it is not reformatted, hence "3" and not "3.0". The 0.3 − 0.1 row would give
  // 0.19999999999999998 in binary floating point.
  it.each([
    ["10", "2", "1", "3", "7.0"],
    ["10", "2", "", "3", "8.0"],
    ["10", "6", "4", "3", "0.0"],
    ["10", "6", "5", "3", "-1.0"],
    ["10", "", "1", "3", "3"],
    ["0.3", "0.1", "", "3", "0.2"],
    ["null", "1", "1", "3", "3"],
  ])("issued %s, changed %s, other %s (stored %s) receive %s", (issued, changed, other, stored, expected) => {
    expect(receivingQuantity(issued, changed, other, stored)).toBe(expected);
  });

  // The sum may reach the issued quantity but not pass it: 6 + 4 = 10 is accepted, 6 + 5 = 11 is
  // refused. An issued quantity of "null" counts as 0, so only a sum of 0 gets through.
  it.each([
    ["", "1", "10", lineMessages.quantity],
    ["2", "", "10", undefined],
    ["6", "4", "10", undefined],
    ["6", "5", "10", lineMessages.theftAndDamage],
    ["1", "0", "null", lineMessages.theftAndDamage],
    ["0", "0", "null", undefined],
  ])("theft or damage %s beside %s of %s issued", (value, other, issued, message) => {
    expect(receiveQuantityMessage(value, other, issued)).toBe(message);
  });

  // Zero is allowed here, unlike in perUnitMessage, which refuses it.
  it.each([
    ["", lineMessages.price],
    ["-1", lineMessages.price],
    ["0", undefined],
    ["12.5", undefined],
  ])("a sales value of %s gives %s", (value, message) => {
    expect(receivePriceMessage(value)).toBe(message);
  });
});

describe("the issue a save asks to go on editing", () => {
  const saved = { stockTransfer: { id: 512 } };
  // Status and redirection must both be the boolean true, and the saved id must be present. The
  // numeric id 512 comes back as text.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ["redirection true", { status: true, redirection: true, data: saved }, "512"],
    ["redirection false", { status: true, redirection: false, data: saved }, undefined],
    ["no redirection key", { status: true, data: saved }, undefined],
    ["refused", { status: false, redirection: true, data: saved }, undefined],
    ["no saved id", { status: true, redirection: true, data: {} }, undefined],
    ["redirection as text", { status: true, redirection: "true", data: saved }, undefined],
  ])("%s", (_, reply, id) => {
    expect(redirectedIssueId(reply)).toBe(id);
  });
});

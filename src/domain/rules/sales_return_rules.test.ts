/*
 * Covers the editing of one return line through a draft, and the rules for tabs, row actions and
 * the store of a return. A draft starts from a looked-up line, recomputes amounts and bounds as
 * the quantity or unit changes, reports errors on request and hands over its values through
 * apply(). Most draft cases share one line of 24 dispatched base units priced 120 per 12, so
 * expected figures can be worked out from 10 per base unit.
 */
import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../entities/drop_down_entity";
import { ProductEntity } from "../entities/product_entity";
import { SalesReturnEntity } from "../entities/sales_return_entity";
import {
  canEditReturn,
  deleteReasonFlag,
  ReturnLineDraft,
  returnStoreId,
  salesReturnTabs,
  showsStoreField,
} from "./sales_return_rules";

/** A line as the order look-up gives it: 24 base units dispatched, ordered in units of 12, nothing returned yet. */
const lookedUp = (fields: ConstructorParameters<typeof ProductEntity>[0] = {}) =>
  new ProductEntity({
    itemId: "71",
    productId: "103",
    productName: "Basmati Rice 5kg",
    unitId: "9",
    unitCode: "CTN",
    productBaseQty: "12",
    orderBaseQty: "12",
    batchNo: "B-1",
    quantity: "0",
    productDispatchedQty: "24",
    productDispatchedQtyTemp: "24",
    productAvailQty: "24",
    productAvailQtyTemp: "24",
    priceInCustomerCurrency: "120",
    customerPrice: "120",
    total: "240.00",
    totalVatAmount: "11.43",
    totalWithoutVatAmount: "228.57",
    productVatRate: "5",
    productUnitType: "1",
    warehouseId: "3",
    wareHouseName: "Dubai Main",
    ...fields,
  });

describe("ReturnLineDraft", () => {
  // The looked-up line carries a total of 240.00, but with quantity "0" the draft must open at
  // zero. The bounds are 24 base units ÷ 12, giving "2.0".
  it("opens a quantity-0 line with zero amounts and bounds in the line's unit", () => {
    const draft = new ReturnLineDraft(lookedUp());
    expect([draft.total, draft.vat, draft.withoutVat]).toEqual(["0", "0", "0"]);
    expect([draft.dispatchedInUnit, draft.availableInUnit]).toEqual(["2.0", "2.0"]);
  });

  // Two units of 12 are 24 base units, so 24 × 10 = 240.00, which at 5% VAT included splits into
  // 228.57 and 11.43. An empty field brings back the plain text "0", not "0.00".
  it("recomputes the amounts on each quantity change and zeroes them when the field is cleared", () => {
    const draft = new ReturnLineDraft(lookedUp());
    draft.changeQuantity("2");
    expect([draft.total, draft.withoutVat, draft.vat]).toEqual(["240.00", "228.57", "11.43"]);
    draft.changeQuantity("");
    expect([draft.total, draft.withoutVat, draft.vat]).toEqual(["0", "0", "0"]);
  });

  // The limit stays at 24 base units whichever unit is chosen: 4 units of 6 reach it exactly and
  // pass, 5 make 30 and fail.
  it.each([
    // unit base, typed → quantity message
    ["12", "2", undefined],
    ["12", "2.5", "Can't return more quantity"],
    ["6", "4", undefined],
    ["6", "5", "Can't return more quantity"],
    ["1", "24", undefined],
    ["1", "25", "Can't return more quantity"],
  ])("bounds the quantity in a unit of %s base units: %s → %s", (base, typed, message) => {
    // Both lines must give the same message, so a different item id has no influence on the bound.
    for (const line of [lookedUp(), lookedUp({ itemId: "5", productDispatchedQty: "24" })]) {
      const draft = new ReturnLineDraft(line);
      draft.selectUnit({ id: "u", name: "U", baseQty: base });
      draft.changeQuantity(typed);
      expect(draft.errors().quantity).toBe(message);
    }
  });

  // The second choice must give 24 ÷ 6 = "4.0", with no trace of the PCS step in between. The
  // applied line carries the dispatched quantity in the chosen unit, not in base units.
  it("keeps the bound right after converting twice", () => {
    const draft = new ReturnLineDraft(lookedUp());
    draft.selectUnit({ id: "a", name: "PCS", baseQty: "1" });
    draft.selectUnit({ id: "b", name: "HALF", baseQty: "6" });
    expect(draft.dispatchedInUnit).toBe("4.0");
    expect(draft.apply().productDispatchedQty).toBe("4.0");
  });

  // The unit is chosen after the quantity on purpose: 3 units of 12 would be 360.00, so the total
  // is right only if selecting a unit recalculates it to 18 base units × 10.
  it("follows the unit in the total: 120 per 12 base units, 3 of a unit of 6 → 180.00", () => {
    const draft = new ReturnLineDraft(lookedUp({ productVatRate: "0" }));
    draft.changeQuantity("3");
    draft.selectUnit({ id: "b", name: "HALF", baseQty: "6" });
    expect([draft.total, draft.withoutVat, draft.vat]).toEqual(["180.00", "180.00", "0.00"]);
  });

  it("writes nothing into the line until it is applied, so a dropped draft leaves the line as it was", () => {
    const line = lookedUp();
    const draft = new ReturnLineDraft(line);
    draft.changeQuantity("2");
    draft.selectUnit({ id: "b", name: "HALF", baseQty: "6" });
    // Compares with a freshly built line, which works because the builder creates a new entity on
    // each call. It has to run before apply(), since the promise is about a draft that was never
    // applied.
    expect(line.fields()).toEqual(lookedUp().fields());
    const applied = draft.apply();
    // Two units of 6 are 12 base units, so the total is 120.00, of which 5.71 is VAT (120 − 120 ÷
    // 1.05).
    expect([applied.quantity, applied.unitCode, applied.total, applied.totalVatAmount]).toEqual([
      "2",
      "HALF",
      "120.00",
      "5.71",
    ]);
  });

  // No batch is picked in these cases. The draft takes over the batch of its line, so an order
  // with "B-1" raises no error, and an order without one needs none. Applying writes the same
  // batch back, an empty one included.
  it.each([
    ["the order gave a batch", "B-1", "2", {}],
    ["the order gave no batch", "", "2", {}],
    ["the order gave no batch, quantity 0", "", "0", {}],
  ])("checks the batch when %s", (_, batchNo, typed, expected) => {
    const draft = new ReturnLineDraft(lookedUp({ batchNo }));
    draft.changeQuantity(typed);
    expect(draft.errors()).toEqual(expected);
    expect(draft.apply().batchNo).toBe(batchNo);
  });

  // Both lines have an empty unit code and differ just in the unit type: "1" demands a unit, "0"
  // does not. The quantity of 1 stays within the bounds.
  it("asks for a unit only on lines whose unit can change", () => {
    const draft = new ReturnLineDraft(lookedUp({ unitCode: "" }));
    draft.changeQuantity("1");
    expect(draft.errors().unit).toBe("Select unit");
    const fixed = new ReturnLineDraft(lookedUp({ unitCode: "", productUnitType: "0" }));
    fixed.changeQuantity("1");
    expect(fixed.errors().unit).toBeUndefined();
  });

  // The batch comes from the draft's own line, so nothing carries over from a draft built earlier.
  it("shows an empty batch for a line without one after a line with one", () => {
    expect(new ReturnLineDraft(lookedUp()).batch).toBe("B-1");
    expect(new ReturnLineDraft(lookedUp({ batchNo: undefined })).batch).toBeUndefined();
  });
});

describe("salesReturnTabs", () => {
  // Tabs come in a fixed order, whatever the order of the keys: the old-orders key is listed
  // first, yet Returns leads. New Sales Returns opens with either the approve or the assign-agent
  // key. The create key gives nothing alone and adds Return Reasons just beside the read key.
  it.each([
    [["stockreturn_adjustment_read"], ["Return Adjustment"]],
    [
      ["stockreturn_read", "approve_stockreturn_read"],
      ["Returns", "New Sales Returns"],
    ],
    [["stockreturn_assign_agent_read"], ["New Sales Returns"]],
    [
      ["oldstockreturn_read", "stockreturn_read"],
      ["Returns", "Return of Old Orders"],
    ],
    [
      ["stockreturn_read", "stockreturn_create"],
      ["Returns", "Return Reasons"],
    ],
    [["stockreturn_create"], []],
    [[], []],
  ])("with %j offers %j", (keys, labels) => {
    expect(salesReturnTabs((k) => keys.includes(k)).map((t) => t.name)).toEqual(labels);
  });
});

describe("row rules", () => {
  // Statuses "1" and "2" are editable with flag "0", and the later ones are locked with flag "1",
  // so in these cases the two results are always opposite.
  it.each([
    ["1", true, "0"],
    ["2", true, "0"],
    ["3", false, "1"],
    ["4", false, "1"],
    ["5", false, "1"],
  ])("a return in status %s: editable %s, reason flag %s", (status, editable, flag) => {
    const row = new SalesReturnEntity({ id: "7", returnNo: "SR-7", status });
    expect(canEditReturn(row)).toBe(editable);
    expect(deleteReasonFlag(row)).toBe(flag);
  });
});

describe("the store of a return", () => {
  const store = new DropDownEntity({ id: "8", name: "Marina Store" });
  // The user's own store "5" wins over the picked "8", whatever the flag says. A picked store
  // counts only while the field is shown, so with flag "0" and no own store the result is null
  // despite the pick.
  it.each([
    [{ haveStore: "1", storeId: "" }, store, "8", true],
    [{ haveStore: "1", storeId: "" }, undefined, null, true],
    [{ haveStore: "1", storeId: "5" }, store, "5", false],
    [{ haveStore: "0", storeId: "" }, store, null, false],
    [{ haveStore: "0", storeId: "5" }, undefined, "5", false],
  ])("user %j, picked %j → %s (field shown %s)", (user, picked, id, shown) => {
    expect(returnStoreId(user, picked)).toBe(id);
    expect(showsStoreField(user)).toBe(shown);
  });
});

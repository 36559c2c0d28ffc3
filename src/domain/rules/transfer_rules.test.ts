/*
 * Exercises the decisions behind the transfer screens: what a pick clears in the add-line dialog,
 * which actions, buttons, tabs and dates a user gets, and how picked days are limited and
 * compared. The pick rules take the current picks and return the next ones, so the cases start
 * from one fully filled set and look at what survives. Stock and units arrive after the pick that
 * asked for them, and a reply for an earlier pick must not overwrite the current one. Permission
 * rules receive a lookup function, which the helpers below build from plain keys.
 */
import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../entities/drop_down_entity";
import {
  batchPicked,
  type Can,
  countryTransferDetailsButtons,
  countryTransferLinePicks,
  countryTransferRowActions,
  dayChanged,
  editableTransferDate,
  emptyLinePicks,
  issuedOnBounds,
  issueRowActions,
  type LinePicks,
  receiveRowActions,
  receiveStatusTone,
  sourceChanged,
  stockArrived,
  stockIssueLinePicks,
  stockTransferDetailsButtons,
  stockTransferTabs,
  toWarehouseMessage,
  transferMessages,
  unitsArrived,
} from "./transfer_rules";

/**
 * The extras are spread last, so a case can add fields such as availableStock or replace the id
 * and name.
 */
const entry = (id: string, extras = {}) => new DropDownEntity({ id, name: `Entry ${id}`, ...extras });
/**
 * Builds a permission check that grants exactly the given keys; holding() with no keys grants
 * nothing.
 */
const holding =
  (...keys: string[]): Can =>
  (key) =>
    keys.includes(key);
const everything: Can = () => true;

/** Picks with a product, its unit, a batch and the batch's stock. */
const picked: LinePicks = {
  category: entry("c1"),
  product: entry("p1"),
  unit: entry("u1", { pdtBaseQuantity: "12", baseProductQty: "1" }),
  batch: entry("b1", { availableStock: "24" }),
  unitType: "1",
  batchStock: "24",
  batchStockText: "24 PCS",
};

describe("what a pick in the add-line dialog clears", () => {
  // Reduces picks to ids and plain values so a whole state can be compared in one assertion. It
  // omits batchStockText, which the batch case below checks.
  const shown = (p: LinePicks) => ({
    category: p.category?.id ?? null,
    product: p.product?.id ?? null,
    unit: p.unit?.id ?? null,
    unitType: p.unitType,
    batch: p.batch?.id ?? null,
    stock: p.batchStock,
  });
  const all = { category: "c1", product: "p1", unit: "u1", unitType: "1", batch: "b1", stock: "24" };
  // A cleared batch goes with a stock of "0", not null, so both must be expected together.
  const noBatch = { batch: null, stock: "0" };

  // The two forms differ on purpose in these rows. In a stock issue a category pick drops just the
  // product, and picking the same product again changes nothing. In a country transfer a category
  // pick also resets the unit type and the batch, and even the same product clears the batch. The
  // unit survives in every row.
  it.each([
    ["stock issue", "another category", "category", "c2", { ...all, category: "c2", product: null }],
    ["stock issue", "the same category", "category", "c1", { ...all, product: null }],
    ["stock issue", "another product", "product", "p2", { ...all, product: "p2", ...noBatch }],
    ["stock issue", "the same product", "product", "p1", all],
    [
      "country transfer",
      "another category",
      "category",
      "c2",
      { ...all, category: "c2", product: null, unitType: "0", ...noBatch },
    ],
    [
      "country transfer",
      "the same category",
      "category",
      "c1",
      { ...all, product: null, unitType: "0", ...noBatch },
    ],
    ["country transfer", "another product", "product", "p2", { ...all, product: "p2", ...noBatch }],
    ["country transfer", "the same product", "product", "p1", { ...all, ...noBatch }],
  ] as const)("%s: %s leaves", (form, _, pick, id, left) => {
    const rules = form === "stock issue" ? stockIssueLinePicks : countryTransferLinePicks;
    const next =
      pick === "category" ? rules.categoryPicked(picked, entry(id)) : rules.productPicked(picked, entry(id));
    expect(shown(next)).toEqual(left);
  });

  // The old batch's 24 must not be shown against the new batch, so stock and text fall back to "0"
  // at the pick.
  it("another batch shows no stock until its own stock arrives", () => {
    const next = batchPicked(picked, entry("b2"));
    expect([next.batch?.id, next.batchStock, next.batchStockText]).toEqual(["b2", "0", "0"]);
  });

  // A reply carries the product and batch it was asked for. Unless both match the current picks,
  // the stock stays at 24 instead of becoming 9.
  it.each([
    ["the picked batch", "p1", "b1", "9"],
    ["an earlier batch", "p1", "b0", "24"],
    ["an earlier product", "p0", "b1", "24"],
  ])("takes a stock reply for %s only when it is still picked", (_, product, batch, stock) => {
    expect(
      stockArrived(picked, product, batch, { batchStock: "9", batchStockText: "9 PCS" }).batchStock,
    ).toBe(stock);
  });

  // The picked unit is u1 beforehand, so each row shows it being replaced, or removed when the
  // list is empty.
  it.each([
    ["three units", ["u1", "u2", "u3"], "u3"],
    ["one unit", ["u2"], "u2"],
    // A product that lists no units keeps no unit of the product picked before it.
    ["no unit", [], undefined],
  ])("chooses the last of %s", (_, ids, chosen) => {
    expect(
      unitsArrived(
        picked,
        "p1",
        "1",
        ids.map((id) => entry(id)),
      ).unit?.id,
    ).toBe(chosen);
  });

  it("ignores units of a product that is no longer picked", () => {
    // toBe demands the very same object back, so a stale reply leaves the picks untouched rather
    // than copied.
    expect(unitsArrived(picked, "p0", "0", [entry("u9")])).toBe(picked);
  });

  // A repeated division is not a no-op: it drops the category but keeps product, unit, batch and
  // stock. A changed one resets everything, while a new branch or warehouse spares the category.
  it.each([
    [
      "another branch or warehouse keeps the category only",
      "source",
      { ...emptyLinePicks, category: entry("c1") },
    ],
    ["another division drops every pick", "division", emptyLinePicks],
    ["the same division again drops the category only", "divisionAgain", { ...picked, category: null }],
  ] as const)("%s", (_, change, expected) => {
    expect(sourceChanged(picked, change)).toEqual(expected);
  });
});

describe("the header rules", () => {
  it.each([
    ["", "Main", undefined],
    ["Yard", "Main", undefined],
    ["Main", "Main", transferMessages.sameWarehouse],
  ])("to warehouse %j beside from warehouse %j", (to, from, message) => {
    expect(toWarehouseMessage(to, from)).toBe(message);
  });
});

describe("actions by permission and state", () => {
  // Being received removes "edit" from an issue even for a user with every permission; the
  // permissions then narrow what is left.
  it.each([
    [false, everything, ["view", "edit", "delete"]],
    [true, everything, ["view", "delete"]],
    [false, holding("stocktransfer_delete"), ["delete"]],
    [false, holding(), []],
  ])("an issue received=%s offers the permitted actions", (received, can, actions) => {
    expect(issueRowActions(received, can)).toEqual(actions);
  });

  // A pending receipt can offer nothing but "edit", and a received one offers "view" and "delete"
  // instead. The read permission alone therefore gives no action while the receipt is pending.
  it.each([
    [true, everything, ["view", "delete"]],
    [false, everything, ["edit"]],
    [true, holding("stocktransfer_receive_delete"), ["delete"]],
    [false, holding("stocktransfer_receive_read"), []],
  ])("a receipt received=%s offers the permitted actions", (received, can, actions) => {
    expect(receiveRowActions(received, can)).toEqual(actions);
  });

  it("a country transfer card offers its actions by permission alone", () => {
    expect(countryTransferRowActions(holding("country_transfer_update", "country_transfer_delete"))).toEqual([
      "edit",
      "delete",
    ]);
  });

  // At status "0" an issue can be approved, at "1" reverted, and at "2" neither. Receive mode
  // shows no approval button, and the revert permission gives nothing while the status is still
  // "0".
  it.each([
    ["issue", "0", everything, ["updateExpense", "approve"]],
    ["issue", "1", everything, ["updateExpense", "revert"]],
    ["issue", "2", everything, ["updateExpense"]],
    ["receive", "0", everything, ["updateExpense"]],
    ["issue", "0", holding("revert_stock_transfer_update"), []],
  ] as const)("the details in %s mode at status %s show their buttons", (mode, status, can, buttons) => {
    expect(stockTransferDetailsButtons(mode, status, can)).toEqual(buttons);
  });

  // The statuses lead to the same approve and revert choice as for a stock issue, but there is no
  // expense button even with every permission.
  it.each([
    ["0", ["approve"]],
    ["1", ["revert"]],
    ["2", []],
  ])("a country transfer at status %s shows %j", (status, buttons) => {
    expect(countryTransferDetailsButtons(status, everything)).toEqual(buttons);
  });

  // The received-on date becomes editable only once the receipt is received, and holding no
  // permission leaves no editable date.
  it.each([
    ["issue", true, everything, "issuedOn"],
    ["receive", true, everything, "receivedOn"],
    ["receive", false, everything, undefined],
    ["issue", true, holding(), undefined],
  ] as const)("in %s mode (received %s) the editable date", (mode, received, can, date) => {
    expect(editableTransferDate(mode, received, can)).toBe(date);
  });

  // With only the receive permission, the single tab keeps id "2" though it comes first, so code
  // choosing a list must go by id and not by index.
  it("names the tabs by the lists they show, whatever their position", () => {
    expect(stockTransferTabs(holding("stocktransfer_receive_read"))).toEqual([
      { id: "2", name: "Stock Receive" },
    ]);
    expect(stockTransferTabs(everything).map((t) => t.id)).toEqual(["1", "2"]);
  });

  it.each([
    ["Receive Pending", "pending"],
    ["Received", "done"],
  ])("a receipt chip for %s is %s", (status, tone) => {
    expect(receiveStatusTone(status)).toBe(tone);
  });
});

describe("the date pickers", () => {
  // Months count from 0 in the Date constructor, so 9 is October.
  const issued = new Date(2025, 9, 20, 10, 30);

  it("limits the issued-on picker to the received-on day, else to the end of 2200", () => {
    const received = new Date(2025, 9, 22);
    // The received date is handed through as the same object, whereas the fallback is a new Date
    // and is compared by value.
    expect(issuedOnBounds(issued, received).last).toBe(received);
    expect(issuedOnBounds(issued, null).last).toEqual(new Date(2200, 11, 31));
  });

  // Days are compared without their time: 23:00 on the 20th is the same day as 10:30 and is not
  // sent, while midnight on the 21st is. No pick at all counts as unchanged.
  it.each([
    [null, false],
    [new Date(2025, 9, 20, 23, 0), false],
    [new Date(2025, 9, 21), true],
  ])("sends a picked day %s only when it is another day", (picked, sent) => {
    expect(dayChanged(picked, issued)).toBe(sent);
  });
});

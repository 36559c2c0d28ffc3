/*
 * Checks how permissions and a receipt's status decide the tabs, card actions and badge of the
 * receipts screen. The rules receive permissions as a predicate, which a small helper builds from
 * a list of keys, so no session is needed.
 */
import { describe, expect, it } from "vitest";
import {
  pendingReceiptCardOpens,
  receiptBadgeColor,
  salesReceiptCardActions,
  salesReceiptTabs,
} from "./sales_receipt_rules";

/**
 * Matches whole keys, so holding a pending key does not grant the similarly named plain one.
 */
const holding =
  (...keys: string[]) =>
  (key: string) =>
    keys.includes(key);

describe("the receipts screen's tabs", () => {
  it.each([
    [
      ["salesreceipt_read", "salesreceipt_pending_read"],
      ["1:Sales Receipt", "2:Pending Sales Receipt"],
    ],
    [["salesreceipt_pending_read"], ["2:Pending Sales Receipt"]],
    [["salesreceipt_read"], ["1:Sales Receipt"]],
    [["salesreceipt_pending_update"], []],
  ])("%j gives %j", (keys, tabs) => {
    expect(salesReceiptTabs(holding(...keys)).map((t) => `${t.id}:${t.name}`)).toEqual(tabs);
  });
});

describe("a recorded receipt's card", () => {
  // Edit needs its permission and status "0", whereas delete ignores the status, as the last case
  // shows. A tap always follows the view permission.
  it.each([
    {
      keys: ["salesreceipt_read", "salesreceipt_update", "salesreceipt_delete"],
      status: "0",
      view: true,
      edit: true,
      del: true,
    },
    { keys: ["salesreceipt_read", "salesreceipt_update"], status: "1", view: true, edit: false, del: false },
    { keys: ["salesreceipt_update"], status: "0", view: false, edit: true, del: false },
    { keys: ["salesreceipt_delete"], status: "1", view: false, edit: false, del: true },
  ])("with $keys and status $status", ({ keys, status, view, edit, del }) => {
    const actions = salesReceiptCardActions(status, holding(...keys));
    expect(actions).toEqual({ view, edit, delete: del, tap: view });
  });

  // The label is matched exactly, so lower-case "pending" falls through to green like an empty
  // one.
  it.each([
    ["Pending", "amber"],
    ["Completed", "green"],
    ["pending", "green"],
    ["", "green"],
  ])("the badge of %j is %s", (label, color) => {
    expect(receiptBadgeColor(label)).toBe(color);
  });
});

describe("a pending receipt's card", () => {
  it.each([
    [["salesreceipt_pending_read"], true],
    [["salesreceipt_pending_update"], true],
    [["salesreceipt_read"], false],
  ])("with %j opens the allocation: %s", (keys, opens) => {
    expect(pendingReceiptCardOpens(holding(...keys))).toBe(opens);
  });
});

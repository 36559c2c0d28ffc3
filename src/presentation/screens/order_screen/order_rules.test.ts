/*
 * Table-driven checks of the pure order rules, run without a screen, a controller or a signed-in
 * user. The permission rules take their lookup as an argument, so the cases hand them a fake built
 * from a list of held keys; the chip colours depend on the status alone.
 */
import { describe, expect, it } from "vitest";
import {
  approvedOrderCardOpens,
  newOrderCardOpens,
  newOrderChipColor,
  orderTabs,
  salesOrderCardActions,
  salesOrderChipColor,
} from "./order_rules";

/**
 * Builds a permission lookup that answers true for the listed keys alone; with an empty list it
 * refuses every key, like a user without rights.
 */
const holding =
  (...keys: string[]) =>
  (key: string) =>
    keys.includes(key);

describe("the Sales Order card's actions", () => {
  // Edit compares the status as a number: "10" is refused because 10 is not below 3, whereas a
  // comparison as text would put it before "3". "x" and undefined yield no number, so Edit stays
  // off even with order_update. Delete ignores the status.
  it.each([
    { held: ["order_read", "order_update", "order_delete"], status: "1", view: true, edit: true, del: true },
    { held: ["order_read", "order_update", "order_delete"], status: "2", view: true, edit: true, del: true },
    { held: ["order_read", "order_update", "order_delete"], status: "3", view: true, edit: false, del: true },
    { held: ["order_read", "order_update", "order_delete"], status: "6", view: true, edit: false, del: true },
    { held: ["order_update"], status: "1", view: false, edit: true, del: false },
    { held: ["order_update"], status: "10", view: false, edit: false, del: false },
    { held: ["order_update"], status: "x", view: false, edit: false, del: false },
    { held: ["order_update"], status: undefined, view: false, edit: false, del: false },
    { held: ["order_read"], status: "1", view: true, edit: false, del: false },
    { held: ["order_delete"], status: "5", view: false, edit: false, del: true },
    { held: [], status: "1", view: false, edit: false, del: false },
  ])("holding $held, status $status", ({ held, status, view, edit, del }) => {
    expect(salesOrderCardActions(status, holding(...held))).toEqual({ view, edit, delete: del, tap: view });
  });
});

describe("the New and Approved cards open their order", () => {
  // order_approve_read and approve_order_read are separate keys: the first opens a New card, the
  // second does not.
  it.each([
    { held: ["assign_agent_read"], newOpens: true, approvedOpens: false },
    { held: ["order_approve_read"], newOpens: true, approvedOpens: false },
    { held: ["approve_order_read"], newOpens: false, approvedOpens: false },
    { held: ["dispatch_order_create"], newOpens: false, approvedOpens: true },
    { held: [], newOpens: false, approvedOpens: false },
  ])("holding $held", ({ held, newOpens, approvedOpens }) => {
    expect(newOrderCardOpens(holding(...held))).toBe(newOpens);
    expect(approvedOrderCardOpens(holding(...held))).toBe(approvedOpens);
  });
});

describe("the orders tabs", () => {
  // Ids are not renumbered when a tab is missing: order_read with dispatch_order_create gives "1"
  // and "3".
  it.each([
    { held: ["order_read", "assign_agent_read", "dispatch_order_create"], tabs: ["1", "2", "3"] },
    { held: ["approve_order_read"], tabs: ["2"] },
    { held: ["assign_agent_read"], tabs: ["2"] },
    { held: ["dispatch_order_create"], tabs: ["3"] },
    { held: ["order_read", "dispatch_order_create"], tabs: ["1", "3"] },
    { held: ["order_approve_read"], tabs: [] },
  ])("holding $held", ({ held, tabs }) => {
    expect(orderTabs(holding(...held)).map((t) => t.id)).toEqual(tabs);
  });

  it("are named in their fixed order", () => {
    expect(orderTabs(() => true).map((t) => t.name)).toEqual([
      "Sales Order",
      "New Sales Orders",
      "Approved Orders",
    ]);
  });
});

describe("status chips", () => {
  // The cards differ at "4" and "6": the sales chip falls through to red, while the other is green
  // for everything but "2".
  it.each([
    ["1", "green", "green"],
    ["2", "amber", "amber"],
    ["3", "green", "green"],
    ["4", "red", "green"],
    ["5", "green", "green"],
    ["6", "red", "green"],
  ])("status %s: Sales Order %s, New Sales Orders %s", (status, sales, fresh) => {
    expect(salesOrderChipColor(status)).toBe(sales);
    expect(newOrderChipColor(status)).toBe(fresh);
  });
});

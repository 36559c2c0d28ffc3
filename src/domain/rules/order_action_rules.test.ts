/*
 * Pins down which actions each order screen offers, as tables of status codes, permissions and
 * dates with the expected flags. Each rule function is pure and asks a permission callback, so the
 * stubs `all`, `none` and `only` stand in for a user. Tables run with `all` isolate the status
 * conditions, and those run with `only` isolate the permission key behind each flag.
 */
import { describe, expect, it } from "vitest";
import {
  approvedLineRules,
  approvedOrderRules,
  newOrderRules,
  type PermissionCheck,
  salesOrderLineRevert,
  salesOrderRules,
} from "./order_action_rules";

const all: PermissionCheck = () => true;
const none: PermissionCheck = () => false;
/**
 * Grants exactly the listed keys, so a rule that asks for a different key gets false.
 */
const only =
  (...keys: string[]): PermissionCheck =>
  (key) =>
    keys.includes(key);
/**
 * The rules test only whether a date is present, so one fixed day serves every case.
 */
const day = new Date(2024, 4, 2);

describe("the review of a new order", () => {
  // Approve matches the texts "1" and "2", while reject reads the status as a number up to 3. That
  // is why "3" can still be rejected but not approved, and why "" gives no reject: it is not a
  // whole number.
  it.each([
    // status, assign, approve, reject, price update
    ["1", true, true, true, true],
    ["2", false, true, true, true],
    ["3", false, false, true, false],
    ["4", false, false, false, false],
    ["5", false, false, false, false],
    ["6", false, false, false, false],
    ["", false, false, false, false],
  ])(
    "status %j with every permission: assign %s, approve %s, reject %s, prices %s",
    (status, assign, approve, reject, price) => {
      const rules = newOrderRules(status, {}, all);
      expect([rules.assignExecutive, rules.approve, rules.reject, rules.priceUpdate]).toEqual([
        assign,
        approve,
        reject,
        price,
      ]);
    },
  );

  it.each([
    ["assign_agent_update", "assignExecutive"],
    ["approve_order_update", "approve"],
    ["reject_order_update", "reject"],
    ["order_price_update", "priceUpdate"],
    ["order_date_update", "placedOnEdit"],
  ] as const)("%s alone gives only %s on a placed order", (key, offered) => {
    // With no dispatched date, `dispatchedOnPlain` stays false even for the keys that lack
    // `order_date_update`.
    const rules = newOrderRules("1", { placedOn: day }, only(key));
    // Walking over every returned flag also catches a key that switches on a second action.
    for (const [name, value] of Object.entries(rules))
      expect([name, value]).toEqual([name, name === offered]);
  });

  it.each([
    ["1", { placedOn: day }, true],
    ["2", { placedOn: day }, true],
    ["3", { placedOn: day }, false],
    ["1", {}, false],
  ])("status %s with dates %j: placed-on edit %s", (status, dates, edit) => {
    expect(newOrderRules(status, dates, all).placedOnEdit).toBe(edit);
  });

  // The edit and plain rows exclude each other: at status "4" the permission picks one, and at "3"
  // neither shows although the date is set.
  it.each([
    ["4", all, true, false],
    ["4", none, false, true],
    ["3", all, false, false],
  ])("status %s: dispatched-on edit %s, plain %s", (status, can, edit, plain) => {
    const rules = newOrderRules(status, { dispatchedOn: day }, can);
    expect([rules.dispatchedOnEdit, rules.dispatchedOnPlain]).toEqual([edit, plain]);
  });
});

describe("the approved order", () => {
  // Revert follows the primary flag and not the status, so it is true at "2" through "5" when
  // primary is "0". Submit needs exactly "3" and the date edit exactly "4".
  it.each([
    // status, primary, revert approve, reject, submit, dispatched-on edit
    ["3", "0", true, true, true, false],
    ["3", "1", false, true, true, false],
    ["4", "0", true, false, false, true],
    ["5", "0", true, false, false, false],
    ["2", "0", true, true, false, false],
  ])(
    "status %s, primary %s: revert %s, reject %s, submit %s, date %s",
    (status, primary, revert, reject, submit, date) => {
      const rules = approvedOrderRules(status, primary, { dispatchedOn: day }, all);
      expect([rules.revertApprove, rules.reject, rules.submit, rules.dispatchedOnEdit]).toEqual([
        revert,
        reject,
        submit,
        date,
      ]);
    },
  );

  it("without permissions offers nothing", () => {
    // The five values are compared as a whole list, so a flag added to the rules must be added
    // here too.
    expect(Object.values(approvedOrderRules("3", "0", { placedOn: day, dispatchedOn: day }, none))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // Change and dispatch need order "3" with line "0". Revert ignores the order status and needs
  // line "1" or a quantity above 0, so a partly dispatched line offers all three, and "abc" counts
  // as nothing dispatched.
  it.each([
    // order status, line status, dispatched qty, change, dispatch, revert
    ["3", "0", "0", true, true, false],
    ["3", "0", "2", true, true, true],
    ["3", "1", "5", false, false, true],
    ["4", "0", "0", false, false, false],
    ["4", "1", "5", false, false, true],
    ["3", "0", "abc", true, true, false],
  ])(
    "order %s, line %s dispatched %s: change %s, dispatch %s, revert %s",
    (status, line, qty, change, dispatch, revert) => {
      expect(approvedLineRules(status, line, qty, all)).toEqual({ change, dispatch, revert });
    },
  );

  it.each([
    ["approved_order_change_update", { change: true, dispatch: false, revert: false }],
    ["dispatch_order_create", { change: false, dispatch: true, revert: false }],
    ["revert_dispatched_order_update", { change: false, dispatch: false, revert: true }],
  ])("%s alone on a partly dispatched open line", (key, offered) => {
    // Order "3", line "0" and quantity "2" satisfy the status side of all three actions, leaving
    // the permission as the only thing that decides.
    expect(approvedLineRules("3", "0", "2", only(key))).toEqual(offered);
  });
});

describe("the sales order details", () => {
  // Reject is narrower here than in the other order rules: only "2" qualifies, not "1" or "3".
  // Revert approve needs at least one line of status "1", so one among open lines is enough and an
  // empty list gives false.
  it.each([
    // status, line statuses, revert approve, reject
    ["1", ["0"], false, false],
    ["2", ["0", "0"], false, true],
    ["3", ["0", "1"], true, false],
    ["4", ["1"], true, false],
    ["6", ["1"], true, false],
    ["2", [], false, true],
  ])("status %s with lines %j: revert approve %s, revert (reject) %s", (status, lines, revert, reject) => {
    const rules = salesOrderRules(status, lines, {}, all);
    expect([rules.revertApprove, rules.reject]).toEqual([revert, reject]);
  });

  it.each([
    ["4", { dispatchedOn: day }, all, true, false],
    ["4", { dispatchedOn: day }, none, false, true],
    ["4", {}, all, false, false],
    ["5", { dispatchedOn: day }, all, false, false],
  ])("status %s with %j: dispatched-on edit %s, plain %s", (status, dates, can, edit, plain) => {
    const rules = salesOrderRules(status, [], dates, can);
    expect([rules.dispatchedOnEdit, rules.dispatchedOnPlain]).toEqual([edit, plain]);
  });

  // The dates are left empty on purpose: unlike the new and approved order rules, this one does
  // not require a placed-on date.
  it("the placed-on edit needs only the permission, whatever the status", () => {
    for (const status of ["1", "3", "4", "6"]) {
      expect(salesOrderRules(status, [], {}, only("order_date_update")).placedOnEdit).toBe(true);
      expect(salesOrderRules(status, [], {}, none).placedOnEdit).toBe(false);
    }
  });

  it.each([
    ["1", all, true],
    ["0", all, false],
    ["1", none, false],
  ])("a line of status %s: revert %s", (line, can, revert) => {
    expect(salesOrderLineRevert(line, can)).toBe(revert);
  });
});

/*
 * Checks the helpers against small tables of inputs and results. permissionCheck and
 * getcountryList take no user: they read the session, so their tests first write a user to the
 * store with signIn and then call the helper. The store has to be filled by beforeAll before that.
 * The other helpers depend on their arguments alone, and getYears is handed its clock so that the
 * results do not change with the date.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { encodeJson, LosslessNumber } from "../data/core/json";
import { UserEntity } from "../domain/entities/user_entity";
import { freshApp } from "../testing/fakes";
import {
  arrayToString,
  clampDay,
  emailChecking,
  firstLetter,
  getcountryList,
  getYears,
  numberFormatter,
  permissionCheck,
} from "./formater";
import type { KeyValueStore } from "./key_value_store";

/**
 * One store serves the whole file, so a user written by one test is still there in the next; a
 * test that reads the session signs in first.
 */
let store: KeyValueStore;

beforeAll(async () => {
  ({ store } = await freshApp());
});

/**
 * Replaces the whole stored user, so fields from an earlier call do not linger. The given fields
 * are spread last and win over the defaults; userRole has no default and stays absent unless
 * given.
 */
function signIn(fields: Partial<ConstructorParameters<typeof UserEntity>[0]>): void {
  const user = new UserEntity({
    customerName: "Amal Haddad",
    sessionValue: "token-1",
    customerId: "12",
    customerEmail: "amal@example.test",
    roleId: "3",
    roleName: "Sales",
    permission: [],
    countries: [],
    ...fields,
  });
  store.write("user", encodeJson(user.toJson()));
}

describe("permissionCheck", () => {
  // Role and permission names are compared exactly, case included. A user without a role is still
  // judged by the permission names.
  it.each([
    { role: "super_privilege", names: [], key: "stock_read", result: true },
    { role: "sales", names: ["order_read", "stock_read"], key: "stock_read", result: true },
    { role: "sales", names: ["order_read"], key: "stock_read", result: false },
    { role: "sales", names: ["Stock_Read"], key: "stock_read", result: false },
    { role: undefined, names: ["order_read"], key: "order_read", result: true },
    { role: "Super_Privilege", names: [], key: "order_read", result: false },
  ])("role $role holding $names asked for $key: $result", ({ role, names, key, result }) => {
    signIn({ userRole: role, permission: names.map((name, i) => ({ id: i, name })) });
    expect(permissionCheck(key)).toBe(result);
  });

  // A result remembered from the first call would fail the last expectation.
  it("follows the stored user as it changes", () => {
    signIn({ permission: [{ name: "order_read" }] });
    expect(permissionCheck("order_read")).toBe(true);
    signIn({ permission: [] });
    expect(permissionCheck("order_read")).toBe(false);
  });
});

describe("getcountryList", () => {
  const entries = () => getcountryList().map((c) => [c.id, c.name]);

  it("gives only All Countries to a user without countries", () => {
    signIn({ countries: [] });
    expect(entries()).toEqual([["", "All Countries"]]);
  });

  // The id comes from the nested country, not from the entry around it: 101 is passed over for 7.
  // Togo has no id, and textOf turns the absent value into the text "null".
  it("lists the user's countries after All Countries, in stored order, ids as text", () => {
    signIn({
      countries: [
        { id: 101, country: { id: new LosslessNumber("7"), short_name: "Kenya" } },
        { id: 102, country: { id: "3", short_name: "Ghana" } },
        { id: 103, country: { short_name: "Togo" } },
      ],
    });
    expect(entries()).toEqual([
      ["", "All Countries"],
      ["7", "Kenya"],
      ["3", "Ghana"],
      ["null", "Togo"],
    ]);
  });

  // The nameless country is skipped inside the loop, so Benin after it still gets its entry.
  it("leaves out a country without a name instead of failing", () => {
    signIn({ countries: [{ country: { id: 1 } }, { country: { id: 2, short_name: "Benin" } }] });
    expect(entries()).toEqual([
      ["", "All Countries"],
      ["2", "Benin"],
    ]);
  });

  it("builds a new list at every call", () => {
    signIn({ countries: [] });
    expect(getcountryList()).not.toBe(getcountryList());
  });
});

describe("getYears", () => {
  // The current year is included from its first minute. When the clock stands before the start
  // year the loop never runs, which gives the empty list.
  it.each([
    { now: new Date(2019, 5, 1), years: ["2019"] },
    { now: new Date(2022, 0, 1, 0, 0), years: ["2019", "2020", "2021", "2022"] },
    { now: new Date(2018, 11, 31, 23, 59), years: [] },
  ])("from 2019 on $now gives $years", ({ now, years }) => {
    const list = getYears(2019, now);
    expect(list.map((y) => y.id)).toEqual(years);
    expect(list.map((y) => y.name)).toEqual(years);
  });
});

describe("numberFormatter", () => {
  // The text goes to Intl as a string, not as a double. The double nearest 1.005 lies just below
  // it and would round to 1.00, and the 18-digit amount would lose its last digits. A negative
  // amount that rounds to zero drops its sign.
  it.each([
    ["1234.5", "1,234.50"],
    ["0", "0.00"],
    ["-1234", "-1,234.00"],
    ["1234567.891", "1,234,567.89"],
    ["12.0", "12.00"],
    ["1.005", "1.01"],
    ["999.995", "1,000.00"],
    ["-0.001", "0.00"],
    ["1e3", "1,000.00"],
    ["123456789012345678.125", "123,456,789,012,345,678.13"],
  ])("%s gives %s", (text, formatted) => {
    expect(numberFormatter(text)).toBe(formatted);
  });

  it.each(["null", "", "abc", "12,5", "0x10", "Infinity", "NaN"])("leaves %j unchanged", (text) => {
    expect(numberFormatter(text)).toBe(text);
  });
});

describe("emailChecking", () => {
  // The pattern is anchored at the start but not at the end, so a leading blank fails while
  // trailing text passes. The part after "@" must be letters or digits right up to a dot:
  // "sub-domain" stops at its hyphen.
  it.each([
    ["first.last@example.com", true],
    ["a.b.c@mail.org", true],
    ["name+tag@example.com", true],
    ["a,b@example.com", true],
    ["user@example.com and more", true],
    ["user@example.c0m", true],
    ["user@examplecom", false],
    ["us er@example.com", false],
    [" user@example.com", false],
    ["", false],
    ["user@sub-domain.com", false],
    ["user@.com", false],
    ["@example.com", false],
  ])("%j: %s", (text, valid) => {
    expect(emailChecking(text)).toBe(valid);
  });
});

describe("arrayToString and firstLetter", () => {
  it.each([
    [["Pending", "Approved", "Rejected"], "Pending,Approved,Rejected"],
    [["One"], "One"],
    [[], ""],
  ])("joins %j as %j", (list, text) => {
    expect(arrayToString(list)).toBe(text);
  });

  it.each([
    ["amal", "A"],
    ["Zed", "Z"],
    ["éclair", "É"],
    ["9 lives", "9"],
    ["", ""],
  ])("first letter of %j is %j", (text, letter) => {
    expect(firstLetter(text)).toBe(letter);
  });
});

describe("clampDay", () => {
  const first = new Date(2019, 0, 1);
  const last = new Date(2200, 11, 31);
  // Months are counted from 1 here, unlike in the Date constructor, so month index 4 reads as 5.
  const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

  it.each([
    { name: "inside the bounds", initial: new Date(2024, 4, 17, 15, 30), opens: [2024, 5, 17, 0, 0] },
    { name: "before the first day", initial: new Date(2018, 11, 31, 23, 59), opens: [2019, 1, 1, 0, 0] },
    { name: "after the last day", initial: new Date(2201, 0, 1), opens: [2200, 12, 31, 0, 0] },
    { name: "on the first day, late", initial: new Date(2019, 0, 1, 22), opens: [2019, 1, 1, 0, 0] },
  ])("opens $name on the right day", ({ initial, opens }) => {
    expect(day(clampDay(initial, first, last).initial)).toEqual(opens);
  });

  // By the clock, 18:00 lies before the 20:00 bound, but times are dropped before comparing, so
  // the picker opens on the 5th itself.
  it("counts the bounds as whole days", () => {
    const days = clampDay(new Date(2024, 0, 5, 18), new Date(2024, 0, 5, 20), new Date(2024, 0, 9, 7));
    expect(day(days.initial)).toEqual([2024, 1, 5, 0, 0]);
    expect(day(days.first)).toEqual([2024, 1, 5, 0, 0]);
    expect(day(days.last)).toEqual([2024, 1, 9, 0, 0]);
  });

  // The last day, 1 March, is raised to the first, 1 June, and the opening day is then held
  // between two equal bounds.
  it("keeps only the first day when the last lies before it", () => {
    const days = clampDay(new Date(2024, 0, 1), new Date(2024, 5, 1), new Date(2024, 2, 1));
    expect(day(days.initial)).toEqual([2024, 6, 1, 0, 0]);
    expect(day(days.last)).toEqual([2024, 6, 1, 0, 0]);
  });
});

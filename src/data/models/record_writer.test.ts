/*
 * Checks that records built by `recordOf` read a reply into named properties and write it back
 * under the reply's keys. JSON text goes through `decodeJson` and `fromJson`, and the result is
 * checked on the record itself or as the text `encodeJson` makes of `toJson`. Shapes that read one
 * key twice or cover the record's own members must fail while the class is built, before a reply
 * is read.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../core/json";
import { at, named, recordOf, zRecord } from "./record_writer";
import { zAnyAsText, zInt, zStringOnly, zStringOrUndefined } from "./schema";

const reply = '{"id":7,"customer_id":12,"note":null,"branch":{"id":3,"name":"North"},"extra":true}';

class Receipt extends recordOf({
  id: zAnyAsText,
  customerId: at("customer_id", zInt),
  note: at("note", zStringOrUndefined),
  branch: at("branch", zRecord({ id: zInt, name: zStringOnly })),
}) {}

describe("a record of the record writer", () => {
  it("reads a named value under its name and keeps every value under its reply key", () => {
    const receipt = Receipt.fromJson(decodeJson(reply));
    expect([receipt.customerId, receipt.note, receipt.branch.name, receipt.branch.values.id]).toEqual([
      12,
      undefined,
      "North",
      3,
    ]);
    expect(receipt.values.customer_id).toBe(12);
    // Only `values` holds the reply key: the constructor assigns just the names given with `at`.
    expect("customer_id" in receipt).toBe(false);
  });

  it("writes back the reply keys of its shape, in the shape's order, absent values as null", () => {
    // The 7 comes back as "7" because `zAnyAsText` read it as text, and "extra" is gone because
    // only shape keys are written.
    expect(encodeJson(Receipt.fromJson(decodeJson(reply)).toJson())).toBe(
      '{"id":"7","customer_id":12,"note":null,"branch":{"id":3,"name":"North"}}',
    );
  });

  it("writes a record read asRead back as it was read: unread keys kept, a none left out", () => {
    class Row extends recordOf({
      id: zInt,
      branch: at("branch", zRecord({ id: zInt, head: zStringOrUndefined }, { asRead: true })),
    }) {}
    const row = Row.fromJson(decodeJson('{"id":1,"branch":{"code":"N","id":3,"head":null}}'));
    expect(row.branch.head).toBeUndefined();
    // "code" stood first in the reply but follows "id" here, since the shape's keys come before
    // the unread ones.
    expect(encodeJson(row.toJson())).toBe('{"id":1,"branch":{"id":3,"code":"N"}}');
  });

  it.each([
    ["under two names", { customer: at("customer_id", zInt), customerId: at("customer_id", zInt) }],
    ["by its key and by a name", { customer_id: zInt, customerId: at("customer_id", zInt) }],
    ["under a name the record uses itself", { values: at("customer_id", zInt) }],
  ])("refuses a shape that reads a reply key %s", (_, shape) => {
    expect(() => recordOf(shape)).toThrow();
  });

  it("names every value by its own key with named()", () => {
    class Branch extends recordOf(named({ id: zInt, name: zStringOnly })) {}
    const branch = Branch.fromJson(decodeJson('{"id":3,"name":"North"}'));
    expect([branch.id, branch.name]).toEqual([3, "North"]);
  });
});

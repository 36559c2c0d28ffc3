/*
 * Checks how numbers survive the trip from JSON text through decodeJson to display text, model
 * fields and request bodies. Whether a number was written as an integer or a double must last
 * throughout, though 12 and 12.0 are equal as plain JavaScript numbers.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { doubleText } from "../../utils/json_text";
import { zAnyAsText, zAnyAsTextOrUndefined, zInt, zNum, zNumAsDigits } from "../models/schema";
import { decodeJson, encodeJson, textOf } from "./json";

describe("text of a decoded value", () => {
  // Doubles are normalised, not echoed: 1500.50 loses its last zero and 1e3 gains a fraction.
  it.each([
    ["12", "12"],
    ["12.0", "12.0"],
    ["1500.50", "1500.5"],
    ["-3.25", "-3.25"],
    ["1e3", "1000.0"],
    ["0.1", "0.1"],
    ['"12.0"', "12.0"],
    ["true", "true"],
    ["false", "false"],
    ["null", "null"],
  ])("%s reads %j", (json, text) => {
    expect(textOf(decodeJson(json))).toBe(text);
  });

  it("reads an absent value as null", () => {
    expect(textOf(undefined)).toBe("null");
  });

  it.each([
    [20, "20.0"],
    [3 * 1.1, "3.3000000000000003"],
    [1 / 3, "0.3333333333333333"],
    [1500.5, "1500.5"],
  ])("writes the double %d as %j", (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

describe("schema helpers", () => {
  const model = z.object({
    id: zInt,
    price: zNum,
    exact: zNumAsDigits,
    label: zAnyAsText,
    note: zAnyAsTextOrUndefined,
  });

  it("keeps integers and doubles apart", () => {
    // 12.50 is read twice: price becomes the number 12.5, exact keeps both decimals. toEqual
    // treats an undefined note and a missing one alike.
    const parsed = model.parse(decodeJson('{"id":7,"price":12.50,"exact":12.50,"label":4.0}'));
    expect(parsed).toEqual({ id: 7, price: 12.5, exact: "12.50", label: "4.0", note: undefined });
  });

  // 7.0 fails although it equals 7, because the literal has a fraction; the last case has no id.
  it.each(['{"id":7.0,"price":1,"exact":1}', '{"id":"7","price":1,"exact":1}', '{"price":1,"exact":1}'])(
    "refuses %s: an id must be an integer",
    (json) => {
      expect(() => model.parse(decodeJson(json))).toThrow();
    },
  );

  it("writes decoded numbers back with their digits", () => {
    expect(encodeJson(decodeJson('{"a":12.0,"b":[1,2.50]}'))).toBe('{"a":12.0,"b":[1,2.50]}');
  });
});

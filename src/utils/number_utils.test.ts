import { describe, expect, it } from "vitest";
import { add, compare, dec, divide, multiply, subtract, toDoubleText, toFixed2 } from "./number_utils";

describe("decimal arithmetic", () => {
  it.each([
    ["3 × 1.1", multiply("3", "1.1"), "3.3"],
    ["20", dec("20"), "20.0"],
    ["1 ÷ 3", divide("1", "3"), "0.3333333333333333"],
    ["0.3 − 0.1", subtract("0.3", "0.1"), "0.2"],
    ["0.1 + 0.2", add("0.1", "0.2"), "0.3"],
    ["2 × 10", multiply(2, "10"), "20.0"],
    ["12.5 × 3", multiply("12.5", 3), "37.5"],
    ["43 ÷ 4", divide("43", "4"), "10.75"],
  ])("%s writes %j", (_case, value, text) => {
    expect(toDoubleText(value)).toBe(text);
  });

  it.each([
    ["30 ÷ 1.05", divide("30", "1.05"), "28.57"],
    ["1.005", dec("1.005"), "1.01"],
    ["118 − 100", subtract("118", "100"), "18.00"],
    ["100", dec(100), "100.00"],
  ])("%s with two decimals is %j", (_case, value, text) => {
    expect(toFixed2(value)).toBe(text);
  });

  it.each(["", "null", "abc", "1,5", "NaN", "Infinity", "."])("%j is not a number", (text) => {
    expect(dec(text)).toBeUndefined();
    expect(toDoubleText(text)).toBe("");
  });

  it("refuses a division by zero instead of giving Infinity", () => {
    expect(divide("5", "0")).toBeUndefined();
    expect(divide("5", "")).toBeUndefined();
  });

  it("compares decimals exactly", () => {
    expect(compare("60", "60.5")).toBe(-1);
    expect(compare("0.3", add("0.1", "0.2"))).toBe(0);
  });
});

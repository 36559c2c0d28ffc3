/*
 * Checks which receipt form fields show together with the value sent for them, so a rule that
 * hides a field cannot drift from the one that fills it. Users come from a builder with neutral
 * defaults, and a case overrides just the flags it is about.
 */
import { describe, expect, it } from "vitest";
import {
  baseCurrencyRateToSend,
  type ReceiptFormUser,
  showsBaseRate,
  showsLocalRate,
  showsSalesExecutive,
  showsStorePicker,
  storeIdToSend,
} from "./receipt_form";

const user = (over: Partial<ReceiptFormUser> = {}): ReceiptFormUser => ({
  id: "2",
  name: "Omar",
  isSalesExecutive: "0",
  storeFlag: "0",
  storeId: "",
  ...over,
});

describe("the receipt form's currency rates (local 1, fallback 4)", () => {
  // Picking "4", the fallback, shows the local rate but sends a fixed "1" instead of the typed
  // text. Picking "2" shows both rates and sends the text, and so do the two picks that show
  // neither.
  it.each([
    { picked: undefined, local: false, base: false, sent: "typed" },
    { picked: "1", local: false, base: false, sent: "typed" },
    { picked: "4", local: true, base: false, sent: "1" },
    { picked: "2", local: true, base: true, sent: "typed" },
  ])("picked $picked: local rate $local, base rate $base, sends $sent", ({ picked, local, base, sent }) => {
    expect([
      showsLocalRate(picked, "1"),
      showsBaseRate(picked, "1", "4"),
      baseCurrencyRateToSend(picked, "4", "typed"),
    ]).toEqual([local, base, sent]);
  });

  it("sends 1 when the local currency is also the fallback one", () => {
    expect(baseCurrencyRateToSend("1", "1", "")).toBe("1");
  });
});

describe("the receipt form's store and sales executive", () => {
  it.each([
    { u: user({ storeFlag: "1", storeId: "" }), picked: "9", shows: true, sent: "9" },
    { u: user({ storeFlag: "1", storeId: "" }), picked: undefined, shows: true, sent: null },
    { u: user({ storeFlag: "1", storeId: "3" }), picked: "9", shows: false, sent: "3" },
    { u: user({ storeFlag: "0", storeId: "" }), picked: "9", shows: false, sent: null },
  ])(
    "store flag $u.storeFlag, own store '$u.storeId': shows $shows, sends $sent",
    ({ u, picked, shows, sent }) => {
      // With the picker shown and nothing picked the result is null, while an own store "3" wins
      // over a picked "9".
      expect([showsStorePicker(u), storeIdToSend(u, picked)]).toEqual([shows, sent]);
    },
  );

  it.each([
    ["0", true],
    ["1", false],
    ["", false],
  ])("a sales-executive flag %j shows the field: %s", (flag, shows) => {
    expect(showsSalesExecutive(user({ isSalesExecutive: flag }))).toBe(shows);
  });
});

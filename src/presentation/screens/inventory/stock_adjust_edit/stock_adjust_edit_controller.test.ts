/*
 * Drives the edit controller against a fake server, from opening the route to the recorded
 * request. The cases stub the details reply, open the edit route with id "4", load the record,
 * type or choose values and submit. They then look at the body of the update request, at the error
 * of a field, or at the route and snackbar. The server, its answers and the navigator are shared
 * by the whole file, so the setup before each test signs in, restores an accepting update reply
 * and resets the route.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../../di/registry";
import { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { StockAdjustEntity } from "../../../../domain/entities/stock_adjust_entity";
import { stockAdjustMessages } from "../../../../domain/rules/stock_adjust_rules";
import type { RecordedRequest } from "../../../../testing/fakes";
import { stockAdjustDetailsJson, stockAdjustRecordJson } from "../../../../testing/inventory_replies";
import { json, screenTestServer } from "../../../../testing/screen_test_server";
import { signInAs } from "../../../../testing/stored_user";
import { snackbar } from "../../../../utils/show_message";
import { appNavigator } from "../../../route/navigator";
import { StockAdjustEditController } from "./stock_adjust_edit_controller";

const server = screenTestServer({ unanswered: json({ status: false, message: "" }) });
const { answers, sent } = server;
/**
 * A missing request fails loudly here: String(undefined) gives "undefined", which JSON.parse
 * rejects with an exception, so a test cannot pass by reading an empty body.
 */
const body = (r: RecordedRequest | undefined) => JSON.parse(String(r?.body)) as Record<string, unknown>;

beforeEach(() => {
  signInAs(server.store, { role: "super_privilege", countryId: "1" });
  answers["inventory/stockadjust/update"] = json({ status: true, message: "Stock adjustment updated" });
  // Starting from "/" gives the submit cases a known route to come back to once the edit screen
  // closes.
  appNavigator.replaceAll("/");
});

/**
 * The order matters: the details answer must be in place before getData asks for it, and the route
 * must be open before the controller is built, because the controller reads its route argument in
 * a field initializer.
 */
async function openLoaded(record: Record<string, unknown> = stockAdjustRecordJson()) {
  answers["inventory/stockadjust/get"] = json(stockAdjustDetailsJson(record));
  appNavigator.open("/stock_adjust_edit_screen", StockAdjustEntity.ofId("4"));
  const c = find(StockAdjustEditController);
  await c.getData();
  return c;
}

describe("editing a stock adjustment", () => {
  it.each([
    ["a Shortage", "1", "-5", "5.0", "3", "-3.0"],
    ["a Shortage of a fraction", "1", "-2.5", "2.5", "1.25", "-1.25"],
    ["an Excess", "0", "5", "5", "6", "6"],
  ])(
    "%s shows its quantity positive and sends it with the stored sign",
    async (_, type, stored, shown, typed, sentQuantity) => {
      // First row traced: type "1" stored as "-5" is shown as "5.0", and typing "3" sends "-3.0".
      // In the last row type "0" keeps "5" as it is, and "6" is sent without a sign or added
      // decimal.
      const c = await openLoaded(stockAdjustRecordJson({ adjust_type: type, quantity: stored }));
      expect(c.fields.quantity.text).toBe(shown);
      c.fields.quantity.type(typed);
      await c.submit();
      // Comparing entries rather than an object also pins the order of the keys and fails on an
      // extra one.
      const update = Object.entries(body(sent("inventory/stockadjust/update")[0]));
      expect(update).toEqual([
        ["language", "en"],
        ["id", "4"],
        ["quantity", sentQuantity],
        ["costValue", "35.75"],
        ["sub_type_id", "4"],
        ["division_id", "1"],
        ["branch_id", "1"],
        ["reason", "Found damaged at count"],
        ["images", ["7"]],
      ]);
      expect(appNavigator.currentName).toBe("/");
    },
  );

  it("fixes what the update does not send, and leaves open what it does", async () => {
    const c = await openLoaded();
    const f = c.fields;
    const fixed = [f.warehouse, f.product, f.unit, f.batch, f.adjustType].map((x) => x.isLocked);
    const open = [f.branch, f.division, f.subType].map((x) => x.isLocked);
    expect([fixed, open]).toEqual([
      [true, true, true, true, true],
      [false, false, false],
    ]);
    expect([f.warehouse.text, f.unit.text, f.batch.text, f.adjustType.text]).toEqual([
      "Dubai Main Main Warehouse",
      "PCS",
      "B101-DXB-WH1-1",
      "Shortage",
    ]);
  });

  it.each([
    ["a Shortage made larger than loaded", "1", "-5", "6", stockAdjustMessages.aboveStock],
    ["a Shortage made smaller", "1", "-5", "4.5", undefined],
    ["an Excess made smaller than loaded", "0", "5", "4", stockAdjustMessages.checkAdjusted],
    ["an empty quantity", "0", "5", "", stockAdjustMessages.enterQuantity],
    ["a zero quantity", "1", "-5", "0.0", stockAdjustMessages.quantityAboveZero],
  ])("checks %s against the stored type", async (_, type, stored, typed, message) => {
    // The typed number is positive in both directions, so the stored type decides which limit
    // applies: "6" over a loaded "-5" is refused, while "4.5" passes and sends one request. A
    // refused value must send none.
    const c = await openLoaded(stockAdjustRecordJson({ adjust_type: type, quantity: stored }));
    c.fields.quantity.type(typed);
    await c.submit();
    expect(c.fields.quantity.error).toBe(message);
    expect(sent("inventory/stockadjust/update")).toHaveLength(message === undefined ? 1 : 0);
  });

  it("a record without a sub type asks for one before sending", async () => {
    // With a null sub type the loaded form has nothing to keep, so the first submit stops at
    // validation. Reading the first recorded update and finding "5" shows that the blocked attempt
    // sent nothing.
    const c = await openLoaded(stockAdjustRecordJson({ adjust_sub_type: null }));
    await c.submit();
    expect(c.fields.subType.error).toBe("Choose sub type");
    c.fields.subType.choose(new DropDownEntity({ id: "5", name: "Expired" }));
    await c.submit();
    expect(body(sent("inventory/stockadjust/update")[0]).sub_type_id).toBe("5");
  });

  it("after a failed load sends nothing and asks for the empty fields", async () => {
    // The refused reply never fills the form, so the branch stays empty and its required check is
    // what the user sees on submit.
    answers["inventory/stockadjust/get"] = json({ status: false, message: "Not found", data: {} });
    appNavigator.open("/stock_adjust_edit_screen", StockAdjustEntity.ofId("4"));
    const c = find(StockAdjustEditController);
    await c.getData();
    await c.submit();
    expect(c.fields.branch.error).toBe("Choose branch");
    expect(sent("inventory/stockadjust/update")).toEqual([]);
  });

  it("keeps the form open with the server's refusal", async () => {
    // This refusal carries messages keyed by field instead of plain text; the sentence inside must
    // still reach the snackbar.
    answers["inventory/stockadjust/update"] = json({
      status: false,
      message: { quantity: ["The quantity is more than the batch stock."] },
    });
    const c = await openLoaded();
    await c.submit();
    expect(snackbar.texts).toContain("The quantity is more than the batch stock.");
    // The loading flag has to be down again, since submit returns early while it is set and the
    // user could not retry.
    expect([appNavigator.currentName, c.buttonLoading]).toEqual(["/stock_adjust_edit_screen", false]);
  });
});

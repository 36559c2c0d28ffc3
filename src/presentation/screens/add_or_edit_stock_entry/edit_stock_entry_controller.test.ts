/*
 * Drives the edit controller against a fake server: each case signs a user in, opens the saved
 * entry by id, types into the fields or removes an image, then looks at the request bodies the
 * server received. The replies live in one shared `answers` table that is refilled before every
 * case, so a case overrides just the reply it is about. Signing in comes before opening, because
 * the cost field's visibility depends on the user's permissions.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { StockEntryEntity } from "../../../domain/entities/stock_entry_entity";
import { jsonResponse } from "../../../testing/fakes";
import { stockEntryDetailsJson } from "../../../testing/item_request_reply";
import { json, screenTestServer } from "../../../testing/screen_test_server";
import { signInAs, superUserInUae } from "../../../testing/stored_user";
import { appNavigator } from "../../route/navigator";
import { EditStockEntryController } from "./edit_stock_entry_controller";

const server = screenTestServer({ unanswered: json({ status: false, message: "" }) });
const { answers, bodies } = server;

beforeEach(() => {
  answers["inventory/stockentry/get"] = () => jsonResponse(stockEntryDetailsJson());
  answers["inventory/stockentry/update"] = json({
    status: true,
    message: "Stock entry updated successfully",
  });
  appNavigator.replaceAll("/");
});

/**
 * Opens the route with an entity that carries just an id and waits for `getData`, so the fields
 * are already prefilled from the details reply when a case starts typing.
 */
async function openEdit() {
  appNavigator.open("/add_or_edit_stock_entry", StockEntryEntity.ofId("601"));
  const c = find(EditStockEntryController);
  await c.getData();
  return c;
}

describe("correcting a stock entry", () => {
  // Both users type 20. The storekeeper lacks the cost permission, so the field is hidden and the
  // loaded 14.5 goes out in place of the typed value.
  it.each([
    ["who may see costs", superUserInUae, "20", "20"],
    [
      "who may not see costs",
      { role: "storekeeper", countryId: "1", permissions: ["stockentry_read", "stockentry_update"] },
      "20",
      "14.5",
    ],
  ])("a user %s sends the cost value the form allows, the rest as loaded", async (_, user, typed, sent) => {
    signInAs(server.store, user);
    const c = await openEdit();
    expect(c.fields.costValue.isShown).toBe(user === superUserInUae);
    c.fields.costValue.type(typed);
    c.fields.remark.type("Counted twice");
    await c.submit();
    // `Object.entries` turns each body into ordered pairs, so the assertion fixes the order of the
    // keys as well as their values, and the outer array proves that exactly one update was sent.
    expect(bodies("inventory/stockentry/update").map((b) => Object.entries(b))).toEqual([
      [
        ["language", "en"],
        ["id", "601"],
        ["item_request_id", "211"],
        ["product_id", "103"],
        ["cost_value", sent],
        ["remark", "Counted twice"],
        ["arrived_quantity", "3"],
        ["transactionCount", "2"],
        ["available_quantity", "2"],
        ["entry_on", "20/11/2025"],
        ["manufacturing_date", "01/10/2025"],
        ["expiration_date", null],
        ["theft_quantity", "0"],
        ["damage_quantity", "1"],
      ],
    ]);
  });

  it("asks for a cost value it shows, and sends nothing without one", async () => {
    signInAs(server.store, superUserInUae);
    const c = await openEdit();
    c.fields.costValue.type("");
    await c.submit();
    expect(c.fields.costValue.error).toBe("Enter Cost Value");
    expect(bodies("inventory/stockentry/update")).toEqual([]);
  });

  it.each([
    ["accepted", true, ["651", "653"]],
    ["refused", false, ["651", "652", "653"]],
  ])(
    "removing the second of three images, %s, leaves the tiles the server holds",
    async (_, status, left) => {
      signInAs(server.store, superUserInUae);
      answers["inventory/stockentry/remove_file"] = json({ status, message: "" });
      const c = await openEdit();
      await c.removeImage(c.images[1]);
      expect(bodies("inventory/stockentry/remove_file")).toEqual([
        { language: "en", id: "652", file: "https://files.test/b.jpg" },
      ]);
      // The refused case keeps all three tiles: a tile may go after the server's yes, not at the
      // tap.
      expect(c.images.map((i) => i.id)).toEqual(left);
    },
  );

  it("dates the entry no earlier than its request's approval", async () => {
    signInAs(server.store, superUserInUae);
    const c = await openEdit();
    // JavaScript months count from 0, so month 10 is November and the bound is 12 November 2025.
    expect(c.fields.entryOn.options.first).toEqual(new Date(2025, 10, 12));
  });
});

/*
 * Checks which inventory tiles and which ledger document links a user gets for the permission keys
 * held. Both functions under test take the permission test as a callback, so small fakes stand in
 * for the signed-in user. The ledger cases also vary the active country, since some links open
 * only when a specific one is chosen.
 */
import { describe, expect, it } from "vitest";
import { visibleInventoryTiles } from "./inventory_menu";
import { ledgerLink } from "./ledger_links";

/**
 * Builds a permission check that grants exactly the listed keys; with no keys it refuses
 * everything.
 */
const holding =
  (...keys: string[]) =>
  (key: string) =>
    keys.includes(key);
const everything = () => true;

describe("the inventory menu", () => {
  // The receiving key alone gives undefined because it is missing from the keys that open the
  // menu, though the Stock Transfer tile accepts it. Once "stock_read" opens the menu, that same
  // key is enough to show the tile.
  it.each([
    ["no key", holding(), undefined],
    ["the receiving key alone", holding("stocktransfer_receive_read"), undefined],
    ["stock and receiving", holding("stock_read", "stocktransfer_receive_read"), ["Stock", "Stock Transfer"]],
    [
      "stock adjust and history",
      holding("stockhistory_read", "stockadjust_read"),
      ["Stock Adjust", "Stock History"],
    ],
    [
      "every key",
      everything,
      [
        "Stock",
        "Batches",
        "Primary Stock",
        "Cost Adjustments",
        "Stock Transfer",
        "Stock Adjust",
        "Stock History",
        "Country Transfer",
      ],
    ],
  ])("shows for %s: %j", (_, can, titles) => {
    // Order matters in this comparison: history is granted before adjust, yet Stock Adjust comes
    // first, as in the menu. The optional call keeps undefined, the no-permission result, distinct
    // from an empty list.
    expect(visibleInventoryTiles(can)?.map((t) => t.title)).toEqual(titles);
  });

  it("opens each tile's route with its own picture", () => {
    expect(visibleInventoryTiles(everything)?.map((t) => [t.route, t.icon])).toEqual([
      ["/stock_screen", "assets/ic_stock.svg"],
      ["/batches_screen", "assets/ic_batches.svg"],
      ["/primary_stock_screen", "assets/ic_primary_stock.svg"],
      ["/cost_adjustment_screen", "assets/ic_stock_entry.svg"],
      ["/stock_transfer_screen", "assets/ic_stock_transfer.svg"],
      ["/stock_adjust_screen", "assets/ic_stock_adjust.svg"],
      ["/stock_history_screen", "assets/ic_stock_history.svg"],
      ["/country_transfer_screen", "assets/country_transfer.svg"],
    ]);
  });
});

describe("the ledger's document links", () => {
  it.each([
    // kind, permission held, specific country needed, route, extra
    ["primarystock_update", "primarystock_update", true, "/edit_primary_stock_screen", {}],
    ["order_view", "order_read", false, "/sales_order_details_screen", {}],
    ["inventory_stockentry_edit", "stockentry_update", false, "/add_or_edit_stock_entry", {}],
    [
      "inventory_stocktransfer_view",
      "stocktransfer_read",
      false,
      "/stock_transfer_details",
      { mode: "issue" },
    ],
    ["inventory_stocktransfer_edit", "stocktransfer_update", true, "/add_or_edit_stock_transfer_issues", {}],
    [
      "inventory_stocktransfer_receive_view",
      "stocktransfer_receive_read",
      false,
      "/stock_transfer_details",
      { mode: "receive" },
    ],
    [
      "inventory_stocktransfer_receive_edit",
      "stocktransfer_receive_update",
      true,
      "/add_or_edit_stock_receive",
      {},
    ],
    ["inventory_stockadjust_view", "stockadjust_read", false, "/stock_adjust_details", {}],
    ["stockreturn_view", "stockreturn_read", false, "/sales_return_details", {}],
    ["stockreturn_old_viewOldReturn", "oldstockreturn_read", false, "/old_sales_return_details", {}],
    ["inventory_countryTransfer_view", "country_transfer_read", false, "/country_transfer_details", {}],
  ])("%s needs %s", (url, key, needsCountry, route, extra) => {
    // The first two checks use country "1", so the permission key alone decides whether the link
    // opens.
    expect(ledgerLink(url, "77", holding(key), "1")).toMatchObject({ route, id: "77", ...extra });
    expect(ledgerLink(url, "77", holding(), "1")).toBeUndefined();
    // An empty country id means "All Countries". For "order_view" the link still opens, so the
    // comparison gives false, matching its `needsCountry`; for "primarystock_update" both sides
    // are true.
    const allCountries = ledgerLink(url, "77", holding(key), "");
    expect(allCountries === undefined).toBe(needsCountry);
    // An undefined country must behave exactly like the empty id.
    expect(ledgerLink(url, "77", holding(key), undefined) === undefined).toBe(needsCountry);
  });

  // "constructor" is here because a plain lookup would find the member every object inherits; only
  // the rule table's own keys may match. The permission check grants everything and a country is
  // set, so the kind alone causes the refusal.
  it.each([["inventory_costadjust_edit"], [""], ["order_edit"], ["constructor"], [undefined]])(
    "%j opens nothing, whatever the user holds",
    (url) => {
      expect(ledgerLink(url, "77", everything, "1")).toBeUndefined();
    },
  );

  // Both links lead to the same details route and differ in mode, so each mode must be guarded by
  // its own key.
  it("opens an issue link but not a receipt link for a user with the issue key only", () => {
    const can = holding("stocktransfer_read");
    expect(ledgerLink("inventory_stocktransfer_view", "5", can, "1")).toBeDefined();
    expect(ledgerLink("inventory_stocktransfer_receive_view", "5", can, "1")).toBeUndefined();
  });
});

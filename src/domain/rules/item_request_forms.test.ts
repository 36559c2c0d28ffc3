/*
 * Checks the non-visual rules of the item request screens by plain calls with literal inputs. One
 * group maps permission keys to tab ids, one builds a request body from a form and reads a few
 * fields of its map, and the last two cover the expense draft and the day comparison. The groups
 * share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../entities/drop_down_entity";
import { ExpenseEntity } from "../entities/expense_entity";
import { ImageEntity } from "../entities/image_entity";
import { RequestItemEntity } from "../entities/request_item_entity";
import { dateChanged, ExpenseDraft, itemRequestParams, itemRequestTabs } from "./item_request_forms";

const pick = (id: string) => new DropDownEntity({ id, name: `n${id}` });

describe("the item request screen's tabs", () => {
  // The second tab opens with either of two keys, so the row holding just
  // `itemRequestPriceAdd_read` must still give "2".
  it.each([
    { keys: ["itemRequest_read", "itemRequestApprove_read", "stockentry_read"], tabs: ["1", "2", "3"] },
    { keys: ["stockentry_read"], tabs: ["3"] },
    { keys: ["itemRequestPriceAdd_read"], tabs: ["2"] },
    { keys: [], tabs: [] },
  ])("with $keys", ({ keys, tabs }) => {
    expect(itemRequestTabs((k) => keys.includes(k)).map((t) => t.id)).toEqual(tabs);
  });
});

describe("the item request form's header", () => {
  const full = {
    division: pick("1"),
    branch: pick("2"),
    calculationType: pick("0"),
    supplierCurrency: pick("4"),
    rate: "",
    remarks: "",
    qivNumber: "",
  };

  // The supplier currency is "4". When the local id is also "4", the empty rate is replaced by
  // "1"; with local id "1" the typed "3.67" passes through unchanged.
  it.each([
    { local: "4", rate: "", sent: "1" },
    { local: "1", rate: "3.67", sent: "3.67" },
  ])("sends the rate '$sent' when the local currency is $local", ({ local, rate, sent }) => {
    const map = itemRequestParams({
      header: { ...full, rate },
      localCurrencyId: local,
      requestedOn: new Date(2026, 11, 26),
      lines: [new RequestItemEntity({ id: "101", quantity: "1", price: "2", cbm: "0" })],
      expenses: [new ExpenseEntity({ name: "Freight", value: "30" })],
      images: [new ImageEntity({ id: "7", file: "u" })],
    }).toMap();
    expect([map.local_currency_rate, map.requestedOn, map.images, map.expense]).toEqual([
      sent,
      "26/12/2026",
      ["7"],
      [{ name: "Freight", value: "30" }],
    ]);
  });
});

describe("expense edits in a dialog", () => {
  it("leave the saved list as it was until the server took them", () => {
    const saved = [
      new ExpenseEntity({ name: "Freight", value: "30" }),
      new ExpenseEntity({ name: "Customs", value: "70" }),
    ];
    const draft = new ExpenseDraft(saved);
    // Adding first gives Freight, Customs, Loading; deleting index 0 then drops Freight.
    draft.add("Loading", "5");
    draft.delete(0);
    expect(draft.toMaps()).toEqual([
      { name: "Customs", value: "70" },
      { name: "Loading", value: "5" },
    ]);
    expect(saved.map((e) => e.name)).toEqual(["Freight", "Customs"]);
  });
});

describe("date corrections", () => {
  // Only the day counts: 09:30 and midnight on the same date are no change, while a missing held
  // date is.
  it.each([
    { held: new Date(2025, 10, 3, 9, 30), picked: new Date(2025, 10, 3), changed: false },
    { held: new Date(2025, 10, 3), picked: new Date(2025, 10, 4), changed: true },
    { held: undefined, picked: new Date(2025, 10, 4), changed: true },
  ])("held $held, picked $picked", ({ held, picked, changed }) => {
    expect(dateChanged(held, picked)).toBe(changed);
  });
});

/*
 * Checks how the choices of the add form depend on each other and how the product's unit lookup
 * shapes the Unit field. Each test opens the route, takes the controller from the registry and
 * picks entries on its fields directly, without rendering. Requests with "unit" in their path get
 * the reply the test has set; others are refused.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../../di/registry";
import { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { fakeFetch, freshApp, jsonResponse, type RecordedRequest } from "../../../../testing/fakes";
import { signInAs } from "../../../../testing/stored_user";
import { snackbar } from "../../../../utils/show_message";
import { appNavigator } from "../../../route/navigator";
import { AddOrEditPrimaryStockController } from "./add_or_edit_primary_stock_controller";

/**
 * Read at request time, so a test must set it before it picks a product.
 */
let unitsReply: () => Response;
let requests: RecordedRequest[];
/**
 * Reduces a URL to its path after "/api/": ".../api/options/list?page=1" becomes "options/list".
 */
const pathOf = (r: RecordedRequest) => r.url.replace(/^.*\/api\//, "").replace(/\?.*$/, "");

beforeAll(async () => {
  const fake = fakeFetch((request) =>
    pathOf(request).includes("unit") ? unitsReply() : jsonResponse({ status: false, message: "" }),
  );
  requests = fake.requests;
  const { store } = await freshApp({}, fake.fetch);
  signInAs(store, { role: "super_privilege", countryId: "1" });
});

/**
 * Returns a function rather than a response, so every lookup receives a fresh body. The order of
 * the rows matters, since the controller picks the last one.
 */
const units = (unitType: string, rows: [string, string][]) => () =>
  jsonResponse({
    status: true,
    message: "",
    data: {
      unit_type: unitType,
      is_vat: "0",
      vat_rate: "0",
      product_units: rows.map(([id, text]) => ({ id, text, base_quantity: "1", quantity: "1" })),
    },
  });

beforeEach(() => {
  unitsReply = units("0", []);
  requests.length = 0;
  snackbar.clear();
  appNavigator.replaceAll("/");
});

function openForm() {
  appNavigator.open("/add_or_edit_primary_stock");
  return find(AddOrEditPrimaryStockController);
}

const entry = (id: string) => new DropDownEntity({ id, name: `Entry ${id}` });

describe("the add primary stock form", () => {
  const choices = ["branchId", "divisionId", "warehouseId", "productId", "unitId", "batchNo"] as const;
  // Product has no row here because picking one also starts a lookup; the next tests cover it.
  it.each([
    ["branch", "branchId", ["warehouseId", "batchNo"]],
    ["division", "divisionId", ["productId", "unitId", "batchNo"]],
    ["warehouse", "warehouseId", ["batchNo"]],
    ["unit", "unitId", []],
  ] as const)("a new %s clears these choices and leaves the rest", (_, key, cleared: readonly string[]) => {
    const c = openForm();
    const f = c.fields;
    for (const k of choices) f[k].set(entry(k));
    // choose acts as the user's pick and runs the field's onChosen, which does the clearing.
    f[key].choose(entry("new"));
    // A cleared choice has no entry; null makes it comparable with the expected table.
    const left = Object.fromEntries(choices.map((k) => [k, f[k].entry?.id ?? null]));
    const expected = Object.fromEntries(
      choices.map((k) => [k, k === key ? "new" : cleared.includes(k) ? null : k]),
    );
    expect(left).toEqual(expected);
  });

  it("a picked product takes the last unit of its lookup and shows the Unit field for unit type 1", async () => {
    unitsReply = units("1", [
      ["4", "Piece"],
      ["5", "Box"],
    ]);
    const c = openForm();
    // Filled first to show that picking a product empties the batch at once, before the lookup
    // answers.
    c.fields.batchNo.set(entry("b"));
    c.fields.productId.choose(entry("101"));
    expect(c.fields.batchNo.entry).toBeUndefined();
    // The lookup is not awaitable from outside, so its result is polled. "Box" is the second and
    // last of the two rows.
    await expect.poll(() => c.fields.unitId.entry?.name).toBe("Box");
    expect(c.fields.unitId.isShown).toBe(true);
    expect(c.form.messages().map(([k]) => k)).not.toContain("unitId");
  });

  it("a product of unit type 0 hides the Unit field, which then is not checked", async () => {
    unitsReply = units("0", []);
    const c = openForm();
    c.fields.productId.choose(entry("101"));
    await expect.poll(() => requests.length).toBeGreaterThan(0);
    await expect.poll(() => c.fields.unitId.isShown).toBe(false);
    // The required fields still empty, in form order. The product is picked, the hidden unit is
    // skipped, and the manufacturing and expiration dates are optional.
    expect(c.form.messages().map(([k]) => k)).toEqual([
      "branchId",
      "divisionId",
      "warehouseId",
      "batchNo",
      "quantity",
      "costValue",
      "placedOn",
    ]);
  });
});

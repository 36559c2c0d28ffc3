/*
 * Drives the three filter sheets through `Filter`, picking and ticking as a user would. The
 * request sheet's export tick is followed into the list parameters, where only an applied tick
 * counts. The other cases check how earlier picks narrow or block later pickers, and that a
 * division picked late does not clear the picks below it.
 */
import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { ItemRequestListParams } from "../../../domain/params/item_request_params";
import { Filter } from "../../core/filter";
import {
  approvalPendingFilterSheet,
  itemRequestFilterSheet,
  stockEntryFilterSheet,
} from "./item_request_filters";

const foods = new DropDownEntity({ id: "1", name: "Foods" });
const rice = new DropDownEntity({ id: "12", name: "Rice" });

/**
 * Some rows have no key, hence the `in` test before the comparison. The cast to `never` lets the
 * found row be passed to `narrowing` for either sheet type.
 */
const productField = (sheet: typeof approvalPendingFilterSheet | typeof itemRequestFilterSheet) =>
  sheet.rows.find((r) => "key" in r && r.key === "product") as never;

describe("the item request filters", () => {
  it.each([
    ["ticked and applied", true, true, "1"],
    ["ticked, not applied", true, false, "0"],
    ["left unticked", false, true, "0"],
  ])("Include Details in Export %s sends with_details %s", (_, ticked, applied, sent) => {
    const f = new Filter(itemRequestFilterSheet);
    f.setChecked("includeDetails", ticked);
    if (applied) f.apply();
    // `checked` gives the applied value: a tick without `apply` still reads false here and is sent
    // as "0".
    const params = new ItemRequestListParams(1, { includeDetails: f.checked("includeDetails") });
    expect(params.toMap().with_details).toBe(sent);
  });

  it("Reset unticks Include Details in Export", () => {
    const f = new Filter(itemRequestFilterSheet);
    // The tick is applied first; otherwise the final check would pass even if `reset` did nothing.
    f.setChecked("includeDetails", true);
    f.apply();
    f.reset();
    expect(f.checked("includeDetails")).toBe(false);
  });

  it.each([
    ["the approval sheet", approvalPendingFilterSheet, { divisionId: "1", categoryId: "12" }],
    ["the request sheet", itemRequestFilterSheet, { divisionId: "1" }],
  ])("%s narrows its product picker by what is picked above it", (_, sheet, narrowing) => {
    const f = new Filter(sheet as typeof approvalPendingFilterSheet);
    f.select("division", foods);
    // Only the approval sheet takes a category here, so its product picker is narrowed by two ids,
    // "1" and "12", and the request sheet's by the division alone.
    if (sheet === approvalPendingFilterSheet) f.select("category", rice);
    expect(f.narrowing(productField(sheet))).toEqual(narrowing);
  });

  it.each([
    ["the request sheet", itemRequestFilterSheet, ["product"]],
    ["the approval sheet", approvalPendingFilterSheet, ["category", "product"]],
  ])("in %s a division picked later keeps what was picked below it", (_, sheet, kept) => {
    const f = new Filter(sheet as typeof approvalPendingFilterSheet);
    // Fills the lower pickers before the division, the reverse of the usual order. On the approval
    // sheet the category is then picked again as "12", while the product must still be
    // "product-1".
    for (const key of kept) f.select(key as "product", new DropDownEntity({ id: `${key}-1`, name: key }));
    f.select("division", foods);
    if (kept.includes("category")) f.select("category", rice);
    for (const key of kept)
      expect(f.pendingEntry(key as "product")?.id).toBe(key === "category" ? "12" : `${key}-1`);
  });
});

describe("the stock entry filter", () => {
  it('keeps the warehouse picker shut with "Choose branch first" until a branch is picked', () => {
    // Nothing is applied in this case: the pending branch pick alone unblocks the warehouse picker
    // and supplies `branchId` "3".
    const f = new Filter(stockEntryFilterSheet);
    const warehouse = stockEntryFilterSheet.rows.find((r) => "key" in r && r.key === "warehouse") as never;
    expect(f.blockedBy(warehouse)).toBe("Choose branch first");
    f.select("branch", new DropDownEntity({ id: "3", name: "Sharjah" }));
    expect(f.blockedBy(warehouse)).toBeUndefined();
    expect(f.narrowing(warehouse)).toEqual({ branchId: "3" });
  });
});

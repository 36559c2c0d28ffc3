/*
 * Checks how the filter sheets of the return lists become request values. The tests cover the
 * values sent before any choice, the difference between pending and applied choices, the customer
 * that depends on its branch and division, and which sheets offer the sales executive.
 */
import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { Filter } from "../../core/filter";
import { returnFilterSheets, returnFilters } from "./return_filters";

describe("returnFilters", () => {
  // The adjustments sheet declares its status as a "choice", which is null until chosen; the other
  // three use a "code", which starts at "All" and sends an empty string.
  it.each([
    ["returns", ""],
    ["newReturns", ""],
    ["oldReturns", ""],
    ["adjustments", null],
  ] as const)("%s sends the status %j before anything is chosen", (sheet, status) => {
    const filter = new Filter(returnFilterSheets[sheet]);
    expect(returnFilters(filter, null)).toEqual({
      searchText: null,
      status,
      salesAgentId: null,
      branchId: null,
      divisionId: null,
      customerId: null,
      fromDate: null,
      toDate: null,
    });
  });

  it("sends what was applied, days as dd/MM/yyyy, and nothing still pending", () => {
    const filter = new Filter(returnFilterSheets.returns);
    filter.select("branch", new DropDownEntity({ id: "4", name: "Dubai Main" }));
    filter.select("status", new DropDownEntity({ id: "3", name: "Approved" }));
    // JavaScript months count from 0, so month 10 is November and the day is sent as "02/11/2025".
    filter.setDate("fromDate", new Date(2025, 10, 2));
    // The branch is selected but not applied yet, so it is still null here. The executive picked
    // after apply stays null for the same reason.
    expect(returnFilters(filter, "SR").branchId).toBeNull();
    filter.apply();
    filter.select("salesExecutive", new DropDownEntity({ id: "9", name: "Ziad Haddad" }));
    expect(returnFilters(filter, "SR")).toMatchObject({
      searchText: "SR",
      status: "3",
      branchId: "4",
      salesAgentId: null,
      fromDate: "02/11/2025",
    });
  });

  it("a branch or division picked clears the customer chosen under it", () => {
    const filter = new Filter(returnFilterSheets.oldReturns);
    // The customer is chosen again in each round because the round before has cleared it;
    // otherwise the division would be tested against an empty field.
    for (const key of ["branch", "division"] as const) {
      filter.select("customer", new DropDownEntity({ id: "501", name: "Jasmine Catering" }));
      filter.select(key, new DropDownEntity({ id: "1", name: "One" }));
      expect(filter.pendingEntry("customer")).toBeUndefined();
    }
  });

  it("offers the branches of the user, and the executive only on the review lists", () => {
    const kinds = (sheet: keyof typeof returnFilterSheets) =>
      new Filter(returnFilterSheets[sheet]).fields.map((f) => f.key);
    expect(new Filter(returnFilterSheets.returns).fields.find((f) => f.key === "branch")).toMatchObject({
      kind: "userBranch",
    });
    expect(kinds("returns")).toContain("salesExecutive");
    expect(kinds("newReturns")).toContain("salesExecutive");
    expect(kinds("oldReturns")).not.toContain("salesExecutive");
    expect(kinds("adjustments")).not.toContain("salesExecutive");
  });
});

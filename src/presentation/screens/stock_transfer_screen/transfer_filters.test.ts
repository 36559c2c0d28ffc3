/*
 * Runs the three transfer filter sheets through a real Filter, without drawing anything, and pins
 * how a warehouse field depends on its branch field. Both tests repeat over the same cases table,
 * where each row names the sheet, the two linked keys and the warehouse id expected after the
 * branch changes. The first test covers the blocked and narrowed states, the second what a later
 * change of branch leaves behind.
 */
import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { type ChoiceFilterField, Filter, type FilterSheetSpec } from "../../core/filter";
import { countryTransferFilterSheet, issueFilterSheet, receiveFilterSheet } from "./transfer_filters";

/**
 * The rows of a sheet mix single fields with arrays of fields, so they are flattened before the
 * search. A missing key and a field of another type both throw, which makes a renamed key fail
 * here with its name.
 */
function choiceOf<K extends string>(spec: FilterSheetSpec<K>, key: K): ChoiceFilterField<K> {
  const field = spec.rows.flat().find((f) => f.key === key);
  if (field?.type !== "choice") throw new Error(`${key} is not a choice`);
  return field as ChoiceFilterField<K>;
}

const dubai = new DropDownEntity({ id: "1", name: "Dubai Main" });
const sharjah = new DropDownEntity({ id: "3", name: "Sharjah" });
const warehouse = new DropDownEntity({ id: "7", name: "Dubai Main Warehouse" });

// Each sheet's warehouse that lists one branch's warehouses, that branch, and the warehouse
// left once another branch is picked: the country transfer sheet keeps the one picked before.
const cases = [
  { sheet: "issue", spec: issueFilterSheet, branch: "fromBranch", warehouse: "fromWarehouse", left: null },
  { sheet: "receive", spec: receiveFilterSheet, branch: "branch", warehouse: "toWarehouse", left: null },
  {
    sheet: "country",
    spec: countryTransferFilterSheet,
    branch: "fromBranch",
    warehouse: "fromWarehouse",
    left: "7",
  },
] as const;

describe("the transfer filter sheets' branch warehouses", () => {
  it.each(cases)("$sheet: shut until a branch is chosen, then narrowed by it", (c) => {
    // The specs have different key unions; widening them to string lets one test body serve every
    // sheet.
    const spec = c.spec as FilterSheetSpec<string>;
    const f = new Filter(spec);
    const field = choiceOf(spec, c.warehouse);
    expect(f.blockedBy(field)).toBe("Choose branch first");
    f.select(c.branch, dubai);
    expect(f.blockedBy(field)).toBeUndefined();
    expect(f.narrowing(field)).toEqual({ branchId: "1" });
  });

  it.each(cases)("$sheet: another branch leaves the warehouse picked under the first as $left", (c) => {
    const f = new Filter(c.spec as FilterSheetSpec<string>);
    f.select(c.branch, dubai);
    f.select(c.warehouse, warehouse);
    f.apply();
    expect(f.id(c.warehouse)).toBe("7");
    f.select(c.branch, sharjah);
    f.apply();
    // Traced for "issue": branch "1" and warehouse "7" become branch "3" and null, because that
    // branch field lists the warehouse in its clears. For "country" the pair is "3" and "7".
    expect([f.id(c.branch), f.id(c.warehouse)]).toEqual(["3", c.left]);
  });
});

/*
 * Pins down when two picker values count as equal and how a stored reference becomes a picker
 * entry. Each equality case runs in both directions, and equal pairs must also share a hash code.
 * Rows built through `OptionsListModel.fromJson` stand beside plain entities to show that the
 * concrete type counts as well as the values.
 */
import { describe, expect, it } from "vitest";
import { OptionsListModel } from "../../data/models/options_list_model";
import { DropDownEntity, entryOf } from "./drop_down_entity";

const row = (json: Record<string, unknown>) => OptionsListModel.fromJson(json);

describe("DropDownEntity equality", () => {
  // Only id, name, unit and unit id decide the result, so stock "10" against "99" still gives
  // true. The last case passes id 7 and id "7" and expects equality, so a row's id must end up as
  // the same text either way.
  it.each([
    [
      "same id and name",
      new DropDownEntity({ id: "1", name: "Dubai" }),
      new DropDownEntity({ id: "1", name: "Dubai" }),
      true,
    ],
    [
      "same id, other name",
      new DropDownEntity({ id: "1", name: "Dubai" }),
      new DropDownEntity({ id: "1", name: "Sharjah" }),
      false,
    ],
    [
      "two All entries",
      new DropDownEntity({ id: "", name: "All" }),
      new DropDownEntity({ id: "", name: "All" }),
      true,
    ],
    [
      "other unit",
      new DropDownEntity({ id: "7", name: "Rice", unit: "Bag", unitId: "5" }),
      new DropDownEntity({ id: "7", name: "Rice", unit: "Kilogram", unitId: "5" }),
      false,
    ],
    [
      "other unit id",
      new DropDownEntity({ id: "7", name: "Rice", unit: "Bag", unitId: "5" }),
      new DropDownEntity({ id: "7", name: "Rice", unit: "Bag", unitId: "4" }),
      false,
    ],
    [
      "other extras only",
      new DropDownEntity({ id: "7", name: "Rice", stock: "10", disable: true }),
      new DropDownEntity({ id: "7", name: "Rice", stock: "99" }),
      true,
    ],
    [
      "an option row and a plain value with the same values",
      row({ id: 7, text: "Rice", unit: "Bag", unit_id: 5 }),
      new DropDownEntity({ id: "7", name: "Rice", unit: "Bag", unitId: "5" }),
      false,
    ],
    ["two option rows alike", row({ id: 7, text: "Rice" }), row({ id: "7", text: "Rice", stock: 3 }), true],
  ])("%s", (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared only for equal pairs, because unequal values may share a 32-bit hash.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  // `selected` is set after construction because the constructor's field type leaves it out.
  // Toggling a choice in a picker must not change which entry it is.
  it("ignores the selected flag", () => {
    const a = new DropDownEntity({ id: "1", name: "Dubai" });
    const b = new DropDownEntity({ id: "1", name: "Dubai" });
    a.selected = true;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it("is never equal to nothing", () => {
    expect(new DropDownEntity({ id: "", name: "All" }).equals(undefined)).toBe(false);
  });
});

describe("entryOf", () => {
  it.each([
    ["a stored reference", { id: 7, name: "Dubai Main" }, { id: "7", name: "Dubai Main" }],
    ["none", null, undefined],
    ["a missing one", undefined, undefined],
  ])("gives %s as a picker entry", (_, stored, expected) => {
    // The numeric id 7 has to come back as "7", while null and undefined both give undefined.
    const entry = entryOf(stored);
    // Picks out id and name because the entity also carries `disable` and `selected`, which would
    // break a whole-object match; a missing entry passes through as undefined.
    expect(entry && { id: entry.id, name: entry.name }).toEqual(expected);
  });
});

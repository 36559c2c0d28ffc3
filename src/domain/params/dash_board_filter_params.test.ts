/*
 * Checks that the dashboard filter map holds the same eight keys in a fixed order, whichever
 * fields are given. The cases move from two fields to all eight, and one shows that an empty
 * country id stays "" while a missing one becomes null. The last case lists its fields in reverse,
 * so the expected order can only come from toMap.
 */
import { describe, expect, it } from "vitest";
import { DashBoardFilterParams } from "./dash_board_filter_params";

describe("DashBoardFilterParams.toMap", () => {
  it.each([
    {
      case: "only currency and year",
      fields: { currencyId: "1", year: "2026" },
      map: [
        ["division_id", null],
        ["branch_id", null],
        ["country_id", null],
        ["month", null],
        ["fromDate", null],
        ["toDate", null],
        ["currency_id", "1"],
        ["year", "2026"],
      ],
    },
    {
      case: "the all-countries header",
      fields: { countryId: "", currencyId: "4", year: "2025" },
      map: [
        ["division_id", null],
        ["branch_id", null],
        ["country_id", ""],
        ["month", null],
        ["fromDate", null],
        ["toDate", null],
        ["currency_id", "4"],
        ["year", "2025"],
      ],
    },
    {
      case: "every value set",
      fields: {
        year: "2026",
        currencyId: "2",
        toDate: "20/03/2026",
        fromDate: "01/03/2026",
        month: "03",
        countryId: "2",
        branchId: "5",
        divisionId: "1",
      },
      map: [
        ["division_id", "1"],
        ["branch_id", "5"],
        ["country_id", "2"],
        ["month", "03"],
        ["fromDate", "01/03/2026"],
        ["toDate", "20/03/2026"],
        ["currency_id", "2"],
        ["year", "2026"],
      ],
    },
  ])("$case: all eight keys in the server's order", ({ fields, map }) => {
    // Comparing entry lists makes key order count; toEqual on two plain objects would accept the
    // keys in any order.
    expect(Object.entries(new DashBoardFilterParams(fields).toMap())).toEqual(map);
  });
});

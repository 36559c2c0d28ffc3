/*
 * Checks the branch and warehouse pickers of two filter sheets, one for the stock history and one
 * for the ledger. A single table of sheets feeds both tests, so the two filters are held to the
 * same rules. The app and a signed-in user are set up once; the filters themselves are built
 * inside each test.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { fakeFetch, freshApp, jsonResponse } from "../../../testing/fakes";
import { signInAs, superUserInUae } from "../../../testing/stored_user";
import { Filter } from "../../core/filter";
import { ledgerFilterSheet } from "./stock_history_details/stock_ledger_controller";
import { stockHistoryFilterSheet } from "./stock_history_screen/stock_history_list_controller";

beforeAll(async () => {
  const { store } = await freshApp({}, fakeFetch(() => jsonResponse({ status: true, message: "" })).fetch);
  signInAs(store, superUserInUae);
});

/**
 * Functions rather than ready filters: a branch selected in one test would otherwise still be
 * selected in the next.
 */
const sheets = {
  "the stock history filter": () => new Filter(stockHistoryFilterSheet),
  "the movement ledger filter": () => new Filter(ledgerFilterSheet("101")),
} as const;

describe("the pickers of the stock history and ledger filters", () => {
  it.each([
    ["the stock history filter", "branch", "userBranch"],
    ["the stock history filter", "warehouse", "branchBasedWareHouse"],
    ["the movement ledger filter", "branch", "userBranch"],
    ["the movement ledger filter", "warehouse", "branchBasedWareHouse"],
  ] as const)("%s picks its %s from %s", (sheet, key, kind) => {
    const filter = sheets[sheet]();
    expect(filter.fields.find((f) => f.key === key)).toMatchObject({ kind });
  });

  // The order of steps matters: the blocked check has to run before `select`. Picking the branch
  // with id "3" then clears the block and makes `narrowing` give `branchId: "3"`.
  it.each(Object.keys(sheets) as (keyof typeof sheets)[])(
    "%s keeps its warehouse picker shut until a branch is picked, then narrows it by that branch",
    (sheet) => {
      const filter = sheets[sheet]() as Filter<"branch" | "warehouse">;
      const warehouse = filter.fields.find((f) => f.key === "warehouse") as never;
      expect(filter.blockedBy(warehouse)).toBe("Choose branch first");
      filter.select("branch", new DropDownEntity({ id: "3", name: "Sharjah" }));
      expect(filter.blockedBy(warehouse)).toBeUndefined();
      expect(filter.narrowing(warehouse)).toMatchObject({ branchId: "3" });
    },
  );
});

/*
 * Checks which filter values the stock per batch sends, first as handed over by the stock list and
 * then after "Reset". Each test opens the route with its arguments, takes the controller from the
 * registry and reads the parameters it would send for page 1.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../../di/registry";
import { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { StockArgs, StockEntity } from "../../../../domain/entities/stock_entity";
import {
  type FakeDataRepository,
  freshAppWithFakeRepository,
} from "../../../../testing/fake_data_repository";
import { signInAs } from "../../../../testing/stored_user";
import type { KeyValueStore } from "../../../../utils/key_value_store";
import { appNavigator } from "../../../route/navigator";
import { StockDetailsController } from "./stock_details_controller";

let repository: FakeDataRepository;
let store: KeyValueStore;

beforeAll(async () => {
  ({ repository, store } = await freshAppWithFakeRepository());
});

// The repository, store and navigator are shared by the tests, so recorded calls, the signed-in
// user and the route stack are put back before each one.
beforeEach(() => {
  repository.calls.length = 0;
  signInAs(store, { permissions: ["stock_read"] });
  appNavigator.replaceAll("/");
});

const dubai = new DropDownEntity({ id: "1", name: "Dubai Main" });
const mainStore = new DropDownEntity({ id: "3", name: "Main Warehouse" });
const dollar = new DropDownEntity({ id: "2", name: "US Dollar" });

/**
 * The route must be open before `find`, because the controller reads the route argument while it
 * is being constructed.
 */
function opened(): StockDetailsController {
  const args = new StockArgs({
    entity: new StockEntity({ id: "101", name: "Rice" }),
    fromDate: new Date(2025, 0, 5),
    toDate: undefined,
    branch: dubai,
    warehouse: mainStore,
    currency: dollar,
  });
  appNavigator.open("/inventory_stock_details", args);
  return find(StockDetailsController);
}

/**
 * Builds the parameters directly, so no request has to be made to see them. The order here is the
 * order of the expected arrays: from date, branch, warehouse, product, currency.
 */
const sent = (c: StockDetailsController) => {
  const map = c.params(1).toMap();
  return [map.fromDate, map.branch_id, map.warehouse_id, map.product_id, map.currency_id];
};

describe("the stock per batch's filter", () => {
  it("starts with the values the stock list handed over", () => {
    // JavaScript months count from 0, so `new Date(2025, 0, 5)` is 5 January, sent day first as
    // "05/01/2025".
    expect(sent(opened())).toEqual(["05/01/2025", "1", "3", "101", "2"]);
  });

  // Currency "9" is applied first, so getting "2" back shows that the reset restored it. The
  // product id "101" survives because it comes from the route arguments and not from the filter.
  it("Reset drops the dates, branch and warehouse but keeps the handed-over currency", () => {
    const c = opened();
    c.filter.select("currency", new DropDownEntity({ id: "9", name: "Saudi Riyal" }));
    c.filter.apply();
    c.filter.reset();
    expect(sent(c)).toEqual([null, null, null, "101", "2"]);
  });
});

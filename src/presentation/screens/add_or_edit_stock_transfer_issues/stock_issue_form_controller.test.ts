import { beforeAll, describe, expect, it } from "vitest";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { ItemEntity } from "../../../domain/entities/stock_transfer_entity";
import { fakeFetch, freshApp, jsonResponse } from "../../../testing/fakes";
import { signInAs } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { StockIssueFormController } from "./stock_issue_form_controller";

let sent: string[] = [];

beforeAll(async () => {
  const fake = fakeFetch((request) => {
    sent.push(request.url);
    return jsonResponse({ status: true, message: "" });
  });
  const { store } = await freshApp({}, fake.fetch);
  signInAs(store, { role: "super_privilege", countryId: "1" });
});

const entry = (id: string, name = `#${id}`) => new DropDownEntity(id, name);
const line = () =>
  new ItemEntity({
    productId: "118",
    productName: "Water",
    unitName: "Litre",
    batchNo: "B1",
    issueCostValue: "10",
    salesValue: "10",
  });

function header(c: StockIssueFormController) {
  const f = c.fields;
  f.divisionId.choose(entry("2"));
  f.fromBranchId.choose(entry("1"));
  f.fromWarehouseId.choose(entry("1", "Main"));
  f.toBranchId.choose(entry("3"));
}

describe("the stock issue form", () => {
  it("drops a warehouse when another branch is chosen, and keeps it for the same branch", () => {
    const c = new StockIssueFormController();
    header(c);
    c.fields.fromBranchId.choose(entry("1"));
    expect(c.fields.fromWarehouseId.id).toBe("1");
    c.fields.fromBranchId.choose(entry("2"));
    expect(c.fields.fromWarehouseId.id).toBeUndefined();
    c.fields.toWarehouseId.choose(entry("9"));
    c.fields.toBranchId.choose(entry("4"));
    expect(c.fields.toWarehouseId.id).toBeUndefined();
  });

  it("refuses the same warehouse on both sides", () => {
    const c = new StockIssueFormController();
    header(c);
    c.fields.toWarehouseId.choose(entry("1", "Main"));
    expect(c.form.messages()).toEqual([
      ["toWarehouseId", "The To warehouse and From warehouse m`ust be different."],
    ]);
  });

  it("asks for the header before a line, and for a line before sending", async () => {
    const c = new StockIssueFormController();
    snackbar.clear();
    expect(c.canAddLine()).toBe(false);
    expect(snackbar.texts).toContain("Choose Division, Branch, Warehouse First");
    header(c);
    expect(c.canAddLine()).toBe(true);
    sent = [];
    await c.submit();
    expect(sent.filter((u) => u.includes("stocktransfer/save"))).toEqual([]);
    expect(snackbar.texts).toContain("Choose product");
    c.lines = [line()];
    expect(c.fields.divisionId.isLocked).toBe(true);
    await c.submit();
    expect(sent.filter((u) => u.includes("stocktransfer/save"))).toHaveLength(1);
  });
});

/*
 * Checks the recorded receipts' controller against a fake server: what its filters send, and what
 * a deletion does to the rows and messages. Each test starts signed in at the root route, loads
 * the list through listWith, then compares the request bodies and the state left in the
 * controller.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../../di/registry";
import { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { pagedListJson } from "../../../../testing/records";
import { json, loadingDialogs, screenTestServer } from "../../../../testing/screen_test_server";
import { signInAs } from "../../../../testing/stored_user";
import { snackbar } from "../../../../utils/show_message";
import { appNavigator } from "../../../route/navigator";
import { SalesReceiptScreenController } from "../sales_receipt_screen_controller";
import { SalesReceiptController } from "./sales_receipt_controller";

/**
 * Builds a row as the server would send it; only the id, the values derived from it and can_delete
 * vary between rows.
 */
const row = (id: number, canDelete: boolean) => ({
  id,
  receipt_no: `SRC-${id}`,
  name: "Payer",
  amount: "100.00",
  local_amount: "100.00",
  customer_amount: "100.00",
  local_currency_rate: "1",
  base_currency_rate: "1",
  receipt_date: "2025-11-01",
  status: 0,
  is_advance: 0,
  customer: { id: 501, first_name: "A", last_name: "B", name: "Al Noor" },
  advance: "Credit",
  mode_of_transaction: "Cash",
  can_delete: canDelete,
  status_label: "Pending",
  DT_RowIndex: id,
});
/**
 * A request with no answer of its own gets an empty list page, so a test sets up only the replies
 * it is about.
 */
const server = screenTestServer({ unanswered: json(pagedListJson([])) });
const { answers, bodies } = server;

beforeEach(() => {
  signInAs(server.store, {
    role: "super_privilege",
    countryId: "1",
    countries: [{ id: 1, short_name: "UAE" }],
  });
  appNavigator.replaceAll("/");
});

/**
 * The answer must be in place before getData runs, and the load is awaited so that the returned
 * controller already holds the rows.
 */
async function listWith(rows: unknown[]): Promise<SalesReceiptController> {
  answers["salesreceipt/table"] = json(pagedListJson(rows));
  const list = find(SalesReceiptController);
  await list.getData();
  return list;
}

describe("the receipt list's filters", () => {
  it('sends the picked codes, and after Reset "" for the codes and null for the rest', async () => {
    find(SalesReceiptScreenController).getData();
    const list = await listWith([]);
    const f = list.filter;
    f.select("status", new DropDownEntity({ id: "1", name: "Completed" }));
    f.select("branch", new DropDownEntity({ id: "3", name: "Dubai Main" }));
    f.apply();
    await list.getData();
    f.reset();
    await list.getData();
    const sent = bodies("salesreceipt/table").map((b) => [
      b.status,
      b.branch_id,
      b.receipt_type,
      b.created_at,
    ]);
    // Taking the last two bodies leaves out earlier loads, such as the one in listWith. The type
    // is never picked, so it is "" in both; Reset turns status "1" into "" but branch "3" into
    // null, since a branch is not one of the code fields.
    expect(sent.slice(-2)).toEqual([
      ["1", "3", "", null],
      ["", null, "", null],
    ]);
  });
});

describe("deleting a receipt", () => {
  it("removes only that row when accepted, sending the reason given", async () => {
    const list = await listWith([row(1, false), row(2, true)]);
    answers["salesreceipt/delete"] = json({ status: true, message: "Deleted" });
    // Calling the deletion directly skips the confirmation dialog, so the reason is passed by
    // hand.
    expect(await list.deleteSaleReceipt(list.rows[0], "duplicate")).toBe(true);
    // The row's numeric id 1 is sent as the string "1".
    expect(bodies("salesreceipt/delete")).toEqual([{ language: "en", id: "1", reason: "duplicate" }]);
    expect(list.rows.map((r) => r.id)).toEqual(["2"]);
    expect(snackbar.texts).toEqual(["Deleted"]);
    expect(loadingDialogs()).toBe(0);
  });

  it("keeps the row and shows each field's first message when refused", async () => {
    const list = await listWith([row(1, false)]);
    answers["salesreceipt/delete"] = json({
      status: false,
      message: { reason: ["The reason field is required."] },
    });
    // No reason is passed here, so the controller's default "" applies, and the refusal comes back
    // as false, not as a thrown error.
    expect(await list.deleteSaleReceipt(list.rows[0])).toBe(false);
    expect(list.rows).toHaveLength(1);
    expect(snackbar.texts).toEqual(["The reason field is required."]);
  });
});

/*
 * Drives the order controllers, taken from the registry, against a test server and checks the
 * requests sent, the rows kept, the snackbar texts and the open loading dialogs. A test puts a
 * reply into answers under its endpoint and reads back what was sent there through bodies. Each
 * test starts with a signed-in user and a new home route, so lists, filters and searches do not
 * leak from one test into the next.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AuthenticationLocalDataSource } from "../../../data/data_sources/auth_local_data_source";
import { find, registry } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { jsonResponse } from "../../../testing/fakes";
import { pagedListJson, salesOrderRowJson } from "../../../testing/records";
import { json, loadingDialogs, screenTestServer } from "../../../testing/screen_test_server";
import { signInAs, superUserInUae } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { ApprovedOrderController } from "./approved_order/approved_order_controller";
import { OrderScreenController } from "./order_screen_controller";
import { SalesOrderController } from "./sales_order/sales_order_controller";

const salesRow = (id: number) => salesOrderRowJson({ id });
/**
 * With status false the reply still carries its rows next to the refusal, so a test can tell that
 * the rows of a refused page are not taken over.
 */
const table = (rows: unknown[], status = true) =>
  pagedListJson(rows, { status, message: status ? "" : "Not allowed" });
/**
 * Endpoints without a reply of their own answer with an empty accepted page, so tests that look
 * only at the request bodies need no setup.
 */
const server = screenTestServer({ unanswered: json(table([])) });
const { answers, bodies } = server;

beforeEach(() => {
  signInAs(server.store, superUserInUae);
  // A new home route each time: what lived with the last one is dropped.
  appNavigator.replaceAll("/");
});

/**
 * The reply is set before the load and the load is awaited, so callers start with the rows in
 * place and one order/table request already recorded.
 */
async function salesListWith(rows: unknown[]): Promise<SalesOrderController> {
  answers["order/table"] = json(table(rows));
  const list = find(SalesOrderController);
  await list.getData();
  return list;
}

describe("deleting a sales order", () => {
  it("removes only the deleted row when the server accepts, without reloading", async () => {
    const list = await salesListWith([salesRow(1), salesRow(2)]);
    answers["order/delete"] = json({ status: true, message: "Order deleted" });
    await list.deleteSaleOrder(list.rows[0], "  ");
    // The reason of two spaces goes out as typed: it is neither trimmed nor refused on the way.
    expect(bodies("order/delete")).toEqual([{ language: "en", id: "1", reason: "  " }]);
    expect(list.rows.map((o) => o.id)).toEqual(["2"]);
    // The one request is the load made by salesListWith; a second would mean that the deletion
    // reloaded the list.
    expect(bodies("order/table")).toHaveLength(1);
    expect(snackbar.texts).toEqual(["Order deleted"]);
    expect(loadingDialogs()).toBe(0);
  });

  it("keeps the row and shows each field's first message when the server refuses", async () => {
    const list = await salesListWith([salesRow(1)]);
    // Messages come as an array per field. The first of each is shown, in the order of the fields,
    // so "x" is dropped and two snackbars remain.
    answers["order/delete"] = json({ status: false, message: { reason: ["Too late", "x"], id: ["Locked"] } });
    await list.deleteSaleOrder(list.rows[0], "late");
    expect(list.rows.map((o) => o.id)).toEqual(["1"]);
    expect(snackbar.texts).toEqual(["Too late", "Locked"]);
  });

  // Neither reply can count as an acceptance. The dialog has to close on these paths too, or it
  // would stay over the list after the failure.
  it.each([
    ["a server error", () => jsonResponse("", 500)],
    ["a reply of another shape", () => jsonResponse([1, 2])],
  ])("closes the loading dialog after %s and keeps the row", async (_, answer) => {
    const list = await salesListWith([salesRow(1)]);
    answers["order/delete"] = answer;
    await list.deleteSaleOrder(list.rows[0], "late");
    expect(loadingDialogs()).toBe(0);
    expect(list.rows).toHaveLength(1);
  });

  it("sends one deletion while the first is on its way", async () => {
    const list = await salesListWith([salesRow(1)]);
    // Assigned inside the server's answer, that is, once the request has arrived; the "!" tells
    // the compiler that it is set before use.
    let release!: () => void;
    answers["order/delete"] = () =>
      new Promise((resolve) => {
        release = () => resolve(jsonResponse({ status: true, message: "Order deleted" }));
      });
    const first = list.deleteSaleOrder(list.rows[0], "dup");
    const second = list.deleteSaleOrder(list.rows[0], "dup");
    // The second call has to settle while the first is still unanswered. If it queued behind the
    // first, this await would never end, since release is called further down.
    await second;
    // The request may reach the server a few steps after the call, so release is awaited before it
    // is used.
    await vi.waitFor(() => expect(release).toBeTypeOf("function"));
    release();
    await first;
    expect(bodies("order/delete")).toHaveLength(1);
  });
});

describe("list loads", () => {
  it("keeps the rows and shows nothing when a first page is refused", async () => {
    const list = await salesListWith([salesRow(1)]);
    // Row 9 would replace row 1 if the list ignored the status of the reply.
    answers["order/table"] = json(table([salesRow(9)], false));
    await list.getData();
    expect(list.rows.map((o) => o.id)).toEqual(["1"]);
    expect(list.isLoading).toBe(false);
    expect(snackbar.texts).toEqual([]);
  });

  it("keeps the rows and the error of a failed first page; retry shows the skeleton again", async () => {
    const list = await salesListWith([salesRow(1)]);
    // fetch rejects with a TypeError when the network fails; the list is expected to turn it into
    // its own readable message.
    answers["order/table"] = () => {
      throw new TypeError("fetch failed");
    };
    await list.getData();
    expect(list.error?.message).toBe("Please check your network connection");
    expect(list.rows).toHaveLength(1);
    answers["order/table"] = json(table([salesRow(2)]));
    // Not awaited yet, so that the loading flag can be seen while the request is under way.
    const retry = list.retry();
    expect(list.isLoading).toBe(true);
    await retry;
    expect(list.isLoading).toBe(false);
    expect(list.error).toBeUndefined();
    expect(list.rows.map((o) => o.id)).toEqual(["2"]);
  });

  it("a reload by search keeps the rows on screen without the skeleton", async () => {
    const list = await salesListWith([salesRow(1)]);
    // The counterpart of retry: after a load without an error, getData leaves isLoading false
    // while it runs, so the rows are not swapped for the skeleton.
    const reload = list.getData();
    expect(list.isLoading).toBe(false);
    expect(list.rows).toHaveLength(1);
    await reload;
  });
});

describe("the orders screen", () => {
  const branch = new DropDownEntity({ id: "2", name: "Abu Dhabi" });
  /** "Apply" of a list's sheet: its values become the list's, and the list reloads. */
  const apply = (list: { filter: { apply(): void }; getData(): Promise<void> }) => {
    // The order matters: a load sends the applied values, so loading before apply would send the
    // old filter.
    list.filter.apply();
    return list.getData();
  };

  it("Apply sends the sheet's values; opening the screen again shows 'All' while the list keeps its filter", async () => {
    const screen = find(OrderScreenController);
    screen.getData();
    const filter = screen.salesOrderController.filter;
    filter.select("status", new DropDownEntity({ id: "3", name: "Approved" }));
    filter.select("branch", branch);
    // Choosing values in the sheet sends nothing; they stay pending until Apply.
    expect(bodies("order/table")).toHaveLength(0);
    await apply(screen.salesOrderController);
    // is_primary was left alone in the sheet and goes out as an empty string.
    expect(bodies("order/table").at(-1)).toMatchObject({ status: "3", branch_id: "2", is_primary: "" });
    screen.getData();
    // Opening the screen again changes the shown status text, not the value behind it: the text is
    // "All" while the code is still "3". The branch keeps its name.
    expect(filter.text("status")).toBe("All");
    expect(filter.code("status").id).toBe("3");
    expect(filter.text("branch")).toBe("Abu Dhabi");
  });

  it("a branch or division choice clears the sheet's customer", () => {
    const filter = find(OrderScreenController).approvedOrderController.filter;
    filter.select("customer", new DropDownEntity({ id: "501", name: "Al Noor" }));
    // The customer is chosen first and the division after it; the later choice must empty both the
    // pending entry and the shown text.
    filter.select("division", new DropDownEntity({ id: "1", name: "Foods" }));
    expect(filter.pendingEntry("customer")).toBeUndefined();
    expect(filter.text("customer")).toBe("");
  });

  it("Reset clears one sheet, reloads its list, and leaves the other lists alone", async () => {
    const screen = find(OrderScreenController);
    const approved = screen.approvedOrderController;
    approved.filter.select("branch", branch);
    await apply(approved);
    screen.salesOrderController.filter.select("branch", branch);
    await apply(screen.salesOrderController);
    // Months count from 0, so this is 28 November 2025. The date is never applied, so reset has to
    // drop a pending value as well as the applied branch.
    approved.filter.setDate("deliveryDate", new Date(2025, 10, 28));
    approved.filter.reset();
    await approved.getData();
    expect(bodies("order/approved_table").at(-1)).toMatchObject({ branch_id: null, delivery_date: null });
    expect(screen.salesOrderController.filter.id("branch")).toBe("2");
    expect(approved.filter.text("branch")).toBe("");
  });

  it("leaving a tab drops its search without reloading it; search goes to the selected tab", async () => {
    const screen = find(OrderScreenController);
    // The tabs are set up first, because a search goes to the selected tab; here that is the first
    // one, so order/table receives "ab".
    screen.getTabs();
    screen.searchController.text = "ab";
    await screen.onChangeSearch("ab");
    expect(bodies("order/table").at(-1)).toMatchObject({ search_text: "ab" });
    const loads = bodies("order/table").length;
    // The argument is a position counted from 0, not a tab id: 2 selects the third tab, whose
    // searches go to order/approved_table.
    screen.changeTab(2);
    expect(screen.searchController.text).toBe("");
    // The text in the header and the search held by the list are separate, and leaving the tab
    // must clear both. Otherwise the next load of this list would still be narrowed by "ab".
    expect(screen.salesOrderController.searchText).toBeNull();
    expect(bodies("order/table")).toHaveLength(loads);
    await screen.onChangeSearch("cd");
    expect(bodies("order/approved_table").at(-1)).toMatchObject({ search_text: "cd" });
  });

  it("signing out drops the tab's controllers, so the next user starts with fresh lists and filters", async () => {
    const screen = find(OrderScreenController);
    screen.salesOrderController.filter.select("branch", branch);
    await apply(screen.salesOrderController);
    // Set directly on a list that was never searched through the screen, to check that its state
    // goes as well.
    find(ApprovedOrderController).searchText = "mine";
    find(AuthenticationLocalDataSource).deleteUser();
    // Asked through isBuilt, because find would build a new controller and hide whether the old
    // one was dropped.
    expect(registry.isBuilt(OrderScreenController)).toBe(false);
    expect(registry.isBuilt(SalesOrderController)).toBe(false);
    signInAs(server.store, { role: "super_privilege", countryId: "1" });
    const next = find(OrderScreenController);
    expect(next).not.toBe(screen);
    expect(next.salesOrderController.filter.pendingEntry("branch")).toBeUndefined();
    expect(next.salesOrderController.filter.id("branch")).toBeNull();
    expect(find(ApprovedOrderController).searchText).toBeNull();
  });
});

/*
 * Drives a new sales return through its controller, without drawing the screen, against a test
 * server, and checks which saves are sent and which lists reload. The route is opened before the
 * controller is asked for, because the controller reads its route argument while it is being
 * built.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { openLists } from "../../../testing/open_lists";
import { orderLookupReply } from "../../../testing/sales_return_reply";
import { json, screenTestServer } from "../../../testing/screen_test_server";
import { signInAs, superUserInUae } from "../../../testing/stored_user";
import { appNavigator } from "../../route/navigator";
import { returnListKeys } from "../sales_return_screen/return_list_keys";
import { AddOrEditSalesReturnController } from "./add_or_edit_sales_return_controller";

const server = screenTestServer({ unanswered: json({ status: false, message: "" }) });
const { answers, bodies } = server;

beforeEach(() => {
  signInAs(server.store, superUserInUae);
  // The save would be accepted if it were sent, so a test that finds no save request has seen the
  // controller hold it back.
  answers["order_return/save"] = json({ status: true, message: "Sales return saved" });
  appNavigator.replaceAll("/");
});

/** A new return with its reason typed and, when `lookUp` is given, its order looked up with that answer. */
async function newReturn(lookUp?: ReturnType<typeof json>) {
  appNavigator.open("/add_or_edit_sales_return");
  const c = find(AddOrEditSalesReturnController);
  // The reason is a required field; typing it in every case keeps a missing reason from being what
  // stops a save.
  c.fields.reason.type("Torn bags");
  if (lookUp) {
    answers["order_return/getOrder"] = lookUp;
    // getOrder stops at the field's own check unless an order is picked, so this must come before
    // the call.
    c.fields.orderNo.set(new DropDownEntity({ id: "SO-2025-01004", name: "SO-2025-01004" }));
    await c.getOrder();
  }
  return c;
}

describe("a new return and its order", () => {
  it.each([
    ["before any look-up", undefined],
    ["after a look-up the server refused", json({ status: false, message: "" })],
  ])("%s: no form, and Submit sends nothing", async (_name, lookUp) => {
    const c = await newReturn(lookUp);
    expect(c.showsForm).toBe(false);
    await c.submit();
    expect(bodies("order_return/save")).toHaveLength(0);
  });

  it("once the order was looked up, the form shows and the save names the order", async () => {
    const c = await newReturn(json(orderLookupReply()));
    expect(c.showsForm).toBe(true);
    await c.submit();
    // The id comes from the looked-up order in the reply, not from the picked "SO-2025-01004".
    expect(bodies("order_return/save")[0]).toMatchObject({ order_id: "1004", reason: "Torn bags" });
  });

  it("an accepted save reloads the Returns tab, not New Sales Returns", async () => {
    const c = await newReturn(json(orderLookupReply()));
    // All the return lists are open, so the equality below also proves that the others were left
    // alone.
    const lists = openLists(Object.values(returnListKeys));
    try {
      await c.submit();
      expect(lists.reloaded).toEqual([returnListKeys.returns]);
    } finally {
      // Runs even when the expectation fails, so the open lists do not carry over into the next
      // test.
      lists.close();
    }
  });
});

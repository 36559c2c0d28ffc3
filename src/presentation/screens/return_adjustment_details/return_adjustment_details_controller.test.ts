/*
 * Drives the return adjustment controller without its screen, against a fake server whose replies
 * are set per endpoint and whose requests can be read back. Each test signs a user in, opens the
 * details route, loads once and then acts on the controller. Results are checked in four places:
 * the returned value, the snackbar, the current route and the bodies sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { SalesReturnadjustmentEntity } from "../../../domain/entities/sales_return_adjustment_entity";
import { adjustmentDetailsReply } from "../../../testing/sales_return_reply";
import { json, screenTestServer } from "../../../testing/screen_test_server";
import { signInAs, superUserInUae } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { ReturnAdjustmentDetailsController } from "./return_adjustment_details_controller";

const server = screenTestServer({ unanswered: json({ status: false, message: "" }) });
const { answers, bodies, sent } = server;

// One test replaces the revert answer with a refusal, so the accepted one is put back before each
// test. Starting at "/" also gives the settlement test the route it expects once the details
// close.
beforeEach(() => {
  signInAs(server.store, superUserInUae);
  answers["salesreceipt/revert"] = json({ status: true, message: "Sales receipt reverted successfully" });
  appNavigator.replaceAll("/");
});

/**
 * The order matters: user and answer must be in place before the route opens, and the route before
 * the controller is found, because the controller reads its id from the route argument while it is
 * being built. Leaving out `permissions` keeps the user from the setup.
 */
async function openDetails(reply: unknown, permissions?: string[]) {
  if (permissions) signInAs(server.store, { countryId: "1", permissions });
  answers["order_return/adjustment/view"] = json(reply);
  appNavigator.open(
    "/return_adjustment_details",
    new SalesReturnadjustmentEntity({ id: "1", transactionNo: "RA-2025-0001" }),
  );
  const c = find(ReturnAdjustmentDetailsController);
  await c.getData();
  return c;
}

describe("reverting a return adjustment's receipt", () => {
  // The first row meets all the conditions of `canRevert`; each later row breaks just one, so a
  // failure points at the condition concerned.
  it.each([
    ["a linked receipt, pending orders and the permission", adjustmentDetailsReply(), undefined, true],
    ["no linked receipt", adjustmentDetailsReply({}, { salesReceipt: null }), undefined, false],
    ["no pending order", adjustmentDetailsReply({}, { pendingOrders: [] }), undefined, false],
    ["a user who may not revert receipts", adjustmentDetailsReply(), ["stockreturn_adjustment_read"], false],
  ])("with %s: offered %s", async (_, reply, permissions, offered) => {
    const c = await openDetails(reply, permissions);
    expect(c.canRevert).toBe(offered);
  });

  it("sends the linked receipt's id and reloads the adjustment when accepted", async () => {
    const c = await openDetails(adjustmentDetailsReply());
    const loads = sent("order_return/adjustment/view").length;
    expect(await c.revertSalesReceipt()).toBe(true);
    // Comparing entries instead of the object also fixes the order in which the fields are sent.
    expect(Object.entries(bodies("salesreceipt/revert")[0])).toEqual([
      ["language", "en"],
      ["receipt_id", "71"],
    ]);
    expect(snackbar.current?.text).toBe("Sales receipt reverted successfully");
    // The revert resolves without waiting for the reload it starts, so the second load has to be
    // polled for.
    await expect.poll(() => sent("order_return/adjustment/view").length).toBe(loads + 1);
  });

  it("a refused revert shows the server's message and does not reload", async () => {
    answers["salesreceipt/revert"] = json({ status: false, message: "Nothing to revert on this receipt" });
    const c = await openDetails(adjustmentDetailsReply());
    expect(await c.revertSalesReceipt()).toBe(false);
    expect(snackbar.current?.text).toBe("Nothing to revert on this receipt");
    // The single request is the load made by `openDetails`.
    expect(sent("order_return/adjustment/view")).toHaveLength(1);
  });
});

describe("settling a return adjustment", () => {
  it.each([
    [
      "an accepted settlement closes the details",
      { status: true, message: "Return adjustment updated" },
      "/",
    ],
    [
      "a refused one leaves them open with the amounts",
      { status: false, message: "This return adjustment is closed" },
      "/return_adjustment_details",
    ],
  ])("%s", async (_, reply, route) => {
    answers["order_return/adjustment/update"] = json(reply);
    const c = await openDetails(adjustmentDetailsReply());
    // Sets the amounts directly, without the dialog; "120" should then come out unchanged as
    // `local_amount`.
    c.orders = c.orders.map((o) => o.withAmount("120"));
    expect(await c.send()).toBe(reply.status);
    expect(snackbar.current?.text).toBe(reply.message);
    expect(appNavigator.currentName).toBe(route);
    expect(bodies("order_return/adjustment/update")[0].orders).toEqual([
      { order_id: "2001", local_amount: "120" },
    ]);
  });
});

describe("an order's amount dialog", () => {
  it("writes each keystroke into the order, keeps it on Close, and Reset loads the server's amounts again", async () => {
    const c = await openDetails(adjustmentDetailsReply());
    // The dialog draws nothing here, since the test types into the form field held by `editing`.
    c.openOrder(0, () => null);
    const amount = c.editing?.form.fields.amount;
    if (!amount) throw new Error("no dialog");
    const amountNow = () => c.orders[0].amount;
    amount.type("12");
    expect(amountNow()).toBe("12");
    amount.type("");
    expect(amountNow()).toBe("0");
    // Above the order's subtotal: written all the same, only Submit refuses it.
    amount.type("99999");
    expect(amountNow()).toBe("99999");
    c.submitOrder();
    expect(c.editing).toBeDefined();
    c.closeOrder();
    expect([c.editing, amountNow()]).toEqual([undefined, "99999"]);

    const loads = sent("order_return/adjustment/view").length;
    c.reset();
    await expect.poll(() => sent("order_return/adjustment/view").length).toBe(loads + 1);
    // The reload replaces the whole order list, so the "99999" typed above gives way to the loaded
    // "0".
    await expect.poll(amountNow).toBe("0");
  });
});

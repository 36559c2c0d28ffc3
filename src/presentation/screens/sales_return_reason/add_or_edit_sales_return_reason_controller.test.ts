/*
 * Drives the return reason controller against a test server, from opening the route to the request
 * body and the route left showing. The tests cover adding, editing with each kind of status code,
 * an empty reason and a refusal by the server. Every test starts with a signed-in user, accepting
 * answers and the navigator at "/".
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { ReasonListEntity } from "../../../domain/entities/reason_list_entity";
import { json, screenTestServer } from "../../../testing/screen_test_server";
import { signInAs, superUserInUae } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { AddOrEditSalesReturnReasonController } from "./add_or_edit_sales_return_reason_controller";

const server = screenTestServer({ unanswered: json({ status: false, message: "" }) });
const { answers, bodies } = server;

beforeEach(() => {
  signInAs(server.store, superUserInUae);
  // Set again before each test because the last test replaces the save answer with a refusal.
  Object.assign(answers, {
    "order_return/reason/save": json({ status: true, message: "Reason saved" }),
    "order_return/reason/update": json({ status: true, message: "Reason updated" }),
  });
  appNavigator.replaceAll("/");
});

/**
 * The route must be opened first: the controller reads the route's argument while it is being
 * constructed, so looking it up earlier would miss the reason.
 */
function openForm(reason?: ReasonListEntity) {
  appNavigator.open("/add_or_edit_sales_return_reason", reason);
  return find(AddOrEditSalesReturnReasonController);
}

const reason = (status: string) =>
  new ReasonListEntity({ id: "7", reason: "Damaged in transit", status, statusLabel: "", canDelete: true });

describe("the return reason form", () => {
  it("adds a reason with no id and no status, and closes", async () => {
    const c = openForm();
    expect(c.title).toBe("Add Reason");
    c.fields.reason.type("Wrong size");
    expect(await c.submit()).toBe(true);
    // Comparing entries instead of objects also fixes the order of the keys, and shows that id and
    // status are sent as null, not left out.
    expect(Object.entries(bodies("order_return/reason/save")[0])).toEqual([
      ["language", "en"],
      ["id", null],
      ["reason", "Wrong size"],
      ["status", null],
    ]);
    expect(appNavigator.currentName).toBe("/");
  });

  // The third row has no click: code "0" is not "1", so the constructor sets status 2 and the
  // request carries "2".
  it.each([
    ["an active reason left as it is", "1", undefined, "1"],
    ["an active reason made inactive", "1", 2, "2"],
    ["a reason of another code", "0", undefined, "2"],
    ["an inactive reason made active", "2", 1, "1"],
  ] as const)("edits %s, sending its status as 1 or 2", async (_, code, click, sent) => {
    const c = openForm(reason(code));
    expect([c.title, c.fields.reason.text]).toEqual(["Edit Reason", "Damaged in transit"]);
    if (click) c.onStatusClick(click);
    expect(await c.submit()).toBe(true);
    expect(Object.entries(bodies("order_return/reason/update")[0])).toEqual([
      ["language", "en"],
      ["id", "7"],
      ["reason", "Damaged in transit"],
      ["status", sent],
    ]);
  });

  it("an empty reason is not sent; a refused one keeps the form open with the server's message", async () => {
    const c = openForm();
    // Validation stops this submit before a request is built, so the error sits on the field and
    // not in the snackbar.
    expect(await c.submit()).toBe(false);
    expect(c.fields.reason.error).toBe("Enter reason");
    // The refusal's message is a map from field to texts, and the snackbar is expected to show the
    // bare text inside it.
    answers["order_return/reason/save"] = json({
      status: false,
      message: { reason: ["The reason has already been taken."] },
    });
    c.fields.reason.type("Damaged");
    expect(await c.submit()).toBe(false);
    expect(snackbar.current?.text).toBe("The reason has already been taken.");
    expect(appNavigator.currentName).toBe("/add_or_edit_sales_return_reason");
  });
});

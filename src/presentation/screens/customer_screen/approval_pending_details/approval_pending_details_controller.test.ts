/*
 * Checks the assignment step of the approval controller against a scripted server: an empty choice
 * sends nothing, and an accepted one closes the dialog and reloads the customer. Each test starts
 * signed in with the details route open, then drives the controller directly without rendering the
 * screen.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../../di/registry";
import { ApprovalPendingEntity } from "../../../../domain/entities/approval_pending_entity";
import { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { approvalPendingCustomerJson } from "../../../../testing/records";
import { json, screenTestServer } from "../../../../testing/screen_test_server";
import { signInAs } from "../../../../testing/stored_user";
import { snackbar } from "../../../../utils/show_message";
import { overlays } from "../../../core/overlays";
import { appNavigator } from "../../../route/navigator";
import { CustomerApprovalPendingDeatilsController } from "./approval_pending_details_controller";

/**
 * Requests without an entry in answers get a refusal, so a test must script each reply it expects
 * to succeed.
 */
const server = screenTestServer({ unanswered: json({ status: false, message: "" }) });
const { answers, sent } = server;
const dialogs = () => overlays.entries.filter((e) => e.kind === "dialog").length;
const customerReply = (overrides: Record<string, unknown> = {}) =>
  json({ status: true, message: "", data: { customer: approvalPendingCustomerJson(overrides) } });

beforeEach(() => {
  signInAs(server.store, { role: "super_privilege", countryId: "1" });
  answers["customer/get"] = customerReply();
  appNavigator.replaceAll("/");
  // The controller reads its route argument in a field initializer, so this route has to be open
  // before find creates it. The id "42" is the one expected later as customer_id.
  appNavigator.open(
    "/approval_pending_details_screen",
    new ApprovalPendingEntity({
      id: "42",
      firstName: "Rania",
      lastName: "Saad",
      name: "Corner Shop",
      branchName: "Dubai Main",
      statusLabel: "Active",
      canDelete: true,
      rowIndex: 1,
    }),
  );
});

async function opened() {
  const c = find(CustomerApprovalPendingDeatilsController);
  await c.getData();
  return c;
}

describe("assigning a sales executive before the approval", () => {
  it("refuses an empty choice in the dialog and sends nothing", async () => {
    const c = await opened();
    c.showAssignExecutiveAlert();
    expect(await c.submitSalesExecutive()).toBe(false);
    // The error sits on the field and the dialog count stays at 1, so the user can still choose.
    expect([c.assignment.salesExecutive.error, dialogs()]).toEqual(["Select Sales Executive", 1]);
    expect(sent("customer/assign_executive")).toEqual([]);
  });

  it("sends the chosen executive for the customer, closes the dialog and loads the customer again", async () => {
    const c = await opened();
    expect(c.canApprove(true)).toBe(false);
    answers["customer/assign_executive"] = json({ status: true, message: "Sales executive assigned" });
    // Replaced before submitting, because the reload that follows the assignment must already see
    // the executive.
    answers["customer/get"] = customerReply({ sales_executive: { id: 3, name: "Imran Qureshi" } });
    c.showAssignExecutiveAlert();
    c.salesExecutiveSelected(new DropDownEntity({ id: "3", name: "Imran Qureshi" }));
    expect(await c.submitSalesExecutive()).toBe(true);
    // Comparing entries instead of an object also fixes the order of the keys in the body.
    expect(sent("customer/assign_executive").map((r) => Object.entries(JSON.parse(String(r.body))))).toEqual([
      [
        ["language", "en"],
        ["customer_id", "42"],
        ["sales_agent_id", "3"],
      ],
    ]);
    expect([dialogs(), snackbar.texts]).toEqual([0, ["Sales executive assigned"]]);
    // The submit callback starts the reload without awaiting it, so the new state is polled for.
    await expect.poll(() => c.canApprove(true)).toBe(true);
    // One request comes from opened() and one from the reload.
    expect(sent("customer/get")).toHaveLength(2);
  });
});

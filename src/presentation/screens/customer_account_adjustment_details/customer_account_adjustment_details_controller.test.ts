/*
 * Exercises the account adjustment details controller against a fake server, from loading the
 * record to changing its date and approving it. Each test opens the route, loads the details and
 * then checks the requests sent, the snackbar texts and the state left on the controller. The
 * replies table is shared and can be changed in the middle of a test, which lets a reload answer
 * differently from the first load. Saves and reloads run detached, so their results are polled for
 * rather than awaited.
 */
import { format } from "date-fns";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { find } from "../../../di/registry";
import { AccountAdjustmentEntity } from "../../../domain/entities/account_adjustment_entity";
import { jsonResponse } from "../../../testing/fakes";
import { accountAdjustmentJson } from "../../../testing/records";
import { json, screenTestServer } from "../../../testing/screen_test_server";
import { signInAs } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { listRefresh } from "../../core/list_refresh";
import { overlays } from "../../core/overlays";
import { appNavigator } from "../../route/navigator";
import { AccountAdjustmentController } from "../customer_screen/account_adjustment/account_adjustment_controller";
import { customerListKeys } from "../customer_screen/customer_list_keys";
import { CustomerAccountAdjustmentDetailsController } from "./customer_account_adjustment_details_controller";

/**
 * An endpoint without a reply of its own answers as refused with an empty message.
 */
const server = screenTestServer({ unanswered: json({ status: false, message: "" }) });
const { answers: replies, sent } = server;
/**
 * A function rather than a value, so each call counts the dialogs open at that moment.
 */
const loadingDialogs = () => overlays.entries.filter((e) => e.kind === "loading").length;

/**
 * Only the approval status varies between the replies built here; the other fields come from the
 * shared record.
 */
const adjustment = (status: string) => ({
  status: true,
  message: "",
  data: { customerAdjustment: accountAdjustmentJson({ status }) },
});

beforeEach(() => {
  signInAs(server.store, { role: "super_privilege", countryId: "1" });
  replies["customerAccountAdjustment/get"] = () => jsonResponse(adjustment("approved"));
  appNavigator.replaceAll("/");
});

/**
 * The route is opened before the controller is looked up, because the controller reads its
 * argument while it is being constructed. No page is mounted here, so getData is called by hand.
 */
async function openDetails() {
  appNavigator.open("/customer_account_adjustment_details", AccountAdjustmentEntity.withId("715"));
  const controller = find(CustomerAccountAdjustmentDetailsController);
  await controller.getData();
  return controller;
}

/** Answers the calendar with the day once it is open (its code comes with its first opening). */
async function pickDay(day: Date) {
  await vi.waitFor(() => expect(overlays.entries.length).toBeGreaterThan(0));
  // The newest overlay is taken to be the calendar, so nothing else may open between the change
  // and this pick.
  const calendar = overlays.entries[overlays.entries.length - 1];
  overlays.closeById(calendar.id, day);
}

/**
 * A missing date becomes an empty string, so a comparison fails with a readable difference instead
 * of throwing inside format.
 */
const day = (date: Date | undefined) => (date ? format(date, "dd/MM/yyyy") : "");

describe("the adjustment record", () => {
  it("reads the record, its customer and the receipts it was applied to", async () => {
    const c = await openDetails();
    const record = c.record!;
    expect([record.customerName, record.typeLabel, record.customerRefferance, record.email]).toEqual([
      "Al Noor Supermarket",
      "",
      "",
      "",
    ]);
    expect([record.status, record.approveStatus, record.dateText]).toEqual(["1", "approved", "14/10/2025"]);
    // The parsed date carries a time of day, which is why dates elsewhere are compared by their
    // formatted day.
    expect(record.placedOnDate?.getHours()).toBe(9);
    expect(c.receipts.map((r) => [r.number, r.totalAmount, r.appliedAmount])).toEqual([
      ["SRC-9", "1000.00", "40"],
    ]);
    expect(sent("customerAccountAdjustment/get")[0].url).toMatch(/\?id=715$/);
  });

  it("a date that is not ISO-8601 makes the reply malformed: no record and leaves no loading flag", async () => {
    // Only the date is replaced, so the failed load can be put down to its format.
    replies["customerAccountAdjustment/get"] = () =>
      jsonResponse({
        ...adjustment("approved"),
        data: {
          customerAdjustment: { ...adjustment("approved").data.customerAdjustment, date: "14/10/2025" },
        },
      });
    const c = await openDetails();
    expect([c.record, c.isLoading]).toEqual([undefined, false]);
  });
});

describe("the placed-on date", () => {
  it.each([
    ["reloads the adjustment list once when it is open", true, 1],
    ["asks for no list when it is not open", false, 0],
  ])("saves a new day, which the row shows at once, and %s", async (_, open, listLoads) => {
    replies["customerAccountAdjustment/save_placed_on_date"] = () =>
      jsonResponse({ status: true, message: "Placed on date updated" });
    const list = find(AccountAdjustmentController);
    // The list controller exists in both cases; registering its reload under the key is what makes
    // it count as open. The expected loads are then 1 with the registration and 0 without.
    const unregister = open
      ? listRefresh.register(customerListKeys.adjustment, () => list.getData())
      : () => {};
    const c = await openDetails();
    // The promise is kept and not awaited yet, since it cannot settle until pickDay closes the
    // calendar; awaiting it here would hang the test.
    const changing = c.changePlacedonDate(c.record!);
    // Months count from zero, so 9 is October and the picked day is 02/10/2025.
    await pickDay(new Date(2025, 9, 2));
    await changing;
    // Read before the reload settles: the get reply still holds the old day, 14/10/2025, and would
    // put it back.
    expect(day(c.record?.placedOnDate)).toBe("02/10/2025");
    // The accepted save loads the record again, beside any open list.
    await vi.waitFor(() => expect(sent("customerAccountAdjustment/get")).toHaveLength(2));
    expect(JSON.parse(String(sent("customerAccountAdjustment/save_placed_on_date")[0].body))).toEqual({
      language: "en",
      customer_account_adjustment_id: "715",
      date: "02/10/2025",
    });
    expect(sent("customerAccountAdjustment/table")).toHaveLength(listLoads);
    expect(snackbar.texts).toEqual(["Placed on date updated"]);
    unregister();
  });

  // The three cases end with the same restored day and differ in what the user is told; the 500
  // reply adds no snackbar text.
  it.each<[string, () => Response, string[]]>([
    [
      "is refused",
      () => jsonResponse({ status: false, message: { date: ["Not allowed"] } }),
      ["Not allowed"],
    ],
    [
      "fails",
      () => {
        throw new TypeError("offline");
      },
      ["Please check your network connection"],
    ],
    ["gets no reply", () => jsonResponse({ message: "boom" }, 500), []],
  ])("goes back to the saved day when the save %s", async (_case, reply, messages) => {
    replies["customerAccountAdjustment/save_placed_on_date"] = reply;
    const c = await openDetails();
    const changing = c.changePlacedonDate(c.record!);
    await pickDay(new Date(2025, 9, 2));
    await changing;
    // Changing the date resolves before its detached save does, so the return to the old day has
    // to be polled for.
    await vi.waitFor(() => expect(day(c.record?.placedOnDate)).toBe("14/10/2025"));
    expect(snackbar.texts).toEqual(messages);
    expect(loadingDialogs()).toBe(0);
  });

  it("the same day again sends nothing", async () => {
    const c = await openDetails();
    const changing = c.changePlacedonDate(c.record!);
    // 18:00 on 14 October differs from the loaded 9 o'clock time, yet both format as 14/10/2025,
    // so the controller sees no change.
    await pickDay(new Date(2025, 9, 14, 18));
    await changing;
    // A save raises its loading dialog as it starts.
    expect([loadingDialogs(), sent("customerAccountAdjustment/save_placed_on_date")]).toEqual([0, []]);
  });
});

describe("the approval", () => {
  it("approves the adjustment and loads it again", async () => {
    replies["customerAccountAdjustment/get"] = () => jsonResponse(adjustment("pending"));
    replies["customerAccountAdjustment/approve"] = () => {
      // The get reply turns to approved only once the approval has been received, so an approved
      // record proves that a second load took place.
      replies["customerAccountAdjustment/get"] = () => jsonResponse(adjustment("approved"));
      return jsonResponse({ status: true, message: "Adjustment approved successfully" });
    };
    const c = await openDetails();
    expect(c.record?.approveStatus).toBe("pending");
    // Called directly, which skips the confirmation that showApproveAlert would raise first.
    await c.approveAccountAdjustment(c.argument!);
    await vi.waitFor(() => expect(c.record?.approveStatus).toBe("approved"));
    expect(JSON.parse(String(sent("customerAccountAdjustment/approve")[0].body))).toEqual({
      language: "en",
      id: "715",
      action: "approve",
    });
    expect(c.record?.approveStatus).toBe("approved");
    expect(snackbar.texts).toEqual(["Adjustment approved successfully"]);
  });
});

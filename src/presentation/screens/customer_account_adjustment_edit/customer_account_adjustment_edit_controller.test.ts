/*
 * Runs the adjustment form's controller against a test server that answers by endpoint path. Each
 * form test opens the route, takes the controller from the registry, sets its fields directly and
 * then checks the recorded requests, the navigator's stack and the snackbar. The replies, the
 * request log and the navigator are shared by the tests, so the setup step puts the common replies
 * back and returns to the root route each time. The last table checks the lookup of type codes
 * without opening a form.
 */
import { format } from "date-fns";
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { AccountAdjustmentEntity } from "../../../domain/entities/account_adjustment_entity";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { ImageEntity } from "../../../domain/entities/image_entity";
import { pickedFile } from "../../../domain/entities/picked_file";
import { dateFixedAt } from "../../../testing/clock";
import { jsonResponse, type RecordedRequest } from "../../../testing/fakes";
import { json, pathOf, screenTestServer } from "../../../testing/screen_test_server";
import { signInAs } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { AccountAdjustmentController } from "../customer_screen/account_adjustment/account_adjustment_controller";
import {
  adjustmentTypeOf,
  CustomerAccountAdjustmentEditController,
} from "./customer_account_adjustment_edit_controller";

/**
 * A path without an entry in `replies` gets a refusal with an empty message, so a test lists just
 * the answers it depends on.
 */
const server = screenTestServer({ unanswered: json({ status: false, message: "" }) });
const { answers: replies, requests, sent } = server;
const body = (r: RecordedRequest) => JSON.parse(String(r.body));

beforeEach(() => {
  signInAs(server.store, { role: "super_privilege", countryId: "1" });
  // The counter is created again for each test, so the first upload in a test gets id 31 and the
  // second id 32.
  let nextImage = 30;
  // Writes into the object the server already holds instead of replacing it. A test that overrides
  // one of these paths has it restored here before the next test.
  Object.assign(replies, {
    "customerAccountAdjustment/upload_image": () => {
      nextImage += 1;
      return jsonResponse({
        status: true,
        data: [{ id: nextImage, file: `https://files.test/${nextImage}.jpg` }],
      });
    },
    "customerAccountAdjustment/delete_image": () => jsonResponse({ status: true, message: "" }),
    "customerAccountAdjustment/save": () =>
      jsonResponse({ status: true, message: "Adjustment created successfully" }),
  });
  appNavigator.replaceAll("/");
});

/**
 * The route has to be opened before the controller is looked up, because the record travels as the
 * route's argument. getData is not called, so a form opened for editing starts with empty fields.
 */
function openForm(record?: AccountAdjustmentEntity) {
  appNavigator.open("/customer_account_adjustment_edit", record);
  return find(CustomerAccountAdjustmentEditController);
}

/**
 * Division and branch come before the customer because choosing either one clears it. The amount
 * keeps its trailing point, and the save is expected to send it as "150.".
 */
function fill(c: CustomerAccountAdjustmentEditController) {
  const f = c.fields;
  f.divisionId.choose(new DropDownEntity({ id: "1", name: "Foods" }));
  f.branchId.choose(new DropDownEntity({ id: "1", name: "Dubai Main" }));
  f.customerId.choose(new DropDownEntity({ id: "501", name: "Al Noor Supermarket" }));
  f.labelType.choose(new DropDownEntity({ id: "5", name: "Forex Gain" }));
  f.localRoundOff.type("150.");
}

// Late in the evening UTC: already the next day east of Greenwich, so the day on the
// device's clock (in the machine's zone) is not that of the UTC date.
const NOW = dateFixedAt("2026-12-27T22:30:00Z");

describe("the adjustment form", () => {
  it("sends only the images still shown, with id null and today's date when adding", async () => {
    const c = openForm();
    fill(c);
    await c.fields.images.upload(pickedFile("a.jpg", new Blob(["a"])));
    await c.fields.images.upload(pickedFile("b.jpg", new Blob(["b"])));
    // The first tile is image 31, so 32 is the one id left for the save to list.
    await c.fields.images.remove(c.fields.images.images[0]);
    expect(body(sent("customerAccountAdjustment/delete_image")[0])).toEqual({ language: "en", id: "31" });
    await c.onSubmitAccountAdjustment();
    // Comparing entries instead of the object checks the order of the keys as well, which toEqual
    // ignores on plain objects.
    expect(Object.entries(body(sent("customerAccountAdjustment/save")[0]))).toEqual([
      ["language", "en"],
      ["id", null],
      ["division_id", "1"],
      ["customer_id", "501"],
      ["label_type", "5"],
      ["local_roundoff", "150."],
      ["branch_id", "1"],
      ["date", format(NOW, "dd/MM/yyyy")],
      ["notes", ""],
      ["images", ["32"]],
      ["reference", ""],
    ]);
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/"]);
    // The adjustment list is not open: nothing reloads it.
    expect(sent("customerAccountAdjustment/table")).toHaveLength(0);
    expect(c.buttonLoading).toBe(false);
  });

  it.each([
    ["adding", undefined, ["divisionId", "branchId", "customerId", "labelType", "localRoundOff"]],
    [
      "editing",
      AccountAdjustmentEntity.withId("720"),
      ["divisionId", "branchId", "customerId", "labelType", "localRoundOff", "date"],
    ],
  ])(
    "an empty form, %s, refuses its required fields in order and sends nothing",
    async (_, record, fields) => {
      const c = openForm(record);
      // The date is required just when editing, since the field is shown in that mode alone; a new
      // adjustment is dated today without asking.
      expect(c.form.messages().map(([field]) => field)).toEqual(fields);
      await c.onSubmitAccountAdjustment();
      // Matching on the path prefix covers save, update and the image calls together.
      expect(requests.filter((r) => pathOf(r).startsWith("customerAccountAdjustment/"))).toEqual([]);
      expect(c.fields.divisionId.error).toBe("Choose division");
      expect(c.fields.notes.error).toBeUndefined();
    },
  );

  it.each([
    ["open", true, 1],
    ["not open", false, 0],
  ])(
    "a saved form reloads its list once when the list is open and sends no list request when it is not (%s)",
    async (_, listOpen, listRequests) => {
      replies["customerAccountAdjustment/table"] = () =>
        jsonResponse({
          status: true,
          message: "",
          data: { table: { draw: 1, recordsTotal: 0, recordsFiltered: 0, data: [] } },
        });
      // Opening the list returns the function that closes it again; in the other case a function
      // that does nothing takes its place.
      const close = listOpen ? find(AccountAdjustmentController).openForRefresh() : () => {};
      try {
        const c = openForm();
        fill(c);
        await c.onSubmitAccountAdjustment();
        expect(sent("customerAccountAdjustment/table")).toHaveLength(listRequests);
      } finally {
        // Closing in a finally block keeps the list from staying open for later tests when an
        // expectation fails.
        close();
      }
    },
  );

  it("a removal the server refuses keeps the tile; the tile removed is the image, not the position", async () => {
    const c = openForm();
    const first = new ImageEntity({ id: "1", file: "https://files.test/1.jpg" });
    const second = new ImageEntity({ id: "2", file: "https://files.test/2.jpg" });
    c.fields.images.set([first, second]);
    replies["customerAccountAdjustment/delete_image"] = () => jsonResponse({ status: false });
    await c.fields.images.remove(first);
    // The image leaves the form after the server agrees, so a refusal leaves both tiles in their
    // order.
    expect(c.fields.images.images).toEqual([first, second]);
    replies["customerAccountAdjustment/delete_image"] = () => jsonResponse({ status: true });
    // Removing the second image first and then the first empties the list, although neither call
    // passes a position.
    await c.fields.images.remove(second);
    await c.fields.images.remove(first);
    expect(c.fields.images.images).toEqual([]);
  });

  it("a new division or branch clears the customer", () => {
    const c = openForm();
    fill(c);
    c.fields.branchId.choose(new DropDownEntity({ id: "2", name: "Abu Dhabi" }));
    // Both the chosen entry and its visible text must go, or the form would show a customer that
    // it no longer sends.
    expect([c.fields.customerId.entry, c.fields.customerId.text]).toEqual([undefined, ""]);
    expect(c.fields.customerId.message()).toBe("Enter customer");
    // Chooses a customer again, so that the division's own clearing is what the next check sees.
    fill(c);
    c.fields.divisionId.choose(new DropDownEntity({ id: "2", name: "Beverages" }));
    expect(c.fields.customerId.entry).toBeUndefined();
  });

  it("a failed save keeps the form and frees the Submit button", async () => {
    replies["customerAccountAdjustment/save"] = () => {
      // A throwing reply plays the part of a lost connection: fetch rejects with a TypeError when
      // the network fails.
      throw new TypeError("offline");
    };
    const c = openForm();
    fill(c);
    await c.onSubmitAccountAdjustment();
    expect(snackbar.texts).toEqual(["Please check your network connection"]);
    expect(appNavigator.currentName).toBe("/customer_account_adjustment_edit");
    expect(c.buttonLoading).toBe(false);
  });

  it("an edit sends the date field's day and the record's type back", async () => {
    replies["customerAccountAdjustment/update"] = () => jsonResponse({ status: true, message: "Updated" });
    const c = openForm(AccountAdjustmentEntity.withId("720"));
    fill(c);
    // `fill` leaves the date alone, so it is the one required field still empty in edit mode.
    expect(c.form.messages()).toEqual([["date", "Choose date"]]);
    // Months count from zero in Date, so 9 is October and the day is sent as "03/10/2025".
    c.fields.date.set(new Date(2025, 9, 3));
    await c.onSubmitAccountAdjustment();
    expect(body(sent("customerAccountAdjustment/update")[0])).toMatchObject({
      id: "720",
      date: "03/10/2025",
    });
  });

  // The form's own type list is searched first, then the full list. A code that neither holds,
  // such as "4", gives undefined instead of an entry without a name.
  it.each([
    ["0", "Discount"],
    ["12", "Timber Fiscal"],
    ["7", "Cheque Bounce"],
    ["4", undefined],
  ])("the record's type %s is the entry %s", (code, name) => {
    expect(adjustmentTypeOf(code)?.name).toBe(name);
  });
});

import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { find } from "../../../di/registry";
import { CustomerManagementEntity } from "../../../domain/entities/customer_management_entity";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { pickedFile } from "../../../domain/entities/picked_file";
import { fakeFetch, freshApp, jsonResponse, type RecordedRequest } from "../../../testing/fakes";
import { customerJson } from "../../../testing/records";
import { signInAs } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import type { TextField } from "../../core/form_fields";
import { overlays } from "../../core/overlays";
import { appNavigator } from "../../route/navigator";
import { CustomerManagementController } from "../customer_screen/customer_management/customer_management_controller";
import { CustomerDetailsEditScreenController } from "./customer_details_edit_screen_controller";
import { customerFields } from "./customer_form_rules";

/** Replies by endpoint path; a path without one waits until the test answers it. */
let replies: Record<string, () => Response>;
/**
 * Requests with no prepared reply, in the order they were made. Calling `answer` completes the
 * fetch that the form is waiting for.
 */
let waiting: { path: string; request: RecordedRequest; answer: (r: Response) => void }[];
let requests: RecordedRequest[];

/**
 * Keeps what lies between "/api/" and the query, so a URL ending in "/api/customer/get?id=42"
 * counts as "customer/get".
 */
const pathOf = (r: RecordedRequest) => r.url.replace(/^.*\/api\//, "").replace(/\?.*$/, "");
const sent = (path: string) => requests.filter((r) => pathOf(r) === path);

/** The parts of a multipart body: text parts with their value, file parts with the file's name. */
function parts(request: RecordedRequest): [string, string][] {
  // FormData yields its entries in the order they were appended. Returning pairs instead of an
  // object keeps that order in the comparison and would also show a name sent twice.
  return [...(request.body as FormData).entries()].map(([name, value]) => [
    name,
    typeof value === "string" ? value : (value as File).name,
  ]);
}

// The app is built once for all tests, so the state they share has to be reset before each of
// them.
beforeAll(async () => {
  const fake = fakeFetch(
    (request) =>
      new Promise<Response>((resolve) => {
        // `replies` and `waiting` are read when a request arrives, not when the app is built, so
        // each test can assign new ones.
        const path = pathOf(request);
        const reply = replies[path];
        // A reply function that throws does so inside the promise's executor, which rejects the
        // fetch just as a lost connection would.
        if (reply) resolve(reply());
        else waiting.push({ path, request, answer: resolve });
      }),
  );
  requests = fake.requests;
  const { store } = await freshApp({}, fake.fetch);
  signInAs(store, {
    role: "super_privilege",
    countries: [
      { id: 1, short_name: "UAE" },
      { id: 2, short_name: "KSA" },
    ],
    countryId: "1",
  });
});

/**
 * The signed-in user belongs to country 1, so a new customer's phone code starts as 971. The
 * edited record uses country 2, whose code is 966.
 */
const countries = {
  status: true,
  message: "",
  data: {
    countries: [
      { id: 1, short_name: "UAE", long_name: "United Arab Emirates", flag: "", country_code: "971" },
      { id: 2, short_name: "KSA", long_name: "Saudi Arabia", flag: "", country_code: "966" },
    ],
  },
};

/**
 * Wraps a customer in the reply format of "customer/get"; an override such as `division: null`
 * changes one value of the standard record.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  status: true,
  message: "",
  data: { customer: customerJson(overrides) },
});

beforeEach(() => {
  // A whole new object drops the replies that an earlier test added. The customer list is refused
  // by default, which is enough for tests that just count its requests.
  replies = {
    "settings/get_countries": () => jsonResponse(countries),
    "customer/table": () => jsonResponse({ status: false, message: "" }),
  };
  waiting = [];
  // Setting the length empties the shared array; assigning a new one would cut the tests off from
  // the recorded requests.
  requests.length = 0;
  snackbar.clear();
  // Loops over a copy, because closing an overlay changes the collection being walked.
  for (const entry of [...overlays.entries]) overlays.closeById(entry.id);
  appNavigator.replaceAll("/");
});

/**
 * Opens the form (to edit the customer when given) and runs its load, until the
 * phone country shows (the user's, or the edited record's).
 */
async function openForm(customer?: CustomerManagementEntity) {
  appNavigator.open("/customer_details_edit_screen", customer);
  const controller = find(CustomerDetailsEditScreenController);
  // The load is run by hand, since no page is mounted here to start it.
  await controller.getData();
  const country = customer ? "2" : "1";
  // The country can still be missing when getData returns, so this retries until the entry is
  // there. Submitting earlier could send a form without its phone code.
  await vi.waitFor(() => expect(controller.fields.countryCode.entry?.id).toBe(country));
  return controller;
}

async function editForm(overrides: Record<string, unknown> = {}) {
  // The reply must be in place before the form opens, because the load asks for the record
  // straight away. The entity passed on carries just the id; the field values come from this
  // reply.
  replies["customer/get"] = () => jsonResponse(record(overrides));
  return openForm(new CustomerManagementEntity({ id: "42", name: "" }));
}

/** Fills what a new customer needs. */
function fillNewCustomer(c: CustomerDetailsEditScreenController) {
  c.fields.firstName.text = "Rania";
  c.fields.lastName.text = "Saad";
  c.fields.branchId.choose(new DropDownEntity({ id: "1", name: "Dubai Main" }));
  // The order matters from here: choosing a division clears the group and the sub group, and
  // choosing a group clears the sub group.
  c.fields.divisionId.choose(new DropDownEntity({ id: "3", name: "Household" }));
  c.fields.customerGroupId.choose(new DropDownEntity({ id: "4", name: "Wholesalers" }));
  c.fields.customerSubGroupId.choose(new DropDownEntity({ id: "6", name: "Regional Distributors" }));
  c.fields.credit.text = "2500";
  c.fields.businessName.text = "Corner Shop";
  c.fields.username.text = "corner.shop";
  c.fields.password.text = "secret";
  c.fields.cnfPassword.text = "secret";
}

describe("the multipart requests of the customer form", () => {
  it('"customer/save" sends the text parts in their order, then the two documents', async () => {
    replies["customer/save"] = () => jsonResponse({ status: true, message: "Customer created successfully" });
    // The customer list is open under the form.
    const closeList = find(CustomerManagementController).openForRefresh();
    try {
      const c = await openForm();
      fillNewCustomer(c);
      // The picked name includes a folder, while the request is expected to carry "licence.jpg"
      // alone.
      c.registrationFiles = [pickedFile("/photos/licence.jpg", new Blob(["a"]))];
      c.personalIdFiles = [pickedFile("passport.jpg", new Blob(["b"]))];
      await c.onSubmit();
      // Fields left empty are sent as empty strings and not left out, as with "email" and "phone".
      expect(parts(sent("customer/save")[0])).toEqual([
        ["language", "en"],
        ["first_name", "Rania"],
        ["last_name", "Saad"],
        ["email", ""],
        ["branch_id", "1"],
        ["division_id", "3"],
        ["customer_group_id", "4"],
        ["customer_sub_group_id", "6"],
        ["country_code", "971"],
        ["phone", ""],
        ["credit", "2500"],
        ["business_name", "Corner Shop"],
        ["company", ""],
        ["username", "corner.shop"],
        ["password", "secret"],
        ["password_confirm", "secret"],
        ["address", ""],
        ["customer_type", "0"],
        ["currency_preference", "1"],
        ["branch_type", "0"],
        ["registration_file", "licence.jpg"],
        ["personal_id_file", "passport.jpg"],
      ]);
      // The blob was made without a type, yet the part must be labelled as an image.
      expect((sent("customer/save")[0].body as FormData).get("registration_file")).toHaveProperty(
        "type",
        "image/jpeg",
      );
      expect(appNavigator.stack.map((r) => r.name)).toEqual(["/"]);
      // The open list is loaded again once after the save, even though that reply is a refusal
      // here.
      expect(sent("customer/table")).toHaveLength(1);
      expect(snackbar.texts).toEqual(["Customer created successfully"]);
    } finally {
      // Runs even when an expectation fails, so the list does not stay open and add requests to
      // later tests.
      closeList();
    }
  });

  it('"customer/update" sends the edited credit limit and keeps the available credit of the record', async () => {
    replies["customer/update"] = () =>
      jsonResponse({ status: false, message: { phone: ["Phone is invalid"] } });
    // The record's limit of 1500.00 is what the credit field shows. Typing 2000 must change
    // `credit_limit` and leave `credit` at the available 800.00.
    const c = await editForm();
    c.fields.credit.text = "2000";
    c.fields.phone.text = "509998888";
    await c.onSubmit();
    // Multipart parts are text, so a customer without an executive is sent as the word "null".
    expect(parts(sent("customer/update")[0])).toEqual([
      ["language", "en"],
      ["id", "42"],
      ["status", "1"],
      ["branch_id", "1"],
      ["first_name", "Rania"],
      ["last_name", "Saad"],
      ["division_id", "1"],
      ["phone", "509998888"],
      ["email", "rania@shop.test"],
      ["business_name", "Corner Shop"],
      ["company", "Corner Holdings"],
      ["credit", "800.00"],
      ["credit_limit", "2000"],
      ["country_code", "966"],
      ["address", "12 Market Street"],
      ["verified", "1"],
      ["customer_sales_agent_id", "null"],
      ["customer_group_id", "1"],
      ["customer_sub_group_id", "2"],
      ["is_credit_customer", "1"],
      ["username", "corner.shop"],
      ["customer_type", "1"],
      ["currency_preference", "1"],
      ["branch_type", "0"],
    ]);
    // Refused: the form stays open and shows the field's message.
    expect(appNavigator.currentName).toBe("/customer_details_edit_screen");
    // The server groups its messages by field; the snackbar shows the text without the field's
    // name.
    expect(snackbar.texts).toEqual(["Phone is invalid"]);
    expect(overlays.entries).toEqual([]);
  });

  it.each([
    ["customer/save", () => openForm()],
    ["customer/update", () => editForm()],
  ])('"%s" refused with 422 shows the server\'s messages and keeps the form open', async (path, open) => {
    // The body of a 422 reply must still be read, or the user would see a general failure instead
    // of the server's reason.
    replies[path] = () =>
      jsonResponse({ status: false, message: { email: ["The email has already been taken."] } }, 422);
    const c = await open();
    // The edit form is already filled from its record; a new one has to pass its own validation
    // before anything is sent.
    if (path === "customer/save") fillNewCustomer(c);
    await c.onSubmit();
    expect(sent(path)).toHaveLength(1);
    expect(snackbar.texts).toEqual(["The email has already been taken."]);
    expect(overlays.entries).toEqual([]);
    expect(appNavigator.currentName).toBe("/customer_details_edit_screen");
  });

  it("a failed save closes the loading dialog and keeps the form open", async () => {
    replies["customer/update"] = () => {
      throw new TypeError("offline");
    };
    const c = await editForm();
    await c.onSubmit();
    expect(snackbar.texts).toEqual(["Please check your network connection"]);
    // An overlay left behind here would cover the form that the user needs for another try.
    expect(overlays.entries).toEqual([]);
    expect(appNavigator.currentName).toBe("/customer_details_edit_screen");
  });
});

describe("the customer form's validation", () => {
  // Builds the fields for adding, with callbacks that do nothing, so the rules run without a
  // controller.
  const adding = () =>
    customerFields({ isEdit: () => false, countryPicked: () => {}, checkUserName: () => {} });
  type Key = keyof ReturnType<typeof adding>;
  // Each case names a field, the text put into it and the expected message, where undefined means
  // accepted.
  const cases: [Key, string, string | undefined][] = [
    ["firstName", "", "Enter first name"],
    ["firstName", "Rania", undefined],
    ["lastName", "", "Enter last name"],
    ["email", "", undefined],
    ["email", "rania@shop", "Enter valid email"],
    ["email", "rania@shop.test", undefined],
    ["email", "rania@shop.test and more", undefined],
    ["credit", "", "Enter credit"],
    ["businessName", "", "Enter business name"],
    ["username", "", "Enter username"],
    ["password", "", "Enter password"],
    ["cnfPassword", "", "Enter confirm password"],
    ["cnfPassword", "secre", "Password mismatch"],
    ["cnfPassword", "secret", undefined],
  ];
  it.each(cases)("%s %j gives %j", (key, text, message) => {
    const fields = adding();
    // Set before the case's own text, so the confirmation has something to match: "secre" differs
    // from "secret" and is refused. The password case then overwrites it with an empty text.
    fields.password.text = "secret";
    // The key's type also admits choice fields, which the table does not use, hence the cast to a
    // text field.
    (fields[key] as TextField).text = text;
    expect(fields[key].message()).toBe(message);
  });

  it.each([
    ["branchId", "Select Branch"],
    ["divisionId", "Select Division"],
    ["customerGroupId", "Select customer group"],
    ["customerSubGroupId", "Select customer sub group"],
  ] as const)("the choice %s not made gives %j, made gives none", (key, message) => {
    const fields = adding();
    expect(fields[key].message()).toBe(message);
    fields[key].choose(new DropDownEntity({ id: "1", name: "One" }));
    expect(fields[key].message()).toBeUndefined();
  });

  it("a new division clears the group and the sub group; a new group clears the sub group", () => {
    const fields = adding();
    fields.divisionId.choose(new DropDownEntity({ id: "1", name: "Foods" }));
    fields.customerGroupId.choose(new DropDownEntity({ id: "4", name: "Wholesalers" }));
    fields.customerSubGroupId.choose(new DropDownEntity({ id: "6", name: "Regional" }));
    fields.customerGroupId.choose(new DropDownEntity({ id: "5", name: "Retail" }));
    expect(fields.customerSubGroupId.entry).toBeUndefined();
    // Chosen again because the new group has just cleared it; otherwise the check after the
    // division change would pass without proving anything.
    fields.customerSubGroupId.choose(new DropDownEntity({ id: "6", name: "Regional" }));
    fields.divisionId.choose(new DropDownEntity({ id: "2", name: "Household" }));
    expect([fields.customerGroupId.entry, fields.customerSubGroupId.entry]).toEqual([undefined, undefined]);
  });

  // The input keeps the longest leading part that reads as a number being typed. "12.5.3" stops
  // before the second point, "12." may still be continued, and ".5" keeps nothing because a digit
  // must come first. Leading zeros stay.
  it.each([
    ["12.5.3", "12.5"],
    ["12.", "12."],
    [".5", ""],
    ["a12", ""],
    ["007", "007"],
  ])("the credit input keeps %j as %j", (typed, kept) => {
    const credit = adding().credit;
    expect(credit.type(typed)).toBe(kept);
    expect(credit.text).toBe(kept);
  });

  it("an empty form sends nothing; editing does not ask for the password pair", async () => {
    const add = await openForm();
    await add.onSubmit();
    // The messages come in the order of the fields. Email, phone and address are absent because
    // they may stay empty.
    expect(add.form.messages().map(([field]) => field)).toEqual([
      "firstName",
      "lastName",
      "branchId",
      "divisionId",
      "customerGroupId",
      "customerSubGroupId",
      "credit",
      "businessName",
      "username",
      "password",
      "cnfPassword",
    ]);
    expect(add.fields.firstName.error).toBe("Enter first name");
    // Leaves the add form before the same route is opened again with a customer.
    appNavigator.replaceAll("/");
    // Removing the division from the record leaves one message, which also shows that the two
    // password fields are not required when editing.
    const edit = await editForm({ division: null });
    expect(edit.form.messages()).toEqual([["divisionId", "Select Division"]]);
    await edit.onSubmit();
    expect(sent("customer/save")).toHaveLength(0);
    expect(sent("customer/update")).toHaveLength(0);
  });
});

describe("the edit form's load", () => {
  it("fills the fields from the record and shows the customer's phone country", async () => {
    const c = await editForm();
    // The text joins the country's short name and its phone code, so it depends on the country
    // list as well as on the record.
    expect(c.fields.countryCode.text).toBe("KSA(+966)");
    expect(c.fields.credit.text).toBe("1500.00");
    expect(c.fields.customerType.text).toBe("Credit");
    expect(c.fields.divisionId.text).toBe("Foods");
    expect(c.documents.registration.text).toBe("https://files.test/reg.jpg");
    expect([c.hasDocument("registration"), c.hasDocument("personalId")]).toEqual([true, false]);
    expect(sent("customer/get")[0].url).toMatch(/\/api\/customer\/get\?id=42$/);
  });
});

describe("the user name check", () => {
  it("shows the answer for the text in the field, whatever order the answers come in", async () => {
    const c = await openForm();
    c.fields.username.text = "co";
    // No reply is prepared for this path, so the check stays pending. Awaiting it here would block
    // the test.
    const first = c.checkUserName("co");
    c.fields.username.text = "corner";
    const second = c.checkUserName("corner");
    const checks = () => waiting.filter((w) => w.path === "customer/username_check");
    // Both requests have to be parked before they can be answered in reverse order.
    await vi.waitFor(() => expect(checks()).toHaveLength(2));
    const [older, newer] = checks();
    // There is no customer id yet when adding, and it is sent as null instead of being left out.
    expect(JSON.parse(String(older.request.body))).toEqual({
      language: "en",
      username: "co",
      customer_id: null,
    });
    newer.answer(jsonResponse({ status: true, message: "Username available" }));
    await second;
    // This refusal is about "co" while the field now holds "corner", so it must not appear even
    // though it arrives last.
    older.answer(jsonResponse({ status: false, message: "The username has already been taken." }));
    await first;
    expect(c.usernameMessage).toBe("");
  });

  it("shows a refusal for the text in the field, and an emptied field clears it without asking", async () => {
    replies["customer/username_check"] = () =>
      jsonResponse({ status: false, message: "The username has already been taken." });
    const c = await editForm();
    c.fields.username.text = "taken";
    await c.checkUserName("taken");
    expect(c.usernameMessage).toBe("The username has already been taken.");
    expect(JSON.parse(String(sent("customer/username_check")[0].body)).customer_id).toBe("42");
    // While the refusal is shown, submitting stops before the update request.
    await c.onSubmit();
    expect(sent("customer/update")).toHaveLength(0);
    c.fields.username.text = "";
    await c.checkUserName("");
    expect(c.usernameMessage).toBe("");
    // Still the one request from "taken": an empty name is settled without the server.
    expect(sent("customer/username_check")).toHaveLength(1);
  });
});

describe("the documents", () => {
  it("removing a picked file sends nothing; removing a stored one asks the server at once", async () => {
    replies["customer/remove_file"] = () => jsonResponse({ status: true, message: "File removed" });
    const c = await editForm();
    // The record has no stored proof of identity, so this file exists in the form alone and
    // dropping it needs no request.
    c.personalIdFiles = [pickedFile("passport.jpg", new Blob(["b"]))];
    c.removePersonalFile();
    c.removeRegFile();
    // Removing returns nothing to await, so the test polls until the request has gone out.
    await vi.waitFor(() => expect(sent("customer/remove_file")).toHaveLength(1));
    expect(sent("customer/remove_file").map((r) => JSON.parse(String(r.body)))).toEqual([
      { language: "en", id: "42", file: "registration_file" },
    ]);
    expect([c.hasDocument("registration"), c.hasDocument("personalId")]).toEqual([false, false]);
  });

  it("a refused removal of a stored document says why", async () => {
    replies["customer/remove_file"] = () => jsonResponse({ status: false, message: "File is locked" });
    const c = await editForm();
    c.removeRegFile();
    await vi.waitFor(() => expect(snackbar.texts).toEqual(["File is locked"]));
  });
});

describe("the sales executive assignment from the form", () => {
  it("keeps the edits not saved yet and shows the assigned executive", async () => {
    replies["customer/assign_executive"] = () =>
      jsonResponse({ status: true, message: "Sales executive assigned" });
    const c = await editForm();
    // These values differ from the record, so loading it again would visibly overwrite them.
    c.fields.firstName.text = "Edited";
    c.fields.credit.text = "9999";
    // Makes the choice directly, as picking in the dialog would, without opening it.
    c.salesExecutiveAlertSelected(new DropDownEntity({ id: "3", name: "Imran Qureshi" }));
    expect(await c.submitSalesExecutive()).toBe(true);
    expect(JSON.parse(String(sent("customer/assign_executive")[0].body))).toEqual({
      language: "en",
      customer_id: "42",
      sales_agent_id: "3",
    });
    expect([c.fields.firstName.text, c.fields.credit.text]).toEqual(["Edited", "9999"]);
    expect(c.salesExecutive?.id).toBe("3");
    expect(c.fields.salesAgentId.text).toBe("Imran Qureshi");
    // The single request is the one from opening the form; the assignment must not fetch the
    // record again.
    expect(sent("customer/get")).toHaveLength(1);
    expect(snackbar.texts).toEqual(["Sales executive assigned"]);
  });

  it("a refused assignment changes nothing in the form", async () => {
    replies["customer/assign_executive"] = () => jsonResponse({ status: false, message: "Not allowed" });
    const c = await editForm();
    c.salesExecutiveAlertSelected(new DropDownEntity({ id: "3", name: "Imran Qureshi" }));
    expect(await c.submitSalesExecutive()).toBe(false);
    expect(c.salesExecutive).toBeUndefined();
    // The dialog keeps its choice after a refusal, while the form's own executive stays unset.
    expect(c.assignment.salesExecutive.text).toBe("Imran Qureshi");
  });
});

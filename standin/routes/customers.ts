/*
 * Serves the customer, customer approval and account adjustment endpoints from in-memory state.
 * Customers live in two lists, records().unapproved and ref().customers, with further details in a
 * profile under the same id; allCustomers joins the lists for lookups and the main table. The
 * table routes share one path: scope, search, filters, highest id first, row mapping, then
 * pagedTable. Routes that change something look up the record and check the input before they
 * write, so a refusal leaves the lists as they were. Approving an adjustment also copies it into
 * ref().customerAdjustments.
 */
import { accountAdjustmentJson, customerJson } from "../../src/testing/records";
import {
  type AccountAdjustmentRecord,
  type AdjustmentState,
  adjustmentTypes,
  type CustomerProfile,
  type CustomerRecords,
  debitTypes,
} from "../fixtures/customer_records";
import type { Customer } from "../fixtures/reference";
import { bodyMap, type MessageMap, ok, pagedTable, refuse } from "../replies";
import type { FormBody, Router, StandinRequest } from "../router";
import type { DemoUser, StandinState } from "../state";
import { scopeCountries } from "./options";

/**
 * The customers, their approval and the customer account adjustments. Every
 * action changes the state, so the lists and records show it: a saved customer
 * awaits approval, an approved one joins the reference customers of the option
 * lists, and an approved adjustment joins the reference adjustments.
 */

const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));
/**
 * Amounts leave as text with two decimals: 1200.5 becomes "1200.50".
 */
const money = (v: number) => v.toFixed(2);
const pad = (n: number) => String(n).padStart(2, "0");
const labels = { pending: "Pending", approved: "Approved", rejected: "Rejected", closed: "Closed" } as const;

/**
 * The super_privilege role passes every check; other users need a permission whose name equals the
 * key. No user means no.
 */
function can(user: DemoUser | undefined, key: string): boolean {
  if (!user) return false;
  return user.roles.some((r) => r.name === "super_privilege") || user.permissions.some((p) => p.name === key);
}

/** "dd/MM/yyyy" → its date at midnight (UTC), or undefined. */
function parseDay(day: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day);
  if (!m) return undefined;
  // Date.UTC rolls impossible days over instead of failing: day 31 of month 02 lands in March.
  // Comparing day and month with the input afterwards turns such a date into undefined.
  const date = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  return date.getUTCDate() === Number(m[1]) && date.getUTCMonth() === Number(m[2]) - 1 ? date : undefined;
}

/**
 * Year first and zero-padded, so two of these strings sort in date order as plain text. The range
 * filters and the check for future dates rely on that.
 */
const isoDay = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
/**
 * Cuts by position, so it needs the year-first form; a time after the tenth character is ignored.
 */
const displayDay = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;

function pageArgs(body: Record<string, unknown>) {
  // Number accepts both text and numbers, such as a limit of "10"; a missing field becomes NaN and
  // is passed on as such.
  return { page: Number(body.page), limit: Number(body.limit) };
}

/** The text fields of a multipart body, last value of each name. */
function formFields(form: FormBody | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of form?.fields ?? []) out[name] = value;
  return out;
}

/** A small picture standing in for a stored document. */
function documentPicture(label: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160" viewBox="0 0 120 160"><rect width="120" height="160" rx="8" fill="#e9eef5"/><rect x="14" y="20" width="92" height="10" rx="3" fill="#023b69"/><rect x="14" y="44" width="70" height="6" rx="3" fill="#92969d"/><rect x="14" y="58" width="80" height="6" rx="3" fill="#92969d"/><text x="60" y="130" font-family="sans-serif" font-size="12" text-anchor="middle" fill="#023b69">${label}</text></svg>`,
  );
}

export function registerCustomers(router: Router, state: StandinState): void {
  // This and ref are functions, not captured values, so each use reads the object the state holds
  // at that moment, even if it was replaced after the routes were registered.
  const records = (): CustomerRecords => state.customerRecords;
  const ref = () => state.reference;
  // The name must already contain the id, as in "501/photo.jpg", so that the address fits the
  // files/:folder/:id/:name route. Using the request's Host header gives the app back the host and
  // port it called. An empty name means no file and gives null.
  const fileUrl = (req: StandinRequest, folder: string, name: string) =>
    name === "" ? null : `http://${req.headers.host ?? "127.0.0.1"}/api/files/${folder}/${name}`;

  // Customers -------------------------------------------------------------------------

  const allCustomers = (): Customer[] => [...ref().customers, ...records().unapproved];
  // Both sides are compared as text, because ids arrive as text from queries and forms but may be
  // numbers in JSON. A missing id becomes empty text and finds nothing.
  const findCustomer = (id: unknown) => allCustomers().find((c) => String(c.id) === text(id));
  // Callers read fields from the result without a check, so each customer in either list needs a
  // profile. Saving and deleting a customer therefore handle both together.
  const profile = (c: Customer): CustomerProfile => records().profiles[c.id];
  const branchOf = (c: Customer) => ref().branches.find((b) => b.id === c.branch_id);
  const divisionOf = (c: Customer) => ref().divisions.find((d) => d.id === c.division_id);
  const groupOf = (c: Customer) => ref().customerGroups.find((g) => g.id === c.group_id);
  const subGroupOf = (c: Customer) => ref().customerSubGroups.find((s) => s.id === c.sub_group_id);
  const executiveOf = (c: Customer) => ref().salesExecutives.find((e) => e.id === c.sales_executive_id);
  const userName = (id: number | null) => state.users.find((u) => u.id === id)?.name;
  // Orders are held in two places, the reference data and the state's own list, and one in either
  // is enough to block a deletion.
  const hasOrders = (c: Customer) =>
    ref().salesOrders.some((o) => o.customer_id === c.id) || state.orders.some((o) => o.customer_id === c.id);
  // The countries are worked out once per request and the returned test reuses them for each row.
  // A customer whose branch is unknown gets country -1, which keeps it out unless that number is
  // in the list.
  const inScope = (req: StandinRequest) => {
    const countries = scopeCountries(req);
    return (c: Customer) => countries.includes(branchOf(c)?.country_id ?? -1);
  };
  const groupJson = (g: { id: number; name: string } | undefined, c: Customer, type: string) =>
    g ? { id: g.id, country_id: branchOf(c)?.country_id ?? 1, name: g.name, status: 1, type } : null;

  // Builds one line of the customer table. The index comes from map over the whole filtered list,
  // before paging, so with 10 rows to a page the second page starts at DT_RowIndex 11. Empty texts
  // become null for optional fields, and can_delete uses the same test as the delete route, so the
  // two agree.
  function listRow(c: Customer, index: number) {
    const p = profile(c);
    const division = divisionOf(c);
    return {
      id: c.id,
      first_name: p.first_name,
      last_name: p.last_name,
      email: c.email || null,
      customer_group_id: c.group_id ? String(c.group_id) : null,
      sub_group_id: c.sub_group_id ? String(c.sub_group_id) : null,
      address: p.address || null,
      country_code: p.country_code || null,
      phone: p.phone || null,
      status: String(c.status),
      status_label: c.status === 1 ? "Active" : "Inactive",
      division_id: c.division_id,
      branch_id: c.branch_id,
      country_id: branchOf(c)?.country_id ?? 1,
      branch_head_id: p.branch_head_id,
      assigned_by: userName(p.assigned_by) ?? "",
      approval_action_by: p.approval_action_by,
      is_approved: String(p.is_approved),
      is_verified: p.is_verified,
      sales_agent_id: c.sales_executive_id,
      credit: money(c.credit),
      credit_limit: money(c.credit_limit),
      is_credit_customer: String(p.is_credit_customer),
      name: c.name,
      customer_groups: groupJson(groupOf(c), c, "group"),
      customer_sub_groups: groupJson(subGroupOf(c), c, "sub_group"),
      division: { id: c.division_id, status: 1, division_head_id: null },
      group: groupOf(c)?.name ?? null,
      sub_group: subGroupOf(c)?.name ?? null,
      branch_name: branchOf(c)?.name ?? "",
      division_name: division?.name ?? "",
      DT_RowIndex: index + 1,
      can_delete: !hasOrders(c),
    };
  }

  // Builds the full record, using the same lookups as listRow but with related entries as id and
  // name pairs, or null when nothing matches. Some values differ in form from the list:
  // is_approved is a number here and text there. An empty file name stays empty through the && and
  // so becomes a null address in fileUrl.
  function recordJson(req: StandinRequest, c: Customer) {
    const p = profile(c);
    const reference = (r: { id: number; name: string } | undefined) =>
      r ? { id: r.id, name: r.name } : null;
    const assigner = state.users.find((u) => u.id === p.assigned_by);
    const head = state.users.find((u) => u.id === p.branch_head_id);
    const phoneCountry = state.countries.find((k) => k.id === p.phone_country_id);
    return customerJson({
      id: c.id,
      username: p.username || null,
      first_name: p.first_name,
      last_name: p.last_name,
      email: c.email || null,
      customer_group_id: c.group_id ? String(c.group_id) : null,
      sub_group_id: c.sub_group_id ? String(c.sub_group_id) : null,
      address: p.address || null,
      country_code: p.country_code || null,
      phone: p.phone || null,
      status: String(c.status),
      division_id: c.division_id,
      branch_id: c.branch_id,
      country_id: branchOf(c)?.country_id ?? null,
      branch_head_id: p.branch_head_id,
      assigned_by: assigner ? { id: assigner.id, name: assigner.name } : null,
      approval_action_by: p.approval_action_by,
      is_approved: p.is_approved,
      business_name: p.business_name,
      company: p.company || null,
      registration_file_url: fileUrl(
        req,
        "customers",
        p.registration_file && `${c.id}/${p.registration_file}`,
      ),
      personal_id_file_url: fileUrl(req, "customers", p.personal_id_file && `${c.id}/${p.personal_id_file}`),
      is_verified: p.is_verified,
      sales_agent_id: c.sales_executive_id,
      credit: money(c.credit),
      credit_limit: money(c.credit_limit),
      is_credit_customer: p.is_credit_customer,
      feedback: p.feedback,
      customer_type: c.type,
      branch_type: p.branch_type,
      currency_preference: String(c.currency_preference),
      name: c.name,
      can_delete: !hasOrders(c),
      user_branch_head: head ? { id: head.id, name: head.name } : null,
      sales_executive: reference(executiveOf(c)),
      customer_groups: reference(groupOf(c)),
      customer_sub_groups: reference(subGroupOf(c)),
      division: reference(divisionOf(c)),
      branch: reference(branchOf(c)),
      customer_phone_country: phoneCountry
        ? { id: phoneCountry.id, short_name: phoneCountry.short_name }
        : null,
    });
  }

  // An absent, null or empty filter lets every row through. A 0 is a real filter, so status 0
  // keeps the inactive customers, and comparing as text lets "1" match 1.
  const filterBy = (value: unknown, actual: unknown) =>
    value === null || value === undefined || value === "" || text(value) === text(actual);
  /** Whether a row passes every filter of the body, each filter's key with the row's value it tests. */
  const filtersOf =
    <T>(body: Record<string, unknown>, filters: [key: string, value: (row: T) => unknown][]) =>
    (row: T) =>
      filters.every(([key, value]) => filterBy(body[key], value(row)));
  // Prepares the search text once and returns a test for each row. An empty or blank search
  // matches everything; otherwise one text containing it is enough, whatever the case, and missing
  // texts count as empty.
  const searching = (body: Record<string, unknown>) => {
    const needle = text(body.search_text).trim().toLowerCase();
    return (...texts: (string | null | undefined)[]) =>
      needle === "" || texts.some((t) => (t ?? "").toLowerCase().includes(needle));
  };

  // Lists approved, pending and rejected customers together. The steps before map only drop or
  // reorder rows, and the row number depends on their order, so filtering or sorting after map
  // would leave gaps or jumps in DT_RowIndex.
  router.post("customer/table", (req) => {
    const body = bodyMap(req);
    const search = searching(body);
    const rows = allCustomers()
      .filter(inScope(req))
      .filter((c) =>
        search(c.name, c.email, profile(c).username, profile(c).first_name, profile(c).last_name),
      )
      .filter(
        filtersOf<Customer>(body, [
          ["status", (c) => c.status],
          ["sales_agent_id", (c) => c.sales_executive_id],
          ["branch_id", (c) => c.branch_id],
          ["division_id", (c) => c.division_id],
          ["customer_group_id", (c) => c.group_id],
          ["sub_group_id", (c) => c.sub_group_id],
          ["customer_type", (c) => c.type],
          ["currency_preference", (c) => c.currency_preference],
        ]),
      )
      .sort((a, b) => b.id - a.id)
      .map(listRow);
    const { page, limit } = pageArgs(body);
    return pagedTable(rows, page, limit);
  });

  router.get("customer/get", (req) => {
    const customer = findCustomer(req.query.get("id"));
    if (!customer) return refuse("Customer not found");
    return ok({ message: "", data: { customer: recordJson(req, customer) } });
  });

  router.post("customer/status_update", (req) => {
    const customer = findCustomer(bodyMap(req).id);
    if (!customer) return refuse("Customer not found");
    // Flips the stored status; a status sent in the body is not read.
    customer.status = customer.status === 1 ? 0 : 1;
    return ok({ message: "Status updated successfully" });
  });

  router.post("customer/delete", (req) => {
    if (!can(req.user, "customer_delete")) return refuse("You have no permission to delete customers");
    const customer = findCustomer(bodyMap(req).id);
    if (!customer) return refuse("Customer not found");
    // Checked again here although the list already sends can_delete, because an order may have
    // been added since the list was loaded.
    if (hasOrders(customer)) return refuse("The customer has orders and cannot be deleted");
    // The customer sits in one of the two lists, and filtering both saves finding out which. The
    // profile goes too, and must not go alone: usernameTaken reads the profile of each listed
    // customer and would throw.
    ref().customers = ref().customers.filter((c) => c !== customer);
    records().unapproved = records().unapproved.filter((c) => c !== customer);
    delete records().profiles[customer.id];
    return ok({ message: "Customer deleted successfully" });
  });

  // Compares without regard to case, over approved and unapproved customers alike. exceptId leaves
  // out the customer being edited, who may keep the name; without it the empty text equals no id,
  // so everyone is compared.
  const usernameTaken = (username: string, exceptId: unknown) =>
    allCustomers().some(
      (c) => profile(c).username.toLowerCase() === username.toLowerCase() && text(c.id) !== text(exceptId),
    );

  router.post("customer/username_check", (req) => {
    const { username, customer_id } = bodyMap(req);
    if (text(username) === "") return refuse("The username field is required.");
    if (usernameTaken(text(username), customer_id)) return refuse("The username has already been taken.");
    return ok({ message: "Username available" });
  });

  router.get(
    "files/:folder/:id/:name",
    (req) => {
      // Rebuilds the key under which storeDocument and upload_image keep their bytes, such as
      // "customers/612/" followed by the stored name. All three must build it in the same way.
      const key = `${req.params.folder}/${req.params.id}/${req.params.name}`;
      const stored = records().files[key];
      // An upload is returned with the content type it came with; when nothing is stored under the
      // key, a drawn picture is sent instead of an error.
      if (stored) return { bytes: stored.data, contentType: stored.contentType };
      const label = req.params.name.startsWith("registration") ? "Registration" : "Personal Id";
      return { bytes: documentPicture(label), contentType: "image/svg+xml" };
    },
    { auth: false },
  );

  /** Keeps the uploaded document of a part, returning its stored name ("" when the part is absent). */
  const storeDocument = (req: StandinRequest, customerId: number, part: string): string | undefined => {
    // Undefined tells the callers that the form had no such part: save then stores an empty name,
    // while update keeps the name it already had.
    const file = req.form?.files.find((f) => f.field === part);
    if (!file) return undefined;
    // The counter is shared with the adjustment images, so each upload gets a new name and a
    // replaced document also gets a new address. The name begins with the part's name, and the
    // content type is stored separately from the .jpg ending.
    const name = `${part}-${records().nextImageId++}.jpg`;
    records().files[`customers/${customerId}/${name}`] = { contentType: file.contentType, data: file.data };
    return name;
  };

  // Checks the fields that save and update have in common and collects one message per field,
  // without changing any state. When adding, the limit is read from "credit" and a password is
  // required; when editing, it is read from "credit_limit". Callers must look at errors before
  // using limit, which may be NaN.
  function readCustomerForm(f: Record<string, string>, adding: boolean, exceptId?: unknown) {
    const errors: MessageMap = {};
    // Form fields are text, so a null from the app can arrive as the word "null"; it counts as
    // empty here.
    const need = (key: string, message: string) => {
      if ((f[key] ?? "") === "" || f[key] === "null") errors[key] = [message];
    };
    need("first_name", "The first name field is required.");
    need("last_name", "The last name field is required.");
    need("branch_id", "The branch field is required.");
    need("division_id", "The division field is required.");
    need("customer_group_id", "The customer group field is required.");
    need("customer_sub_group_id", "The customer sub group field is required.");
    need(adding ? "credit" : "credit_limit", "The credit field is required.");
    need("business_name", "The business name field is required.");
    need("username", "The username field is required.");
    if (adding) {
      need("password", "The password field is required.");
      if ((f.password ?? "") !== (f.password_confirm ?? ""))
        errors.password_confirm = ["The passwords do not match."];
    }
    const branch = ref().branches.find((b) => String(b.id) === f.branch_id);
    // The test for a non-empty value keeps the "required" message in place when the field was left
    // blank.
    if (f.branch_id && !branch) errors.branch_id = ["The selected branch is invalid."];
    if (f.division_id && !ref().divisions.some((d) => String(d.id) === f.division_id))
      errors.division_id = ["The selected division is invalid."];
    const limit = Number(f[adding ? "credit" : "credit_limit"]);
    // Skipped when the field already has an error, since Number turns an empty text into 0 and the
    // "required" message should stand. Text such as "abc" gives NaN and is refused here.
    if (!errors.credit && !errors.credit_limit && !Number.isFinite(limit))
      errors[adding ? "credit" : "credit_limit"] = ["The credit must be a number."];
    if (f.username && usernameTaken(f.username, exceptId))
      errors.username = ["The username has already been taken."];
    if (f.email && f.email !== "null" && !/^[^@\s]+@[^@\s]+\.[a-z]+/i.test(f.email))
      errors.email = ["The email must be a valid email address."];
    return { errors, branch, limit };
  }

  // Where several countries share a calling code, the first in the list is taken; an unknown code
  // gives null.
  const phoneCountryId = (code: string) => state.countries.find((k) => k.country_code === code)?.id ?? null;
  // Turns a missing field and the word "null" into empty text, so that callers can supply a
  // default with ||.
  const nullText = (v: string | undefined) => (v === undefined || v === "null" ? "" : v);

  router.post("customer/save", (req) => {
    if (!req.form) return refuse("Expected a multipart form");
    const f = formFields(req.form);
    const { errors, limit } = readCustomerForm(f, true);
    if (Object.keys(errors).length > 0) return refuse(errors);
    // The id is taken only after the checks have passed, so a refused form uses up no number.
    const id = records().nextCustomerId++;
    // The code pads the id to five digits, so 612 becomes "C00612". The whole limit is available
    // at first, which is why credit and credit_limit start equal. No sales executive is set, and
    // the approve route refuses until one is assigned.
    const customer: Customer = {
      id,
      code: `C${String(id).padStart(5, "0")}`,
      name: f.business_name,
      branch_id: Number(f.branch_id),
      division_id: Number(f.division_id),
      group_id: Number(f.customer_group_id),
      sub_group_id: Number(f.customer_sub_group_id),
      type: nullText(f.customer_type) || "0",
      credit_limit: limit,
      credit: limit,
      currency_preference: Number(nullText(f.currency_preference) || "1"),
      phone: nullText(f.phone),
      email: nullText(f.email),
      status: 1,
      sales_executive_id: null,
    };
    const countryCode = nullText(f.country_code);
    // Stored under the same id as the customer, which is how profile finds it. is_approved starts
    // at 0, the value the approval table and pendingCustomer look for; uploaded documents are
    // stored while this object is being built.
    records().profiles[id] = {
      id,
      first_name: f.first_name,
      last_name: f.last_name,
      username: f.username,
      password: f.password,
      address: nullText(f.address),
      company: nullText(f.company),
      business_name: f.business_name,
      country_code: countryCode,
      phone_country_id: countryCode ? phoneCountryId(countryCode) : null,
      phone: nullText(f.phone),
      registration_file: storeDocument(req, id, "registration_file") ?? "",
      personal_id_file: storeDocument(req, id, "personal_id_file") ?? "",
      is_approved: 0,
      approval_action_by: null,
      is_verified: 0,
      branch_type: nullText(f.branch_type) || "0",
      is_credit_customer: customer.type === "1" ? 1 : 0,
      feedback: null,
      assigned_by: req.user?.id ?? 1,
      branch_head_id: 1,
    };
    // A new customer waits in the unapproved list; it reaches the reference customers only through
    // the approve route.
    records().unapproved.push(customer);
    return ok({ message: "Customer created successfully" });
  });

  router.post("customer/update", (req) => {
    if (!req.form) return refuse("Expected a multipart form");
    const f = formFields(req.form);
    const customer = findCustomer(f.id);
    if (!customer) return refuse("Customer not found");
    // Passing the customer's own id lets the form send the unchanged username without it counting
    // as taken.
    const { errors, limit } = readCustomerForm(f, false, customer.id);
    if (Object.keys(errors).length > 0) return refuse(errors);
    const p = profile(customer);
    // The available credit follows the record, moved by the change of the limit.
    const credit = Number(f.credit);
    // The empty text needs its own test, because Number would make it 0 and wipe out the credit; a
    // missing or unreadable value gives NaN. In all these cases the stored credit is used.
    const available = Number.isFinite(credit) && f.credit !== "" ? credit : customer.credit;
    // Must run before credit_limit is overwritten, as it needs the old limit. With 400 available
    // and the limit raised from 1000 to 1500, the credit becomes 900; lowering it to 500 gives
    // -100. Rounding to cents removes floating-point remainders.
    customer.credit = Math.round((available + (limit - customer.credit_limit)) * 100) / 100;
    customer.credit_limit = limit;
    customer.branch_id = Number(f.branch_id);
    customer.division_id = Number(f.division_id);
    customer.group_id = Number(f.customer_group_id);
    customer.sub_group_id = Number(f.customer_sub_group_id);
    customer.phone = nullText(f.phone);
    customer.email = nullText(f.email);
    customer.name = f.business_name;
    customer.type = nullText(f.customer_type) || customer.type;
    customer.currency_preference = Number(nullText(f.currency_preference) || customer.currency_preference);
    // Only the text "0" makes the customer inactive; a missing status means active.
    customer.status = f.status === "0" ? 0 : 1;
    const agent = nullText(f.customer_sales_agent_id);
    // An empty agent field leaves the current executive alone, so this form cannot clear the
    // assignment.
    if (agent !== "") customer.sales_executive_id = Number(agent);
    p.first_name = f.first_name;
    p.last_name = f.last_name;
    p.business_name = f.business_name;
    p.company = nullText(f.company);
    p.address = nullText(f.address);
    p.username = f.username;
    p.phone = nullText(f.phone);
    p.country_code = nullText(f.country_code);
    p.phone_country_id = p.country_code ? phoneCountryId(p.country_code) : null;
    p.is_verified = f.verified === "1" ? 1 : 0;
    p.is_credit_customer = f.is_credit_customer === "1" ? 1 : 0;
    p.branch_type = nullText(f.branch_type) || p.branch_type;
    // The ?? keeps the stored file name when the form has no new document; taking a document away
    // is left to remove_file.
    p.registration_file = storeDocument(req, customer.id, "registration_file") ?? p.registration_file;
    p.personal_id_file = storeDocument(req, customer.id, "personal_id_file") ?? p.personal_id_file;
    return ok({ message: "Customer updated successfully" });
  });

  router.post("customer/remove_file", (req) => {
    const { id, file } = bodyMap(req);
    const customer = findCustomer(id);
    if (!customer) return refuse("Customer not found");
    // Emptying the name is enough to remove the document from the record, since fileUrl then gives
    // null.
    const p = profile(customer);
    if (file === "registration_file") p.registration_file = "";
    else if (file === "personal_id_file") p.personal_id_file = "";
    else return refuse("Unknown file");
    return ok({ message: "File removed" });
  });

  // Approval ----------------------------------------------------------------------------

  router.post("customer/approval_table", (req) => {
    const body = bodyMap(req);
    const search = searching(body);
    // Rejected customers stay in the unapproved list with is_approved 2, so the list alone is not
    // enough and the flag has to be tested too.
    const rows = records()
      .unapproved.filter((c) => profile(c).is_approved === 0)
      .filter(inScope(req))
      .filter((c) => search(c.name, c.email, profile(c).first_name, profile(c).last_name))
      .filter(
        filtersOf<Customer>(body, [
          ["branch_id", (c) => c.branch_id],
          ["division_id", (c) => c.division_id],
          ["status", (c) => c.status],
        ]),
      )
      .sort((a, b) => b.id - a.id)
      .map((c, i) => {
        const branch = branchOf(c);
        return {
          id: c.id,
          first_name: profile(c).first_name,
          last_name: profile(c).last_name,
          email: c.email || null,
          name: c.name,
          branch: { id: branch?.id ?? 0, name: branch?.name ?? "" },
          status_label: c.status === 1 ? "Active" : "Inactive",
          can_delete: !hasOrders(c),
          DT_RowIndex: i + 1,
        };
      });
    const { page, limit } = pageArgs(body);
    return pagedTable(rows, page, limit);
  });

  // Finds a customer only while a decision is open. An approved one has left this list and a
  // rejected one has another flag, so neither can be decided a second time.
  const pendingCustomer = (id: unknown) =>
    records().unapproved.find((c) => text(c.id) === text(id) && profile(c).is_approved === 0);

  router.post("customer/reject", (req) => {
    if (!can(req.user, "customer_approve_update"))
      return refuse("You have no permission to reject customers");
    const customer = pendingCustomer(bodyMap(req).customer_id);
    if (!customer) return refuse("The customer is not awaiting approval");
    // Only the flag changes and the customer stays in the unapproved list: it disappears from the
    // approval table but still shows in the main one.
    profile(customer).is_approved = 2;
    profile(customer).approval_action_by = req.user?.id ?? null;
    return ok({ message: "Customer rejected" });
  });

  router.post("customer/approve", (req) => {
    if (!can(req.user, "customer_approve_update"))
      return refuse("You have no permission to approve customers");
    const customer = pendingCustomer(bodyMap(req).customer_id);
    if (!customer) return refuse("The customer is not awaiting approval");
    // Checked before anything is written, so the customer is still pending and can be approved
    // once assign_executive has run.
    if (customer.sales_executive_id === null) return refuse("Assign a sales executive first");
    profile(customer).is_approved = 1;
    profile(customer).is_verified = 1;
    profile(customer).approval_action_by = req.user?.id ?? null;
    // Moves the same object from one list to the other. Both steps belong together: left in both
    // lists, the customer would appear twice in allCustomers; in neither, it could no longer be
    // found.
    records().unapproved = records().unapproved.filter((c) => c !== customer);
    ref().customers.push(customer);
    return ok({ message: "Customer approved successfully" });
  });

  router.post("customer/assign_executive", (req) => {
    const { customer_id, sales_agent_id } = bodyMap(req);
    const customer = findCustomer(customer_id);
    if (!customer) return refuse("Customer not found");
    // The executive must exist in the reference data, and its own id is stored, so the customer
    // holds a number even when the request sent text.
    const executive = ref().salesExecutives.find((e) => text(e.id) === text(sales_agent_id));
    if (!executive) return refuse({ sales_agent_id: ["The selected sales executive is invalid."] });
    customer.sales_executive_id = executive.id;
    return ok({ message: "Sales executive assigned" });
  });

  // Account adjustments -----------------------------------------------------------------

  const findAdjustment = (id: unknown) => records().adjustments.find((a) => text(a.id) === text(id));
  // Adjustment images need text rather than null, so the null that fileUrl gives for an empty name
  // becomes empty text.
  const imageUrl = (req: StandinRequest, file: string) => fileUrl(req, "adjustments", file) ?? "";

  /** The values an adjustment's list row and its record both start with. */
  function adjustmentHead(a: AccountAdjustmentRecord) {
    // The three round-off fields carry the same amount; no conversion between currencies takes
    // place here. A branch that cannot be found falls back to country 1.
    return {
      id: a.id,
      sales_receipt_id: a.sales_receipt_id,
      transaction_no: a.transaction_no,
      country_id: ref().branches.find((b) => b.id === a.branch_id)?.country_id ?? 1,
      customer_id: a.customer_id,
      round_off: money(a.amount),
      local_round_off: money(a.amount),
      customer_round_off: money(a.amount),
    };
  }

  // Builds one line of the adjustments table. Here type is the readable label, or the bare code if
  // it has none, and the date is shown day first. The balance is null while an adjustment is
  // pending or rejected, since only an approved or closed one has a balance to show.
  function adjustmentRow(a: AccountAdjustmentRecord, index: number) {
    const customer = findCustomer(a.customer_id);
    const branch = ref().branches.find((b) => b.id === a.branch_id);
    return {
      ...adjustmentHead(a),
      local_balance: a.status === "pending" || a.status === "rejected" ? null : money(a.balance),
      type: adjustmentTypes[a.type] ?? a.type,
      branch_id: a.branch_id,
      division_id: a.division_id,
      remark: a.remark,
      date: displayDay(a.date),
      customer: customer?.name ?? "",
      division: ref().divisions.find((d) => d.id === a.division_id)?.name ?? "",
      branch: branch?.name ?? "",
      amount: money(a.amount),
      close_status: labels[a.status],
      DT_RowIndex: index + 1,
    };
  }

  // Builds the full record, where type stays the code and the readable name goes into label. The
  // images shown are those listed in image_ids; the adjustment_id stored on an image is not
  // consulted.
  function adjustmentJson(req: StandinRequest, a: AccountAdjustmentRecord) {
    const customer = findCustomer(a.customer_id);
    // The customer may have been deleted since, because the delete route looks at orders and not
    // at adjustments. The record then still opens, with the stored customer id and blank details.
    const p = customer ? profile(customer) : undefined;
    // Keeps the requested id even when the list has no such entry, with an empty name instead of
    // null.
    const named = (list: { id: number; name: string }[], id: number) => {
      const found = list.find((x) => x.id === id);
      return { id: id, name: found?.name ?? "" };
    };
    return accountAdjustmentJson({
      ...adjustmentHead(a),
      type: a.type,
      branch_id: a.branch_id,
      division_id: a.division_id,
      remark: a.remark,
      status: a.status,
      date: a.date,
      customer: {
        id: a.customer_id,
        username: p?.username ?? null,
        first_name: p?.first_name ?? "",
        last_name: p?.last_name ?? "",
        email: customer?.email || null,
        country_code: p?.country_code || null,
        phone: p?.phone || null,
        status: String(customer?.status ?? 0),
        name: customer?.name ?? "",
      },
      division: named(ref().divisions, a.division_id),
      branch: named(ref().branches, a.branch_id),
      receipt_adjustments: a.receipts,
      images: records()
        .images.filter((i) => a.image_ids.includes(i.id))
        .map((i) => ({ id: i.id, account_adjustment_id: a.id, file_url: imageUrl(req, i.file) })),
      label: adjustmentTypes[a.type] ?? "",
      reference: a.reference,
    });
  }

  router.post("customerAccountAdjustment/table", (req) => {
    const body = bodyMap(req);
    const countries = scopeCountries(req);
    const search = searching(body);
    // A missing or unreadable date gives undefined, which the filters below treat as an open end.
    // Both ends are inclusive, because only the first ten characters of the stored date are
    // compared: the time of day cannot push an adjustment out of its last day.
    const from = parseDay(text(body.fromDate));
    const to = parseDay(text(body.toDate));
    const rows = records()
      .adjustments.filter((a) =>
        countries.includes(ref().branches.find((b) => b.id === a.branch_id)?.country_id ?? -1),
      )
      .filter((a) => search(a.transaction_no, findCustomer(a.customer_id)?.name))
      .filter(
        filtersOf<AccountAdjustmentRecord>(body, [
          ["branch_id", (a) => a.branch_id],
          ["division_id", (a) => a.division_id],
          ["customer_id", (a) => a.customer_id],
          ["adjustment_type", (a) => a.type],
          ["status", (a) => a.status],
        ]),
      )
      .filter((a) => !from || a.date.slice(0, 10) >= isoDay(from))
      .filter((a) => !to || a.date.slice(0, 10) <= isoDay(to))
      .sort((a, b) => b.id - a.id)
      .map(adjustmentRow);
    const { page, limit } = pageArgs(body);
    return pagedTable(rows, page, limit);
  });

  router.get("customerAccountAdjustment/get", (req) => {
    const adjustment = findAdjustment(req.query.get("id"));
    if (!adjustment) return refuse("Adjustment not found");
    return ok({ message: "", data: { customerAdjustment: adjustmentJson(req, adjustment) } });
  });

  /** Puts the adjustment among the reference adjustments the receipts apply, once approved. */
  function publish(a: AccountAdjustmentRecord): void {
    const list = ref().customerAdjustments;
    // A copy, not the record itself, so later changes to the adjustment do not show here by
    // themselves. The amounts cannot drift through the update route, which accepts pending
    // adjustments only. The type decides the side: codes in debitTypes are debits, all others
    // credits.
    const entry = {
      id: a.id,
      adjustment_no: a.transaction_no,
      customer_id: a.customer_id,
      kind: debitTypes.has(a.type) ? ("debit" as const) : ("credit" as const),
      type: a.type,
      amount: a.amount,
      actual_amount: a.balance,
    };
    // Replaces an entry with the same id instead of adding a second one, so publishing twice does
    // not count the adjustment twice.
    const index = list.findIndex((x) => x.id === a.id);
    if (index >= 0) list[index] = entry;
    else list.push(entry);
  }

  router.post("customerAccountAdjustment/delete", (req) => {
    const adjustment = findAdjustment(bodyMap(req).id);
    if (!adjustment) return refuse("Adjustment not found");
    // Receipts refer to the adjustment, so one that is in use has to stay.
    if (adjustment.receipts.length > 0)
      return refuse("The adjustment is applied to receipts and cannot be deleted");
    // Removed from both lists, because an approved adjustment also has its published copy. That
    // copy is a separate object, so it is matched by id and not by identity; for a pending
    // adjustment the second filter finds nothing.
    records().adjustments = records().adjustments.filter((a) => a !== adjustment);
    ref().customerAdjustments = ref().customerAdjustments.filter((a) => a.id !== adjustment.id);
    return ok({ message: "Adjustment deleted successfully" });
  });

  router.post("customerAccountAdjustment/approve", (req) => {
    if (!can(req.user, "customer_account_adjustment_approval_read"))
      return refuse("You have no permission to approve adjustments");
    const { id, action } = bodyMap(req);
    const adjustment = findAdjustment(id);
    if (!adjustment) return refuse("Adjustment not found");
    if (action !== "approve") return refuse("Unknown action");
    // Approval is a one-way step from pending, so a repeated request is refused and does not
    // publish again.
    if (adjustment.status !== "pending") return refuse("Only a pending adjustment can be approved");
    // The status is what closes the adjustment to editing and opens it to a placed-on date;
    // publish then makes it available among the reference adjustments.
    adjustment.status = "approved";
    publish(adjustment);
    return ok({ message: "Adjustment approved successfully" });
  });

  router.post("customerAccountAdjustment/save_placed_on_date", (req) => {
    const { customer_account_adjustment_id, date } = bodyMap(req);
    const adjustment = findAdjustment(customer_account_adjustment_id);
    if (!adjustment) return refuse("Adjustment not found");
    const day = parseDay(text(date));
    // The checks run in order and stop at the first failure: a date that does not exist is
    // reported before the status, and the status before a date in the future.
    if (!day) return refuse({ date: ["The date is not a valid date."] });
    if (adjustment.status !== "approved" && adjustment.status !== "closed")
      return refuse("Only an approved adjustment can be dated");
    // Plain text comparison, which works as long as today() gives the same year-first form as
    // isoDay. Today itself is allowed.
    if (isoDay(day) > state.clock.today()) return refuse({ date: ["The date must not be in the future."] });
    // Only the first ten characters, the day, are replaced; whatever follows, such as " 09:30:00",
    // is kept.
    adjustment.date = `${isoDay(day)}${adjustment.date.slice(10)}`;
    return ok({ message: "Placed on date updated" });
  });

  // Checks the body that save and update share, and returns values only when there are no errors,
  // so callers can test for values alone. The keys of errors are the names of the request fields,
  // such as local_roundoff for the amount, and not those of the stored record.
  function readAdjustment(body: Record<string, unknown>): {
    errors: MessageMap;
    values?: Partial<AccountAdjustmentRecord>;
  } {
    const errors: MessageMap = {};
    const customer = findCustomer(body.customer_id);
    const branch = ref().branches.find((b) => text(b.id) === text(body.branch_id));
    const division = ref().divisions.find((d) => text(d.id) === text(body.division_id));
    const type = text(body.label_type);
    const amount = Number(text(body.local_roundoff));
    const day = parseDay(text(body.date));
    if (!division) errors.division_id = ["The division field is required."];
    if (!branch) errors.branch_id = ["The branch field is required."];
    if (!customer) errors.customer_id = ["The customer field is required."];
    if (!(type in adjustmentTypes)) errors.label_type = ["The selected type is invalid."];
    // Empty text needs its own test only for clarity of the rule, as Number makes it 0 and the
    // last condition refuses that as well. "12.50" passes; "0", "-5" and "abc" do not.
    if (text(body.local_roundoff) === "" || !Number.isFinite(amount) || amount <= 0)
      errors.local_roundoff = ["The amount must be a number greater than 0."];
    if (!day) errors.date = ["The date is not a valid date."];
    // Anything but an array counts as no images, so an update without the field empties the
    // adjustment's image list.
    const images = Array.isArray(body.images) ? body.images.map(text) : [];
    const known = new Set(records().images.map((i) => String(i.id)));
    if (images.some((i) => !known.has(i))) errors.images = ["An image is unknown."];
    // The tests after the error count repeat what the messages already cover; they let TypeScript
    // know that the four values exist below.
    if (Object.keys(errors).length > 0 || !customer || !branch || !division || !day) return { errors };
    // The balance starts at the full amount, and an update sets it again along with the amount.
    // The date joins the chosen day with the clock's time, taken from the stamp after its first
    // eleven characters. Id, number, status and receipts are left out on purpose of the merge in
    // update, which must not touch them.
    return {
      errors,
      values: {
        customer_id: customer.id,
        branch_id: branch.id,
        division_id: division.id,
        type,
        amount,
        balance: amount,
        remark: text(body.notes) || null,
        reference: text(body.reference),
        image_ids: images.map(Number),
        date: `${isoDay(day)} ${state.clock.stamp().slice(11)}`,
      },
    };
  }

  // Uploads happen before the adjustment is saved, so an image has no owner at first. This writes
  // the owner's id on the listed images and therefore needs an adjustment that already has its id
  // and image_ids.
  const claimImages = (a: AccountAdjustmentRecord) => {
    for (const image of records().images) {
      if (a.image_ids.includes(image.id)) image.adjustment_id = a.id;
    }
  };

  router.post("customerAccountAdjustment/save", (req) => {
    const { errors, values } = readAdjustment(bodyMap(req));
    if (!values) return refuse(errors);
    const id = records().nextAdjustmentId++;
    // The number pads the id to five digits, so 42 ends in "00042". The values are spread last but
    // hold none of the fields set above them, as the Omit type states.
    const adjustment: AccountAdjustmentRecord = {
      id,
      transaction_no: `AA-2025-${String(id).padStart(5, "0")}`,
      status: "pending" as AdjustmentState,
      receipts: [],
      sales_receipt_id: 0,
      ...(values as Omit<
        AccountAdjustmentRecord,
        "id" | "transaction_no" | "status" | "receipts" | "sales_receipt_id"
      >),
    };
    records().adjustments.push(adjustment);
    claimImages(adjustment);
    return ok({ message: "Adjustment created successfully" });
  });

  router.post("customerAccountAdjustment/update", (req) => {
    const body = bodyMap(req);
    const adjustment = findAdjustment(body.id);
    if (!adjustment) return refuse("Adjustment not found");
    // Once approved, the amounts have been copied to the reference adjustments, and an edit here
    // would make the two disagree.
    if (adjustment.status !== "pending") return refuse("Only a pending adjustment can be edited");
    const { errors, values } = readAdjustment(body);
    if (!values) return refuse(errors);
    // Changes the existing object, so its place in the list, its status and its number stay as
    // they are.
    Object.assign(adjustment, values);
    claimImages(adjustment);
    return ok({ message: "Adjustment updated successfully" });
  });

  router.post("customerAccountAdjustment/upload_image", (req) => {
    const file = req.form?.files.find((f) => f.field === "image[]");
    if (!file) return refuse({ image: ["The image field is required."] });
    const id = records().nextImageId++;
    // Characters other than letters, digits, "_", "." and "-" become "_", so "my photo(1).png"
    // turns into "my_photo_1_.png". With slashes replaced too, the name stays one path segment, as
    // the files route expects. The id in front keeps two uploads of the same name apart.
    const name = `${id}/${file.filename.replace(/[^\w.-]/g, "_") || "image.jpg"}`;
    records().files[`adjustments/${name}`] = { contentType: file.contentType, data: file.data };
    // The image has no owner yet; the reply returns its id, which the app sends back in images
    // when it saves the adjustment.
    records().images.push({ id, adjustment_id: null, file: name });
    return ok({ message: "Image uploaded", data: [{ id, file: imageUrl(req, name) }] });
  });

  router.post("customerAccountAdjustment/delete_image", (req) => {
    const id = text(bodyMap(req).id);
    const image = records().images.find((i) => String(i.id) === id);
    if (!image) return refuse("Image not found");
    records().images = records().images.filter((i) => i !== image);
    // The id is also taken out of each adjustment, so that no image_ids list points to an image
    // that is gone.
    for (const a of records().adjustments) a.image_ids = a.image_ids.filter((x) => x !== image.id);
    return ok({ message: "Image removed" });
  });
}

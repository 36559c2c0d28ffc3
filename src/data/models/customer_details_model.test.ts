/*
 * Checks how a "customer/get" reply becomes a customer and how that customer is written back.
 * Every case goes through `parse`, which builds a minimal reply, applies the case's overrides,
 * decodes it and reads it with the details model, so a result depends on the few keys the case
 * names. The two tables cover values that are converted or defaulted and values that make reading
 * throw; the last case covers toJson.
 */
import { describe, expect, it } from "vitest";
import { customerJson, customerRequiredKeys } from "../../testing/records";
import { decodeJson } from "../core/json";
import { CustomerDetailsModel } from "./customer_details_model";

/** A "customer/get" reply holding only the required keys, with the overrides (undefined drops a key). */
function reply(overrides: Record<string, unknown> = {}): unknown {
  // The full record is only a source of values here: a key that is not in customerRequiredKeys
  // does not reach the reply unless a case puts it in its overrides.
  const full = customerJson({
    is_approved: 0,
    is_credit_customer: "0",
    customer_type: "0",
    can_delete: false,
  });
  const required = Object.fromEntries(customerRequiredKeys.map((key) => [key, full[key]]));
  const customer = { ...required, ...overrides };
  // Object.entries takes its list before the loop starts, so deleting keys on the way does not
  // disturb it.
  for (const [key, value] of Object.entries(customer)) if (value === undefined) delete customer[key];
  return decodeJson(JSON.stringify({ status: true, message: "", data: { customer } }));
}

const parse = (overrides: Record<string, unknown> = {}) =>
  CustomerDetailsModel.fromJson(reply(overrides)).customer;

describe("the customer record", () => {
  // Text fields keep the server's spelling, so a credit of "1500.00" does not shrink to "1500". An
  // absent status becomes the text "null", while an absent e-mail becomes "", because the
  // customer's own shape replaces the shared e-mail rule.
  it.each([
    ["a numeric id", { id: 42 }, (c: ReturnType<typeof parse>) => c.id, "42"],
    ["a text id", { id: "42" }, (c: ReturnType<typeof parse>) => c.id, "42"],
    ["an absent status", { status: undefined }, (c: ReturnType<typeof parse>) => c.values.status, "null"],
    [
      "a numeric customer type",
      { customer_type: 3 },
      (c: ReturnType<typeof parse>) => c.values.customer_type,
      "3",
    ],
    ["an absent e-mail", {}, (c: ReturnType<typeof parse>) => c.email, ""],
    ["a null company", { company: null }, (c: ReturnType<typeof parse>) => c.companyName, ""],
    ["a null branch", { branch: null }, (c: ReturnType<typeof parse>) => c.customerBranchName, undefined],
    [
      "a sales executive",
      { sales_executive: { id: 3, name: "Imran Qureshi" } },
      (c: ReturnType<typeof parse>) => c.salesExecutiveName,
      "Imran Qureshi",
    ],
    ["is approved 2", { is_approved: 2 }, (c: ReturnType<typeof parse>) => c.approveStatus, "2"],
    [
      "a credit with decimals",
      { credit: "1500.00" },
      (c: ReturnType<typeof parse>) => c.values.credit,
      "1500.00",
    ],
  ])("reads %s", (_case, overrides, read, expected) => {
    expect(read(parse(overrides))).toBe(expected);
  });

  // Reading is strict about JSON types: credit must be text and division_id an integer, so 1500
  // and "1" both fail. An optional reference may be left out, but once present it needs all its
  // keys.
  it.each([
    ["a numeric credit", { credit: 1500 }],
    ["a text division id", { division_id: "1" }],
    ["no business name", { business_name: undefined }],
    ["a phone country without its short name", { customer_phone_country: { id: 2 } }],
    ["a reference without its name", { branch: { id: 1 } }],
  ])("refuses %s", (_case, overrides) => {
    expect(() => parse(overrides)).toThrow();
  });

  it("writes the documents back under their own keys", () => {
    // toJson throws a TypeError at the first reference it finds missing, so all eight have to be
    // given before any key can be checked.
    const json = parse({
      registration_file_url: "https://files.test/reg.jpg",
      assigned_by: { id: 1, name: "A" },
      user_branch_head: { id: 1, name: "B" },
      sales_executive: { id: 1, name: "C" },
      customer_groups: { id: 1, name: "D" },
      customer_sub_groups: { id: 1, name: "E" },
      division: { id: 1, name: "F" },
      branch: { id: 1, name: "G" },
      customer_phone_country: { id: 1, short_name: "UAE" },
    }).toJson();
    expect(json.registration_file).toBe("https://files.test/reg.jpg");
    expect(json).not.toHaveProperty("registration_file_url");
    // The personal id document was not in the reply, so it was read as "" and is still written,
    // under its new key.
    expect(json.personal_id_file).toBe("");
  });
});

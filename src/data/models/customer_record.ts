import { at, recordOf } from "./record_writer";
import { zAny, zAnyAsText, zInt, zStringOnly, zStringOrUndefined } from "./schema";

/**
 * The customer record as the replies that carry it read it. Each reply reads its own
 * subset of the server's record, some keys by another rule (its "id" is text in
 * "customer/get" and an integer elsewhere), so the record is declared here in runs
 * of keys that follow each other in every reply that has them; a reply spreads the
 * runs it carries and overrides only the keys it reads its own way. Spreading keeps
 * the run's key order, which is the order the record is written back in.
 */

/** The customer's names, right after its id (and username) in every reply. */
export const customerKeys = {
  firstName: at("first_name", zStringOnly),
  lastName: at("last_name", zStringOnly),
};

/** How to reach a customer and its groups, after the names in the full record. */
export const customerContactKeys = {
  ...customerKeys,
  email: zStringOrUndefined,
  customer_group_id: zStringOrUndefined,
  sub_group_id: zStringOrUndefined,
  address: zStringOrUndefined,
  country_code: zStringOrUndefined,
  phone: zStringOrUndefined,
  status: zAnyAsText,
};

/** Where the customer belongs, after its status in the full record. */
export const customerPlaceKeys = {
  division_id: zInt,
  branch_id: zInt,
  country_id: zInt,
  branch_head_id: zInt,
};

/** Who approved and verified the customer, and its business, after its branch head in the full record. */
export const customerApprovalKeys = {
  assigned_by: zInt,
  approval_action_by: zInt,
  is_approved: zInt,
  business_name: zStringOnly,
  company: zStringOrUndefined,
  registration_file: zAny,
  personal_id_file: zAny,
  is_verified: zInt,
  country_head_id: zAny,
  division_head_id: zAny,
  sales_agent_id: zInt,
};

/** The customer's credit, after its sales executive in the full record. */
export const customerCreditKeys = {
  credit: zStringOnly,
  credit_limit: zStringOnly,
  is_credit_customer: zAnyAsText,
};

/** A customer as a list row carries it: its id and its names. */
export class CustomerNames extends recordOf({
  id: at("id", zInt),
  ...customerKeys,
  name: at("name", zStringOnly),
}) {}

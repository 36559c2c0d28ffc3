import { CustomerManagementEntity } from "../../domain/entities/customer_management_entity";
import { customerContactKeys, customerCreditKeys, customerPlaceKeys } from "./customer_record";
import { at, type RecordSchema, recordOf, replyWith } from "./record_writer";
import {
  zAnyAsText,
  zBool,
  zInt,
  zOptional,
  zStringOnly,
  zStringOrEmpty,
  zStringOrUndefined,
} from "./schema";

/** A person or a record a customer refers to (its branch, say): its id and name. */
export class AssignedBy extends recordOf({ id: at("id", zInt), name: at("name", zStringOnly) }) {}

/** The country of the customer's phone number. */
class CustomerPhoneCountry extends recordOf({
  id: at("id", zInt),
  shortName: at("short_name", zStringOnly),
}) {}

const customerShape = {
  id: at("id", zAnyAsText),
  userName: at("username", zStringOrUndefined),
  ...customerContactKeys,
  email: at("email", zStringOrEmpty),
  address: zStringOrEmpty,
  ...customerPlaceKeys,
  country_id: zOptional(zInt),
  assigned_by: zOptional(AssignedBy.schema),
  approvalAction: at("approval_action_by", zOptional(zInt)),
  is_approved: zInt,
  bussinessName: at("business_name", zStringOnly),
  companyName: at("company", zStringOrEmpty),
  registration_file_url: zStringOrEmpty,
  personalIdProof: at("personal_id_file_url", zStringOrEmpty),
  is_verified: zInt,
  sales_agent_id: zOptional(zInt),
  ...customerCreditKeys,
  customerFeedBack: at("feedback", zStringOrUndefined),
  customer_type: zAnyAsText,
  branch_type: zAnyAsText,
  currency_preference: zAnyAsText,
  name: at("name", zStringOnly),
  canDelete: at("can_delete", zBool),
  user_branch_head: zOptional(AssignedBy.schema),
  sales_executive: zOptional(AssignedBy.schema),
  customer_groups: zOptional(AssignedBy.schema),
  customer_sub_groups: zOptional(AssignedBy.schema),
  division: zOptional(AssignedBy.schema),
  branch: zOptional(AssignedBy.schema),
  customer_phone_country: zOptional(CustomerPhoneCountry.schema),
};

/** The records a customer refers to; it is written back only with all of them. */
const referenceKeys = [
  "assigned_by",
  "user_branch_head",
  "sales_executive",
  "customer_groups",
  "customer_sub_groups",
  "division",
  "branch",
  "customer_phone_country",
] as const;

/** The keys the two documents are written back under. */
const writtenAs: Readonly<Record<string, string>> = {
  registration_file_url: "registration_file",
  personal_id_file_url: "personal_id_file",
};

/**
 * The customer of "customer/get": every value of the record, with the list
 * entity's fields filled from it, so it stands wherever a list row does.
 */
export class Customer extends recordOf(customerShape, {
  base: CustomerManagementEntity,
  derived: (values) => ({
    customerBranchName: values.branch?.name,
    customerDivisionName: values.division?.name,
    customerGroup: values.customer_groups?.name,
    customerSubGroup: values.customer_sub_groups?.name,
    phoneNumber: values.phone,
    approveStatus: String(values.is_approved),
    branchhead: values.user_branch_head?.name,
    assignedName: values.assigned_by?.name,
    salesExecutiveName: values.sales_executive?.name,
  }),
}) {
  declare static readonly schema: RecordSchema<Customer>;

  /** The record's keys, the two documents under "registration_file" and "personal_id_file". */
  toJson(): Record<string, unknown> {
    const missing = referenceKeys.find((key) => !this.values[key]);
    if (missing) throw new TypeError(`the customer has no "${missing}"`);
    return Object.fromEntries(
      Object.entries(super.toJson()).map(([key, value]) => [writtenAs[key] ?? key, value]),
    );
  }
}

/** The reply of "customer/get". */
export class CustomerDetailsModel extends replyWith({ customer: Customer.schema }) {
  declare static readonly schema: RecordSchema<CustomerDetailsModel>;

  get customer(): Customer {
    return this.data.values.customer;
  }
}

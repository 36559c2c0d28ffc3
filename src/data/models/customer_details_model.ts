import { z } from "zod/mini";
import { CustomerManagementEntity } from "../../domain/entities/customer_management_entity";
import { recordOf } from "./record_writer";
import { zBool, zInt, zOptional, zOptString, zReplyFrame, zString, zStringOrEmpty, zText } from "./schema";

/** A person or a record a customer refers to (its branch, say): its id and name. */
export class AssignedBy extends recordOf(
  { id: zInt, name: zString },
  { fields: { id: "id", name: "name" } },
) {}

/** The country of the customer's phone number. */
class CustomerPhoneCountry extends recordOf(
  { id: zInt, short_name: zString },
  { fields: { id: "id", shortName: "short_name" } },
) {}

const customerShape = {
  id: zText,
  username: zOptString,
  first_name: zString,
  last_name: zString,
  email: zStringOrEmpty,
  customer_group_id: zOptString,
  sub_group_id: zOptString,
  address: zStringOrEmpty,
  country_code: zOptString,
  phone: zOptString,
  status: zText,
  division_id: zInt,
  branch_id: zInt,
  country_id: zOptional(zInt),
  branch_head_id: zInt,
  assigned_by: zOptional(AssignedBy.schema),
  approval_action_by: zOptional(zInt),
  is_approved: zInt,
  business_name: zString,
  company: zStringOrEmpty,
  registration_file_url: zStringOrEmpty,
  personal_id_file_url: zStringOrEmpty,
  is_verified: zInt,
  sales_agent_id: zOptional(zInt),
  credit: zString,
  credit_limit: zString,
  is_credit_customer: zText,
  feedback: zOptString,
  customer_type: zText,
  branch_type: zText,
  currency_preference: zText,
  name: zString,
  can_delete: zBool,
  user_branch_head: zOptional(AssignedBy.schema),
  sales_executive: zOptional(AssignedBy.schema),
  customer_groups: zOptional(AssignedBy.schema),
  customer_sub_groups: zOptional(AssignedBy.schema),
  division: zOptional(AssignedBy.schema),
  branch: zOptional(AssignedBy.schema),
  customer_phone_country: zOptional(CustomerPhoneCountry.schema),
};

const customerSchema = z.looseObject(customerShape);

/** The values of a customer record, each under its reply key's name. */
type CustomerValues = z.infer<typeof customerSchema>;

/**
 * The customer of "customer/get": every value of the record, with the list
 * entity's fields filled from it, so it stands wherever a list row does.
 */
export class Customer extends CustomerManagementEntity {
  constructor(readonly values: CustomerValues) {
    super(values.id, values.name, {
      customerBranchName: values.branch?.name,
      customerDivisionName: values.division?.name,
      bussinessName: values.business_name,
      userName: values.username,
      email: values.email,
      customerGroup: values.customer_groups?.name,
      customerSubGroup: values.customer_sub_groups?.name,
      phoneNumber: values.phone,
      companyName: values.company,
      personalIdProof: values.personal_id_file_url,
      approveStatus: String(values.is_approved),
      branchhead: values.user_branch_head?.name,
      assignedName: values.assigned_by?.name,
      salesExecutiveName: values.sales_executive?.name,
      customerFeedBack: values.feedback,
      approvalAction: values.approval_action_by,
      canDelete: values.can_delete,
    });
  }

  static readonly schema = z.pipe(
    customerSchema,
    z.transform((j) => new Customer(j)),
  );

  /** The record's keys, the two documents under "registration_file" and "personal_id_file". */
  toJson(): Record<string, unknown> {
    const v = this.values;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(customerShape) as (keyof CustomerValues)[]) {
      const value = v[key];
      const name =
        key === "registration_file_url"
          ? "registration_file"
          : key === "personal_id_file_url"
            ? "personal_id_file"
            : key;
      if (value instanceof AssignedBy || value instanceof CustomerPhoneCountry) out[name] = value.toJson();
      else if (referenceKeys.includes(key)) throw new TypeError(`the customer has no "${key}"`);
      else out[name] = value ?? null;
    }
    return out;
  }
}

const referenceKeys: readonly string[] = [
  "assigned_by",
  "user_branch_head",
  "sales_executive",
  "customer_groups",
  "customer_sub_groups",
  "division",
  "branch",
  "customer_phone_country",
];

/** The reply of "customer/get". */
export class CustomerDetailsModel {
  constructor(
    readonly status: boolean,
    readonly customer: Customer,
    readonly message: string,
  ) {}

  static readonly schema = z.pipe(
    zReplyFrame({ customer: Customer.schema }),
    z.transform((j) => new CustomerDetailsModel(j.status, j.data.customer, j.message)),
  );

  static fromJson(json: unknown): CustomerDetailsModel {
    return CustomerDetailsModel.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: { customer: this.customer.toJson() }, message: this.message };
  }
}

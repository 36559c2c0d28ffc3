import type { RequestMap } from "../../data/core/api_client";
import type { Attachments } from "../../data/core/attachments";
import type { PickedFile } from "../entities/picked_file";

/** The paging and filter values of one customer list request; each filter is the id of its choice. */
export interface CustomerManagementParamsFields {
  limit: string;
  page: number;
  searchText?: string;
  /** "" (All), "0" (Inactive) or "1" (Active). */
  status?: string;
  salesAgentId?: string;
  branchId?: string;
  divisionId?: string;
  customerGroupId?: string;
  subGroupId?: string;
  /** "" (All) or a customer type code. */
  customerType?: string;
  /** "" (All), "1" (USD Client) or a country id (Local Client). */
  currencyPreference?: string;
}

/** One page of "customer/table". A filter never chosen travels as null, an "All" choice as "". */
export class CustomerManagementParams implements CustomerManagementParamsFields {
  readonly limit: string;
  readonly page: number;
  readonly searchText?: string;
  readonly status?: string;
  readonly salesAgentId?: string;
  readonly branchId?: string;
  readonly divisionId?: string;
  readonly customerGroupId?: string;
  readonly subGroupId?: string;
  readonly customerType?: string;
  readonly currencyPreference?: string;

  constructor(fields: CustomerManagementParamsFields) {
    this.limit = fields.limit;
    this.page = fields.page;
    this.searchText = fields.searchText;
    this.status = fields.status;
    this.salesAgentId = fields.salesAgentId;
    this.branchId = fields.branchId;
    this.divisionId = fields.divisionId;
    this.customerGroupId = fields.customerGroupId;
    this.subGroupId = fields.subGroupId;
    this.customerType = fields.customerType;
    this.currencyPreference = fields.currencyPreference;
  }

  toMap(): RequestMap {
    return {
      limit: this.limit,
      page: this.page,
      search_text: this.searchText ?? null,
      status: this.status ?? null,
      sales_agent_id: this.salesAgentId ?? null,
      branch_id: this.branchId ?? null,
      division_id: this.divisionId ?? null,
      customer_group_id: this.customerGroupId ?? null,
      sub_group_id: this.subGroupId ?? null,
      customer_type: this.customerType ?? null,
      currency_preference: this.currencyPreference ?? null,
    };
  }
}

/** One customer, by the id its list row or record carries. */
export class CustomerDetailsParams {
  constructor(readonly id: string) {}

  toMap(): RequestMap {
    return { id: this.id };
  }
}

/** One page of "customer/approval_table". */
export interface ApprovalPendingListParamsFields {
  limit: string;
  page: number;
  searchText?: string;
  branchId?: string;
  divisionId?: string;
  status?: string;
}

export class ApprovalPendingListParams implements ApprovalPendingListParamsFields {
  readonly limit: string;
  readonly page: number;
  readonly searchText?: string;
  readonly branchId?: string;
  readonly divisionId?: string;
  readonly status?: string;

  constructor(fields: ApprovalPendingListParamsFields) {
    this.limit = fields.limit;
    this.page = fields.page;
    this.searchText = fields.searchText;
    this.branchId = fields.branchId;
    this.divisionId = fields.divisionId;
    this.status = fields.status;
  }

  toMap(): RequestMap {
    return {
      limit: this.limit,
      page: this.page,
      search_text: this.searchText ?? null,
      branch_id: this.branchId ?? null,
      division_id: this.divisionId ?? null,
      status: this.status ?? null,
    };
  }
}

/** The customer to reject, or to approve. */
export class RejectCustomerParams {
  constructor(readonly customerId: string) {}

  toMap(): RequestMap {
    return { customer_id: this.customerId };
  }
}

/** The sales executive to give a customer. */
export class AssignCustomerExecutiveParams {
  constructor(
    readonly customerId: string,
    readonly salesAgentId: string,
  ) {}

  toMap(): RequestMap {
    return { customer_id: this.customerId, sales_agent_id: this.salesAgentId };
  }
}

/** The user name to check; the customer being edited may keep its own (null when adding). */
export class UserNameAvailabilityCheckParams {
  constructor(
    readonly username: string,
    readonly customerId?: string,
  ) {}

  toMap(): RequestMap {
    return { username: this.username, customer_id: this.customerId ?? null };
  }
}

export interface AddCustomerParamsFields {
  /** The customer's id when updating; absent when adding. */
  id?: string;
  /** Update: "1" Active, "0" Inactive. */
  status?: string;
  /** Update: "1" Verified, "0" Not Verified. */
  verified?: string;
  salesAgentId?: string;
  /** Update: "1" for a credit customer, else "0". */
  isCreditCustomer?: string;
  firstName: string;
  lastName: string;
  email: string;
  branchId: string;
  divisionId: string;
  customerGroupId: string;
  customerSubGroupId: string;
  /** The chosen country's dialling code. */
  countryCode?: string;
  phone: string;
  /** The Credit field: the credit of a new customer, the credit limit of an edited one. */
  credit: string;
  /** Update: the available credit the customer's record holds, sent back unchanged. */
  availableCredit?: string;
  businessName: string;
  company: string;
  username: string;
  password?: string;
  cnfPassword?: string;
  address: string;
  customerType: string;
  currencyPreference: string;
  registrationFile?: { registration_file: PickedFile };
  personalIdFile?: { personal_id_file: PickedFile };
  branchType: string;
}

/**
 * The customer form's request, for "customer/save" (no id) and "customer/update"
 * (with the id), each with its own key order. The two documents travel as file
 * parts, the registration file first.
 */
export class AddCustomerParams implements AddCustomerParamsFields {
  readonly id?: string;
  readonly status?: string;
  readonly verified?: string;
  readonly salesAgentId?: string;
  readonly isCreditCustomer?: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly branchId: string;
  readonly divisionId: string;
  readonly customerGroupId: string;
  readonly customerSubGroupId: string;
  readonly countryCode?: string;
  readonly phone: string;
  readonly credit: string;
  readonly availableCredit?: string;
  readonly businessName: string;
  readonly company: string;
  readonly username: string;
  readonly password?: string;
  readonly cnfPassword?: string;
  readonly address: string;
  readonly customerType: string;
  readonly currencyPreference: string;
  readonly registrationFile?: { registration_file: PickedFile };
  readonly personalIdFile?: { personal_id_file: PickedFile };
  readonly branchType: string;

  constructor(fields: AddCustomerParamsFields) {
    this.id = fields.id;
    this.status = fields.status;
    this.verified = fields.verified;
    this.salesAgentId = fields.salesAgentId;
    this.isCreditCustomer = fields.isCreditCustomer;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.branchId = fields.branchId;
    this.divisionId = fields.divisionId;
    this.customerGroupId = fields.customerGroupId;
    this.customerSubGroupId = fields.customerSubGroupId;
    this.countryCode = fields.countryCode;
    this.phone = fields.phone;
    this.credit = fields.credit;
    this.availableCredit = fields.availableCredit;
    this.businessName = fields.businessName;
    this.company = fields.company;
    this.username = fields.username;
    this.password = fields.password;
    this.cnfPassword = fields.cnfPassword;
    this.address = fields.address;
    this.customerType = fields.customerType;
    this.currencyPreference = fields.currencyPreference;
    this.registrationFile = fields.registrationFile;
    this.personalIdFile = fields.personalIdFile;
    this.branchType = fields.branchType;
  }

  toMap(): RequestMap {
    if (this.id === undefined) {
      return {
        first_name: this.firstName,
        last_name: this.lastName,
        email: this.email,
        branch_id: this.branchId,
        division_id: this.divisionId,
        customer_group_id: this.customerGroupId,
        customer_sub_group_id: this.customerSubGroupId,
        country_code: this.countryCode ?? null,
        phone: this.phone,
        credit: this.credit,
        business_name: this.businessName,
        company: this.company,
        username: this.username,
        password: this.password ?? null,
        password_confirm: this.cnfPassword ?? null,
        address: this.address,
        customer_type: this.customerType,
        currency_preference: this.currencyPreference,
        branch_type: this.branchType,
      };
    }
    return {
      id: this.id,
      status: this.status ?? null,
      branch_id: this.branchId,
      first_name: this.firstName,
      last_name: this.lastName,
      division_id: this.divisionId,
      phone: this.phone,
      email: this.email,
      business_name: this.businessName,
      company: this.company,
      // The form edits the credit limit; the available credit goes back as the record holds it.
      credit: this.availableCredit ?? null,
      credit_limit: this.credit,
      country_code: this.countryCode ?? null,
      address: this.address,
      verified: this.verified ?? null,
      customer_sales_agent_id: this.salesAgentId ?? null,
      customer_group_id: this.customerGroupId,
      customer_sub_group_id: this.customerSubGroupId,
      is_credit_customer: this.isCreditCustomer ?? null,
      username: this.username,
      customer_type: this.customerType,
      currency_preference: this.currencyPreference,
      branch_type: this.branchType,
    };
  }

  attachments(): Attachments {
    return { files: { ...this.registrationFile }, images2: { ...this.personalIdFile } };
  }
}

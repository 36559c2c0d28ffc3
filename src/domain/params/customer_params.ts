import type { PickedFile } from "../entities/picked_file";
import type { Attachments, RequestMap } from "../params/request_map";

/** The paging of a customers-tab list request. */
export interface ListPageFields {
  limit: string;
  page: number;
  searchText?: string;
}

/**
 * A list page's map: the limit, the page and the search text, then the filters
 * in the order given; a value not set travels as null.
 */
export function listPageMap(page: ListPageFields, filters: Record<string, string | undefined>): RequestMap {
  const map: RequestMap = { limit: page.limit, page: page.page, search_text: page.searchText ?? null };
  for (const [key, value] of Object.entries(filters)) map[key] = value ?? null;
  return map;
}

/** The paging and filter values of one customer list request; each filter is the id of its choice. */
interface CustomerManagementParamsFields extends ListPageFields {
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
export class CustomerManagementParams {
  constructor(readonly fields: CustomerManagementParamsFields) {}

  toMap(): RequestMap {
    const f = this.fields;
    return listPageMap(f, {
      status: f.status,
      sales_agent_id: f.salesAgentId,
      branch_id: f.branchId,
      division_id: f.divisionId,
      customer_group_id: f.customerGroupId,
      sub_group_id: f.subGroupId,
      customer_type: f.customerType,
      currency_preference: f.currencyPreference,
    });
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
interface ApprovalPendingListParamsFields extends ListPageFields {
  branchId?: string;
  divisionId?: string;
  status?: string;
}

export class ApprovalPendingListParams {
  constructor(readonly fields: ApprovalPendingListParamsFields) {}

  toMap(): RequestMap {
    const f = this.fields;
    return listPageMap(f, { branch_id: f.branchId, division_id: f.divisionId, status: f.status });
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

interface AddCustomerParamsFields {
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
export class AddCustomerParams {
  constructor(readonly fields: AddCustomerParamsFields) {}

  toMap(): RequestMap {
    const f = this.fields;
    if (f.id === undefined) {
      return {
        first_name: f.firstName,
        last_name: f.lastName,
        email: f.email,
        branch_id: f.branchId,
        division_id: f.divisionId,
        customer_group_id: f.customerGroupId,
        customer_sub_group_id: f.customerSubGroupId,
        country_code: f.countryCode ?? null,
        phone: f.phone,
        credit: f.credit,
        business_name: f.businessName,
        company: f.company,
        username: f.username,
        password: f.password ?? null,
        password_confirm: f.cnfPassword ?? null,
        address: f.address,
        customer_type: f.customerType,
        currency_preference: f.currencyPreference,
        branch_type: f.branchType,
      };
    }
    return {
      id: f.id,
      status: f.status ?? null,
      branch_id: f.branchId,
      first_name: f.firstName,
      last_name: f.lastName,
      division_id: f.divisionId,
      phone: f.phone,
      email: f.email,
      business_name: f.businessName,
      company: f.company,
      // The form edits the credit limit; the available credit goes back as the record holds it.
      credit: f.availableCredit ?? null,
      credit_limit: f.credit,
      country_code: f.countryCode ?? null,
      address: f.address,
      verified: f.verified ?? null,
      customer_sales_agent_id: f.salesAgentId ?? null,
      customer_group_id: f.customerGroupId,
      customer_sub_group_id: f.customerSubGroupId,
      is_credit_customer: f.isCreditCustomer ?? null,
      username: f.username,
      customer_type: f.customerType,
      currency_preference: f.currencyPreference,
      branch_type: f.branchType,
    };
  }

  attachments(): Attachments {
    const f = this.fields;
    return { files: { ...f.registrationFile }, images2: { ...f.personalIdFile } };
  }
}

/*
 * Turns one loaded customer into a header and a card of rows, without state or requests of its
 * own. Some values come from the customer's own properties and others straight from its raw
 * values; coded ones pass through the shared text functions and the two credit amounts through the
 * number formatter. Most rows stay in place even when their value is missing.
 */
import type { Customer } from "../../../../data/models/customer_details_model";
import { numberFormatter } from "../../../../utils/formater";
import { DefaultKeyValue } from "../../../widgets/default_key_value";
import { LetterAvatar } from "../../customer_screen/components/letter_avatar";
import { StatusBadge } from "../../customer_screen/components/status_badge";
import {
  approvedText,
  branchTypeText,
  currencyPreferenceText,
  customerTypeText,
} from "../../customer_screen/customer_codes";
import "../../customer_screen/customer.css";
import "./customer_management_body.css";

/** The customer's header and its card of values. */
export function CustomerManagementBody({ customer }: { customer: Customer }) {
  const v = customer.values;
  // A missing value becomes an empty text, so the row keeps its label and place instead of
  // vanishing.
  const row = (key: string, value: string | undefined) => (
    <DefaultKeyValue keyText={key} valueText={value ?? ""} isSelectable />
  );
  // Only status "1" shows as Active; every other value shows as Inactive. The sales executive and
  // customer group rows are left out when the record has none, while the sub group row always
  // appears. Country code "971" with number "501234567" reads "Phone : +971 501234567".
  return (
    <>
      <div className="customer-details-head app-head">
        <LetterAvatar name={customer.name} size={80} />
        <h1 className="customer-management-body__text">{customer.name}</h1>
        <div>{`Email : ${customer.email ?? ""}`}</div>
        <div>{`Phone : +${v.country_code ?? ""} ${customer.phoneNumber ?? ""}`}</div>
        <StatusBadge
          text={v.status === "1" ? "Active" : "Inactive"}
          isActive={v.status === "1"}
          width={100}
          height={34}
        />
      </div>
      <div className="customer-details-card">
        {row("Credit Limit", numberFormatter(v.credit_limit))}
        {row("Credit Available", numberFormatter(v.credit))}
        {row("Business", customer.bussinessName)}
        {row("Company", customer.companyName)}
        <DefaultKeyValue keyText="Registration File" valueText={v.registration_file_url} isImage />
        <DefaultKeyValue keyText="Personal Id" valueText={customer.personalIdProof ?? ""} isImage />
        {row("Approved", approvedText(customer.approveStatus))}
        {row("Branch Head", customer.branchhead)}
        {row("Assigned By", customer.assignedName)}
        {v.sales_executive ? row("Sales Executive", customer.salesExecutiveName) : null}
        {row("Address", v.address)}
        {v.customer_groups ? row("Customer Group", customer.customerGroup) : null}
        {row("Customer Sub Group", customer.customerSubGroup)}
        {row("Username", customer.userName)}
        {row("Division", customer.customerDivisionName)}
        {row("Branch", customer.customerBranchName)}
        {row("Customer Type", customerTypeText(v.customer_type))}
        {row("Branch Type", branchTypeText(v.branch_type))}
        {row("Currency Preference", currencyPreferenceText(v.currency_preference))}
      </div>
    </>
  );
}

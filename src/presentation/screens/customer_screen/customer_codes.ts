/** How the customer screens word the record's codes. */

/** "0" not approved, "1" approved, anything else rejected. */
export function approvedText(isApproved: string | undefined): string {
  return isApproved === "0" ? "Not Approved" : isApproved === "1" ? "Approved" : "Rejected";
}

/** "0" Cash, "1" Credit, "2" Branch, anything else Corporate. */
export function customerTypeText(code: string): string {
  return code === "0" ? "Cash" : code === "1" ? "Credit" : code === "2" ? "Branch" : "Corporate";
}

/** "0" a local branch customer, anything else an inter branch customer. */
export function branchTypeText(code: string): string {
  return code === "0" ? "Local Branch Customer" : "Inter Branch Customer";
}

/** "1" a USD client, anything else (a country id) a local client. */
export function currencyPreferenceText(code: string): string {
  return code === "1" ? "USD Client" : "Local Client";
}

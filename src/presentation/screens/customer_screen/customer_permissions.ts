/** Any of these lets the user see the customers screen (and its entry in the drawer). */
export const customerScreenPermissions = [
  "customer_read",
  "assign_branchHead_read",
  "customer_approve_read",
  "customerSubGroup_read",
  "customerGroup_read",
  "customer_account_adjustment_read",
] as const;

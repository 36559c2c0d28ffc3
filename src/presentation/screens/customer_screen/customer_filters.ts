import type { FilterSheetSpec } from "../../core/filter";

/** The customer list's filter sheet. */
export const customerFilterSheet = {
  label: "Customer filter",
  resetTone: "grey",
  rows: [
    { type: "choice", key: "branch", caption: "Branch", hint: "Select Branch", kind: "branch" },
    { type: "choice", key: "division", caption: "Division", hint: "Select Division", kind: "division" },
    {
      type: "choice",
      key: "salesExecutive",
      caption: "Sales Executive",
      hint: "Select Sales Executive",
      kind: "salesExecutive",
    },
    {
      type: "choice",
      key: "customerGroup",
      caption: "Customer Group",
      hint: "Select Group",
      kind: "customerGroup",
      narrowBy: { divisionId: "division" },
    },
    {
      type: "choice",
      key: "customerSubGroup",
      caption: "Customer Sub Group",
      hint: "Select Sub Group",
      kind: "customerSubGroup",
      narrowBy: { customerGroupId: "customerGroup" },
    },
    { type: "code", key: "status", caption: "Status", hint: "Status", kind: "cmStatus" },
    {
      type: "code",
      key: "customerType",
      caption: "Customer Type",
      hint: "Customer Type",
      kind: "customerType",
    },
    {
      type: "code",
      key: "currencyPreference",
      caption: "Currency Preference",
      hint: "Currency Preference",
      kind: "currencyPreferance",
    },
  ],
} satisfies FilterSheetSpec<
  | "branch"
  | "division"
  | "salesExecutive"
  | "customerGroup"
  | "customerSubGroup"
  | "status"
  | "customerType"
  | "currencyPreference"
>;

/** The account adjustment list's filter sheet. */
export const adjustmentFilterSheet = {
  label: "Account adjustment filter",
  resetTone: "grey",
  rows: [
    [
      { type: "date", key: "fromDate", caption: "From Date", hint: "Select a Date" },
      { type: "date", key: "toDate", caption: "To Date", hint: "Select a Date" },
    ],
    {
      type: "choice",
      key: "branch",
      caption: "Branch",
      hint: "Select Branch",
      kind: "branch",
      clears: ["customer"],
    },
    {
      type: "choice",
      key: "division",
      caption: "Division",
      hint: "Select Division",
      kind: "division",
      clears: ["customer"],
    },
    {
      type: "choice",
      key: "customer",
      caption: "Customer",
      hint: "Select Customer",
      kind: "divisionBasedCustomer",
      narrowBy: { branchId: "branch", divisionId: "division" },
    },
    { type: "code", key: "type", caption: "Type", hint: "Type", kind: "aaType" },
    { type: "code", key: "status", caption: "Status", hint: "Status", kind: "aaStatus" },
  ],
} satisfies FilterSheetSpec<"fromDate" | "toDate" | "branch" | "division" | "customer" | "type" | "status">;

/** The approval pending list's filter sheet. */
export const approvalFilterSheet = {
  label: "Approval pending filter",
  resetTone: "grey",
  rows: [
    { type: "choice", key: "branch", caption: "Branch", hint: "Select Branch", kind: "branch" },
    { type: "choice", key: "division", caption: "Division", hint: "Select Division", kind: "division" },
    { type: "code", key: "status", caption: "Status", hint: "Status", kind: "cmStatus" },
  ],
} satisfies FilterSheetSpec<"branch" | "division" | "status">;

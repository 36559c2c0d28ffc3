import { type FilterSheetSpec, filterFields } from "../../core/filter";

/** The customer list's filter sheet. */
export const customerFilterSheet = {
  label: "Customer filter",
  resetTone: "grey",
  rows: [
    filterFields.branch,
    filterFields.division,
    filterFields.salesExecutive,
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
    filterFields.dateRange,
    ...filterFields.customerByPlace,
    { type: "code", key: "type", caption: "Type", hint: "Type", kind: "aaType" },
    { type: "code", key: "status", caption: "Status", hint: "Status", kind: "aaStatus" },
  ],
} satisfies FilterSheetSpec<"fromDate" | "toDate" | "branch" | "division" | "customer" | "type" | "status">;

/** The approval pending list's filter sheet. */
export const approvalFilterSheet = {
  label: "Approval pending filter",
  resetTone: "grey",
  rows: [
    filterFields.branch,
    filterFields.division,
    { type: "code", key: "status", caption: "Status", hint: "Status", kind: "cmStatus" },
  ],
} satisfies FilterSheetSpec<"branch" | "division" | "status">;

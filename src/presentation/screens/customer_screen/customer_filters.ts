import type { PagedListReply } from "../../../data/models/paged_list_reply";
import type { Key } from "../../../di/registry";
import { type Filter, type FilterSheetSpec, filterFields } from "../../core/filter";
import type { ListRow, ListUseCase } from "../../core/list_tab";
import { listTabsOf, type SheetKeys } from "../../core/list_tab_of";
import { customerListPage } from "./customer_actions";
import { customerListKeys } from "./customer_list_keys";

/** The customer list's filter sheet. */
const customerFilterSheet = {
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
const adjustmentFilterSheet = {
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
const approvalFilterSheet = {
  label: "Approval pending filter",
  resetTone: "grey",
  rows: [
    filterFields.branch,
    filterFields.division,
    { type: "code", key: "status", caption: "Status", hint: "Status", kind: "cmStatus" },
  ],
} satisfies FilterSheetSpec<"branch" | "division" | "status">;

const customerSheets = {
  list: customerFilterSheet,
  approval: approvalFilterSheet,
  adjustment: adjustmentFilterSheet,
};
type CustomerSheets = typeof customerSheets;
/** Every customer sheet has a branch and a division. */
type BranchAndDivision = Filter<"branch" | "division">;
const customerTabs = listTabsOf(customerListKeys, customerSheets);

/**
 * A customer list tab, its refresh key and filter sheet named by the tab, its page's
 * parameters `Params` of what every customer list sends first and the tab's own `fields`.
 */
export function customerTab<N extends keyof CustomerSheets, P, R extends PagedListReply<ListRow>, F>(
  name: N,
  useCase: Key<ListUseCase<P, R>>,
  Params: new (fields: ReturnType<typeof customerListPage> & F) => P,
  fields: (filter: Filter<SheetKeys<CustomerSheets[N]>>) => F,
) {
  return customerTabs(
    name,
    useCase,
    (page, { filter, searchText }) =>
      new Params({ ...customerListPage(page, filter as BranchAndDivision, searchText), ...fields(filter) }),
  );
}

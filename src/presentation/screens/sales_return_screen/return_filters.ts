import type { PagedListReply } from "../../../data/models/paged_list_reply";
import type { Key } from "../../../di/registry";
import type { ReturnListFilters } from "../../../domain/params/sales_return_params";
import { dayOrUndefined } from "../../../utils/days";
import { type ChoiceFilterField, type Filter, type FilterSheetSpec, filterFields } from "../../core/filter";
import type { ListRow, ListUseCase } from "../../core/list_tab";
import { listTabsOf } from "../../core/list_tab_of";
import type { OptionKind } from "../../widgets/options_widgets/option_kinds";
import { returnListKeys } from "./return_list_keys";

/** The fields of the return filter sheets. */
type ReturnFilterKey =
  "fromDate" | "toDate" | "branch" | "division" | "customer" | "salesExecutive" | "status";

/** Branch (the user's branches), division, and the customer narrowed by both. */
const place: ChoiceFilterField<ReturnFilterKey>[] = filterFields.customerByPlace.map((field) =>
  field.key === "branch" ? { ...field, kind: "userBranch" } : field,
);

/** The status field: a code starting at "All", or (`type` "choice") unset until chosen. */
const status = (
  kind: OptionKind,
  hint = "Status",
  type: "code" | "choice" = "code",
): ChoiceFilterField<ReturnFilterKey> => ({
  type,
  key: "status",
  caption: "Status",
  hint,
  kind,
});

/** The filter sheet of each return list. */
export const returnFilterSheets = {
  returns: {
    label: "Returns filter",
    rows: [filterFields.dateRange, ...place, filterFields.salesExecutive, status("returnstatus")],
  },
  newReturns: {
    label: "New Sales Returns filter",
    rows: [filterFields.dateRange, ...place, filterFields.salesExecutive, status("newSaleReturnStatus")],
  },
  oldReturns: {
    label: "Return of Old Orders filter",
    rows: [filterFields.dateRange, ...place, status("oldReturnStatus")],
  },
  adjustments: {
    label: "Return Adjustment filter",
    rows: [filterFields.dateRange, ...place, status("retunAdjustmentStatus", "Select status", "choice")],
  },
  reasons: {
    label: "Return Reasons filter",
    rows: [status("returnReasonStatus")],
  },
} satisfies Record<string, FilterSheetSpec<ReturnFilterKey>>;

/**
 * What a return list sends of its search and its sheet: a code status "" for "All", an unset
 * choice null; a list without the executive field sends null for it.
 */
export function returnFilters(filter: Filter<ReturnFilterKey>, searchText: string | null): ReturnListFilters {
  return {
    searchText,
    status: filter.id("status"),
    salesAgentId: filter.id("salesExecutive"),
    branchId: filter.id("branch"),
    divisionId: filter.id("division"),
    customerId: filter.id("customer"),
    fromDate: dayOrUndefined(filter.date("fromDate")) ?? null,
    toDate: dayOrUndefined(filter.date("toDate")) ?? null,
  };
}

/** A return list tab, its refresh key and filter sheet named by the tab. */
export const returnTab = listTabsOf(returnListKeys, returnFilterSheets);

/** A return list tab whose page is its parameters of the page and the sheet's filters. */
export function returnListTab<P, R extends PagedListReply<ListRow>>(
  name: Exclude<keyof typeof returnFilterSheets, "reasons">,
  useCase: Key<ListUseCase<P, R>>,
  Params: new (page: number, filters: ReturnListFilters) => P,
) {
  return returnTab(
    name,
    useCase,
    (page, { filter, searchText }) => new Params(page, returnFilters(filter, searchText)),
  );
}

import type { OrderListFilterFields } from "../../../domain/params/order_list_params";
import { dayOrUndefined } from "../../../utils/days";
import { type ChoiceFilterField, type Filter, type FilterSheetSpec, filterFields } from "../../core/filter";
import { listTabsOf } from "../../core/list_tab_of";
import type { OptionKind } from "../../widgets/options_widgets/option_kinds";
import { orderListKeys } from "./order_list_keys";

/** The fields of the order filter sheets. */
type OrderFilterKey =
  | "fromDate"
  | "toDate"
  | "deliveryDate"
  | "branch"
  | "division"
  | "customer"
  | "salesExecutive"
  | "transactionMode"
  | "status"
  | "isPrimary";

const place = [...filterFields.customerByPlace, filterFields.salesExecutive];

const transactionMode: ChoiceFilterField<OrderFilterKey> = {
  type: "code",
  key: "transactionMode",
  caption: "Transaction Mode",
  hint: "Transaction Mode",
  kind: "transactionMode",
};

const status = (kind: OptionKind): ChoiceFilterField<OrderFilterKey> => ({
  type: "code",
  key: "status",
  caption: "Status",
  hint: "Status",
  kind,
});

/** The filter sheet of each order list: "From Date" and "To Date" side by side, then the choices. */
const orderFilterSheets = {
  salesOrder: {
    label: "Sales Order filter",
    rows: [
      filterFields.dateRange,
      ...place,
      transactionMode,
      status("salesStatus"),
      { type: "code", key: "isPrimary", caption: "Is Primary", hint: "Is Primary", kind: "yesOrNo" },
    ],
  },
  newSalesOrder: {
    label: "New Sales Orders filter",
    rows: [filterFields.dateRange, ...place, transactionMode, status("newSalesStatus")],
  },
  approvedOrder: {
    label: "Approved Orders filter",
    rows: [
      filterFields.dateRange,
      ...place,
      { type: "date", key: "deliveryDate", caption: "Delivery Date", hint: "Select Delivery Date" },
    ],
  },
} satisfies Record<string, FilterSheetSpec<OrderFilterKey>>;

/** The choices an order list may send as their codes, under the filter's own key. */
type OrderCodeKey = "status" | "transactionMode" | "isPrimary";

/**
 * The search text and the filters every order list sends, as it sends them, with the codes
 * of the choices `codes` names (`filter.code(key).id`).
 */
export function sharedOrderFilters(
  filter: Filter<OrderFilterKey>,
  searchText: string | null,
  codes: readonly OrderCodeKey[] = [],
): OrderListFilterFields {
  return {
    ...Object.fromEntries(codes.map((key) => [key, filter.code(key).id])),
    searchText,
    branchId: filter.id("branch"),
    divisionId: filter.id("division"),
    customerId: filter.id("customer"),
    salesAgentId: filter.id("salesExecutive"),
    placedOn: dayOrUndefined(filter.date("fromDate")) ?? null,
    toDate: dayOrUndefined(filter.date("toDate")) ?? null,
  };
}

/** An order list tab, its refresh key and filter sheet named by the tab. */
export const orderTab = listTabsOf(orderListKeys, orderFilterSheets);

import type { OrderListFilterFields } from "../../../domain/params/order_list_params";
import { dayOrUndefined } from "../../../utils/days";
import type { ChoiceFilterField, DateFilterField, Filter, FilterSheetSpec } from "../../core/filter";

/** The fields of the order filter sheets. */
export type OrderFilterKey =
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

const dates: readonly DateFilterField<OrderFilterKey>[] = [
  { type: "date", key: "fromDate", caption: "From Date", hint: "Select a Date" },
  { type: "date", key: "toDate", caption: "To Date", hint: "Select a Date" },
];

const place: readonly ChoiceFilterField<OrderFilterKey>[] = [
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
  {
    type: "choice",
    key: "salesExecutive",
    caption: "Sales Executive",
    hint: "Select Sales Executive",
    kind: "salesExecutive",
  },
];

const transactionMode: ChoiceFilterField<OrderFilterKey> = {
  type: "code",
  key: "transactionMode",
  caption: "Transaction Mode",
  hint: "Transaction Mode",
  kind: "transactionMode",
};

const status = (kind: string): ChoiceFilterField<OrderFilterKey> => ({
  type: "code",
  key: "status",
  caption: "Status",
  hint: "Status",
  kind,
});

/** The filter sheet of each order list: "From Date" and "To Date" side by side, then the choices. */
export const orderFilterSheets = {
  salesOrder: {
    label: "Sales Order filter",
    rows: [
      dates,
      ...place,
      transactionMode,
      status("salesStatus"),
      { type: "code", key: "isPrimary", caption: "Is Primary", hint: "Is Primary", kind: "yesOrNo" },
    ],
  },
  newSalesOrder: {
    label: "New Sales Orders filter",
    rows: [dates, ...place, transactionMode, status("newSalesStatus")],
  },
  approvedOrder: {
    label: "Approved Orders filter",
    rows: [
      dates,
      ...place,
      { type: "date", key: "deliveryDate", caption: "Delivery Date", hint: "Select Delivery Date" },
    ],
  },
} satisfies Record<string, FilterSheetSpec<OrderFilterKey>>;

/** The search text and the filters every order list sends, as it sends them. */
export function sharedOrderFilters(
  filter: Filter<OrderFilterKey>,
  searchText: string | null,
): Pick<
  OrderListFilterFields,
  "searchText" | "branchId" | "divisionId" | "customerId" | "salesAgentId" | "placedOn" | "toDate"
> {
  return {
    searchText,
    branchId: filter.id("branch"),
    divisionId: filter.id("division"),
    customerId: filter.id("customer"),
    salesAgentId: filter.id("salesExecutive"),
    placedOn: dayOrUndefined(filter.date("fromDate")) ?? null,
    toDate: dayOrUndefined(filter.date("toDate")) ?? null,
  };
}

import type {
  ReceiptFilterState,
  SalesReceiptFilterState,
} from "../../../domain/params/sales_receipt_params";
import { type ChoiceFilterField, type Filter, type FilterSheetSpec, filterFields } from "../../core/filter";
import { listTabsOf } from "../../core/list_tab_of";
import type { OptionKind } from "../../widgets/options_widgets/option_kinds";
import { salesReceiptListKeys } from "./sales_receipt_list_keys";

/** The fields of the pending receipts' sheet. */
type PendingReceiptFilterKey = "fromDate" | "toDate" | "branch" | "division" | "customer" | "salesExecutive";

/** The fields of the recorded receipts' sheet. */
type SalesReceiptFilterKey =
  PendingReceiptFilterKey | "status" | "receiptType" | "transactionMode" | "isOld" | "exBranch";

const code = (
  key: SalesReceiptFilterKey,
  caption: string,
  kind: OptionKind,
): ChoiceFilterField<SalesReceiptFilterKey> => ({
  type: "code",
  key,
  caption,
  hint: caption,
  kind,
});

const place = [filterFields.dateRange, ...filterFields.customerByPlace, filterFields.salesExecutive];

/** The sheets of the two receipt lists. */
const salesReceiptFilterSheets = {
  receipts: {
    label: "Sales Receipt filter",
    rows: [
      ...place,
      code("status", "Status", "salesReceiptStatus"),
      code("receiptType", "Type", "salesReceiptType"),
      code("transactionMode", "Mode of Transaction", "salesReceiptTransactionMode"),
      code("isOld", "Is Old", "yesOrNo"),
      code("exBranch", "Ex-Branch Amount", "yesOrNo"),
    ],
  } satisfies FilterSheetSpec<SalesReceiptFilterKey>,
  pending: {
    label: "Pending Sales Receipt filter",
    rows: place,
  } satisfies FilterSheetSpec<PendingReceiptFilterKey>,
};

/** The applied values of a sheet as the pending list's request reads them. */
export function receiptFilterState(
  filter: Filter<PendingReceiptFilterKey> | Filter<SalesReceiptFilterKey>,
  searchText: string | null,
): ReceiptFilterState {
  const f = filter as Filter<PendingReceiptFilterKey>;
  return {
    searchText: searchText ?? undefined,
    fromDate: f.date("fromDate"),
    toDate: f.date("toDate"),
    branch: f.entry("branch"),
    division: f.entry("division"),
    customer: f.entry("customer"),
    salesExecutive: f.entry("salesExecutive"),
  };
}

/** The applied values of the recorded receipts' sheet: the five codes are sent as their ids ("" for "All"). */
export function salesReceiptFilterState(
  filter: Filter<SalesReceiptFilterKey>,
  searchText: string | null,
): SalesReceiptFilterState {
  return {
    ...receiptFilterState(filter, searchText),
    status: filter.code("status"),
    receiptType: filter.code("receiptType"),
    transactionMode: filter.code("transactionMode"),
    isOld: filter.code("isOld"),
    exBranch: filter.code("exBranch"),
  };
}

/** A receipt list tab, its refresh key and filter sheet named by the tab. */
export const receiptTab = listTabsOf(salesReceiptListKeys, salesReceiptFilterSheets);

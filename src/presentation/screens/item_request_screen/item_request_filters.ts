/*
 * Describes the filter sheets of three lists as plain data: a label and the rows to show, in
 * order. Rows used by more than one sheet come from filterFields or from the two constants here.
 * Each sheet is checked with satisfies against the union of keys it may hold, and the list
 * controllers read the chosen values back under those same keys. Renaming a key therefore means
 * changing the row, the union and the params builder together.
 */
import { messages } from "../../../utils/messages";
import { type FilterSheetSpec, filterFields } from "../../core/filter";

/**
 * narrowBy maps a name the picker's search takes to the key of another row, so the division chosen
 * under "division" goes in as divisionId. The const assertion keeps type and kind as literals;
 * widened to string they would not fit the spec. A sheet that spreads this row and sets narrowBy
 * replaces the whole map, which is why the approval sheet repeats divisionId beside categoryId.
 */
const product = {
  type: "choice",
  key: "product",
  caption: "Product",
  hint: messages.selectProduct,
  kind: "categoryBasedProducts",
  narrowBy: { divisionId: "division" },
} as const;

/**
 * Shared by the request and stock entry sheets; both controllers read it with entry("qivNumber"),
 * so the key has to stay the same for both.
 */
const qivNumber = {
  type: "choice",
  key: "qivNumber",
  caption: "QIV Number",
  hint: messages.selectQivNumber,
  kind: "qivNumberSearch",
} as const;

/** The item request list's filter sheet. */
export const itemRequestFilterSheet = {
  label: "Item request filter",
  rows: [
    filterFields.dateRange,
    filterFields.branch,
    // A division picked later narrows the product picker but keeps a product picked before it.
    filterFields.division,
    product,
    qivNumber,
    { type: "code", key: "status", caption: "Status", hint: "Status", kind: "itemRequestStatus" },
    {
      type: "check",
      key: "includeDetails",
      caption: "Include Details in Export",
      className: "filter-check item-request-filter-check",
    },
  ],
} satisfies FilterSheetSpec<
  "fromDate" | "toDate" | "branch" | "division" | "product" | "qivNumber" | "status" | "includeDetails"
>;

/** The approval pending list's filter sheet. */
export const approvalPendingFilterSheet = {
  label: "Approval pending filter",
  rows: [
    filterFields.dateRange,
    filterFields.branch,
    filterFields.division,
    {
      type: "choice",
      key: "category",
      caption: "Category",
      hint: "Select Category",
      kind: "divisionCategory",
      narrowBy: { divisionId: "division" },
    },
    { ...product, narrowBy: { divisionId: "division", categoryId: "category" } },
    { type: "code", key: "status", caption: "Status", hint: "Status", kind: "itemRequestPendingStatus" },
  ],
} satisfies FilterSheetSpec<
  "fromDate" | "toDate" | "branch" | "division" | "category" | "product" | "status"
>;

/** The stock entry list's filter sheet. */
export const stockEntryFilterSheet = {
  label: "Stock entry filter",
  rows: [
    filterFields.dateRange,
    filterFields.userBranch,
    filterFields.division,
    filterFields.branchWarehouse,
    qivNumber,
  ],
} satisfies FilterSheetSpec<"fromDate" | "toDate" | "branch" | "division" | "warehouse" | "qivNumber">;

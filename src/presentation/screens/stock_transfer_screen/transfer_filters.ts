/*
 * Describes the filter sheets of the issue, receive and country transfer lists as plain data. The
 * list controllers hand each spec to listTabOf and read the choices back by the same keys when
 * they build their request. A nested array in rows groups the two date fields, while the other
 * entries stand alone. In each sheet one warehouse field is tied to a branch field: needs blocks
 * it with a message until the branch is chosen, and narrowBy then passes the branch's id as
 * branchId.
 */
import { transferMessages } from "../../../domain/rules/transfer_rules";
import { messages } from "../../../utils/messages";
import type { ChoiceFilterField, DateFilterField, FilterSheetSpec } from "../../core/filter";

/**
 * K is inferred from the key passed in, so a date whose key is outside the sheet's union does not
 * compile.
 */
const day = <K extends string>(key: K, caption: string): DateFilterField<K> => ({
  type: "date",
  key,
  caption,
  hint: messages.selectDate,
});

/**
 * The hint is a parameter because the country sheet shows "All Division" where the other two show
 * the shared select message.
 */
const division = <K extends string>(key: K, hint: string): ChoiceFilterField<K> => ({
  type: "choice",
  key,
  caption: "Division",
  hint,
  kind: "division",
});

/**
 * The issue list's request builder reads these keys, so a key added here filters nothing until it
 * is passed on there. "transferType" is a code field and is read with f.code, the choices with
 * f.id.
 */
type IssueFilterKey =
  | "fromDate"
  | "toDate"
  | "division"
  | "fromBranch"
  | "fromWarehouse"
  | "toBranch"
  | "toWarehouse"
  | "transferType";

/** The stock issue list's sheet; another "From Branch" drops the warehouse picked under it. */
export const issueFilterSheet: FilterSheetSpec<IssueFilterKey> = {
  label: "Stock Issues filter",
  rows: [
    [day("fromDate", "Issued From"), day("toDate", "Issued To")],
    division("division", messages.selectDivision),
    {
      type: "choice",
      key: "fromBranch",
      caption: "From Branch",
      hint: messages.selectBranch,
      kind: "userBranch",
      clears: ["fromWarehouse"],
    },
    {
      type: "choice",
      key: "fromWarehouse",
      caption: "From Warehouse",
      hint: messages.selectWarehouse,
      kind: "branchBasedWareHouse",
      narrowBy: { branchId: "fromBranch" },
      needs: { key: "fromBranch", message: transferMessages.chooseBranchFirst },
    },
    {
      type: "choice",
      key: "toBranch",
      caption: "To Branch",
      hint: messages.selectBranch,
      kind: "userBranch",
    },
    {
      type: "choice",
      key: "toWarehouse",
      caption: "To Warehouse",
      hint: messages.selectWarehouse,
      kind: "warehouseByAuthBranch",
    },
    {
      type: "code",
      key: "transferType",
      caption: "Transfer Type",
      hint: "Transfer Type",
      kind: "transferType",
    },
  ],
};

/**
 * The tie runs the other way round from the issue sheet: here "toWarehouse" depends on "branch",
 * while "fromWarehouse" has no needs and opens without a branch.
 */
type ReceiveFilterKey = "fromDate" | "toDate" | "branch" | "division" | "fromWarehouse" | "toWarehouse";

/** The stock receive list's sheet; another "Branch" drops the "To Warehouse" picked under it. */
export const receiveFilterSheet: FilterSheetSpec<ReceiveFilterKey> = {
  label: "Stock Receive filter",
  rows: [
    [day("fromDate", "Received On"), day("toDate", "Received To")],
    {
      type: "choice",
      key: "branch",
      caption: "Branch",
      hint: messages.selectBranch,
      kind: "userBranch",
      clears: ["toWarehouse"],
    },
    division("division", messages.selectDivision),
    {
      type: "choice",
      key: "fromWarehouse",
      caption: "From Warehouse",
      hint: messages.selectWarehouse,
      kind: "warehouseByAuthBranch",
    },
    {
      type: "choice",
      key: "toWarehouse",
      caption: "To Warehouse",
      hint: messages.selectWarehouse,
      kind: "branchBasedWareHouse",
      narrowBy: { branchId: "branch" },
      needs: { key: "branch", message: transferMessages.chooseBranchFirst },
    },
  ],
};

/**
 * The destination is a country, so there is no receiving branch or warehouse. "fromBranch" has no
 * clears, so a warehouse already picked stays selected when the branch changes.
 */
type CountryFilterKey = "fromDate" | "toDate" | "division" | "fromBranch" | "fromWarehouse" | "toCountry";

/** The country transfer list's sheet. */
export const countryTransferFilterSheet: FilterSheetSpec<CountryFilterKey> = {
  label: "Country Transfer filter",
  rows: [
    [day("fromDate", "Issued From"), day("toDate", "Issued To")],
    division("division", "All Division"),
    {
      type: "choice",
      key: "fromBranch",
      caption: "From Branch",
      hint: "All Branch",
      kind: "userBranch",
    },
    {
      type: "choice",
      key: "fromWarehouse",
      caption: "From Warehouse",
      hint: "All Warehouse",
      kind: "branchBasedWareHouse",
      narrowBy: { branchId: "fromBranch" },
      needs: { key: "fromBranch", message: transferMessages.chooseBranchFirst },
    },
    { type: "choice", key: "toCountry", caption: "To Country", hint: "All Country", kind: "userCountries" },
  ],
};

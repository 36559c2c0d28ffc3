import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { session } from "../../../domain/repository/session";
import { type StockListFilterState, specificCountryError } from "../../../domain/rules/primary_stock_rules";
import { messages } from "../../../utils/messages";
import { showMessage } from "../../../utils/show_message";
import { type Filter, type FilterSheetSpec, filterFields } from "../../core/filter";

type StockFilterKey = "fromDate" | "toDate" | "branch" | "division" | "product" | "warehouse";

/** The filter sheet of the primary stock, batch and cost adjustment lists. */
export const stockFilterSheet = (label: string) =>
  ({
    label,
    rows: [
      filterFields.dateRange,
      filterFields.userBranch,
      {
        type: "choice",
        key: "division",
        caption: "Division",
        hint: messages.selectDivision,
        kind: "division",
      },
      filterFields.divisionProduct,
      filterFields.branchWarehouse,
    ],
  }) satisfies FilterSheetSpec<StockFilterKey>;

type StockFilter = Filter<StockFilterKey>;

/** The applied values of a stock list's sheet, as the list request builders take them. */
export function stockFilterState(f: StockFilter): StockListFilterState {
  return {
    fromDate: f.date("fromDate"),
    toDate: f.date("toDate"),
    branch: f.entry("branch"),
    division: f.entry("division"),
    product: f.entry("product"),
    warehouse: f.entry("warehouse"),
  };
}

/** Adding and editing need one active country; otherwise says so and answers false. */
export function requireStockCountry(): boolean {
  const message = specificCountryError(session().user?.countryId ?? "");
  if (message) showMessage(message);
  return message === undefined;
}

/** The single tab of a list screen with one list. */
export const singleTab = (name: string) => [new DropDownEntity("1", name)];

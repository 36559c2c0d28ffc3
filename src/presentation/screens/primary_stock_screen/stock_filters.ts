import type { PagedListReply } from "../../../data/models/paged_list_reply";
import { find, type Key } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { session } from "../../../domain/repository/session";
import { type StockListFilterState, specificCountryError } from "../../../domain/rules/primary_stock_rules";
import { messages } from "../../../utils/messages";
import { showMessage } from "../../../utils/show_message";
import { type Filter, type FilterSheetSpec, filterFields } from "../../core/filter";
import type { ListKey } from "../../core/list_refresh";
import { ListScreenController, type ScreenListTab } from "../../core/list_screen";
import type { ListRow, ListUseCase } from "../../core/list_tab";
import { listTabOf } from "../../core/list_tab_of";

type StockFilterKey = "fromDate" | "toDate" | "branch" | "division" | "product" | "warehouse";

/** The filter sheet of the primary stock, batch and cost adjustment lists. */
const stockFilterSheet = (label: string) =>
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
function stockFilterState(f: StockFilter): StockListFilterState {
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
const singleTab = (name: string) => [new DropDownEntity({ id: "1", name })];

/** A stock list: its refresh key, its use case, its sheet's title and its page's parameters. */
export function stockListTab<P, R extends PagedListReply<ListRow>>(
  key: ListKey,
  useCase: Key<ListUseCase<P, R>>,
  title: string,
  params: (page: number, searchText: string, filters: StockListFilterState) => P,
) {
  return listTabOf({
    key,
    useCase,
    filters: stockFilterSheet(title),
    params: (page, { filter, searchText }) => params(page, searchText ?? "", stockFilterState(filter)),
  });
}

/** A screen of one stock list under its header, the tab named `name`. */
export function singleListScreen(List: Key<ScreenListTab>, name: string) {
  return class SingleListScreen extends ListScreenController {
    protected readonly lists = { "1": find(List) };
    protected permittedTabs() {
      return singleTab(name);
    }
  };
}

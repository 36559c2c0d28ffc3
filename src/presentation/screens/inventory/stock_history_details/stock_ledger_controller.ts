/*
 * Requests the movements of one product, page by page, with a filter that starts from the values
 * chosen on the history list. The route argument gives the product and those starting values; the
 * filter holds them from then on, and params reads the filter and not the argument, so later
 * changes by the user take effect. The product id is the exception: it comes from the argument
 * throughout and cannot be filtered away.
 */
import type {
  StockHistoryDetailsModel,
  StockMovementRow,
} from "../../../../data/models/stock_history_details_model";
import { find } from "../../../../di/registry";
import { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { StockHistoryArgs, StockHistoryEntity } from "../../../../domain/entities/stock_history_entity";
import {
  type StockHistoryDetailsParams,
  stockHistoryDetailsParams,
} from "../../../../domain/params/stock_history_params";
import { StockHistoryDetailsUseCase } from "../../../../domain/usecases/inventory_usecases";
import { messages } from "../../../../utils/messages";
import { Filter, type FilterSheetSpec, filterFields } from "../../../core/filter";
import { ListPageController } from "../../../core/list_page";
import { routeArgument } from "../../../route/navigator";
import { currencyField } from "../inventory_filters";
import { inventoryListKeys } from "../inventory_list_keys";

type LedgerFilterKey = "fromDate" | "toDate" | "branch" | "warehouse" | "batch" | "currency";

/** The ledger's sheet; its batch picker lists the batches of the ledger's product. */
export function ledgerFilterSheet(productId: string): FilterSheetSpec<LedgerFilterKey> {
  return {
    label: "Stock ledger filter",
    rows: [
      filterFields.dateRange,
      { type: "choice", key: "branch", caption: "Branch", hint: messages.selectBranch, kind: "userBranch" },
      filterFields.branchWarehouse,
      {
        type: "choice",
        key: "batch",
        caption: "Batch No",
        hint: messages.selectBatchNo,
        kind: "wareHouseBatchNo",
        narrowBy: { warehouseId: "warehouse" },
        // The product is fixed for the whole ledger and is added to the warehouse the user picked,
        // so the batch choices depend on both.
        narrowWith: () => ({ productId }),
      },
      currencyField,
    ],
  };
}

/** "/stock_history_details": the movements of one product, starting with the history list's filter. */
export class StockLedgerController extends ListPageController<
  StockHistoryDetailsParams,
  StockHistoryDetailsModel,
  StockMovementRow,
  LedgerFilterKey
> {
  readonly listKey = inventoryListKeys.stockLedger;
  protected readonly useCase = find(StockHistoryDetailsUseCase);
  protected readonly tellsRefusals = true;
  /**
   * Has to be declared before filter, whose sheet needs the product id. Opened without an
   * argument, the ledger works with an entity that has an empty id.
   */
  readonly args =
    routeArgument<StockHistoryArgs>() ?? new StockHistoryArgs({ entity: new StockHistoryEntity({ id: "" }) });
  readonly filter = new Filter(ledgerFilterSheet(this.args.entity.id));

  constructor() {
    super();
    const { fromDate, toDate, branch, warehouse } = this.args;
    // Runs after the field initializers, which follow super(), so filter already exists. Batch and
    // currency are not part of the argument and start unset.
    this.filter.preset({ fromDate, toDate, branch, warehouse });
  }

  params(page: number): StockHistoryDetailsParams {
    const f = this.filter;
    // A missing search text or currency is sent as an empty value, not left out; the other filters
    // pass through as they are, even when unset.
    return stockHistoryDetailsParams(page, this.args.entity.id, {
      searchText: this.searchText ?? "",
      fromDate: f.date("fromDate"),
      toDate: f.date("toDate"),
      branch: f.entry("branch"),
      warehouse: f.entry("warehouse"),
      batch: f.entry("batch"),
      currency: f.entry("currency") ?? new DropDownEntity({ id: "", name: "" }),
    });
  }
}

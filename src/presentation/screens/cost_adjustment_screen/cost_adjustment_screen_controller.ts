import type {
  CostAdjustmentListModel,
  CostAdjustmentListRow,
} from "../../../data/models/cost_adjustment_models";
import { find } from "../../../di/registry";
import type { CostAdjustmentEntity } from "../../../domain/entities/cost_adjustment_entity";
import { DeleteParams } from "../../../domain/params/delete_params";
import type { PrimaryStockListParams } from "../../../domain/params/primary_stock_params";
import { primaryStockListParams } from "../../../domain/rules/primary_stock_rules";
import {
  CostAdjustmentListUseCase,
  DeleteCostAdjustmentUseCase,
} from "../../../domain/usecases/primary_stock_usecases";
import { acceptedLines } from "../../../utils/server_messages";
import { confirm, confirmations, runAction } from "../../core/actions";
import { Filter } from "../../core/filter";
import { ListScreenController } from "../../core/list_screen";
import { ListTabController } from "../../core/list_tab";
import { appNavigator } from "../../route/navigator";
import { stockListKeys } from "../primary_stock_screen/primary_stock_list_keys";
import {
  requireStockCountry,
  singleTab,
  stockFilterSheet,
  stockFilterState,
} from "../primary_stock_screen/stock_filters";

/** The cost adjustment list: pages, filter and the deletion with a reason. */
export class CostAdjustmentListController extends ListTabController<
  PrimaryStockListParams,
  CostAdjustmentListModel,
  CostAdjustmentListRow
> {
  readonly listKey = stockListKeys.costAdjustments;
  protected readonly useCase = find(CostAdjustmentListUseCase);
  readonly deleteUseCase = find(DeleteCostAdjustmentUseCase);
  readonly filter = new Filter(stockFilterSheet("Cost adjustment filter"));

  params(page: number): PrimaryStockListParams {
    return primaryStockListParams(page, this.searchText ?? "", stockFilterState(this.filter));
  }

  showDeleteAlert(row: CostAdjustmentEntity): void {
    confirm({ ...confirmations.delete, withReason: true }, (reason) => this.delete(row, reason));
  }

  delete(row: CostAdjustmentEntity, reason: string): Promise<boolean> {
    return runAction(
      () => this.deleteUseCase.call(new DeleteParams(row.id, reason)),
      () => this.removeRow(row.id),
      { key: `cost-adjustment-delete-${row.id}`, acceptedLine: acceptedLines.deleted },
    );
  }

  /** The form: to add without a record, to edit with one; both need one active country. */
  openForm(row?: CostAdjustmentEntity): void {
    if (!requireStockCountry()) return;
    appNavigator.open("/add_or_edit_cost_adjustment", row);
  }
}

/** "/cost_adjustment_screen": its header over the one list. */
export class CostAdjustmentScreenController extends ListScreenController {
  protected readonly lists = { "1": find(CostAdjustmentListController) };
  protected permittedTabs() {
    return singleTab("Cost Adjustments");
  }
}

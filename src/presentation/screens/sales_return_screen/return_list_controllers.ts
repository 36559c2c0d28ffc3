import type { PagedListReply } from "../../../data/models/paged_list_reply";
import type {
  ReasonListRow,
  SalesReturnAdjustmentModel,
  SalesReturnAdjustmentRow,
  SalesReturnReasonListModel,
} from "../../../data/models/sales_return_adjustment_model";
import type {
  NewSalesReturnListModel,
  NewSalesReturnListRow,
  SalesReturnListModel,
  SalesReturnListRow,
} from "../../../data/models/sales_return_list_model";
import { find } from "../../../di/registry";
import type { SalesReturnEntity } from "../../../domain/entities/sales_return_entity";
import { DeleteParams } from "../../../domain/params/delete_params";
import {
  NewSalesReturnListParams,
  OldSalesReturnListParams,
  SalesReturnAdjustmentParams,
  SalesReturnListParams,
  SalesReturnReasonListParams,
} from "../../../domain/params/sales_return_params";
import { deleteReasonFlag } from "../../../domain/rules/sales_return_rules";
import {
  DeleteSalesReturnUseCase,
  NewSalesReturnListUseCase,
  OldSalesReturnListUseCase,
  SalesReturnAdjustmentListUseCase,
  SalesReturnListUseCase,
  SalesReturnReasonUseCase,
} from "../../../domain/usecases/sales_return_usecases";
import { acceptedLines } from "../../../utils/server_messages";
import { confirm, confirmations, runAction } from "../../core/actions";
import { Filter } from "../../core/filter";
import { type ListRow, ListTabController } from "../../core/list_tab";
import { returnFilterSheets, returnFilters } from "./return_filters";
import { returnListKeys } from "./return_list_keys";

/**
 * A return list whose rows can be deleted: the confirmation asks a reason for a
 * return from Approved on, and an accepted delete drops the row in place.
 */
abstract class DeletableReturnList<
  P,
  R extends PagedListReply<T>,
  T extends SalesReturnEntity & ListRow,
> extends ListTabController<P, R, T> {
  readonly deleteSalesReturnUseCase = find(DeleteSalesReturnUseCase);

  showDeleteAlert(row: SalesReturnEntity): void {
    confirm({ ...confirmations.delete, withReason: deleteReasonFlag(row) === "1" }, (reason) =>
      this.delete(row, reason),
    );
  }

  delete(row: SalesReturnEntity, reason: string): Promise<boolean> {
    return runAction(
      () => this.deleteSalesReturnUseCase.call(new DeleteParams(row.id, reason)),
      () => this.removeRow(row.id),
      { key: `return-delete-${row.id}`, acceptedLine: acceptedLines.deleted },
    );
  }
}

/** The Returns tab: every return of the user's reach. */
export class ReturnListController extends DeletableReturnList<
  SalesReturnListParams,
  SalesReturnListModel,
  SalesReturnListRow
> {
  readonly listKey = returnListKeys.returns;
  protected readonly useCase = find(SalesReturnListUseCase);
  readonly filter = new Filter(returnFilterSheets.returns);

  params(page: number): SalesReturnListParams {
    return new SalesReturnListParams(page, returnFilters(this.filter, this.searchText));
  }
}

/** The New Sales Returns tab: returns waiting for their executive and approval. */
export class NewSalesReturnsController extends ListTabController<
  NewSalesReturnListParams,
  NewSalesReturnListModel,
  NewSalesReturnListRow
> {
  readonly listKey = returnListKeys.newReturns;
  protected readonly useCase = find(NewSalesReturnListUseCase);
  readonly filter = new Filter(returnFilterSheets.newReturns);

  params(page: number): NewSalesReturnListParams {
    return new NewSalesReturnListParams(page, returnFilters(this.filter, this.searchText));
  }
}

/** The Return of Old Orders tab. */
export class ReturnOldOrderController extends DeletableReturnList<
  OldSalesReturnListParams,
  NewSalesReturnListModel,
  NewSalesReturnListRow
> {
  readonly listKey = returnListKeys.oldReturns;
  protected readonly useCase = find(OldSalesReturnListUseCase);
  readonly filter = new Filter(returnFilterSheets.oldReturns);

  params(page: number): OldSalesReturnListParams {
    return new OldSalesReturnListParams(page, returnFilters(this.filter, this.searchText));
  }
}

/** The Return Adjustment tab. */
export class ReturnAdjustmentController extends ListTabController<
  SalesReturnAdjustmentParams,
  SalesReturnAdjustmentModel,
  SalesReturnAdjustmentRow
> {
  readonly listKey = returnListKeys.adjustments;
  protected readonly useCase = find(SalesReturnAdjustmentListUseCase);
  readonly filter = new Filter(returnFilterSheets.adjustments);

  params(page: number): SalesReturnAdjustmentParams {
    return new SalesReturnAdjustmentParams(page, returnFilters(this.filter, this.searchText));
  }
}

/** The Return Reasons tab: the reasons a return may give, searched and filtered by status. */
export class ReasonsController extends ListTabController<
  SalesReturnReasonListParams,
  SalesReturnReasonListModel,
  ReasonListRow
> {
  readonly listKey = returnListKeys.reasons;
  protected readonly useCase = find(SalesReturnReasonUseCase);
  readonly filter = new Filter(returnFilterSheets.reasons);

  params(page: number): SalesReturnReasonListParams {
    return new SalesReturnReasonListParams(page, this.searchText, this.filter.id("status"));
  }
}

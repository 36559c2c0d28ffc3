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
import { returnListTab, returnTab } from "./return_filters";

/** A list tab class, whatever its parameters and reply. */
type ListTabClass = new (...args: any[]) => { removeRow(id: string): void };

/**
 * A return list whose rows can be deleted: the confirmation asks a reason for a
 * return from Approved on, and an accepted delete drops the row in place.
 */
function deletableReturnList<B extends ListTabClass>(Tab: B) {
  return class DeletableReturnList extends Tab {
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
  };
}

/** The Returns tab: every return of the user's reach. */
export class ReturnListController extends deletableReturnList(
  returnListTab("returns", SalesReturnListUseCase, SalesReturnListParams),
) {}

/** The New Sales Returns tab: returns waiting for their executive and approval. */
export class NewSalesReturnsController extends returnListTab(
  "newReturns",
  NewSalesReturnListUseCase,
  NewSalesReturnListParams,
) {}

/** The Return of Old Orders tab. */
export class ReturnOldOrderController extends deletableReturnList(
  returnListTab("oldReturns", OldSalesReturnListUseCase, OldSalesReturnListParams),
) {}

/** The Return Adjustment tab. */
export class ReturnAdjustmentController extends returnListTab(
  "adjustments",
  SalesReturnAdjustmentListUseCase,
  SalesReturnAdjustmentParams,
) {}

/** The Return Reasons tab: the reasons a return may give, searched and filtered by status. */
export class ReasonsController extends returnTab(
  "reasons",
  SalesReturnReasonUseCase,
  (page, { filter, searchText }) => new SalesReturnReasonListParams(page, searchText, filter.id("status")),
) {}

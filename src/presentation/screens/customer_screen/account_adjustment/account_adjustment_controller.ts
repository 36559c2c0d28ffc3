/*
 * Turns the tab's filter into the params of the adjustment list request and deletes single records
 * on confirmation. The class customerTab builds gets a use case, a params class and a mapping in
 * which customer, type and status go as ids and both dates pass through dayOrUndefined. Deletion
 * runs from showDeleteAlert through the confirm callback to deleteAccountAdjustment.
 */
import { find } from "../../../../di/registry";
import type { AccountAdjustmentEntity } from "../../../../domain/entities/account_adjustment_entity";
import {
  AccountAdjustmentDetailsParams,
  AccountAdjustmentParams,
} from "../../../../domain/params/account_adjustment_params";
import {
  AccountAdjustmentUseCase,
  DeleteAccountAdjustmentUseCase,
} from "../../../../domain/usecases/customer_usecases";
import { dayOrUndefined } from "../../../../utils/days";
import { acceptedLines } from "../../../../utils/server_messages";
import { confirm, confirmations } from "../../../core/actions";
import { customerTab } from "../customer_filters";

/** The customer account adjustments: pages, filter and the deletion. */
export class AccountAdjustmentController extends customerTab(
  "adjustment",
  AccountAdjustmentUseCase,
  AccountAdjustmentParams,
  (f) => ({
    customerId: f.entry("customer")?.id,
    adjustmentType: f.code("type").id,
    fromDate: dayOrUndefined(f.date("fromDate")),
    toDate: dayOrUndefined(f.date("toDate")),
    status: f.code("status").id,
  }),
) {
  readonly deleteAccountAdjustmentUseCase = find(DeleteAccountAdjustmentUseCase);

  showDeleteAlert(record: AccountAdjustmentEntity): void {
    confirm(confirmations.delete, () => void this.deleteAccountAdjustment(record));
  }

  /** A deleted adjustment leaves the list at once; nothing is asked again. */
  deleteAccountAdjustment(record: AccountAdjustmentEntity): Promise<boolean> {
    // The id is used twice, in the request params and as the row to take out, so both must come
    // from the same record.
    return this.removeOnAccept(
      () => this.deleteAccountAdjustmentUseCase.call(new AccountAdjustmentDetailsParams(record.id)),
      record.id,
      "adjustment-delete",
      acceptedLines.deleted,
    );
  }
}

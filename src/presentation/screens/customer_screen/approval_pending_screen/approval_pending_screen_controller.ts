/*
 * Supplies the approval tab with its list request, filtered by the status id, and with the two row
 * actions. Both actions ask the user first but update the list differently: a status change loads
 * the list again through getData, while a rejection takes out the one row by its id.
 */
import { find } from "../../../../di/registry";
import type { ApprovalPendingEntity } from "../../../../domain/entities/approval_pending_entity";
import { ApprovalPendingListParams, RejectCustomerParams } from "../../../../domain/params/customer_params";
import {
  ApprovalPendingListUseCase,
  RejectCustomerUseCase,
} from "../../../../domain/usecases/customer_usecases";
import { confirm } from "../../../core/actions";
import { AppColors } from "../../../theme/colors";
import { askCustomerStatusChange } from "../customer_actions";
import { customerTab } from "../customer_filters";

/** The customers awaiting approval: pages, filter, the status switch and the rejection. */
export class ApprovalPendingScreencontroller extends customerTab(
  "approval",
  ApprovalPendingListUseCase,
  ApprovalPendingListParams,
  (f) => ({
    status: f.code("status").id,
  }),
) {
  readonly rejectCustomerUseCase = find(RejectCustomerUseCase);

  showStatusChangeAlert(row: ApprovalPendingEntity): void {
    // A changed status may no longer match the active filter, so the rows are asked for again.
    askCustomerStatusChange(row.id, () => void this.getData());
  }

  showRejectAlert(row: ApprovalPendingEntity): void {
    confirm(
      {
        image: "assets/ic_reject.gif",
        message: "The Customer will be rejected!",
        actionLabel: "Yes",
        actionColor: AppColors.red,
      },
      () => void this.rejectCustomer(row),
    );
  }

  /** A rejected customer leaves the list at once; nothing is asked again. */
  rejectCustomer(row: ApprovalPendingEntity): Promise<boolean> {
    // The same id goes into the request and names the row to remove.
    return this.removeOnAccept(
      () => this.rejectCustomerUseCase.call(new RejectCustomerParams(row.id)),
      row.id,
      "customer-reject",
    );
  }
}

import type { ApprovalPendingListModel } from "../../../../data/models/approval_pending_list_model";
import { find } from "../../../../di/registry";
import type { ApprovalPendingEntity } from "../../../../domain/entities/approval_pending_entity";
import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import type { Outcome } from "../../../../domain/entities/outcome";
import {
  ApprovalPendingListParams,
  CustomerDetailsParams,
  RejectCustomerParams,
} from "../../../../domain/params/customer_params";
import {
  ApprovalPendingListUseCase,
  CustomerStatusChangeUseCase,
  RejectCustomerUseCase,
} from "../../../../domain/usecases/customer_usecases";
import { AppColors } from "../../../theme/colors";
import { allEntry, pageLimit, runCustomerAction } from "../customer_actions";
import { showConfirmation, statusChangeConfirmation } from "../customer_dialogs";
import { CustomerTabListController } from "../customer_tab_list_controller";

/** The customers awaiting approval: pages, filters, the status switch and the rejection. */
export class ApprovalPendingScreencontroller extends CustomerTabListController<
  ApprovalPendingListModel,
  ApprovalPendingEntity
> {
  readonly approvalPendingListUseCase = find(ApprovalPendingListUseCase);
  readonly customerStatusChangeUseCase = find(CustomerStatusChangeUseCase);
  readonly rejectCustomerUseCase = find(RejectCustomerUseCase);
  branch: DropDownEntity | undefined;
  division: DropDownEntity | undefined;
  status: DropDownEntity = allEntry();

  params(page: number): ApprovalPendingListParams {
    return new ApprovalPendingListParams({
      limit: pageLimit,
      page,
      searchText: this.searchText,
      branchId: this.branch?.id,
      divisionId: this.division?.id,
      status: this.status.id,
    });
  }

  protected fetchPage(page: number): Promise<Outcome<ApprovalPendingListModel>> {
    return this.approvalPendingListUseCase.call(this.params(page));
  }

  showStatusChangeAlert(row: ApprovalPendingEntity): void {
    showConfirmation(statusChangeConfirmation, () => void this.statusChange(row));
  }

  statusChange(row: ApprovalPendingEntity): Promise<boolean> {
    return runCustomerAction(
      () => this.customerStatusChangeUseCase.call(new CustomerDetailsParams(row.id)),
      () => void this.getData(),
    );
  }

  showRejectAlert(row: ApprovalPendingEntity): void {
    showConfirmation(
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
    return runCustomerAction(
      () => this.rejectCustomerUseCase.call(new RejectCustomerParams(row.id)),
      () => this.list.removeWhere((r) => r.id === row.id),
    );
  }
}

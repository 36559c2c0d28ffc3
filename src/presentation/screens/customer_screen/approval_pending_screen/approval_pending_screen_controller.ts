import type {
  ApprovalPendingListModel,
  ApprovalPendingRow,
} from "../../../../data/models/approval_pending_list_model";
import { find } from "../../../../di/registry";
import type { ApprovalPendingEntity } from "../../../../domain/entities/approval_pending_entity";
import { ApprovalPendingListParams, RejectCustomerParams } from "../../../../domain/params/customer_params";
import {
  ApprovalPendingListUseCase,
  RejectCustomerUseCase,
} from "../../../../domain/usecases/customer_usecases";
import { confirm, runAction } from "../../../core/actions";
import { Filter } from "../../../core/filter";
import { ListTabController } from "../../../core/list_tab";
import { AppColors } from "../../../theme/colors";
import { askCustomerStatusChange, pageLimit } from "../customer_actions";
import { approvalFilterSheet } from "../customer_filters";
import { customerListKeys } from "../customer_list_keys";

/** The customers awaiting approval: pages, filter, the status switch and the rejection. */
export class ApprovalPendingScreencontroller extends ListTabController<
  ApprovalPendingListParams,
  ApprovalPendingListModel,
  ApprovalPendingRow
> {
  readonly listKey = customerListKeys.approval;
  protected readonly useCase = find(ApprovalPendingListUseCase);
  readonly rejectCustomerUseCase = find(RejectCustomerUseCase);
  readonly filter = new Filter(approvalFilterSheet);

  params(page: number): ApprovalPendingListParams {
    const f = this.filter;
    return new ApprovalPendingListParams({
      limit: pageLimit,
      page,
      searchText: this.searchText ?? undefined,
      branchId: f.entry("branch")?.id,
      divisionId: f.entry("division")?.id,
      status: f.code("status").id,
    });
  }

  showStatusChangeAlert(row: ApprovalPendingEntity): void {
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
    return runAction(
      () => this.rejectCustomerUseCase.call(new RejectCustomerParams(row.id)),
      () => this.removeRow(row.id),
      { key: `customer-reject-${row.id}` },
    );
  }
}

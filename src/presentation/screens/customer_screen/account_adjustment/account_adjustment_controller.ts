import type {
  AccountAdjustmentModel,
  AccountAdjustmentRow,
} from "../../../../data/models/account_adjustment_model";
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
import { confirm, confirmations, runAction } from "../../../core/actions";
import { Filter } from "../../../core/filter";
import { ListTabController } from "../../../core/list_tab";
import { pageLimit } from "../customer_actions";
import { adjustmentFilterSheet } from "../customer_filters";
import { customerListKeys } from "../customer_list_keys";

/** The customer account adjustments: pages, filter and the deletion. */
export class AccountAdjustmentController extends ListTabController<
  AccountAdjustmentParams,
  AccountAdjustmentModel,
  AccountAdjustmentRow
> {
  readonly listKey = customerListKeys.adjustment;
  protected readonly useCase = find(AccountAdjustmentUseCase);
  readonly deleteAccountAdjustmentUseCase = find(DeleteAccountAdjustmentUseCase);
  readonly filter = new Filter(adjustmentFilterSheet);

  params(page: number): AccountAdjustmentParams {
    const f = this.filter;
    return new AccountAdjustmentParams({
      limit: pageLimit,
      page,
      searchText: this.searchText ?? undefined,
      branchId: f.entry("branch")?.id,
      divisionId: f.entry("division")?.id,
      customerId: f.entry("customer")?.id,
      adjustmentType: f.code("type").id,
      fromDate: dayOrUndefined(f.date("fromDate")),
      toDate: dayOrUndefined(f.date("toDate")),
      status: f.code("status").id,
    });
  }

  showDeleteAlert(record: AccountAdjustmentEntity): void {
    confirm(confirmations.delete, () => void this.deleteAccountAdjustment(record));
  }

  /** A deleted adjustment leaves the list at once; nothing is asked again. */
  deleteAccountAdjustment(record: AccountAdjustmentEntity): Promise<boolean> {
    return runAction(
      () => this.deleteAccountAdjustmentUseCase.call(new AccountAdjustmentDetailsParams(record.id)),
      () => this.removeRow(record.id),
      { key: `adjustment-delete-${record.id}`, acceptedLine: acceptedLines.deleted },
    );
  }
}

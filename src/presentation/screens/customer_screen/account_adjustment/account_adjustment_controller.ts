import { format } from "date-fns";
import type { AccountAdjustmentModel } from "../../../../data/models/account_adjustment_model";
import { find } from "../../../../di/registry";
import type { AccountAdjustmentEntity } from "../../../../domain/entities/account_adjustment_entity";
import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import type { Outcome } from "../../../../domain/entities/outcome";
import {
  AccountAdjustmentDetailsParams,
  AccountAdjustmentParams,
} from "../../../../domain/params/account_adjustment_params";
import {
  AccountAdjustmentUseCase,
  DeleteAccountAdjustmentUseCase,
} from "../../../../domain/usecases/customer_usecases";
import { allEntry, pageLimit, runCustomerAction } from "../customer_actions";
import { deleteConfirmation, showConfirmation } from "../customer_dialogs";
import { CustomerTabListController } from "../customer_tab_list_controller";

const day = (date: Date | undefined) => (date === undefined ? undefined : format(date, "dd/MM/yyyy"));

/** The customer account adjustments: pages, filters and the deletion. */
export class AccountAdjustmentController extends CustomerTabListController<
  AccountAdjustmentModel,
  AccountAdjustmentEntity
> {
  readonly accountAdjustmentUseCase = find(AccountAdjustmentUseCase);
  readonly deleteAccountAdjustmentUseCase = find(DeleteAccountAdjustmentUseCase);
  fromDate: Date | undefined;
  toDate: Date | undefined;
  branch: DropDownEntity | undefined;
  division: DropDownEntity | undefined;
  customer: DropDownEntity | undefined;
  adjustmentType: DropDownEntity = allEntry();
  status: DropDownEntity = allEntry();

  params(page: number): AccountAdjustmentParams {
    return new AccountAdjustmentParams({
      limit: pageLimit,
      page,
      searchText: this.searchText,
      branchId: this.branch?.id,
      divisionId: this.division?.id,
      customerId: this.customer?.id,
      adjustmentType: this.adjustmentType.id,
      fromDate: day(this.fromDate),
      toDate: day(this.toDate),
      status: this.status.id,
    });
  }

  protected fetchPage(page: number): Promise<Outcome<AccountAdjustmentModel>> {
    return this.accountAdjustmentUseCase.call(this.params(page));
  }

  showDeleteAlert(record: AccountAdjustmentEntity): void {
    showConfirmation(deleteConfirmation, () => void this.deleteAccountAdjustment(record));
  }

  /** A deleted adjustment leaves the list at once; nothing is asked again. */
  deleteAccountAdjustment(record: AccountAdjustmentEntity): Promise<boolean> {
    return runCustomerAction(
      () => this.deleteAccountAdjustmentUseCase.call(new AccountAdjustmentDetailsParams(record.id)),
      () => this.list.removeWhere((row) => row.id === record.id),
    );
  }
}

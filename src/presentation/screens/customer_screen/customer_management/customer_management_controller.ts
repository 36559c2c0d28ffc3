import type { CustomerManagementModel } from "../../../../data/models/customer_management_model";
import { find } from "../../../../di/registry";
import type { CustomerManagementEntity } from "../../../../domain/entities/customer_management_entity";
import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import type { Outcome } from "../../../../domain/entities/outcome";
import { CustomerDetailsParams, CustomerManagementParams } from "../../../../domain/params/customer_params";
import {
  CustomerManagementUseCase,
  CustomerStatusChangeUseCase,
  DeleteCustomerUseCase,
} from "../../../../domain/usecases/customer_usecases";
import { allEntry, pageLimit, runCustomerAction } from "../customer_actions";
import { deleteConfirmation, showConfirmation, statusChangeConfirmation } from "../customer_dialogs";
import { CustomerTabListController } from "../customer_tab_list_controller";

/**
 * The customer list tab: its pages, its filters (written by the customers
 * screen), the status switch and the deletion of a customer.
 */
export class CustomerManagementController extends CustomerTabListController<
  CustomerManagementModel,
  CustomerManagementEntity
> {
  readonly customerManagementUseCase = find(CustomerManagementUseCase);
  readonly deleteCustomerUseCase = find(DeleteCustomerUseCase);
  readonly customerStatusChangeUseCase = find(CustomerStatusChangeUseCase);
  branch: DropDownEntity | undefined;
  division: DropDownEntity | undefined;
  salesExecutive: DropDownEntity | undefined;
  customerGroup: DropDownEntity | undefined;
  customerSubGroup: DropDownEntity | undefined;
  status: DropDownEntity = allEntry();
  customerType: DropDownEntity = allEntry();
  currencyPreference: DropDownEntity = allEntry();

  /** The parameters of one page with the current search text and filters. */
  params(page: number): CustomerManagementParams {
    return new CustomerManagementParams({
      limit: pageLimit,
      page,
      searchText: this.searchText,
      status: this.status.id,
      salesAgentId: this.salesExecutive?.id,
      branchId: this.branch?.id,
      divisionId: this.division?.id,
      customerGroupId: this.customerGroup?.id,
      subGroupId: this.customerSubGroup?.id,
      customerType: this.customerType.id,
      currencyPreference: this.currencyPreference.id,
    });
  }

  protected fetchPage(page: number): Promise<Outcome<CustomerManagementModel>> {
    return this.customerManagementUseCase.call(this.params(page));
  }

  showStatusChangeAlert(entity: CustomerManagementEntity): void {
    showConfirmation(statusChangeConfirmation, () => void this.statusChange(entity));
  }

  /** The server sets the new status; the list asks page 1 again to show it. */
  statusChange(entity: CustomerManagementEntity): Promise<boolean> {
    return runCustomerAction(
      () => this.customerStatusChangeUseCase.call(new CustomerDetailsParams(entity.id)),
      () => void this.getData(),
    );
  }

  showDeleteAlert(entity: CustomerManagementEntity): void {
    showConfirmation(deleteConfirmation, () => void this.deleteCustomer(entity));
  }

  /** A deleted customer leaves the list at once; nothing is asked again. */
  deleteCustomer(entity: CustomerManagementEntity): Promise<boolean> {
    return runCustomerAction(
      () => this.deleteCustomerUseCase.call(new CustomerDetailsParams(entity.id)),
      () => this.list.removeWhere((row) => row.id === entity.id),
    );
  }
}

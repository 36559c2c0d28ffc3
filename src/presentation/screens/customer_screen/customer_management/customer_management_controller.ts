import type {
  CustomerManagementModel,
  CustomerManagementRow,
} from "../../../../data/models/customer_management_model";
import { find } from "../../../../di/registry";
import type { CustomerManagementEntity } from "../../../../domain/entities/customer_management_entity";
import { CustomerDetailsParams, CustomerManagementParams } from "../../../../domain/params/customer_params";
import {
  CustomerManagementUseCase,
  DeleteCustomerUseCase,
} from "../../../../domain/usecases/customer_usecases";
import { acceptedLines } from "../../../../utils/server_messages";
import { confirm, confirmations, runAction } from "../../../core/actions";
import { Filter } from "../../../core/filter";
import { ListTabController } from "../../../core/list_tab";
import { askCustomerStatusChange, pageLimit } from "../customer_actions";
import { customerFilterSheet } from "../customer_filters";
import { customerListKeys } from "../customer_list_keys";

/** The customer list tab: its pages, its filter, the status switch and the deletion of a customer. */
export class CustomerManagementController extends ListTabController<
  CustomerManagementParams,
  CustomerManagementModel,
  CustomerManagementRow
> {
  readonly listKey = customerListKeys.list;
  protected readonly useCase = find(CustomerManagementUseCase);
  readonly deleteCustomerUseCase = find(DeleteCustomerUseCase);
  readonly filter = new Filter(customerFilterSheet);

  params(page: number): CustomerManagementParams {
    const f = this.filter;
    return new CustomerManagementParams({
      limit: pageLimit,
      page,
      searchText: this.searchText ?? undefined,
      status: f.code("status").id,
      salesAgentId: f.entry("salesExecutive")?.id,
      branchId: f.entry("branch")?.id,
      divisionId: f.entry("division")?.id,
      customerGroupId: f.entry("customerGroup")?.id,
      subGroupId: f.entry("customerSubGroup")?.id,
      customerType: f.code("customerType").id,
      currencyPreference: f.code("currencyPreference").id,
    });
  }

  showStatusChangeAlert(entity: CustomerManagementEntity): void {
    askCustomerStatusChange(entity.id, () => void this.getData());
  }

  showDeleteAlert(entity: CustomerManagementEntity): void {
    confirm(confirmations.delete, () => void this.deleteCustomer(entity));
  }

  /** A deleted customer leaves the list at once; nothing is asked again. */
  deleteCustomer(entity: CustomerManagementEntity): Promise<boolean> {
    return runAction(
      () => this.deleteCustomerUseCase.call(new CustomerDetailsParams(entity.id)),
      () => this.removeRow(entity.id),
      { key: `customer-delete-${entity.id}`, acceptedLine: acceptedLines.deleted },
    );
  }
}

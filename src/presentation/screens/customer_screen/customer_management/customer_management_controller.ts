import { find } from "../../../../di/registry";
import type { CustomerManagementEntity } from "../../../../domain/entities/customer_management_entity";
import { CustomerDetailsParams, CustomerManagementParams } from "../../../../domain/params/customer_params";
import {
  CustomerManagementUseCase,
  DeleteCustomerUseCase,
} from "../../../../domain/usecases/customer_usecases";
import { acceptedLines } from "../../../../utils/server_messages";
import { confirm, confirmations } from "../../../core/actions";
import { askCustomerStatusChange } from "../customer_actions";
import { customerTab } from "../customer_filters";

/** The customer list tab: its pages, its filter, the status switch and the deletion of a customer. */
export class CustomerManagementController extends customerTab(
  "list",
  CustomerManagementUseCase,
  CustomerManagementParams,
  (f) => ({
    status: f.code("status").id,
    salesAgentId: f.entry("salesExecutive")?.id,
    customerGroupId: f.entry("customerGroup")?.id,
    subGroupId: f.entry("customerSubGroup")?.id,
    customerType: f.code("customerType").id,
    currencyPreference: f.code("currencyPreference").id,
  }),
) {
  readonly deleteCustomerUseCase = find(DeleteCustomerUseCase);

  showStatusChangeAlert(entity: CustomerManagementEntity): void {
    askCustomerStatusChange(entity.id, () => void this.getData());
  }

  showDeleteAlert(entity: CustomerManagementEntity): void {
    confirm(confirmations.delete, () => void this.deleteCustomer(entity));
  }

  /** A deleted customer leaves the list at once; nothing is asked again. */
  deleteCustomer(entity: CustomerManagementEntity): Promise<boolean> {
    return this.removeOnAccept(
      () => this.deleteCustomerUseCase.call(new CustomerDetailsParams(entity.id)),
      entity.id,
      "customer-delete",
      acceptedLines.deleted,
    );
  }
}

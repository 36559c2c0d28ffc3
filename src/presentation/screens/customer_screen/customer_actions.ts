import { find } from "../../../di/registry";
import { CustomerDetailsParams } from "../../../domain/params/customer_params";
import { CustomerStatusChangeUseCase } from "../../../domain/usecases/customer_usecases";
import { confirm, confirmations, runAction } from "../../core/actions";

/** The page size of the customer and adjustment lists. */
export const pageLimit = "10";

/**
 * The status switch of a customer row: asks first, then the server sets the new
 * status (one request per customer at a time) and `reload` shows it.
 */
export function askCustomerStatusChange(customerId: string, reload: () => void): void {
  confirm(confirmations.statusChange, () => void changeCustomerStatus(customerId, reload));
}

function changeCustomerStatus(customerId: string, reload: () => void): Promise<boolean> {
  return runAction(
    () => find(CustomerStatusChangeUseCase).call(new CustomerDetailsParams(customerId)),
    reload,
    { key: `customer-status-${customerId}` },
  );
}

import { find } from "../../../di/registry";
import { CustomerDetailsParams } from "../../../domain/params/customer_params";
import { CustomerStatusChangeUseCase } from "../../../domain/usecases/customer_usecases";
import { confirm, confirmations, runAction } from "../../core/actions";
import type { Filter } from "../../core/filter";

/** The page size of the customer and adjustment lists. */
const pageLimit = "10";

/** What every customer list sends first: its page, the search text and the branch and division chosen. */
export function customerListPage(
  page: number,
  filter: Pick<Filter<"branch" | "division">, "entry">,
  searchText: string | null,
) {
  return {
    limit: pageLimit,
    page,
    searchText: searchText ?? undefined,
    branchId: filter.entry("branch")?.id,
    divisionId: filter.entry("division")?.id,
  };
}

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

/*
 * Loads one customer by the id in the route argument and holds the result for the details page.
 * The shared load helpers receive the controller itself, and a reply fills in the customer and the
 * verified flag.
 */
import type { Customer } from "../../../data/models/customer_details_model";
import { find } from "../../../di/registry";
import type { AppError } from "../../../domain/entities/app_error";
import type { CustomerManagementEntity } from "../../../domain/entities/customer_management_entity";
import { CustomerDetailsParams } from "../../../domain/params/customer_params";
import { CustomerDetailsUseCase } from "../../../domain/usecases/customer_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { loadRecord, retryLoad } from "../../core/record_load";
import { routeArgument } from "../../route/navigator";

/** The customer details screen: the customer as the server holds it, read by the argument's id. */
export class CustomerManagementDetailsController extends ChangeNotifier {
  readonly customerDetailsUseCase = find(CustomerDetailsUseCase);
  customer: Customer | undefined;
  readonly argument = routeArgument<CustomerManagementEntity>();
  verified = false;
  /**
   * Starts true, so the state before the first load already counts as loading.
   */
  isLoading = true;
  error: AppError | undefined;

  getData(): Promise<void> {
    // The last argument is worked out before the request: false on a first load, true once a
    // customer is held. Without a route argument the id sent is empty.
    return loadRecord(
      this,
      "customer details",
      () => this.customerDetailsUseCase.call(new CustomerDetailsParams(this.argument?.id ?? "")),
      (reply) => {
        this.customer = reply.customer;
        this.verified = reply.customer.values.is_verified !== 0;
      },
      this.customer !== undefined,
    );
  }

  /** "Retry" of the error view: the spinner, then the load again. */
  retry(): Promise<void> {
    return retryLoad(this, () => this.getData());
  }
}

import type { Customer } from "../../../data/models/customer_details_model";
import { find } from "../../../di/registry";
import type { CustomerManagementEntity } from "../../../domain/entities/customer_management_entity";
import { CustomerDetailsParams } from "../../../domain/params/customer_params";
import { CustomerDetailsUseCase } from "../../../domain/usecases/customer_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { logFault } from "../../../utils/logger";
import { showAppError } from "../../core/show_app_error";
import { routeArgument } from "../../route/navigator";

/** The customer details screen: the customer as the server holds it, read by the argument's id. */
export class CustomerManagementDetailsController extends ChangeNotifier {
  readonly customerDetailsUseCase = find(CustomerDetailsUseCase);
  customer: Customer | undefined;
  readonly argument = routeArgument<CustomerManagementEntity>();
  verified = false;
  loading = true;

  async getData(): Promise<void> {
    try {
      const outcome = await this.customerDetailsUseCase.call(
        new CustomerDetailsParams(this.argument?.id ?? ""),
      );
      outcome.fold(
        (error) => showAppError(error),
        (reply) => {
          this.customer = reply.customer;
          this.verified = reply.customer.values.is_verified !== 0;
        },
      );
    } catch (fault) {
      logFault("customer details", fault);
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }
}

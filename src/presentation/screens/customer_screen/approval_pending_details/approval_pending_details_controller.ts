/*
 * Loads one customer, named by the route argument, and runs the two steps that lead to its
 * approval. The assignment object handles the choice of executive and its dialog, and its submit
 * gets a callback that calls getData. The reloaded customer then carries the executive, which is
 * what lets canApprove turn true. Approval reloads the customer as well and also invalidates the
 * approval list.
 */
import { createElement } from "react";
import type { Customer } from "../../../../data/models/customer_details_model";
import { find } from "../../../../di/registry";
import type { AppError } from "../../../../domain/entities/app_error";
import type { ApprovalPendingEntity } from "../../../../domain/entities/approval_pending_entity";
import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { CustomerDetailsParams, RejectCustomerParams } from "../../../../domain/params/customer_params";
import {
  ApproveCustomerUseCase,
  AssignCustomerExecutiveUseCase,
  CustomerDetailsUseCase,
} from "../../../../domain/usecases/customer_usecases";
import { ChangeNotifier } from "../../../../utils/change_notifier";
import { confirm, runAction } from "../../../core/actions";
import { invalidate } from "../../../core/list_refresh";
import { loadRecord, retryLoad } from "../../../core/record_load";
import { routeArgument } from "../../../route/navigator";
import { AssignExecutiveAlert } from "../components/assign_executive_alert";
import { actionGreen } from "../customer_dialogs";
import { customerListKeys } from "../customer_list_keys";
import { ExecutiveAssignment } from "../executive_assignment";

/** The approval of a new customer: first a sales executive is assigned, then the customer approved. */
export class CustomerApprovalPendingDeatilsController extends ChangeNotifier {
  readonly customerDetailsUseCase = find(CustomerDetailsUseCase);
  customer: Customer | undefined;
  readonly argument = routeArgument<ApprovalPendingEntity>();
  readonly approveCustomerUseCase = find(ApproveCustomerUseCase);
  /**
   * Must stay above assignment, whose initializer reads this field; fields are initialized in the
   * order they are written.
   */
  readonly assignCustomerExecutiveUseCase = find(AssignCustomerExecutiveUseCase);
  isLoading = true;
  error: AppError | undefined;
  /**
   * The dialog element is built by a function, so it is created when asked for and not while this
   * controller is still being constructed.
   */
  readonly assignment: ExecutiveAssignment = new ExecutiveAssignment(
    this.assignCustomerExecutiveUseCase,
    () => createElement(AssignExecutiveAlert, { controller: this }),
  );

  private get customerId(): string {
    return this.argument?.id ?? "";
  }

  /** Loads the customer; a reload keeps the shown customer until its reply arrives, and after a refusal. */
  getData(): Promise<void> {
    // The last argument tells a first load from a reload: it is false while customer is undefined
    // and true once a reply has been stored.
    return loadRecord(
      this,
      "customer approval details",
      () => this.customerDetailsUseCase.call(new CustomerDetailsParams(this.customerId)),
      (reply) => {
        this.customer = reply.customer;
      },
      this.customer !== undefined,
    );
  }

  /** "Retry" of the error view: the spinner, then the load again. */
  retry(): Promise<void> {
    return retryLoad(this, () => this.getData());
  }

  /** Whether "Approve Customer" is offered: a sales executive, the permission and no approval action yet. */
  canApprove(hasPermission: boolean): boolean {
    // Absence means undefined here. With executive 3, the permission and no approval_action_by the
    // result is true; without the executive, or before the customer has loaded, it is false.
    const v = this.customer?.values;
    return (
      v !== undefined &&
      v.sales_executive !== undefined &&
      hasPermission &&
      v.approval_action_by === undefined
    );
  }

  showApproveAlert(): void {
    confirm(
      {
        image: "assets/ic_approve.gif",
        message: "The Customer will be approved!",
        actionLabel: "Yes",
        actionColor: actionGreen,
      },
      () => void this.approveCustomer(),
    );
  }

  approveCustomer(): Promise<boolean> {
    // The request uses the same params class as a rejection, filled with the customer's id alone.
    return runAction(
      () => this.approveCustomerUseCase.call(new RejectCustomerParams(this.customerId)),
      () => {
        // Not awaited, so the returned promise does not cover the reload.
        void this.getData();
        invalidate(customerListKeys.approval);
      },
    );
  }

  showAssignExecutiveAlert(): void {
    this.assignment.show();
  }

  salesExecutiveSelected(entry: DropDownEntity): void {
    this.assignment.select(entry);
  }

  submitSalesExecutive(): Promise<boolean> {
    // The assignment knows no customer, so the id and the reload are handed to it with each
    // submit.
    return this.assignment.submit(this.customerId, () => void this.getData());
  }
}

import type { ReactNode } from "react";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { AssignCustomerExecutiveParams } from "../../../domain/params/customer_params";
import type { AssignCustomerExecutiveUseCase } from "../../../domain/usecases/customer_usecases";
import { FormKey, TextEditingController } from "../../../utils/form";
import { runAction } from "../../core/actions";
import { overlays } from "../../core/overlays";
import { openOptionsPicker } from "../../widgets/options_widgets/selected_options_args";

/**
 * The "Assign Executive to Customer" dialog's state and request, kept by the
 * controller of the screen that opens it. The choice and its text stay after the
 * dialog closes, so it opens again with the last choice.
 */
export class ExecutiveAssignment {
  readonly formKey = new FormKey("assign_executive_key");
  salesExecutive: DropDownEntity | undefined;
  readonly salesExecutiveController = new TextEditingController();
  private dialog: { close: () => void } | undefined;

  constructor(
    private readonly useCase: AssignCustomerExecutiveUseCase,
    /** The dialog's content (the screen's own alert). */
    private readonly render: () => ReactNode,
    private readonly notify: () => void,
  ) {}

  show(): void {
    const dialog = overlays.open(() => this.render(), { kind: "dialog" });
    this.dialog = dialog;
    void dialog.result.then(() => {
      if (this.dialog === dialog) this.dialog = undefined;
    });
  }

  close(): void {
    this.dialog?.close();
    this.dialog = undefined;
  }

  /** The sales executive picker, over the dialog, which stays open under it. */
  pick(): void {
    openOptionsPicker({
      kind: "salesExecutive",
      selected: this.salesExecutive,
      onSelected: (entry) => this.select(entry),
    });
  }

  select(entry: DropDownEntity): void {
    this.salesExecutive = entry;
    this.salesExecutiveController.text = entry.name;
    this.notify();
  }

  /**
   * Checks the choice (an empty one shows "Select Sales Executive" and sends
   * nothing), closes the dialog and sends the assignment for the customer.
   * `onAccepted` runs before the reply's message; resolves true when accepted.
   */
  async submit(customerId: string, onAccepted: (executive: DropDownEntity) => void): Promise<boolean> {
    const executive = this.salesExecutive;
    if (!this.formKey.validate() || !executive) return false;
    this.close();
    return runAction(
      () => this.useCase.call(new AssignCustomerExecutiveParams(customerId, executive.id)),
      () => onAccepted(executive),
    );
  }
}

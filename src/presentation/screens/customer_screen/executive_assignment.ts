import type { ReactNode } from "react";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { AssignCustomerExecutiveParams } from "../../../domain/params/customer_params";
import type { AssignCustomerExecutiveUseCase } from "../../../domain/usecases/customer_usecases";
import { messages } from "../../../utils/messages";
import { runAction } from "../../core/actions";
import { ChoiceField, FormState } from "../../core/form_fields";
import { overlays } from "../../core/overlays";

/**
 * The "Assign Executive to Customer" dialog's state and request, kept by the
 * controller of the screen that opens it. The choice stays after the dialog
 * closes, so it opens again with the last choice.
 */
export class ExecutiveAssignment {
  readonly salesExecutive = new ChoiceField("Sales Executive", {
    kind: "salesExecutive",
    required: messages.selectSalesExecutive,
  });
  readonly form = new FormState({ salesExecutive: this.salesExecutive });
  private dialog: { close: () => void } | undefined;

  constructor(
    private readonly useCase: AssignCustomerExecutiveUseCase,
    /** The dialog's content (the screen's own alert). */
    private readonly render: () => ReactNode,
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

  select(entry: DropDownEntity): void {
    this.salesExecutive.choose(entry);
  }

  /**
   * Checks the choice (an empty one shows "Select Sales Executive" and sends
   * nothing) and sends the assignment for the customer; the dialog closes once the
   * server accepted, otherwise it stays with the choice. `onAccepted` runs before
   * the reply's message; resolves true when accepted.
   */
  async submit(customerId: string, onAccepted: (executive: DropDownEntity) => void): Promise<boolean> {
    const executive = this.salesExecutive.entry;
    if (!this.form.validate() || !executive) return false;
    return runAction(
      () => this.useCase.call(new AssignCustomerExecutiveParams(customerId, executive.id)),
      () => {
        this.close();
        onAccepted(executive);
      },
    );
  }
}

/*
 * Holds the state of the return reason form and saves it. The route's argument decides the mode
 * once, at construction: with a reason the form starts filled and updates it, without one it
 * starts empty and adds. Submit validates, builds the parameters from the current text and status,
 * and hands the matching use case to the inherited save, along with the key of the reasons list.
 */
import { find } from "../../../di/registry";
import type { ReasonListEntity } from "../../../domain/entities/reason_list_entity";
import { SalesReturnReasonParams } from "../../../domain/params/sales_return_params";
import {
  AddSalesReturnReasonUseCase,
  UpdateSalesReturnReasonUseCase,
} from "../../../domain/usecases/sales_return_usecases";
import { messages } from "../../../utils/messages";
import { FormState, TextField } from "../../core/form_fields";
import { FormController } from "../../core/form_submit";
import { routeArgument } from "../../route/navigator";
import { returnListKeys } from "../sales_return_screen/return_list_keys";

function reasonFields() {
  return { reason: new TextField("Reason", { required: messages.enterReason, hint: "Reason" }) };
}

/** Active is 1, inactive 2; a reason of any other code edits as inactive. */
type ReasonStatus = 1 | 2;

/**
 * "/add_or_edit_sales_return_reason": a new reason (saved active), or the
 * reason of the route's argument with its status.
 */
export class AddOrEditSalesReturnReasonController extends FormController<ReturnType<typeof reasonFields>> {
  readonly form = this.track(new FormState(reasonFields()));
  /**
   * Field initialisers run before the rest of the constructor, so the argument is already here
   * when the constructor fills the form.
   */
  readonly editing = routeArgument<ReasonListEntity | undefined>();
  readonly addUseCase = find(AddSalesReturnReasonUseCase);
  readonly updateUseCase = find(UpdateSalesReturnReasonUseCase);
  status: ReasonStatus = 1;

  constructor() {
    super();
    const editing = this.editing;
    if (!editing) return;
    this.fields.reason.text = editing.reason;
    // Saving an untouched reason can change its code: "0" becomes 2 here and is sent as "2".
    this.status = editing.status === "1" ? 1 : 2;
  }

  get isEditing(): boolean {
    return this.editing !== undefined;
  }

  get title(): string {
    return this.isEditing ? "Edit Reason" : "Add Reason";
  }

  onStatusClick(status: ReasonStatus): void {
    this.status = status;
    this.notifyListeners();
  }

  /** The request: a new reason sends no id and no status. */
  params(): SalesReturnReasonParams {
    const reason = this.fields.reason.text;
    const editing = this.editing;
    return editing
      ? new SalesReturnReasonParams(editing.id, reason, String(this.status))
      : new SalesReturnReasonParams(null, reason, null);
  }

  async submit(): Promise<boolean> {
    // A submit while buttonLoading is set returns false at once, before validation, so a second
    // tap does not send the reason twice.
    if (this.buttonLoading || !this.form.validate()) return false;
    const params = this.params();
    return this.save({
      label: "return reason save",
      send: () => (this.isEditing ? this.updateUseCase.call(params) : this.addUseCase.call(params)),
      lists: [returnListKeys.reasons],
    });
  }
}

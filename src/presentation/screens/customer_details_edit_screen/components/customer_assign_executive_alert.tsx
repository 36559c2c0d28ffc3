/*
 * Connects the executive assignment form to the customer form's controller: the key, the text,
 * picking and cancelling come from the controller's `assignment`, while submitting goes through
 * the controller itself and its returned promise is not awaited.
 */
import { useNotifier } from "../../../core/use_controller";
import { AssignExecutiveForm } from "../../customer_screen/components/assign_executive_form";
import type { CustomerDetailsEditScreenController } from "../customer_details_edit_screen_controller";

/** The assignment dialog of the customer form. */
export function CustomerAssignExecutiveAlert({
  controller,
}: {
  controller: CustomerDetailsEditScreenController;
}) {
  useNotifier(controller);
  const a = controller.assignment;
  return (
    <AssignExecutiveForm
      formKey={a.formKey}
      salesExecutiveText={a.salesExecutiveController}
      onPick={() => a.pick()}
      onCancel={() => a.close()}
      onSubmit={() => void controller.submitSalesExecutive()}
    />
  );
}

/*
 * Binds the assignment dialog to the approval details controller. Cancelling goes straight to the
 * assignment, while submitting goes through the controller, because only the controller knows the
 * customer's id and how to reload it afterwards.
 */
import { useNotifier } from "../../../../core/use_controller";
import { AssignExecutiveForm } from "../../components/assign_executive_form";
import type { CustomerApprovalPendingDeatilsController } from "../approval_pending_details_controller";

/** The assignment dialog of the approval details screen. */
export function AssignExecutiveAlert({
  controller,
}: {
  controller: CustomerApprovalPendingDeatilsController;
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

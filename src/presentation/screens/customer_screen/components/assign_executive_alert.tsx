import type { ChangeNotifier } from "../../../../utils/change_notifier";
import { useNotifier } from "../../../core/use_controller";
import type { ExecutiveAssignment } from "../executive_assignment";
import { AssignExecutiveForm } from "./assign_executive_form";

/** A screen controller that assigns a sales executive to its customer. */
export interface ExecutiveAssigner extends ChangeNotifier {
  readonly assignment: ExecutiveAssignment;
  submitSalesExecutive(): Promise<boolean>;
}

/** The "Assign Executive to Customer" dialog of the customer form and of the approval details. */
export function AssignExecutiveAlert({ controller }: { controller: ExecutiveAssigner }) {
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

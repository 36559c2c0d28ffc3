import type { ExecutiveAssignment } from "../executive_assignment";
import { AssignExecutiveForm } from "./assign_executive_form";

/** A screen controller that assigns a sales executive to its customer. */
interface ExecutiveAssigner {
  readonly assignment: ExecutiveAssignment;
  submitSalesExecutive(): Promise<boolean>;
}

/** The "Assign Executive to Customer" dialog of the customer form and of the approval details. */
export function AssignExecutiveAlert({ controller }: { controller: ExecutiveAssigner }) {
  const a = controller.assignment;
  return (
    <AssignExecutiveForm
      assignment={a}
      onCancel={() => a.close()}
      onSubmit={() => void controller.submitSalesExecutive()}
    />
  );
}

/*
 * Draws the executive picker with a cancel and a submit action, leaving both outcomes to its
 * caller. The chosen executive lives in the assignment's field, so onSubmit carries no value.
 */
import { ActionRow } from "../../../widgets/action_row";
import { FormFrame, PickInput } from "../../../widgets/form_fields";
import type { ExecutiveAssignment } from "../executive_assignment";
import "./assign_executive_form.css";

interface AssignExecutiveFormProps {
  assignment: ExecutiveAssignment;
  onCancel: () => void;
  onSubmit: () => void;
}

/** The content of the "Assign Executive to Customer" dialog. */
export function AssignExecutiveForm({ assignment, onCancel, onSubmit }: AssignExecutiveFormProps) {
  // Shared by the frame's title and the visible heading, which keeps the two texts equal.
  const title = "Assign Executive to Customer";
  return (
    <div className="app-dialog-body">
      <FormFrame title={title}>
        <h2 className="assign-executive-form__heading">{title}</h2>
        <div className="assign-executive-form__space" />
        <PickInput field={assignment.salesExecutive} />
        <ActionRow look="choice" onCancel={onCancel} action="Submit" onAction={onSubmit} />
      </FormFrame>
    </div>
  );
}

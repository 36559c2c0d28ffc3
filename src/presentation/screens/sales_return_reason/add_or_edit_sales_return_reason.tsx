/*
 * Draws the form for a return reason and leaves its state to the controller. Text goes into the
 * controller's reason field, and the status choice goes through onStatusClick as 1 or 2. The
 * status choice is drawn while editing, since a new reason sends no status. Submitting calls the
 * controller's submit, whose boolean result is dropped here.
 */
import { FormPage } from "../../core/document/form_page";
import { useController, useNotifier } from "../../core/use_controller";
import { DefaultSegment } from "../../widgets/default_segment";
import { FormFrame, TextInput } from "../../widgets/form_fields";
import { AddOrEditSalesReturnReasonController } from "./add_or_edit_sales_return_reason_controller";

/** The return reason form: the reason's text and, when editing, whether it is active. */
export function AddOrEditSalesReturnReason() {
  // The controller's status is a plain property, not React state, so this component has to listen
  // to the controller for a click on the segment to show.
  const c = useController(AddOrEditSalesReturnReasonController);
  useNotifier(c);
  return (
    <FormPage
      title={c.title}
      look="footer"
      body={{ className: "app-form-body" }}
      submit={{ isLoading: c.buttonLoading, onSubmit: () => void c.submit() }}
    >
      <FormFrame title={c.title}>
        <TextInput field={c.fields.reason} multiline />
        {c.isEditing ? (
          <fieldset style={{ border: "none", padding: 0, margin: "12px 0 0" }}>
            <legend style={{ fontWeight: 600, marginBottom: 8 }}>
              Status <span aria-hidden="true">*</span>
            </legend>
            <DefaultSegment
              firstLabel="Active"
              secondLabel="Inactive"
              selected={c.status}
              onFirst={() => c.onStatusClick(1)}
              onSecond={() => c.onStatusClick(2)}
            />
          </fieldset>
        ) : null}
      </FormFrame>
    </FormPage>
  );
}

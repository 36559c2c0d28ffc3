import type { FormKey, TextEditingController } from "../../../../utils/form";
import { AppColors } from "../../../theme/colors";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { Form } from "../../../widgets/form";
import { PickerField } from "./captioned_field";

/** The sales executive field refuses an empty choice. */
export function validateSalesExecutive(text: string): string | undefined {
  return text === "" ? "Select Sales Executive" : undefined;
}

export interface AssignExecutiveFormProps {
  formKey: FormKey;
  salesExecutiveText: TextEditingController;
  onPick: () => void;
  onCancel: () => void;
  onSubmit: () => void;
}

/** The content of the "Assign Executive to Customer" dialog. */
export function AssignExecutiveForm({
  formKey,
  salesExecutiveText,
  onPick,
  onCancel,
  onSubmit,
}: AssignExecutiveFormProps) {
  return (
    <div style={{ padding: 16 }}>
      <Form formKey={formKey}>
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>Assign Executive to Customer</h2>
        <div style={{ height: 20 }} />
        <PickerField
          caption="Sales Executive"
          isRequired
          hint="Sales Executive"
          controller={salesExecutiveText}
          onTap={onPick}
          validator={validateSalesExecutive}
        />
        <div style={{ display: "flex", justifyContent: "flex-end", gap: 10, marginTop: 10 }}>
          <DefaultGradiantButtonRounded
            label="Cancel"
            onTap={onCancel}
            width="30vw"
            height={44}
            color="rgba(146, 150, 157, 0.2)"
            textColor={AppColors.grey}
          />
          <DefaultGradiantButtonRounded label="Submit" onTap={onSubmit} width="30vw" height={44} />
        </div>
      </Form>
    </div>
  );
}

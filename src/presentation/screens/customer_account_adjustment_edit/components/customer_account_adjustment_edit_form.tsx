import { IonIcon } from "@ionic/react";
import { cloudUploadOutline } from "ionicons/icons";
import { authController } from "../../../../utils/formater";
import { runDetached } from "../../../../utils/logger";
import { useNotifier } from "../../../core/use_controller";
import { DefaultFormTitleText } from "../../../widgets/default_form_title_text";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { DefaultImageWithDeleteAction } from "../../../widgets/default_image_with_view";
import { Form } from "../../../widgets/form";
import { decimalInput } from "../../customer_details_edit_screen/customer_form_rules";
import { CaptionedField, PickerField } from "../../customer_screen/components/captioned_field";
import { FormSubmitRow } from "../../customer_screen/components/customer_pages";
import { openPicker as pick } from "../../customer_screen/customer_pickers";
import type {
  AdjustmentFormField,
  CustomerAccountAdjustmentEditController,
} from "../customer_account_adjustment_edit_controller";

/** The account adjustment form's fields, validated only when Submit is pressed. */
export function CustomerAccountAdjustmentEditForm({
  controller: c,
}: {
  controller: CustomerAccountAdjustmentEditController;
}) {
  useNotifier(c);
  const symbol = authController.localCurrency?.currencySymbol ?? "";
  /** A required field, with the message its value gets. */
  const required = (field: AdjustmentFormField) => ({
    isRequired: true,
    validator: () => c.messageFor(field),
  });
  return (
    <Form formKey={c.formKey}>
      <PickerField
        caption="Division"
        hint="Division"
        controller={c.divisionController}
        {...required("division")}
        onTap={() => pick("division", c.division, (e) => c.divisionSelected(e))}
      />
      <PickerField
        caption="Branch"
        hint="Branch"
        controller={c.branchController}
        {...required("branch")}
        onTap={() => pick("branch", c.branch, (e) => c.branchSelected(e))}
      />
      <PickerField
        caption="Customer"
        hint="Customer"
        controller={c.customerController}
        {...required("customer")}
        onTap={() => {
          if (!c.canPickCustomer()) return;
          pick("divisionBasedCustomer", c.customer, (e) => c.customerSelected(e), {
            branchId: c.branch?.id,
            divisionId: c.division?.id,
          });
        }}
      />
      <PickerField
        caption="Adjust Type"
        hint="Select adjustment type"
        controller={c.typeController}
        {...required("type")}
        onTap={() => pick("discountType", c.adjustmentType, (e) => c.discountSelected(e))}
      />
      <CaptionedField
        caption={`Amount(${symbol})`}
        hint="Amount"
        inputMode="decimal"
        controller={c.amountController}
        {...required("amount")}
        onChanged={(text) => {
          c.amountController.text = decimalInput(text);
        }}
      />
      {c.isEdit ? (
        <PickerField
          caption="Date"
          hint="Date"
          isDate
          controller={c.dateController}
          {...required("date")}
          onTap={() => runDetached("adjustment date", () => c.changeDate())}
        />
      ) : null}
      <CaptionedField caption="Reference" hint="Reference" controller={c.referenceController} />
      <CaptionedField caption="Remarks" hint="Remarks" multiline controller={c.remarksController} />
      <DefaultFormTitleText title="Image" />
      <div style={{ height: 8 }} />
      <DefaultGradiantButtonRounded
        label="Upload"
        onTap={() => runDetached("adjustment image", () => c.uploadAdjustmentRegFile())}
        hasIcon
        icon={<IonIcon icon={cloudUploadOutline} />}
        width="100%"
      />
      {c.images.length > 0 ? (
        <div className="customer-images" style={{ marginTop: 10 }}>
          {c.images.map((image, index) => (
            <DefaultImageWithDeleteAction
              key={image.id}
              image={image}
              index={index}
              onDelete={(img, i) => runDetached("adjustment image", () => c.deleteImage(img, i))}
            />
          ))}
        </div>
      ) : null}
      <FormSubmitRow
        isLoading={c.buttonLoading}
        onSubmit={() => runDetached("account adjustment submit", () => c.onSubmitAccountAdjustment())}
      />
    </Form>
  );
}

import { IonIcon } from "@ionic/react";
import { cloudUploadOutline } from "ionicons/icons";
import { authController } from "../../../../utils/formater";
import { runDetached } from "../../../../utils/logger";
import { useNotifier } from "../../../core/use_controller";
import { appNavigator } from "../../../route/navigator";
import { DefaultFormTitleText } from "../../../widgets/default_form_title_text";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { DefaultImageWithDeleteAction } from "../../../widgets/default_image_with_view";
import { Form } from "../../../widgets/form";
import { decimalInput } from "../../customer_details_edit_screen/customer_form_rules";
import { CaptionedField, PickerField } from "../../customer_screen/components/captioned_field";
import { openPicker, pickerArgs } from "../../customer_screen/customer_pickers";
import type { CustomerAccountAdjustmentEditController } from "../customer_account_adjustment_edit_controller";

/** The account adjustment form's fields, validated only when Submit is pressed. */
export function CustomerAccountAdjustmentEditForm({
  controller: c,
}: {
  controller: CustomerAccountAdjustmentEditController;
}) {
  useNotifier(c);
  const pick = (...args: Parameters<typeof pickerArgs>) => openPicker(pickerArgs(...args));
  const symbol = authController.localCurrency?.currencySymbol ?? "";
  return (
    <Form formKey={c.formKey}>
      <PickerField
        caption="Division"
        isRequired
        hint="Division"
        controller={c.divisionController}
        validator={() => c.messageFor("division")}
        onTap={() => pick("division", c.division, (e) => c.divisionSelected(e))}
      />
      <PickerField
        caption="Branch"
        isRequired
        hint="Branch"
        controller={c.branchController}
        validator={() => c.messageFor("branch")}
        onTap={() => pick("branch", c.branch, (e) => c.branchSelected(e))}
      />
      <PickerField
        caption="Customer"
        isRequired
        hint="Customer"
        controller={c.customerController}
        validator={() => c.messageFor("customer")}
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
        isRequired
        hint="Select adjustment type"
        controller={c.typeController}
        validator={() => c.messageFor("type")}
        onTap={() => pick("discountType", c.adjustmentType, (e) => c.discountSelected(e))}
      />
      <CaptionedField
        caption={`Amount(${symbol})`}
        isRequired
        hint="Amount"
        inputMode="decimal"
        controller={c.amountController}
        validator={() => c.messageFor("amount")}
        onChanged={(text) => {
          c.amountController.text = decimalInput(text);
        }}
      />
      {c.isEdit ? (
        <PickerField
          caption="Date"
          isRequired
          hint="Date"
          isDate
          controller={c.dateController}
          validator={() => c.messageFor("date")}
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
      <div className="customer-button-row">
        <button type="button" className="customer-text-button" onClick={() => appNavigator.pop()}>
          Cancel
        </button>
        <DefaultGradiantButtonRounded
          label="Submit"
          isLoading={c.buttonLoading}
          onTap={() => runDetached("account adjustment submit", () => c.onSubmitAccountAdjustment())}
          width="35vw"
        />
      </div>
    </Form>
  );
}

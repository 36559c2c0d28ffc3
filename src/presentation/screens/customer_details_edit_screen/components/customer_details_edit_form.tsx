import { IonIcon } from "@ionic/react";
import { closeOutline, cloudUploadOutline, personAddOutline } from "ionicons/icons";
import { runDetached } from "../../../../utils/logger";
import { useNotifier } from "../../../core/use_controller";
import { appNavigator } from "../../../route/navigator";
import { AppColors } from "../../../theme/colors";
import { DefaultFormTitleText } from "../../../widgets/default_form_title_text";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { DefaultSegment } from "../../../widgets/default_segment";
import { Form } from "../../../widgets/form";
import { CaptionedField, PickerField } from "../../customer_screen/components/captioned_field";
import { openPicker, pickerArgs } from "../../customer_screen/customer_pickers";
import type { CustomerDetailsEditScreenController } from "../customer_details_edit_screen_controller";
import { decimalInput } from "../customer_form_rules";

function DocumentButton({
  hasFile,
  onUpload,
  onRemove,
  label,
}: {
  hasFile: boolean;
  onUpload: () => void;
  onRemove: () => void;
  label: string;
}) {
  return hasFile ? (
    <DefaultGradiantButtonRounded
      label="Remove"
      onTap={onRemove}
      hasIcon
      icon={<IonIcon icon={closeOutline} aria-label={`Remove ${label}`} />}
      color={AppColors.red}
      width={110}
      height={36}
    />
  ) : (
    <DefaultGradiantButtonRounded
      label="Upload"
      onTap={onUpload}
      hasIcon
      icon={<IonIcon icon={cloudUploadOutline} aria-label={`Upload ${label}`} />}
      width={110}
      height={36}
    />
  );
}

/** The customer form's fields, validated only when Submit is pressed. */
export function CustomerDetailsEditForm({
  controller: c,
}: {
  controller: CustomerDetailsEditScreenController;
}) {
  useNotifier(c);
  const pick = (...args: Parameters<typeof pickerArgs>) => openPicker(pickerArgs(...args));
  return (
    <Form formKey={c.formKey}>
      <CaptionedField
        caption="First Name"
        isRequired
        hint="First Name"
        controller={c.firstNameController}
        validator={c.validatorFor("firstName")}
      />
      <CaptionedField
        caption="Last Name"
        isRequired
        hint="Last Name"
        controller={c.lastNameController}
        validator={c.validatorFor("lastName")}
      />
      <CaptionedField
        caption="Email"
        hint="Email"
        inputMode="email"
        controller={c.emailController}
        validator={c.validatorFor("email")}
      />
      <PickerField
        caption="Branch"
        isRequired
        hint="Select Branch"
        controller={c.branchController}
        validator={c.validatorFor("branch")}
        onTap={() => pick("branch", c.branch, (e) => c.branchSelected(e))}
      />
      <PickerField
        caption="Division"
        isRequired
        hint="Select Division"
        controller={c.divisionController}
        validator={c.validatorFor("division")}
        onTap={c.isEdit ? undefined : () => pick("division", c.division, (e) => c.divisionSelected(e))}
      />
      <PickerField
        caption="Customer Group"
        isRequired
        hint="Customer Group"
        controller={c.customerGroupController}
        validator={c.validatorFor("customerGroup")}
        onTap={() =>
          pick("customerGroup", c.customerGroup, (e) => c.customerGroupSelected(e), {
            divisionId: c.division?.id,
          })
        }
      />
      <PickerField
        caption="Customer Sub Group"
        isRequired
        hint="Customer Sub Group"
        controller={c.customerSubGroupController}
        validator={c.validatorFor("customerSubGroup")}
        onTap={() =>
          pick("customerSubGroup", c.customerSubGroup, (e) => c.customerSubGroupSelected(e), {
            customerGroupId: c.customerGroup?.id,
          })
        }
      />
      <PickerField
        caption="Country Code"
        hint="Country Code"
        controller={c.countryCodeController}
        onTap={() => pick("countryList", c.countryCode, (e) => c.countryCodeSelected(e))}
      />
      <CaptionedField caption="Phone" hint="Phone" inputMode="numeric" controller={c.phoneController} />
      <CaptionedField
        caption="Credit"
        isRequired
        hint="Credit"
        inputMode="decimal"
        controller={c.creditController}
        validator={c.validatorFor("credit")}
        onChanged={(text) => {
          c.creditController.text = decimalInput(text);
        }}
      />
      <CaptionedField
        caption="Business Name"
        isRequired
        hint="Business Name"
        controller={c.businessNameController}
        validator={c.validatorFor("businessName")}
      />
      <CaptionedField caption="Company" hint="Company" controller={c.companyController} />
      <PickerField
        caption="Customer Type"
        hint="Customer Type"
        controller={c.customerTypeController}
        onTap={() => pick("customerType", c.customerType, (e) => c.customerTypeSelected(e))}
      />
      <PickerField
        caption="Currency Preference"
        hint="Currency Preference"
        controller={c.currencyPreferanceController}
        onTap={() => pick("currencyPreferance", c.currencyPreferance, (e) => c.currencyPreferanceSelected(e))}
      />
      <CaptionedField
        caption="Registration File"
        hint="Registration File"
        readOnly
        controller={c.registrationFileController}
        trailing={
          <DocumentButton
            label="Registration File"
            hasFile={c.hasDocument("registration")}
            onUpload={() => runDetached("registration file", () => c.uploadRegFile())}
            onRemove={() => c.removeRegFile()}
          />
        }
      />
      <CaptionedField
        caption="Personal Id Proof"
        hint="Personal Id Proof"
        readOnly
        controller={c.personalIdProofController}
        trailing={
          <DocumentButton
            label="Personal Id Proof"
            hasFile={c.hasDocument("personalId")}
            onUpload={() => runDetached("personal id proof", () => c.uploadIdProof())}
            onRemove={() => c.removePersonalFile()}
          />
        }
      />
      <CaptionedField
        caption="Username"
        isRequired
        hint="Username"
        autoComplete="off"
        controller={c.usernameController}
        validator={c.validatorFor("username")}
        onChanged={(text) => runDetached("username check", () => c.checkUserName(text))}
      />
      {c.usernameMessage !== "" ? (
        <div role="alert" style={{ color: AppColors.red, fontSize: 12, marginTop: -8, marginBottom: 12 }}>
          {c.usernameMessage}
        </div>
      ) : null}
      {!c.isEdit ? (
        <>
          <CaptionedField
            caption="Password"
            isRequired
            hint="Password"
            obscureText
            autoComplete="new-password"
            controller={c.passwordController}
            validator={c.validatorFor("password")}
          />
          <CaptionedField
            caption="Confirm Password"
            isRequired
            hint="Confirm Password"
            obscureText
            autoComplete="new-password"
            controller={c.confirmPasswordController}
            validator={c.validatorFor("confirmPassword")}
          />
        </>
      ) : null}
      <CaptionedField caption="Address" hint="Address" multiline controller={c.addressController} />
      {c.isEdit ? (
        c.salesExecutive === undefined ? (
          <div style={{ display: "flex", justifyContent: "flex-end", margin: "10px 0" }}>
            <DefaultGradiantButtonRounded
              label="Assign Executive"
              onTap={() => c.showAlertAssignExecutive()}
              hasIcon
              iconAfterText
              icon={<IonIcon icon={personAddOutline} />}
              width="45vw"
            />
          </div>
        ) : (
          <PickerField
            caption="Sales Executive"
            hint="Sales Executive"
            controller={c.salesExecutiveController}
            onTap={() => pick("salesExecutives", c.salesExecutive, (e) => c.salesExecutiveSelected(e))}
          />
        )
      ) : null}
      {c.isEdit ? (
        <>
          <DefaultFormTitleText title="Status" isRequired />
          <div style={{ height: 8 }} />
          <DefaultSegment
            firstLabel="Active"
            secondLabel="Inactive"
            selected={c.statusChoice}
            onFirst={() => c.onStatusClick(1)}
            onSecond={() => c.onStatusClick(2)}
          />
          <div style={{ height: 14 }} />
          <DefaultFormTitleText title="Verification" isRequired />
          <div style={{ height: 8 }} />
          <DefaultSegment
            firstLabel="Verified"
            secondLabel="Not Verified"
            selected={c.verifiedChoice}
            onFirst={() => c.onVerifiedClick(1)}
            onSecond={() => c.onVerifiedClick(2)}
          />
        </>
      ) : null}
      <div className="customer-button-row">
        <button type="button" className="customer-text-button" onClick={() => appNavigator.pop()}>
          Cancel
        </button>
        <DefaultGradiantButtonRounded
          label="Submit"
          onTap={() => runDetached("customer submit", () => c.onSubmit())}
          width="35vw"
        />
      </div>
    </Form>
  );
}

import { IonIcon } from "@ionic/react";
import { closeOutline, cloudUploadOutline, personAddOutline } from "ionicons/icons";
import type { TextEditingController } from "../../../../utils/form";
import { runDetached } from "../../../../utils/logger";
import { useNotifier } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
import { DefaultFormTitleText } from "../../../widgets/default_form_title_text";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { DefaultSegment } from "../../../widgets/default_segment";
import { Form } from "../../../widgets/form";
import {
  CaptionedField,
  type CaptionedFieldProps,
  PickerField,
} from "../../customer_screen/components/captioned_field";
import { FormSubmitRow } from "../../customer_screen/components/customer_pages";
import { openPicker as pick } from "../../customer_screen/customer_pickers";
import type { CustomerDetailsEditScreenController } from "../customer_details_edit_screen_controller";
import { type CustomerFormField, decimalInput } from "../customer_form_rules";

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
  const action = hasFile ? "Remove" : "Upload";
  return (
    <DefaultGradiantButtonRounded
      label={action}
      onTap={hasFile ? onRemove : onUpload}
      hasIcon
      icon={<IonIcon icon={hasFile ? closeOutline : cloudUploadOutline} aria-label={`${action} ${label}`} />}
      color={hasFile ? AppColors.red : undefined}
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
  /** A field checked by its rule (every rule but the e-mail's makes the field required). */
  const checked = (rule: CustomerFormField) => ({
    isRequired: rule !== "email",
    validator: c.validatorFor(rule),
  });
  /** A typed field whose hint is its caption. */
  const field = (
    caption: string,
    controller: TextEditingController,
    props: Partial<CaptionedFieldProps> = {},
  ) => <CaptionedField caption={caption} hint={caption} controller={controller} {...props} />;
  /** A picked field; without `open` a tap does nothing. */
  const choice = (
    caption: string,
    hint: string,
    controller: TextEditingController,
    open: (() => void) | undefined,
    rule?: CustomerFormField,
  ) => (
    <PickerField
      caption={caption}
      hint={hint}
      controller={controller}
      onTap={open}
      {...(rule ? checked(rule) : {})}
    />
  );
  /** A stored document: its file name, with "Upload" or "Remove" at the end. */
  const document = (
    caption: string,
    controller: TextEditingController,
    kind: "registration" | "personalId",
    upload: () => Promise<void>,
    remove: () => void,
  ) =>
    field(caption, controller, {
      readOnly: true,
      trailing: (
        <DocumentButton
          label={caption}
          hasFile={c.hasDocument(kind)}
          onUpload={() => runDetached(caption.toLowerCase(), upload)}
          onRemove={remove}
        />
      ),
    });
  return (
    <Form formKey={c.formKey}>
      {field("First Name", c.firstNameController, checked("firstName"))}
      {field("Last Name", c.lastNameController, checked("lastName"))}
      {field("Email", c.emailController, { inputMode: "email", ...checked("email") })}
      {choice(
        "Branch",
        "Select Branch",
        c.branchController,
        () => pick("branch", c.branch, (e) => c.branchSelected(e)),
        "branch",
      )}
      {choice(
        "Division",
        "Select Division",
        c.divisionController,
        c.isEdit ? undefined : () => pick("division", c.division, (e) => c.divisionSelected(e)),
        "division",
      )}
      {choice(
        "Customer Group",
        "Customer Group",
        c.customerGroupController,
        () =>
          pick("customerGroup", c.customerGroup, (e) => c.customerGroupSelected(e), {
            divisionId: c.division?.id,
          }),
        "customerGroup",
      )}
      {choice(
        "Customer Sub Group",
        "Customer Sub Group",
        c.customerSubGroupController,
        () =>
          pick("customerSubGroup", c.customerSubGroup, (e) => c.customerSubGroupSelected(e), {
            customerGroupId: c.customerGroup?.id,
          }),
        "customerSubGroup",
      )}
      {choice("Country Code", "Country Code", c.countryCodeController, () =>
        pick("countryList", c.countryCode, (e) => c.countryCodeSelected(e)),
      )}
      {field("Phone", c.phoneController, { inputMode: "numeric" })}
      {field("Credit", c.creditController, {
        inputMode: "decimal",
        ...checked("credit"),
        onChanged: (text) => {
          c.creditController.text = decimalInput(text);
        },
      })}
      {field("Business Name", c.businessNameController, checked("businessName"))}
      {field("Company", c.companyController)}
      {choice("Customer Type", "Customer Type", c.customerTypeController, () =>
        pick("customerType", c.customerType, (e) => c.customerTypeSelected(e)),
      )}
      {choice("Currency Preference", "Currency Preference", c.currencyPreferanceController, () =>
        pick("currencyPreferance", c.currencyPreferance, (e) => c.currencyPreferanceSelected(e)),
      )}
      {document(
        "Registration File",
        c.registrationFileController,
        "registration",
        () => c.uploadRegFile(),
        () => c.removeRegFile(),
      )}
      {document(
        "Personal Id Proof",
        c.personalIdProofController,
        "personalId",
        () => c.uploadIdProof(),
        () => c.removePersonalFile(),
      )}
      {field("Username", c.usernameController, {
        autoComplete: "off",
        ...checked("username"),
        onChanged: (text) => runDetached("username check", () => c.checkUserName(text)),
      })}
      {c.usernameMessage !== "" ? (
        <div role="alert" style={{ color: AppColors.red, fontSize: 12, marginTop: -8, marginBottom: 12 }}>
          {c.usernameMessage}
        </div>
      ) : null}
      {!c.isEdit ? (
        <>
          {field("Password", c.passwordController, {
            obscureText: true,
            autoComplete: "new-password",
            ...checked("password"),
          })}
          {field("Confirm Password", c.confirmPasswordController, {
            obscureText: true,
            autoComplete: "new-password",
            ...checked("confirmPassword"),
          })}
        </>
      ) : null}
      {field("Address", c.addressController, { multiline: true })}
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
          choice("Sales Executive", "Sales Executive", c.salesExecutiveController, () =>
            pick("salesExecutives", c.salesExecutive, (e) => c.salesExecutiveSelected(e)),
          )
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
      <FormSubmitRow onSubmit={() => runDetached("customer submit", () => c.onSubmit())} />
    </Form>
  );
}

/*
 * Draws the customer form from the controller's fields and passes each press back to the
 * controller, holding no state of its own. The same inputs serve adding and editing; the sales
 * executive, status and verification parts appear when editing. Documents are shown as read-only
 * text with a button that uploads or removes. The component redraws on the controller's
 * notifications, which is how a new user name message or a removed document reaches the screen.
 */
import { IonIcon } from "@ionic/react";
import { closeOutline, cloudUploadOutline, personAddOutline } from "ionicons/icons";
import { runDetached } from "../../../../utils/logger";
import type { TextField } from "../../../core/form_fields";
import { useNotifier } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
import { DefaultFormTitleText } from "../../../widgets/default_form_title_text";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { DefaultSegment } from "../../../widgets/default_segment";
import { PickInput, TextInput } from "../../../widgets/form_fields";
import type { CustomerDetailsEditScreenController } from "../customer_details_edit_screen_controller";
import "./customer_details_edit_form.css";

/**
 * One button serves both directions: `hasFile` picks the label, the icon, the colour and the
 * handler together, so they cannot disagree. The accessible name adds the field's label, because
 * the two document buttons would otherwise both read just "Upload" or "Remove".
 */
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
  // This word is both the visible label and the start of the accessible name.
  const action = hasFile ? "Remove" : "Upload";
  return (
    <DefaultGradiantButtonRounded
      label={action}
      name={`${action} ${label}`}
      onTap={hasFile ? onRemove : onUpload}
      hasIcon
      icon={<IonIcon icon={hasFile ? closeOutline : cloudUploadOutline} />}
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
  // The drawing below reads plain controller members such as `hasDocument`, `usernameMessage` and
  // `salesExecutive`, so without this subscription a change to them would not redraw the form.
  useNotifier(c);
  // Inside this component the `document` helper declared next hides the browser's global of the
  // same name. Its upload is asynchronous and runs detached under the field's label in lower case,
  // while its removal returns nothing and is called directly.
  const f = c.fields;
  /** A stored document: its file name, with "Upload" or "Remove" at the end. */
  const document = (
    field: TextField,
    kind: "registration" | "personalId",
    upload: () => Promise<void>,
    remove: () => void,
  ) => (
    <TextInput
      field={field}
      readOnly
      trailing={
        <DocumentButton
          label={field.label}
          hasFile={c.hasDocument(kind)}
          onUpload={() => runDetached(field.label.toLowerCase(), upload)}
          onRemove={remove}
        />
      }
    />
  );
  // When editing, a customer without an executive gets the button that opens the assignment
  // dialog, and one with an executive gets the pick field instead. The two segments report 1 for
  // their first option and 2 for their second, so swapping the labels without the handlers would
  // reverse the meaning of a press.
  return (
    <>
      <TextInput field={f.firstName} autoCapitalize="words" />
      <TextInput field={f.lastName} autoCapitalize="words" />
      <TextInput field={f.email} type="email" inputMode="email" />
      <PickInput field={f.branchId} />
      <PickInput field={f.divisionId} />
      <PickInput field={f.customerGroupId} />
      <PickInput field={f.customerSubGroupId} />
      <PickInput field={f.countryCode} />
      <TextInput field={f.phone} type="tel" inputMode="tel" />
      <TextInput field={f.credit} inputMode="decimal" />
      <TextInput field={f.businessName} autoCapitalize="words" />
      <TextInput field={f.company} autoCapitalize="words" />
      <PickInput field={f.customerType} />
      <PickInput field={f.currencyPreference} />
      {document(
        c.documents.registration,
        "registration",
        () => c.uploadRegFile(),
        () => c.removeRegFile(),
      )}
      {document(
        c.documents.personalId,
        "personalId",
        () => c.uploadIdProof(),
        () => c.removePersonalFile(),
      )}
      <TextInput field={f.username} />
      {c.usernameMessage !== "" ? (
        <div role="alert" className="customer-details-edit-form__text">
          {c.usernameMessage}
        </div>
      ) : null}
      <TextInput field={f.password} type="password" autoComplete="new-password" />
      <TextInput field={f.cnfPassword} type="password" autoComplete="new-password" />
      <TextInput field={f.address} multiline />
      {c.isEdit ? (
        c.salesExecutive === undefined ? (
          <div className="customer-details-edit-form__row">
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
          <PickInput field={f.salesAgentId} />
        )
      ) : null}
      {c.isEdit ? (
        <>
          <DefaultFormTitleText title="Status" isRequired />
          <div className="customer-details-edit-form__space" />
          <DefaultSegment
            firstLabel="Active"
            secondLabel="Inactive"
            selected={c.statusChoice}
            onFirst={() => c.onStatusClick(1)}
            onSecond={() => c.onStatusClick(2)}
          />
          <div className="customer-details-edit-form__space-2" />
          <DefaultFormTitleText title="Verification" isRequired />
          <div className="customer-details-edit-form__space" />
          <DefaultSegment
            firstLabel="Verified"
            secondLabel="Not Verified"
            selected={c.verifiedChoice}
            onFirst={() => c.onVerifiedClick(1)}
            onSecond={() => c.onVerifiedClick(2)}
          />
        </>
      ) : null}
    </>
  );
}

/*
 * Renders the inputs of the account adjustment form, used for both adding and editing. Each input
 * is bound to a field object on the controller, which holds the values, so the component keeps no
 * state. Images have their own path: upload and delete call the image field directly and do not
 * wait for Submit.
 */
import { IonIcon } from "@ionic/react";
import { cloudUploadOutline } from "ionicons/icons";
import { session } from "../../../../domain/repository/session";
import { isolatedSymbol } from "../../../../utils/currency_text";
import { runDetached } from "../../../../utils/logger";
import { useNotifier } from "../../../core/use_controller";
import { DefaultFormTitleText } from "../../../widgets/default_form_title_text";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { DefaultImageWithDeleteAction } from "../../../widgets/default_image_with_view";
import { PickInput, TextInput } from "../../../widgets/form_fields";
import type { CustomerAccountAdjustmentEditController } from "../customer_account_adjustment_edit_controller";
import "../../customer_screen/customer.css";
import "./customer_account_adjustment_edit_form.css";

/** The account adjustment form's fields (its page adds Cancel and Submit), validated only when Submit is pressed. */
export function CustomerAccountAdjustmentEditForm({
  controller: c,
}: {
  /**
   * Renamed to c in the destructuring; the fields and the uploaded images are all reached through
   * it.
   */
  controller: CustomerAccountAdjustmentEditController;
}) {
  // The controller stays the same object while its contents change, so a new prop never signals an
  // update; this subscription is what redraws the form, including the image list after an upload
  // or a removal.
  useNotifier(c);
  const f = c.fields;
  // Used only in the amount label; it is empty when the session has no local currency.
  const symbol = session().localCurrency?.currencySymbol ?? "";
  return (
    <>
      <PickInput field={f.divisionId} />
      <PickInput field={f.branchId} />
      <PickInput field={f.customerId} />
      <PickInput field={f.labelType} />
      <TextInput field={f.localRoundOff} label={`Amount(${isolatedSymbol(symbol)})`} inputMode="decimal" />
      <PickInput field={f.date} />
      <TextInput field={f.reference} />
      <TextInput field={f.notes} multiline />
      <DefaultFormTitleText title="Image" />
      <div className="customer-account-adjustment-edit-form__space" />
      <DefaultGradiantButtonRounded
        label="Upload"
        onTap={() => runDetached("adjustment image", () => f.images.pickAndUpload())}
        hasIcon
        icon={<IonIcon icon={cloudUploadOutline} />}
        width="100%"
      />
      {f.images.images.length > 0 ? (
        <div className="customer-images customer-account-adjustment-edit-form__spacing">
          {f.images.images.map((image, index) => (
            <DefaultImageWithDeleteAction
              key={image.id}
              image={image}
              index={index}
              onDelete={(img) => runDetached("adjustment image", () => f.images.remove(img))}
            />
          ))}
        </div>
      ) : null}
    </>
  );
}

/*
 * Lays out the three profile inputs, each bound to a text controller owned by the screen's
 * controller and paired with a validator from the shared `editProfileValidators`. The component
 * keeps no state of its own: it redraws when the controller notifies, and the form is tied to the
 * controller through `formKey`.
 */
import { useNotifier } from "../../../core/use_controller";
import { DefaultTextField, Form } from "../../../widgets/form";
import { CaptionedAccountField } from "../../account_screen/components/account_page";
import { type EditProfileScreenController, editProfileValidators } from "../edit_profile_screen_controller";

/** Name, e-mail and phone, validated when "Update Profile" is pressed. */
export function EditProfileForm({ controller }: { controller: EditProfileScreenController }) {
  useNotifier(controller);
  return (
    <Form formKey={controller.formKey}>
      <CaptionedAccountField caption="Name">
        <DefaultTextField
          name="name"
          hint="Name"
          controller={controller.name}
          autoCapitalize="words"
          validator={editProfileValidators.name}
        />
      </CaptionedAccountField>
      <CaptionedAccountField caption="Email">
        <DefaultTextField
          name="email"
          hint="Email"
          type="email"
          inputMode="email"
          controller={controller.email}
          validator={editProfileValidators.email}
        />
      </CaptionedAccountField>
      <CaptionedAccountField caption="Phone">
        <DefaultTextField
          name="phone"
          hint="Phone"
          type="tel"
          inputMode="tel"
          controller={controller.phone}
          validator={editProfileValidators.phone}
          onChanged={(text) => {
            // The telephone input type accepts any character, so non-digits are removed on each
            // change, pasted text included: "050-123 4567" becomes "0501234567". Text without a
            // digit becomes empty, which the validator then refuses.
            controller.phone.text = text.replace(/\D/g, "");
          }}
        />
      </CaptionedAccountField>
    </Form>
  );
}

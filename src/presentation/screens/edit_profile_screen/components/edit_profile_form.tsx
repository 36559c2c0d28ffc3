import type { ReactNode } from "react";
import { useNotifier } from "../../../core/use_controller";
import { DefaultFormTitleText } from "../../../widgets/default_form_title_text";
import { DefaultTextField, Form } from "../../../widgets/form";
import { type EditProfileScreenController, editProfileValidators } from "../edit_profile_screen_controller";

function Captioned({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <DefaultFormTitleText title={caption} isRequired />
      {children}
    </div>
  );
}

/** Name, e-mail and phone, validated when "Update Profile" is pressed. */
export function EditProfileForm({ controller }: { controller: EditProfileScreenController }) {
  useNotifier(controller);
  return (
    <Form formKey={controller.formKey}>
      <Captioned caption="Name">
        <DefaultTextField
          name="name"
          hint="Name"
          controller={controller.name}
          validator={editProfileValidators.name}
        />
      </Captioned>
      <Captioned caption="Email">
        <DefaultTextField
          name="email"
          hint="Email"
          type="email"
          inputMode="email"
          controller={controller.email}
          validator={editProfileValidators.email}
        />
      </Captioned>
      <Captioned caption="Phone">
        <DefaultTextField
          name="phone"
          hint="Phone"
          type="tel"
          inputMode="tel"
          controller={controller.phone}
          validator={editProfileValidators.phone}
          onChanged={(text) => {
            controller.phone.text = text.replace(/\D/g, "");
          }}
        />
      </Captioned>
    </Form>
  );
}

import { showMessage } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { AccountPage } from "../account_screen/components/account_page";
import { FormButtonRow } from "../account_screen/components/form_button_row";
import { GeneralSettingsForm } from "./components/general_settings_form";
import { UploadSection } from "./components/upload_section";

/** Shown for "Save": the app has no request that stores these settings. */
const generalSettingsNotSaved = "Saving general settings is not available in the app";

/** The company's logos and general fields, as a form that stores nothing. */
export function GeneralSettingScreen() {
  return (
    <AccountPage
      title="General Settings"
      bodyStyle={{ padding: "8px 20px 24px", display: "flex", flexDirection: "column", gap: 20 }}
    >
      <UploadSection />
      <GeneralSettingsForm />
      <FormButtonRow cancelLabel="Back" onCancel={() => appNavigator.back()}>
        <DefaultGradiantButtonRounded label="Save" onTap={() => showMessage(generalSettingsNotSaved)} />
      </FormButtonRow>
    </AccountPage>
  );
}

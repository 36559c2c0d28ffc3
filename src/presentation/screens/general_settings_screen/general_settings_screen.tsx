import { showMessage } from "../../../utils/show_message";
import { ActionRow } from "../../widgets/action_row";
import { AccountPage } from "../account_screen/components/account_page";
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
      <ActionRow
        look="account"
        cancelLabel="Back"
        action="Save"
        onAction={() => showMessage(generalSettingsNotSaved)}
      />
    </AccountPage>
  );
}

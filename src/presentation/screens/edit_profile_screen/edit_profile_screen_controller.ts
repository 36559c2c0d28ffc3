import { session } from "../../../domain/repository/session";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { FormKey, TextEditingController } from "../../../utils/form";
import { emailChecking } from "../../../utils/formater";
import { messages } from "../../../utils/messages";
import { showMessage } from "../../../utils/show_message";

/** Shown for a valid form: the app has no request that changes a profile. */
export const profileNotSaved = "Profile changes are not available in the app";

/** The profile form. Nothing typed here is sent or stored. */
export class EditProfileScreenController extends ChangeNotifier {
  readonly name = new TextEditingController();
  readonly email = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly formKey = new FormKey("edit_profile_form_key");

  /** Starts the form with the signed-in user's stored name and e-mail; the app keeps no phone number. */
  getData(): void {
    const user = session().user;
    this.name.text = user?.customerName ?? "";
    this.email.text = user?.customerEmail ?? "";
    this.phone.text = "";
    this.notifyListeners();
  }

  validate(): boolean {
    return this.formKey.validate();
  }

  editProfile(): void {
    if (!this.validate()) return;
    showMessage(profileNotSaved);
  }
}

/** The messages of the profile fields. */
export const editProfileValidators = {
  name: (v: string) => (v === "" ? messages.enterName : undefined),
  email: (v: string) => (v === "" ? "Enter email" : !emailChecking(v) ? messages.enterValidEmail : undefined),
  phone: (v: string) => (v === "" ? messages.enterPhoneNumber : undefined),
};

import { createElement } from "react";
import { session } from "../../../domain/repository/session";
import { appConfig } from "../../../utils/app_config";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { FormKey, TextEditingController } from "../../../utils/form";
import { emailChecking } from "../../../utils/formater";
import { messages } from "../../../utils/messages";
import { showMessage } from "../../../utils/show_message";
import { overlays } from "../../core/overlays";
import { appNavigator } from "../../route/navigator";
import { ApprovalPendingAlert } from "./components/approval_pending_alert";

/**
 * The sign-up form. The app has no registration request: a valid form is
 * answered by saying so, and nothing typed here leaves the device.
 */
export class RegisterScreenController extends ChangeNotifier {
  readonly name = new TextEditingController();
  readonly email = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly password = new TextEditingController();
  readonly confirmPassword = new TextEditingController();
  readonly formKey = new FormKey("register_form_key");
  isPasswordVisible = false;
  isConfirmPasswordVisible = false;

  validate(): boolean {
    return this.formKey.validate();
  }

  signUp(): void {
    if (!this.validate()) return;
    const deleted = appConfig.deletedAccountEmail;
    if (session().deleteAccount && deleted !== "" && this.email.text === deleted) {
      showMessage("This account already deleted");
      return;
    }
    this.showApprovalPendingAlert();
  }

  passwordVissibility(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
    this.notifyListeners();
  }

  cnfPasswordVissibility(): void {
    this.isConfirmPasswordVisible = !this.isConfirmPasswordVisible;
    this.notifyListeners();
  }

  /** Tells the user that nothing was sent; "Ok" returns to "/". Only "Ok" closes it. */
  showApprovalPendingAlert(): void {
    void overlays.show(
      (close) =>
        createElement(ApprovalPendingAlert, {
          onOk: () => {
            close();
            appNavigator.closeUntil("/");
          },
        }),
      { kind: "dialog", barrierDismissible: false, backDismissible: false },
    );
  }
}

/** The messages of the sign-up fields. */
export const registerValidators = {
  name: (v: string) => (v === "" ? messages.enterName : undefined),
  email: (v: string) => (v !== "" && !emailChecking(v) ? messages.enterValidEmail : undefined),
  phone: (v: string) => (v === "" ? messages.enterPhoneNumber : undefined),
  password: (v: string) => (v === "" ? messages.enterPassword : undefined),
  confirm: (v: string, password: string) =>
    v === "" ? messages.enterConfirmPassword : v !== password ? "Password mismatch" : undefined,
};

/** What the phone field keeps of a typed text: its digits, at most ten. */
export function phoneDigits(text: string, max = 10): string {
  return text.replace(/\D/g, "").slice(0, max);
}

/*
 * Holds the state of a password change form and sends the request. Three editing controllers keep
 * the typed texts, and a separate flag per field says whether its text is shown. updatePassword
 * checks the form through formKey, builds the request from the texts and acts on the reply:
 * success leads to the device sign-out, a refusal shows the server's message. The validators at
 * the end supply the messages that make the form check fail.
 */
import { find } from "../../../di/registry";
import { ChangePasswordParams } from "../../../domain/params/change_password_params";
import { ChangePasswordUsecase } from "../../../domain/usecases/core_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { FormKey, TextEditingController } from "../../../utils/form";
import { messages } from "../../../utils/messages";
import { showRefusal } from "../../../utils/server_messages";
import { sendBusy } from "../../core/busy_send";
import { signOutDevice } from "../../core/device_sign_out";

/** The new password: validated, sent, and on success the device signs out. */
export class ChangePasswordScreenController extends ChangeNotifier {
  readonly currentPassword = new TextEditingController();
  readonly newPassword = new TextEditingController();
  readonly confirmPassword = new TextEditingController();
  readonly formKey = new FormKey("change_password_form_key");
  buttonLoading = false;
  passwordVisible = false;
  newPasswordVisible = false;
  confirmPasswordVisible = false;
  readonly changePasswordUsecase: ChangePasswordUsecase;

  constructor() {
    super();
    this.changePasswordUsecase = find(ChangePasswordUsecase);
  }

  validate(): boolean {
    return this.formKey.validate();
  }

  async updatePassword(): Promise<void> {
    // While buttonLoading is true a further press stops here, before the form is validated again.
    if (this.buttonLoading || !this.validate()) return;
    // The texts are read when the request callback runs, so they are the ones just validated. Any
    // status other than exactly true counts as a refusal.
    await sendBusy(
      this,
      "change password",
      () =>
        this.changePasswordUsecase.call(
          new ChangePasswordParams(
            this.currentPassword.text,
            this.newPassword.text,
            this.confirmPassword.text,
          ),
        ),
      async (reply) => {
        // The new password holds from now on: this device signs out everywhere.
        if (reply.status === true) await signOutDevice();
        else showRefusal(reply.message);
      },
    );
  }

  passwordVissibility(): void {
    this.passwordVisible = !this.passwordVisible;
    this.notifyListeners();
  }

  newPasswordVissibility(): void {
    this.newPasswordVisible = !this.newPasswordVisible;
    this.notifyListeners();
  }

  confirmPasswordVissibility(): void {
    this.confirmPasswordVisible = !this.confirmPasswordVisible;
    this.notifyListeners();
  }
}

/** The messages of the form's fields; the request leaves only when none applies. */
export const changePasswordValidators = {
  current: (v: string) => (v === "" ? "Enter current password" : undefined),
  new: (v: string) => (v === "" ? "Enter new password" : undefined),
  // Emptiness is checked before equality. With newPassword "abc1", "" gives the enter message,
  // "abc2" gives the mismatch and "abc1" gives undefined, which means valid.
  confirm: (v: string, newPassword: string) =>
    v === "" ? messages.enterConfirmPassword : v !== newPassword ? "Password mismatch" : undefined,
};

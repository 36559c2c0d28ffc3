import { appFeatureLoader } from "../../../di/feature_loader";
import { find } from "../../../di/registry";
import { AuthParams } from "../../../domain/params/auth_params";
import { session } from "../../../domain/repository/session";
import { LoginUsecase } from "../../../domain/usecases/core_usecases";
import { appConfig } from "../../../utils/app_config";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { FormKey, TextEditingController } from "../../../utils/form";
import { logFault } from "../../../utils/logger";
import { requestNotificationPermission } from "../../../utils/platform/notification_permission";
import { showRefusal } from "../../../utils/server_messages";
import { showMessage } from "../../../utils/show_message";
import { showAppError } from "../../core/show_app_error";
import { appNavigator } from "../../route/navigator";

export class LoginScreenController extends ChangeNotifier {
  readonly userNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly loginFormKey = new FormKey("login_form_key");
  readonly loginUsecase: LoginUsecase;
  isButtonLoading = false;
  isPasswordVisible = false;

  constructor() {
    super();
    this.loginUsecase = find(LoginUsecase);
  }

  validate(): boolean {
    return this.loginFormKey.validate();
  }

  async login(): Promise<void> {
    if (!this.validate()) return;
    const deleted = appConfig.deletedAccountEmail;
    if (session().deleteAccount && deleted !== "" && this.userNameController.text === deleted) {
      showMessage("This account already deleted");
      return;
    }
    this.makeButtonLoading();
    // The line is left to the sign-in and the dashboard until its figures are drawn; the code
    // of the screens drawn first comes while the sign-in is under way.
    appFeatureLoader().pausePrefetch();
    appFeatureLoader().loadAtStart();
    try {
      const outcome = await this.loginUsecase.call(
        new AuthParams(this.userNameController.text, this.passwordController.text),
      );
      outcome.fold(
        (error) => showAppError(error),
        (reply) => {
          if (reply.status === true && session().user !== undefined) {
            // The fields are emptied as the sign-in screen goes (`clearFields`), not while the
            // shell comes in.
            appNavigator.closeUntil("/");
          } else {
            // Refused, or accepted without a user to sign in with: what the server said, and the fields as typed.
            showRefusal(reply.message);
          }
        },
      );
    } catch (fault) {
      logFault("sign-in", fault);
    } finally {
      this.makeButtonNotLoading();
      // Still on the sign-in screen: the rest of the code comes in meanwhile again.
      if (session().user === undefined) appFeatureLoader().resumePrefetch();
    }
  }

  /** Empties both fields: the sign-in screen does so as it goes, after a sign-in. */
  clearFields(): void {
    this.userNameController.clear();
    this.passwordController.clear();
  }

  passwordVissibility(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
    this.notifyListeners();
  }

  makeButtonLoading(): void {
    this.isButtonLoading = true;
    this.notifyListeners();
  }

  makeButtonNotLoading(): void {
    this.isButtonLoading = false;
    this.notifyListeners();
  }

  /** Asks for the notification permission when it is denied; the answer is not used. */
  permisionCheck(): void {
    void requestNotificationPermission();
  }
}

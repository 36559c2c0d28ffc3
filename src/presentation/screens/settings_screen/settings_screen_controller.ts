import { find } from "../../../di/registry";
import { NoParams } from "../../../domain/params/no_params";
import { UserInfoUsecase } from "../../../domain/usecases/core_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { InFlight } from "../../../utils/in_flight";
import { logFault } from "../../../utils/logger";
import { signOutDevice } from "../../core/device_sign_out";
import { showAppError } from "../../core/show_app_error";
import { showLogoutAlert } from "./components/logout_alert";

/** Who is signed in, fetched afresh each time the settings tab shows; and the sign-out. */
export class SettingsScreenController extends ChangeNotifier {
  name = "";
  email = "";
  /** True until the first reply of the session; the identity lines show placeholders meanwhile. */
  isLoading = true;
  readonly userInfoUsecase: UserInfoUsecase;
  private readonly inFlight = new InFlight();

  constructor() {
    super();
    this.userInfoUsecase = find(UserInfoUsecase);
  }

  async getData(): Promise<void> {
    try {
      const outcome = await this.userInfoUsecase.call(new NoParams());
      outcome.fold(
        (error) => showAppError(error),
        (reply) => {
          if (reply.status !== true) return;
          const user = (reply.data as { user?: Record<string, unknown> } | null | undefined)?.user;
          // A user without a text name or e-mail keeps what was shown before.
          if (typeof user?.name === "string") this.name = user.name;
          if (typeof user?.email === "string") this.email = user.email;
        },
      );
    } catch (fault) {
      logFault("user info", fault);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Asks whether to sign out; "Ok" signs the device out. */
  logoutAlert(): void {
    void showLogoutAlert(() => this.logout());
  }

  /** Signs out once, however often it is asked while it runs. */
  logout(): Promise<void> {
    return this.inFlight.run("logout", signOutDevice).then(() => undefined);
  }
}

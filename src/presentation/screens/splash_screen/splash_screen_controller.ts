import { appFeatureLoader } from "../../../di/feature_loader";
import { find } from "../../../di/registry";
import { AppErrorType, appErrorMessage } from "../../../domain/entities/app_error";
import { NoParams } from "../../../domain/params/no_params";
import { VersionCheckParams } from "../../../domain/params/version_check_params";
import { session } from "../../../domain/repository/session";
import { SettingsUsecase, VersionCheckUseCase } from "../../../domain/usecases/core_usecases";
import { appConfig } from "../../../utils/app_config";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { logFault } from "../../../utils/logger";
import { appNavigator } from "../../route/navigator";

/**
 * The splash: checks this build with the server and fetches the server settings.
 * An accepted build goes on to "/", a refused one to the update screen. When the
 * check fails the splash says why and offers to try again.
 */
export class SplashScreenController extends ChangeNotifier {
  loading = true;
  /** Why the last version check ended without an answer; the splash then shows "Retry". */
  failure: string | undefined;
  readonly settingsUsecase: SettingsUsecase;
  readonly versionCheckUseCase: VersionCheckUseCase;

  constructor() {
    super();
    session();
    this.settingsUsecase = find(SettingsUsecase);
    this.versionCheckUseCase = find(VersionCheckUseCase);
  }

  /** Set while the start-up's requests, started before the splash was drawn, stand for its showing. */
  private startedAhead = false;

  /**
   * Starts both requests; the version check leaves first. With a stored session, the code of
   * the screens drawn first comes meanwhile, so the dashboard does not wait for it after the check.
   * Settles when the check has been answered and acted on (or has failed); never rejects.
   */
  start(): Promise<void> {
    const checked = this.checkVersion();
    void this.getSettings();
    if (session().user !== undefined) appFeatureLoader().loadAtStart();
    return checked;
  }

  /**
   * Starts the requests before the app draws anything (at start-up), so that they go out sooner;
   * settles as `start` does.
   */
  startAhead(): Promise<void> {
    this.startedAhead = true;
    return this.start();
  }

  /** The splash is on screen: starts the requests, unless the start-up has started them for it. */
  shown(): void {
    if (this.startedAhead) this.startedAhead = false;
    else void this.start();
  }

  async checkVersion(): Promise<void> {
    this.failure = undefined;
    this.makeLoading();
    try {
      const outcome = await this.versionCheckUseCase.call(new VersionCheckParams(appConfig.appVersion));
      outcome.fold(
        (error) => {
          this.failure = error.message;
        },
        (reply) => {
          if (reply.status === true) {
            this.pushAuthWrapper();
            this.makeNotLoading();
          } else {
            appNavigator.open("/app_update_screen");
          }
        },
      );
    } catch (fault) {
      // No reply (the client already acted on a 401, 404 or 500) or a reply of
      // the wrong shape: the check is over, and the user may try again.
      logFault("version check", fault);
      this.failure = appErrorMessage(AppErrorType.api);
    }
    this.notifyListeners();
  }

  async getSettings(): Promise<void> {
    try {
      await this.settingsUsecase.call(new NoParams());
    } catch (fault) {
      logFault("server settings", fault);
    }
    this.notifyListeners();
  }

  /** Tries the version check again after a failure. */
  retry(): void {
    void this.checkVersion();
    void this.getSettings();
  }

  makeLoading(): void {
    this.loading = true;
    this.notifyListeners();
  }

  makeNotLoading(): void {
    this.loading = false;
    this.notifyListeners();
  }

  pushAuthWrapper(): void {
    appNavigator.replaceAll("/");
  }
}

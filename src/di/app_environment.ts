import { type ApiClientEnvironment, requestTimeouts } from "../data/core/api_client";
import { AuthenticationLocalDataSource } from "../data/data_sources/auth_local_data_source";
import { internalServerError, pageNotFoundError } from "../domain/entities/error_entity";
import { Session } from "../domain/repository/session";
import { appNavigator } from "../presentation/route/navigator";
import { appConfig } from "../utils/app_config";
import { showMessage } from "../utils/show_message";
import type { Registry } from "./registry";

/**
 * What the HTTP client gets of the app around it: the signed-in user's token,
 * and what happens after a 401 (back to sign-in) or a 404/500 (the error screen).
 */
export function apiClientEnvironment(r: Registry): ApiClientEnvironment {
  return {
    baseUrl: appConfig.apiBaseUrl,
    fetch: (input, init) => fetch(input, init),
    token: () => r.find(Session).user?.sessionValue ?? "",
    signedOut: () => {
      r.find(AuthenticationLocalDataSource).deleteUser();
      appNavigator.closeUntil("/");
      showMessage("Please login to continue");
    },
    serverError: (status) => {
      if (appNavigator.currentName === "/error_screen") return;
      appNavigator.open("/error_screen", status === 404 ? pageNotFoundError : internalServerError);
    },
    timeouts: requestTimeouts(),
  };
}

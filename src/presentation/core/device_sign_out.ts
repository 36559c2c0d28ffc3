import { AuthenticationLocalDataSource } from "../../data/data_sources/auth_local_data_source";
import { find } from "../../di/registry";
import { NoParams } from "../../domain/params/no_params";
import { RegisterDeviceParms } from "../../domain/params/register_device_params";
import { LogoutUsecase, RegisterDeviceUseCase } from "../../domain/usecases/core_usecases";
import { logFault } from "../../utils/logger";
import { appNavigator } from "../route/navigator";
import { getToken } from "./notification_utils";

/** How long the sign-out waits for the server's answers before it signs out locally anyway. */
export const serverSignOutWaitMs = 10_000;

/**
 * Signs this device out: tells the server ("logout", and "register_device" with
 * the action "logout" to unregister the push token), side by side and best effort,
 * then removes the stored user (with the local currency) and returns to "/", where sign-in shows.
 *
 * Both requests carry the signing-out user's token, and the local session goes
 * once both have answered, so their replies (a 401 among them) are handled
 * before anyone can sign in again; a server that has not answered within
 * `serverSignOutWaitMs` is given up on. The session goes in every case: a
 * failed, refused or unanswered request leaves nobody signed in on the device.
 */
export async function signOutDevice(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const logout = find(LogoutUsecase).call(new NoParams());
    const token = await getToken();
    const unregister = find(RegisterDeviceUseCase).call(new RegisterDeviceParms(token, "android", "logout"));
    const answered = Promise.allSettled([logout, unregister]).then((results) => {
      for (const result of results) {
        if (result.status === "rejected") logFault("sign-out", result.reason);
      }
    });
    // Requests have no time-out of their own: a server that never answers must
    // not keep the user signed in.
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, serverSignOutWaitMs);
    });
    await Promise.race([answered, waited]);
  } catch (error) {
    logFault("sign-out", error);
  } finally {
    clearTimeout(timer);
    find(AuthenticationLocalDataSource).deleteUser();
    appNavigator.closeUntil("/");
  }
}

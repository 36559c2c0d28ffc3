/*
 * Carries a push token, a device type and a login or logout action unchanged into a three-key map.
 */
import type { RequestMap } from "../params/request_map";

/** Registers or unregisters this device's push token. */
export class RegisterDeviceParms {
  constructor(
    readonly fcmToken: string,
    readonly deviceType: string,
    readonly action: "login" | "logout",
  ) {}

  toMap(): RequestMap {
    return { fcm_token: this.fcmToken, device_type: this.deviceType, action: this.action };
  }
}

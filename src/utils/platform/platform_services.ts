import { logFault } from "../logger";
import { type LocalNotifications, WebLocalNotifications } from "./local_notifications";
import { isNativePlatform } from "./platform";
import { LocalPushMessaging, type PushMessaging } from "./push_messaging";

/** The device services of this platform; tests put fakes in their place. */
export const platformServices: { push: PushMessaging; notifications: LocalNotifications } = {
  push: new LocalPushMessaging(""),
  notifications: new WebLocalNotifications(),
};

/** On the device, puts its own push and notification services in place; the first step of start-up. */
export async function loadNativeServices(): Promise<void> {
  if (!isNativePlatform()) return;
  const native = await import("./native_services");
  platformServices.push = new native.CapacitorPushMessaging(logFault);
  platformServices.notifications = new native.CapacitorLocalNotifications();
}

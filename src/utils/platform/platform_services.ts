import {
  CapacitorLocalNotifications,
  type LocalNotifications,
  WebLocalNotifications,
} from "./local_notifications";
import { isNativePlatform } from "./platform";
import { CapacitorPushMessaging, LocalPushMessaging, type PushMessaging } from "./push_messaging";

/** The device services of this platform; tests put fakes in their place. */
export const platformServices: { push: PushMessaging; notifications: LocalNotifications } = {
  push: isNativePlatform() ? new CapacitorPushMessaging() : new LocalPushMessaging(""),
  notifications: isNativePlatform() ? new CapacitorLocalNotifications() : new WebLocalNotifications(),
};

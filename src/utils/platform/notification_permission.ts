import { logFault } from "../logger";
import { isNativePlatform } from "./platform";

/** Reads the notification permission and asks for it when it is denied (or not yet decided). */
export async function requestNotificationPermission(): Promise<void> {
  try {
    if (isNativePlatform()) {
      const { PushNotifications } = await import("@capacitor/push-notifications");
      const status = await PushNotifications.checkPermissions();
      if (status.receive !== "granted") await PushNotifications.requestPermissions();
      return;
    }
    if (typeof Notification !== "undefined" && Notification.permission === "default") {
      await Notification.requestPermission();
    }
  } catch (error) {
    logFault("notification permission", error);
  }
}

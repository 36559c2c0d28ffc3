import { find } from "../../di/registry";
import { logFault } from "../../utils/logger";
import type { LocalNotifications, NotificationChannel } from "../../utils/platform/local_notifications";
import { requestNotificationPermission } from "../../utils/platform/notification_permission";
import { isNativePlatform } from "../../utils/platform/platform";
import { platformServices } from "../../utils/platform/platform_services";
import {
  LocalPushMessaging,
  type PushMessage,
  type PushMessaging,
} from "../../utils/platform/push_messaging";
import { AuthController } from "./auth_wrapper/auth_controller";
import { selectTab } from "./navigation_screen/navigation_screen_controller";
import { redirects } from "./push_redirects";

/** The app's Android notification channel; created when it does not exist yet. */
export const channel: NotificationChannel = {
  id: "high_importance_channel",
  name: "High Importance Notifications",
  description: "This channel is used for important notifications.",
  importance: 4,
};

/** How long after start-up the message that launched the app is opened. */
export const launchMessageDelayMs = 3000;

declare global {
  interface Window {
    /**
     * The browser build's local push layer. A browser has no push service behind
     * the app, so nothing arrives here by itself; browser tests hand messages in
     * through it (`open`, `receiveForeground`, `initialMessage`).
     */
    __velmoraPush?: LocalPushMessaging;
  }
}

/**
 * Creates the notification channel, asks for the notification permission and
 * listens for push messages: one that arrives while the app is in front becomes a
 * local notification; one the user opens (the launch message after 3 s) opens
 * what its "redirect" names.
 *
 * Messages that arrive while the app is in the background run no app code on this
 * platform: the system shows their notification, and its tap arrives here as the
 * launch message or as an opened message.
 */
export async function setupNotification(
  services: { push: PushMessaging; notifications: LocalNotifications } = platformServices,
): Promise<void> {
  const { push, notifications } = services;
  if (push instanceof LocalPushMessaging && typeof window !== "undefined") window.__velmoraPush = push;
  try {
    await notifications.createChannel(channel);
  } catch (error) {
    logFault("notification channel", error);
  }
  // The device waits for the user's answer; a browser may never answer a request
  // made without a tap, so there start-up does not wait for it.
  if (isNativePlatform()) await requestNotificationPermission();
  else void requestNotificationPermission();
  void push
    .getInitialMessage()
    .then((message) => {
      if (message) setTimeout(() => openMessage(message), launchMessageDelayMs);
    })
    .catch((error) => logFault("launch message", error));
  push.onForegroundMessage((message) => {
    showForegroundMessage(message, notifications).catch((error) => logFault("notification", error));
  });
  push.onMessageOpened(openMessage);
}

let lastNotificationId = Math.floor(Math.random() * 0x3fffffff);

/** A message received in front, shown as a local notification whose tap opens nothing. */
async function showForegroundMessage(message: PushMessage, notifications: LocalNotifications): Promise<void> {
  if (message.title === undefined && message.body === undefined) return;
  lastNotificationId = (lastNotificationId + 1) & 0x7fffffff;
  await notifications.show({
    id: lastNotificationId,
    title: message.title ?? "",
    body: message.body ?? "",
    channelId: channel.id,
  });
}

function openMessage(message: PushMessage): void {
  const redirect = message.data.redirect;
  const redirectId = message.data.redirect_id;
  if (typeof redirect !== "string" || typeof redirectId !== "string") return;
  void handlePayload(redirect, redirectId);
}

/**
 * Opens what a push message names: a tab of the shell (after closing every route
 * above "/") or a screen with the record's id. Nothing happens without a signed-in
 * user, or for a redirect that matches no row exactly.
 */
export async function handlePayload(redirect: string, redirectId: string): Promise<void> {
  if (find(AuthController).user === undefined) return;
  const action = redirects.get(redirect);
  if (!action) return;
  if (action.kind === "tab") {
    selectTab(action.index);
    return;
  }
  await action.open(redirectId);
}

/** The device's push token; "" when there is none or the platform fails. */
export async function getToken(): Promise<string> {
  try {
    const token = await platformServices.push.getToken();
    return typeof token === "string" ? token : "";
  } catch (error) {
    logFault("push token", error);
    return "";
  }
}

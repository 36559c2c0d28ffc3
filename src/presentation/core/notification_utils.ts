import { session } from "../../domain/repository/session";
import { logFault } from "../../utils/logger";
import type {
  AndroidNotificationDetails,
  LocalNotifications,
  NotificationChannel,
} from "../../utils/platform/local_notifications";
import { requestNotificationPermission } from "../../utils/platform/notification_permission";
import { isNativePlatform } from "../../utils/platform/platform";
import { platformServices } from "../../utils/platform/platform_services";
import {
  LocalPushMessaging,
  type PushMessage,
  type PushMessaging,
} from "../../utils/platform/push_messaging";
import { selectTab } from "./navigation_screen/navigation_screen_controller";

/** The app's Android notification channel; created when it does not exist yet. */
export const channel: NotificationChannel = {
  id: "high_importance_channel",
  name: "High Importance Notifications",
  description: "This channel is used for important notifications.",
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 5,
};

/** The small icon of the app's notifications, a drawable of the Android project. */
export const notificationIcon = "@drawable/ic_notification";

/** How a message received in front shows: the app's channel, at default importance and high priority. */
const foregroundNotificationDetails: AndroidNotificationDetails = {
  channelId: channel.id,
  channelName: channel.name,
  channelDescription: channel.description,
  icon: notificationIcon,
  importance: 3,
  priority: 1,
};

/** How long after start-up the message that launched the app is opened. */
export const launchMessageDelayMs = 3000;

declare global {
  interface Window {
    /**
     * The browser build's local push layer. A browser has no push service behind
     * the app, so nothing arrives here by itself; browser tests hand messages in
     * through it (`open`, `receiveForeground`, `initialMessage`). Only a build made
     * with `VITE_TEST_HOOKS=1` puts it here.
     */
    __velmoraPush?: LocalPushMessaging;
  }
}

/**
 * Registers the background handler, creates the notification channel, asks for the
 * notification permission and listens for push messages: one that arrives while the
 * app is in front becomes a local notification; one the user opens (the launch
 * message after 3 s) opens what its "redirect" names.
 */
export async function setupNotification(
  services: { push: PushMessaging; notifications: LocalNotifications } = platformServices,
): Promise<void> {
  const { push, notifications } = services;
  if (
    import.meta.env.VITE_TEST_HOOKS === "1" &&
    push instanceof LocalPushMessaging &&
    typeof window !== "undefined"
  )
    window.__velmoraPush = push;
  push.setBackgroundHandler((message) => _firebaseMessagingBackgroundHandler(message, push));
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
  push.onMessageOpened((message) => void openMessage(message));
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
    android: foregroundNotificationDetails,
  });
}

/** Whom a message is opened for: the app's session, or nobody in the background context. */
type SignedInUser = () => unknown;

const sessionUser: SignedInUser = () => session().user;

function openMessage(message: PushMessage, user: SignedInUser = sessionUser): Promise<void> {
  const redirect = message.data.redirect;
  const redirectId = message.data.redirect_id;
  if (typeof redirect !== "string" || typeof redirectId !== "string") return Promise.resolve();
  return handlePayload(redirect, redirectId, user);
}

/**
 * A message that arrived while the app was in the background or not running. That
 * context has no screens and no session, so nothing is opened there; the system
 * shows the message's notification, whose tap comes back as the launch message or
 * an opened message.
 */
async function _firebaseMessagingBackgroundHandler(message: PushMessage, push: PushMessaging): Promise<void> {
  await push.initialize();
  await new Promise((resolve) => setTimeout(resolve, launchMessageDelayMs));
  await openMessage(message, () => undefined);
}

/**
 * Opens what a push message names: a tab of the shell (after closing every route
 * above "/") or a screen with the record's id. Nothing happens without a signed-in
 * user, or for a redirect that matches no row exactly.
 */
export async function handlePayload(
  redirect: string,
  redirectId: string,
  user: SignedInUser = sessionUser,
): Promise<void> {
  if (user() === undefined) return;
  // The table names every feature's route: it loads with the first message, not at start-up.
  const { redirects } = await import("./push_redirects");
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

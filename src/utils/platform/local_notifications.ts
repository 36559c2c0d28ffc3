import { logFault } from "../logger";

/** Android's importance levels: 3 default, 4 high. */
type Importance = 1 | 2 | 3 | 4 | 5;

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: Importance;
  /** Whether the launcher icon shows a badge for the channel's notifications. */
  readonly showBadge: boolean;
  /** The system's notification sound, played with `audioUsage`. */
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  /** Android's audio usage of the sound (5: notification). */
  readonly audioUsage: number;
}

/** How a notification shows on Android. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  /** A drawable resource, "@drawable/<name>". */
  readonly icon: string;
  readonly importance: Importance;
  /** Android's notification priority (1: high). */
  readonly priority: -2 | -1 | 0 | 1 | 2;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload?: string;
  readonly android: AndroidNotificationDetails;
}

/** Notifications the app shows itself, on an Android notification channel. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** The browser's notifications when the user allowed them; otherwise nothing is shown. */
export class WebLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(n: LocalNotification): Promise<void> {
    this.shown.push(n);
    try {
      if (typeof Notification !== "undefined" && Notification.permission === "granted") {
        new Notification(n.title, { body: n.body, tag: String(n.id) });
      }
    } catch (error) {
      logFault("notification", error);
    }
  }
}

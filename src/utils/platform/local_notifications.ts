import { logFault } from "../logger";

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload?: string;
  readonly channelId: string;
}

/** Notifications the app shows itself, on an Android notification channel. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** The device's notifications, through Capacitor's local-notifications plugin. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private plugin = import("@capacitor/local-notifications").then((m) => m.LocalNotifications);

  async createChannel(channel: NotificationChannel): Promise<void> {
    await (await this.plugin).createChannel({ ...channel, visibility: 1 });
  }

  async show(n: LocalNotification): Promise<void> {
    await (await this.plugin).schedule({
      notifications: [
        { id: n.id, title: n.title, body: n.body, channelId: n.channelId, extra: { payload: n.payload } },
      ],
    });
  }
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

/** Records what would be shown (tests). */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(n: LocalNotification): Promise<void> {
    this.shown.push(n);
  }
}

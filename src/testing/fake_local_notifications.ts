/*
 * Keeps created channels and shown notifications in two arrays, in call order, for a test to read;
 * both methods resolve without reaching the platform.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from "../utils/platform/local_notifications";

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

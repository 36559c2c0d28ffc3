import type { LocalNotification, LocalNotifications, NotificationChannel } from "./local_notifications";
import type { BackgroundHandler, PushListener, PushMessage, PushMessaging } from "./push_messaging";

// The device's own services. Their code loads on the device only (`loadNativeServices`),
// so a browser never fetches it.

/** The device's notifications, through Capacitor's local-notifications plugin. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private plugin = import("@capacitor/local-notifications").then((m) => m.LocalNotifications);

  async createChannel(channel: NotificationChannel): Promise<void> {
    const plugin = await this.plugin;
    const { channels } = await plugin.listChannels();
    if (channels.some((c) => c.id === channel.id)) return;
    // A channel given no sound file plays the system's notification sound with the
    // notification audio usage, and shows a badge: Android's own defaults for a channel.
    await plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      visibility: 1,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  }

  async show(n: LocalNotification): Promise<void> {
    await (await this.plugin).schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.android.channelId,
          smallIcon: n.android.icon.replace(/^@drawable\//, ""),
          // Raises the notification to Android's high priority.
          foreground: n.android.priority > 0,
          extra: { payload: n.payload },
        },
      ],
    });
  }
}

/** Firebase Cloud Messaging on the device, through Capacitor's push plugin. */
export class CapacitorPushMessaging implements PushMessaging {
  /** `logFault` is handed in, so this file, loaded only on the device, shares no module with start-up. */
  constructor(private readonly logFault: (what: string, error: unknown) => void) {}

  private plugin = import("@capacitor/push-notifications").then((m) => m.PushNotifications);
  private token: Promise<string> | undefined;
  private launchMessage: PushMessage | undefined;
  private listening = false;
  private openedListeners = new Set<PushListener>();

  async initialize(): Promise<void> {
    const push = await this.plugin;
    if (this.listening) return;
    this.listening = true;
    // The first tap that arrives before anyone listens is the message that launched the app.
    await push.addListener("pushNotificationActionPerformed", (action) => {
      const message = toMessage(action.notification);
      if (this.openedListeners.size === 0 && !this.launchMessage) this.launchMessage = message;
      else for (const l of [...this.openedListeners]) l(message);
    });
  }

  /**
   * Capacitor's push plugin starts no app code for a message that arrives in the
   * background: the system shows its notification (with the icon and channel the
   * manifest names), and a tap on it comes back as the launch message or an opened
   * one. So the handler is never called on the device.
   */
  setBackgroundHandler(_handler: BackgroundHandler): void {}

  getToken(): Promise<string> {
    this.token ??= (async () => {
      const push = await this.plugin;
      const result = new Promise<string>((resolve) => {
        void push.addListener("registration", (t) => resolve(t.value));
        void push.addListener("registrationError", (e) => {
          this.logFault("push registration", e.error);
          resolve("");
        });
      });
      await push.register();
      return result;
    })();
    return this.token;
  }

  onForegroundMessage(listener: PushListener): () => void {
    const handle = this.plugin.then((push) =>
      push.addListener("pushNotificationReceived", (n) => listener(toMessage(n))),
    );
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpened(listener: PushListener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }
}

function toMessage(n: { data?: unknown; title?: string; body?: string }): PushMessage {
  const data: Record<string, string> = {};
  if (n.data && typeof n.data === "object") {
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) data[k] = String(v);
  }
  return { data, title: n.title, body: n.body };
}

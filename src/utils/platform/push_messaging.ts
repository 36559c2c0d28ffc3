import { logFault } from "../logger";

/** A push message: its data keys ("redirect", "redirect_id" ...) and its notification texts. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly title?: string;
  readonly body?: string;
}

export type PushListener = (message: PushMessage) => void;

/** Handles a message that arrives while the app is in the background or not running. */
export type BackgroundHandler = (message: PushMessage) => Promise<void>;

/** The push-messaging service: the device token and the three message streams. */
export interface PushMessaging {
  /** Starts the push service; also what the background handler does first. */
  initialize(): Promise<void>;
  /** Registers the handler of messages that arrive in the background. */
  setBackgroundHandler(handler: BackgroundHandler): void;
  /** The device's push token; "" when the platform has none. */
  getToken(): Promise<string>;
  /** Messages received while the app is in front. */
  onForegroundMessage(listener: PushListener): () => void;
  /** Messages whose notification the user tapped while the app was running. */
  onMessageOpened(listener: PushListener): () => void;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
}

/** A push layer whose messages are handed in by hand: the browser build and the tests. */
export class LocalPushMessaging implements PushMessaging {
  private foreground = new Set<PushListener>();
  private opened = new Set<PushListener>();
  initialMessage: PushMessage | undefined;
  initialized = false;
  backgroundHandler: BackgroundHandler | undefined;

  constructor(public token = "") {}

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  setBackgroundHandler(handler: BackgroundHandler): void {
    this.backgroundHandler = handler;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  onForegroundMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpened(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return message;
  }

  /** Delivers a message as if it arrived while the app is in front. */
  receiveForeground(message: PushMessage): void {
    for (const l of [...this.foreground]) l(message);
  }

  /** Delivers a message as if the user tapped its notification. */
  open(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }

  /** Delivers a message as if it arrived while the app was in the background. */
  async receiveBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}

/** Firebase Cloud Messaging on the device, through Capacitor's push plugin. */
export class CapacitorPushMessaging implements PushMessaging {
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
          logFault("push registration", e.error);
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

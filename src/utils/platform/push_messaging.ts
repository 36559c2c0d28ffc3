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
  /** The handler of messages that arrive in the background; tests call it as the platform would. */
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
}

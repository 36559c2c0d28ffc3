import { appConfig, pageChatSettings } from "../../utils/app_config";
import { ReconnectingSocket, type SocketOptions, type SocketState } from "./reconnecting_socket";

/**
 * Where the chat sockets live. The build's settings hold unless the page was served
 * with `globalThis.__velmoraChat` (the stand-in server sets it to the ports it chose);
 * that is read once, as the app starts (`pageChatSettings`).
 */
export interface ChatSocketSettings {
  scheme: string;
  host: string;
  conversationPort: string;
  globalPort: string;
}

function chatSocketSettings(
  handed: Readonly<Record<string, unknown>> = pageChatSettings,
): ChatSocketSettings {
  const pick = (value: unknown, fallback: string) =>
    typeof value === "string" || typeof value === "number" ? String(value) : fallback;
  return {
    scheme: pick(handed.scheme, appConfig.chatScheme),
    host: pick(handed.host, appConfig.chatHost),
    conversationPort: pick(handed.conversationPort, appConfig.chatConversationPort),
    globalPort: pick(handed.globalPort, appConfig.chatGlobalPort),
  };
}

/** The socket address: scheme, host and port, with no path and no query. */
export function chatSocketUrl(kind: "conversation" | "global", settings = chatSocketSettings()): string {
  const host =
    settings.host.includes(":") && !settings.host.startsWith("[") ? `[${settings.host}]` : settings.host;
  const port = kind === "conversation" ? settings.conversationPort : settings.globalPort;
  return `${settings.scheme}://${host}:${port}`;
}

/**
 * The chat's timers in milliseconds. In a build made with `VITE_TEST_HOOKS=1`,
 * browser tests shorten them with `window.__chatTimers`.
 */
interface ChatTimers {
  /** From the first page's reply to "initiate". */
  initiateDelay: number;
  /** Between two "online" frames. */
  online: number;
  /** Between two global frames. */
  global: number;
}

export function chatTimers(): ChatTimers {
  const override =
    import.meta.env.VITE_TEST_HOOKS === "1"
      ? ((globalThis as { __chatTimers?: Partial<ChatTimers> }).__chatTimers ?? {})
      : {};
  const ms = (value: unknown, fallback: number) =>
    typeof value === "number" && Number.isFinite(value) && value > 0 ? value : fallback;
  return {
    initiateDelay: ms(override.initiateDelay, 2_000),
    online: ms(override.online, 15_000),
    global: ms(override.global, 10_000),
  };
}

type ConversationAction = "initiate" | "online" | "read" | "text" | "file";

/** One outgoing conversation frame: "action", "data", "user_id", "chat_id", in that order. */
export function conversationFrame(
  action: ConversationAction,
  data: Record<string, string>,
  userId: string | undefined,
  chatId: string | undefined,
): string {
  return JSON.stringify({ action, data, user_id: userId ?? null, chat_id: chatId ?? null });
}

/** The global frame: "action", "user_id", and "chat_id" the number 0. */
export function globalFrame(userId: string | undefined): string {
  return JSON.stringify({ action: "global", user_id: userId ?? null, chat_id: 0 });
}

/** The send time of a message: the device's local time as "hh:mm a", lower-cased (03:07 pm). */
export function sendTime(now: Date = new Date()): string {
  const hour = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(hour)}:${pad(now.getMinutes())} ${now.getHours() < 12 ? "am" : "pm"}`;
}

interface ConversationHooks {
  userId(): string | undefined;
  chatId(): string | undefined;
  /** "initiate" has gone out (again after a reconnection): the conversation marks itself read. */
  onInitiated(): void;
  /** A received text frame. */
  onFrame(text: string): void;
}

/**
 * The conversation's session on its socket: opened at once; started after the first
 * page, it sends "initiate", then "online" on a timer, and hands every received frame
 * on. After a reconnection it sends "initiate" again, so the server knows the peer.
 */
export class ConversationSession {
  readonly socket: ReconnectingSocket;
  private onlineTimer: ReturnType<typeof setInterval> | undefined;
  private initiateTimer: ReturnType<typeof setTimeout> | undefined;
  private started = false;
  private closed = false;
  private readonly timers = chatTimers();

  constructor(
    private readonly hooks: ConversationHooks,
    options: SocketOptions & { url?: string } = {},
  ) {
    this.socket = new ReconnectingSocket(options.url ?? chatSocketUrl("conversation"), options);
  }

  get isConnected(): boolean {
    return this.socket.isConnected;
  }

  /** Sends one frame; false when the socket is not connected (nothing was sent). */
  send(action: ConversationAction, data: Record<string, string> = {}): boolean {
    return this.socket.send(conversationFrame(action, data, this.hooks.userId(), this.hooks.chatId()));
  }

  /** Starts the session once: states listened to, "initiate" after the delay, then the timer and the frames. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    let initiated = false;
    this.socket.onState((state: SocketState) => {
      if (state === "reconnected" && initiated && !this.closed) this.initiate();
    });
    this.initiateTimer = setTimeout(() => {
      if (this.closed) return;
      initiated = true;
      this.initiate();
      this.onlineTimer = setInterval(() => this.send("online"), this.timers.online);
      this.socket.onMessage((text) => this.hooks.onFrame(text));
    }, this.timers.initiateDelay);
  }

  private initiate(): void {
    this.send("initiate");
    this.hooks.onInitiated();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.initiateTimer);
    clearInterval(this.onlineTimer);
    this.socket.close();
  }
}

/**
 * The chat list's global socket: a global frame at every state change (so one goes out
 * as soon as it connects) and every 10 s after it, one timer at a time; each frame
 * received hands its unread count on as text.
 */
export class GlobalSession {
  readonly socket: ReconnectingSocket;
  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;
  private readonly timers = chatTimers();

  constructor(
    private readonly userId: () => string | undefined,
    onFrame: (text: string) => void,
    options: SocketOptions & { url?: string } = {},
  ) {
    this.socket = new ReconnectingSocket(options.url ?? chatSocketUrl("global"), options);
    this.socket.onState(() => {
      if (this.closed) return;
      this.sendGlobal();
      clearInterval(this.timer);
      this.timer = setInterval(() => this.sendGlobal(), this.timers.global);
    });
    this.socket.onMessage(onFrame);
  }

  private sendGlobal(): void {
    this.socket.send(globalFrame(this.userId()));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    clearInterval(this.timer);
    this.socket.close();
  }
}

/**
 * The chat's socket client: a small state machine over the platform WebSocket.
 *
 * - connecting starts at once; an attempt that has not opened after 60 s fails;
 * - a failed attempt or a lost connection reports disconnected, then reconnecting,
 *   and tries again at once, then after 100, 200, 400 ... 6,400 ms (6,400 ms from then
 *   on); a successful reconnection reports reconnected and resets the delays, which
 *   every socket of the app shares;
 * - a state listener gets the current state at once, then each change (never the same
 *   state twice in a row);
 * - text frames go to the message listeners present when they arrive;
 * - a frame sent while unconnected is dropped (`send` says so by returning false);
 * - closing by the app stops every retry: disconnecting, then disconnected.
 */

export type SocketState =
  "connecting" | "connected" | "reconnecting" | "reconnected" | "disconnecting" | "disconnected";

/** What the client needs of a WebSocket (the platform's, or a fake in tests). */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(): void;
}

type WebSocketFactory = (url: string) => WebSocketLike;

const OPEN = 1;
const connectTimeoutMs = 60_000;
const delays = [100, 200, 400, 800, 1_600, 3_200, 6_400];

/** The reconnection delays, one sequence shared by every socket. */
export class Backoff {
  private index = 0;

  next(): number {
    const delay = delays[Math.min(this.index, delays.length - 1)];
    this.index++;
    return delay;
  }

  reset(): void {
    this.index = 0;
  }
}

const sharedBackoff = new Backoff();

export interface SocketOptions {
  create?: WebSocketFactory;
  backoff?: Backoff;
  connectTimeout?: number;
}

const platformSocket: WebSocketFactory = (url) => new WebSocket(url) as unknown as WebSocketLike;

export class ReconnectingSocket {
  private current: SocketState = "connecting";
  private readonly stateListeners = new Set<(state: SocketState) => void>();
  private readonly messageListeners = new Set<(text: string) => void>();
  private socket: WebSocketLike | undefined;
  private attemptTimer: ReturnType<typeof setTimeout> | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  /** Whether the next successful attempt is a reconnection. */
  private retrying = false;
  /** Failed attempts since the last open connection (the first retry goes at once). */
  private failures = 0;
  private readonly create: WebSocketFactory;
  private readonly backoff: Backoff;
  private readonly connectTimeout: number;

  constructor(
    readonly url: string,
    options: SocketOptions = {},
  ) {
    this.create = options.create ?? platformSocket;
    this.backoff = options.backoff ?? sharedBackoff;
    this.connectTimeout = options.connectTimeout ?? connectTimeoutMs;
    this.connect();
  }

  get state(): SocketState {
    return this.current;
  }

  get isConnected(): boolean {
    return (
      (this.current === "connected" || this.current === "reconnected") && this.socket?.readyState === OPEN
    );
  }

  /** Listens to the states: the current one at once, then every change. */
  onState(listener: (state: SocketState) => void): () => void {
    this.stateListeners.add(listener);
    listener(this.current);
    return () => this.stateListeners.delete(listener);
  }

  onMessage(listener: (text: string) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  /** Sends one text frame; false (and nothing sent) when the socket is not connected. */
  send(text: string): boolean {
    if (!this.isConnected || !this.socket) return false;
    try {
      this.socket.send(text);
      return true;
    } catch {
      return false;
    }
  }

  /** Closes for good: no more retries. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.attemptTimer);
    clearTimeout(this.retryTimer);
    this.setState("disconnecting");
    const socket = this.socket;
    this.socket = undefined;
    if (socket) this.detach(socket);
    try {
      socket?.close();
    } catch {
      // The connection is going away either way.
    }
    this.setState("disconnected");
  }

  private connect(): void {
    if (this.closed) return;
    let socket: WebSocketLike;
    try {
      socket = this.create(this.url);
    } catch {
      this.failed(undefined);
      return;
    }
    this.socket = socket;
    this.attemptTimer = setTimeout(() => this.failed(socket), this.connectTimeout);
    socket.onopen = () => {
      if (socket !== this.socket) return;
      clearTimeout(this.attemptTimer);
      this.failures = 0;
      if (this.retrying) {
        this.backoff.reset();
        this.setState("reconnected");
      } else {
        this.setState("connected");
      }
    };
    socket.onmessage = (event) => {
      if (socket !== this.socket || typeof event.data !== "string") return;
      for (const listener of [...this.messageListeners]) listener(event.data);
    };
    socket.onerror = () => this.failed(socket);
    socket.onclose = () => this.failed(socket);
  }

  /** An attempt failed or an open connection ended. */
  private failed(socket: WebSocketLike | undefined): void {
    if (this.closed || socket !== this.socket) return;
    clearTimeout(this.attemptTimer);
    this.socket = undefined;
    if (socket) {
      this.detach(socket);
      try {
        socket.close();
      } catch {
        // Already gone.
      }
    }
    this.retrying = true;
    this.setState("disconnected");
    this.setState("reconnecting");
    const delay = this.failures === 0 ? 0 : this.backoff.next();
    this.failures++;
    this.retryTimer = setTimeout(() => this.connect(), delay);
  }

  private detach(socket: WebSocketLike): void {
    socket.onopen = null;
    socket.onclose = null;
    socket.onerror = null;
    socket.onmessage = null;
  }

  private setState(state: SocketState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }
}

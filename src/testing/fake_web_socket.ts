import type { WebSocketLike } from "../data/sockets/reconnecting_socket";

/** A WebSocket the tests drive: open it, drop it, push frames, read what was sent. */
export class FakeWebSocket implements WebSocketLike {
  readyState = 0;
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  readonly sent: string[] = [];
  closedByClient = false;

  constructor(readonly url: string) {}

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  drop(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  receive(data: string): void {
    this.onmessage?.({ data });
  }

  send(data: string): void {
    this.sent.push(data);
  }

  close(): void {
    this.closedByClient = true;
    this.readyState = 3;
  }
}

/** A factory that keeps every socket it made, newest last. */
export function fakeSockets() {
  const made: FakeWebSocket[] = [];
  return {
    made,
    create: (url: string) => {
      const socket = new FakeWebSocket(url);
      made.push(socket);
      return socket;
    },
    get last(): FakeWebSocket {
      return made[made.length - 1];
    },
    /** Every frame sent on any of the sockets, decoded. */
    frames: () => made.flatMap((s) => s.sent.map((t) => JSON.parse(t) as Record<string, unknown>)),
  };
}

/**
 * Puts a fake in place of the platform WebSocket (for code that opens its own sockets);
 * every socket made is added to `made`. The returned function puts the platform's back.
 */
export function installFakeWebSocket(made: FakeWebSocket[]): () => void {
  const g = globalThis as { WebSocket?: unknown };
  const platform = g.WebSocket;
  g.WebSocket = class extends FakeWebSocket {
    constructor(url: string) {
      super(url);
      made.push(this);
    }
  };
  return () => {
    g.WebSocket = platform;
  };
}

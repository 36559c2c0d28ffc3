/*
 * Checks the outgoing chat frames, the socket addresses and timers, and then the two sessions
 * built on them. The sessions run over fake sockets and a fake clock, so a test opens, drops or
 * feeds a connection by hand and moves time by exact milliseconds. What a session sent is read
 * back from the fake sockets; what it received is gathered by its callbacks. A session connects in
 * its constructor, so each helper creates the fake sockets first and hands over their factory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeSockets } from "../../testing/fake_web_socket";
import {
  type ChatSocketSettings,
  ConversationSession,
  chatSocketUrl,
  chatTimers,
  conversationFrame,
  GlobalSession,
  globalFrame,
  sendTime,
} from "./chat_sockets";
import { Backoff } from "./reconnecting_socket";

// The clock is faked before a session exists, because its constructor already starts the 60 s
// connection time-out.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("frames", () => {
  it.each([
    [
      "a conversation frame",
      conversationFrame("read", {}, "5", "77"),
      [
        ["action", "read"],
        ["data", {}],
        ["user_id", "5"],
        ["chat_id", "77"],
      ],
    ],
    [
      "a frame without user or chat",
      conversationFrame("online", {}, undefined, undefined),
      [
        ["action", "online"],
        ["data", {}],
        ["user_id", null],
        ["chat_id", null],
      ],
    ],
    [
      "the global frame",
      globalFrame("5"),
      [
        ["action", "global"],
        ["user_id", "5"],
        ["chat_id", 0],
      ],
    ],
  ])("%s keeps its keys in order", (_name, text, entries) => {
    // Compared as a list of pairs, since `toEqual` on two objects ignores key order. A missing
    // user or chat must arrive as null: `JSON.stringify` would leave out a key whose value is
    // undefined.
    expect(Object.entries(JSON.parse(text))).toEqual(entries);
  });

  // Hours 0 and 12 both leave remainder 0 and must show as 12, while 15 gives 3, padded to "03".
  // The dates are built from local parts and read back as local parts, so the time zone of the
  // machine doesn't matter.
  it.each([
    [new Date(2026, 0, 1, 15, 7), "03:07 pm"],
    [new Date(2026, 0, 1, 0, 5), "12:05 am"],
    [new Date(2026, 0, 1, 12, 0), "12:00 pm"],
    [new Date(2026, 0, 1, 9, 30), "09:30 am"],
  ])("the send time of %s is %s", (date, text) => {
    expect(sendTime(date)).toBe(text);
  });

  // An IPv6 host needs square brackets, or its own colons would run into the one before the port.
  it.each<[Partial<ChatSocketSettings>, string, string]>([
    [{ host: "chat.example.com" }, "wss://chat.example.com:8091", "wss://chat.example.com:8090"],
    [
      { scheme: "ws", host: "127.0.0.1", conversationPort: "4001", globalPort: "4002" },
      "ws://127.0.0.1:4001",
      "ws://127.0.0.1:4002",
    ],
    [{ host: "::1" }, "wss://[::1]:8091", "wss://[::1]:8090"],
  ])("settings %j give the socket addresses", (settings, conversation, global) => {
    const full = { scheme: "wss", host: "h", conversationPort: "8091", globalPort: "8090", ...settings };
    expect(chatSocketUrl("conversation", full)).toBe(conversation);
    expect(chatSocketUrl("global", full)).toBe(global);
  });

  it("takes the chat settings the page handed over as the app started, and no later ones", async () => {
    const g = globalThis as { __velmoraChat?: unknown };
    g.__velmoraChat = { scheme: "ws", host: "127.0.0.1", conversationPort: 4001, globalPort: "4002" };
    // The page's settings are read while the modules load, and the import at the top has already
    // loaded them. Without the reset, the import below would return that earlier copy and miss the
    // values just set.
    vi.resetModules();
    try {
      const fresh = await import("./chat_sockets");
      // Set after the fresh import, so neither address may change. The numeric port 4001 of the
      // first settings also has to come out as text.
      g.__velmoraChat = { scheme: "wss", host: "elsewhere.example.com", conversationPort: "9" };
      expect(fresh.chatSocketUrl("conversation")).toBe("ws://127.0.0.1:4001");
      expect(fresh.chatSocketUrl("global")).toBe("ws://127.0.0.1:4002");
    } finally {
      delete g.__velmoraChat;
    }
  });

  it.each([
    ["shortens", "1", { initiateDelay: 5, online: 6, global: 7 }],
    [
      "leaves alone in a build without the test hooks",
      undefined,
      { initiateDelay: 2_000, online: 15_000, global: 10_000 },
    ],
  ])("the browser tests' timers %s", (_, hooks, expected) => {
    // `chatTimers` reads this global and the build flag at each call, so no module reset is needed
    // here. With the flag unset the values 5, 6 and 7 are ignored.
    const g = globalThis as { __chatTimers?: unknown };
    g.__chatTimers = { initiateDelay: 5, online: 6, global: 7 };
    vi.stubEnv("VITE_TEST_HOOKS", hooks);
    try {
      expect(chatTimers()).toEqual(expected);
    } finally {
      delete g.__chatTimers;
      vi.unstubAllEnvs();
    }
  });
});

/**
 * Builds a session whose "initiated" hook sends "read", so "read" follows each "initiate"
 * directly. The chat id starts undefined and is fetched through a callback for each frame, so a
 * test can set it after construction.
 */
function conversation() {
  const sockets = fakeSockets();
  const received: string[] = [];
  let initiated = 0;
  let chatId: string | undefined;
  const session = new ConversationSession(
    {
      userId: () => "5",
      chatId: () => chatId,
      onInitiated: () => {
        initiated++;
        session.send("read");
      },
      onFrame: (t) => received.push(t),
    },
    { url: "ws://chat:8091", create: sockets.create, backoff: new Backoff() },
  );
  const actions = () => sockets.frames().map((f) => f.action);
  return {
    sockets,
    session,
    received,
    actions,
    // A function, because a plain number would be copied when the object is returned and stay 0.
    initiated: () => initiated,
    setChatId: (id: string) => {
      chatId = id;
    },
  };
}

describe("the conversation session", () => {
  // "initiate" goes out at 2,000 ms and only then does the 15 s interval begin, so the "online"
  // frames fall at 17,000 and 32,000 ms after the start.
  it("sends initiate 2 s after starting, read right after it, then online every 15 s", () => {
    const c = conversation();
    c.sockets.last.open();
    c.setChatId("77");
    c.session.start();
    vi.advanceTimersByTime(1_999);
    expect(c.actions()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(c.actions()).toEqual(["initiate", "read"]);
    vi.advanceTimersByTime(14_999);
    expect(c.actions()).toEqual(["initiate", "read"]);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(15_000);
    expect(c.actions()).toEqual(["initiate", "read", "online", "online"]);
    expect(c.sockets.frames()[0].chat_id).toBe("77");
  });

  // The session adds its message listener when the delay ends. The socket keeps no frames for
  // later listeners, so "early" is gone.
  it("passes frames on only once initiate has gone out", () => {
    const c = conversation();
    c.sockets.last.open();
    c.session.start();
    c.sockets.last.receive("early");
    vi.advanceTimersByTime(2_000);
    c.sockets.last.receive("late");
    expect(c.received).toEqual(["late"]);
  });

  it("after a reconnection sends initiate (and read) again", () => {
    const c = conversation();
    c.sockets.last.open();
    c.session.start();
    vi.advanceTimersByTime(2_000);
    c.sockets.last.drop();
    // The first retry after an open connection has a delay of 0 ms, so one step is enough. The
    // second "initiate" then goes out on opening, without another 2 s wait.
    vi.advanceTimersByTime(1);
    c.sockets.last.open();
    expect(c.actions()).toEqual(["initiate", "read", "initiate", "read"]);
    expect(c.initiated()).toBe(2);
  });

  it("closed during the wait: no initiate, no timer, no frames passed on", () => {
    const c = conversation();
    c.sockets.last.open();
    c.session.start();
    vi.advanceTimersByTime(1_000);
    c.session.close();
    vi.advanceTimersByTime(60_000);
    expect(c.actions()).toEqual([]);
    expect(c.sockets.last.closedByClient).toBe(true);
    // Opening cleared the connection time-out and closing cleared the pending "initiate", so
    // nothing may be left on the clock.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a frame produced while unconnected is reported as not sent", () => {
    const c = conversation();
    expect(c.session.send("text", { message: "hi", date: "03:07 pm" })).toBe(false);
    c.sockets.last.open();
    expect(c.session.send("text", { message: "hi", date: "03:07 pm" })).toBe(true);
    // One frame, not two: the refused one was not queued for the opening.
    expect(c.sockets.frames()).toHaveLength(1);
  });
});

describe("the global session", () => {
  function global() {
    const sockets = fakeSockets();
    const frames: string[] = [];
    const session = new GlobalSession(
      () => "5",
      (t) => frames.push(t),
      {
        url: "ws://chat:8090",
        create: sockets.create,
        backoff: new Backoff(),
      },
    );
    return { sockets, session, frames };
  }

  // The session's timer already starts in the "connecting" state, at 0 ms, though its frame is
  // dropped. Opening at 5,000 ms restarts it, so the next frame is due at 15,000 ms; the old timer
  // would have fired at 10,000 ms.
  it("sends the global frame as soon as it connects and every 10 s after", () => {
    const g = global();
    vi.advanceTimersByTime(5_000);
    expect(g.sockets.frames()).toEqual([]);
    g.sockets.last.open();
    expect(g.sockets.frames()).toEqual([{ action: "global", user_id: "5", chat_id: 0 }]);
    vi.advanceTimersByTime(9_999);
    expect(g.sockets.frames()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(g.sockets.frames()).toHaveLength(2);
  });

  it("keeps exactly one timer after the connection drops and comes back", () => {
    const g = global();
    g.sockets.last.open();
    g.sockets.last.drop();
    vi.advanceTimersByTime(1);
    const reconnected = g.sockets.last;
    reconnected.open();
    expect(reconnected.sent).toHaveLength(1);
    vi.advanceTimersByTime(30_000);
    // One frame on reconnecting plus three in 30 s. Each state change replaces the timer, and one
    // left over from "disconnected" or "reconnecting" would add frames here.
    expect(reconnected.sent).toHaveLength(4);
  });

  it("passes every received frame on and stops at close", () => {
    const g = global();
    g.sockets.last.open();
    g.sockets.last.receive('{"data":{"unread_chats":3}}');
    g.session.close();
    // Long enough for six more global frames and for a retry, none of which may happen after
    // closing.
    vi.advanceTimersByTime(60_000);
    expect(g.frames).toEqual(['{"data":{"unread_chats":3}}']);
    expect(g.sockets.made).toHaveLength(1);
    expect(g.sockets.last.sent).toHaveLength(1);
  });
});

/*
 * Drives the reconnecting socket client through opening, loss, time-out and closing, with fake
 * sockets and a fake clock. Each attempt of the client asks the factory for a new fake, so the
 * number of fakes made counts the attempts and the last one is the connection in use. Retries are
 * timers, so a dropped socket is replaced only once the clock moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeSockets } from "../../testing/fake_web_socket";
import { Backoff, ReconnectingSocket, type SocketState } from "./reconnecting_socket";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Each client gets its own `Backoff`; the default one is shared by the whole module, so retries in
 * one test would lengthen the delays in the next.
 */
function socketWithStates() {
  const sockets = fakeSockets();
  const backoff = new Backoff();
  const client = new ReconnectingSocket("ws://chat:8091", { create: sockets.create, backoff });
  const states: SocketState[] = [];
  client.onState((s) => states.push(s));
  return { sockets, client, states, backoff };
}

describe("connection states", () => {
  it("delivers the current state at once, then each change once", () => {
    const { sockets, states } = socketWithStates();
    expect(states).toEqual(["connecting"]);
    sockets.last.open();
    expect(states).toEqual(["connecting", "connected"]);
  });

  it("a lost connection reports disconnected and reconnecting, retries at once, and reports reconnected", () => {
    const { sockets, states } = socketWithStates();
    sockets.last.open();
    sockets.last.drop();
    // The first two states, "connecting" and "connected", are skipped.
    expect(states.slice(2)).toEqual(["disconnected", "reconnecting"]);
    vi.advanceTimersByTime(0);
    expect(sockets.made).toHaveLength(2);
    sockets.last.open();
    expect(states.at(-1)).toBe("reconnected");
  });

  it("an attempt still not open after 60 s fails and is retried", () => {
    const { sockets, states } = socketWithStates();
    vi.advanceTimersByTime(59_999);
    expect(sockets.made).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(states).toEqual(["connecting", "disconnected", "reconnecting"]);
    // The client closes the late socket itself, after taking its handlers off, so that the close
    // can't count as a second failure.
    expect(sockets.made[0].closedByClient).toBe(true);
    // The retry was set with 0 ms from inside the time-out's own callback, so the clock has to
    // move once more to run it.
    vi.advanceTimersByTime(1);
    expect(sockets.made).toHaveLength(2);
  });

  it("closing stops every retry: disconnecting, then disconnected", () => {
    const { sockets, client, states } = socketWithStates();
    sockets.last.open();
    client.close();
    expect(states.slice(2)).toEqual(["disconnecting", "disconnected"]);
    expect(sockets.last.closedByClient).toBe(true);
    // Longer than both the longest delay (6.4 s) and the connection time-out (60 s).
    vi.advanceTimersByTime(100_000);
    expect(sockets.made).toHaveLength(1);
  });
});

describe("reconnection delays", () => {
  it("retries at once, then after 100, 200 ... 6,400 ms, and 6,400 ms from then on", () => {
    const { sockets } = socketWithStates();
    sockets.last.drop();
    const waits: number[] = [];
    for (let attempt = 0; attempt < 10; attempt++) {
      const before = sockets.made.length;
      const from = Date.now();
      // The retry is the only timer pending here, because a failure clears the time-out of its
      // attempt. No attempt opens, so the failures add up: the first retry skips the delay list,
      // the next seven walk through it, and the last two stay at its end.
      vi.advanceTimersToNextTimer();
      expect(sockets.made).toHaveLength(before + 1);
      waits.push(Date.now() - from);
      sockets.last.drop();
    }
    expect(waits).toEqual([0, 100, 200, 400, 800, 1600, 3200, 6400, 6400, 6400]);
  });

  it("a reconnection of one socket resets the delays for every socket sharing them", () => {
    const sockets = fakeSockets();
    const backoff = new Backoff();
    new ReconnectingSocket("ws://a", { create: sockets.create, backoff });
    const a = sockets.last;
    a.drop();
    vi.advanceTimersByTime(0);
    sockets.last.drop();
    vi.advanceTimersByTime(100);
    sockets.last.drop();
    // The drops so far used 0 ms (outside the sequence), 100 and 200, so 400 is next. This call
    // takes a step itself, as another socket would.
    expect(backoff.next()).toBe(400);
    vi.advanceTimersByTime(200);
    sockets.last.open();
    // Opening after a failure resets the sequence, so it begins at 100 again, not at 800.
    expect(backoff.next()).toBe(100);
  });
});

describe("frames", () => {
  it("drops a frame sent while not connected and sends once connected", () => {
    const { sockets, client } = socketWithStates();
    expect(client.send("early")).toBe(false);
    sockets.last.open();
    expect(client.send("later")).toBe(true);
    sockets.last.drop();
    expect(client.send("while down")).toBe(false);
    expect(sockets.made.flatMap((s) => s.sent)).toEqual(["later"]);
  });

  // Unlike a state listener, a message listener gets nothing from before it was added: "lost" is
  // not replayed.
  it("hands received text frames to the listeners present, in order", () => {
    const { sockets, client } = socketWithStates();
    sockets.last.open();
    sockets.last.receive("lost");
    const got: string[] = [];
    const stop = client.onMessage((t) => got.push(t));
    sockets.last.receive("one");
    sockets.last.receive("two");
    stop();
    sockets.last.receive("three");
    expect(got).toEqual(["one", "two"]);
  });
});

/*
 * Runs a SnackbarQueue on fake timers and checks which text holds the screen at each millisecond
 * that matters. A message gives way after snackbarGiveWay once another waits behind it; with
 * nothing waiting it stays for the duration of its kind. Each limit is tested from both sides: one
 * millisecond short, where the old state must hold, then one more, where it must have changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SnackbarQueue, snackbarDurations, snackbarGiveWay } from "./show_message";

describe("the snackbar queue", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows messages in order; one that others wait behind gives way, the last stays its full time", () => {
    const queue = new SnackbarQueue();
    queue.show("Saved");
    queue.show("Network down", "error");
    queue.show("Deleted");
    // The list includes the message on screen as well as those waiting.
    expect(queue.texts).toEqual(["Saved", "Network down", "Deleted"]);
    expect(snackbarDurations.message).toBeGreaterThanOrEqual(4000);
    expect(snackbarDurations.error).toBeGreaterThan(snackbarDurations.message);
    expect(snackbarGiveWay).toBeLessThanOrEqual(1500);

    // Two wait behind the first, one behind the error: each gives way.
    vi.advanceTimersByTime(snackbarGiveWay - 1);
    expect(queue.current?.text).toBe("Saved");
    vi.advanceTimersByTime(1);
    expect(queue.current).toMatchObject({ text: "Network down", kind: "error" });
    vi.advanceTimersByTime(snackbarGiveWay);
    // The last one in line stays its kind's time.
    expect(queue.current).toMatchObject({ text: "Deleted", kind: "message" });
    vi.advanceTimersByTime(snackbarDurations.message - 1);
    expect(queue.current?.text).toBe("Deleted");
    vi.advanceTimersByTime(1);
    expect(queue.isShowing).toBe(false);
  });

  it.each([
    { shownFor: 0, showsAfter: snackbarGiveWay },
    { shownFor: 1000, showsAfter: snackbarGiveWay - 1000 },
    // Shown long enough already: the next one follows at once.
    { shownFor: 3000, showsAfter: 0 },
  ])(
    "a message raised $shownFor ms into another shows $showsAfter ms later, then stays its full time",
    ({ shownFor, showsAfter }) => {
      const queue = new SnackbarQueue();
      queue.show("Choose branch and division", "error");
      // Even after 3000 ms the error is still showing, since its duration exceeds the 4000 ms
      // minimum for messages.
      vi.advanceTimersByTime(shownFor);
      queue.show("Choose branch first");
      if (showsAfter > 0) {
        vi.advanceTimersByTime(showsAfter - 1);
        expect(queue.current?.text).toBe("Choose branch and division");
      }
      // Advancing by 0 still runs a timeout that is already due, which covers the case with no
      // wait.
      vi.advanceTimersByTime(showsAfter > 0 ? 1 : 0);
      expect(queue.current?.text).toBe("Choose branch first");
      vi.advanceTimersByTime(snackbarDurations.message - 1);
      expect(queue.current?.text).toBe("Choose branch first");
      vi.advanceTimersByTime(1);
      expect(queue.isShowing).toBe(false);
    },
  );

  it("closes the message showing on a tap, and the next one gets its full time", () => {
    const queue = new SnackbarQueue();
    queue.show("first");
    queue.show("second");
    vi.advanceTimersByTime(1000);
    queue.dismissCurrent();
    expect(queue.current?.text).toBe("second");
    // The second message's time counts from the tap at 1000 ms; a timer left from the first would
    // end it early, within this span.
    vi.advanceTimersByTime(snackbarDurations.message - 1);
    expect(queue.current?.text).toBe("second");
    vi.advanceTimersByTime(1);
    expect(queue.isShowing).toBe(false);
  });
});

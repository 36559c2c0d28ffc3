import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SnackbarQueue, snackbarDurations } from "./show_message";

describe("the snackbar queue", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows messages in order, each long enough to read, errors longer", () => {
    const queue = new SnackbarQueue();
    queue.show("Saved");
    queue.show("Network down", "error");
    queue.show("Deleted");
    expect(queue.texts).toEqual(["Saved", "Network down", "Deleted"]);
    expect(snackbarDurations.message).toBeGreaterThanOrEqual(4000);
    expect(snackbarDurations.error).toBeGreaterThan(snackbarDurations.message);

    vi.advanceTimersByTime(snackbarDurations.message - 1);
    expect(queue.current?.text).toBe("Saved");
    vi.advanceTimersByTime(1);
    expect(queue.current).toMatchObject({ text: "Network down", kind: "error" });
    vi.advanceTimersByTime(snackbarDurations.error - 1);
    expect(queue.current?.text).toBe("Network down");
    vi.advanceTimersByTime(1);
    expect(queue.current).toMatchObject({ text: "Deleted", kind: "message" });
    vi.advanceTimersByTime(snackbarDurations.message);
    expect(queue.isShowing).toBe(false);
  });

  it("closes the message showing on a tap, and the next one gets its full time", () => {
    const queue = new SnackbarQueue();
    queue.show("first");
    queue.show("second");
    vi.advanceTimersByTime(1000);
    queue.dismissCurrent();
    expect(queue.current?.text).toBe("second");
    vi.advanceTimersByTime(snackbarDurations.message - 1);
    expect(queue.current?.text).toBe("second");
    vi.advanceTimersByTime(1);
    expect(queue.isShowing).toBe(false);
  });
});

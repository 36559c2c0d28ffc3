/*
 * Covers both ways whenIdle can schedule a task: through a stubbed requestIdleCallback that
 * records its arguments, and through the timer used when that global is missing. Each test
 * replaces globals or timers, so the hook after it puts the real ones back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { whenIdle } from "./when_idle";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("whenIdle", () => {
  it.each([
    [undefined, 2000],
    [3000, 3000],
  ])("asks the browser for an idle moment within the time-out (%s → %s ms)", (timeout, asked) => {
    const requested: [() => void, IdleRequestOptions | undefined][] = [];
    vi.stubGlobal("requestIdleCallback", (cb: () => void, options?: IdleRequestOptions) => {
      requested.push([cb, options]);
      return 1;
    });
    const task = vi.fn();
    whenIdle(task, timeout);
    expect(task).not.toHaveBeenCalled();
    expect(requested.map(([, o]) => o)).toEqual([{ timeout: asked }]);
    // Calling the recorded callback by hand plays the browser's idle moment.
    requested[0][0]();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("runs the task soon after where the browser has no idle callback", () => {
    vi.useFakeTimers();
    vi.stubGlobal("requestIdleCallback", undefined);
    const task = vi.fn();
    whenIdle(task, 3000);
    // The fallback waits 50 ms: at 49 the task is still pending.
    vi.advanceTimersByTime(49);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

/*
 * Calls the handlers pressable returns directly with a hand-made key event, so nothing is rendered
 * and no DOM is needed.
 */
import type { KeyboardEvent } from "react";
import { describe, expect, it, vi } from "vitest";
import { pressable } from "./pressable";

const key = (k: string) => {
  // The event carries only these two fields; a handler reading another would get undefined.
  const preventDefault = vi.fn();
  return { event: { key: k, preventDefault } as unknown as KeyboardEvent, preventDefault };
};

describe("pressable", () => {
  it.each([
    ["Enter", 1],
    [" ", 1],
    ["Tab", 0],
    ["a", 0],
  ])("the key %j runs the action %i time(s)", (k, times) => {
    const onTap = vi.fn();
    const { event, preventDefault } = key(k);
    pressable(onTap).onKeyDown?.(event);
    expect(onTap).toHaveBeenCalledTimes(times);
    // Tab must keep its default, or keyboard focus could not move on.
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });

  it("makes a button only when there is an action", () => {
    expect(pressable(undefined)).toEqual({});
    expect(pressable(() => {})).toMatchObject({ role: "button", tabIndex: 0 });
  });
});

import { describe, expect, it } from "vitest";
import { secondTapOf } from "./overlays";

describe("the second tap of the double tap that opened an overlay", () => {
  const openingTap = { x: 100, y: 200, time: 1000 };
  const tap = (dx: number, dy: number, later: number) => ({
    clientX: 100 + dx,
    clientY: 200 + dy,
    timeStamp: 1000 + later,
  });
  it.each([
    ["on the same spot at once", tap(0, 0, 30), true],
    ["a finger's width off, as late as a double tap", tap(30, 30, 300), true],
    ["too late for a double tap", tap(0, 0, 301), false],
    ["too far off", tap(49, 0, 30), false],
    ["before the tap (another event's time)", tap(0, 0, -5), false],
  ])("%s", (_case, event, second) => {
    expect(secondTapOf({ openingTap }, event)).toBe(second);
  });

  it("no overlay opened without a tap takes one for it", () => {
    expect(secondTapOf({ openingTap: undefined }, tap(0, 0, 10))).toBe(false);
  });
});

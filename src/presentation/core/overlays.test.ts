import { describe, expect, it } from "vitest";
import { secondTapOf, tapInHand } from "./overlays";

/** A click at a page position and event time, still being handled unless its phase says otherwise. */
const click = (x: number, y: number, time: number, more: { detail?: number; eventPhase?: number } = {}) => ({
  clientX: x,
  clientY: y,
  timeStamp: time,
  detail: more.detail ?? 1,
  eventPhase: more.eventPhase ?? 3,
});

describe("the tap that opened an overlay", () => {
  it.each([
    ["a click being handled", click(100, 200, 1000), { x: 100, y: 200, time: 1000 }],
    // Shown after the click's handling was over (a reply came, a timer ran): no tap opened it.
    ["a click whose handling is over", click(100, 200, 1000, { eventPhase: 0 }), undefined],
    ["a click the keyboard made", click(0, 0, 1000, { detail: 0 }), undefined],
  ])("%s", (_case, event, tap) => {
    expect(tapInHand(event)).toEqual(tap);
  });
});

describe("the second tap of the double tap that opened an overlay", () => {
  const openingTap = { x: 100, y: 200, time: 1000 };
  const second = { detail: 2 };
  it.each([
    ["on the same spot at once", click(100, 200, 1030, second), true],
    ["a finger's width off, as late as a double tap", click(130, 230, 1300, second), true],
    ["a third tap of the same run", click(100, 200, 1200, { detail: 3 }), true],
    // A quick tap of its own on a control that has just come in where the opener was.
    ["a first click at once on the same spot", click(100, 200, 1030), false],
    ["too late for a double tap", click(100, 200, 1301, second), false],
    ["too far off", click(149, 200, 1030, second), false],
    ["the opening click itself", click(100, 200, 1000, second), false],
    ["before the tap (another event's time)", click(100, 200, 995, second), false],
  ])("%s", (_case, event, spent) => {
    expect(secondTapOf(openingTap, event)).toBe(spent);
  });

  it("is no tap of an overlay that no tap opened", () => {
    expect(secondTapOf(undefined, click(100, 200, 1010, second))).toBe(false);
  });
});

import { describe, expect, it } from "vitest";
import { oldReturnBadge } from "./old_return_badge";

describe("the badge of an old-order return", () => {
  it.each([
    ["Filed", "Filed", "#699DEE"],
    ["Approved", "Approved", "#F2994A"],
    ["Rejected", "Rejected", "#F02733"],
    ["Completed", "Completed", "#39A998"],
    ["Dispatched", "Completed", "#39A998"],
  ])("%s reads %s, coloured from %s", (label, text, colour) => {
    const badge = oldReturnBadge(label);
    expect(badge.text).toBe(text);
    expect(badge.gradient).toContain(colour);
  });
});

/*
 * Checks the text and tone for each label; "Dispatched" is the case where the text differs from
 * the label, and it takes the same teal as "Completed".
 */
import { describe, expect, it } from "vitest";
import { tones } from "../../../theme/tones";
import { oldReturnBadge } from "./old_return_badge";

describe("the badge of an old-order return", () => {
  it.each([
    ["Filed", "Filed", "blue"],
    ["Approved", "Approved", "orange"],
    ["Rejected", "Rejected", "rejected"],
    ["Completed", "Completed", "teal"],
    ["Dispatched", "Completed", "teal"],
  ] as const)("%s reads %s, coloured %s", (label, text, tone) => {
    const badge = oldReturnBadge(label);
    expect(badge.text).toBe(text);
    expect(badge.tone).toBe(tones[tone]);
  });
});

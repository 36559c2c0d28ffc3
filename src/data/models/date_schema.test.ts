/*
 * Pins which date texts a reply may carry and which moment each one gives.
 */
import { describe, expect, it } from "vitest";
import { zIsoDate, zOptIsoDate } from "./date_schema";

describe("the reply date reader", () => {
  // Text without a zone is read as local time and text ending in Z as UTC. Months count from zero
  // in Date, so 10 is November.
  it.each([
    ["2025-11-28", new Date(2025, 10, 28)],
    ["2025-11-28 10:30:00", new Date(2025, 10, 28, 10, 30)],
    ["2025-11-28T10:30:00", new Date(2025, 10, 28, 10, 30)],
    ["2025-11-28T10:30:00Z", new Date(Date.UTC(2025, 10, 28, 10, 30))],
  ])("reads %j", (text, date) => {
    expect(zIsoDate.parse(text)).toEqual(date);
  });

  // "2025-02-30" has the right form but names no real day, so it is refused as well.
  it.each(["28/11/2025", "", "2025-02-30", "0000-00-00", "soon"])("refuses %j", (text) => {
    expect(zIsoDate.safeParse(text).success).toBe(false);
  });

  it("reads an absent or null date as none, but refuses a number", () => {
    expect(zOptIsoDate.parse(undefined)).toBeUndefined();
    expect(zOptIsoDate.parse(null)).toBeUndefined();
    expect(zOptIsoDate.safeParse(20251128).success).toBe(false);
  });
});

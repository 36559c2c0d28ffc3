import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";

// The patch in ion_datetime_9_0_5_selected_days.ts is for a calendar that marks its chosen day
// button with aria-selected. This reads the installed toolkit's calendar: once its day buttons
// no longer take aria-selected, the patch has nothing left to mend and goes.
const require = createRequire(import.meta.url);
const calendarSource = readFileSync(require.resolve("@ionic/core/components/ion-datetime.js"), "utf8");

describe("the toolkit's calendar", () => {
  it("still marks its chosen day button with aria-selected (remove the patch once it does not)", () => {
    // The day's state carries `ariaSelected: "true"` for the chosen day, and the button drawn
    // with the class "calendar-day" takes it as its "aria-selected".
    expect(calendarSource).toMatch(/ariaSelected:\w+\?"true":null/);
    expect(calendarSource).toMatch(/"calendar-day":!0[^;]{0,200}"aria-selected":\w+/);
  });
});

import { readFileSync } from "node:fs";
import { basename, resolve } from "node:path";
import { describe, expect, it } from "vitest";

/** The toolkit version the work-around is named for: "ion_toast_9_0_…" is 9.0. */
const namedFor = /^ion_toast_(\d+)_(\d+)_/.exec(basename(__filename))?.slice(1, 3).join(".");

describe("the toast's late-present work-around", () => {
  // On another version of the toolkit, check whether a toast unmounted while presenting still
  // comes back: drop the work-around (and this file) when it does not, or rename both for the version.
  it("is for the toolkit version installed", () => {
    const installed = JSON.parse(
      readFileSync(resolve(__dirname, "../../../node_modules/@ionic/react/package.json"), "utf8"),
    ) as { version: string };
    expect(namedFor).toBe("9.0");
    expect(installed.version.split(".").slice(0, 2).join(".")).toBe(namedFor);
  });
});

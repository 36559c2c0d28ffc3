// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { parseHtmlString } from "./formater";

describe("status labels as plain text", () => {
  // The escaped label needs two steps: its entities decode to markup, and only then can the tags
  // be dropped.
  it.each([
    { label: "Approved", text: "Approved" },
    { label: '<span class="badge badge-success">Approved</span>', text: "Approved" },
    { label: "&lt;span class=&quot;badge&quot;&gt;Price Added&lt;/span&gt;", text: "Price Added" },
    { label: "Fish &amp; Chips", text: "Fish & Chips" },
    { label: '<img src="x" onerror="window.__ran = true">Pending', text: "Pending" },
  ])("$label", ({ label, text }) => {
    expect(parseHtmlString(label)).toBe(text);
    // The image label's handler would set this flag, so it must still be undefined once the text
    // is returned.
    expect((window as unknown as { __ran?: boolean }).__ran).toBeUndefined();
  });
});

// @vitest-environment jsdom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { type Rendered, render } from "../../testing/test_render";
import { ListTabStrip } from "./list_tab_strip";

let shown: Rendered | undefined;
afterEach(() => shown?.unmount());

describe("a list tab strip", () => {
  // Columns: the case, the selected tab, the key and the expected taps. From tab 2, ArrowRight
  // gives 3, which equals the tab count, so nothing is tapped.
  it.each<[string, number, string, number[]]>([
    ["the right arrow", 0, "ArrowRight", [1]],
    ["the left arrow", 1, "ArrowLeft", [0]],
    ["the left arrow on the first tab", 0, "ArrowLeft", []],
    ["the right arrow on the last tab", 2, "ArrowRight", []],
    ["another key", 1, "Enter", []],
  ])("with %s from tab %i selects %j", (_, selected, key, taps) => {
    const tapped: number[] = [];
    shown = render(
      <ListTabStrip label="Tabs" tabs={["A", "B", "C"]} selected={selected} onTap={(i) => tapped.push(i)} />,
    );
    // The event starts on the selected button and reaches the handler on the strip's outer box,
    // which works from the `selected` prop, not from the focused button.
    const tab = shown.container.querySelectorAll<HTMLElement>("ion-segment-button")[selected];
    act(() => {
      tab.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
    });
    expect(tapped).toEqual(taps);
  });
});

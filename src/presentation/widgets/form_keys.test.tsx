// @vitest-environment jsdom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { type Rendered, render } from "../../testing/test_render";
import { TextEditingController } from "../../utils/form";
import { DefaultTextField } from "./form";

/**
 * Kept outside the tests so the hook below can unmount the tree. The helper takes the first input
 * in the whole document, which must belong to the running test.
 */
let host: Rendered | undefined;
afterEach(() => host?.unmount());

function press(key: string, composing = false) {
  const input = document.querySelector("input") as HTMLInputElement;
  // React listens at its root, so the event must bubble to reach the handler; unless it is
  // cancelable, preventDefault would leave defaultPrevented false.
  const event = new KeyboardEvent("keydown", {
    key,
    bubbles: true,
    cancelable: true,
    isComposing: composing,
  });
  act(() => {
    input.dispatchEvent(event);
  });
  // True when a handler claimed the key by calling preventDefault.
  return event.defaultPrevented;
}

describe("a read-only field that opens a picker", () => {
  // Enter during composition confirms the composed text, so it must not open anything; Tab keeps
  // its default so focus can move on.
  it.each([
    { key: "Enter", composing: false, opens: true },
    { key: " ", composing: false, opens: true },
    { key: "Enter", composing: true, opens: false },
    { key: "a", composing: false, opens: false },
    { key: "Tab", composing: false, opens: false },
  ])("key $key (composing: $composing) opens it: $opens", ({ key, composing, opens }) => {
    let opened = 0;
    host = render(
      <DefaultTextField controller={new TextEditingController()} readOnly onTap={() => opened++} />,
    );
    expect(document.querySelector("input")?.getAttribute("aria-haspopup")).toBe("dialog");
    expect(press(key, composing)).toBe(opens);
    // A count rather than a flag, so a key that opened it twice fails too.
    expect(opened).toBe(opens ? 1 : 0);
  });

  it("does nothing without a picker to open, as when it is disabled", () => {
    host = render(<DefaultTextField controller={new TextEditingController()} readOnly />);
    expect(document.querySelector("input")?.hasAttribute("aria-haspopup")).toBe(false);
    expect(press("Enter")).toBe(false);
  });
});

describe("a one-line field with an action for Enter", () => {
  // Here the input is editable, so a space is ordinary text, unlike in the read-only field above.
  it.each([
    { key: "Enter", runs: 1 },
    { key: " ", runs: 0 },
    { key: "x", runs: 0 },
  ])("runs it on $key: $runs", ({ key, runs }) => {
    let submitted = 0;
    host = render(
      <DefaultTextField controller={new TextEditingController()} onSubmitted={() => submitted++} />,
    );
    press(key);
    expect(submitted).toBe(runs);
  });
});

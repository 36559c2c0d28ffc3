// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { click, type Rendered, render } from "../../testing/test_render";
import { DefaultGradiantButtonRounded } from "./default_gradiant_button_rounded";

/**
 * Renders the button in its loading state, then rerenders the same tree without it, checking that
 * content and tap handling change together.
 */
let shown: Rendered | undefined;
afterEach(() => shown?.unmount());

describe("DefaultGradiantButtonRounded", () => {
  it("shows the spinner and ignores taps while loading, and takes them again afterwards", () => {
    const onTap = vi.fn();
    shown = render(<DefaultGradiantButtonRounded label="Save" onTap={onTap} isLoading />);
    // Queried afresh on each call, so the checks after the rerender read the element then in the
    // tree.
    const button = () => shown?.container.querySelector("ion-button") ?? null;
    expect(button()?.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(button()?.textContent).toBe("");
    click(button());
    expect(onTap).not.toHaveBeenCalled();

    shown.rerender(<DefaultGradiantButtonRounded label="Save" onTap={onTap} />);
    expect(button()?.querySelector('[role="progressbar"]')).toBeNull();
    // The spinner has given way to the label, so the text goes from empty to "Save".
    expect(button()?.textContent).toBe("Save");
    click(button());
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

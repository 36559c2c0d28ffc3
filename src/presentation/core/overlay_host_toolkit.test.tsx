// @vitest-environment jsdom
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import { type Rendered, render } from "../../testing/test_render";

/** A fresh host, whose toolkit chunk has not been fetched yet. */
async function freshHost() {
  // Clears the module registry, so the imports below evaluate their modules anew and each call
  // gets an overlay stack of its own, with no entries left from an earlier host.
  vi.resetModules();
  const { appNavigator } = await import("../route/navigator");
  const { OverlayHost } = await import("./overlay_host");
  const { overlays } = await import("./overlays");
  appNavigator.resetForTests();
  appNavigator.replaceAll("/");
  const host: Rendered = render(<OverlayHost />);
  const slots = () => document.querySelectorAll(".overlay-slot").length;
  return { overlays, host, slots };
}

describe("the overlay host before the toolkit's chunk is there", () => {
  it("draws an opened dialog once the chunk has come, and the loading dialog at once", async () => {
    const { overlays, host, slots } = await freshHost();
    act(() => {
      void overlays.show(() => <p>Question</p>);
    });
    expect(overlays.entries).toHaveLength(1);
    // The entry is on the stack at once, but its slot waits for the chunk, so this polls instead
    // of checking once.
    await vi.waitFor(() => expect(slots()).toBe(1), { timeout: 10_000 });
    act(() => overlays.closeById(overlays.entries[0].id));
    // `slots` counts through the whole document, so this host must be gone before the next is
    // drawn.
    host.unmount();

    const again = await freshHost();
    // Imported after the second reset, so that it opens its dialog on the stack of `again`.
    const { showDefaultLoading } = await import("./show_default_loading");
    act(() => {
      showDefaultLoading();
    });
    expect(again.slots()).toBe(1);
    expect(document.querySelector("ion-loading")?.getAttribute("aria-label")).toBe("Loading");
    act(() => again.overlays.closeById(again.overlays.entries[0].id));
    expect(again.slots()).toBe(0);
    again.host.unmount();
  });
});

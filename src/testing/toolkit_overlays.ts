import { act } from "react";
import { expect, vi } from "vitest";
import { ionicOverlays } from "../presentation/core/ionic_overlays";
import { provideToolkitOverlays } from "../presentation/core/overlay_host";
import { overlays } from "../presentation/core/overlays";
import { click } from "./test_render";

/** The overlay host draws with the toolkit's components at once, as it does once their chunk is there. */
export function drawToolkitOverlays(): void {
  provideToolkitOverlays(ionicOverlays);
}

/** Waits until the top overlay has come in: its frame has drawn it at rest. */
export async function topOverlayCameIn(): Promise<void> {
  await act(() =>
    vi.waitFor(() => {
      const top = overlays.entries.at(-1);
      expect(top !== undefined && overlays.hasComeIn(top.id)).toBe(true);
    }),
  );
}

/**
 * A tap on the top modal's backdrop, which lies in its shadow root once the modal has drawn itself,
 * once its overlay has come in (a tap as it comes in closes nothing).
 */
export async function tapOutside(): Promise<void> {
  const backdrop = () =>
    [...document.querySelectorAll("ion-modal")].at(-1)?.shadowRoot?.querySelector("ion-backdrop");
  await act(() => vi.waitFor(() => expect(backdrop()).toBeTruthy()));
  if (overlays.entries.length > 0) await topOverlayCameIn();
  click(backdrop() ?? null);
}

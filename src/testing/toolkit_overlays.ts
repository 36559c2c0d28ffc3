import { act } from "react";
import { afterAll, expect, vi } from "vitest";
import { ionicOverlays } from "../presentation/core/ionic_overlays";
import { provideToolkitOverlays } from "../presentation/core/overlay_host";
import { overlays } from "../presentation/core/overlays";
import { click } from "./test_render";

/**
 * The overlay host draws with the toolkit's components at once, as it does once their chunk is there.
 * The file's last hook lets every toolkit modal drawn in it end its work first (`settleModals`).
 */
export function drawToolkitOverlays(): void {
  provideToolkitOverlays(ionicOverlays);
  settleModals();
}

/**
 * A modal closed while it comes in ends its closing once it is in, which may be after its test, and
 * that end reads the document, which the end of a test file takes away: an error then, blamed on
 * the file. So the modals drawn in the file are followed, and the file's last hook asks each to
 * close: the toolkit takes that after the work still to do, so it resolves once that is done, while
 * the document is there.
 */
function settleModals(): void {
  const modals = new Set<HTMLIonModalElement>();
  const note = (records: MutationRecord[]) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.localName === "ion-modal") modals.add(node as HTMLIonModalElement);
        for (const modal of node.querySelectorAll("ion-modal")) modals.add(modal);
      }
    }
  };
  const follow = new MutationObserver(note);
  follow.observe(document, { childList: true, subtree: true });
  afterAll(async () => {
    note(follow.takeRecords());
    follow.disconnect();
    await Promise.all([...modals].map((modal) => modal.dismiss()));
  });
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

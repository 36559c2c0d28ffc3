// @vitest-environment jsdom
import { act, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Rendered, render } from "../../testing/test_render";
import { drawToolkitOverlays, tapOutside, topOverlayCameIn } from "../../testing/toolkit_overlays";
import { appNavigator } from "../route/navigator";
import { messageAnchors } from "./message_anchor";
import { OverlayHost, UnderOverlays } from "./overlay_host";
import { type OverlayKind, type OverlayOptions, overlays } from "./overlays";

let host: Rendered;
/**
 * Set by `Page` whenever it is drawn, so a test can change the page's state from outside React.
 */
let showExtra: (shown: boolean) => void = () => {};

/** A screen with one button and an element it may draw later, under the overlays of the host beside it. */
function Page() {
  const [extra, setExtra] = useState(false);
  showExtra = setExtra;
  return (
    <div id="page">
      <UnderOverlays>
        <button type="button" id="opener">
          Open
        </button>
        {extra ? <p id="extra">Drawn later</p> : null}
      </UnderOverlays>
      <OverlayHost />
    </div>
  );
}

// The host draws no layer until it has been handed the toolkit's overlays, and the tests read the
// layers straight after opening one.
drawToolkitOverlays();

// The navigator is put at "/" before the host is rendered, because the host notes the current top
// route and stack when it mounts.
beforeEach(() => {
  appNavigator.resetForTests();
  appNavigator.replaceAll("/");
  host = render(<Page />);
});
afterEach(() => {
  act(() => {
    // The overlay stack outlives a test, so whatever is still open is closed before the unmount,
    // or the next test's host would draw it. The loop runs over a copy because closing changes the
    // list.
    for (const entry of [...overlays.entries]) overlays.closeById(entry.id);
  });
  host.unmount();
});

const opener = () => document.getElementById("opener") as HTMLButtonElement;
const layers = () => [...document.querySelectorAll<HTMLElement>(".overlay-slot")];
const dialogOf = (layer: Element) => layer.querySelector("[role='dialog']") as Element;
/** Whether the element is inert: it or what holds it carries the attribute. */
const inert = (el: Element | null) => el?.closest("[inert]") != null;
/**
 * Sent from the focused element, as a real key press is; the host listens on the document in the
 * capture phase.
 */
const pressEscape = () =>
  act(() => {
    document.activeElement?.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
  });

/** Opens an overlay with a button named after it; returns its closer. */
function open(name: string, options: OverlayOptions = {}) {
  // Filled inside the `act` callback, hence the optional type. The returned closer runs in `act`
  // too, so the page is already redrawn when it returns.
  let handle: { close: (result?: unknown) => void } | undefined;
  act(() => {
    handle = overlays.open(
      () => (
        <button type="button" data-name={name}>
          {name}
        </button>
      ),
      options,
    );
  });
  return () => act(() => handle?.close());
}

/** Opens an overlay that counts how often its content is drawn; returns that count's reader. */
function openCounted(): () => number {
  // Counts calls of the content function itself, so a redraw of the layer around it that leaves
  // the content alone does not raise the number.
  let drawn = 0;
  act(() => {
    overlays.open(() => {
      drawn += 1;
      return <p>Counted</p>;
    });
  });
  return () => drawn;
}

describe("an open overlay", () => {
  it.each([
    { how: "its own close", close: (closer: () => void) => closer() },
    { how: "the back key", close: () => act(() => appNavigator.handleBackKey()) },
    { how: "Escape", close: () => pressEscape() },
    { how: "a tap outside", close: () => tapOutside() },
  ])("takes the focus and gives it back to the opener when closed by $how", async ({ close }) => {
    // The opener is focused by hand, since opening through code involves no tap that would do it.
    // This is the element the focus must return to.
    opener().focus();
    const closer = open("First");
    // The focus moves in once the overlay has come in.
    await act(() => vi.waitFor(() => expect(layers()[0].contains(document.activeElement)).toBe(true)));
    // Just the first row uses the closer; the others close by a key or a tap. Awaiting suits those
    // that finish at once as well as any that return a promise.
    await close(closer);
    expect(layers()).toHaveLength(0);
    expect(document.activeElement).toBe(opener());
  });

  it("keeps what lies under it inert, and only the top one of several is live", async () => {
    const page = document.getElementById("page");
    const screenButton = opener();
    const closeFirst = open("First");
    await topOverlayCameIn();
    expect(inert(screenButton)).toBe(true);
    expect(inert(layers()[0])).toBe(false);

    const closeSecond = open("Second");
    // The first is hidden from screen readers at once, and inert once the second has come in: made
    // inert in the opening tap, all of it would be restyled before the second's first frame.
    const hidden = (el: Element) => el.getAttribute("aria-hidden") === "true";
    // Each pair is hidden, then inert, in opening order. Right after the second opens, the first
    // is [true, false]; after the wait below it becomes [true, true], while the top one stays
    // [false, false].
    expect(layers().map((l) => [hidden(l), inert(l)])).toEqual([
      [true, false],
      [false, false],
    ]);
    await topOverlayCameIn();
    expect(layers().map((l) => [hidden(l), inert(l)])).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(inert(screenButton)).toBe(true);

    closeSecond();
    // Closing the top overlay clears both marks on the first without a wait, yet the screen stays
    // inert because the first still covers it.
    expect(layers().map((l) => [hidden(l), inert(l)])).toEqual([[false, false]]);
    expect(inert(screenButton)).toBe(true);

    closeFirst();
    expect(inert(screenButton)).toBe(false);
    // Looks through the whole page, so an attribute left behind on any element would show up, not
    // just one around the opener.
    expect(page?.querySelectorAll("[inert]")).toHaveLength(0);
  });

  it("turns what lies under it inert once it has come in, and closes on no backdrop tap before", async () => {
    const closer = open("First", { barrierDismissible: true });
    // The toolkit presents it after this task: the page is still live, and the backdrop holds the taps.
    expect(inert(opener())).toBe(false);
    // Sends the toolkit's own backdrop event straight to its modal, so the same tap can be tried
    // before and after the overlay has come in: the first must leave it open, the second must
    // close it.
    const backdropTap = () =>
      act(() => {
        document
          .querySelector("ion-modal")
          ?.dispatchEvent(new CustomEvent("ionBackdropTap", { bubbles: true }));
      });
    backdropTap();
    expect(layers()).toHaveLength(1);

    await topOverlayCameIn();
    expect(inert(opener())).toBe(true);
    backdropTap();
    expect(layers()).toHaveLength(0);
    expect(inert(opener())).toBe(false);
    // The tap has already closed this overlay, so this also runs the closer on one that is gone.
    closer();
  });

  it("draws no overlay's content again as one comes in", async () => {
    // A dialog may make what it edits in its content; drawn again, it would lose what was typed.
    const drawnTimes = openCounted();
    // Compared with a count taken after opening rather than with 1, so however often the opening
    // itself draws the content does not matter.
    const before = drawnTimes();
    await topOverlayCameIn();
    // Shows that the overlay really came in; otherwise an unchanged count would prove nothing.
    expect(inert(opener())).toBe(true);
    expect(drawnTimes()).toBe(before);
  });

  it("draws the content of the one under it no more as another opens over it and closes", async () => {
    // A sheet under a picker opened from it: its fields are not all drawn again in the picker's tap.
    const drawnTimes = openCounted();
    // The first overlay's own arrival is over before the count is taken, so any later rise could
    // come just from the second one opening or closing.
    await topOverlayCameIn();
    const before = drawnTimes();
    const closeSecond = open("Second");
    await topOverlayCameIn();
    closeSecond();
    expect(layers()).toHaveLength(1);
    expect(drawnTimes()).toBe(before);
  });

  // Nothing is awaited between opening and checking: a loading entry covers the page as soon as it
  // is in the stack, whereas other kinds must first have come in.
  it("makes the page inert at once under the loading dialog", () => {
    const close = open("Loading", { kind: "loading" });
    expect(inert(opener())).toBe(true);
    close();
    expect(inert(opener())).toBe(false);
  });

  it("makes what the screen draws under it meanwhile inert too, and frees it on closing", async () => {
    const close = open("First");
    await topOverlayCameIn();
    act(() => showExtra(true));
    // An empty async `act` lets pending effects and promises settle before the new element is
    // checked. It is inert through the wrapper around the page's content, not through an attribute
    // of its own.
    await act(async () => {});
    expect(inert(document.getElementById("extra"))).toBe(true);
    close();
    expect(inert(document.getElementById("extra"))).toBe(false);
  });

  it("Escape closes only the top overlay, and none that the back key may not close", () => {
    open("First");
    open("Second");
    pressEscape();
    expect(layers().map((l) => l.textContent)).toEqual(["First"]);

    // The pinned overlay lies on top of "First". Escape must neither close it nor pass through to
    // the one beneath, so both remain.
    open("Pinned", { backDismissible: false });
    pressEscape();
    expect(layers().map((l) => l.textContent)).toEqual(["First", "Pinned"]);
  });

  it.each([
    { given: "no label", label: undefined, labelledBy: "own-title", name: null },
    { given: "its own label", label: "Delete order", labelledBy: null, name: "Delete order" },
  ])("with a heading of its own and $given is announced by that", ({ label, labelledBy, name }) => {
    // Opened directly, because the `open` helper draws a button and this case needs a heading as
    // content.
    act(() => {
      overlays.open(() => <h2 id="own-title">Are you sure?</h2>, { label });
    });
    const layer = dialogOf(layers()[0]);
    // Exactly one of the two attributes is set: the heading's id when no label was given, or the
    // label alone, which wins over the heading.
    expect([layer.getAttribute("aria-labelledby"), layer.getAttribute("aria-label")]).toEqual([
      labelledBy,
      name,
    ]);
  });

  it.each([
    { given: "no label", label: undefined, name: "Product Price" },
    { given: "its own label", label: "Edit price", name: "Edit price" },
  ])("without a heading, a body that names itself and $given is announced by $name", ({ label, name }) => {
    act(() => {
      overlays.open(
        () => (
          <section aria-label="Product Price">
            <input aria-label="Price" />
          </section>
        ),
        { label },
      );
    });
    const layer = dialogOf(layers()[0]);
    // The section's name is copied to the dialog unless a label was given. The input's own "Price"
    // must not be picked up instead.
    expect([layer.getAttribute("aria-labelledby"), layer.getAttribute("aria-label")]).toEqual([null, name]);
  });

  it.each<{ kind: OverlayKind; label?: string; name: string }>([
    { kind: "dialog", label: "Delete order", name: "Delete order" },
    { kind: "dialog", name: "Dialog" },
    { kind: "bottomSheet", name: "Sheet" },
    { kind: "drawer", name: "Menu" },
    { kind: "loading", name: "Loading" },
  ])("a $kind is announced as a modal dialog named $name", ({ kind, label, name }) => {
    // The content is a plain button with neither heading nor label, so without a given label the
    // name falls back to a word for the kind, such as "Sheet" for a bottom sheet.
    open("Content", { kind, label });
    const layer = dialogOf(layers()[0]);
    expect([
      layer.getAttribute("role"),
      layer.getAttribute("aria-modal"),
      layer.getAttribute("aria-label"),
    ]).toEqual(["dialog", "true", name]);
  });

  it.each<{ kind: OverlayKind; anchors: boolean }>([
    { kind: "dialog", anchors: true },
    { kind: "bottomSheet", anchors: true },
    { kind: "topSheet", anchors: false },
    { kind: "drawer", anchors: false },
  ])("a $kind, once it has come in, is what a message floats above: $anchors", async ({ kind, anchors }) => {
    const close = open("Content", { kind });
    await topOverlayCameIn();
    const content = layers()[0].querySelector(".overlay-content");
    // The anchor is the overlay's content element, not its whole layer. Top sheets and drawers
    // register none, so the value stays undefined for them.
    expect(messageAnchors.current).toBe(anchors ? content : undefined);
    close();
    // Closing must withdraw the anchor, or messages would be placed above an element no longer on
    // the page.
    expect(messageAnchors.current).toBeUndefined();
  });
});

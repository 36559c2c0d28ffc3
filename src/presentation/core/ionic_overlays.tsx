import { type Animation, createAnimation, type FrameworkDelegate } from "@ionic/core/components";
import { defineCustomElement as defineLoading } from "@ionic/core/components/ion-loading.js";
import { defineCustomElement as defineModal } from "@ionic/core/components/ion-modal.js";
import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import { firstFocusIn } from "./focus_control";
import type { OverlayEntry, OverlayKind } from "./overlays";

// The toolkit's modal and loading dialog, fetched after start-up: the overlay host draws
// its dialogs, sheets and drawer in `ion-modal` and its loading dialog as `ion-loading`
// once this module is there.
defineModal();
defineLoading();

/**
 * Keeps an overlay where the host drew it, inside its route's page, instead of moving
 * it to the end of the app: a page opened from a sheet then lies above the sheet.
 */
const inPlace: FrameworkDelegate = {
  attachViewToDom: async (container) => container.firstElementChild as HTMLElement,
  removeViewFromDom: async () => {},
};

type Enter = (base: HTMLElement) => Animation;
type Frames = { opacity: string; transform: string };

/**
 * How far in an overlay's entrance starts: a frame. The browser holds a new animation at its start
 * for the frame that first draws it and the one after, and a fade held at nothing shows nothing, a
 * slide held at its edge nothing on screen: started a frame in, the overlay is seen from its first
 * frame. It still ends at rest where it stands.
 */
const aheadMs = 17;

/**
 * The overlay comes in from `from` while the backdrop darkens, starting `aheadMs` in. As it
 * starts the focus moves into it (the toolkit has taken it from the opener by then). The
 * backdrop takes the taps from its first frame: what lies under it turns inert only once the
 * overlay has come in.
 */
function comeIn(from: () => Frames, duration: number): Enter {
  return (base) => {
    const root = base.shadowRoot;
    const backdrop = createAnimation()
      .addElement(root?.querySelector("ion-backdrop") ?? [])
      .fromTo("opacity", "0.01", "var(--backdrop-opacity)");
    const wrapper = createAnimation()
      .addElement(root?.querySelector(".modal-wrapper") ?? [])
      .keyframes([
        { offset: 0, ...from() },
        { offset: 1, opacity: "1", transform: "none" },
      ]);
    return createAnimation()
      .addElement(base)
      .easing("ease-out")
      .duration(duration)
      .delay(-aheadMs)
      .beforeAddWrite(() => {
        if (!base.contains(document.activeElement)) firstFocusIn(base.querySelector(".overlay-content"));
      })
      .addAnimation([backdrop, wrapper]);
  };
}

const slide = (transform: () => string) => () => ({ opacity: "1", transform: transform() });
const rtl = () => document.documentElement.dir === "rtl";

/**
 * How each kind comes in: a dialog fades in where it stands, a sheet slides from its edge, the drawer
 * from the side. A dialog is not scaled: the calendar measures its month while it comes in, and a
 * scaled month put its scroll (and so the next tap) on the month beside.
 */
const enterOf: Partial<Record<OverlayKind, Enter>> = {
  dialog: comeIn(() => ({ opacity: "0", transform: "none" }), 180),
  bottomSheet: comeIn(
    slide(() => "translateY(100%)"),
    220,
  ),
  topSheet: comeIn(
    slide(() => "translateY(-100%)"),
    220,
  ),
  drawer: comeIn(
    slide(() => (rtl() ? "translateX(100%)" : "translateX(-100%)")),
    220,
  ),
};

interface FrameProps {
  /** None for a host's spare: drawn ahead and hidden, it comes in once an overlay takes it. */
  entry: OverlayEntry | undefined;
  /** The name it is announced by, unless its heading (`titleId`) names it. */
  name: string | undefined;
  titleId: string | undefined;
  /** Where the content is drawn: the dialog itself (the loading dialog draws only its spinner). */
  content: RefObject<HTMLDivElement | null>;
  children: ReactNode;
  /** Called once it has come in. */
  onPresented: () => void;
  /** A tap on the backdrop; the toolkit closes nothing by itself. */
  onBackdropTap: () => void;
}

/**
 * The toolkit's frame of one overlay: the loading dialog, or the modal holding a
 * dialog, sheet or drawer. It opens as it is drawn with an overlay, and goes when it is
 * no longer drawn. A spare modal opens when an overlay takes it: its element is drawn
 * already, so it comes in within that drawing's task. Its class stays as it was made
 * (the toolkit keeps its own classes there), and its kind is `data-kind`.
 */
function Frame({ entry, name, titleId, content, children, onPresented, onBackdropTap }: FrameProps) {
  const frame = useRef<HTMLElement>(null);
  useEffect(() => {
    const layer = frame.current;
    if (!layer) return;
    // The modal draws its own frame as a dialog; here the content is the dialog.
    const willPresent = () => {
      const wrapper = layer.shadowRoot?.querySelector("[role='dialog']");
      wrapper?.removeAttribute("role");
      wrapper?.removeAttribute("aria-modal");
    };
    const listeners: [string, () => void][] = [
      ["willPresent", willPresent],
      ["didPresent", onPresented],
      ["ionBackdropTap", onBackdropTap],
    ];
    for (const [type, listener] of listeners) layer.addEventListener(type, listener);
    return () => {
      for (const [type, listener] of listeners) layer.removeEventListener(type, listener);
    };
  }, [onPresented, onBackdropTap]);

  if (entry?.kind === "loading") {
    return (
      <ion-loading
        ref={frame}
        class="overlay-layer"
        data-kind="loading"
        role="dialog"
        aria-modal="true"
        aria-label={name}
        aria-busy="true"
        isOpen
        spinner="circular"
        backdropDismiss={false}
        delegate={inPlace}
      />
    );
  }
  return (
    <ion-modal
      ref={frame}
      class="overlay-layer"
      data-kind={entry?.kind}
      delegate={inPlace}
      enterAnimation={entry && enterOf[entry.kind]}
      backdropDismiss={entry?.barrierDismissible}
      canDismiss={false}
      focusTrap={false}
      // The content is React's, drawn with the modal: there is nothing to wait for before it
      // comes in (without this the modal waits two frames on every opening for a mount).
      keepContentsMounted
      isOpen={entry !== undefined}
    >
      <div
        ref={content}
        className="overlay-content"
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label={name}
        aria-labelledby={titleId}
      >
        {children}
      </div>
    </ion-modal>
  );
}

export const ionicOverlays = { Frame };
export type IonicOverlays = typeof ionicOverlays;

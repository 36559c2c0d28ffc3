import { type Animation, createAnimation, type FrameworkDelegate } from "@ionic/core/components";
import { defineCustomElement as defineLoading } from "@ionic/core/components/ion-loading.js";
import { defineCustomElement as defineModal } from "@ionic/core/components/ion-modal.js";
import {
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { firstFocusIn, focusablesIn, focusControl } from "./focus_control";
import { type OverlayEntry, type OverlayKind, overlays } from "./overlays";

// The toolkit's modal and loading dialog, fetched after start-up: the overlay host draws
// its dialogs, sheets and drawer in `ion-modal` and its loading dialog as `ion-loading`
// once this module is there, each in its layer (`Layer`), which nothing draws before.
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
 * The overlay comes in from `from` while the backdrop darkens, starting `aheadMs` in. The
 * backdrop takes the taps from its first frame: what lies under it turns inert, and the focus
 * moves into it, only once the overlay has come in (`onPresented`). Moved as it starts, the
 * focus restyled and laid out the whole overlay in the opening tap, before its first frame.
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
      // The focus is moved in by the layer once the modal is in; the toolkit's own move (to the modal)
      // would take it from a page opened over the sheet's while it was coming in.
      keyboardClose={false}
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

const kindNames: Record<OverlayKind, string> = {
  dialog: "Dialog",
  bottomSheet: "Sheet",
  topSheet: "Sheet",
  drawer: "Menu",
  loading: "Loading",
};

/**
 * One overlay as the host draws it, in its frame: the name it is announced by, the focus it takes
 * and gives back, and Tab kept inside while it is on top. It comes with this module (a moment after
 * start-up; the loading dialog's opener brings it along, so that one shows at once). Without an
 * entry it is the host's spare frame, hidden until an overlay takes it.
 */
function Layer({
  entry,
  over,
  anchor,
}: {
  entry: OverlayEntry | undefined;
  /** The overlay opened next over it, if any. */
  over?: OverlayEntry;
  /** Hands in the overlay as what a message floats above, over its route; returns the taking back. */
  anchor: (routeId: number, el: HTMLElement) => () => void;
}) {
  const isTop = entry !== undefined && over === undefined;
  // Drawn again only when that changes: its content is not drawn again as an overlay comes in.
  const overIn = useSyncExternalStore(
    overlays.arrivals.subscribe,
    () => over !== undefined && (over.kind === "loading" || overlays.hasComeIn(over.id)),
  );
  const slot = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const headingId = useId();
  const [titleId, setTitleId] = useState<string>();
  /** The name its content gives its own body (a dialog's labelled form), for one with no heading. */
  const [bodyName, setBodyName] = useState<string>();
  const close = (result?: unknown) => {
    if (entry) overlays.closeById(entry.id, result);
  };
  // Its content is drawn once for its entry: an overlay opened over it (or closed) draws the layer
  // again, for its place in the stack, and not all that it shows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `close` closes the entry it is drawn for
  const body = useMemo(() => entry?.render(close), [entry]);
  // Into the content (the toolkit's loading dialog takes the focus itself).
  const takeFocus = () => {
    const target = content.current;
    if (target && !target.contains(document.activeElement)) firstFocusIn(target);
  };
  // Once in place, a dialog or a bottom sheet is what a message floats above.
  const anchored = useRef<() => void>(undefined);
  const onPresented = () => {
    takeFocus();
    if (entry) overlays.cameIn(entry.id);
    const el = content.current;
    const anchors = entry?.kind === "dialog" || entry?.kind === "bottomSheet";
    if (el && anchors && entry.routeId !== undefined && !anchored.current)
      anchored.current = anchor(entry.routeId, el);
  };
  useEffect(
    () => () => {
      anchored.current?.();
      anchored.current = undefined;
    },
    [],
  );

  useEffect(() => {
    const el = slot.current;
    if (!el || !entry) return;
    // Unless named by the caller, an overlay is announced by its own heading.
    const heading = entry.label ? null : content.current?.querySelector("h1, h2, h3, h4, [role='heading']");
    if (heading) {
      if (!heading.id) heading.id = headingId;
      setTitleId(heading.id);
    }
    // Without either, by the name its content gives its body: a bare kind ("Dialog") says not which one.
    setBodyName(
      entry.label || heading
        ? undefined
        : (content.current?.firstElementChild?.getAttribute("aria-label") ?? undefined),
    );
    // The focus moves in once the overlay is in (`onPresented`): drawn but not yet shown by the
    // toolkit, nothing in it can take the focus, and asking would only cost a restyle.
    return () => {
      const active = document.activeElement;
      const lost = active === null || active === document.body || el.contains(active);
      if (lost && entry.opener?.isConnected) focusControl(entry.opener, { preventScroll: true });
    };
  }, [entry, headingId]);

  const onKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    if (e.key === "Tab" && isTop) trapTab(e, slot.current);
  };
  const name = titleId || !entry ? undefined : (entry.label ?? bodyName ?? kindNames[entry.kind]);

  return (
    // Only the overlay on top is live; those opened before it wait under it, hidden from screen readers
    // at once and inert once the one over them has come in (as the page under an overlay: made inert
    // in the opening tap, all of it was restyled before the new one's first frame).
    <div
      ref={slot}
      className="overlay-slot"
      aria-hidden={over ? true : undefined}
      inert={!entry || overIn ? true : undefined}
      onKeyDown={onKeyDown}
    >
      <Frame
        entry={entry}
        name={name}
        titleId={titleId}
        content={content}
        onPresented={onPresented}
        // A tap on the backdrop as it comes in (the opening tap's second, say) closes nothing.
        onBackdropTap={() => entry?.barrierDismissible && overlays.hasComeIn(entry.id) && close()}
      >
        {body}
      </Frame>
    </div>
  );
}

/** Tab and Shift+Tab go round the overlay's own elements instead of leaving it. */
function trapTab(e: ReactKeyboardEvent, layer: HTMLElement | null): void {
  if (!layer) return;
  const items = focusablesIn(layer);
  if (items.length === 0) {
    e.preventDefault();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && items.includes(active);
  if (e.shiftKey && (active === first || !inside)) {
    e.preventDefault();
    focusControl(last);
  } else if (!e.shiftKey && (active === last || !inside)) {
    e.preventDefault();
    focusControl(first);
  }
}

export const ionicOverlays = { Layer };
export type IonicOverlays = typeof ionicOverlays;

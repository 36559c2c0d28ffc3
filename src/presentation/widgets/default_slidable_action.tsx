import {
  createContext,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { AppColors } from "../theme/colors";
import { type Tone, tones } from "../theme/tones";
import { useKeyboardSeen } from "./keyboard_seen";
import "./widgets.css";
import "./default_slidable_action.css";

interface DefaultSlidableActionProps {
  icon: ReactNode;
  onTap: () => void;
  gradient?: string;
  /** The square's fill and its icon's colour together, in place of `gradient` and the white icon. */
  tone?: Tone;
  /** The action's name for assistive technology ("Edit", "Delete" ...). */
  label?: string;
  /** The square's side in pixels; 44 where it stands in a card as a touch target of its own. */
  size?: number;
}

/**
 * Set inside a sliding row: its actions are drawn as the squares its swipe uncovers ("pane"),
 * or, while the row is shut, as the buttons only a screen reader finds ("reader"), each named
 * with what the row stands for.
 */
const InSlidingRow = createContext<{ place: "pane" | "reader"; subject?: string; shut?: () => void } | null>(
  null,
);

/**
 * One action of a list card's swipe panel: a gradient square holding an icon (44 by 44 to a tap).
 * Inside a `SlidableRow` it is one of the row's actions; elsewhere a button of its own.
 */
export function DefaultSlidableAction({
  icon,
  onTap,
  tone,
  gradient = tone?.fill ?? tones.primary.fill,
  label,
  size = 36,
}: DefaultSlidableActionProps) {
  const row = useContext(InSlidingRow);
  const glyph = (
    <span aria-hidden="true" style={{ display: "inline-flex" }}>
      {icon}
    </span>
  );
  if (row?.place === "reader") {
    if (label === undefined) return null;
    return (
      // Plain: a screen reader's hidden copy of a row's action, one per action of every row of a list.
      <button
        type="button"
        tabIndex={-1}
        data-action={label}
        aria-label={row.subject ? `${label} ${row.subject}` : label}
        onClick={onTap}
      />
    );
  }
  const color = tone?.label ?? AppColors.white;
  if (row?.place === "pane") {
    return (
      // Plain: the swipe pane's action, drawn for every row of a long list beside the row's own parts.
      <button
        type="button"
        className="slidable-action kit-pressable"
        aria-label={label}
        style={{ background: gradient, color }}
        onClick={() => {
          // The pane closes first: the action may open a dialog over the row.
          row.shut?.();
          onTap();
        }}
      >
        {glyph}
      </button>
    );
  }
  return (
    // Plain: a row's action square, drawn for every row of a long list beside the row's own parts.
    <button
      type="button"
      className="kit-pressable touch-target"
      aria-label={label}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        borderRadius: 6,
        background: gradient,
        color,
        fontSize: 20,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      {glyph}
    </button>
  );
}

interface SlidableRowProps {
  /** The squares a sideways swipe uncovers (`DefaultSlidableAction`s). */
  actions: ReactNode;
  children: ReactNode;
  /** What the row stands for ("SO-2025-01001", a customer's name), named with each action for a screen reader. */
  subject?: string;
  /** The uncovered pane takes half the row's width, its squares from the card's edge on. */
  halfPane?: boolean;
}

/**
 * The card itself when it takes the focus (a card that opens on a tap), or the part of it
 * marked `data-card-handle` (a card whose own controls sit beside its open button); null when
 * it does not.
 */
function cardHandle(content: HTMLElement | null): HTMLElement | null {
  const card = content?.querySelector("[data-card-handle]") ?? content?.firstElementChild;
  if (!(card instanceof HTMLElement) || card.tabIndex < 0) return null;
  return card instanceof HTMLButtonElement && card.disabled ? null : card;
}

/** A drag may not start this close (px) to the screen's start edge, where the back swipe starts. */
const edge = 15;
/** How far (px) a pointer moves before the drag is taken as sideways or as the list's scroll. */
const threshold = 5;
/** Past the pane's width the card follows the finger at this rate. */
const stretch = 0.55;
/** A release faster than this (px/ms) goes the way the finger went. */
const flick = 0.3;

interface Drag {
  id: number;
  x: number;
  y: number;
  /** The open amount when the drag began. */
  from: number;
  sideways: boolean;
  lastX: number;
  lastT: number;
  velocity: number;
}

/** The row now open (at most one is), closed when another starts to slide. */
let openRow: { close: () => void } | null = null;

type Phase = "shut" | "sliding" | "open";

/**
 * A list row whose sideways swipe towards the start slides the card aside and uncovers the
 * action squares at the end edge; a vertical drag stays the list's scroll. A release past half
 * the pane (or a flick towards the start) leaves it open; a tap on an action runs it and closes
 * the row; a tap on the open row closes it. Opening one row closes any other.
 *
 * The squares are drawn only while the row slides or is open: a shut row is its card and, for
 * a screen reader, its actions as buttons it reaches by its own gestures (visually hidden,
 * named with the row's subject), so a touch screen reader needs no swipe.
 *
 * From the keyboard: with the card focused, the arrow towards the start (left, or right in a
 * right-to-left page) or the menu key (Shift+F10) opens the row and moves the focus to its first
 * action; Escape or the opposite arrow closes it and gives the focus back to the card; the focus
 * leaving the actions closes it. The card is described by its actions' names (and, once a
 * keyboard is in use, by the keys that reach them).
 */
export function SlidableRow({ actions, children, subject, halfPane = false }: SlidableRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const item = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const readers = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>("shut");
  const hintId = useId();
  const [names, setNames] = useState("");
  const keyboard = useKeyboardSeen();
  /** The card does not take the focus itself: the row's content does, for its actions. */
  const [selfFocus, setSelfFocus] = useState(false);
  const focusActions = useRef(false);
  const drag = useRef<Drag | null>(null);
  /** How far the card is slid aside, in px towards the start. */
  const amount = useRef(0);
  /** The pointer now down has slid the row: the click that ends it does nothing. */
  const slid = useRef(false);
  const self = useRef({ close: () => {} });

  const isRtl = () => (row.current ? getComputedStyle(row.current).direction === "rtl" : false);
  const handle = () => (selfFocus ? content.current : cardHandle(content.current));
  const paneWidth = () => panel.current?.offsetWidth ?? 0;

  /** Slides the card to the amount, following the finger or easing there. */
  const place = (to: number, ease: boolean) => {
    amount.current = to;
    const card = item.current;
    if (!card) return;
    card.style.transition = ease ? "" : "none";
    card.style.transform = to === 0 ? "" : `translate3d(${isRtl() ? to : -to}px,0,0)`;
  };

  /** Shuts the row; the focus goes back to the card when it was on an action. */
  const close = (refocus: boolean) => {
    if (refocus) handle()?.focus({ preventScroll: true });
    drag.current = null;
    place(0, true);
    if (openRow === self.current) openRow = null;
    setPhase("shut");
  };
  self.current.close = () => close(false);
  const shutFromAction = () => close(panel.current?.contains(document.activeElement) ?? false);

  const begin = () => {
    if (openRow && openRow !== self.current) openRow.close();
    openRow = self.current;
  };

  useLayoutEffect(() => {
    const own = cardHandle(content.current);
    if ((own === null) !== selfFocus) setSelfFocus(own === null);
    const labels = [...(readers.current?.querySelectorAll("[data-action]") ?? [])].map(
      (b) => b.getAttribute("data-action") ?? "",
    );
    const text = labels.join(", ");
    if (text !== names) setNames(text);
    if (own && text !== "") own.setAttribute("aria-describedby", hintId);
  });

  // Opened from the keyboard: the pane is drawn now, the card slides by its width.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs as the row opens or shuts
  useLayoutEffect(() => {
    if (phase !== "open") return;
    if (amount.current !== paneWidth()) place(paneWidth(), true);
    if (focusActions.current) {
      focusActions.current = false;
      panel.current?.querySelector<HTMLElement>("button")?.focus();
    }
  }, [phase]);

  useEffect(
    () => () => {
      if (openRow === self.current) openRow = null;
    },
    [],
  );

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    slid.current = false;
    if (!e.isPrimary || e.button !== 0) return;
    const fromEdge = isRtl() ? window.innerWidth - e.clientX : e.clientX;
    if (fromEdge < edge || names === "") return;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      from: amount.current,
      sideways: false,
      lastX: e.clientX,
      lastT: e.timeStamp,
      velocity: 0,
    };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.sideways) {
      const dy = e.clientY - d.y;
      if (Math.abs(dx) < threshold && Math.abs(dy) < threshold) return;
      if (Math.abs(dy) >= Math.abs(dx)) {
        drag.current = null;
        return;
      }
      d.sideways = true;
      slid.current = true;
      e.currentTarget.setPointerCapture(e.pointerId);
      begin();
      if (phase !== "open") setPhase("sliding");
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = (e.clientX - d.lastX) / dt;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    const width = paneWidth();
    let to = Math.max(0, d.from - (isRtl() ? -dx : dx));
    if (width > 0 && to > width) to = width + stretch * (to - width);
    place(to, false);
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.sideways) return;
    const width = paneWidth();
    // The finger's way, towards the end edge when positive.
    const towardsEnd = isRtl() ? -d.velocity : d.velocity;
    const fast = Math.abs(d.velocity) > flick;
    const shuts = width === 0 || (fast ? towardsEnd >= 0 : amount.current < width / 2);
    if (shuts) close(false);
    else {
      place(width, true);
      setPhase("open");
    }
  };

  const onContentKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    if (e.target !== handle() || e.nativeEvent.isComposing) return;
    const opens =
      e.key === "ContextMenu" ||
      (e.key === "F10" && e.shiftKey) ||
      (!e.altKey && !e.ctrlKey && !e.metaKey && e.key === (isRtl() ? "ArrowRight" : "ArrowLeft"));
    if (!opens || names === "") return;
    e.preventDefault();
    e.stopPropagation();
    if (phase === "open") panel.current?.querySelector<HTMLElement>("button")?.focus();
    else {
      focusActions.current = true;
      begin();
      setPhase("open");
    }
  };
  const onPanelKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    if (e.key !== "Escape" && e.key !== (isRtl() ? "ArrowLeft" : "ArrowRight")) return;
    e.preventDefault();
    e.stopPropagation();
    close(true);
  };

  const hint =
    names === ""
      ? ""
      : `Actions: ${names}${keyboard ? ` (${isRtl() ? "right" : "left"} arrow or menu key)` : ""}`;
  const shown = phase !== "shut";

  return (
    // The actions come first, so that Tab past the last of them comes back to the card.
    <div
      ref={row}
      className="slidable-row"
      data-open={phase === "open" ? "true" : "false"}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // The click that ends a swipe does nothing; a tap on the open row (not on an action) closes it.
        if (slid.current) {
          slid.current = false;
          e.stopPropagation();
          e.preventDefault();
          return;
        }
        const target = e.target as Node;
        if (phase !== "open" || panel.current?.contains(target) || readers.current?.contains(target)) return;
        e.stopPropagation();
        e.preventDefault();
        close(false);
      }}
    >
      {shown ? (
        <div
          ref={panel}
          className={halfPane ? "slidable-actions slidable-actions--half" : "slidable-actions"}
          onKeyDown={onPanelKeyDown}
          onBlur={(e) => {
            const to = e.relatedTarget;
            if (!(to instanceof Node) || !e.currentTarget.contains(to)) close(false);
          }}
        >
          <InSlidingRow.Provider value={{ place: "pane", shut: shutFromAction }}>
            {actions}
          </InSlidingRow.Provider>
        </div>
      ) : null}
      <div ref={item} className="slidable-item">
        <div
          ref={content}
          className="slidable-content"
          tabIndex={selfFocus ? 0 : undefined}
          aria-describedby={selfFocus && hint !== "" ? hintId : undefined}
          onKeyDown={onContentKeyDown}
        >
          {children}
        </div>
      </div>
      <div ref={readers} className="slidable-reader-actions" hidden={shown}>
        <InSlidingRow.Provider value={{ place: "reader", subject }}>{actions}</InSlidingRow.Provider>
      </div>
      {hint === "" ? null : (
        <span id={hintId} hidden>
          {hint}
        </span>
      )}
    </div>
  );
}

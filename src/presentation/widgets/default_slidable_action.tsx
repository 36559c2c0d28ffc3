import {
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { type Tone, tones } from "../theme/tones";
import "./widgets.css";
import { AppColors } from "../theme/colors";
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

/** One action of a list card's swipe panel: a 36 by 36 gradient square holding an icon (44 by 44 to a tap). */
export function DefaultSlidableAction({
  icon,
  onTap,
  tone,
  gradient = tone?.fill ?? tones.primary.fill,
  label,
  size = 36,
}: DefaultSlidableActionProps) {
  return (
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
        color: tone?.label ?? AppColors.white,
        fontSize: 20,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      <span aria-hidden="true" className="default-slidable-action__row">
        {icon}
      </span>
    </button>
  );
}

interface SlidableRowProps {
  /** The squares a sideways swipe uncovers (`DefaultSlidableAction`s). */
  actions: ReactNode;
  children: ReactNode;
}

/** How far (px) a finger moves before the row decides between a swipe and a scroll. */
const slop = 8;

/** The card itself when it takes the focus (a card that opens on a tap); null when it does not. */
function cardHandle(content: HTMLElement | null): HTMLElement | null {
  const card = content?.firstElementChild;
  if (!(card instanceof HTMLElement) || card.tabIndex < 0) return null;
  return card instanceof HTMLButtonElement && card.disabled ? null : card;
}

/** What the row's card says it offers: its actions' names, and the keys that reach them. */
function actionsHint(panel: HTMLElement | null, rtl: boolean): string {
  const names = [...(panel?.querySelectorAll("button") ?? [])]
    .map((b) => b.getAttribute("aria-label") ?? b.textContent?.trim() ?? "")
    .filter((name) => name !== "");
  if (names.length === 0) return "";
  return `Actions: ${names.join(", ")} (${rtl ? "right" : "left"} arrow or menu key)`;
}

/**
 * A list row whose content slides aside under a sideways swipe, uncovering its
 * action squares at the end edge. A tap on an action runs it and closes the row;
 * a tap on the open row closes it. Vertical drags are left to the list's scrolling.
 *
 * From the keyboard: with the card focused, the arrow towards the start (left, or
 * right in a right-to-left page) or the menu key (Shift+F10) opens the row and
 * moves the focus to its first action; Escape or the opposite arrow closes it and
 * gives the focus back to the card; the focus leaving the actions closes it. The card is
 * described by its actions' names, so a screen reader tells them.
 */
export function SlidableRow({ actions, children }: SlidableRowProps) {
  const panel = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const hintId = useId();
  const [hint, setHint] = useState("");
  /** The card does not take the focus itself: the row's content does, for its actions. */
  const [selfFocus, setSelfFocus] = useState(false);
  const focusActions = useRef(false);
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    base: number;
    mode: "pending" | "swipe" | "scroll";
    offset: number;
  } | null>(null);
  const suppressClick = useRef(false);

  const isRtl = () => (content.current ? getComputedStyle(content.current).direction === "rtl" : false);
  const sign = () => (isRtl() ? 1 : -1);
  const panelWidth = () => panel.current?.offsetWidth ?? 0;
  const place = (offset: number, settle: boolean) => {
    const el = content.current;
    if (!el) return;
    el.classList.toggle("settling", settle);
    el.style.transform = offset === 0 ? "" : `translateX(${offset}px)`;
  };
  const handle = () => (selfFocus ? content.current : cardHandle(content.current));

  useLayoutEffect(() => {
    place(open ? sign() * panelWidth() : 0, true);
    const own = cardHandle(content.current);
    if ((own === null) !== selfFocus) setSelfFocus(own === null);
    const text = actionsHint(panel.current, isRtl());
    if (text !== hint) setHint(text);
    if (own && text !== "") own.setAttribute("aria-describedby", hintId);
    if (open && focusActions.current) {
      focusActions.current = false;
      panel.current?.querySelector<HTMLElement>("button:not([disabled])")?.focus();
    }
  });

  /** Closes the row; the focus goes back to the card when it was on an action. */
  const close = (refocus: boolean) => {
    if (refocus) handle()?.focus({ preventScroll: true });
    setOpen(false);
  };

  const onContentKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    if (e.target !== handle() || e.nativeEvent.isComposing) return;
    const opens =
      e.key === "ContextMenu" ||
      (e.key === "F10" && e.shiftKey) ||
      (!e.altKey && !e.ctrlKey && !e.metaKey && e.key === (isRtl() ? "ArrowRight" : "ArrowLeft"));
    if (!opens || panelWidth() === 0) return;
    e.preventDefault();
    e.stopPropagation();
    focusActions.current = true;
    if (open) panel.current?.querySelector<HTMLElement>("button:not([disabled])")?.focus();
    else setOpen(true);
  };
  const onPanelKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    if (e.key !== "Escape" && e.key !== (isRtl() ? "ArrowLeft" : "ArrowRight")) return;
    e.preventDefault();
    e.stopPropagation();
    close(true);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    suppressClick.current = false;
    if (e.pointerType === "mouse" && e.button !== 0) return;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      base: open ? sign() * panelWidth() : 0,
      mode: "pending",
      offset: 0,
    };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.mode === "pending") {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      d.mode = Math.abs(dx) > Math.abs(dy) ? "swipe" : "scroll";
      if (d.mode === "swipe") e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (d.mode !== "swipe") return;
    const width = panelWidth();
    const raw = d.base + dx;
    d.offset = sign() < 0 ? Math.min(0, Math.max(-width, raw)) : Math.max(0, Math.min(width, raw));
    place(d.offset, false);
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.mode !== "swipe") return;
    suppressClick.current = true;
    const shouldOpen = Math.abs(d.offset) > panelWidth() / 2;
    if (shouldOpen === open) place(open ? sign() * panelWidth() : 0, true);
    setOpen(shouldOpen);
  };

  return (
    <div className="slidable-row">
      <div
        ref={panel}
        className="slidable-actions"
        aria-hidden={open ? undefined : true}
        inert={open ? undefined : true}
        onClickCapture={() => close(panel.current?.contains(document.activeElement) ?? false)}
        onKeyDown={onPanelKeyDown}
        onBlur={(e) => {
          const to = e.relatedTarget;
          if (!(to instanceof Node) || !e.currentTarget.contains(to)) setOpen(false);
        }}
      >
        {actions}
      </div>
      <div
        ref={content}
        className="slidable-content"
        tabIndex={selfFocus ? 0 : undefined}
        aria-describedby={selfFocus && hint !== "" ? hintId : undefined}
        onKeyDown={onContentKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          // The click that ends a swipe does nothing; a tap on the open row closes it.
          if (!suppressClick.current && !open) return;
          e.stopPropagation();
          e.preventDefault();
          if (suppressClick.current) suppressClick.current = false;
          else setOpen(false);
        }}
      >
        {children}
      </div>
      {hint === "" ? null : (
        <span id={hintId} hidden>
          {hint}
        </span>
      )}
    </div>
  );
}

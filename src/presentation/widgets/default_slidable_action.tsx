import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { type Tone, tones } from "../theme/tones";
import "./widgets.css";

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
        color: tone?.label ?? "#FFFFFF",
        fontSize: 20,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      <span aria-hidden="true" style={{ display: "inline-flex" }}>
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

/**
 * A list row whose content slides aside under a sideways swipe, uncovering its
 * action squares at the end edge. A tap on an action runs it and closes the row;
 * a tap on the open row closes it. Vertical drags are left to the list's scrolling.
 */
export function SlidableRow({ actions, children }: SlidableRowProps) {
  const panel = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    base: number;
    mode: "pending" | "swipe" | "scroll";
    offset: number;
  } | null>(null);
  const suppressClick = useRef(false);

  const sign = () => (content.current && getComputedStyle(content.current).direction === "rtl" ? 1 : -1);
  const panelWidth = () => panel.current?.offsetWidth ?? 0;
  const place = (offset: number, settle: boolean) => {
    const el = content.current;
    if (!el) return;
    el.classList.toggle("settling", settle);
    el.style.transform = offset === 0 ? "" : `translateX(${offset}px)`;
  };

  useLayoutEffect(() => {
    place(open ? sign() * panelWidth() : 0, true);
  });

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
        onClickCapture={() => setOpen(false)}
      >
        {actions}
      </div>
      <div
        ref={content}
        className="slidable-content"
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
    </div>
  );
}

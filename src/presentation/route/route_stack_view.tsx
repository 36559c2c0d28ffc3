import {
  type PointerEvent as ReactPointerEvent,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { OverlayHost, UnderOverlays, useCoveredByOverlay } from "../core/overlay_host";
import { RouteContext, useNotifier } from "../core/use_controller";
import { appNavigator, type RouteEntry } from "./navigator";
import { DrawFaultProbe, RouteErrorBoundary } from "./route_error_boundary";
import { Routes } from "./routes";

interface Rendered {
  entry: RouteEntry;
  exiting: boolean;
}

const exitDuration = 260;

/**
 * Draws the navigator's stack: every route stays mounted while it is on the
 * stack; a new page slides in from the right, a closed one slides out, and the
 * top page can be swiped back from its leading edge.
 */
export function RouteStackView() {
  useNotifier(appNavigator);
  const stack = appNavigator.stack;
  const [exiting, setExiting] = useState<RouteEntry[]>([]);
  const previous = useRef<readonly RouteEntry[]>(stack);
  const firstIds = useRef(new Set(stack.map((r) => r.id)));

  // Each page that leaves is taken out when its own slide ends; a later change of
  // the stack does not cancel that.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The stack is the navigator's, which notifies this view of each change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per new stack
  useEffect(() => {
    const ids = new Set(stack.map((r) => r.id));
    const removed = previous.current.filter((r) => !ids.has(r.id));
    previous.current = stack;
    // A page replaced by a new bottom page (sign-in, splash hand-over, the end of a
    // session) leaves at once, and takes every page still sliding out with it: no
    // page of one user stays in the document for the next.
    if (stack.length === 1) {
      setExiting((current) => (current.length === 0 ? current : []));
      return;
    }
    if (removed.length === 0) return;
    setExiting((current) => [...current, ...removed]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setExiting((current) => current.filter((r) => !removed.includes(r)));
    }, exitDuration);
    timers.current.add(timer);
  }, [stack]);

  // A page closed since the last effect stays mounted until the effect takes it into
  // `exiting`; unmounting it for one render would mount its screen anew, building its
  // controller again for a route that is gone.
  const top = stack[stack.length - 1];
  const justRemoved =
    stack.length > 1 || top === undefined
      ? previous.current.filter((r) => !stack.includes(r) && !exiting.includes(r))
      : [];
  const rendered: Rendered[] = [
    ...stack.map((entry) => ({ entry, exiting: false })),
    ...[...exiting, ...justRemoved]
      .filter((e) => !stack.includes(e))
      .map((entry) => ({ entry, exiting: true })),
  ];
  const topId = stack[stack.length - 1]?.id;

  return (
    <div className="app-root">
      {rendered.map(({ entry, exiting: isExiting }) => (
        <RoutePage
          key={entry.id}
          entry={entry}
          isTop={entry.id === topId}
          exiting={isExiting}
          animateIn={!firstIds.current.has(entry.id) && stack.length > 1}
          canSwipeBack={entry.id === topId && stack.length > 1}
        />
      ))}
    </div>
  );
}

function RoutePage({
  entry,
  isTop,
  exiting,
  animateIn,
  canSwipeBack,
}: {
  entry: RouteEntry;
  isTop: boolean;
  exiting: boolean;
  animateIn: boolean;
  canSwipeBack: boolean;
}) {
  const Screen = Routes.screenFor(entry.name);
  // A page slides in as it opens, not again when a close uncovers it: once covered, it has come in.
  const [entered, setEntered] = useState(animateIn);
  if (entered && !isTop && !exiting) setEntered(false);
  const page = useRef<HTMLDivElement>(null);
  const covered = useCoveredByOverlay(entry.id);
  // The screen is drawn by its own state: the page drawn again (an overlay opened over it, another
  // page on top) leaves it as it is.
  const screen = useMemo(() => <Suspense fallback={null}>{Screen ? <Screen /> : null}</Suspense>, [Screen]);
  const drag = useRef<
    { startX: number; startTime: number; pointer: number; under?: HTMLElement } | undefined
  >(undefined);

  const className = ["app-page", exiting ? "exiting" : isTop ? (entered ? "entering" : "") : "covered"]
    .filter(Boolean)
    .join(" ");
  // A page slid over is hidden from screen readers at once, but hidden and made inert only once the
  // new page is in (its "page-hide", timed to the slide): that restyles all of it, which in the tap
  // held back the new page's first frame.
  const [asleep, setAsleep] = useState(false);
  if (asleep && (isTop || exiting)) setAsleep(false);
  // A drag of the edge holds off the animations of the page dragged and of the page under it. Once
  // the page is on top again, or covered by a new one, its class animates it as before; a page
  // leaving keeps the place the swipe gave it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs as the page's place in the stack changes
  useLayoutEffect(() => {
    if (!exiting) page.current?.style.removeProperty("animation");
  }, [isTop, exiting]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    drag.current = { startX: e.clientX, startTime: performance.now(), pointer: e.pointerId };
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = page.current;
    if (!d || !el) return;
    const dx = Math.max(0, directed(e.clientX - d.startX));
    el.style.animation = "none";
    el.style.transform = `translateX(${directed(dx)}px)`;
    // The page under it shows while it is dragged aside: its hiding, which its look times to the
    // slide it was covered by, is held off until the drag ends.
    if (!d.under && dx > 0) {
      const under = el.previousElementSibling;
      if (under instanceof HTMLElement) {
        under.style.animation = "none";
        d.under = under;
      }
    }
  };
  /** The page under the dragged one hidden again, as it was before the drag. */
  const coverUnder = (under: HTMLElement | undefined) => under?.style.removeProperty("animation");
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = page.current;
    drag.current = undefined;
    if (!d || !el) return;
    const dx = Math.max(0, directed(e.clientX - d.startX));
    if (e.type === "pointerup" && dx < tapSlop && performance.now() - d.startTime < tapTime) {
      // A tap, not a swipe: it belongs to what lies under the edge (the back arrow's left part).
      el.style.transform = "";
      coverUnder(d.under);
      const edge = e.currentTarget;
      const under = document.elementsFromPoint(e.clientX, e.clientY).find((n) => n !== edge);
      under?.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, view: window }));
      return;
    }
    const speed = dx / Math.max(1, performance.now() - d.startTime);
    const width = el.clientWidth || 1;
    el.style.transition = "transform 200ms ease-out";
    if (dx > width * 0.35 || speed > 0.6) {
      el.style.transform = `translateX(${directed(width)}px)`;
      setTimeout(() => {
        el.style.transition = "";
        appNavigator.goBack();
        if (appNavigator.routeById(entry.id)) {
          // Still open (its screen kept it, or an overlay of it closed instead): it comes back.
          el.style.transform = "";
          coverUnder(d.under);
        }
        // Closed, it stays where the swipe put it, out of sight, until it is taken out.
      }, 200);
    } else {
      el.style.transform = "translateX(0)";
      setTimeout(() => {
        el.style.transition = "";
        el.style.transform = "";
        coverUnder(d.under);
      }, 200);
    }
  };

  return (
    <div
      ref={page}
      className={className}
      data-route={entry.name}
      data-top={isTop && !exiting ? "true" : undefined}
      aria-hidden={isTop && !exiting ? undefined : true}
      inert={exiting || asleep ? true : undefined}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget && e.animationName === "page-hide") setAsleep(true);
      }}
    >
      <RouteContext.Provider value={entry.id}>
        <RouteErrorBoundary route={entry}>
          {/* A feature's screens come with its chunk and draw without suspending; this only catches a
              screen drawn before its code is there, which then shows nothing until it is. */}
          <UnderOverlays routeId={entry.id}>{screen}</UnderOverlays>
          <OverlayHost routeId={entry.id} />
          {import.meta.env.VITE_TEST_HOOKS === "1" && <DrawFaultProbe routeId={entry.id} />}
        </RouteErrorBoundary>
      </RouteContext.Provider>
      {canSwipeBack && !exiting ? (
        <div
          className="swipe-back-edge"
          inert={covered ? true : undefined}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        />
      ) : null}
    </div>
  );
}

/** A press on the swipe edge that moves less than this (px), this quickly (ms), is a tap. */
const tapSlop = 8;
const tapTime = 500;

/** Distances along the reading direction: to the right, or to the left in right-to-left layouts. */
function directed(dx: number): number {
  return document.documentElement.dir === "rtl" ? -dx : dx;
}

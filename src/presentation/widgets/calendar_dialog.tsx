import { format } from "date-fns";
import { type KeyboardEvent, useLayoutEffect, useRef, useState } from "react";
import { pickableDays } from "../../utils/days";
import { markChosenDayPressed } from "../toolkit_mends/ion_datetime_9_0_5_selected_days";
import { newDatetime } from "./toolkit/ion_datetime";
import "./widgets.css";
import "./calendar_dialog.css";

interface CalendarDialogProps {
  /** The day shown chosen at first; it lies between the bounds. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onCancel: () => void;
  onPicked: (day: Date) => void;
}

/** A day as the toolkit's calendar reads and writes it, "yyyy-MM-dd". */
const isoDay = (day: Date) => format(day, "yyyy-MM-dd");

/** The day of a "yyyy-MM-dd…" value at local midnight; undefined for anything else. */
function dayOf(value: unknown): Date | undefined {
  const parts = typeof value === "string" ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : undefined;
}

/**
 * Whether the browser moves an element with its state (its scroll positions among them), which a
 * removal and insertion lose. Browsers without it move the older way.
 */
function keepsState(into: Element): into is Element & { moveBefore(node: Node, child: Node | null): void } {
  return typeof (into as { moveBefore?: unknown }).moveBefore === "function";
}

/** The element that has the focus, looked for inside the shadow roots it lies in. */
function deepFocus(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** A calendar element with what it shows: its chosen day and its bounds. */
interface Calendar {
  readonly shows: string;
  readonly element: HTMLIonDatetimeElement;
  readonly stopMarking: () => void;
}

const showing = (initial: Date, first: Date, last: Date) => [initial, first, last].map(isoDay).join(" ");

function newCalendar(initial: Date, first: Date, last: Date): Calendar {
  const element = newDatetime();
  element.presentation = "date";
  element.locale = "en-US";
  element.min = isoDay(first);
  element.max = isoDay(last);
  element.value = isoDay(initial);
  return { shows: showing(initial, first, last), element, stopMarking: markChosenDayPressed(element) };
}

/** The calendar built ahead of its opening, and where it waits: out of sight, but laid out. */
let prepared: Calendar | undefined;
let waitingRoom: HTMLElement | undefined;

/**
 * Builds a calendar on today within the usual bounds, out of sight, so that the next dialog
 * that opens on it moves it in instead of building one: the toolkit's calendar takes long to
 * build and shows its days only once it has been laid out. Kept until it is used.
 */
export function prepareCalendarDialog(): void {
  const today = new Date();
  if (prepared?.shows === showing(today, pickableDays.first, pickableDays.last)) return;
  prepared?.stopMarking();
  prepared?.element.remove();
  if (!waitingRoom?.isConnected) {
    waitingRoom = document.createElement("div");
    waitingRoom.className = "calendar calendar-waiting-room";
    document.body.append(waitingRoom);
  }
  prepared = newCalendar(today, pickableDays.first, pickableDays.last);
  waitingRoom.append(prepared.element);
}

/** The prepared calendar if it shows what is asked for (it is then no longer kept), or a new one. */
function calendarFor(initial: Date, first: Date, last: Date): { calendar: Calendar; moved: boolean } {
  const ready = prepared;
  if (ready?.shows !== showing(initial, first, last))
    return { calendar: newCalendar(initial, first, last), moved: false };
  prepared = undefined;
  return { calendar: ready, moved: true };
}

/**
 * The date picker: the chosen day over the toolkit's month calendar (the year and
 * month wheels open from the month title; the days outside the bounds disabled),
 * then Cancel and OK. The calendar's days are one Tab stop: the arrow keys move the
 * day (a week up or down, into the next or previous month, never past a bound) and
 * Enter or Space chooses it.
 *
 * The calendar draws its controls in its own shadow tree, which a dialog's Tab ring
 * cannot see; the dialog therefore leaves Tab to the browser inside the picker and
 * closes the ring itself: Tab on OK comes back to the month title, Shift+Tab there
 * goes to OK, and Shift+Tab on Cancel goes back to the day the keyboard was on.
 */
export function CalendarDialog({
  initialDate,
  firstDate,
  lastDate,
  onCancel,
  onPicked,
}: CalendarDialogProps) {
  const [chosen, setChosen] = useState(initialDate);
  const frame = useRef<HTMLFieldSetElement>(null);
  const calendar = useRef<HTMLIonDatetimeElement | null>(null);
  const slot = useRef<HTMLDivElement>(null);
  const cancel = useRef<HTMLButtonElement>(null);
  const ok = useRef<HTMLButtonElement>(null);
  /** The day the keyboard was last on, where Shift+Tab from Cancel comes back to. */
  const lastDay = useRef<HTMLElement | null>(null);
  // The dialog opens on its props: a new day or new bounds are a new dialog.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the calendar is built once, when the dialog opens
  useLayoutEffect(() => {
    const { calendar: built, moved } = calendarFor(initialDate, firstDate, lastDate);
    const el = built.element;
    // Moved in with its state, the prepared calendar still shows its day's month. Moved in the
    // older way, it has lost its place among the months it lays side by side: drawn again on its
    // day (a second build of its months), it shows that day's month.
    if (slot.current && moved && keepsState(slot.current)) slot.current.moveBefore(el, null);
    else {
      slot.current?.append(el);
      if (moved) void el.reset(isoDay(initialDate));
    }
    calendar.current = el;
    const onChange = (e: Event) => {
      const day = dayOf((e as CustomEvent<{ value?: unknown }>).detail?.value);
      if (day) setChosen(day);
    };
    el.addEventListener("ionChange", onChange);
    const keep = (e: Event) => {
      const target = e.composedPath()[0];
      if (target instanceof HTMLElement && target.classList.contains("calendar-day"))
        lastDay.current = target;
    };
    // A move between the calendar's own elements is not told outside its shadow tree.
    void customElements
      .whenDefined("ion-datetime")
      .then(() => el.shadowRoot?.addEventListener("focusin", keep));
    return () => {
      el.removeEventListener("ionChange", onChange);
      el.shadowRoot?.removeEventListener("focusin", keep);
      built.stopMarking();
      el.remove();
      calendar.current = null;
    };
  }, []);

  const part = (selector: string) =>
    calendar.current?.shadowRoot?.querySelector<HTMLElement>(selector) ?? null;
  /** Where Tab goes from here when the browser's own order would not do: round the ring, and back to the days. */
  const tabTarget = (active: Element | null, back: boolean): HTMLElement | null => {
    const monthTitle = part(".calendar-month-year-toggle");
    if (!back) return active === ok.current ? monthTitle : null;
    if (active === monthTitle || active === frame.current) return ok.current;
    // From Cancel back to the day the keyboard was on (the days, while the month calendar shows).
    const days = part(".calendar-body");
    if (active !== cancel.current || days === null || days.getClientRects().length === 0) return null;
    return lastDay.current?.isConnected && lastDay.current.getClientRects().length > 0
      ? lastDay.current
      : days;
  };
  const onKeyDown = (e: KeyboardEvent<HTMLFieldSetElement>) => {
    if (e.key !== "Tab") return;
    e.stopPropagation();
    const wrapTo = tabTarget(deepFocus(), e.shiftKey);
    if (wrapTo) {
      e.preventDefault();
      wrapTo.focus();
    }
  };

  return (
    // The picker opens with the focus on its frame (the overlay's first focus): the first Tab reaches
    // the month title.
    <fieldset
      ref={frame}
      className="calendar"
      aria-label="Choose a date"
      tabIndex={-1}
      data-autofocus
      onKeyDown={onKeyDown}
    >
      <div className="calendar-head">
        <div className="calendar-head-year">{format(chosen, "yyyy")}</div>
        <div className="calendar-head-day">{format(chosen, "EEE, MMM d")}</div>
      </div>
      {/* The toolkit's calendar, moved in when the dialog opens. */}
      <div ref={slot} className="calendar-slot" />
      <div className="calendar-actions">
        {/* Plain: the calendar's focus order moves the focus to these two itself, which needs the focused element, not a host whose button lies in its shadow. */}
        <button ref={cancel} type="button" className="kit-pressable kit-text-button" onClick={onCancel}>
          Cancel
        </button>
        {/* Plain: as Cancel, the focus order moves the focus to this element itself. */}
        <button
          ref={ok}
          type="button"
          className="kit-pressable kit-text-button"
          onClick={() => onPicked(new Date(chosen.getFullYear(), chosen.getMonth(), chosen.getDate()))}
        >
          OK
        </button>
      </div>
    </fieldset>
  );
}

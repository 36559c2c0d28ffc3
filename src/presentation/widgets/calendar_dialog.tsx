import { IonDatetime } from "@ionic/react";
import { format } from "date-fns";
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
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

/** The element that has the focus, looked for inside the shadow roots it lies in. */
function deepFocus(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/**
 * Tells the chosen day of the toolkit's calendar as a pressed button: the calendar marks it
 * with aria-selected, which a button may not carry. Returns the stop.
 */
function pressedDays(calendar: HTMLIonDatetimeElement): () => void {
  const watch = new MutationObserver(() => mark());
  const mark = () => {
    const root = calendar.shadowRoot;
    if (!root) return;
    for (const day of root.querySelectorAll<HTMLElement>("button.calendar-day:not(.calendar-day-padding)")) {
      if (day.hasAttribute("aria-selected")) day.removeAttribute("aria-selected");
      const pressed = String(day.classList.contains("calendar-day-active"));
      if (day.getAttribute("aria-pressed") !== pressed) day.setAttribute("aria-pressed", pressed);
    }
  };
  let stopped = false;
  // The element has its shadow tree once it is defined; the days are drawn into it later.
  void customElements.whenDefined("ion-datetime").then(() => {
    if (stopped || !calendar.shadowRoot) return;
    mark();
    watch.observe(calendar.shadowRoot, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["class", "aria-selected"],
    });
  });
  return () => {
    stopped = true;
    watch.disconnect();
  };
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
  const calendar = useRef<HTMLIonDatetimeElement>(null);
  const cancel = useRef<HTMLButtonElement>(null);
  const ok = useRef<HTMLButtonElement>(null);
  /** The day the keyboard was last on, where Shift+Tab from Cancel comes back to. */
  const lastDay = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const el = calendar.current;
    if (!el) return;
    const keep = (e: Event) => {
      const target = e.composedPath()[0];
      if (target instanceof HTMLElement && target.classList.contains("calendar-day"))
        lastDay.current = target;
    };
    // A move between the calendar's own elements is not told outside its shadow tree.
    void customElements
      .whenDefined("ion-datetime")
      .then(() => el.shadowRoot?.addEventListener("focusin", keep));
    const stopMarking = pressedDays(el);
    return () => {
      el.shadowRoot?.removeEventListener("focusin", keep);
      stopMarking();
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
      <IonDatetime
        ref={calendar}
        presentation="date"
        locale="en-US"
        min={isoDay(firstDate)}
        max={isoDay(lastDate)}
        value={isoDay(chosen)}
        onIonChange={(e) => {
          const day = dayOf(e.detail.value);
          if (day) setChosen(day);
        }}
      />
      <div className="calendar-actions">
        <button ref={cancel} type="button" className="kit-pressable kit-text-button" onClick={onCancel}>
          Cancel
        </button>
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

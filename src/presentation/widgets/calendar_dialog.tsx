import { addDays, addMonths, format, isSameDay, isSameMonth } from "date-fns";
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { ChevronBackGlyph, ChevronDownGlyph, ChevronForwardGlyph } from "./glyphs";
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

const weekdays = [
  ["S", "Sunday"],
  ["M", "Monday"],
  ["T", "Tuesday"],
  ["W", "Wednesday"],
  ["T", "Thursday"],
  ["F", "Friday"],
  ["S", "Saturday"],
] as const;

/** The weeks of the month from Sunday; the cells before the 1st and after the last day are empty. */
function monthWeeks(month: Date): (Date | undefined)[][] {
  const year = month.getFullYear();
  const index = month.getMonth();
  const lead = new Date(year, index, 1).getDay();
  const length = new Date(year, index + 1, 0).getDate();
  const cells: (Date | undefined)[] = Array.from({ length: lead }, () => undefined);
  for (let day = 1; day <= length; day++) cells.push(new Date(year, index, day));
  while (cells.length % 7 !== 0) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** How far each arrow key moves the day (left and right swap in a right-to-left page). */
function arrowStep(key: string, rtl: boolean): number {
  switch (key) {
    case "ArrowLeft":
      return rtl ? 1 : -1;
    case "ArrowRight":
      return rtl ? -1 : 1;
    case "ArrowUp":
      return -7;
    case "ArrowDown":
      return 7;
    default:
      return 0;
  }
}

function monthStart(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), 1);
}

/**
 * The date picker: a calendar of one month at a time (the year list opens from the
 * month title), the days outside the bounds disabled, Cancel and OK. The days are
 * one Tab stop: the arrow keys move the day (a week up or down), into the next or
 * previous month but not past the bounds, and Enter or Space chooses it.
 */
export function CalendarDialog({
  initialDate,
  firstDate,
  lastDate,
  onCancel,
  onPicked,
}: CalendarDialogProps) {
  const [chosen, setChosen] = useState(initialDate);
  const [month, setMonth] = useState(() => monthStart(initialDate));
  const [choosingYear, setChoosingYear] = useState(false);
  /** The day the keyboard is on: the grid's one Tab stop. */
  const [cursor, setCursor] = useState(initialDate);
  const grid = useRef<HTMLTableElement>(null);
  const moved = useRef(false);
  const today = new Date();
  const outside = (day: Date) => day < firstDate || day > lastDate;
  const shownMonth = (day: Date) => isSameMonth(day, month) && !outside(day);
  // The Tab stop lies in the month shown: the cursor, else the chosen day, else its first day offered.
  const tabStop = shownMonth(cursor)
    ? cursor
    : shownMonth(chosen)
      ? chosen
      : monthWeeks(month)
          .flat()
          .find((day) => day !== undefined && !outside(day));
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    grid.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  });
  const onGridKey = (e: KeyboardEvent<HTMLTableElement>) => {
    const step = arrowStep(e.key, getComputedStyle(e.currentTarget).direction === "rtl");
    // The move starts at the focused day.
    const focused = Number((e.target as HTMLElement).dataset.day);
    const from = focused > 0 ? new Date(month.getFullYear(), month.getMonth(), focused) : tabStop;
    if (step === 0 || from === undefined) return;
    e.preventDefault();
    // A step past a bound stops at the last day offered on the way.
    let next = addDays(from, step);
    while (outside(next) && !isSameDay(next, from)) next = addDays(next, step > 0 ? -1 : 1);
    moved.current = true;
    setCursor(next);
    if (!isSameMonth(next, month)) setMonth(monthStart(next));
  };
  const canGoBack = monthStart(firstDate) < month;
  const canGoForward = month < monthStart(lastDate);
  return (
    <fieldset className="calendar" aria-label="Choose a date">
      <div className="calendar-head">
        <div className="calendar-head-year">{format(chosen, "yyyy")}</div>
        <div className="calendar-head-day">{format(chosen, "EEE, MMM d")}</div>
      </div>
      <div className="calendar-month">
        <button
          type="button"
          className="kit-pressable calendar-dialog__button"
          aria-expanded={choosingYear}
          onClick={() => setChoosingYear((c) => !c)}
        >
          {format(month, "MMMM yyyy")}
          <ChevronDownGlyph size={18} />
        </button>
        {choosingYear ? null : (
          <div>
            <button
              type="button"
              className="kit-pressable calendar-nav"
              aria-label="Previous month"
              disabled={!canGoBack}
              onClick={() => setMonth((m) => addMonths(m, -1))}
            >
              <ChevronBackGlyph size={20} />
            </button>
            <button
              type="button"
              className="kit-pressable calendar-nav"
              aria-label="Next month"
              disabled={!canGoForward}
              onClick={() => setMonth((m) => addMonths(m, 1))}
            >
              <ChevronForwardGlyph size={20} />
            </button>
          </div>
        )}
      </div>
      {choosingYear ? (
        <YearList
          shown={month.getFullYear()}
          first={firstDate.getFullYear()}
          last={lastDate.getFullYear()}
          onYear={(year) => {
            const next = new Date(year, month.getMonth(), 1);
            setMonth(
              next < monthStart(firstDate)
                ? monthStart(firstDate)
                : next > lastDate
                  ? monthStart(lastDate)
                  : next,
            );
            setChoosingYear(false);
          }}
        />
      ) : (
        <div className="calendar-grid">
          {/* biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: the days are one grid that the arrow keys move through. */}
          <table ref={grid} role="grid" aria-label={format(month, "MMMM yyyy")} onKeyDown={onGridKey}>
            <thead>
              <tr>
                {weekdays.map(([letter, name]) => (
                  <th key={name} scope="col" className="calendar-weekday" aria-label={name}>
                    <span aria-hidden="true">{letter}</span>
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {monthWeeks(month).map((week) => (
                <tr key={week.find(Boolean)?.getDate()}>
                  {week.map((day, i) =>
                    day === undefined ? (
                      // biome-ignore lint/suspicious/noArrayIndexKey: empty cells before the 1st and after the last day.
                      <td key={`empty-${i}`} />
                    ) : (
                      <td key={day.getDate()}>
                        <button
                          type="button"
                          className={[
                            "kit-pressable calendar-day",
                            isSameDay(day, chosen) ? "chosen" : "",
                            isSameDay(day, today) ? "today" : "",
                          ].join(" ")}
                          tabIndex={tabStop !== undefined && isSameDay(day, tabStop) ? 0 : -1}
                          data-day={day.getDate()}
                          aria-label={format(day, "d MMMM yyyy")}
                          aria-pressed={isSameDay(day, chosen)}
                          disabled={outside(day)}
                          onClick={() => {
                            setChosen(day);
                            setCursor(day);
                          }}
                        >
                          {day.getDate()}
                        </button>
                      </td>
                    ),
                  )}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
      <div className="calendar-actions">
        <button type="button" className="kit-pressable kit-text-button" onClick={onCancel}>
          Cancel
        </button>
        <button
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

function YearList({
  shown,
  first,
  last,
  onYear,
}: {
  shown: number;
  first: number;
  last: number;
  onYear: (year: number) => void;
}) {
  const current = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    current.current?.scrollIntoView?.({ block: "center" });
  }, []);
  const years = Array.from({ length: last - first + 1 }, (_, i) => first + i);
  return (
    <div className="calendar-dialog__grid">
      {years.map((year) => (
        <button
          key={year}
          ref={year === shown ? current : undefined}
          type="button"
          className={year === shown ? "kit-pressable calendar-year chosen" : "kit-pressable calendar-year"}
          aria-pressed={year === shown}
          onClick={() => onYear(year)}
        >
          {year}
        </button>
      ))}
    </div>
  );
}

import { addMonths, format, isSameDay } from "date-fns";
import { useEffect, useRef, useState } from "react";
import { ChevronBackGlyph, ChevronDownGlyph, ChevronForwardGlyph } from "./glyphs";
import "./widgets.css";

interface CalendarDialogProps {
  /** The day shown chosen at first; it lies between the bounds. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onCancel: () => void;
  onPicked: (day: Date) => void;
}

const weekdays = ["S", "M", "T", "W", "T", "F", "S"];

/** The days of the month in weeks from Sunday; the cells before the 1st are empty. */
function monthCells(month: Date): (Date | undefined)[] {
  const year = month.getFullYear();
  const index = month.getMonth();
  const lead = new Date(year, index, 1).getDay();
  const length = new Date(year, index + 1, 0).getDate();
  const cells: (Date | undefined)[] = Array.from({ length: lead }, () => undefined);
  for (let day = 1; day <= length; day++) cells.push(new Date(year, index, day));
  return cells;
}

function monthStart(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), 1);
}

/**
 * The date picker: a calendar of one month at a time (the year list opens from the
 * month title), the days outside the bounds disabled, Cancel and OK.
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
  const today = new Date();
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
          className="kit-pressable"
          style={{ display: "inline-flex", alignItems: "center", gap: 4, fontWeight: 500 }}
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
          {weekdays.map((d, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the weekday letters repeat.
            <div key={i} className="calendar-weekday" aria-hidden="true">
              {d}
            </div>
          ))}
          {monthCells(month).map((day, i) =>
            day === undefined ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: empty cells before the 1st.
              <div key={`lead-${i}`} />
            ) : (
              <button
                key={day.getDate()}
                type="button"
                className={[
                  "kit-pressable calendar-day",
                  isSameDay(day, chosen) ? "chosen" : "",
                  isSameDay(day, today) ? "today" : "",
                ].join(" ")}
                aria-label={format(day, "d MMMM yyyy")}
                aria-pressed={isSameDay(day, chosen)}
                disabled={day < firstDate || day > lastDate}
                onClick={() => setChosen(day)}
              >
                {day.getDate()}
              </button>
            ),
          )}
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
    <div
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(3, 1fr)",
        gap: 4,
        maxHeight: 280,
        overflowY: "auto",
        padding: "4px 12px",
      }}
    >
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

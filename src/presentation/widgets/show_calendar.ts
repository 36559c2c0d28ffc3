import { createElement } from "react";
import { clampDay } from "../../utils/formater";
import { importAgain } from "../../utils/import_again";
import { whenIdle } from "../../utils/when_idle";
import { overlays } from "../core/overlays";

/**
 * The calendar's code, the toolkit's calendar with it: fetched once, by the first screen
 * that may open it (`prepareCalendar`) or by the first opening, and anew after a failed fetch.
 */
const calendarModule = importAgain(() => import("./calendar_dialog"));

/** How long the calendar's preparation waits at most for an idle page: it is never needed at once. */
const prepareWithinMs = 3000;

/**
 * Gets the calendar ready before it is asked for, once the page is idle: a form or sheet with
 * a date field calls it when it is drawn (and the calendar once it has closed), so an opening
 * waits neither for the calendar's code nor for the toolkit to build its calendar.
 */
export function prepareCalendar(): void {
  // Nothing to build where there is no page (a controller's test in Node).
  if (typeof document === "undefined") return;
  whenIdle(() => {
    calendarModule().then(
      ({ prepareCalendarDialog }) => prepareCalendarDialog(),
      () => {},
    );
  }, prepareWithinMs);
}

/**
 * Opens the calendar date picker on the initial day, offering the days from the
 * first to the last. Resolves with the chosen day at midnight, or undefined when
 * the picker is cancelled or dismissed.
 */
export async function showCalendar(
  initialDate: Date,
  firstDate: Date,
  lastDate: Date,
): Promise<Date | undefined> {
  const days = clampDay(initialDate, firstDate, lastDate);
  // Once the code is there the dialog is drawn in the tap's own task: an import, even of a
  // module that is there, is answered only in a later task, a frame later.
  const { CalendarDialog } = calendarModule.loaded ?? (await calendarModule());
  const picked = await overlays.show<Date>(
    (close) =>
      createElement(CalendarDialog, {
        initialDate: days.initial,
        firstDate: days.first,
        lastDate: days.last,
        onCancel: () => close(undefined),
        onPicked: (day: Date) => close(day),
      }),
    { kind: "dialog", label: "Select date" },
  );
  // The next opening, in the same form or sheet, finds its calendar ready too.
  prepareCalendar();
  return picked;
}

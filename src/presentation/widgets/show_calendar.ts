import { createElement } from "react";
import { clampDay } from "../../utils/formater";
import { overlays } from "../core/overlays";
import { CalendarDialog } from "./calendar_dialog";

/**
 * Opens the calendar date picker on the initial day, offering the days from the
 * first to the last. Resolves with the chosen day at midnight, or undefined when
 * the picker is cancelled or dismissed.
 */
export function showCalendar(initialDate: Date, firstDate: Date, lastDate: Date): Promise<Date | undefined> {
  const days = clampDay(initialDate, firstDate, lastDate);
  return overlays.show<Date>(
    (close) =>
      createElement(CalendarDialog, {
        initialDate: days.initial,
        firstDate: days.first,
        lastDate: days.last,
        onCancel: () => close(undefined),
        onPicked: (day: Date) => close(day),
      }),
    { kind: "dialog" },
  );
}

import { formatDay } from "../../../utils/days";
import { showCalendar } from "../../widgets/show_calendar";

/**
 * The date change of a document: opens the calendar and resolves with the picked
 * day as "dd/MM/yyyy" when it differs from the current one, else undefined.
 */
export async function pickChangedDay(
  current: Date | undefined,
  first: Date,
  last: Date,
): Promise<string | undefined> {
  const day = await pickDay(current, first, last);
  return day === formatDay(current) ? undefined : day;
}

/** The day picked in the calendar (opened on `current`), as "dd/MM/yyyy"; undefined when cancelled. */
async function pickDay(current: Date | undefined, first: Date, last: Date): Promise<string | undefined> {
  const picked = await showCalendar(current ?? new Date(), first, last);
  return picked ? formatDay(picked) : undefined;
}

import { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { messages } from "../../../../utils/messages";
import { type FilterSheetSpec, filterFields } from "../../../core/filter";

type DashboardFilterKey =
  "fromDate" | "toDate" | "country" | "month" | "division" | "branch" | "currency" | "year";

/** The current year as an entry whose id and name are its four digits. */
export function thisYearEntry(): DropDownEntity {
  const year = String(new Date().getFullYear());
  return new DropDownEntity({ id: year, name: year });
}

/**
 * The dashboard's filter sheet. A pick is held at once and sent by the next
 * dashboard load, "Apply" or not; "Apply" reloads, "Reset" empties the sheet
 * but for the default currency and this year, and reloads. The Country field
 * is shown and reset, but no request reads it.
 */
export function dashboardFilterSheet(
  defaultCurrency: () => DropDownEntity | undefined,
): FilterSheetSpec<DashboardFilterKey> {
  return {
    label: "Dashboard filter",
    unapplied: "sent",
    layout: "tight",
    rows: [
      filterFields.dateRange,
      { type: "choice", key: "country", caption: "Country", hint: "Select Country", kind: "enabledCountry" },
      { type: "choice", key: "month", caption: "Month", hint: "Select Month", kind: "dashboardMonth" },
      filterFields.division,
      filterFields.branch,
      {
        type: "choice",
        key: "currency",
        caption: "Currency",
        hint: messages.selectCurrency,
        kind: "defaultCurrency",
        start: defaultCurrency,
      },
      {
        type: "choice",
        key: "year",
        caption: "Year",
        hint: "Select Year",
        kind: "year",
        start: thisYearEntry,
      },
    ],
  };
}

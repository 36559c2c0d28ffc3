import type { CustomerOutstandingReportArgs, ReportArgs } from "../../../domain/params/report_args";
import {
  filterRequestField,
  openingValues,
  type ReportDescription,
  type ReportFilterKey,
  type ReportFilterValues,
  type ReportSession,
  resetValues,
} from "../../../domain/reports/report_catalogue";
import { Filter, type FilterField, type FilterSheetSpec, filterFields } from "../../core/filter";

/** A value of a report's filter sheet: a chosen entry, one of the two days or the check box. */
export type ReportFilterSlot = ReportFilterKey | "fromDate" | "toDate" | "excludeZero";

const entryKeys = Object.keys(filterRequestField) as ReportFilterKey[];

/**
 * A report's filter sheet: the date range, the report's fields (those with a default start at it
 * again on "Reset", read from the session at that moment) and its check box. What is chosen and
 * not applied is dropped when the sheet closes, so requests, drill-downs and the reopened sheet
 * all show the applied values.
 */
function reportFilterSheet(
  report: ReportDescription,
  session: () => ReportSession,
): FilterSheetSpec<ReportFilterSlot> {
  const rows: (FilterField<ReportFilterSlot> | readonly FilterField<ReportFilterSlot>[])[] = [];
  if (report.dates) rows.push(filterFields.dateRange);
  for (const field of report.filters) {
    rows.push({ type: "choice", ...field, start: () => resetValues(report, session())[field.key] });
  }
  if (report.check) {
    rows.push({
      type: "check",
      key: "excludeZero",
      caption: report.check.caption,
      className: "report-check",
    });
  }
  return { label: `${report.title} filter`, rows, unapplied: "dropped" };
}

/** The filter of one report visit, opened with the report's defaults and what the route argument carries. */
export function reportFilter(
  report: ReportDescription,
  session: () => ReportSession,
  argument?: ReportArgs | CustomerOutstandingReportArgs,
): Filter<ReportFilterSlot> {
  const filter = new Filter(reportFilterSheet(report, session));
  filter.assign(openingValues(report, session(), argument));
  return filter;
}

/** The applied values, which every request and drill-down reads. */
export function appliedValues(filter: Filter<ReportFilterSlot>): ReportFilterValues {
  const values: ReportFilterValues = {
    fromDate: filter.date("fromDate"),
    toDate: filter.date("toDate"),
    excludeZero: filter.checked("excludeZero"),
  };
  for (const key of entryKeys) values[key] = filter.entry(key);
  return values;
}

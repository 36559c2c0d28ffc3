import { formatDay } from "../../utils/days";
import { DropDownEntity } from "../entities/drop_down_entity";
import type { ReportRequestFields } from "../params/report_params";

/** The filters a report sheet may offer, each holding a chosen entry. */
export type ReportFilterKey =
  | "branch"
  | "division"
  | "country"
  | "currency"
  | "year"
  | "customer"
  | "salesExecutive"
  | "category"
  | "warehouse";

/** The request field each filter's id travels in. */
export const filterRequestField: Record<ReportFilterKey, keyof ReportRequestFields> = {
  branch: "branchId",
  division: "divisionId",
  country: "countryId",
  currency: "currencyId",
  year: "year",
  customer: "customerId",
  salesExecutive: "salesAgentId",
  category: "categoryId",
  warehouse: "warehouseId",
};

/** What a report's filter sheet holds: the date range, the chosen entries and the check box. */
export interface ReportFilterValues {
  fromDate?: Date;
  toDate?: Date;
  branch?: DropDownEntity;
  division?: DropDownEntity;
  country?: DropDownEntity;
  currency?: DropDownEntity;
  year?: DropDownEntity;
  customer?: DropDownEntity;
  salesExecutive?: DropDownEntity;
  category?: DropDownEntity;
  warehouse?: DropDownEntity;
  /** The report's "Exclude Zero …" check box. */
  excludeZero: boolean;
}

/** The current year as an entry whose id and name are its four digits. */
export function currentYearEntry(now: Date): DropDownEntity {
  const year = String(now.getFullYear());
  return new DropDownEntity(year, year);
}

/**
 * The filters of one report visit. The sheet edits `chosen`; "Apply" (and "Reset") make them
 * `applied`. Requests and drill-downs read only the applied values, so the rows on screen and the
 * report a row opens always agree: a value picked in the sheet and not applied reaches neither.
 */
export class ReportFilterSet {
  private chosenValues: ReportFilterValues;
  private appliedValues: ReportFilterValues;

  constructor(
    initial: ReportFilterValues,
    /** Filters emptied when another one changes (a customer list depends on branch and division). */
    private readonly dependants: Partial<Record<ReportFilterKey, readonly ReportFilterKey[]>> = {},
  ) {
    this.chosenValues = { ...initial };
    this.appliedValues = { ...initial };
  }

  /** What the sheet shows. */
  get chosen(): Readonly<ReportFilterValues> {
    return this.chosenValues;
  }

  /** What the rows on screen were asked with. */
  get applied(): Readonly<ReportFilterValues> {
    return this.appliedValues;
  }

  /** The text of a filter's read-only field: the chosen entry's name, or "". */
  text(key: ReportFilterKey): string {
    return this.chosenValues[key]?.name ?? "";
  }

  /** The chosen date as "dd/MM/yyyy", or "". */
  dayText(key: "fromDate" | "toDate"): string {
    return formatDay(this.chosenValues[key]);
  }

  choose(key: ReportFilterKey, entry: DropDownEntity | undefined): void {
    const next: ReportFilterValues = { ...this.chosenValues, [key]: entry };
    for (const dependant of this.dependants[key] ?? []) next[dependant] = undefined;
    this.chosenValues = next;
  }

  chooseDate(key: "fromDate" | "toDate", date: Date | undefined): void {
    this.chosenValues = { ...this.chosenValues, [key]: date };
  }

  chooseExcludeZero(value: boolean): void {
    this.chosenValues = { ...this.chosenValues, excludeZero: value };
  }

  /** "Apply": the sheet's values become the request's. */
  apply(): void {
    this.appliedValues = { ...this.chosenValues };
  }

  /** "Reset": the report's defaults, applied at once. */
  reset(defaults: ReportFilterValues): void {
    this.chosenValues = { ...defaults };
    this.appliedValues = { ...defaults };
  }

  /** The sheet closed without "Apply": it shows the applied values again when reopened. */
  discardChosen(): void {
    this.chosenValues = { ...this.appliedValues };
  }
}

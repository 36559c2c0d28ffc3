import type { DropDownEntity } from "../entities/drop_down_entity";
import type { ReportEntity } from "../entities/report_entity";

/** The argument of the total report and of the reports a row drills down to. */
export interface ReportArgs {
  /** The dataset key ("totalSales" ...); "" for drill-downs that have none. */
  type: string;
  fromDate?: Date;
  toDate?: Date;
  branch?: DropDownEntity;
  division?: DropDownEntity;
  country?: DropDownEntity;
  currency?: DropDownEntity;
  year?: DropDownEntity;
  customerId?: string;
  productId?: string;
}

/** The argument of a customer's statement: the outstanding row and the filters it was shown with. */
export interface CustomerOutstandingReportArgs {
  row: ReportEntity;
  fromDate?: Date;
  toDate?: Date;
  branch?: DropDownEntity;
  division?: DropDownEntity;
}

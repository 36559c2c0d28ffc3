import type { RequestMap } from "../params/request_map";

/** Every report pages by 20 rows; the size travels as text. */
const reportPageSize = "20";

/** The filter values one report request may carry: ids of chosen entries, "dd/MM/yyyy" dates, "1"/"0" flags. */
export interface ReportRequestFields {
  searchText?: string;
  countryId?: string;
  currencyId?: string;
  branchId?: string;
  divisionId?: string;
  fromDate?: string;
  toDate?: string;
  year?: string;
  customerId?: string;
  categoryId?: string;
  warehouseId?: string;
  excludeZeroStocks?: string;
  salesAgentId?: string;
  excludeZero?: string;
  productId?: string;
}

/**
 * The one request of every report. Every key travels, an unset one as null (never left out,
 * never ""); the search text is "" when the box is empty; the page is a JSON number.
 */
export class ReportParams {
  readonly limit = reportPageSize;

  constructor(
    readonly page: number,
    readonly fields: ReportRequestFields = {},
  ) {}

  /** Two requests are the same page of the same size. */
  equals(other: unknown): boolean {
    return other instanceof ReportParams && other.limit === this.limit && other.page === this.page;
  }

  toMap(): RequestMap {
    const f = this.fields;
    const orNull = (v: string | undefined) => (v === undefined || v === "" ? null : v);
    return {
      limit: this.limit,
      page: this.page,
      search_text: f.searchText ?? "",
      branch_id: orNull(f.branchId),
      division_id: orNull(f.divisionId),
      country_id: orNull(f.countryId),
      currency_id: orNull(f.currencyId),
      fromDate: orNull(f.fromDate),
      toDate: orNull(f.toDate),
      year: orNull(f.year),
      customer_id: orNull(f.customerId),
      category_id: orNull(f.categoryId),
      warehouse_id: orNull(f.warehouseId),
      exclude_zero_stocks: orNull(f.excludeZeroStocks),
      sales_agent_id: orNull(f.salesAgentId),
      exclude_zero: orNull(f.excludeZero),
      product_id: orNull(f.productId),
    };
  }
}

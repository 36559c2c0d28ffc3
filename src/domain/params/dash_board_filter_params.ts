import type { RequestMap } from "../../data/core/api_client";

export interface DashBoardFilterFields {
  divisionId?: string;
  branchId?: string;
  /** The dashboard header's country: "" for all countries. */
  countryId?: string;
  /** Two digits, "01" to "12". */
  month?: string;
  /** "dd/MM/yyyy". */
  fromDate?: string;
  /** "dd/MM/yyyy". */
  toDate?: string;
  currencyId?: string;
  /** Four digits. */
  year?: string;
}

/**
 * The filter every dashboard request carries. The map always holds all eight
 * keys in the server's order; a value that is not set travels as null.
 */
export class DashBoardFilterParams implements DashBoardFilterFields {
  readonly divisionId?: string;
  readonly branchId?: string;
  readonly countryId?: string;
  readonly month?: string;
  readonly fromDate?: string;
  readonly toDate?: string;
  readonly currencyId?: string;
  readonly year?: string;

  constructor(fields: DashBoardFilterFields = {}) {
    this.divisionId = fields.divisionId;
    this.branchId = fields.branchId;
    this.countryId = fields.countryId;
    this.month = fields.month;
    this.fromDate = fields.fromDate;
    this.toDate = fields.toDate;
    this.currencyId = fields.currencyId;
    this.year = fields.year;
  }

  toMap(): RequestMap {
    return {
      division_id: this.divisionId ?? null,
      branch_id: this.branchId ?? null,
      country_id: this.countryId ?? null,
      month: this.month ?? null,
      fromDate: this.fromDate ?? null,
      toDate: this.toDate ?? null,
      currency_id: this.currencyId ?? null,
      year: this.year ?? null,
    };
  }
}

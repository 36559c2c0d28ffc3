import type { RequestMap } from "../params/request_map";

interface DashBoardFilterFields {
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
export class DashBoardFilterParams {
  constructor(readonly fields: DashBoardFilterFields = {}) {}

  toMap(): RequestMap {
    const f = this.fields;
    return {
      division_id: f.divisionId ?? null,
      branch_id: f.branchId ?? null,
      country_id: f.countryId ?? null,
      month: f.month ?? null,
      fromDate: f.fromDate ?? null,
      toDate: f.toDate ?? null,
      currency_id: f.currencyId ?? null,
      year: f.year ?? null,
    };
  }
}

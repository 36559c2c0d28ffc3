import type { RequestMap } from "../params/request_map";

/** The filters of a production list; every value optional, days "dd/MM/yyyy". */
interface ProductionListFilters {
  searchText?: string | null;
  branchId?: string | null;
  divisionId?: string | null;
  /** Ids of the chosen statuses in their order; none or empty when no status is chosen. */
  statusIds?: readonly string[] | null;
  fromDate?: string | null;
  toDate?: string | null;
}

/**
 * One page of a production list. "search_text" is always sent (null when there
 * is none); every other filter only when set. One status travels as text,
 * several as a list; the from date travels as "placedOn".
 */
abstract class ProductionListParamsBase {
  readonly limit = "10";

  constructor(
    readonly page: number,
    readonly filters: ProductionListFilters = {},
  ) {}

  toMap(): RequestMap {
    const f = this.filters;
    const map: RequestMap = { limit: this.limit, page: this.page, search_text: f.searchText ?? null };
    if (f.branchId != null) map.branch_id = f.branchId;
    if (f.divisionId != null) map.division_id = f.divisionId;
    const statuses = f.statusIds ?? [];
    if (statuses.length === 1) map.status = statuses[0];
    else if (statuses.length > 1) map.status = [...statuses];
    if (f.fromDate != null) map.placedOn = f.fromDate;
    if (f.toDate != null) map.toDate = f.toDate;
    return map;
  }
}

/** One page of "factory_production/table". */
export class ProductionListParams extends ProductionListParamsBase {}

/** One page of "factory_production/table_new". */
export class NewProductionListParams extends ProductionListParamsBase {}

/** Deletes a production: with a reason as {"id", "reason"}, without one as {"production_id"}. */
export class ProductionParams {
  constructor(
    readonly id: string,
    readonly reason: string,
  ) {}

  toMap(): RequestMap {
    return this.reason !== "" ? { id: this.id, reason: this.reason } : { production_id: this.id };
  }
}

/** Loads one production; its id travels as the query "?id=". Equal when the ids are. */
export class ProductionDetailsParams {
  constructor(readonly id: string) {}

  toMap(): RequestMap {
    return { id: this.id };
  }

  equals(other: unknown): boolean {
    return other instanceof ProductionDetailsParams && other.id === this.id;
  }
}

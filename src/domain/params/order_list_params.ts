import type { RequestMap } from "../../data/core/api_client";

/** The page size of the order lists, sent as text. */
export const orderListLimit = "10";

/**
 * The filters an order list request may carry. A filter never chosen is absent
 * (sent as null); an "All" entry is "". Dates are "dd/MM/yyyy".
 */
export interface OrderListFilterFields {
  searchText?: string | null;
  status?: string | null;
  transactionMode?: string | null;
  branchId?: string | null;
  divisionId?: string | null;
  customerId?: string | null;
  salesAgentId?: string | null;
  isPrimary?: string | null;
  placedOn?: string | null;
  toDate?: string | null;
  deliveryDate?: string | null;
}

type Filters<K extends keyof OrderListFilterFields> = Pick<OrderListFilterFields, K>;

function fieldsEqual(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
  for (const key of keys) if ((x[key] ?? null) !== (y[key] ?? null)) return false;
  return true;
}

type SalesKeys =
  | "searchText"
  | "status"
  | "transactionMode"
  | "branchId"
  | "divisionId"
  | "customerId"
  | "salesAgentId"
  | "isPrimary"
  | "placedOn"
  | "toDate";

/** One page of "order/table". */
export class SalesOrderListParams {
  readonly limit = orderListLimit;

  constructor(
    readonly page: number,
    readonly filters: Filters<SalesKeys> = {},
  ) {}

  toMap(): RequestMap {
    const f = this.filters;
    return {
      limit: this.limit,
      page: this.page,
      search_text: f.searchText ?? null,
      status: f.status ?? null,
      transaction_mode: f.transactionMode ?? null,
      branch_id: f.branchId ?? null,
      division_id: f.divisionId ?? null,
      customer_id: f.customerId ?? null,
      sales_agent_id: f.salesAgentId ?? null,
      is_primary: f.isPrimary ?? null,
      placedOn: f.placedOn ?? null,
      toDate: f.toDate ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SalesOrderListParams &&
      other.page === this.page &&
      fieldsEqual(other.filters, this.filters)
    );
  }
}

type NewKeys =
  | "searchText"
  | "branchId"
  | "divisionId"
  | "customerId"
  | "salesAgentId"
  | "placedOn"
  | "toDate"
  | "transactionMode"
  | "status";

/** One page of "order/new_table". */
export class NewSalesOrderListParams {
  readonly limit = orderListLimit;

  constructor(
    readonly page: number,
    readonly filters: Filters<NewKeys> = {},
  ) {}

  toMap(): RequestMap {
    const f = this.filters;
    return {
      limit: this.limit,
      page: this.page,
      search_text: f.searchText ?? null,
      branch_id: f.branchId ?? null,
      division_id: f.divisionId ?? null,
      customer_id: f.customerId ?? null,
      sales_agent_id: f.salesAgentId ?? null,
      placedOn: f.placedOn ?? null,
      toDate: f.toDate ?? null,
      transaction_mode: f.transactionMode ?? null,
      status: f.status ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NewSalesOrderListParams &&
      other.page === this.page &&
      fieldsEqual(other.filters, this.filters)
    );
  }
}

type ApprovedKeys =
  | "searchText"
  | "branchId"
  | "divisionId"
  | "customerId"
  | "salesAgentId"
  | "placedOn"
  | "toDate"
  | "deliveryDate";

/** One page of "order/approved_table". */
export class ApprovedOrderListParams {
  readonly limit = orderListLimit;

  constructor(
    readonly page: number,
    readonly filters: Filters<ApprovedKeys> = {},
  ) {}

  toMap(): RequestMap {
    const f = this.filters;
    return {
      limit: this.limit,
      page: this.page,
      search_text: f.searchText ?? null,
      branch_id: f.branchId ?? null,
      division_id: f.divisionId ?? null,
      customer_id: f.customerId ?? null,
      sales_agent_id: f.salesAgentId ?? null,
      placedOn: f.placedOn ?? null,
      toDate: f.toDate ?? null,
      delivery_date: f.deliveryDate ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApprovedOrderListParams &&
      other.page === this.page &&
      fieldsEqual(other.filters, this.filters)
    );
  }
}

import type { RequestMap } from "../params/request_map";

/** The page size of the order lists, sent as text. */
const orderListLimit = "10";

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

/** The key each filter is sent under. */
const wireKeys: Readonly<Record<keyof OrderListFilterFields, string>> = {
  searchText: "search_text",
  status: "status",
  transactionMode: "transaction_mode",
  branchId: "branch_id",
  divisionId: "division_id",
  customerId: "customer_id",
  salesAgentId: "sales_agent_id",
  isPrimary: "is_primary",
  placedOn: "placedOn",
  toDate: "toDate",
  deliveryDate: "delivery_date",
};

/** Whether two filter records hold the same values, an absent value counting as null. */
export function fieldsEqual(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
  for (const key of keys) if ((x[key] ?? null) !== (y[key] ?? null)) return false;
  return true;
}

/**
 * One page of an order list: the limit, the page, then the list's filters in
 * the order its server operation expects. Two are equal when they are of the
 * same list, with the same page and filters.
 */
abstract class OrderListParams<K extends keyof OrderListFilterFields> {
  readonly limit = orderListLimit;
  /** The filters the list sends, in their order. */
  protected abstract readonly keys: readonly K[];

  constructor(
    readonly page: number,
    readonly filters: Partial<Pick<OrderListFilterFields, K>> = {},
  ) {}

  toMap(): RequestMap {
    const map: RequestMap = { limit: this.limit, page: this.page };
    for (const key of this.keys) map[wireKeys[key]] = this.filters[key] ?? null;
    return map;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderListParams &&
      other.constructor === this.constructor &&
      other.page === this.page &&
      fieldsEqual(other.filters, this.filters)
    );
  }
}

const salesKeys = [
  "searchText",
  "status",
  "transactionMode",
  "branchId",
  "divisionId",
  "customerId",
  "salesAgentId",
  "isPrimary",
  "placedOn",
  "toDate",
] as const;

/** One page of "order/table". */
export class SalesOrderListParams extends OrderListParams<(typeof salesKeys)[number]> {
  protected readonly keys = salesKeys;
}

/** The search and the filters the new and the approved orders send first. */
const placeAndDays = [
  "searchText",
  "branchId",
  "divisionId",
  "customerId",
  "salesAgentId",
  "placedOn",
  "toDate",
] as const;

const newKeys = [...placeAndDays, "transactionMode", "status"] as const;

/** One page of "order/new_table". */
export class NewSalesOrderListParams extends OrderListParams<(typeof newKeys)[number]> {
  protected readonly keys = newKeys;
}

const approvedKeys = [...placeAndDays, "deliveryDate"] as const;

/** One page of "order/approved_table". */
export class ApprovedOrderListParams extends OrderListParams<(typeof approvedKeys)[number]> {
  protected readonly keys = approvedKeys;
}

/**
 * Record builders shared by the unit tests and the stand-in server: each gives
 * one record as the server writes it, with the values a test cares about
 * overridden.
 */

export interface PagedListOverrides {
  status?: boolean;
  message?: unknown;
  draw?: number;
  recordsTotal?: number;
  recordsFiltered?: number;
}

/**
 * A paged list reply: "status", "message" and "data.table" with "draw",
 * "recordsTotal", "recordsFiltered" and the rows (both totals the row count unless given).
 */
export function pagedListJson(rows: readonly unknown[], overrides: PagedListOverrides = {}) {
  const status = overrides.status ?? true;
  return {
    status,
    message: overrides.message ?? "",
    data: {
      table: {
        draw: overrides.draw ?? 1,
        recordsTotal: overrides.recordsTotal ?? rows.length,
        recordsFiltered: overrides.recordsFiltered ?? rows.length,
        data: [...rows],
      },
    },
  };
}

/** One row of "order/table" (the Sales Order list). */
export function salesOrderRowJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const id = overrides.id ?? 1;
  return {
    id,
    branch_id: "1",
    order_no: `SO-${id}`,
    customer_id: 501,
    delivery_address: "Dubai",
    division_id: 1,
    sales_agent_id: null,
    sub_total: "10.00",
    local_sub_total: "10.00",
    customer_sub_total: "10.00",
    customer_currency_id: 1,
    currency_preference: 1,
    local_currency_rate: "1",
    base_currency_rate: "0.27",
    status: "1",
    payment_status: 0,
    placed_on: "2025-11-01",
    primary_orders: 0,
    created_from: 0,
    transaction_mode: "0",
    created_at: "2025-11-01T09:00:00",
    no_of_items: 1,
    customer: { id: 501, name: "Al Noor" },
    date: "01/11/2025",
    total: "10.00",
    created_on: "01/11/2025",
    status_label: "Placed",
    can_delete: true,
    total_vat: "0",
    total_without_vat: "10",
    DT_RowIndex: 1,
    ...overrides,
  };
}

import { describe, expect, it } from "vitest";
import { ApprovedOrderListParams, NewSalesOrderListParams, SalesOrderListParams } from "./order_list_params";

const every = {
  searchText: "ab",
  status: "3",
  transactionMode: "1",
  branchId: "2",
  divisionId: "4",
  customerId: "501",
  salesAgentId: "7",
  isPrimary: "0",
  placedOn: "01/11/2025",
  toDate: "30/11/2025",
  deliveryDate: "28/11/2025",
};

describe("order list parameter maps", () => {
  it.each([
    {
      list: "order/table, nothing chosen",
      params: new SalesOrderListParams(1),
      entries: [
        ["limit", "10"],
        ["page", 1],
        ["search_text", null],
        ["status", null],
        ["transaction_mode", null],
        ["branch_id", null],
        ["division_id", null],
        ["customer_id", null],
        ["sales_agent_id", null],
        ["is_primary", null],
        ["placedOn", null],
        ["toDate", null],
      ],
    },
    {
      list: "order/table, 'All' entries and a search",
      params: new SalesOrderListParams(2, { searchText: "", status: "", transactionMode: "", isPrimary: "" }),
      entries: [
        ["limit", "10"],
        ["page", 2],
        ["search_text", ""],
        ["status", ""],
        ["transaction_mode", ""],
        ["branch_id", null],
        ["division_id", null],
        ["customer_id", null],
        ["sales_agent_id", null],
        ["is_primary", ""],
        ["placedOn", null],
        ["toDate", null],
      ],
    },
    {
      list: "order/table, every filter",
      params: new SalesOrderListParams(3, every),
      entries: [
        ["limit", "10"],
        ["page", 3],
        ["search_text", "ab"],
        ["status", "3"],
        ["transaction_mode", "1"],
        ["branch_id", "2"],
        ["division_id", "4"],
        ["customer_id", "501"],
        ["sales_agent_id", "7"],
        ["is_primary", "0"],
        ["placedOn", "01/11/2025"],
        ["toDate", "30/11/2025"],
      ],
    },
    {
      list: "order/new_table, every filter",
      params: new NewSalesOrderListParams(1, every),
      entries: [
        ["limit", "10"],
        ["page", 1],
        ["search_text", "ab"],
        ["branch_id", "2"],
        ["division_id", "4"],
        ["customer_id", "501"],
        ["sales_agent_id", "7"],
        ["placedOn", "01/11/2025"],
        ["toDate", "30/11/2025"],
        ["transaction_mode", "1"],
        ["status", "3"],
      ],
    },
    {
      list: "order/new_table, 'All' status and mode",
      params: new NewSalesOrderListParams(1, { status: "", transactionMode: "" }),
      entries: [
        ["limit", "10"],
        ["page", 1],
        ["search_text", null],
        ["branch_id", null],
        ["division_id", null],
        ["customer_id", null],
        ["sales_agent_id", null],
        ["placedOn", null],
        ["toDate", null],
        ["transaction_mode", ""],
        ["status", ""],
      ],
    },
    {
      list: "order/approved_table, every filter",
      params: new ApprovedOrderListParams(4, every),
      entries: [
        ["limit", "10"],
        ["page", 4],
        ["search_text", "ab"],
        ["branch_id", "2"],
        ["division_id", "4"],
        ["customer_id", "501"],
        ["sales_agent_id", "7"],
        ["placedOn", "01/11/2025"],
        ["toDate", "30/11/2025"],
        ["delivery_date", "28/11/2025"],
      ],
    },
    {
      list: "order/approved_table, nothing chosen",
      params: new ApprovedOrderListParams(1),
      entries: [
        ["limit", "10"],
        ["page", 1],
        ["search_text", null],
        ["branch_id", null],
        ["division_id", null],
        ["customer_id", null],
        ["sales_agent_id", null],
        ["placedOn", null],
        ["toDate", null],
        ["delivery_date", null],
      ],
    },
  ])("$list", ({ params, entries }) => {
    expect(Object.entries(params.toMap())).toEqual(entries);
  });

  it("are equal when their page and filters are", () => {
    expect(
      new SalesOrderListParams(1, { status: "" }).equals(new SalesOrderListParams(1, { status: "" })),
    ).toBe(true);
    expect(
      new SalesOrderListParams(1, { status: "" }).equals(new SalesOrderListParams(1, { status: null })),
    ).toBe(false);
    expect(new ApprovedOrderListParams(1).equals(new ApprovedOrderListParams(2))).toBe(false);
  });
});

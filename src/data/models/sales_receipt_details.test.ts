/*
 * Checks how the replies for one receipt, the receipt list and the pending receipt list become
 * records, which malformed replies are refused, and what is written back. Builder functions
 * produce a complete valid reply, and a test overrides just the keys it is about, so a changed
 * result can be traced to that key. The builders nest: adjustments and pending orders go into a
 * receipt reply, which is decoded and handed to the model. List rows take the same route through a
 * page wrapper.
 */
import { describe, expect, it } from "vitest";
import { decode, drop, type Overrides, raw, withOverrides } from "../../testing/reply_json";
import { PendingSalesReceiptListModel } from "./pending_sales_receipt_list_model";
import { SalesReceiptDetailsModel } from "./sales_receipt_details";
import { SalesReceiptListModel } from "./sales_receipt_list_model";

/**
 * Three ids are kept apart here: 5 is the link between receipt and adjustment, 77 the receipt, and
 * 703 or 701 the adjustment itself, which appears both outside and inside customer_adjustment.
 */
const adjustment = (kind: "debit" | "credit", overrides: Overrides = {}) =>
  withOverrides(
    {
      id: 5,
      sales_receipt_id: 77,
      adjustment_id: kind === "debit" ? 703 : 701,
      amount: "50.00",
      local_amount: "50.00",
      type: 7,
      customer_adjustment: {
        id: kind === "debit" ? 703 : 701,
        sales_receipt_id: 77,
        transaction_no: "A-7",
        country_id: 1,
        customer_id: 501,
        round_off: "50.00",
        local_round_off: "50.00",
        customer_round_off: "50.00",
        date: "2025-11-04",
        label: "Other Income",
        reference: "",
      },
    },
    overrides,
  );

/**
 * The amounts fit together: a subtotal of 800.00 less 300.00 paid leaves the balance of 500.00.
 * The key local_amount is the share that becomes the order's starting lineAmount.
 */
const pendingOrder = (overrides: Overrides = {}) =>
  withOverrides(
    {
      id: 11,
      branch_id: 1,
      country_id: 1,
      order_no: "SO-11",
      customer_id: 501,
      delivery_address: "Street 1",
      division_id: 1,
      sales_agent_id: null,
      warehouses_keeper_id: null,
      sub_total: "800.00",
      local_sub_total: "800.00",
      customer_sub_total: "800.00",
      customer_currency_id: 1,
      currency_preference: null,
      local_currency_rate: "1",
      base_currency_rate: "0.27",
      status: 4,
      payment_status: 0,
      balance: "500.00",
      local_balance: "500.00",
      dispatched_on: "2025-11-02 10:00:00",
      eta: null,
      notes: null,
      primary_orders: 0,
      created_from: 1,
      transaction_mode: 1,
      created_by: "1",
      approved_by: null,
      dispatched_by: null,
      paid: 0,
      amount: "300.00",
      local_amount: "300.00",
      no_of_items: 2,
      totalPaid: "300.00",
      totalBalance: "500.00",
      reference: "PO-9",
    },
    overrides,
  );

const stamp = "2025-11-01T08:00:00.000000Z";

/**
 * Each call builds a new object, so one test's overrides can't reach another. The keys
 * customer_adjustments, cash_returns and forex_loss are left out on purpose of no test: the shape
 * reads the first two as empty lists and the last as "0".
 */
function receipt(overrides: Overrides = {}) {
  return withOverrides(
    {
      id: raw("42"),
      receipt_no: "SRC-42",
      name: "Sami Payer",
      phone: "0501",
      customer_id: 501,
      division_id: 1,
      branch_id: 1,
      country_id: 1,
      sales_agent_id: 7,
      amount: "1000.00",
      local_amount: "1000.00",
      customer_amount: "1000.00",
      local_balance: "470.00",
      roundoff: null,
      local_roundoff: null,
      customer_roundoff: null,
      returned_amount: null,
      local_returned_amount: null,
      customer_returned_amount: null,
      currency_id: 1,
      local_currency_rate: "1",
      base_currency_rate: "0.27",
      receipt_date: "2025-11-03",
      note: "first",
      transaction_mode: "4",
      status: raw("0"),
      is_advance: raw("1"),
      is_closed: 0,
      is_old: 0,
      ex_branch: "0",
      created_from: 1,
      created_by: 1,
      order_sum: raw("500.5"),
      reception_date: "2025-11-03",
      order_total_sum: raw("10"),
      order_total_local_sum: raw("10.0"),
      order_total_customer_sum: raw("10"),
      order_total_base_sum: raw("2.7"),
      customer: {
        id: 501,
        username: null,
        first_name: "Noor",
        last_name: "Traders",
        email: null,
        customer_group_id: null,
        sub_group_id: null,
        address: null,
        country_code: null,
        phone: null,
        status: 1,
        division_id: 1,
        branch_id: 1,
        country_id: 1,
        branch_head_id: 1,
        assigned_by: 1,
        approval_action_by: 1,
        is_approved: 1,
        business_name: "Noor Traders",
        company: null,
        registration_file: null,
        personal_id_file: null,
        is_verified: 1,
        country_head_id: null,
        division_head_id: null,
        sales_agent_id: 7,
        credit: "0",
        credit_limit: "5000",
        is_credit_customer: 1,
        feedback: null,
        created_at: stamp,
        updated_at: stamp,
        deleted_at: null,
        name: "Noor Traders",
        branch_type: 1,
        currency_preference: 1,
      },
      transaction: {
        id: 9,
        transaction_type: 3,
        transaction_no: "TR-9",
        date: "2025-11-03 09:00:00",
        customer_id: 501,
        country_id: 1,
        order_id: null,
        stock_return_id: null,
        sales_receipt_id: 42,
        customer_account_adjustment_id: null,
        branch_id: 1,
        division_id: 1,
        amount: "1000.00",
        local_amount: "1000.00",
        customer_amount: "1000.00",
        created_at: stamp,
        updated_at: stamp,
        deleted_at: null,
      },
      division: { id: 1, status: 1, name: "Retail" },
      branch: { id: 1, name: "Dubai" },
      currency: { id: 1, name: "Dirham", code: "AED", symbol: "د.إ" },
      orders: [],
      sales_executive: { id: 7, country_id: 1, name: "Omar" },
      local_debit_roundoff: null,
      local_credit_roundoff: null,
      credit_adjustments: [
        adjustment("credit", {
          customer_adjustment: {
            ...(adjustment("credit").customer_adjustment as object),
            local_round_off: "20.00",
          },
        }),
      ],
      debit_adjustments: [adjustment("debit")],
      forex_gain: raw("12.50"),
      store: null,
    },
    overrides,
  );
}

/**
 * Overrides apply at three levels: the receipt, the data object around it, and the top of the
 * reply. The sample amounts add up, 1000.00 - 300.00 - 200.00 - 50 + 20 = 470.00, but parsing
 * reads the balance as sent and does not compute it, so changing one amount leaves the others as
 * they are.
 */
function reply(receiptOverrides: Overrides = {}, dataOverrides: Overrides = {}, top: Overrides = {}) {
  const data = withOverrides(
    {
      salesReceipt: receipt(receiptOverrides),
      reciptBalance: "470.00",
      localBalance: "470.00",
      otherIncomeAdjustment: "50",
      discountIncomeAdjustment: "20",
      pendingOrders: [pendingOrder(), pendingOrder({ id: 12, order_no: "SO-12", local_amount: "200.00" })],
    },
    dataOverrides,
  );
  // Decoding comes after the overrides, so raw number literals and dropped keys pass through the
  // same step as the rest of the reply.
  return decode(withOverrides({ status: true, data, message: "" }, top));
}

const parse = (r: Overrides = {}, d: Overrides = {}, t: Overrides = {}) =>
  SalesReceiptDetailsModel.fromJson(reply(r, d, t));
const sr = (r: Overrides) => parse(r).data.salesReceipt;

describe("the receipt reply's number and text rules", () => {
  // Each read is a function, so parsing happens inside its own test; a reply that throws fails
  // that one case instead of breaking the whole table while it is being built.
  it.each([
    { case: "a numeric id", read: () => sr({ id: raw("42") }).id, want: "42" },
    {
      case: "local_balance 1500.50",

      // A JSON number loses its trailing zero when it becomes text, so 1500.50 reads as "1500.5".
      read: () => sr({ local_balance: raw("1500.50") }).localBalance,
      want: "1500.5",
    },
    {
      case: "local_balance 12.0",

      // A literal written with a fraction keeps one decimal even when it is whole: 12.0 gives
      // "12.0", whereas the id 42 gives "42".
      read: () => sr({ local_balance: raw("12.0") }).localBalance,
      want: "12.0",
    },
    {
      case: "local_balance absent",

      // The missing value is itself turned into text, giving the four-letter word "null" and not
      // an empty string. Code that tests this field for emptiness has to allow for that.
      read: () => sr({ local_balance: drop }).localBalance,
      want: "null",
    },
    { case: "forex_gain absent", read: () => sr({ forex_gain: drop }).gainForex, want: "0" },
    { case: "forex_gain null", read: () => sr({ forex_gain: null }).gainForex, want: "0" },
    {
      case: "forex_gain text 12.50",

      // Text passes through unchanged, so "12.50" keeps the zero that the number 12.50 loses in
      // the next case.
      read: () => sr({ forex_gain: "12.50" }).gainForex,
      want: "12.50",
    },
    {
      case: "forex_gain number 12.50",

      read: () => sr({ forex_gain: raw("12.50") }).gainForex,
      want: "12.5",
    },
    {
      case: "local_debit_roundoff null",

      // Null stays undefined while 0 becomes "0" in the next case, so a missing round-off can be
      // told from one of zero.
      read: () => sr({ local_debit_roundoff: null }).localDebitRoundoff,
      want: undefined,
    },
    {
      case: "local_debit_roundoff 0",

      read: () => sr({ local_debit_roundoff: raw("0") }).localDebitRoundoff,
      want: "0",
    },
    { case: "phone null", read: () => sr({ phone: null }).customerPhone, want: "" },
    { case: "note absent", read: () => sr({ note: drop }).salesNote, want: "" },
    { case: "status 0 as a number", read: () => sr({ status: raw("0") }).status, want: "0" },
    {
      case: "order_total_sum 10",

      // This sum stays a number, and its shape entry has no at() name, so it is reached through
      // values under its reply key.
      read: () => sr({ order_total_sum: raw("10") }).values.order_total_sum,
      want: 10,
    },
    {
      case: "customer currency preference given as the number 1",
      read: () => sr({}).customer?.currencyPreference,
      want: "1",
    },
    {
      case: "customer branch type absent",

      // The customer is present and just the key is missing, which gives the text "null"; without
      // a customer the same field is undefined.
      read: () => sr({ customer: { ...(receipt().customer as object), branch_type: drop } }).branchType,
      want: "null",
    },
    {
      case: "customer currency preference null",

      read: () =>
        sr({ customer: { ...(receipt().customer as object), currency_preference: null } }).currencyPref,
      want: "",
    },
  ])("$case", ({ read, want }) => {
    // toBe compares without conversion, so "10" would not pass for 10, nor null for undefined.
    expect(read()).toBe(want);
  });

  // The customer sum is the one order total read as an integer: 5.0 is refused for being written
  // with a fraction, though its value is whole. Orders must be present as a list, unlike the
  // adjustment lists, which may be missing.
  it.each([
    ["the number 10.5 as the customer sum", { order_total_customer_sum: raw("10.5") }],
    ["the number 5.0 as the customer sum", { order_total_customer_sum: raw("5.0") }],
    ["a text as the order sum", { order_sum: "500.5" }],
    ["no orders", { orders: drop }],
    ["a day-first receipt date", { receipt_date: "05/03/2024" }],
    ["an order line that is not an object", { orders: [1] }],
    ["no division", { division: null }],
  ])("refuses %s", (_case, overrides) => {
    // The call is wrapped in a function so that toThrow can catch the error; parsing directly in
    // the argument would end the test first.
    expect(() => parse(overrides)).toThrow();
  });

  it.each([
    ["data null", {}, {}, { data: null }],
    ["no pending orders", {}, { pendingOrders: drop }, {}],
  ])("refuses %s", (_case, r, d, t) => {
    expect(() => parse(r, d, t)).toThrow();
  });

  // Months count from zero, so March is 2 in the expected triples.
  it.each([
    ["2024-03-05", [2024, 2, 5]],
    ["2024-03-05 14:20:00", [2024, 2, 5]],
    ["20240305", [2024, 2, 5]],
  ])("reads the receipt date %s", (text, [y, m, d]) => {
    const date = sr({ receipt_date: text }).receiptDate;
    // The local getters are used because a text without a zone is read as a local day; comparing
    // through UTC could shift the day, depending on where the tests run.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([y, m, d]);
  });

  it("reads a date with a zone as that instant", () => {
    // Here the text names its zone, so the comparison is made in UTC and holds whatever the
    // machine's own time zone.
    expect(sr({ receipt_date: "2024-03-05T14:20:00.000000Z" }).receiptDate.toISOString()).toBe(
      "2024-03-05T14:20:00.000Z",
    );
  });

  // The two income adjustments fall back to an empty text and the two balances to the word "null".
  // The const assertion keeps the keys as literal types, which lets them index data below.
  it.each([
    ["otherIncomeAdjustment", ""],
    ["discountIncomeAdjustment", ""],
    ["reciptBalance", "null"],
    ["localBalance", "null"],
  ] as const)("data without %s holds %j", (key, want) => {
    expect(parse({}, { [key]: drop }).data[key]).toBe(want);
  });

  it("parses a refusal whose data is complete", () => {
    // A false status does not excuse or skip the data: it is still parsed in full, and the refusal
    // cases above show that null data throws.
    expect(parse({}, {}, { status: false }).status).toBe(false);
  });
});

describe("the receipt as the screens read it", () => {
  it("fills the receipt record from the reply", () => {
    const r = sr({});
    // Two names are in play: customerName is the receipt's own "name" key, and receiptCustomerName
    // is the name in the customer record. customerType is filled from is_advance, here 1, while
    // statusLabel and canDelete are constants because this reply has no key for them.
    expect({
      customerName: r.customerName,
      receiptCustomerName: r.receiptCustomerName,
      customerCurrency: r.customerCurrency,
      customerType: r.customerType,
      modeOfTransaction: r.modeOfTransaction,
      statusLabel: r.statusLabel,
      canDelete: r.canDelete,
      branchType: r.branchType,
      storeName: r.storeName,
      localAmount: r.localAmount,
      customerId: r.customerId,
    }).toEqual({
      customerName: "Sami Payer",
      receiptCustomerName: "Noor Traders",
      customerCurrency: "Dirham(د.إ)",
      customerType: "1",
      modeOfTransaction: "4",
      statusLabel: "",
      canDelete: false,
      branchType: "1",
      storeName: undefined,
      localAmount: "1000.00",
      customerId: 501,
    });
  });

  it("leaves the customer values empty without a customer", () => {
    const r = sr({ customer: null });
    // All four are undefined, not "" or "null"; those texts arise when a customer exists but lacks
    // the value.
    expect([r.customer, r.receiptCustomerName, r.branchType, r.currencyPref]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("makes an applied adjustment a picker value of the adjustment itself", () => {
    const [debit] = sr({}).debitAdjustments;
    // The picker id is 703, from adjustment_id, and the link id 5 is kept separately. The name
    // ends in " - " because the separator is written even when the reference is empty.
    expect([debit.id, debit.name, debit.orderAmount, debit.receiptAdjustmentId]).toEqual([
      "703",
      "A-7 - 50.00 - ",
      "50.00",
      "5",
    ]);
  });

  it("makes an applied adjustment a line of the adjustments section", () => {
    const [credit] = sr({}).creditAdjustments;
    const line = credit.asAdjustmentLine();
    // The whole amount, 20.00 from local_round_off, and the part used, 50.00 from local_amount,
    // differ in the credit sample, so swapping the two would fail here.
    expect([line.number, line.type, line.totalAmount, line.appliedAmount, line.date?.getDate()]).toEqual([
      "A-7",
      "Other Income",
      "20.00",
      "50.00",
      4,
    ]);
  });

  it.each([
    ["absent", drop, []],
    ["null", null, []],
  ])("reads credit adjustments %s as an empty list", (_case, value, want) => {
    expect(sr({ credit_adjustments: value }).creditAdjustments).toEqual(want);
  });

  it("fills the open orders' lines", () => {
    // Both dropped keys have a fallback: lineAmount becomes "0" and refferance an empty text.
    // paidAmount stays "300.00" because it comes from totalPaid and not from local_amount.
    const [first] = parse({}, { pendingOrders: [pendingOrder({ local_amount: drop, reference: drop })] }).data
      .pendingOrders;
    expect([
      first.id,
      first.lineAmount,
      first.balanceToPay,
      first.subTotalAmount,
      first.paidAmount,
      first.refferance,
    ]).toEqual(["11", "0", "500.00", "800.00", "300.00", ""]);
  });

  it("writes itself back with the keys it read, days as yyyy-MM-dd and without the forex values", () => {
    const json = parse().toJson() as { data: { salesReceipt: Record<string, unknown> } };
    const written = json.data.salesReceipt;
    expect(written.receipt_date).toBe("2025-11-03");
    // The id came in as the number 42 and goes out as text, since the parsed value is what gets
    // written.
    expect(written.id).toBe("42");
    // The in operator checks that the key itself is gone; comparing with undefined would also
    // accept a key written without a value.
    expect("forex_gain" in written).toBe(false);
    // Keys are written in the order of the shape's entries, so reordering the shape changes the
    // output.
    expect(Object.keys(written).slice(0, 5)).toEqual(["id", "receipt_no", "name", "phone", "customer_id"]);
  });
});

const listRow = (overrides: Overrides = {}) =>
  withOverrides(
    {
      id: raw("42"),
      receipt_no: "SRC-42",
      name: "Sami",
      amount: "1000.00",
      local_amount: "1000.00",
      customer_amount: "1000.00",
      roundoff: null,
      local_roundoff: null,
      customer_roundoff: null,
      returned_amount: null,
      local_returned_amount: null,
      customer_returned_amount: null,
      local_currency_rate: "1",
      base_currency_rate: "0.27",
      receipt_date: "2025-11-03 10:00:00",
      status: raw("1"),
      is_advance: 0,
      customer: { id: 501, username: null, first_name: "Noor", last_name: "Traders", name: "Noor Traders" },
      advance: "Credit",
      mode_of_transaction: "Cash",
      can_delete: true,
      status_label: "Completed",
      DT_RowIndex: 1,
    },
    overrides,
  );

/**
 * Rows sit two levels down, under data.table.data, and the total can be overridden to try other
 * values than a number.
 */
const page = (rows: unknown[], total: unknown = 1) =>
  decode({
    status: true,
    message: "",
    data: { table: { draw: 1, recordsTotal: total, recordsFiltered: 1, data: rows } },
  });

describe("the receipt list replies", () => {
  it("reads a row into the receipt record and writes the day back", () => {
    // The null total shows that a page without a record count still yields its rows.
    const [row] = SalesReceiptListModel.fromJson(page([listRow()], null)).rows;
    // In this list customerName is the customer record's "Noor Traders", not the row's own "Sami";
    // the single-receipt model takes the receipt's name instead.
    expect([
      row.id,
      row.status,
      row.customerName,
      row.receiptNumber,
      row.canDelete,
      row.amountInLocalCurrency,
    ]).toEqual(["42", "1", "Noor Traders", "SRC-42", true, "1000.00"]);
    // The sample date carries the time 10:00:00, which is dropped on writing: just the day goes
    // back.
    expect(row.toJson().receipt_date).toBe("2025-11-03");
  });

  // The list is stricter than the single receipt here: is_advance must not be text, and a missing
  // customer is refused instead of read as undefined.
  it.each([
    ["is_advance as a text", { is_advance: "0" }],
    ["DT_RowIndex as a fraction", { DT_RowIndex: raw("1.0") }],
    ["no customer", { customer: null }],
    ["a receipt date that is not a date", { receipt_date: "soon" }],
  ])("refuses a row with %s", (_case, overrides) => {
    expect(() => SalesReceiptListModel.fromJson(page([listRow(overrides)]))).toThrow();
  });

  it("reads a pending row with its customer id as an integer", () => {
    const pending = {
      id: raw("43"),
      receipt_no: "SRC-43",
      name: "Sami",
      customer_id: 501,
      local_amount: "1000.00",
      receipt_date: "2025-11-03",
      status: raw("0"),
      customer: { id: 501, first_name: "Noor", last_name: "Traders", name: "Noor Traders" },
      status_label: "Pending",
      DT_RowIndex: 1,
    };
    const [row] = PendingSalesReceiptListModel.fromJson(page([pending])).rows;
    expect([row.id, row.customerName, row.localAmount, row.status, row.receiptNo]).toEqual([
      "43",
      "Noor Traders",
      "1000.00",
      "0",
      "SRC-43",
    ]);
    // The same row parsed a moment ago with 501 as a number, so the text "501" alone causes the
    // refusal.
    expect(() => PendingSalesReceiptListModel.fromJson(page([{ ...pending, customer_id: "501" }]))).toThrow();
  });
});

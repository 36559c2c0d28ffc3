/*
 * Checks that each sales receipt use case posts the right endpoint and body, and that a malformed
 * reply comes back as an API error. A table holds the use case, its parameters, the path, the
 * expected body keys and a flag for how the reply is read; both parameterised tests draw on it.
 * Each test starts with a fresh app, a new request log and a default reply that reports success
 * without data.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registerSalesReceipts } from "../../di/modules/sales_receipt_module";
import { find, type Key, registry } from "../../di/registry";
import { fakeFetch, freshApp, jsonResponse } from "../../testing/fakes";
import { AppErrorType } from "../entities/app_error";
import type { Outcome } from "../entities/outcome";
import { DeleteParams } from "../params/delete_params";
import {
  AddSalesReceiptParams,
  PendingSalesOrderEntity,
  PendingSalesReceiptParams,
  RevertSalesReceiptParams,
  SalesReceiptDetailsParams,
  SalesReceiptListParams,
  SaveSalesReceiptParams,
  UpdatePendingSalesReceiptParams,
} from "../params/sales_receipt_params";
import * as receipts from "./sales_receipt_usecases";

let reply: () => Response;
/**
 * Refers to the fake's own list, which fills as requests are made, so a test reads it after its
 * call.
 */
let requests: ReturnType<typeof fakeFetch>["requests"];

beforeEach(async () => {
  reply = () => jsonResponse({ status: true, message: "Done" });
  // Looks up reply on each request, which lets a test replace the reply after the app has been
  // built.
  const fake = fakeFetch(() => reply());
  requests = fake.requests;
  await freshApp({}, fake.fetch);
  registerSalesReceipts(registry);
});

/**
 * Serves both the save and the update row, whose expected keys are read from this same form.
 */
const form = new AddSalesReceiptParams({
  id: "9",
  name: "N",
  phone: "1",
  divisionId: "1",
  customerId: "2",
  customerAmount: "5",
  currencyId: "1",
  localCurrencyRate: "",
  baseCurrencyRate: "1",
  note: "",
  salesAgentId: "3",
  transactionMode: "1",
  isAdvance: "0",
  exBranch: "0",
});

/**
 * The union of the table's values, so a row cannot name something that is not a receipt use case.
 */
type ReceiptUseCase = (typeof receipts.salesReceiptUseCases)[keyof typeof receipts.salesReceiptUseCases];
const allocation = new UpdatePendingSalesReceiptParams(
  "7",
  "",
  "2025/02/01",
  [new PendingSalesOrderEntity("1", "0")],
  [],
  [],
);

// Each use case with its parameters, its endpoint, the keys its body carries after "language"
// and whether its reply is read by a model.
const table: [ReceiptUseCase, { toMap(): object }, string, string[], boolean][] = [
  [
    receipts.SalesReceiptListUseCase,
    new SalesReceiptListParams(1),
    "salesreceipt/table",
    Object.keys(new SalesReceiptListParams(1).toMap()),
    true,
  ],
  [
    receipts.PendingSalesReceiptListUseCase,
    new PendingSalesReceiptParams(1),
    "salesreceipt/pending_table",
    Object.keys(new PendingSalesReceiptParams(1).toMap()),
    true,
  ],
  [receipts.SalesReceiptDetailsUseCase, new SalesReceiptDetailsParams("7"), "salesreceipt/get", ["id"], true],
  [receipts.AddSalesReceiptUseCase, form, "salesreceipt/save", Object.keys(form.toMap()), false],
  [receipts.UpdateSalesReceiptUseCase, form, "salesreceipt/update", Object.keys(form.toMap()), false],
  [
    receipts.DeleteSalesReceiptUseCase,
    new DeleteParams("7", ""),
    "salesreceipt/delete",
    ["id", "reason"],
    false,
  ],
  [
    receipts.SaveSalesReceiptDateUseCase,
    new SaveSalesReceiptParams("7", "01/02/2025"),
    "salesreceipt/update_salesReceipt_date",
    ["salesReceiptId", "date"],
    false,
  ],
  [
    receipts.RevertSalesReceiptUseCase,
    new RevertSalesReceiptParams("7"),
    "salesreceipt/revert",
    ["receipt_id"],
    false,
  ],
  [
    receipts.UpdatePendingSalesReceiptUseCase,
    allocation,
    "salesreceipt/pending_update",
    [
      "receipt_id",
      "type",
      "local_roundoff",
      "receipt_date",
      "orders",
      "debit_adjustments",
      "credit_adjustments",
    ],
    false,
  ],
];

/** Each row pairs a use case with parameters of its own type. */
const send = (useCase: ReceiptUseCase, params: object) =>
  find(useCase as unknown as Key<{ call(p: object): Promise<unknown> }>).call(params);

/**
 * Moves the name to the front for the test titles and leaves the other columns in order.
 */
const rows = table.map(([useCase, ...rest]) => [useCase.name, useCase, ...rest] as const);

describe("the sales receipt use cases", () => {
  it("cover every use case once", () => {
    // Comparing sets ignores the order of the rows; a use case added to the module without a row
    // here fails this test.
    expect(new Set(table.map(([useCase]) => useCase))).toEqual(
      new Set(Object.values(receipts.salesReceiptUseCases)),
    );
  });

  it.each(rows)(
    "%s posts its endpoint with language first, then its keys in order",
    async (_, useCase, params, path, keys) => {
      // The default reply has no data, which a use case that reads a model may not accept. A
      // rejection is ignored because this test looks at the request, which has been recorded by
      // then.
      await send(useCase, params).catch(() => undefined);
      expect(requests).toHaveLength(1);
      const [request] = requests;
      // The greedy pattern removes everything up to the last /api/, leaving a path such as
      // salesreceipt/get.
      expect([request.method, request.url.replace(/^.*\/api\//, "")]).toEqual(["POST", path]);
      expect(Object.keys(JSON.parse(String(request.body)))).toEqual(["language", ...keys]);
    },
  );

  it.each(rows)(
    "%s turns a reply of the wrong shape into the API error",
    async (_, useCase, params, _path, _keys, parsed) => {
      // A reply read by a model gets a true status and an empty table, so its data is at fault; an
      // action reply instead lacks its status.
      reply = () =>
        jsonResponse(parsed ? { status: true, message: "", data: { table: {} } } : { message: "x" });
      // No catch here: the error has to arrive inside the outcome, and a rejected promise fails
      // the test.
      const outcome = (await send(useCase, params)) as Outcome<unknown>;
      expect(
        outcome.fold(
          (error) => error.appErrorType,
          () => "success",
        ),
      ).toBe(AppErrorType.api);
    },
  );

  // Uses the default reply, so the status true and the message Done must pass through unchanged to
  // give "true Done".
  it("gives an action reply as decoded", async () => {
    const outcome = await find(receipts.RevertSalesReceiptUseCase).call(new RevertSalesReceiptParams("7"));
    expect(
      outcome.fold(
        () => "failure",
        (r) => `${r.status} ${r.message}`,
      ),
    ).toBe("true Done");
  });
});

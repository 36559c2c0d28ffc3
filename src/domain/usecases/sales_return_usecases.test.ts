/*
 * Checks sales return use cases through the registry against a fake fetch. The actions are tested
 * for their endpoint, the order of their body keys and a successful outcome; the list is tested
 * with a minimal page, and the details and order look-up with replies that lack what they need.
 * Setup replaces the reply, the request log and the app before each test, so no request carries
 * over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { decodeJson } from "../../data/core/json";
import { registerSalesReturns } from "../../di/modules/sales_return_module";
import { find, registry } from "../../di/registry";
import { fakeFetch, freshApp, jsonResponse } from "../../testing/fakes";
import { AppErrorType } from "../entities/app_error";
import type { Outcome } from "../entities/outcome";
import { DeleteParams } from "../params/delete_params";
import { RemoveImageParams } from "../params/remove_image_params";
import {
  AssignExecutiveParams,
  GetSalesReturnOrderParams,
  OldReturnStatusUpdateParams,
  SalesReturnDetailsParams,
  SalesReturnListParams,
  SalesReturnParams,
  SaveSalesReturnDateParams,
} from "../params/sales_return_params";
import * as cases from "./sales_return_usecases";

let reply: () => Response;
let requests: ReturnType<typeof fakeFetch>["requests"];

beforeEach(async () => {
  reply = () => jsonResponse({ status: true, message: "Done" });
  // Calls whatever reply holds at that moment, so the tests below can swap it before they call a
  // use case.
  const fake = fakeFetch(() => reply());
  requests = fake.requests;
  await freshApp({}, fake.fetch);
  registerSalesReturns(registry);
});

/**
 * Reads back the single request a test has made and fails if there were none or several. The base
 * given to URL matters only for a relative address; an absolute one ignores it. Taking the
 * pathname drops any query, and the pattern then strips the leading /api/, so
 * /api/order_return/approve becomes order_return/approve.
 */
function sent() {
  expect(requests).toHaveLength(1);
  const path = new URL(requests[0].url, "http://app.test").pathname.replace(/^\/api\//, "");
  return {
    path,
    method: requests[0].method,
    body: decodeJson(String(requests[0].body)) as Record<string, unknown>,
  };
}

/**
 * A common signature for use cases whose parameter types differ, so that one test body can call
 * them all. The compiler therefore does not check that a row's parameters fit its use case.
 */
type Case = { call(p: unknown): Promise<unknown> };

describe("the return actions", () => {
  // One date serves the filed, approved and received rows, which differ in endpoint but send the
  // same keys.
  const date = new SaveSalesReturnDateParams("7", "05/03/2024");
  it.each([
    [
      cases.ReceiveSalesReturnUseCase,
      new SalesReturnParams("7"),
      "order_return/complete",
      ["stockreturn_id"],
    ],
    [cases.ApproveSalesReturnUseCase, new SalesReturnParams("7"), "order_return/approve", ["stockreturn_id"]],
    [cases.RejectSalesReturnUseCase, new SalesReturnParams("7"), "order_return/reject", ["stockreturn_id"]],
    [cases.SaveReturnFiledOnDateUseCase, date, "order_return/save_filedOn", ["stockReturnId", "date"]],
    [cases.SaveReturnApprovedOnDateUseCase, date, "order_return/save_approvedOn", ["stockReturnId", "date"]],
    [cases.SaveReturnRecivedOnDateUseCase, date, "order_return/save_recievedOn", ["stockReturnId", "date"]],
    [cases.DeleteSalesReturnUseCase, new DeleteParams("7", ""), "order_return/delete", ["id", "reason"]],
    [
      cases.AssignExecutiveUseCase,
      new AssignExecutiveParams("7", "3"),
      "order_return/assign_executive",
      ["stockreturn_id", "sales_agent_id"],
    ],
    [cases.DeleteReturnImageUseCase, new RemoveImageParams("31"), "order_return/remove_file", ["id"]],
    [
      cases.ApproveOldReturnUseCase,
      new OldReturnStatusUpdateParams("9"),
      "order_return/old/approve",
      ["stock_return_id"],
    ],
    [
      cases.RejectOldReturnUseCase,
      new OldReturnStatusUpdateParams("9"),
      "order_return/old/reject",
      ["stock_return_id"],
    ],
    [
      cases.OldReturnCompleteUseCase,
      new OldReturnStatusUpdateParams("9"),
      "order_return/old/complete",
      ["stock_return_id"],
    ],
  ] as [unknown, unknown, string, string[]][])("%O posts %s", async (useCase, params, path, keys) => {
    const outcome = await find(useCase as new () => Case).call(params);
    // The default reply has a status and a message but no data, and that has to be enough for an
    // action to succeed.
    expect((outcome as { isFailure: boolean }).isFailure).toBe(false);
    const request = sent();
    expect([request.method, request.path]).toEqual(["POST", path]);
    // Comparing arrays checks the order as well as the names. Old returns send stock_return_id
    // where the other status actions send stockreturn_id, so the two spellings are not
    // interchangeable.
    expect(Object.keys(request.body)).toEqual(["language", ...keys]);
  });
});

describe("the return replies through the request frame", () => {
  it("reads a list page and sends its filters after the language", async () => {
    // An empty page is a valid reply: zero counts and no rows must not be taken for a failure.
    reply = () =>
      jsonResponse({
        status: true,
        message: "",
        data: { table: { draw: 1, recordsTotal: 0, recordsFiltered: 0, data: [] } },
      });
    const outcome = await find(cases.SalesReturnListUseCase).call(new SalesReturnListParams(1));
    expect(outcome.isFailure).toBe(false);
    // Checks the first three keys, which leaves the filters after them free to change.
    expect(Object.keys(sent().body).slice(0, 3)).toEqual(["language", "limit", "page"]);
  });

  it.each([
    [
      "a details reply without its return",
      cases.SalesReturnDetailsUseCase,
      new SalesReturnDetailsParams("7"),
      { status: true, message: "", data: {} },
    ],
    [
      "an order look-up without items",
      cases.GetSalesReturnOrdertUseCase,
      new GetSalesReturnOrderParams("1004"),
      { status: true, message: "", data: { order: {} } },
    ],
  ] as [string, unknown, unknown, unknown][])(
    "turns %s into the API error",
    async (_, useCase, params, body) => {
      // Both bodies have a true status, so the error must come from the absent return or the
      // absent items. It has to be delivered in the outcome, as a rejected promise would fail the
      // test.
      reply = () => jsonResponse(body);
      const outcome = (await find(useCase as new () => Case).call(params)) as Outcome<unknown>;
      expect(
        outcome.fold(
          (error) => error.appErrorType,
          () => "success",
        ),
      ).toBe(AppErrorType.api);
    },
  );
});

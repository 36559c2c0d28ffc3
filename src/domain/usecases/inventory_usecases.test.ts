/*
 * Checks the inventory use cases from the registry down to the HTTP request and back, with only
 * fetch replaced by a fake. One table lists each JSON use case with sample parameters, its
 * endpoint and whether its reply is parsed into a model; two parameterised tests run over it, one
 * for the request and one for a malformed reply. The image upload sends a form instead of JSON, so
 * it has its own test. Each test starts from a fresh app and an empty request log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registerInventory } from "../../di/modules/inventory_module";
import { find, type Key, registry } from "../../di/registry";
import { fakeFetch, freshApp, jsonResponse } from "../../testing/fakes";
import { AppErrorType } from "../entities/app_error";
import type { Outcome } from "../entities/outcome";
import { pickedFile } from "../entities/picked_file";
import { DeleteParams } from "../params/delete_params";
import { RemoveFileParams } from "../params/remove_file_params";
import {
  AddStockAdjustmentParams,
  ApproveStockAdjustParams,
  StockAdjustDateChangeParams,
  StockAdjustDetailsParams,
  StockAdjustListParams,
  UpdateCostValueParams,
  UpdateStockAdjustParams,
} from "../params/stock_adjust_params";
import { StockHistoryDetailsParams, StockHistoryListParams } from "../params/stock_history_params";
import { InventoryStockDeatilsParams, StockListParams } from "../params/stock_params";
import { UploadImageParams } from "../params/upload_image_params";
import * as inventory from "./inventory_usecases";

/**
 * Holds a function rather than a response, so every request gets a newly built Response; a body
 * can be read only once.
 */
let reply: () => Response;
let requests: ReturnType<typeof fakeFetch>["requests"];

beforeEach(async () => {
  reply = () => jsonResponse({ status: true, message: "Done" });
  // The extra arrow reads reply at the time of the request. A test can therefore reassign reply
  // after this setup has run and still change the answer.
  const fake = fakeFetch(() => reply());
  requests = fake.requests;
  await freshApp({}, fake.fetch);
  // Runs after freshApp has finished, so the inventory module is registered on top of the new
  // app's setup.
  registerInventory(registry);
});

/**
 * The union of all the classes in the table, derived from it so that a new use case is accepted
 * here without an edit.
 */
type InventoryUseCase = (typeof inventory.inventoryUseCases)[keyof typeof inventory.inventoryUseCases];
const stockFilters = { searchText: "", includeBranch: "0", excludeZeroStocks: "0", currencyId: "1" };
const update = new UpdateStockAdjustParams({
  id: "4",
  quantity: "-3.0",
  costValue: "1",
  subTypeId: "4",
  divisionId: "1",
  branchId: "1",
  reason: "",
  imageIds: [],
});
const add = AddStockAdjustmentParams.of(
  { branchId: "1", divisionId: "1", warehouseId: "1", adjustType: "0", subTypeId: "1", reason: "" },
  [],
  [],
);

// Each JSON use case with its parameters, its endpoint and whether a model reads its reply.
const table: [InventoryUseCase, { toMap(): object }, string, boolean][] = [
  [inventory.StockListUseCase, new StockListParams(1, stockFilters), "inventory/stock/table", true],
  [
    inventory.InventoryStockDetailsUseCase,
    new InventoryStockDeatilsParams(1, { searchText: "", productId: "101", currencyId: "1" }),
    "inventory/stock/stock_table",
    true,
  ],
  [
    inventory.StockHistoryListUseCase,
    new StockHistoryListParams(1, { searchText: "", excludeZeroStocks: "0" }),
    "inventory/stockHistory/table",
    true,
  ],
  [
    inventory.StockHistoryDetailsUseCase,
    new StockHistoryDetailsParams(1, { searchText: "", productId: "101", currencyId: "1" }),
    "inventory/stockHistory/view_table",
    true,
  ],
  [inventory.StockAdjustListUseCase, new StockAdjustListParams(1), "inventory/stockadjust/table", true],
  [inventory.DeleteStockAdjustUseCase, new DeleteParams("4", "Typo"), "inventory/stockadjust/delete", false],
  [inventory.AddStockAdjustmentUseCase, add, "inventory/stockadjust/save", false],
  [
    inventory.RemoveStockAdjustFileUseCase,
    new RemoveFileParams("7", "/a.jpg"),
    "inventory/stockadjust/remove_image",
    false,
  ],
  [inventory.UpdateStockAdjustUseCase, update, "inventory/stockadjust/update", false],
  [inventory.StockAdjustDetailsUseCase, new StockAdjustDetailsParams("4"), "inventory/stockadjust/get", true],
  [
    inventory.ApproveStockAdjustUseCase,
    new ApproveStockAdjustParams("4"),
    "inventory/stockadjust/approve_stock_adjust",
    false,
  ],
  [
    inventory.UpdateStockAdjustDateUseCase,
    new StockAdjustDateChangeParams("4", "05/03/2025"),
    "inventory/stockadjust/update_placedOn",
    false,
  ],
  [
    inventory.UpdateCostValuePerUnitUseCase,
    new UpdateCostValueParams("4", "12.5"),
    "inventory/stockadjust/update_cost_value",
    false,
  ],
];

/**
 * Each use case accepts its own parameter type, so the union has no call signature that takes a
 * plain object. The cast widens it to one, which leaves the pairing of use case and parameters in
 * the table unchecked by the compiler.
 */
const send = (useCase: InventoryUseCase, params: object) =>
  find(useCase as unknown as Key<{ call(p: object): Promise<unknown> }>).call(params);
/**
 * Puts the class name first because it.each fills the %s of the test title from the first element
 * of the row.
 */
const rows = table.map(([useCase, ...rest]) => [useCase.name, useCase, ...rest] as const);

describe("the inventory use cases", () => {
  it("cover every use case once, the upload below", () => {
    // Guards the table: a use case added to inventoryUseCases without a row here makes the two
    // sets differ and fails this test.
    expect(new Set([...table.map(([useCase]) => useCase), inventory.UploadStockAdjustImageUseCase])).toEqual(
      new Set(Object.values(inventory.inventoryUseCases)),
    );
  });

  it.each(rows)(
    "%s posts its endpoint with language first, then its keys in order",
    async (_, useCase, params, path) => {
      // The default reply carries no data, which a use case that parses a model may not accept.
      // The outcome is ignored and a rejection swallowed, as only the recorded request matters
      // here.
      await send(useCase, params).catch(() => undefined);
      expect(requests).toHaveLength(1);
      const [request] = requests;
      // Strips everything up to and including "/api/", so a URL ending in
      // "/api/inventory/stock/table" is compared as "inventory/stock/table" whatever the host.
      expect([request.method, request.url.replace(/^.*\/api\//, "")]).toEqual(["POST", path]);
      // Comparing arrays of keys checks the order as well as the presence. JSON drops undefined
      // values, so a key that toMap leaves undefined would be missing from the body and fail the
      // test.
      expect(Object.keys(JSON.parse(String(request.body)))).toEqual([
        "language",
        ...Object.keys(params.toMap()),
      ]);
    },
  );

  it.each(rows)(
    "%s turns a reply of the wrong shape into the API error",
    async (_, useCase, params, _p, parsed) => {
      // Two ways of being malformed: a parsed reply has the right envelope but an empty object as
      // its data table, while an unparsed one lacks the status field altogether.
      reply = () =>
        jsonResponse(parsed ? { status: true, message: "", data: { table: {} } } : { message: "x" });
      const outcome = (await send(useCase, params)) as Outcome<unknown>;
      // Folds both sides to one comparable value, so an unexpected success shows up as "success"
      // in the failure message.
      expect(
        outcome.fold(
          (error) => error.appErrorType,
          () => "success",
        ),
      ).toBe(AppErrorType.api);
    },
  );

  it("uploads one image as the multipart part image[] and reads the stored image", async () => {
    // The server answers with a list, and the use case is expected to expose its entry as the
    // single image of the result.
    reply = () => jsonResponse({ status: true, message: "", data: [{ id: 101, file: "/api/x/101" }] });
    const file = pickedFile("a.jpg", new Blob([new Uint8Array([1])]));
    const outcome = await find(inventory.UploadStockAdjustImageUseCase).call(new UploadImageParams([file]));
    const [request] = requests;
    expect(request.url).toMatch(/\/api\/inventory\/stockadjust\/upload_image$/);
    const form = request.body as FormData;
    // Form keys keep the order in which they were appended, so this also proves that language
    // comes before the file.
    expect([...form.keys()]).toEqual(["language", "image[]"]);
    expect(
      outcome.fold(
        () => "failure",
        (r) => `${r.status} ${r.image?.id} ${r.image?.file}`,
      ),
    ).toBe("true 101 /api/x/101");
  });
});

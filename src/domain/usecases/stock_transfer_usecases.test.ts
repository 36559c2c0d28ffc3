/*
 * Checks the use cases for stock issues, stock receipts and country transfers from the registry
 * down to a fake fetch. A table lists those that send JSON, with their parameters, endpoint and
 * whether a model reads the reply; one test runs over the whole table and another over the rows
 * with a model. The image upload sends form data, so it has its own test, and a last one follows a
 * stock figure from the reply to the caller. Each test starts with a new app and request log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registerStockTransfers } from "../../di/modules/stock_transfer_module";
import { find, type Key, registry } from "../../di/registry";
import { fakeFetch, freshApp, jsonResponse } from "../../testing/fakes";
import { AppErrorType } from "../entities/app_error";
import type { Outcome } from "../entities/outcome";
import { pickedFile } from "../entities/picked_file";
import {
  AddOrEditCountryTransferParams,
  ApproveCountryTransferParams,
  CountryTransferDetailsParams,
  CountryTransferIssuedDate,
  CountryTransferListParams,
} from "../params/country_transfer_params";
import { DeleteParams } from "../params/delete_params";
import { RemoveImageParams } from "../params/remove_image_params";
import {
  AddOrEditStockTransferIssueParams,
  ApproveStockTransferParams,
  GetProductWithBatchNumberParams,
  GetStockReceiveParams,
  SaveStockReceiveParams,
  StockAvailableParams,
  StockIssuedOnDateChangeParams,
  StockReceivedOnDateChangeParams,
  StockTransferDetailsParams,
  StockTransferIssuesListParams,
  StockTransferReceiveListParams,
  UpdateStockTransferExpenseParams,
} from "../params/stock_transfer_params";
import { UploadImageParams } from "../params/upload_image_params";
import * as transfers from "./stock_transfer_usecases";

/**
 * Held as a function because each request needs a Response whose body has not been read yet.
 */
let reply: () => Response;
/**
 * The type is taken from fakeFetch itself, so it follows any change to what the fake records.
 */
let requests: ReturnType<typeof fakeFetch>["requests"];

beforeEach(async () => {
  reply = () => jsonResponse({ status: true, message: "Done" });
  // The inner arrow looks up reply when a request arrives; handing over reply directly would
  // ignore what a test assigns later.
  const fake = fakeFetch(() => reply());
  requests = fake.requests;
  await freshApp({}, fake.fetch);
  // Runs after the new app is ready, so that the lookups made with find in the tests have their
  // use cases registered.
  registerStockTransfers(registry);
});

/**
 * Months count from zero in this constructor, so 10 means November and the date is 3 November 2025
 * at local midnight.
 */
const day = new Date(2025, 10, 3);
/**
 * Shared by the add and update rows. Empty items and imageIds are enough here, since the tests
 * compare the names and order of the keys and not their values.
 */
const issue = new AddOrEditStockTransferIssueParams({
  divisionId: "1",
  fromBranchId: "1",
  fromWarehouseId: "1",
  toBranchId: "2",
  placedOn: day,
  remarks: "",
  sellingOnMargin: false,
  items: [],
  imageIds: [],
});
/**
 * The warehouses and the branch are plain identifiers for the request body; no stock has to exist
 * behind them, because the fake fetch answers.
 */
const receipt = new SaveStockReceiveParams({
  id: "402",
  receiveStatus: "0",
  fromWarehouseId: "1",
  toBranchId: "3",
  toWarehouseId: "5",
  items: [],
  imageIds: [],
});
/**
 * Shared by the add and update rows of the country transfer, which differ in their endpoint alone.
 */
const country = new AddOrEditCountryTransferParams({
  divisionId: "1",
  branchId: "1",
  warehouseId: "1",
  toCountryId: "2",
  placedOn: day,
  remarks: "",
  items: [],
});
/**
 * Takes the expected keys from the parameters' own map, so the request test checks that the body
 * carries that map unchanged, in the same order, after language. A key renamed in the map itself
 * changes both sides and is not caught here.
 */
const keys = (p: { toMap(): object }) => Object.keys(p.toMap());

/**
 * Derived from the exported table, so a use case added there is accepted here without touching
 * this type.
 */
type TransferUseCase = (typeof transfers.stockTransferUseCases)[keyof typeof transfers.stockTransferUseCases];
// Each JSON use case with its parameters, its endpoint and whether a model reads its reply.
const table: [TransferUseCase, { toMap(): object }, string, boolean][] = [
  [
    transfers.StocktransferIssuesListUseCase,
    new StockTransferIssuesListParams(1),
    "inventory/stocktransfer/table",
    true,
  ],
  [transfers.DeleteStockTransferUseCase, new DeleteParams("1", ""), "inventory/stocktransfer/delete", false],
  [
    transfers.StockTransferReceiveListUseCase,
    new StockTransferReceiveListParams(1),
    "inventory/stockreceive/table",
    true,
  ],
  [transfers.DeleteStockReceiveUseCase, new DeleteParams("1", "x"), "inventory/stockreceive/delete", false],
  [
    transfers.GetProductWithBatchNumberUseCase,
    new GetProductWithBatchNumberParams("1", "B", "3"),
    "products/get_stock_and_cost",
    true,
  ],
  [
    transfers.StockAvailableUseCase,
    new StockAvailableParams("1", "B", "3"),
    "inventory/stock/batch_stock",
    true,
  ],
  [
    transfers.StockTransferDetailsUseCase,
    new StockTransferDetailsParams("4"),
    "inventory/stocktransfer/get",
    true,
  ],
  [transfers.AddStockTransferIssueUseCase, issue, "inventory/stocktransfer/save", false],
  [transfers.UpdateStockTransferIssueUseCase, issue, "inventory/stocktransfer/update", false],
  [
    transfers.DeleteStockTransferImageUseCase,
    new RemoveImageParams("3"),
    "inventory/stocktransfer/delete_image",
    false,
  ],
  [
    transfers.ApproveStockTransferUseCase,
    new ApproveStockTransferParams("4"),
    "inventory/stocktransfer/approve",
    false,
  ],
  [
    transfers.RevertStockTransferUseCase,
    new ApproveStockTransferParams("4"),
    "inventory/stocktransfer/revert",
    false,
  ],
  [
    transfers.UpdateStockIssuedOnDateUseCase,
    new StockIssuedOnDateChangeParams("4", day),
    "inventory/stocktransfer/update_issued_on",
    false,
  ],
  [
    transfers.UpdateStockReceivedOnDateUseCase,
    new StockReceivedOnDateChangeParams("4", day),
    "inventory/stockreceive/update_received_on",
    false,
  ],
  [
    transfers.UpdateStockTransferExpenseUseCase,
    new UpdateStockTransferExpenseParams("4", []),
    "inventory/stocktransfer/update_expense",
    false,
  ],
  [transfers.GetStockReceiveUseCase, new GetStockReceiveParams("4"), "inventory/stockreceive/get", true],
  [transfers.SaveStockReceiveUseCase, receipt, "inventory/stockreceive/update", false],
  [
    transfers.CountryTransferListUseCase,
    new CountryTransferListParams(1),
    "inventory/countryTransfer/table",
    true,
  ],
  [
    transfers.DeleteCountryTransferUseCase,
    new DeleteParams("6", "x"),
    "inventory/countryTransfer/delete",
    false,
  ],
  [
    transfers.CountryTransferDetailsUseCase,
    new CountryTransferDetailsParams("6"),
    "inventory/countryTransfer/get",
    true,
  ],
  [transfers.AddCountryTransferUseCase, country, "inventory/countryTransfer/save", false],
  [transfers.UpdateCountryTransferUseCase, country, "inventory/countryTransfer/update", false],
  [
    transfers.ApproveCountryTransferUseCase,
    new ApproveCountryTransferParams("6"),
    "inventory/countryTransfer/approve_stock_country_transfer",
    false,
  ],
  [
    transfers.RevertCountryTransferUseCase,
    new ApproveCountryTransferParams("6"),
    "inventory/countryTransfer/revert_stock_country_transfer",
    false,
  ],
  [
    transfers.UpdateCountryTransferIssuedDateUseCase,
    new CountryTransferIssuedDate("6", day),
    "inventory/countryTransfer/update_issued_on",
    false,
  ],
];

/**
 * The rows hold different parameter types, which find cannot express for a union, so the cast
 * reduces them to one signature taking an object. Pairing each use case with the right parameters
 * is left to the table.
 */
const send = (useCase: TransferUseCase, params: object) =>
  find(useCase as unknown as Key<{ call(p: object): Promise<unknown> }>).call(params);
/**
 * The name moves to the front for the titles, so a row becomes name, use case, parameters, path
 * and model flag, at indexes 0 to 4.
 */
const rows = table.map(([useCase, ...rest]) => [useCase.name, useCase, ...rest] as const);

describe("the stock transfer use cases", () => {
  // The upload is added by hand because the table's tests parse the body as JSON, which form data
  // is not.
  it("cover every use case once, the upload beside the table", () => {
    expect(
      new Set([...table.map(([useCase]) => useCase), transfers.UploadStockTransferImageUseCase]),
    ).toEqual(new Set(Object.values(transfers.stockTransferUseCases)));
  });

  it.each(rows)(
    "%s posts its endpoint with language first, then its keys in order",
    async (_, useCase, params, path) => {
      // Use cases with a model get a reply without data here and may fail on it. That is ignored,
      // as the request has already been recorded.
      await send(useCase, params).catch(() => undefined);
      // Also shows that setting up the app sent nothing and that the use case did not repeat its
      // request.
      expect(requests).toHaveLength(1);
      const [request] = requests;
      expect([request.method, request.url.replace(/^.*\/api\//, "")]).toEqual(["POST", path]);
      // For the details row with id 4 this means language followed by whatever keys its parameters
      // map to, with nothing extra at the end.
      expect(Object.keys(JSON.parse(String(request.body)))).toEqual(["language", ...keys(params)]);
    },
  );

  // Index 4 is the model flag, so the plain actions are left out. Adding a column before it in the
  // table would shift this index.
  it.each(rows.filter((row) => row[4]))(
    "%s turns a reply of the wrong shape into the API error",
    async (_, useCase, params) => {
      // Valid JSON but an array where an object is expected, so decoding succeeds and reading the
      // reply is what has to fail.
      reply = () => jsonResponse([1, 2]);
      const outcome = (await send(useCase, params)) as Outcome<unknown>;
      expect(
        outcome.fold(
          (error) => error.appErrorType,
          () => "success",
        ),
      ).toBe(AppErrorType.api);
    },
  );

  it("uploads exactly the files it is given, each as an image part beside the common fields", async () => {
    // A one-character blob is enough, because the test looks at the names of the parts and not at
    // the image.
    const photo = pickedFile("new.jpg", new Blob(["x"], { type: "image/jpeg" }));
    await find(transfers.UploadStockTransferImageUseCase).call(new UploadImageParams([photo]));
    const [request] = requests;
    expect(request.url.replace(/^.*\/api\//, "")).toBe("inventory/stocktransfer/upload_image");
    // FormData gives a key for each entry, so two photos would list image[] twice; one photo must
    // give exactly one part.
    expect([...(request.body as FormData).keys()]).toEqual(["language", "image[]"]);
  });

  it("hands the batch look-ups their decoded reply", async () => {
    // Has no message, unlike the default reply, and carries the figure both as a number and as
    // text.
    reply = () => jsonResponse({ status: true, data: { batchStock: 200, batchStockText: "200 LTR" } });
    const outcome = await find(transfers.StockAvailableUseCase).call(
      new StockAvailableParams("118", "B", "1"),
    );
    // Failure gives undefined, which cannot equal the expected text, so one comparison covers both
    // a failed call and a wrong value. The text 200 LTR must come through as sent.
    expect(
      outcome.fold(
        () => undefined,
        (r) => (r.data as Record<string, unknown>).batchStockText,
      ),
    ).toBe("200 LTR");
  });
});

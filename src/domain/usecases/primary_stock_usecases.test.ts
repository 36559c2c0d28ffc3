/*
 * Runs the stock, batch, cost adjustment and production use cases through an app that records
 * requests, and checks the path, the parameters and the reading of replies. A test may first set
 * `app.reply`, then awaits `call`, and last reads the recorded request through `sent()`. Outcomes
 * are reduced to an error type or "success", so that rows with different results can share one
 * assertion. The groups follow the form of the request: JSON posts, reads with their broken
 * replies, and multipart forms.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../../data/core/json";
import { registerPrimaryStock } from "../../di/modules/primary_stock_module";
import { find } from "../../di/registry";
import { jsonResponse } from "../../testing/fakes";
import {
  batchDetailsReply,
  batchRecordReply,
  pagedReply,
  productionDetailsReply,
} from "../../testing/primary_stock_reply";
import { recordingUseCaseApp } from "../../testing/recording_use_case_app";
import { AppErrorType } from "../entities/app_error";
import type { Outcome } from "../entities/outcome";
import { pickedFile } from "../entities/picked_file";
import { DeleteParams } from "../params/delete_params";
import {
  AddOrEditBatchesParams,
  AddOrEditCostAdjustmentParams,
  AddPrimaryStockParams,
  BatchesDetailsParams,
  BatchesListParams,
  CostAdjustmentDetailsParams,
  EditPrimaryStockParams,
  PrimaryStockDetailsParams,
  PrimaryStockListParams,
  UpdateBatchDateParams,
} from "../params/primary_stock_params";
import { ProductionDetailsParams, ProductionListParams, ProductionParams } from "../params/production_params";
import * as cases from "./primary_stock_usecases";

/**
 * Set up once for the whole module with only the primary stock registrations, and shared by the
 * tests below.
 */
const app = recordingUseCaseApp(registerPrimaryStock);
const sent = () => app.sent();

/**
 * The tables mix use cases with different parameters, so both sides are unknown here. The compiler
 * therefore does not check that a row pairs a use case with its own parameter type.
 */
type Case = { call(p: unknown): Promise<Outcome<unknown>> };
/**
 * The cast gives `find` a class type it can accept as a key; the lookup still uses the class
 * object itself.
 */
const call = (useCase: unknown, params: unknown) => find(useCase as new () => Case).call(params);
/**
 * Turns an outcome into one comparable value, so a failing assertion names the kind of error and
 * not just that there was one.
 */
const failureType = (outcome: Outcome<unknown>) =>
  outcome.fold(
    (error) => error.appErrorType,
    () => "success",
  );

describe("the JSON operations post the language, then their parameters", () => {
  // Several rows leave values out on purpose. The stock save is given eight values but must send
  // eleven keys, and the update passes null for two dates whose keys are still expected.
  it.each([
    [
      cases.DeletePrimaryStockUseCase,
      new DeleteParams("5", "Typo"),
      "inventory/primary_stock/delete",
      ["id", "reason"],
    ],
    [
      cases.AddPrimaryStockUseCase,
      new AddPrimaryStockParams("1", "2", "3", "4", "5", "6", "B", "01/01/2025"),
      "inventory/primary_stock/save",
      [
        "branch_id",
        "division_id",
        "warehouse_id",
        "product_id",
        "quantity",
        "cost_value",
        "batch_no",
        "placed_on",
        "manufacturing_date",
        "expiration_date",
        "unit_id",
      ],
    ],
    [
      cases.EditPrimaryStockUseCase,
      new EditPrimaryStockParams("5", "6", "01/01/2025", null, null, "7"),
      "inventory/primary_stock/update",
      ["id", "cost_value", "placed_on", "manufacturing_date", "expiration_date", "quantity"],
    ],
    [cases.DeleteBatchesUseCase, new DeleteParams("3"), "inventory/batch/delete", ["id", "reason"]],
    [
      cases.UpdateBatchDateUseCase,
      new UpdateBatchDateParams("3", "06/03/2025"),
      "inventory/batch/update_placed_on",
      ["batch_id", "date"],
    ],
    [
      cases.AddBatchesUseCase,
      new AddOrEditBatchesParams("1", "2", "3", "4", "B", ""),
      "inventory/batch/save",
      ["branch_id", "division_id", "warehouse_id", "product_id", "batch_no", "remark"],
    ],
    [
      cases.DeleteCostAdjustmentUseCase,
      new DeleteParams("4", "Typo"),
      "inventory/costAdjust/delete",
      ["id", "reason"],
    ],
    [
      cases.DeleteCostAdjustmentImageUseCase,
      new CostAdjustmentDetailsParams("71"),
      "inventory/costAdjust/remove_image",
      ["id"],
    ],
    [
      cases.DeleteProductionUseCase,
      new ProductionParams("12", "Wrong"),
      "factory_production/delete",
      ["id", "reason"],
    ],
  ] as [unknown, unknown, string, string[]][])("%O posts %s", async (useCase, params, path, keys) => {
    // No reply is set in this test, so the app's default answer has to be one that these
    // operations accept.
    expect(failureType(await call(useCase, params))).toBe("success");
    const { method, path: sentPath, request } = sent();
    expect([method, sentPath]).toEqual(["POST", path]);
    // Key names are compared in order, with the language in front; the values are not looked at.
    // JSON drops undefined properties, so a key found here was sent with some value, if only null
    // or "".
    expect(Object.keys(decodeJson(String(request.body)) as object)).toEqual(["language", ...keys]);
  });
});

describe("the reads", () => {
  // Four of the replies are pages with no rows, which must count as a success and not as a broken
  // reply.
  it.each([
    [
      cases.PrimaryStockListUseCase,
      new PrimaryStockListParams(1),
      "inventory/primary_stock/table",
      pagedReply([]),
    ],
    [cases.BatchesListUseCase, new BatchesListParams(1), "inventory/batch/table", pagedReply([])],
    [
      cases.CostAdjustmentListUseCase,
      new PrimaryStockListParams(1),
      "inventory/costAdjust/table",
      pagedReply([]),
    ],
    [cases.ProductionListUseCase, new ProductionListParams(1), "factory_production/table", pagedReply([])],
    [cases.BatchesDetailsUseCase, new BatchesDetailsParams("3"), "inventory/batch/get", batchDetailsReply()],
  ] as [unknown, unknown, string, unknown][])("%O reads %s", async (useCase, params, path, body) => {
    // Set before the call, because the request is answered while `call` is running.
    app.reply = () => jsonResponse(body);
    expect(failureType(await call(useCase, params))).toBe("success");
    expect(sent().path).toBe(path);
  });

  // Each of these replies says status true, so the failure has to come from reading the data. A
  // page whose table lacks its rows fails, while the page with an empty row list above succeeds.
  it.each([
    [
      "a primary stock details reply without its record",
      cases.PrimaryStockDetailsUseCase,
      new PrimaryStockDetailsParams("5"),
      { status: true, message: "", data: {} },
    ],
    [
      "a batch whose date is no ISO day",
      cases.BatchesDetailsUseCase,
      new BatchesDetailsParams("3"),
      batchDetailsReply(batchRecordReply({ placed_on: "05/03/2025" })),
    ],
    [
      "a list page without rows",
      cases.BatchesListUseCase,
      new BatchesListParams(1),
      { status: true, message: "", data: { table: {} } },
    ],
  ] as [string, unknown, unknown, unknown][])(
    "turn %s into the API error",
    async (_, useCase, params, body) => {
      app.reply = () => jsonResponse(body);
      expect(failureType(await call(useCase, params))).toBe(AppErrorType.api);
    },
  );

  it("loads a production with a GET of its id alone", async () => {
    app.reply = () => jsonResponse(productionDetailsReply());
    expect(failureType(await call(cases.ProductionDetailsUseCase, new ProductionDetailsParams("12")))).toBe(
      "success",
    );
    const { method, path, search } = sent();
    // The whole search text is compared, so an added language or any other key would fail the
    // test.
    expect([method, path, search]).toEqual(["GET", "factory_production/get", "?id=12"]);
  });
});

describe("the cost adjustment save and update", () => {
  // Shared by save and update. The empty remark is deliberate: it must still be sent as a part.
  const values = {
    divisionId: "1",
    productId: "101",
    branchId: "1",
    warehouseId: "1",
    batchNo: "B1",
    costValue: "900",
    placedOn: "03/06/2025",
    remarks: "",
  };
  // Lists the form's parts in the order they were appended. A file is replaced by the word "file",
  // since its name and content are not the point here.
  const parts = (body: unknown) =>
    [...(body as FormData).entries()].map(([name, value]) => [
      name,
      typeof value === "string" ? value : "file",
    ]);

  // The last column holds the parts that only the update has. It is spread in right after the
  // language, so the save adds nothing there and the update adds its id "4".
  it.each([
    [cases.AddCostAdjustmentUseCase, "inventory/costAdjust/save", values, []],
    [cases.EditCostAdjustmentUseCase, "inventory/costAdjust/update", { ...values, id: "4" }, [["id", "4"]]],
  ] as const)(
    "%O sends a multipart form to %s with its text parts in order",
    async (useCase, path, v, idPart) => {
      const image = pickedFile("/photos/cost.png", new Blob(["x"], { type: "image/png" }));
      await call(useCase, new AddOrEditCostAdjustmentParams({ ...v, image }));
      const { request, path: sentPath } = sent();
      expect(sentPath).toBe(path);
      expect(parts(request.body)).toEqual([
        ["language", "en"],
        ...idPart,
        ["division_id", "1"],
        ["product_id", "101"],
        ["branch_id", "1"],
        ["warehouse_id", "1"],
        ["batch_no", "B1"],
        ["cost_value", "900"],
        ["placed_on", "03/06/2025"],
        ["remarks", ""],
        ["image", "file"],
      ]);
      // The picked image is a PNG, yet the part is expected to be declared as image/jpeg, so the
      // declared type does not follow the picked file.
      expect(((request.body as FormData).get("image") as File).type).toBe("image/jpeg");
    },
  );

  it("sends no file part without a picked image", async () => {
    await call(cases.AddCostAdjustmentUseCase, new AddOrEditCostAdjustmentParams(values));
    // A text without a value is sent as an empty part, but an image that was not picked must leave
    // no part at all.
    expect(parts(sent().request.body).map(([name]) => name)).not.toContain("image");
  });
});

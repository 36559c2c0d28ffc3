import type {
  AddOrEditCountryTransferParams,
  ApproveCountryTransferParams,
  CountryTransferDetailsParams,
  CountryTransferIssuedDate,
  CountryTransferListParams,
} from "../params/country_transfer_params";
import type { DeleteParams } from "../params/delete_params";
import type { RemoveImageParams } from "../params/remove_image_params";
import type {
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
import type { UploadImageParams } from "../params/upload_image_params";
import { DataUseCase } from "./usecase";

export class StocktransferIssuesListUseCase extends DataUseCase<
  "stocktranferIssueList",
  StockTransferIssuesListParams
> {
  readonly operation = "stocktranferIssueList";
}
export class DeleteStockTransferUseCase extends DataUseCase<"deleteStockTransfer", DeleteParams> {
  readonly operation = "deleteStockTransfer";
}
export class StockTransferReceiveListUseCase extends DataUseCase<
  "stocktranferReceiveList",
  StockTransferReceiveListParams
> {
  readonly operation = "stocktranferReceiveList";
}
export class DeleteStockReceiveUseCase extends DataUseCase<"deleteStockReceive", DeleteParams> {
  readonly operation = "deleteStockReceive";
}
export class GetProductWithBatchNumberUseCase extends DataUseCase<
  "getProductWithBatchNumber",
  GetProductWithBatchNumberParams
> {
  readonly operation = "getProductWithBatchNumber";
}
export class StockAvailableUseCase extends DataUseCase<"stockAvailable", StockAvailableParams> {
  readonly operation = "stockAvailable";
}
export class StockTransferDetailsUseCase extends DataUseCase<
  "stockTransferDetails",
  StockTransferDetailsParams
> {
  readonly operation = "stockTransferDetails";
}
export class AddStockTransferIssueUseCase extends DataUseCase<
  "addStockTransferIssue",
  AddOrEditStockTransferIssueParams
> {
  readonly operation = "addStockTransferIssue";
}
export class UpdateStockTransferIssueUseCase extends DataUseCase<
  "updateStockTransferIssue",
  AddOrEditStockTransferIssueParams
> {
  readonly operation = "updateStockTransferIssue";
}
export class UploadStockTransferImageUseCase extends DataUseCase<
  "uploadStockTransferImage",
  UploadImageParams
> {
  readonly operation = "uploadStockTransferImage";
}
export class DeleteStockTransferImageUseCase extends DataUseCase<
  "deleteStockTransferImage",
  RemoveImageParams
> {
  readonly operation = "deleteStockTransferImage";
}
export class ApproveStockTransferUseCase extends DataUseCase<
  "approveStockTransfer",
  ApproveStockTransferParams
> {
  readonly operation = "approveStockTransfer";
}
export class RevertStockTransferUseCase extends DataUseCase<
  "revertStockTransfer",
  ApproveStockTransferParams
> {
  readonly operation = "revertStockTransfer";
}
export class UpdateStockIssuedOnDateUseCase extends DataUseCase<
  "updateStockIssuedOnDate",
  StockIssuedOnDateChangeParams
> {
  readonly operation = "updateStockIssuedOnDate";
}
export class UpdateStockReceivedOnDateUseCase extends DataUseCase<
  "updateStockReceivedOnDate",
  StockReceivedOnDateChangeParams
> {
  readonly operation = "updateStockReceivedOnDate";
}
export class UpdateStockTransferExpenseUseCase extends DataUseCase<
  "updateStockTransferExpense",
  UpdateStockTransferExpenseParams
> {
  readonly operation = "updateStockTransferExpense";
}
export class GetStockReceiveUseCase extends DataUseCase<"getStockReceive", GetStockReceiveParams> {
  readonly operation = "getStockReceive";
}
export class SaveStockReceiveUseCase extends DataUseCase<"saveStockReceive", SaveStockReceiveParams> {
  readonly operation = "saveStockReceive";
}
export class CountryTransferListUseCase extends DataUseCase<
  "countryTransferList",
  CountryTransferListParams
> {
  readonly operation = "countryTransferList";
}
export class DeleteCountryTransferUseCase extends DataUseCase<"deleteCountryTransfer", DeleteParams> {
  readonly operation = "deleteCountryTransfer";
}
export class CountryTransferDetailsUseCase extends DataUseCase<
  "countryTransferDetails",
  CountryTransferDetailsParams
> {
  readonly operation = "countryTransferDetails";
}
export class AddCountryTransferUseCase extends DataUseCase<
  "addCountryTransfer",
  AddOrEditCountryTransferParams
> {
  readonly operation = "addCountryTransfer";
}
export class UpdateCountryTransferUseCase extends DataUseCase<
  "updateCountryTransfer",
  AddOrEditCountryTransferParams
> {
  readonly operation = "updateCountryTransfer";
}
export class ApproveCountryTransferUseCase extends DataUseCase<
  "approveCountryTransfer",
  ApproveCountryTransferParams
> {
  readonly operation = "approveCountryTransfer";
}
export class RevertCountryTransferUseCase extends DataUseCase<
  "revertCountryTransfer",
  ApproveCountryTransferParams
> {
  readonly operation = "revertCountryTransfer";
}
export class UpdateCountryTransferIssuedDateUseCase extends DataUseCase<
  "updateCountryTransferIssuesDate",
  CountryTransferIssuedDate
> {
  readonly operation = "updateCountryTransferIssuesDate";
}

/** Every use case of the stock transfers and country transfers, for the registry. */
export const stockTransferUseCases = [
  StocktransferIssuesListUseCase,
  DeleteStockTransferUseCase,
  StockTransferReceiveListUseCase,
  DeleteStockReceiveUseCase,
  GetProductWithBatchNumberUseCase,
  StockAvailableUseCase,
  StockTransferDetailsUseCase,
  AddStockTransferIssueUseCase,
  UpdateStockTransferIssueUseCase,
  UploadStockTransferImageUseCase,
  DeleteStockTransferImageUseCase,
  ApproveStockTransferUseCase,
  RevertStockTransferUseCase,
  UpdateStockIssuedOnDateUseCase,
  UpdateStockReceivedOnDateUseCase,
  UpdateStockTransferExpenseUseCase,
  GetStockReceiveUseCase,
  SaveStockReceiveUseCase,
  CountryTransferListUseCase,
  DeleteCountryTransferUseCase,
  CountryTransferDetailsUseCase,
  AddCountryTransferUseCase,
  UpdateCountryTransferUseCase,
  ApproveCountryTransferUseCase,
  RevertCountryTransferUseCase,
  UpdateCountryTransferIssuedDateUseCase,
] as const;

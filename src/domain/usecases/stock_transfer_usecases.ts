/*
 * Builds the use case classes for stock and country transfers as one table, then exports the
 * classes one by one. In a row, takes fixes the parameter type, which exists only at compile time,
 * and sends returns a class whose instances carry the operation name. namedUseCases sets each
 * class's name to its row key and returns the same table, so the exports are the very classes it
 * holds. When such a use case is called, the common fields and the parameters' map are merged and
 * go to the data repository's run under that operation name.
 */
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
import { namedUseCases, takes } from "./usecase";

/** Every use case of the stock transfers and country transfers: the parameters each takes and the operation it sends them to. */
export const stockTransferUseCases = namedUseCases({
  StocktransferIssuesListUseCase: takes<StockTransferIssuesListParams>().sends("stocktranferIssueList"),
  DeleteStockTransferUseCase: takes<DeleteParams>().sends("deleteStockTransfer"),
  StockTransferReceiveListUseCase: takes<StockTransferReceiveListParams>().sends("stocktranferReceiveList"),
  DeleteStockReceiveUseCase: takes<DeleteParams>().sends("deleteStockReceive"),
  GetProductWithBatchNumberUseCase:
    takes<GetProductWithBatchNumberParams>().sends("getProductWithBatchNumber"),
  StockAvailableUseCase: takes<StockAvailableParams>().sends("stockAvailable"),
  StockTransferDetailsUseCase: takes<StockTransferDetailsParams>().sends("stockTransferDetails"),
  AddStockTransferIssueUseCase: takes<AddOrEditStockTransferIssueParams>().sends("addStockTransferIssue"),
  UpdateStockTransferIssueUseCase:
    takes<AddOrEditStockTransferIssueParams>().sends("updateStockTransferIssue"),
  UploadStockTransferImageUseCase: takes<UploadImageParams>().sends("uploadStockTransferImage"),
  DeleteStockTransferImageUseCase: takes<RemoveImageParams>().sends("deleteStockTransferImage"),
  ApproveStockTransferUseCase: takes<ApproveStockTransferParams>().sends("approveStockTransfer"),
  RevertStockTransferUseCase: takes<ApproveStockTransferParams>().sends("revertStockTransfer"),
  UpdateStockIssuedOnDateUseCase: takes<StockIssuedOnDateChangeParams>().sends("updateStockIssuedOnDate"),
  UpdateStockReceivedOnDateUseCase:
    takes<StockReceivedOnDateChangeParams>().sends("updateStockReceivedOnDate"),
  UpdateStockTransferExpenseUseCase: takes<UpdateStockTransferExpenseParams>().sends(
    "updateStockTransferExpense",
  ),
  GetStockReceiveUseCase: takes<GetStockReceiveParams>().sends("getStockReceive"),
  SaveStockReceiveUseCase: takes<SaveStockReceiveParams>().sends("saveStockReceive"),
  CountryTransferListUseCase: takes<CountryTransferListParams>().sends("countryTransferList"),
  DeleteCountryTransferUseCase: takes<DeleteParams>().sends("deleteCountryTransfer"),
  CountryTransferDetailsUseCase: takes<CountryTransferDetailsParams>().sends("countryTransferDetails"),
  AddCountryTransferUseCase: takes<AddOrEditCountryTransferParams>().sends("addCountryTransfer"),
  UpdateCountryTransferUseCase: takes<AddOrEditCountryTransferParams>().sends("updateCountryTransfer"),
  ApproveCountryTransferUseCase: takes<ApproveCountryTransferParams>().sends("approveCountryTransfer"),
  RevertCountryTransferUseCase: takes<ApproveCountryTransferParams>().sends("revertCountryTransfer"),
  UpdateCountryTransferIssuedDateUseCase: takes<CountryTransferIssuedDate>().sends(
    "updateCountryTransferIssuesDate",
  ),
});

/**
 * A new row must be listed here too before it can be imported by name, and a name listed without a
 * row fails type checking. The key and the operation are separate strings: renaming a key changes
 * the class name set by namedUseCases, but not the operation sent. Rows may share a parameter type
 * and differ only in operation, as ApproveStockTransferUseCase and RevertStockTransferUseCase do:
 * both take ApproveStockTransferParams.
 */
export const {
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
} = stockTransferUseCases;

/**
 * Destructuring exports a value only, so the class name could not be used in a type annotation
 * without this alias. It may share the const's name because types and values live in separate
 * namespaces; typeof here reads the const. Any other class of the table needs an alias of its own
 * before its name can serve as a type.
 */
export type DeleteStockTransferUseCase = InstanceType<typeof DeleteStockTransferUseCase>;

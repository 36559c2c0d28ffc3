import type { DeleteParams } from "../params/delete_params";
import type {
  AddSalesReceiptParams,
  PendingSalesReceiptParams,
  RevertSalesReceiptParams,
  SalesReceiptDetailsParams,
  SalesReceiptListParams,
  SaveSalesReceiptParams,
  UpdatePendingSalesReceiptParams,
} from "../params/sales_receipt_params";
import { DataUseCase } from "./usecase";

export class SalesReceiptListUseCase extends DataUseCase<"salesReceiptList", SalesReceiptListParams> {
  readonly operation = "salesReceiptList";
}
export class PendingSalesReceiptListUseCase extends DataUseCase<
  "pendingSalesReceiptList",
  PendingSalesReceiptParams
> {
  readonly operation = "pendingSalesReceiptList";
}
export class SalesReceiptDetailsUseCase extends DataUseCase<
  "salesReceiptDetails",
  SalesReceiptDetailsParams
> {
  readonly operation = "salesReceiptDetails";
}
export class AddSalesReceiptUseCase extends DataUseCase<"addSalesReceipt", AddSalesReceiptParams> {
  readonly operation = "addSalesReceipt";
}
export class UpdateSalesReceiptUseCase extends DataUseCase<"updateSalesReceipt", AddSalesReceiptParams> {
  readonly operation = "updateSalesReceipt";
}
export class DeleteSalesReceiptUseCase extends DataUseCase<"deleteSalesReceipt", DeleteParams> {
  readonly operation = "deleteSalesReceipt";
}
export class SaveSalesReceiptDateUseCase extends DataUseCase<"saveSalesReceiptDate", SaveSalesReceiptParams> {
  readonly operation = "saveSalesReceiptDate";
}
export class RevertSalesReceiptUseCase extends DataUseCase<"revertSalesReceipt", RevertSalesReceiptParams> {
  readonly operation = "revertSalesReceipt";
}
export class UpdatePendingSalesReceiptUseCase extends DataUseCase<
  "updatePendingSalesReceipt",
  UpdatePendingSalesReceiptParams
> {
  readonly operation = "updatePendingSalesReceipt";
}

/** Every use case of the sales receipts, for the registry. */
export const salesReceiptUseCases = [
  SalesReceiptListUseCase,
  PendingSalesReceiptListUseCase,
  SalesReceiptDetailsUseCase,
  AddSalesReceiptUseCase,
  UpdateSalesReceiptUseCase,
  DeleteSalesReceiptUseCase,
  SaveSalesReceiptDateUseCase,
  RevertSalesReceiptUseCase,
  UpdatePendingSalesReceiptUseCase,
] as const;

/*
 * Declares the sales receipt use cases in one table that ties a parameter type to an operation
 * name. Adding and updating share AddSalesReceiptParams, so the operation alone separates the two,
 * while the confirmed and the pending lists each have their own parameters.
 */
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
import { namedUseCases, takes } from "./usecase";

/** Every use case of the sales receipts: the parameters each takes and the operation it sends them to. */
export const salesReceiptUseCases = namedUseCases({
  SalesReceiptListUseCase: takes<SalesReceiptListParams>().sends("salesReceiptList"),
  PendingSalesReceiptListUseCase: takes<PendingSalesReceiptParams>().sends("pendingSalesReceiptList"),
  SalesReceiptDetailsUseCase: takes<SalesReceiptDetailsParams>().sends("salesReceiptDetails"),
  AddSalesReceiptUseCase: takes<AddSalesReceiptParams>().sends("addSalesReceipt"),
  UpdateSalesReceiptUseCase: takes<AddSalesReceiptParams>().sends("updateSalesReceipt"),
  DeleteSalesReceiptUseCase: takes<DeleteParams>().sends("deleteSalesReceipt"),
  SaveSalesReceiptDateUseCase: takes<SaveSalesReceiptParams>().sends("saveSalesReceiptDate"),
  RevertSalesReceiptUseCase: takes<RevertSalesReceiptParams>().sends("revertSalesReceipt"),
  UpdatePendingSalesReceiptUseCase:
    takes<UpdatePendingSalesReceiptParams>().sends("updatePendingSalesReceipt"),
});

/**
 * These bindings are the same references as the table's values. An entry added above has to be
 * repeated here under its exact key before it can be imported by name.
 */
export const {
  SalesReceiptListUseCase,
  PendingSalesReceiptListUseCase,
  SalesReceiptDetailsUseCase,
  AddSalesReceiptUseCase,
  UpdateSalesReceiptUseCase,
  DeleteSalesReceiptUseCase,
  SaveSalesReceiptDateUseCase,
  RevertSalesReceiptUseCase,
  UpdatePendingSalesReceiptUseCase,
} = salesReceiptUseCases;

import { pendingSalesReceiptParams } from "../../../../domain/params/sales_receipt_params";
import { PendingSalesReceiptListUseCase } from "../../../../domain/usecases/sales_receipt_usecases";
import { receiptFilterState, receiptTab } from "../sales_receipt_filters";

/** The Pending Sales Receipt tab: the receipts still to be allocated to orders. */
export class PendingSalesReceiptController extends receiptTab(
  "pending",
  PendingSalesReceiptListUseCase,
  (page, { filter, searchText }) => pendingSalesReceiptParams(page, receiptFilterState(filter, searchText)),
) {}

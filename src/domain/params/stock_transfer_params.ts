import { dayOrNull } from "../../utils/days";
import type { ExpenseEntity } from "../entities/expense_entity";
import type { IdValue, ItemEntity } from "../entities/stock_transfer_entity";
import type { RequestMap } from "../params/request_map";
import { PagedListParams } from "./stock_params";

/** The page size of the transfer lists, sent as text. */
export const transferListLimit = "10";

/** The issue list's filters: each an id of the picked entry; an unset filter is sent as null. */
interface StockIssueListFilters {
  searchText?: string | null;
  divisionId?: string | null;
  fromBranchId?: string | null;
  toBranchId?: string | null;
  fromWarehouseId?: string | null;
  toWarehouseId?: string | null;
  /** "" All, "1" Inside Branch, "2" Branch to Branch. */
  transferTypeId?: string;
  fromDate?: Date | null;
  toDate?: Date | null;
}

/** One page of "inventory/stocktransfer/table". */
export class StockTransferIssuesListParams extends PagedListParams<StockIssueListFilters> {
  constructor(page: number, filters: StockIssueListFilters = {}) {
    super(page, filters, transferListLimit);
  }

  protected filterMap(f: StockIssueListFilters): RequestMap {
    return {
      search_text: f.searchText ?? null,
      division_id: f.divisionId ?? null,
      from_branch_id: f.fromBranchId ?? null,
      to_branch_id: f.toBranchId ?? null,
      from_warehouse_id: f.fromWarehouseId ?? null,
      to_warehouse_id: f.toWarehouseId ?? null,
      transfer_type_id: f.transferTypeId ?? "",
      issued_on: dayOrNull(f.fromDate),
      toDate: dayOrNull(f.toDate),
    };
  }
}

/** The receive list's filters; the dates are the received-on range. */
interface StockReceiveListFilters {
  searchText?: string | null;
  divisionId?: string | null;
  branchId?: string | null;
  fromWarehouseId?: string | null;
  toWarehouseId?: string | null;
  fromDate?: Date | null;
  toDate?: Date | null;
}

/** One page of "inventory/stockreceive/table"; the received-on range travels as "issued_on" and "toDate". */
export class StockTransferReceiveListParams extends PagedListParams<StockReceiveListFilters> {
  constructor(page: number, filters: StockReceiveListFilters = {}) {
    super(page, filters, transferListLimit);
  }

  protected filterMap(f: StockReceiveListFilters): RequestMap {
    return {
      search_text: f.searchText ?? null,
      division_id: f.divisionId ?? null,
      branch_id: f.branchId ?? null,
      from_warehouse_id: f.fromWarehouseId ?? null,
      to_warehouse_id: f.toWarehouseId ?? null,
      issued_on: dayOrNull(f.fromDate),
      toDate: dayOrNull(f.toDate),
    };
  }
}

/** Loads one stock transfer by the id its opener holds. */
export class StockTransferDetailsParams {
  constructor(readonly id: IdValue) {}

  toMap(): RequestMap {
    return { id: this.id };
  }
}

/** A batch of a product in a warehouse: the cost lookup and the stock lookup send the same keys. */
abstract class BatchLookupParams {
  constructor(
    readonly productId: IdValue,
    readonly batchNo: IdValue,
    readonly warehouseId: IdValue,
  ) {}

  toMap(): RequestMap {
    return { product_id: this.productId, batch_no: this.batchNo, warehouse_id: this.warehouseId };
  }
}

/** Asks "products/get_stock_and_cost" for the batch's cost value and quantity. */
export class GetProductWithBatchNumberParams extends BatchLookupParams {}

/** Asks "inventory/stock/batch_stock" for the batch's stock in the warehouse. */
export class StockAvailableParams extends BatchLookupParams {}

interface StockIssueValues {
  /** The issue's id; absent when adding. */
  id?: string | null;
  divisionId: string;
  fromBranchId: string;
  fromWarehouseId: string;
  toBranchId: string;
  toWarehouseId?: string | null;
  /** Adding: the day of the save; updating: the stored issued-on day. */
  placedOn: Date;
  remarks: string;
  sellingOnMargin: boolean;
  items: readonly ItemEntity[];
  imageIds: readonly string[];
}

/** Saves or updates a stock issue; "id" is sent only when updating. */
export class AddOrEditStockTransferIssueParams {
  constructor(readonly values: StockIssueValues) {}

  toMap(): RequestMap {
    const v = this.values;
    const map: RequestMap = {};
    if (v.id !== undefined && v.id !== null) map.id = v.id;
    map.division_id = v.divisionId;
    map.from_branch_id = v.fromBranchId;
    map.from_warehouse_id = v.fromWarehouseId;
    map.to_branch_id = v.toBranchId;
    map.to_warehouse_id = v.toWarehouseId ?? null;
    map.placedOn = dayOrNull(v.placedOn);
    map.remarks = v.remarks;
    map.margin = v.sellingOnMargin ? "1" : "0";
    map.products = v.items.map((item) => item.toMap());
    map.images = [...v.imageIds];
    return map;
  }
}

/** Approves or reverts a stock transfer. */
export class ApproveStockTransferParams {
  constructor(readonly stockTransferId: IdValue) {}

  toMap(): RequestMap {
    return { stock_transfer_id: this.stockTransferId };
  }
}

/** Corrects the issued-on day of a stock transfer. */
export class StockIssuedOnDateChangeParams {
  constructor(
    readonly issuedId: IdValue,
    readonly day: Date,
  ) {}

  toMap(): RequestMap {
    return { issuedId: this.issuedId, date: dayOrNull(this.day) };
  }
}

/** Corrects the received-on day of a stock transfer. */
export class StockReceivedOnDateChangeParams {
  constructor(
    readonly stockReceiveId: IdValue,
    readonly day: Date,
  ) {}

  toMap(): RequestMap {
    return { stockReceiveId: this.stockReceiveId, date: dayOrNull(this.day) };
  }
}

/** Replaces the expenses of a stock transfer with the whole list, name and value only. */
export class UpdateStockTransferExpenseParams {
  constructor(
    readonly stockTransferId: IdValue,
    readonly expenses: readonly ExpenseEntity[],
  ) {}

  toMap(): RequestMap {
    return { stock_transfer_id: this.stockTransferId, expense: this.expenses.map((e) => e.toMap()) };
  }
}

/** Fetches an issued transfer for receiving, by the id of the picked transfer number. */
export class GetStockReceiveParams {
  constructor(readonly id: string) {}

  toMap(): RequestMap {
    return { id: this.id };
  }
}

/** "0" saves the receipt, "1" receives the transfer. */
export type ReceiveStatus = "0" | "1";

interface StockReceiveValues {
  id: string;
  receiveStatus: ReceiveStatus;
  fromWarehouseId: string | null;
  toBranchId: string | null;
  toWarehouseId: string | null;
  items: readonly ItemEntity[];
  imageIds: readonly string[];
}

/** Saves a stock receipt or receives the transfer ("inventory/stockreceive/update"). */
export class SaveStockReceiveParams {
  constructor(readonly values: StockReceiveValues) {}

  toMap(): RequestMap {
    const v = this.values;
    return {
      id: v.id,
      receive_status: v.receiveStatus,
      from_warehouse_id: v.fromWarehouseId,
      to_branch_id: v.toBranchId,
      to_warehouse_id: v.toWarehouseId,
      products: v.items.map((item) => item.toStockReceiveMap()),
      images: [...v.imageIds],
    };
  }
}

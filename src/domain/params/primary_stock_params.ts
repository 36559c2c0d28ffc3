import type { PickedFile } from "../entities/picked_file";
import type { Attachments, RequestMap } from "../params/request_map";

/** The page size of the primary stock, batch and cost adjustment lists, sent as text. */
const primaryStockListLimit = "10";

/** The filters of the primary stock, batch and cost adjustment lists: ids and "dd/MM/yyyy" days, null when unset. */
export interface StockListFilters {
  branchId?: string | null;
  divisionId?: string | null;
  productId?: string | null;
  warehouseId?: string | null;
  fromDate?: string | null;
  toDate?: string | null;
}

const nul = <T>(v: T | null | undefined): T | null => v ?? null;

/**
 * One page of a stock list, its keys in the order the server expects: the To
 * date stands before the From date, and every key is sent, unset ones as null.
 */
abstract class StockListParams {
  readonly limit = primaryStockListLimit;

  constructor(
    readonly page: number,
    readonly searchText: string = "",
    readonly filters: StockListFilters = {},
  ) {}

  toMap(): RequestMap {
    const f = this.filters;
    return {
      limit: this.limit,
      page: this.page,
      search_text: this.searchText,
      branch_id: nul(f.branchId),
      division_id: nul(f.divisionId),
      product_id: nul(f.productId),
      warehouse_id: nul(f.warehouseId),
      toDate: nul(f.toDate),
      fromDate: nul(f.fromDate),
    };
  }
}

/** One page of "inventory/primary_stock/table"; the cost adjustment list sends the same. */
export class PrimaryStockListParams extends StockListParams {}

/** One page of "inventory/batch/table". */
export class BatchesListParams extends StockListParams {}

/** A record loaded (or, for a stored cost adjustment image, removed) by its id. */
class IdParams {
  constructor(readonly id: string) {}

  toMap(): RequestMap {
    return { id: this.id };
  }
}

/** Loads one primary stock record. */
export class PrimaryStockDetailsParams extends IdParams {}

/** Loads one batch. */
export class BatchesDetailsParams extends IdParams {}

/** Loads one cost adjustment, or removes one of its stored images. */
export class CostAdjustmentDetailsParams extends IdParams {}

/** A new primary stock entry; every value is a text as picked or typed, dates "dd/MM/yyyy". */
export class AddPrimaryStockParams {
  constructor(
    readonly branchId: string,
    readonly divisionId: string,
    readonly warehouseId: string,
    readonly productId: string,
    /** As typed, not converted. */
    readonly quantity: string,
    /** The cost of the whole quantity, as typed. */
    readonly costValue: string,
    /** The id of the picked batch-number option. */
    readonly batchNo: string,
    readonly placedOn: string,
    readonly manufacturingDate: string | null = null,
    readonly expirationDate: string | null = null,
    readonly unitId: string | null = null,
  ) {}

  toMap(): RequestMap {
    return {
      branch_id: this.branchId,
      division_id: this.divisionId,
      warehouse_id: this.warehouseId,
      product_id: this.productId,
      quantity: this.quantity,
      cost_value: this.costValue,
      batch_no: this.batchNo,
      placed_on: this.placedOn,
      manufacturing_date: this.manufacturingDate,
      expiration_date: this.expirationDate,
      unit_id: this.unitId,
    };
  }
}

/** A corrected primary stock entry. */
export class EditPrimaryStockParams {
  constructor(
    readonly id: string,
    readonly costValue: string,
    readonly placedOn: string,
    readonly manufacturingDate: string | null,
    readonly expirationDate: string | null,
    readonly quantity: string,
  ) {}

  toMap(): RequestMap {
    return {
      id: this.id,
      cost_value: this.costValue,
      placed_on: this.placedOn,
      manufacturing_date: this.manufacturingDate,
      expiration_date: this.expirationDate,
      quantity: this.quantity,
    };
  }
}

/** Moves a batch's placed-on date ("dd/MM/yyyy"). */
export class UpdateBatchDateParams {
  constructor(
    readonly batchId: string,
    readonly date: string,
  ) {}

  toMap(): RequestMap {
    return { batch_id: this.batchId, date: this.date };
  }
}

/** A new batch; the texts travel untrimmed, empty remarks as "". */
export class AddOrEditBatchesParams {
  constructor(
    readonly branchId: string,
    readonly divisionId: string,
    readonly warehouseId: string,
    readonly productId: string,
    readonly batchNo: string,
    readonly remark: string = "",
  ) {}

  toMap(): RequestMap {
    return {
      branch_id: this.branchId,
      division_id: this.divisionId,
      warehouse_id: this.warehouseId,
      product_id: this.productId,
      batch_no: this.batchNo,
      remark: this.remark,
    };
  }
}

/** The values of a cost adjustment save or update. */
interface CostAdjustmentValues {
  /** The record id in edit mode; absent in add mode, where the key is left out. */
  id?: string;
  divisionId: string;
  productId: string;
  branchId: string;
  warehouseId: string;
  /** The id of the picked batch-number option. */
  batchNo: string;
  /** As typed, not converted. */
  costValue: string;
  /** "dd/MM/yyyy". */
  placedOn: string;
  remarks: string;
  /** The picked image, sent as the file part "image". */
  image?: PickedFile;
}

/** A cost adjustment saved or updated as a multipart form: text parts in order, then the image. */
export class AddOrEditCostAdjustmentParams {
  constructor(readonly values: CostAdjustmentValues) {}

  toMap(): RequestMap {
    const v = this.values;
    return {
      ...(v.id === undefined ? {} : { id: v.id }),
      division_id: v.divisionId,
      product_id: v.productId,
      branch_id: v.branchId,
      warehouse_id: v.warehouseId,
      batch_no: v.batchNo,
      cost_value: v.costValue,
      placed_on: v.placedOn,
      remarks: v.remarks,
    };
  }

  attachments(): Attachments {
    return { files: this.values.image ? { image: this.values.image } : {} };
  }
}

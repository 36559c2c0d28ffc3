import type { RequestMap } from "../params/request_map";
import { Entity } from "./fields_of";

/** An id as the option or record gave it (in practice its text form). */
export type IdValue = string | number;

/** The values a transfer line is built from; six are always given, the rest are optional. */
interface ItemValues {
  productId: IdValue;
  productName: string;
  unitName: string;
  productUnitId?: IdValue | null;
  batchNo: IdValue;
  issuedQty?: string | null;
  theftQty?: string | null;
  damageQty?: string | null;
  receivingQty?: string | null;
  issueCostValue: string;
  receivingCostValue?: string | null;
  salesValue: string;
  expense?: string | null;
  qty?: string | null;
  costValuePerUnit?: string | null;
  salesValuePerUnit?: string | null;
  stock?: string | null;
  itemId?: string | null;
  pdtBaseQuantity?: string | null;
  baseProductQty?: string | null;
}

/**
 * One line of a stock movement between warehouses or countries: the issuing side
 * fills the quantity, the per-unit values, the totals and the unit factors; the
 * receiving side the issued, stolen, damaged and received quantities and the stored
 * line's id. The forms' dialogs change a line in place.
 */
export class ItemEntity {
  productId: IdValue;
  productName: string;
  unitName: string;
  productUnitId: IdValue | null;
  batchNo: IdValue;
  issuedQty: string | null;
  theftQty: string | null;
  damageQty: string | null;
  receivingQty: string | null;
  issueCostValue: string;
  receivingCostValue: string | null;
  salesValue: string;
  expense: string | null;
  qty: string | null;
  costValuePerUnit: string | null;
  salesValuePerUnit: string | null;
  stock: string | null;
  itemId: string | null;
  pdtBaseQuantity: string | null;
  baseProductQty: string | null;

  constructor(v: ItemValues) {
    this.productId = v.productId;
    this.productName = v.productName;
    this.unitName = v.unitName;
    this.productUnitId = v.productUnitId ?? null;
    this.batchNo = v.batchNo;
    this.issuedQty = v.issuedQty ?? null;
    this.theftQty = v.theftQty ?? null;
    this.damageQty = v.damageQty ?? null;
    this.receivingQty = v.receivingQty ?? null;
    this.issueCostValue = v.issueCostValue;
    this.receivingCostValue = v.receivingCostValue ?? null;
    this.salesValue = v.salesValue;
    this.expense = v.expense ?? null;
    this.qty = v.qty ?? null;
    this.costValuePerUnit = v.costValuePerUnit ?? null;
    this.salesValuePerUnit = v.salesValuePerUnit ?? null;
    this.stock = v.stock ?? null;
    this.itemId = v.itemId ?? null;
    this.pdtBaseQuantity = v.pdtBaseQuantity ?? null;
    this.baseProductQty = v.baseProductQty ?? null;
  }

  /** The line of a stock issue save or update and of a country transfer save: per-unit values, not totals. */
  toMap(): RequestMap {
    return {
      product_id: this.productId,
      unit_id: this.productUnitId,
      batch_no: this.batchNo,
      quantity: this.qty,
      issue_cost_value: this.costValuePerUnit,
      issue_sales_value: this.salesValuePerUnit,
    };
  }

  /** The line of a country transfer update: a stored line sends its id first. */
  toUpdateCountryTransferMap(): RequestMap {
    return this.itemId === null ? this.toMap() : { id: this.itemId, ...this.toMap() };
  }

  /** The line of a stock receipt save: the receiving quantities and the line totals. */
  toStockReceiveMap(): RequestMap {
    return {
      id: this.itemId,
      product_id: this.productId,
      batch_no: this.batchNo,
      unit_id: this.productUnitId,
      quantity: this.issuedQty,
      theft_quantity: this.theftQty,
      damage_quantity: this.damageQty,
      receiving_quantity: this.receivingQty,
      issue_cost_value: this.issueCostValue,
      sales_value: this.salesValue,
    };
  }
}

/** A stock transfer seen from the issuing side: a row of the issue list and the issue form's argument. */
export class StockIssueEntity extends Entity<StockIssueEntity, "isReceived"> {
  declare readonly id: string;
  declare readonly transferNo: string;
  declare readonly fromName: string;
  declare readonly toName: string | null;
  declare readonly issuedByName: string;
  declare readonly issuedOn: string;
  declare readonly receivedBy: number | null;

  /** An issue known by its id alone (a ledger link, or a save that asks to go on editing). */
  static ofId(id: string): StockIssueEntity {
    return new StockIssueEntity({
      id,
      transferNo: "",
      fromName: "",
      toName: null,
      issuedByName: "",
      issuedOn: "",
      receivedBy: null,
    });
  }

  /** Received once a receiving user is set (0 counts as none). */
  get isReceived(): boolean {
    return this.receivedBy !== null && this.receivedBy !== 0;
  }
}

/** A stock transfer seen from the receiving side: a row of the receive list and the receive form's argument. */
export class StockReceiveEntity extends Entity<StockReceiveEntity> {
  declare readonly id: string;
  declare readonly transferNo: string;
  declare readonly fromWareHouse: string | null;
  declare readonly toWareHouse: string | null;
  declare readonly issuedUser: string | null;
  declare readonly issuedDate: string;
  declare readonly receivedDate: string;
  declare readonly status: string;

  /** A receipt known by its id alone. */
  static ofId(id: string): StockReceiveEntity {
    return new StockReceiveEntity({
      id,
      transferNo: "",
      fromWareHouse: "",
      toWareHouse: "",
      issuedUser: "",
      issuedDate: "",
      receivedDate: "",
      status: "",
    });
  }
}

/** The side from which the details screen shows a transfer. */
export type StockTransferMode = "issue" | "receive";

/** The argument of the transfer details: the id as the opener holds it, and the side. */
export class StockTransferDetailsArgs extends Entity<StockTransferDetailsArgs> {
  declare readonly redirectId: string;
  declare readonly mode: StockTransferMode;
}

/** The display texts of a loaded stock transfer. */
export interface StockTransferDetailsEntity {
  readonly divisionName: string;
  readonly fromWareHouse: string | null;
  readonly toWareHouse: string | null;
  readonly issuedUser: string;
  readonly receivedUser: string | null;
  readonly status: string;
}

/** Status codes of stock and country transfers. */
export const transferStatus = { pending: "0", approved: "1" } as const;

import type { RequestMap } from "../params/request_map";
import { Entity, type FieldsOf } from "./fields_of";

/** An id as the option or record gave it (in practice its text form). */
export type IdValue = string | number;

/**
 * The values of a transfer line that stay null until a side fills them: a line is built
 * from these and the values it has (`new ItemEntity({ ...unsetLineValues, productId, … })`).
 */
export const unsetLineValues = {
  productUnitId: null,
  issuedQty: null,
  theftQty: null,
  damageQty: null,
  receivingQty: null,
  receivingCostValue: null,
  expense: null,
  qty: null,
  costValuePerUnit: null,
  salesValuePerUnit: null,
  stock: null,
  itemId: null,
  pdtBaseQuantity: null,
  baseProductQty: null,
} as const satisfies Partial<FieldsOf<ItemEntity>>;

/**
 * One line of a stock movement between warehouses or countries: the issuing side
 * fills the quantity, the per-unit values, the totals and the unit factors; the
 * receiving side the issued, stolen, damaged and received quantities and the stored
 * line's id. The forms' dialogs change a line in place.
 */
export class ItemEntity extends Entity<ItemEntity> {
  declare productId: IdValue;
  declare productName: string;
  declare unitName: string;
  declare productUnitId: IdValue | null;
  declare batchNo: IdValue;
  declare issuedQty: string | null;
  declare theftQty: string | null;
  declare damageQty: string | null;
  declare receivingQty: string | null;
  declare issueCostValue: string;
  declare receivingCostValue: string | null;
  declare salesValue: string;
  declare expense: string | null;
  declare qty: string | null;
  declare costValuePerUnit: string | null;
  declare salesValuePerUnit: string | null;
  declare stock: string | null;
  declare itemId: string | null;
  declare pdtBaseQuantity: string | null;
  declare baseProductQty: string | null;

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

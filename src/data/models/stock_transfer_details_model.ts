import { z } from "zod/mini";
import { ExpenseEntity } from "../../domain/entities/expense_entity";
import { ImageEntity } from "../../domain/entities/image_entity";
import {
  ItemEntity,
  type StockTransferDetailsEntity,
  unsetLineValues,
} from "../../domain/entities/stock_transfer_entity";
import { zIsoDate } from "./date_schema";
import { at, type RecordSchema, recordOf, replyWith, zRecord } from "./record_writer";
import { zAnyAsText, zInt, zIntOrNull, zOrNull, zStringOnly, zStringOrEmpty, zStringOrNull } from "./schema";

/**
 * The reply of "inventory/stocktransfer/get": one stock transfer with its head, lines,
 * images and expenses. Each record keeps its values under their reply keys and writes
 * them back in the same order; dates are written back as their day.
 */

const defaultLocaleShape = {
  id: zInt,
  product_id: zIntOrNull,
  language_id: zInt,
  name: zStringOnly,
  division_id: zIntOrNull,
};
const zDefaultLocale = zRecord(defaultLocaleShape);

const divisionShape = { id: zInt, status: zInt, name: zStringOnly, default_locale: zOrNull(zDefaultLocale) };
const zDivision = zRecord(divisionShape);
/** The transfer's own division must carry its localised name. */
const zTransferDivision = zRecord({ ...divisionShape, default_locale: zDefaultLocale });

const fromBranchShape = { id: zInt, country_id: zIntOrNull, name: zStringOnly };
const zFromBranch = zRecord(fromBranchShape);

const imageShape = { id: zAnyAsText, stock_transfer_id: zAnyAsText, file_url: zStringOnly };
/** An image of the transfer. */
class StockTransferImage extends recordOf(imageShape, {
  base: ImageEntity,
  derived: (values) => ({ id: values.id, file: values.file_url }),
}) {}

const expenseShape = { id: at("id", zAnyAsText), name: zStringOnly, value: zAnyAsText };
/** An expense of the transfer; rows added on the screen have the id "". */
export class StockTransferExpense extends recordOf(expenseShape, {
  base: ExpenseEntity,
  derived: (values) => ({ name: values.name, value: values.value }),
}) {}

const unitIdUnitShape = { id: zAnyAsText, label: zStringOnly, name: zStringOnly, code: zStringOnly };
const unitIdShape = {
  id: zInt,
  product_id: zInt,
  unit_id: zInt,
  base_quantity: zStringOnly,
  quantity: zStringOnly,
  level: zInt,
  unit: zRecord(unitIdUnitShape),
};
const zUnitId = zRecord(unitIdShape);
const basePoductUnitShape = {
  id: zAnyAsText,
  product_id: zAnyAsText,
  unit_id: zAnyAsText,
  base_quantity: zStringOnly,
  quantity: zStringOnly,
};
const productUnitShape = { id: zInt, label: zStringOnly, type: zInt, name: zStringOnly, code: zStringOnly };
const baseProductUnitShape = { id: zAnyAsText, unit_id: zAnyAsText };

const productIdShape = {
  id: zAnyAsText,
  country_id: zInt,
  sku: zStringOnly,
  stock: zStringOnly,
  rating: zIntOrNull,
  brand_id: zIntOrNull,
  division_id: zIntOrNull,
  is_top_pick: zIntOrNull,
  is_best_selling: zIntOrNull,
  status: zInt,
  created_at: zIsoDate,
  updated_at: zIsoDate,
  quantity: zStringOrNull,
  packaging_type: zStringOrNull,
  unit: zStringOnly,
  unit_id: zInt,
  primary_product: zInt,
  name: zStringOnly,
  default_locale: zDefaultLocale,
  product_unit: zRecord(productUnitShape),
  base_product_unit: zOrNull(zRecord(baseProductUnitShape)),
};
const zProductId = zRecord(productIdShape);

const productShape = {
  id: zInt,
  product_id: zProductId,
  batchNo: at("batch_no", zStringOrEmpty),
  salesValue: at("sales_value", zAnyAsText),
  sales_value_per_unit: zAnyAsText,
  expense: at("expense", zAnyAsText),
  unit_id: zUnitId,
  issuedQty: at("quantity", zAnyAsText),
  theftQty: at("theft_quantity", zAnyAsText),
  damageQty: at("damage_quantity", zAnyAsText),
  receivingQty: at("receiving_quantity", zAnyAsText),
  issueCostValue: at("issue_cost_value", zAnyAsText),
  issue_cost_value_per_unit: zAnyAsText,
  receivingCostValue: at("receive_cost_value", zAnyAsText),
  warehouse_stock_count: zAnyAsText,
  stock: at("total_avilable_stock", zAnyAsText),
  base_poduct_unit: zOrNull(zRecord(basePoductUnitShape)),
};
/** One stored line of the transfer, as the details screen shows it. */
export class StockTransferProduct extends recordOf(productShape, {
  base: ItemEntity,
  derived: (values) => ({
    ...unsetLineValues,
    productId: values.product_id.values.id,
    productName: values.product_id.values.default_locale.values.name,
    unitName: values.unit_id.values.unit.values.code,
  }),
}) {
  declare static readonly schema: RecordSchema<StockTransferProduct>;

  /**
   * A fresh issuing-side line for the issue form, from the stored line's keys: the
   * per-unit values, the batch stock and the unit factors; nothing of the receiving side.
   */
  toIssueLine(): ItemEntity {
    const v = this.values;
    return new ItemEntity({
      ...unsetLineValues,
      productId: v.product_id.values.id,
      productName: v.product_id.values.name,
      productUnitId: String(v.unit_id.values.id),
      unitName: v.unit_id.values.unit.values.code,
      batchNo: v.batch_no,
      qty: v.quantity,
      costValuePerUnit: v.issue_cost_value_per_unit,
      issueCostValue: v.issue_cost_value,
      salesValuePerUnit: v.sales_value_per_unit,
      salesValue: v.sales_value,
      stock: v.total_avilable_stock,
      pdtBaseQuantity: v.base_poduct_unit?.values.base_quantity ?? null,
      baseProductQty: v.unit_id.values.quantity,
    });
  }

  /** A fresh receiving-side line for the receive form, carrying the stored line's id. */
  toReceiveLine(): ItemEntity {
    const v = this.values;
    return new ItemEntity({
      ...unsetLineValues,
      productId: v.product_id.values.id,
      productName: v.product_id.values.name,
      unitName: v.unit_id.values.unit.values.code,
      productUnitId: String(v.unit_id.values.id),
      batchNo: v.batch_no,
      issuedQty: v.quantity,
      theftQty: v.theft_quantity,
      damageQty: v.damage_quantity,
      receivingQty: v.receiving_quantity,
      issueCostValue: v.issue_cost_value,
      salesValue: v.sales_value,
      itemId: String(v.id),
    });
  }
}

const stockTransferShape = {
  id: at("id", zAnyAsText),
  transferNo: at("transfer_no", zStringOnly),
  division_id: zIntOrNull,
  country_id: zIntOrNull,
  from_branch_id: zIntOrNull,
  from_warehouse_id: zIntOrNull,
  to_branch_id: zIntOrNull,
  to_warehouse_id: zIntOrNull,
  issued_by: zIntOrNull,
  issuedOn: at("issued_on", zIsoDate),
  received_by: zAnyAsText,
  receivedOn: at("received_on", zOrNull(zIsoDate)),
  remarks: at("remarks", zStringOrEmpty),
  margin: zAnyAsText,
  expense_total: zInt,
  from: zOrNull(zDivision),
  to: zOrNull(zDivision),
  expenses: at("expenses", z.array(StockTransferExpense.schema)),
  issued_by_user: zFromBranch,
  received_by_user: zOrNull(zFromBranch),
  from_branch: zOrNull(zFromBranch),
  to_branch: zOrNull(zFromBranch),
  division: zTransferDivision,
  images: at("images", z.array(StockTransferImage.schema)),
  status: at("status", zAnyAsText),
};
/** The transfer's head with its display texts. */
export class StockTransfer extends recordOf(stockTransferShape) implements StockTransferDetailsEntity {
  declare static readonly schema: RecordSchema<StockTransfer>;

  get divisionName(): string {
    return this.values.division.values.default_locale.values.name;
  }
  get fromWareHouse(): string | null {
    return this.values.from?.values.name ?? null;
  }
  get toWareHouse(): string | null {
    return this.values.to?.values.name ?? null;
  }
  get issuedUser(): string {
    return this.values.issued_by_user.values.name;
  }
  get receivedUser(): string | null {
    return this.values.received_by_user?.values.name ?? null;
  }
  /** Issued with "Selling on Margin". */
  get sellingOnMargin(): boolean {
    return this.values.margin === "1";
  }
  get fromBranchName(): string {
    return this.values.from_branch?.values.name ?? "";
  }
  get toBranchName(): string {
    return this.values.to_branch?.values.name ?? "";
  }
}

/**
 * A reply that carries one transfer's head under "stockTransfer" and its lines under
 * "items" "products"; the transfer details and the stock receive read it so.
 */
export function transferReplyOf<H, P>(head: z.ZodMiniType<H>, line: z.ZodMiniType<P>) {
  return class TransferReply extends replyWith({
    stockTransfer: head,
    items: zRecord({ products: z.array(line) }),
  }) {
    get stockTransfer(): H {
      return this.data.values.stockTransfer;
    }

    /** The transfer's lines, in the server's order. */
    get products(): readonly P[] {
      return this.data.values.items.values.products;
    }
  };
}

/** The reply of "inventory/stocktransfer/get". */
export class StockTransferDetailsModel extends transferReplyOf(
  StockTransfer.schema,
  StockTransferProduct.schema,
) {
  declare static readonly schema: RecordSchema<StockTransferDetailsModel>;
}

import { ItemEntity, unsetLineValues } from "../../domain/entities/stock_transfer_entity";
import { zIsoDate } from "./date_schema";
import { at, type RecordSchema, recordOf, zRecord } from "./record_writer";
import { zAnyAsText, zInt, zIntOrNull, zOrNull, zStringOnly, zStringOrNull } from "./schema";
import { transferReplyOf } from "./stock_transfer_details_model";

/**
 * The reply of "inventory/stockreceive/get": an issued transfer as the receive form
 * takes it in, with its lines ready to record their receiving quantities.
 */

const fromShape = { id: zInt, name: zStringOnly };
const zFrom = zRecord(fromShape);
const zBranch = zRecord({ id: zAnyAsText, name: zStringOnly });
const zDivision = zRecord({
  id: zInt,
  name: zStringOnly,
  default_locale: zRecord({ id: zInt, division_id: zInt, name: zStringOnly }),
});

const transferShape = {
  id: zInt,
  transfer_no: zStringOnly,
  division_id: zInt,
  country_id: zInt,
  from_branch_id: zInt,
  from_warehouse_id: zInt,
  to_branch_id: zInt,
  to_warehouse_id: zIntOrNull,
  issued_by: zInt,
  issued_on: zIsoDate,
  expense_total: zInt,
  from: zFrom,
  to: zOrNull(zFrom),
  from_branch: zOrNull(zBranch),
  to_branch: zOrNull(zBranch),
  division: zDivision,
};

const productIdShape = {
  id: zInt,
  country_id: zIntOrNull,
  sku: zStringOrNull,
  stock: zStringOnly,
  brand_id: zIntOrNull,
  division_id: zInt,
  is_top_pick: zInt,
  is_best_selling: zInt,
  unit: zStringOnly,
  unit_id: zInt,
  primary_product: zInt,
  name: zStringOnly,
  default_locale: zFrom,
  product_unit: zRecord({ id: zInt, label: zStringOnly, name: zStringOnly, code: zStringOnly }),
};
/** A line's product-unit row with its unit, as the receipt and the country transfer replies give it. */
export const unitIdShape = {
  id: zAnyAsText,
  product_id: zAnyAsText,
  unit_id: zAnyAsText,
  base_quantity: zStringOnly,
  quantity: zStringOnly,
  unit: zRecord({
    id: zAnyAsText,
    label: zStringOnly,
    type: zAnyAsText,
    name: zStringOnly,
    code: zStringOnly,
  }),
};

const productShape = {
  id: zInt,
  product_id: zRecord(productIdShape),
  batchNo: at("batch_no", zStringOnly),
  salesValue: at("sales_value", zStringOnly),
  expense: zAnyAsText,
  issuedQty: at("quantity", zAnyAsText),
  theftQty: at("theft_quantity", zAnyAsText),
  damageQty: at("damage_quantity", zAnyAsText),
  receivingQty: at("receiving_quantity", zAnyAsText),
  issueCostValue: at("issue_cost_value", zStringOnly),
  receive_cost_value: zStringOnly,
  warehouse_stock_count: zStringOnly,
  unit_id: zRecord(unitIdShape),
};
/** One line of the transfer being received. */
class StockReceiveProduct extends recordOf(productShape, {
  base: ItemEntity,
  derived: (values) => ({
    ...unsetLineValues,
    itemId: String(values.id),
    productId: String(values.product_id.values.id),
    productName: values.product_id.values.name,
    productUnitId: values.unit_id.values.id,
    unitName: values.unit_id.values.unit.values.code,
  }),
}) {
  declare static readonly schema: RecordSchema<StockReceiveProduct>;
}

/** The issued transfer's head. */
class StockReceiveTransfer extends recordOf(transferShape) {}

/** The reply of "inventory/stockreceive/get": the transfer's head and its lines under "items". */
export class GetStockReceiveModel extends transferReplyOf(
  StockReceiveTransfer.schema,
  StockReceiveProduct.schema,
) {
  declare static readonly schema: RecordSchema<GetStockReceiveModel>;
}

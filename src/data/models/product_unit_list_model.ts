import { z } from "zod/mini";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { at, type RecordSchema, recordOf, replyOf } from "./record_writer";
import { zAnyAsText, zAnyAsTextOr, zStringOnly } from "./schema";

/** A unit of one product: its base quantity and its quantity ride along as picker extras. */
class ProductUnit extends recordOf(
  {
    id: at("id", zAnyAsText),
    name: at("text", zStringOnly),
    baseQuantity: at("base_quantity", zStringOnly),
    quantity: at("quantity", zStringOnly),
  },
  {
    base: DropDownEntity,
    derived: (values) => ({ pdtBaseQuantity: values.base_quantity, baseProductQty: values.quantity }),
  },
) {}

/** The units of one product and its VAT values. */
class ProductUnitListData extends recordOf({
  unitType: at("unit_type", zAnyAsText),
  isVat: at("is_vat", zAnyAsTextOr("0")),
  vatRate: at("vat_rate", zAnyAsTextOr("0")),
  productUnits: at("product_units", z.array(ProductUnit.schema)),
}) {}

/** The reply of "products/get_with_units": the units of one product and its VAT values. */
export class ProductUnitListModel extends replyOf(ProductUnitListData.schema) {
  declare static readonly schema: RecordSchema<ProductUnitListModel>;
}

import { z } from "zod/mini";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { textOf } from "../core/json";
import { type RecordSchema, recordOf, replyOf } from "./record_writer";
import { zAny, zAnyAsText, zStringOnly } from "./schema";

/** The text form of the value, or "0" when it is absent or null. */
const zTextOrZero = z.pipe(
  zAny,
  z.transform((v) => (v === undefined || v === null ? "0" : textOf(v))),
);

/** A unit of one product: its base quantity and its quantity ride along as picker extras. */
class ProductUnit extends recordOf(
  { id: zAnyAsText, text: zStringOnly, base_quantity: zStringOnly, quantity: zStringOnly },
  {
    fields: { baseQuantity: "base_quantity", quantity: "quantity" },
    base: DropDownEntity,
    baseArgs: (values) =>
      [
        values.id,
        values.text,
        { pdtBaseQuantity: values.base_quantity, baseProductQty: values.quantity },
      ] as const,
  },
) {}

/** The units of one product and its VAT values. */
class ProductUnitListData extends recordOf(
  {
    unit_type: zAnyAsText,
    is_vat: zTextOrZero,
    vat_rate: zTextOrZero,
    product_units: z.array(ProductUnit.schema),
  },
  {
    fields: { unitType: "unit_type", isVat: "is_vat", vatRate: "vat_rate", productUnits: "product_units" },
  },
) {}

/** The reply of "products/get_with_units": the units of one product and its VAT values. */
export class ProductUnitListModel extends replyOf(ProductUnitListData.schema) {
  declare static readonly schema: RecordSchema<ProductUnitListModel>;
}

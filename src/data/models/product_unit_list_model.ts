import { z } from "zod/mini";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { textOf } from "../core/json";
import { zAny, zReplyFrame, zString, zText } from "./schema";

/** The text form of the value, or "0" when it is absent or null. */
const zTextOrZero = z.pipe(
  zAny,
  z.transform((v) => (v === undefined || v === null ? "0" : textOf(v))),
);

/** A unit of one product: its base quantity and its quantity ride along as picker extras. */
class ProductUnit extends DropDownEntity {
  constructor(
    id: string,
    name: string,
    readonly baseQuantity: string,
    readonly quantity: string,
  ) {
    super(id, name, { pdtBaseQuantity: baseQuantity, baseProductQty: quantity });
  }

  static readonly schema = z.pipe(
    z.looseObject({ id: zText, text: zString, base_quantity: zString, quantity: zString }),
    z.transform((j) => new ProductUnit(j.id, j.text, j.base_quantity, j.quantity)),
  );

  toJson(): Record<string, unknown> {
    return { id: this.id, text: this.name, base_quantity: this.baseQuantity, quantity: this.quantity };
  }
}

interface ProductUnitListData {
  unitType: string;
  isVat: string;
  vatRate: string;
  productUnits: ProductUnit[];
}

/** The reply of "products/get_with_units": the units of one product and its VAT values. */
export class ProductUnitListModel {
  constructor(
    readonly status: boolean,
    readonly data: ProductUnitListData,
    readonly message: string,
  ) {}

  static readonly schema = z.pipe(
    zReplyFrame({
      unit_type: zText,
      is_vat: zTextOrZero,
      vat_rate: zTextOrZero,
      product_units: z.array(ProductUnit.schema),
    }),
    z.transform(
      (j) =>
        new ProductUnitListModel(
          j.status,
          {
            unitType: j.data.unit_type,
            isVat: j.data.is_vat,
            vatRate: j.data.vat_rate,
            productUnits: j.data.product_units,
          },
          j.message,
        ),
    ),
  );

  static fromJson(json: unknown): ProductUnitListModel {
    return ProductUnitListModel.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      data: {
        unit_type: this.data.unitType,
        is_vat: this.data.isVat,
        vat_rate: this.data.vatRate,
        product_units: this.data.productUnits.map((u) => u.toJson()),
      },
      message: this.message,
    };
  }
}

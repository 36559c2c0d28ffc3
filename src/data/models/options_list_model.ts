import { z } from "zod/mini";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { at, type RecordSchema, recordOf } from "./record_writer";
import { zAnyAsText, zAnyAsTextOrEmpty } from "./schema";

/** A unit of a product as an option row carries it. */
class ProductUnit extends recordOf(
  {
    id: zAnyAsText,
    text: zAnyAsText,
    baseQuantity: at("base_quantity", zAnyAsText),
    quantity: at("quantity", zAnyAsText),
  },
  {
    base: DropDownEntity,
    baseArgs: (values) => [values.id, values.text] as const,
  },
) {}

/**
 * One row of an option list reply. It is the picker's value itself: the row's
 * values fill the `DropDownEntity` fields, and the row keeps every value it read,
 * each as the text the server sent (see `textOf`).
 */
export class OptionsListModel extends recordOf(
  {
    id: zAnyAsText,
    text: z.string(),
    unit: zAnyAsText,
    unit_id: zAnyAsText,
    baseUnit: at("base_unit", zAnyAsText),
    cost_value: zAnyAsText,
    stock_text: zAnyAsText,
    stock: zAnyAsText,
    symbol: zAnyAsText,
    amount: zAnyAsText,
    type: zAnyAsText,
    actual_amount: zAnyAsText,
    currentStock: zAnyAsText,
    available_stock_view: zAnyAsText,
    unit_type: zAnyAsText,
    credit: zAnyAsText,
    product_units: z.pipe(
      z.nullish(z.array(ProductUnit.schema)),
      z.transform((units) => units ?? []),
    ),
    currency_preference: zAnyAsTextOrEmpty,
  },
  {
    /** The base unit of the row; only the row keeps it. */

    base: DropDownEntity,
    baseArgs: (values) =>
      [
        values.id,
        values.text,
        {
          unit: values.unit,
          unitId: values.unit_id,
          costValuePerUnit: values.cost_value,
          stock: values.stock_text,
          availableStock: values.stock,
          currencySymbol: values.symbol,
          orderAmount: values.amount,
          customerType: values.type,
          actualBalence: values.actual_amount,
          currentStock: values.currentStock,
          availableStockView: values.available_stock_view,
          unitType: values.unit_type,
          creditLimt: values.credit,
          productUnitList: values.product_units,
          curencyPref: values.currency_preference,
        },
      ] as const,
  },
) {
  declare static readonly schema: RecordSchema<OptionsListModel>;
}

const optionsList = z.array(OptionsListModel.schema);

/** The option list reply: a JSON array whose every element is one row, in the array's order. */
export function optionsListModelFromJson(list: unknown): OptionsListModel[] {
  return optionsList.parse(list);
}

import { z } from "zod/mini";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { type RecordSchema, recordOf } from "./record_writer";
import { zText, zTextOrEmpty } from "./schema";

/** A unit of a product as an option row carries it. */
class ProductUnit extends recordOf(
  { id: zText, text: zText, base_quantity: zText, quantity: zText },
  {
    fields: { baseQuantity: "base_quantity", quantity: "quantity" },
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
    id: zText,
    text: z.string(),
    unit: zText,
    unit_id: zText,
    base_unit: zText,
    cost_value: zText,
    stock_text: zText,
    stock: zText,
    symbol: zText,
    amount: zText,
    type: zText,
    actual_amount: zText,
    currentStock: zText,
    available_stock_view: zText,
    unit_type: zText,
    credit: zText,
    product_units: z.pipe(
      z.nullish(z.array(ProductUnit.schema)),
      z.transform((units) => units ?? []),
    ),
    currency_preference: zTextOrEmpty,
  },
  {
    /** The base unit of the row; only the row keeps it. */
    fields: { baseUnit: "base_unit" },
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

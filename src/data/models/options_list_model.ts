import { z } from "zod/mini";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { at, type RecordSchema, recordOf } from "./record_writer";
import { zAnyAsText, zAnyAsTextOrEmpty } from "./schema";

/** A unit of a product as an option row carries it. */
class ProductUnit extends recordOf(
  {
    id: at("id", zAnyAsText),
    name: at("text", zAnyAsText),
    baseQuantity: at("base_quantity", zAnyAsText),
    quantity: at("quantity", zAnyAsText),
  },
  {
    base: DropDownEntity,
    derived: () => ({}),
  },
) {}

/**
 * One row of an option list reply. It is the picker's value itself: the row's
 * values fill the `DropDownEntity` fields, and the row keeps every value it read,
 * each as the text the server sent (see `textOf`).
 */
export class OptionsListModel extends recordOf(
  {
    id: at("id", zAnyAsText),
    name: at("text", z.string()),
    unit: at("unit", zAnyAsText),
    unitId: at("unit_id", zAnyAsText),
    baseUnit: at("base_unit", zAnyAsText),
    costValuePerUnit: at("cost_value", zAnyAsText),
    stock: at("stock_text", zAnyAsText),
    availableStock: at("stock", zAnyAsText),
    currencySymbol: at("symbol", zAnyAsText),
    orderAmount: at("amount", zAnyAsText),
    customerType: at("type", zAnyAsText),
    actualBalence: at("actual_amount", zAnyAsText),
    currentStock: at("currentStock", zAnyAsText),
    availableStockView: at("available_stock_view", zAnyAsText),
    unitType: at("unit_type", zAnyAsText),
    creditLimt: at("credit", zAnyAsText),
    productUnitList: at(
      "product_units",
      z.pipe(
        z.nullish(z.array(ProductUnit.schema)),
        z.transform((units) => units ?? []),
      ),
    ),
    curencyPref: at("currency_preference", zAnyAsTextOrEmpty),
  },
  {
    /** The base unit of the row; only the row keeps it. */

    base: DropDownEntity,
    derived: () => ({}),
  },
) {
  declare static readonly schema: RecordSchema<OptionsListModel>;
}

const optionsList = z.array(OptionsListModel.schema);

/** The option list reply: a JSON array whose every element is one row, in the array's order. */
export function optionsListModelFromJson(list: unknown): OptionsListModel[] {
  return optionsList.parse(list);
}

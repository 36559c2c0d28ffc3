import { z } from "zod/mini";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { zText, zTextOrEmpty } from "./schema";

/** A unit of a product as an option row carries it. */
class ProductUnit extends DropDownEntity {
  constructor(
    id: string,
    name: string,
    readonly baseQuantity: string,
    readonly quantity: string,
  ) {
    super(id, name);
  }

  static readonly schema = z.pipe(
    z.looseObject({ id: zText, text: zText, base_quantity: zText, quantity: zText }),
    z.transform((j) => new ProductUnit(j.id, j.text, j.base_quantity, j.quantity)),
  );

  static fromJson(json: unknown): ProductUnit {
    return ProductUnit.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, text: this.name, base_quantity: this.baseQuantity, quantity: this.quantity };
  }
}

/** The values an option row keeps, each as the text the server sent (see `textOf`). */
interface OptionsListValues {
  id: string;
  text: string;
  unit: string;
  unitId: string;
  baseUnit: string;
  costValue: string;
  stockText: string;
  stock: string;
  symbol: string;
  amount: string;
  type: string;
  actualAmount: string;
  currentStock: string;
  availableStockView: string;
  unitType: string;
  credit: string;
  productUnits: ProductUnit[];
  currencyPreference: string;
}

/**
 * One row of an option list reply. It is the picker's value itself: the row's
 * values fill the `DropDownEntity` fields, and the row keeps every value it read.
 */
export class OptionsListModel extends DropDownEntity {
  readonly values: OptionsListValues;

  constructor(values: OptionsListValues) {
    super(values.id, values.text, {
      unit: values.unit,
      unitId: values.unitId,
      costValuePerUnit: values.costValue,
      stock: values.stockText,
      availableStock: values.stock,
      currencySymbol: values.symbol,
      orderAmount: values.amount,
      customerType: values.type,
      actualBalence: values.actualAmount,
      currentStock: values.currentStock,
      availableStockView: values.availableStockView,
      unitType: values.unitType,
      creditLimt: values.credit,
      productUnitList: values.productUnits,
      curencyPref: values.currencyPreference,
    });
    this.values = values;
  }

  /** The base unit of the row; only the row keeps it. */
  get baseUnit(): string {
    return this.values.baseUnit;
  }

  static readonly schema = z.pipe(
    z.looseObject({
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
    }),
    z.transform(
      (j) =>
        new OptionsListModel({
          id: j.id,
          text: j.text,
          unit: j.unit,
          unitId: j.unit_id,
          baseUnit: j.base_unit,
          costValue: j.cost_value,
          stockText: j.stock_text,
          stock: j.stock,
          symbol: j.symbol,
          amount: j.amount,
          type: j.type,
          actualAmount: j.actual_amount,
          currentStock: j.currentStock,
          availableStockView: j.available_stock_view,
          unitType: j.unit_type,
          credit: j.credit,
          productUnits: j.product_units,
          currencyPreference: j.currency_preference,
        }),
    ),
  );

  static fromJson(json: unknown): OptionsListModel {
    return OptionsListModel.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    const v = this.values;
    return {
      id: v.id,
      text: v.text,
      unit: v.unit,
      unit_id: v.unitId,
      base_unit: v.baseUnit,
      cost_value: v.costValue,
      stock_text: v.stockText,
      stock: v.stock,
      symbol: v.symbol,
      amount: v.amount,
      type: v.type,
      actual_amount: v.actualAmount,
      currentStock: v.currentStock,
      available_stock_view: v.availableStockView,
      unit_type: v.unitType,
      credit: v.credit,
      product_units: v.productUnits.map((u) => u.toJson()),
      currency_preference: v.currencyPreference,
    };
  }
}

const optionsList = z.array(OptionsListModel.schema);

/** The option list reply: a JSON array whose every element is one row, in the array's order. */
export function optionsListModelFromJson(list: unknown): OptionsListModel[] {
  return optionsList.parse(list);
}

import { z } from "zod/mini";
import { zIsoDate, zOptIsoDate } from "./date_schema";
import { named, type RecordSchema, recordOf, replyWith, zRecord } from "./record_writer";
import { zInt, zNum, zNumOrStringAsText, zStringOnly } from "./schema";

const zNamedInt = zRecord({ id: zInt, name: zStringOnly }, { asRead: true });

/** A division or product of a primary stock record: its name, locale name and optional unit. */
const zDivisionRecord = zRecord(
  {
    id: zInt,
    name: zStringOnly,
    default_locale: zNamedInt,
    product_unit: z.pipe(
      z.nullish(
        zRecord({ id: zInt, label: zStringOnly, name: zStringOnly, code: zStringOnly }, { asRead: true }),
      ),
      z.transform((v) => v ?? undefined),
    ),
  },
  { asRead: true },
);

const primaryStockShape = {
  id: zInt,
  batch_no: zStringOnly,
  product_id: zInt,
  /** A real number, whether written as an integer or not. */
  cost_value: zNum,
  branch_id: zInt,
  country_id: zInt,
  division_id: zInt,
  warehouse_id: zInt,
  quantity: zNumOrStringAsText,
  unit: zNumOrStringAsText,
  placed_on: zIsoDate,
  manufacturing_date_raw: zOptIsoDate,
  expiration_date_raw: zOptIsoDate,
  branch: zRecord({ id: zInt, country_id: zInt, name: zStringOnly }, { asRead: true }),
  division: zDivisionRecord,
  warehouse: zNamedInt,
  product: zDivisionRecord,
  inventory: zRecord(
    { id: zInt, batch_no: zStringOnly, product_id: zInt, cost_value: zStringOnly },
    { asRead: true },
  ),
};

/** The record of "inventory/primary_stock/get", read under its reply keys; its dates go back as "yyyy-MM-dd". */
export class PrimaryStock extends recordOf(named(primaryStockShape)) {}

/** The reply of "inventory/primary_stock/get". */
export class PrimaryStockDetailsModel extends replyWith({ primaryStock: PrimaryStock.schema }) {
  declare static readonly schema: RecordSchema<PrimaryStockDetailsModel>;

  get primaryStock(): PrimaryStock {
    return this.data.values.primaryStock;
  }
}

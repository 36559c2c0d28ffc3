import { z } from "zod/mini";
import { zIsoDate, zOptIsoDate } from "./date_schema";
import { writeBack } from "./sales_return_schema";
import { zInt, zNum, zNumOrText, zReplyFrame, zString } from "./schema";

const zNamedInt = z.looseObject({ id: zInt, name: zString });

/** A division or product of a primary stock record: its name, locale name and optional unit. */
const zDivisionRecord = z.looseObject({
  id: zInt,
  name: zString,
  default_locale: zNamedInt,
  product_unit: z.pipe(
    z.nullish(z.looseObject({ id: zInt, label: zString, name: zString, code: zString })),
    z.transform((v) => v ?? undefined),
  ),
});

const zPrimaryStock = z.looseObject({
  id: zInt,
  batch_no: zString,
  product_id: zInt,
  /** A real number, whether written as an integer or not. */
  cost_value: zNum,
  branch_id: zInt,
  country_id: zInt,
  division_id: zInt,
  warehouse_id: zInt,
  quantity: zNumOrText,
  unit: zNumOrText,
  placed_on: zIsoDate,
  manufacturing_date_raw: zOptIsoDate,
  expiration_date_raw: zOptIsoDate,
  branch: z.looseObject({ id: zInt, country_id: zInt, name: zString }),
  division: zDivisionRecord,
  warehouse: zNamedInt,
  product: zDivisionRecord,
  inventory: z.looseObject({ id: zInt, batch_no: zString, product_id: zInt, cost_value: zString }),
});

/** The record of "inventory/primary_stock/get", under its reply keys. */
export type PrimaryStock = z.infer<typeof zPrimaryStock>;

const zReply = zReplyFrame({ primaryStock: zPrimaryStock });

/** The reply of "inventory/primary_stock/get". */
export class PrimaryStockDetailsModel {
  constructor(
    readonly status: boolean,
    readonly primaryStock: PrimaryStock,
    readonly message: string,
  ) {}

  static readonly schema = z.pipe(
    zReply,
    z.transform((j) => new PrimaryStockDetailsModel(j.status, j.data.primaryStock, j.message)),
  );

  static fromJson(json: unknown): PrimaryStockDetailsModel {
    return PrimaryStockDetailsModel.schema.parse(json);
  }

  /** Written back under the same keys, dates as "yyyy-MM-dd". */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      data: { primaryStock: writeBack(this.primaryStock) },
      message: this.message,
    };
  }
}

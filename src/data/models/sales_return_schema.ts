import { z } from "zod/mini";
import { amountWithoutVat } from "../../domain/rules/return_amounts";
import { dec } from "../../utils/number_utils";
import { zIsoDate } from "./date_schema";
import { CustomerCurrency } from "./order_details_model";
import { at, named, recordOf, zRecord } from "./record_writer";
import { zAnyAsText, zInt, zStringOnly, zStringOrUndefined } from "./schema";

/**
 * Building blocks shared by the sales return replies: optional values, the unit
 * record, the warehouse and currency objects, the nested records, the amounts the
 * VAT is split from.
 */

/** The keys every return record starts with, from "id" to "filed_on", as its list rows and its details give them. */
export const returnHeadKeys = {
  id: at("id", zAnyAsText),
  branch_id: zInt,
  country_id: zInt,
  warehouse_id: zStringOrUndefined,
  order_id: zStringOrUndefined,
  returnNo: at("return_no", zStringOnly),
  customer_id: zInt,
  division_id: zInt,
  sub_total: zStringOnly,
  local_sub_total: zStringOnly,
  customer_sub_total: zStringOnly,
  status: at("status", zAnyAsText),
  filedOn: at("filed_on", zIsoDate),
};

/** The value keys of a return record, from "customer_cost_value" to "sales_amount". */
export const returnValueKeys = {
  customer_cost_value: zStringOnly,
  sales_value: zStringOnly,
  local_sale_price: zStringOnly,
  local_sale_amount: zStringOnly,
  sales_price: zStringOnly,
  sales_amount: zStringOnly,
};

/** The return records write every date back as its day, the time stamps included. */
export const asDays = { stamps: new Set<string>() } as const;

/**
 * A nested record of a return that reads every key under its own reply name, as the
 * object the reply gave, and writes its dates back as their day.
 */
export function zReturnRecord<S extends z.core.$ZodShape>(shape: S) {
  return recordOf(named(shape), { ...asDays }).schema;
}

/** Only checks the "id" of a record read by another schema. */
const integerId = zRecord({ id: zInt });

/** The customer's currency record, whose "id" a return's reply must send as an integer. */
export const zCurrency = z.pipe(
  z.unknown().check(z.refine((v) => integerId.safeParse(v).success, { message: "expected an integer id" })),
  CustomerCurrency.schema,
);

/** A division or warehouse object of a return: "id" and "status" integers, "name". */
export const zDivision = zRecord({ id: zInt, status: zInt, name: zStringOnly }, { asRead: true });

/** The keys of the unit of a unit record. */
export const unitOfRecordShape = {
  id: zAnyAsText,
  label: zStringOnly,
  type: zAnyAsText,
  name: zStringOnly,
  code: zStringOnly,
};

/** The unit of a unit record. */
export const zUnitOfRecord = zRecord(unitOfRecordShape, { asRead: true });

/** A product's unit record: how many base units it holds, and its unit ("code" is what screens show). */
export const zUnitRecord = zRecord(
  {
    id: zAnyAsText,
    product_id: zAnyAsText,
    unit_id: zAnyAsText,
    base_quantity: zStringOnly,
    quantity: zStringOnly,
    unit: zUnitOfRecord,
  },
  { asRead: true },
);

/** An amount text that must read as a decimal: the amount without VAT is computed from it. */
export const decimalAmount = <T extends z.ZodMiniType<string | undefined>>(schema: T) =>
  schema.check(
    z.refine((text) => text !== undefined && dec(text) !== undefined, {
      message: "expected decimal amounts",
    }),
  );

/** "customer_amount" less "customer_vat" as double text, once both passed `decimalAmount`. */
export function withoutVatOf(amount: string, vat: string | undefined): string {
  return amountWithoutVat(amount, vat ?? "") ?? "";
}

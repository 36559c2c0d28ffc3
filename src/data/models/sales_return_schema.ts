import { format } from "date-fns";
import { z } from "zod/mini";
import { ProductEntity } from "../../domain/entities/product_entity";
import { amountWithoutVat } from "../../domain/rules/return_amounts";
import { zIsoDate } from "./date_schema";
import { CustomerCurrency } from "./order_details_model";
import { refuse, zInt, zOptString, zString, zText } from "./schema";

/**
 * Building blocks shared by the sales return replies: optional values, the unit
 * record, the warehouse and currency objects, and the writer of reply dates.
 */

/** A reply date written back as "yyyy-MM-dd". */
const isoDay = (date: Date | undefined) => (date ? format(date, "yyyy-MM-dd") : null);

/** A record kept under its reply keys, written back with its dates as "yyyy-MM-dd". */
export function writeBack(value: unknown): unknown {
  if (value instanceof Date) return isoDay(value);
  if (Array.isArray(value)) return value.map(writeBack);
  if (value && typeof value === "object") {
    const record = value as { toJson?: () => unknown };
    if (typeof record.toJson === "function") return record.toJson();
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, writeBack(v)]));
  }
  return value;
}

/** The keys every return record starts with, from "id" to "filed_on", as its list rows and its details give them. */
export const returnHeadKeys = {
  id: zText,
  branch_id: zInt,
  country_id: zInt,
  warehouse_id: zOptString,
  order_id: zOptString,
  return_no: zString,
  customer_id: zInt,
  division_id: zInt,
  sub_total: zString,
  local_sub_total: zString,
  customer_sub_total: zString,
  status: zText,
  filed_on: zIsoDate,
};

/** The value keys of a return record, from "customer_cost_value" to "sales_amount". */
export const returnValueKeys = {
  customer_cost_value: zString,
  sales_value: zString,
  local_sale_price: zString,
  local_sale_amount: zString,
  sales_price: zString,
  sales_amount: zString,
};

/** The customer's currency object: "id" integer, "name", "code", "symbol". */
export const zCurrency = z.pipe(
  z.looseObject({ id: zInt, name: zString, code: zString, symbol: zString }),
  z.transform(
    (j) => new CustomerCurrency({ id: String(j.id), name: j.name, code: j.code, symbol: j.symbol }),
  ),
);

/** An object of an id (any value, as text) and a name. */

/** A division or warehouse object of a return: "id" and "status" integers, "name". */
export const zDivision = z.looseObject({ id: zInt, status: zInt, name: zString });

/** The unit of a unit record. */
export const zUnitOfRecord = z.looseObject({
  id: zText,
  label: zString,
  type: zText,
  name: zString,
  code: zString,
});

/** A product's unit record: how many base units it holds, and its unit ("code" is what screens show). */
export const zUnitRecord = z.looseObject({
  id: zText,
  product_id: zText,
  unit_id: zText,
  base_quantity: zString,
  quantity: zString,
  unit: zUnitOfRecord,
});

/**
 * A return line that keeps its reply keys beside the line fields they fill.
 * Written back, it gives the reply keys again.
 */
export class ReplyLine<J extends object> extends ProductEntity {
  constructor(
    fields: ConstructorParameters<typeof ProductEntity>[0],
    readonly reply: J,
  ) {
    super(fields);
  }

  toJson(): unknown {
    return writeBack(this.reply);
  }
}

/** "customer_amount" less "customer_vat" as double text; fails the reply when either is no number. */
export function withoutVatOf(amount: string, vat: string, ctx: z.core.ParsePayload): string {
  const text = amountWithoutVat(amount, vat);
  if (text === undefined) {
    return refuse(ctx, "expected decimal amounts");
  }
  return text;
}

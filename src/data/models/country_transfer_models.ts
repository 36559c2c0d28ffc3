/*
 * Reads the country transfer list and a single transfer into the same entity type. Both shapes
 * differ in detail but share the head values, which one function maps to the entity's fields for
 * either of them. Nested objects are parsed as records here, so their contents are reached through
 * "values" at each level. The lines of a single transfer are records with getters of their own and
 * can be turned into the editable lines of the form.
 */
import { z } from "zod/mini";
import {
  CountryTransferEntity,
  type CountryTransferItemEntity,
} from "../../domain/entities/country_transfer_entity";
import { ItemEntity, unsetLineValues } from "../../domain/entities/stock_transfer_entity";
import { zIsoDate } from "./date_schema";
import { unitIdShape } from "./get_stock_receive_model";
import { pagedListOf } from "./paged_list_reply";
import { at, type RecordSchema, recordOf, replyWith, zRecord } from "./record_writer";
import { zAnyAsText, zInt, zIntOrNull, zStringOnly, zStringOrEmpty, zStringOrUndefined } from "./schema";

/**
 * The replies of the country transfers: the list ("inventory/countryTransfer/table")
 * and one transfer ("inventory/countryTransfer/get").
 */

// The list --------------------------------------------------------------------------------

const listBranchShape = { id: zInt, name: zStringOnly };
/**
 * Stands for any object of an id and a name: the list uses it for the warehouse, the branch and
 * the issuing user.
 */
const zListBranch = zRecord(listBranchShape);
const listCountryShape = {
  id: zInt,
  short_name: zStringOnly,
  long_name: zStringOnly,
  flag: zStringOnly,
  flag_url: zStringOnly,
};
const zListCountry = zRecord(listCountryShape);

/**
 * The reply has both a text "toCountry" and an object "to_country". The text becomes
 * toCountryLabel, while the entity's toCountryName and flagUrl are derived from the object.
 * Missing remarks read as an empty string here, but as undefined in a single transfer.
 */
const rowShape = {
  id: zAnyAsText,
  country_id: zInt,
  branch_id: zInt,
  division_id: zInt,
  warehouse_id: zInt,
  to_country_id: zInt,
  issued_by: zInt,
  issued_on: zStringOnly,
  remarks: zStringOrEmpty,
  warehouse: zListBranch,
  branch: zListBranch,
  issued_by_user: zListBranch,
  to_country: zListCountry,
  from_country: zListCountry,
  toCountryLabel: at("toCountry", zStringOnly),
  quantity: zStringOnly,
  item: zStringOnly,
};

/** What a list row and a whole transfer both show of its head: where it goes, from where, by whom and when. */
interface HeadValues {
  /**
   * Lists just the parts that transferHead reads, so the values of both shapes fit although their
   * country records differ: a single transfer's countries also have a currency_id. A key renamed
   * in either shape then fails to compile at the call.
   */
  readonly to_country: { readonly values: { readonly short_name: string; readonly flag_url: string } };
  readonly branch: { readonly values: { readonly name: string } };
  readonly warehouse: { readonly values: { readonly name: string } };
  readonly issued_by_user: { readonly values: { readonly name: string } };
  readonly issued_on: string;
}

/**
 * The id is left to the callers. The date is passed on as the reply's text, without parsing.
 */
function transferHead(values: HeadValues) {
  return {
    toCountryName: values.to_country.values.short_name,
    fromBranch: values.branch.values.name,
    fromWareHouse: values.warehouse.values.name,
    issuedUser: values.issued_by_user.values.name,
    issuedDate: values.issued_on,
    flagUrl: values.to_country.values.flag_url,
  };
}

/** One row of the country transfer list. */
export class CountryTransferRow extends recordOf(rowShape, {
  /** The text key "toCountry", beside the object "to_country". */

  base: CountryTransferEntity,
  derived: (values) => ({ id: values.id, ...transferHead(values) }),
}) {}

/** The reply of "inventory/countryTransfer/table". */
export class CountryTransferListModel extends pagedListOf(CountryTransferRow.schema) {}

// One transfer ------------------------------------------------------------------------------

const countryShape = { ...listCountryShape, currency_id: zIntOrNull };
/**
 * These shapes belong to a single transfer; the list has its own above, so a change here leaves
 * the list rows as they are.
 */
const branchShape = { id: zInt, name: zStringOnly };
const zBranch = zRecord(branchShape);
const tLocaleShape = { id: zInt, product_id: zInt, name: zStringOnly };
const productShape = {
  id: zInt,
  sku: zStringOnly,
  name: zStringOnly,
  product_unit: zRecord({ id: zInt, label: zStringOnly, name: zStringOnly, code: zStringOnly }),
  base_product_unit: zRecord({ id: zAnyAsText, unit_id: zAnyAsText, base_quantity: zAnyAsText }),
  default_locale: zRecord(tLocaleShape),
};

/**
 * The at() entries give the line its batchNo, quantity, costValue and salesValue fields; together
 * with the getters of the class they make up the entity interface it implements. Most amounts are
 * read as text, whichever way the reply writes them.
 */
const itemShape = {
  id: zAnyAsText,
  batchNo: at("batch_no", zStringOnly),
  stock_country_transfer_id: zInt,
  product_id: zAnyAsText,
  unit_id: zRecord(unitIdShape),
  quantity: at("quantity", zAnyAsText),
  issue_inventory_id: zIntOrNull,
  costValue: at("issue_cost_value", zAnyAsText),
  issue_cost_value_per_unit: zAnyAsText,
  salesValue: at("issue_sales_value", zAnyAsText),
  sales_value_per_unit: zAnyAsText,
  available_stock: zAnyAsText,
  product_locale: zRecord(tLocaleShape),
  product: zRecord(productShape),
  product_unit: zRecord({
    id: zAnyAsText,
    product_id: zAnyAsText,
    unit_id: zAnyAsText,
    base_quantity: zAnyAsText,
  }),
};

/** One line of a country transfer. */
class CountryTransferItem extends recordOf(itemShape) implements CountryTransferItemEntity {
  declare static readonly schema: RecordSchema<CountryTransferItem>;

  /**
   * Comes from the line's own product_locale record, whereas the form line below takes the name
   * held by the product.
   */
  get productName(): string {
    return this.values.product_locale.values.name;
  }

  /**
   * This is the code of the product's unit; the form line takes its code from the line's unit_id
   * record instead.
   */
  get unitCode(): string {
    return this.values.product.values.product_unit.values.code;
  }

  /** The line as the form edits it, with its stored id, stock and unit factors. */
  toFormLine(): ItemEntity {
    const v = this.values;
    // The unset values come first, so that the stored ones after them win; spread last, they would
    // overwrite the line. Two unit factors are carried over from different records:
    // pdtBaseQuantity from product_unit and baseProductQty from unit_id.
    return new ItemEntity({
      ...unsetLineValues,
      productId: v.product_id,
      productName: v.product.values.name,
      unitName: v.unit_id.values.unit.values.code,
      productUnitId: v.unit_id.values.id,
      batchNo: v.batch_no,
      issueCostValue: v.issue_cost_value,
      salesValue: v.issue_sales_value,
      qty: v.quantity,
      costValuePerUnit: v.issue_cost_value_per_unit,
      salesValuePerUnit: v.sales_value_per_unit,
      stock: v.available_stock,
      itemId: v.id,
      pdtBaseQuantity: v.product_unit.values.base_quantity,
      baseProductQty: v.unit_id.values.quantity,
    });
  }
}

/**
 * Two keys hold the issue date: issued_on stays text and feeds the head, while issued_on_date is
 * parsed into a date and becomes issuedOnDate.
 */
const transferShape = {
  id: zAnyAsText,
  country_id: zInt,
  branch_id: zInt,
  division_id: zInt,
  warehouse_id: zInt,
  to_country_id: zInt,
  issued_by: zInt,
  issued_on: zStringOnly,
  remarks: at("remarks", zStringOrUndefined),
  status: zAnyAsText,
  items: at("items", z.array(CountryTransferItem.schema)),
  division: zRecord({ id: zInt, name: zStringOnly, default_locale: zBranch }),
  warehouse: zBranch,
  to_country: zRecord(countryShape),
  from_country: zRecord(countryShape),
  branch: zBranch,
  issued_by_user: zBranch,
  issuedOnDate: at("issued_on_date", zIsoDate),
};

/** One country transfer with its header and lines. */
export class CountryTransfer extends recordOf(transferShape, {
  base: CountryTransferEntity,
  // The division's name is taken from its default_locale, not from the name beside it. The parsed
  // lines are handed on as products, so each of them keeps its getters and toFormLine.
  derived: (values) => ({
    id: values.id,
    ...transferHead(values),
    divisionName: values.division.values.default_locale.values.name,
    products: values.items,
    status: values.status,
  }),
}) {}

/** The reply of "inventory/countryTransfer/get". */
export class CountryTransferDetailsModel extends replyWith({ countryTransfer: CountryTransfer.schema }) {
  /**
   * A type-only declaration: it tells callers of the schema that they get this class, with its
   * getter, and emits nothing that could replace the inherited value.
   */
  declare static readonly schema: RecordSchema<CountryTransferDetailsModel>;

  get countryTransfer(): CountryTransfer {
    return this.data.values.countryTransfer;
  }
}

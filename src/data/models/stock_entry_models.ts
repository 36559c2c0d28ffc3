/*
 * Holds the reply models of stock entries: the list, the approved item request a new entry is made
 * from, and one saved entry. The last two both end in `StockEntryItemEntity`, so the form works
 * with one line type whether it creates or edits. `GetStockEntryModel.lines()` gives one line per
 * requested product with computed amounts, while `StockEntryDetailsModel.line()` gives a single
 * line from stored values. Schemas check numeric texts before any arithmetic uses them, so the
 * line builders do no checks of their own.
 */
import { z } from "zod/mini";
import { ImageEntity } from "../../domain/entities/image_entity";
import { StockEntryEntity, StockEntryItemEntity } from "../../domain/entities/stock_entry_entity";
import { expensePerUnit, stockLineAmount } from "../../domain/rules/stock_entry_amounts";
import { isNumberText } from "../../utils/number_utils";
import { zIsoDate, zOptIsoDate } from "./date_schema";
import { zProductUnitLink } from "./named_record";
import { pagedListOf } from "./paged_list_reply";
import { at, named, type RecordSchema, recordOf, replyOf, replyWith, zRecord } from "./record_writer";
import {
  zAny,
  zAnyAsText,
  zInt,
  zIntOrUndefined,
  zStringOnly,
  zStringOr,
  zStringOrUndefined,
} from "./schema";

// The list -----------------------------------------------------------------------------

const rowShape = {
  id: zAnyAsText,
  product_id: zInt,
  arrived_quantity: zStringOnly,
  available_quantity: zStringOnly,
  warehouse_id: zInt,
  branch_id: zInt,
  product: zRecord(
    {
      id: zAnyAsText,
      name: zStringOnly,
      default_locale: zRecord({ product_id: zAnyAsText, name: zStringOnly }, { asRead: true }),
    },
    { asRead: true },
  ),
  item_request_id: zInt,
  entry_on: zIsoDate,
  date: zStringOnly,
  warehouse: zStringOnly,
  store: zStringOnly,
  branch: zStringOnly,
  qivNo: zStringOnly,
  DT_RowIndex: zInt,
};

/** One row of the stock entry list, keeping every value of its row; "entry_on" goes back as "yyyy-MM-dd". */
export class StockEntryRow extends recordOf(rowShape, {
  base: StockEntryEntity,
  // The warehouse and branch names come from the row's plain text columns, and the product name
  // from the product itself, not from its "default_locale".
  derived: (v) => ({
    id: v.id,
    entryOn: v.entry_on,
    productName: v.product.name,
    warehouseName: v.warehouse,
    branchName: v.branch,
    qivNumber: v.qivNo,
    arrivedQuantity: v.arrived_quantity,
    availableQuantity: v.available_quantity,
  }),
}) {
  declare static readonly schema: RecordSchema<StockEntryRow>;
}

/** The reply of "inventory/stockentry/table". */
export class StockEntryListModel extends pagedListOf(StockEntryRow.schema) {}

// The approved item request behind a QIV number -----------------------------------------

const numberText = zAnyAsText.check(z.refine((t) => isNumberText(t), { message: "expected a number" }));

/**
 * "quantity", "price", "expense" and "available_quantity" must read as numbers because the line's
 * figures are computed from them. "quantity" must also be a JSON string, while the other three may
 * be a string or a number. The remaining quantities are passed on or kept without arithmetic, so
 * their text is not checked.
 */
const requestLine = zRecord(
  {
    id: zAnyAsText,
    item_request_id: zInt,
    category_id: zAny,
    product_id: zAnyAsText,
    inventory_id: zAny,
    requested_quantity: zStringOnly,
    quantity: zStringOnly.check(z.refine((t) => isNumberText(t), { message: "expected a number" })),
    price: numberText,
    cbm: zStringOnly,
    expense: numberText,
    amount: zAnyAsText,
    requested_price: zStringOnly,
    requested_expense: zStringOnly,
    requested_amount: zStringOnly,
    arrived_quantity: zAnyAsText,
    theft_quantity: zAnyAsText,
    available_quantity: numberText,
    expense_per_unit: zAnyAsText,
    product: zRecord(
      {
        id: zInt,
        name: zStringOnly,
        cost_value: zAnyAsText,
        product_unit: zRecord(
          {
            id: zInt,
            label: zStringOnly,
            name: zStringOnly,
            code: zStringOnly,
            quantity: zIntOrUndefined,
            status: zInt,
          },
          { asRead: true },
        ),
        default_locale: zRecord({ id: zInt, product_id: zInt, name: zStringOnly }, { asRead: true }),
      },
      { asRead: true },
    ),
    product_unit: zProductUnitLink,
  },
  { asRead: true },
);

/** A request line as a line of the stock entry form, with its computed figures. */
function stockEntryLineOf(l: z.infer<typeof requestLine>): StockEntryItemEntity {
  // Two figures are computed and not copied: the expense per unit from the line's expense and
  // quantity, and the amount from the available quantity and price. With expense "7", quantity
  // "3", price "2.5" and 3 available they are "2.33" and "7.5". The reply's "expense_per_unit" is
  // read but not used, and `costValue` takes the line's "amount", not the product's "cost_value".
  // The title's unit label comes from the product, the unit code from the line's own unit link.
  return new StockEntryItemEntity({
    lineId: l.id,
    productId: l.product_id,
    title: `${l.product.name} (${l.product.product_unit.label})`,
    unitCode: l.product_unit.unit.code,
    expensePerUnit: expensePerUnit(l.expense, l.quantity),
    price: l.price,
    arrivedQuantity: l.arrived_quantity,
    availableQuantity: l.available_quantity,
    amount: stockLineAmount(l.available_quantity, l.price),
    costValue: l.amount,
    productUnitId: l.product_unit.id,
  });
}

/**
 * Apart from "division_head_id" and "remarks", these keys are required: a request without
 * "approved_by" or "approved_on", for example, is refused as a whole. An empty
 * "item_request_product" is accepted and gives no lines.
 */
const approvedRequestShape = {
  id: zInt,
  branch_id: zInt,
  country_id: zInt,
  branch_head_id: zInt,
  division_id: zInt,
  division_head_id: zIntOrUndefined,
  request_by: zInt,
  request_on: zIsoDate,
  approved_by: zInt,
  approved_on: zIsoDate,
  status: zInt,
  qiv_number: zStringOnly,
  request_number: zStringOnly,
  amount: zStringOnly,
  calc_type: zInt,
  supplier_currency_id: zInt,
  local_currency_rate: zStringOnly,
  base_currency_rate: zStringOnly,
  remarks: zAny,
  status_label: zStringOnly,
  item_request_product: z.array(requestLine),
};

/** The approved item request, read under its reply keys. */
class ApprovedRequest extends recordOf(named(approvedRequestShape)) {}

/**
 * `at` exposes the request as a property of the data record, which the `itemRequest` getter below
 * relies on.
 */
class ApprovedRequestData extends recordOf({ itemRequest: at("itemRequest", ApprovedRequest.schema) }) {}

/** The reply of "inventory/stockentry/get_itemrequest"; a successful one must carry "data". */
export class GetStockEntryModel extends replyOf(z.nullish(ApprovedRequestData.schema)) {
  /**
   * The frame accepts absent or null "data" so that a refusal can still be parsed for its message.
   * This check then ties the two keys together: status false with null data passes, status true
   * with null data fails. It has to be a getter, since the schema is built on the inherited one
   * for the class it is read from.
   */
  static override get schema(): RecordSchema<GetStockEntryModel> {
    // biome-ignore lint/complexity/noThisInStatic: the frame's schema reads the reply as this class
    return super.schema.check(
      z.refine((reply) => !reply.status || Boolean(reply.data), {
        message: 'no "data" in a successful reply',
      }),
    ) as RecordSchema<GetStockEntryModel>;
  }

  /**
   * For a parsed reply this is undefined only when the server sent no "data", which the schema
   * allows just for an unsuccessful status.
   */
  get itemRequest(): ApprovedRequest | undefined {
    return this.data?.itemRequest;
  }

  /** The form's lines, in the reply's order. */
  lines(): StockEntryItemEntity[] {
    // A refusal without data gives an empty list, so callers can loop over the lines without
    // looking at the status first.
    return (this.itemRequest?.item_request_product ?? []).map(stockEntryLineOf);
  }
}

// One saved stock entry -------------------------------------------------------------------

/** A stored image of the entry; its file is the "image_url" the tiles show. */
class StockEntryImage extends recordOf(
  { id: zAnyAsText, stock_entry_id: zInt, file: zStringOnly, image_url: zStringOnly },
  { base: ImageEntity, derived: (values) => ({ id: values.id, file: values.image_url }) },
) {
  /**
   * Type only, as `declare` emits nothing; the inherited schema then counts as one that gives
   * `StockEntryImage` records, which `entryShape` uses for its images.
   */
  declare static readonly schema: RecordSchema<StockEntryImage>;
}

/**
 * Theft and damage quantities occur twice: on the entry itself, where an absent or null one reads
 * undefined, and on its "inventory" batch, where it reads "0". The edit form's line uses the
 * entry's own. "product" has its unit as a plain text here, unlike the unit object of a request
 * line.
 */
const entryShape = {
  id: zInt,
  product_id: zInt,
  cost_value: zStringOnly,
  entry_on: zIsoDate,
  branch_id: zInt,
  country_id: zInt,
  division_id: zInt,
  warehouse_id: zInt,
  item_request_id: zInt,
  arrived_quantity: zStringOnly,
  theft_quantity: zStringOrUndefined,
  damage_quantity: zStringOrUndefined,
  available_quantity: zStringOrUndefined,
  remark: zStringOrUndefined,
  manufacturing_date: zOptIsoDate,
  expiration_date: zOptIsoDate,
  branch: zRecord({ id: zInt, country_id: zInt, name: zStringOnly }, { asRead: true }),
  division: zRecord({ id: zInt, name: zStringOnly }, { asRead: true }),
  warehouse: zRecord({ id: zInt, name: zStringOnly }, { asRead: true }),
  product: zRecord({ id: zInt, name: zStringOnly, unit: zStringOnly }, { asRead: true }),
  product_locale: zRecord(
    { id: zInt, product_id: zInt, language_id: zInt, name: zStringOnly },
    { asRead: true },
  ),
  inventory: zRecord(
    {
      id: zInt,
      batch_no: zStringOnly,
      entry_on: zIsoDate,
      theft_quantity: zStringOr("0"),
      damage_quantity: zStringOr("0"),
    },
    { asRead: true },
  ),
  item_request: zRecord(
    {
      id: zInt,
      approved_on: zOptIsoDate,
      qiv_number: zStringOrUndefined,
      request_number: zStringOnly,
    },
    { asRead: true },
  ),
  images: z.array(StockEntryImage.schema),
  product_unit: zProductUnitLink,
};

/** The saved stock entry, read under its reply keys. */
class StockEntryRecord extends recordOf(named(entryShape)) {}

/** The reply of "inventory/stockentry/get". */
export class StockEntryDetailsModel extends replyWith({
  stockEntry: StockEntryRecord.schema,
  warehoueStock: zStringOrUndefined,
  entryOnMin: zIsoDate,
  transactionsCountInSameBatch: zAnyAsText,
}) {
  declare static readonly schema: RecordSchema<StockEntryDetailsModel>;

  /**
   * The keys given to `replyWith` are plain ones, so they are reached through `data.values`. No
   * guard is needed, since "data" is not optional in this reply, unlike in `GetStockEntryModel`.
   */
  get stockEntry(): StockEntryRecord {
    return this.data.values.stockEntry;
  }

  /**
   * The key must match the reply letter for letter. As it may be absent, a changed spelling would
   * quietly read undefined instead of failing.
   */
  get warehouseStock(): string | undefined {
    return this.data.values.warehoueStock;
  }

  get entryOnMin(): Date {
    return this.data.values.entryOnMin;
  }

  /**
   * Kept as text whether the reply sends a number or a string, so convert it before comparing it
   * as a number.
   */
  get transactionsCount(): string {
    return this.data.values.transactionsCountInSameBatch;
  }

  /** The entry's one line, as the edit form shows and sends it. */
  line(): StockEntryItemEntity {
    const e = this.stockEntry;
    // The id is turned into text because this schema reads it as a number, while a request line's
    // "product_id" is text already. The saved entry has no price or expense of its own, so nothing
    // is computed here, and `costValue` is the stored "cost_value". Quantities that are absent or
    // null become "0": an entry with arrived "5" and a null "theft_quantity" gives
    // `arrivedQuantity` "5" and `theftQty` "0". `productUnitId` is not set, unlike on a request
    // line.
    return new StockEntryItemEntity({
      lineId: "",
      productId: String(e.product.id),
      title: `${e.product.name} (${e.product.unit})`,
      unitCode: e.product_unit.unit.code,
      expensePerUnit: "",
      price: "",
      arrivedQuantity: e.arrived_quantity,
      availableQuantity: e.available_quantity ?? "0",
      amount: "",
      costValue: e.cost_value,
      theftQty: e.theft_quantity ?? "0",
      damagedQty: e.damage_quantity ?? "0",
    });
  }
}

/*
 * Parses the details reply of an item request into the entities the screens use, and supplies the
 * lines of the edit form. Schemas check the nested records; the record classes then fill the
 * entity fields, either by pairing a field with a reply key through `at` or through `derived`,
 * which also computes the line amounts. The request and the optional edit block are separate
 * branches of the reply: `record.requestItems` comes from the first and `formLines` from the
 * second, so their lines differ in ids and in how amounts are obtained.
 */
import { z } from "zod/mini";
import { ExpenseEntity } from "../../domain/entities/expense_entity";
import { ImageEntity } from "../../domain/entities/image_entity";
import { ItemRequestEntity } from "../../domain/entities/item_request_entity";
import { RequestItemEntity } from "../../domain/entities/request_item_entity";
import { dec, isNumberText, multiply, toDoubleText } from "../../utils/number_utils";
import { zIsoDate, zOptIsoDate } from "./date_schema";
import { zProductUnit, zProductUnitLink } from "./named_record";
import { at, type RecordSchema, recordOf, replyWith, zRecord } from "./record_writer";
import {
  zAny,
  zAnyAsText,
  zAnyAsTextOrUndefined,
  zInt,
  zIntOrUndefined,
  zNumAsDigits,
  zOptional,
  zStringOnly,
  zStringOrUndefined,
} from "./schema";

/**
 * Shared by the division and by a line's product, so tightening either owner id here affects both.
 */
const defaultLocale = zRecord(
  {
    id: zInt,
    division_id: zIntOrUndefined,
    language_id: zInt,
    name: zStringOnly,
    product_id: zIntOrUndefined,
  },
  { asRead: true },
);

const supplierCurrency = zRecord(
  {
    id: zInt,
    name: zStringOnly,
    code: zStringOnly,
    symbol: zStringOnly,
  },
  { asRead: true },
);

const division = zRecord(
  {
    id: zInt,
    status: zInt,
    division_head_id: zIntOrUndefined,
    name: zStringOnly,
    default_locale: defaultLocale,
  },
  { asRead: true },
);

/** The shape of the record's branch and users. */
const approvedUser = zRecord(
  {
    id: zInt,
    country_id: zIntOrUndefined,
    name: zStringOnly,
    credit: zAnyAsText,
    credit_formatted: zAnyAsText,
    credit_available_formatted: zAnyAsText,
  },
  { asRead: true },
);

/**
 * `total_cbm` is read as digits rather than as a number, so that `cbmTotal` can be formed from its
 * text: 2 becomes "2.0" and 0.25 stays "0.25".
 */
const lineProduct = zRecord(
  {
    id: zInt,
    country_id: zInt,
    sku: zStringOnly,
    stock: zStringOnly,
    brand_id: zIntOrUndefined,
    division_id: zInt,
    is_top_pick: zInt,
    is_best_selling: zInt,
    status: zInt,
    brand: zStringOrUndefined,
    origin: zStringOrUndefined,
    packaging_details: zStringOrUndefined,
    packaging_type: zStringOrUndefined,
    unit: zStringOnly,
    unit_id: zInt,
    primary_product: zInt,
    rpu: zStringOnly,
    supplier_currency_total: zStringOnly,
    local_currency_total: zStringOnly,
    total_cbm: zNumAsDigits,
    "cost/unit": zStringOnly,
    warehouse: zStringOnly,
    name: zStringOnly,
    product_unit: zProductUnit,
    default_locale: defaultLocale,
  },
  { asRead: true },
);

/** A text that must read as a number: the line figures are computed from it. */
const numberString = zStringOnly.check(z.refine((t) => isNumberText(t), { message: "expected a number" }));

/**
 * Only the two quantities and the price must read as numbers, as only they enter a calculation. A
 * quantity of "abc" refuses the whole reply, while `cbm`, `expense` and the given amounts may be
 * any text.
 */
const lineShape = {
  id: zAnyAsText,
  item_request_id: zInt,
  product_id: zAnyAsText,
  requested_quantity: numberString,
  quantity: numberString,
  price: numberString,
  cbm: zStringOnly,
  expense: zStringOnly,
  amount: zStringOnly,
  requested_price: zStringOnly,
  requested_expense: zStringOnly,
  requested_amount: zStringOnly,
  product: lineProduct,
  product_unit: zProductUnitLink,
};

/** One line of the loaded request, with the figures the screens show. */
export class ItemRequestProduct extends recordOf(lineShape, {
  base: RequestItemEntity,
  derived: (v) => {
    // Compared by value, so "0" and "0.00" both make `appQty` fall back to the requested quantity.
    // `amountLocal` below does not fall back: requested "2", approved "0" and price "3" give
    // `appQty` "2", `amount` "6.0" and `amountLocal` "0.0".
    const approvedIsZero = dec(v.quantity)?.isZero() ?? false;
    // The names cross over here: the entity's `quantity` is the requested one, and the reply's
    // `quantity` goes to `appQty`. Likewise the reply's `amount` becomes `cost`, while the
    // entity's `amount` is computed. `unitId` is the id of the product's link to the unit, not the
    // id of the unit itself.
    return {
      id: v.id,
      name: `${v.product.name} (${v.product_unit.unit.code})`,
      quantity: v.requested_quantity,
      appQty: approvedIsZero ? v.requested_quantity : v.quantity,
      location: v.product.warehouse,
      rpu: v.product.rpu,
      totalInCC: v.product.supplier_currency_total,
      totalInLC: v.product.local_currency_total,
      cbm: v.cbm,
      cbmTotal: toDoubleText(v.product.total_cbm),
      expense: v.expense,
      cost: v.amount,
      costPerUnit: v.product["cost/unit"],
      price: v.price,
      amount: toDoubleText(multiply(v.requested_quantity, v.price)),
      amountLocal: toDoubleText(multiply(v.price, v.quantity)),
      productId: v.product_id,
      unitId: v.product_unit.id,
      unitCode: v.product_unit.unit.code,
    };
  },
}) {
  /**
   * `declare` only narrows the type; no field is created, so the inherited schema stays in place.
   */
  declare static readonly schema: RecordSchema<ItemRequestProduct>;

  /** Values written into the product id or expense of this line, apart from the reply's. */
  readonly written: { productId?: string; expense?: string } = {};

  // A saved line's product id and expense always read as the reply gave them; what a
  // dialog writes into them is kept apart and never sent in their place. The line's
  // entity holds both as its own properties, so they are replaced once it is built.
  constructor(values: ItemRequestProduct["values"]) {
    // Must come first: it builds the entity's own properties that the loop replaces, and `written`
    // is initialised only once it returns.
    super(values);
    for (const key of ["productId", "expense"] as const) {
      // Taken once from the parsed values, so the getter keeps giving this text for the life of
      // the line.
      const replyValue = key === "productId" ? values.product_id : values.expense;
      Object.defineProperty(this, key, {
        get: () => replyValue,
        // A property with a getter alone would make a dialog's assignment throw in strict mode.
        // With this setter, writing "99" over an expense of "7" succeeds, the next read still
        // gives "7", and `written.expense` holds "99". A later write replaces the earlier one.
        set: (written: string | undefined) => {
          this.written[key] = written;
        },
        enumerable: true,
      });
    }
  }
}

/** An expense of the loaded request, with its own id. */
class ItemRequestExpense extends recordOf(
  {
    id: at("id", zAnyAsText),
    itemRequestId: at("item_request_id", zIntOrUndefined),
    name: zStringOnly,
    value: zAnyAsText,
  },
  {
    base: ExpenseEntity,
    // Both values are read under plain keys, so they are passed to the entity here, whereas the
    // ids are paired with their fields by `at`.
    derived: (values) => ({ name: values.name, value: values.value }),
  },
) {}

/** An image of the loaded request. */
class ItemRequestImage extends recordOf(
  { id: zAnyAsText, item_request_id: zAnyAsText, file_url: zStringOnly },
  { base: ImageEntity, derived: (values) => ({ id: values.id, file: values.file_url }) },
) {}

/**
 * The one plain record here declared without `asRead`, and the one that converts a date, through
 * `zIsoDate`. `store_id` is accepted in whatever form it comes.
 */
const stockEntryRow = zRecord({
  id: zInt,
  batch_no: zStringOnly,
  product_id: zInt,
  cost_value: zStringOnly,
  base_currency_rate: zStringOrUndefined,
  global_cost_value: zStringOrUndefined,
  entry_on: zIsoDate,
  branch_id: zInt,
  country_id: zInt,
  division_id: zInt,
  warehouse_id: zInt,
  store_id: zAny,
  item_request_id: zInt,
  stock_entry_id: zInt,
  arrived_quantity: zStringOnly,
  dispatched_quantity: zStringOnly,
  theft_quantity: zStringOrUndefined,
  damage_quantity: zStringOrUndefined,
  available_quantity: zStringOnly,
  is_primary: zInt,
});

/**
 * `at` pairs a field with the reply's key, so `requestedDate` is read from `request_on`; in
 * `values` the entry stays under the reply's key, as with `expenseList` and `values.expenses`. The
 * text schemas differ on absence: a missing `calc_type` becomes the text "null", but a null
 * `sub_total` becomes undefined. A null `approved_user` is turned into undefined as well.
 */
const recordShape = {
  id: at("id", zAnyAsText),
  branch_id: zInt,
  country_id: zInt,
  branch_head_id: zInt,
  division_id: zInt,
  division_head_id: zIntOrUndefined,
  requestBy: at("request_by", zAnyAsText),
  requestedDate: at("request_on", zIsoDate),
  approved_by: zIntOrUndefined,
  approvedOn: at("approved_on", zOptIsoDate),
  status: at("status", zAnyAsText),
  qivNumber: at("qiv_number", zStringOrUndefined),
  requestNumber: at("request_number", zStringOnly),
  amount: at("amount", zStringOnly),
  calculationMethod: at("calc_type", zAnyAsText),
  supplier_currency_id: zInt,
  supplierCurrencyRate: at("local_currency_rate", zStringOnly),
  base_currency_rate: zStringOnly,
  remarks: at("remarks", zStringOrUndefined),
  statusLabel: at("status_label", zStringOnly),
  grandTotal: at("sub_total", zAnyAsTextOrUndefined),
  expenseTotal: at("expense_total", zAnyAsTextOrUndefined),
  stockEntryOn: at("entry_on", zOptIsoDate),
  supplier_currency: supplierCurrency,
  division,
  branch: at("branch", approvedUser),
  requested_user: approvedUser,
  approved_user: z.pipe(
    z.nullish(approvedUser),
    z.transform((v) => v ?? undefined),
  ),
  requestItems: at("item_request_product", z.array(ItemRequestProduct.schema)),
  expenseList: at("expenses", z.array(ItemRequestExpense.schema)),
  stock_entries: z.array(stockEntryRow),
  images: at("images", z.array(ItemRequestImage.schema)),
};

/** The loaded item request: the entity, keeping every value of the reply's record. */
export class ItemRequestRecord extends recordOf(recordShape, {
  base: ItemRequestEntity,
  // The credit is the branch's, not that of the requesting user, although both records have the
  // same shape.
  derived: (v) => ({
    supplierCurrencyName: v.supplier_currency.name,
    supplierCurrencyCode: v.supplier_currency.code,
    creditAmount: v.branch.credit,
    creditAmountFormatted: v.branch.credit_formatted,
  }),
}) {
  declare static readonly schema: RecordSchema<ItemRequestRecord>;
  /**
   * Kept as `declare`: a real field declaration could reset the list to undefined after the base
   * constructor has filled it. The same holds for `requestItems`.
   */
  declare expenseList: ItemRequestExpense[];
  declare requestItems: ItemRequestProduct[];

  /** The picked dates are stored in the record at once. */
  setRequestedDate(date: Date): void {
    this.requestedDate = date;
  }
}

/** One line of the edit block, in the form's own shape. */
const productElement = zRecord(
  {
    id: zInt,
    product_details: zRecord(
      {
        id: zInt,
        country_id: zInt,
        sku: zStringOnly,
        stock: zStringOnly,
        brand_id: zIntOrUndefined,
        division_id: zInt,
        is_top_pick: zIntOrUndefined,
        is_best_selling: zIntOrUndefined,
        status: zInt,
        brand: zStringOrUndefined,
        origin: zStringOrUndefined,
        packaging_details: zStringOrUndefined,
        packaging_type: zStringOrUndefined,
        unit: zStringOrUndefined,
        unit_id: zInt,
        primary_product: zInt,
        locale: z.array(zRecord({ id: zInt, name: zStringOnly }, { asRead: true })),
        name: zStringOnly,
        default_locale: zRecord(
          { id: zInt, product_id: zInt, language_id: zInt, name: zStringOnly },
          { asRead: true },
        ),
        product_unit: zRecord(
          {
            id: zInt,
            label: zStringOnly,
            type: zInt,
            name: zStringOnly,
            code: zStringOnly,
            quantity: zIntOrUndefined,
          },
          { asRead: true },
        ),
      },
      { asRead: true },
    ),
    quantity: zStringOnly,
    price: zAnyAsText,
    amount: zAnyAsText,
    amount_local: zAnyAsText,
    cbm: zStringOnly,
    cbm_total: zAnyAsText,
    expense: zStringOnly,
    cost: zStringOnly,
    unit_id: zProductUnitLink,
  },
  { asRead: true },
);

type ProductElement = z.infer<typeof productElement>;

/** The edit block's element as a line of the form: the product's id leads it. */
function formLineOf(e: ProductElement): RequestItemEntity {
  // Nothing is computed here: the amounts are passed on as the block gives them. The element's own
  // id is dropped in favour of the product's, turned into text, so two elements for one product
  // yield lines with the same id. `productId` and `appQty` are not set.
  return new RequestItemEntity({
    id: String(e.product_details.id),
    name: e.product_details.name,
    quantity: e.quantity,
    price: e.price,
    amount: e.amount,
    amountLocal: e.amount_local,
    cbm: e.cbm,
    cbmTotal: e.cbm_total,
    expense: e.expense,
    cost: e.cost,
    unitId: e.unit_id.id,
    unitCode: e.unit_id.unit.code,
  });
}

/**
 * Only `products` feeds `formLines`; the totals are read beside it and not recomputed from the
 * lines.
 */
const editProducts = zRecord(
  {
    totalExpense: zAnyAsText,
    totalAmount: zAnyAsText,
    products: z.array(productElement),
    totalCBM: zNumAsDigits,
  },
  { asRead: true },
);

type EditProducts = z.infer<typeof editProducts>;

/** The reply of "item_request/get". */
export class ItemRequestDetailsModel extends replyWith({
  itemRequest: ItemRequestRecord.schema,
  availableCredit: zAnyAsText,
  editProducts: zOptional(editProducts),
}) {
  declare static readonly schema: RecordSchema<ItemRequestDetailsModel>;

  /**
   * Returns the parsed record itself, not a copy, so a date set through `setRequestedDate` is seen
   * by every later reader.
   */
  get record(): ItemRequestRecord {
    return this.data.values.itemRequest;
  }

  /**
   * Sent beside the request, and separate from the branch credit that fills `creditAmount`.
   */
  get availableCredit(): string {
    return this.data.values.availableCredit;
  }

  get editProducts(): EditProducts | undefined {
    return this.data.values.editProducts;
  }

  /** The lines the form edits: the edit block's, in order; none without the block. */
  formLines(): RequestItemEntity[] {
    // Each call builds new entities, so edits to an earlier result are not carried over; a form
    // has to hold on to the list it got.
    return (this.editProducts?.products ?? []).map(formLineOf);
  }
}

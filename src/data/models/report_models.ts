import type { z } from "zod/mini";
import { ReportEntity, type ReportFields } from "../../domain/entities/report_entity";
import { zIsoDate } from "./date_schema";
import { type PagedListReply, pagedListOf } from "./paged_list_reply";
import { at, type RecordValues, recordOf, withOffset, zRecord } from "./record_writer";
import { zAnyAsText, zInt, zKeptOrText, zNum, zOrNull, zStringOnly } from "./schema";

/**
 * One report row: the shared row fields for the screens, and every value of the reply row
 * under its own key (`values`), written back in the shape's order.
 */
export type ReportRow<V extends Record<string, unknown> = Record<string, unknown>> = ReportEntity & {
  readonly values: V;
  toJson(): Record<string, unknown>;
};

/** The reply of every report: "status", "message" and one page of rows. */
export type ReportReply<V extends Record<string, unknown> = Record<string, unknown>> = PagedListReply<
  ReportRow<V>
>;

/**
 * A report's reply: a row class of its keys, filling the shared row fields with `fields`
 * (and written back the way `options` says), in the paged list reply; it is the report
 * reply the screens read. A key the row only keeps, which fills no shared field and so
 * shows nowhere, is read with `kept`: an odd value there never blanks the report.
 */
function reportModel<S extends z.core.$ZodShape>(
  shape: S,
  fields: (values: z.infer<z.ZodMiniObject<S>>) => ReportFields,
  options: { writeDate?: typeof withOffset } = {},
) {
  class Row extends recordOf(shape, {
    base: ReportEntity,
    derived: (values) => fields(values),
    ...options,
  }) {}
  class Reply extends pagedListOf(Row.schema) {}
  return Reply satisfies abstract new (
    values: never,
  ) => ReportReply<z.infer<z.ZodMiniObject<S>>>;
}

/** A key the row keeps and no screen shows: read as its type allows, else as its text. */
const kept = zKeptOrText;

// Country totals ("reports/dashboard/total_sales" and its four siblings).
const totalShape = (figure: "counts" | "volume" | "value") => ({
  id: zAnyAsText,
  currency_id: kept(zInt),
  short_name: zStringOnly,
  status: kept(zInt),
  is_enabled: kept(zInt),
  country_code: kept(zStringOnly),
  region: kept(zStringOnly),
  flag_url: kept(zStringOnly),
  country: kept(zStringOnly),
  [figure]: zStringOnly,
});

function totalModel(figure: "counts" | "volume" | "value") {
  return reportModel(totalShape(figure), (v) => {
    const row = v as Record<string, unknown>;
    return { id: row.id as string, countryName: row.short_name as string, volume: row[figure] as string };
  });
}

export const TotalSalesReportModel = totalModel("counts");
export const TotalCollectionReportModel = totalModel("volume");
export const TotalReceivablesReportModel = totalModel("value");
export const TotalStockValueReportModel = totalModel("value");
export const TopCountrySalesReportModel = totalModel("counts");

// Monthly breakdown: month rows and branch rows, six division columns and a total.
const divisionShape = {
  division_2: zStringOnly,
  division_5: zStringOnly,
  division_1: zStringOnly,
  division_6: zStringOnly,
  division_4: zStringOnly,
  division_3: zStringOnly,
  total: zStringOnly,
};

const divisionFields = (v: RecordValues<typeof divisionShape>): ReportFields => ({
  division2: v.division_2,
  division5: v.division_5,
  division1: v.division_1,
  division6: v.division_6,
  division4: v.division_4,
  division3: v.division_3,
  total: v.total,
});

const monthModel = () =>
  reportModel({ month: zStringOnly, ...divisionShape }, (v) => ({
    id: "",
    month: v.month,
    ...divisionFields(v),
  }));

const branchModel = () =>
  reportModel(
    {
      id: zAnyAsText,
      country_id: kept(zInt),
      name: kept(zStringOnly),
      credit: kept(zNum),
      credit_limit: kept(zNum),
      status: kept(zInt),
      branch_head_id: kept(zInt),
      branch: zStringOnly,
      ...divisionShape,
    },
    (v) => ({ id: v.id, branchName: v.branch, ...divisionFields(v) }),
  );

export const MonthlySalesReportModel = monthModel();
export const MonthlyCollectionReportModel = monthModel();
export const DivisionBasedCountrySalesReportModel = monthModel();
export const BranchBasedReceivablesReportModel = branchModel();
export const BranchStockValueReportModel = branchModel();

export const TopClientSalesReportModel = reportModel(
  {
    country_id: zAnyAsText,
    sum: kept(zStringOnly),
    local_sum: kept(zStringOnly),
    branch_id: kept(zInt),
    division_id: kept(zInt),
    customer_id: zAnyAsText,
    client_name: zStringOnly,
    country: zStringOnly,
    branch: zStringOnly,
    division: zStringOnly,
    value: zStringOnly,
  },
  (v) => ({
    id: v.country_id,
    customerId: v.customer_id,
    clientName: v.client_name,
    countryName: v.country,
    branchName: v.branch,
    divisionName: v.division,
    value: v.value,
  }),
);

export const MonthlyClientSalesReportModel = reportModel(
  { month: zStringOnly, sale_amount: zStringOnly, receipt_amount: zStringOnly, closing_amount: zStringOnly },
  (v) => ({
    id: "",
    month: v.month,
    saleAmount: v.sale_amount,
    receiptAmount: v.receipt_amount,
    closingAmount: v.closing_amount,
  }),
);

const productQuantityModel = () =>
  reportModel(
    { counts: kept(zStringOnly), product_id: zAnyAsText, quantity: zStringOnly, product: zStringOnly },
    (v) => ({
      id: v.product_id,
      volume: v.quantity,
      productName: v.product,
    }),
  );

export const MostItemProductSalesReportModel = productQuantityModel();
export const MostItemRequestedReportModel = productQuantityModel();

/** One product's sales: "counts" is read as text whatever its JSON type. */
export const ProductSalesReportModel = reportModel(
  {
    counts: zAnyAsText,
    product_id: zAnyAsText,
    quantity: kept(zStringOnly),
    product: zStringOnly,
    country: zStringOnly,
    volume: zStringOnly,
  },
  (v) => ({ id: v.product_id, productName: v.product, countryName: v.country, volume: v.volume }),
);

const localeShape = { id: kept(zInt), name: zStringOnly };

/** A default locale or division of a stock report row: its id and name. */
const zLocale = zRecord(localeShape);

/** The stock report: its "created_at" goes back as an ISO 8601 time with the device's offset. */
export const StockReportModel = reportModel(
  {
    id: zAnyAsText,
    country_id: kept(zInt),
    sku: kept(zStringOnly),
    stock: kept(zStringOnly),
    inventory_stock: zAnyAsText,
    status: kept(zInt),
    unit: zStringOnly,
    unit_id: kept(zInt),
    primary_product: kept(zInt),
    name: kept(zStringOnly),
    default_locale: zLocale,
    division: zLocale,
    product_unit: kept(zRecord({ id: zInt, label: zStringOnly, name: zStringOnly })),
    product: kept(zStringOnly),
    category: zStringOnly,
    created_at: zIsoDate,
  },
  (v) => ({
    id: v.id,
    productName: v.default_locale.values.name,
    divisionName: v.division.values.name,
    unit: v.unit,
    inventoryStock: v.inventory_stock,
    category: v.category,
    createdOn: v.created_at,
  }),
  { writeDate: withOffset },
);

export const CustomerOutStandingReportModel = reportModel(
  {
    id: zAnyAsText,
    sales_agent_id: kept(zInt),
    division_id: kept(zInt),
    branch_id: kept(zInt),
    first_name: kept(zStringOnly),
    last_name: kept(zStringOnly),
    credit: zStringOnly,
    debit: zStringOnly,
    name: zStringOnly,
    sales_executive_name: zStringOnly,
    balance: zStringOnly,
  },
  (v) => ({
    id: v.id,
    credit: v.credit,
    debit: v.debit,
    customerName: v.name,
    salesExecutiveName: v.sales_executive_name,
    balance: v.balance,
  }),
);

/** The document behind a statement line. */
class Particulars extends recordOf({ url: at("url", zStringOnly), id: at("id", zAnyAsText) }) {}

const statementShape = {
  id: zAnyAsText,
  date: zStringOnly,
  transaction_no: zStringOnly,
  transaction_type: kept(zInt),
  amount: kept(zStringOnly),
  local_amount: kept(zStringOnly),
  branch_id: kept(zInt),
  division_id: kept(zInt),
  debit: zStringOnly,
  credit: zStringOnly,
  description: zStringOnly,
  balance: zStringOnly,
  particulars: zOrNull(Particulars.schema),
};

/** A customer's statement: the document behind a line goes back as its own object. */
export const ViewCustomerOutStandingReportModel = reportModel(statementShape, (v) => ({
  id: v.id,
  transactionDate: v.date,
  transactionNo: v.transaction_no,
  debit: v.debit,
  credit: v.credit,
  description: v.description,
  balance: v.balance,
  particularsUrl: v.particulars?.url,
  particularsId: v.particulars?.id,
}));

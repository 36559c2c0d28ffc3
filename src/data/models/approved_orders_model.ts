import { z } from "zod/mini";
import { NewSalesOrderEntity } from "../../domain/entities/new_sales_order_entity";
import { zIsoDate } from "./date_schema";
import { dateText, orNull, RowKeys } from "./order_list_frame";
import { type PagedData, PagedListReply, pagedListSchema } from "./paged_list_reply";
import { zInt, zIntOrNull, zString, zStringOrNull, zText } from "./schema";

const rowSchema = z.looseObject({
  id: zText,
  branch_id: zInt,
  country_id: zInt,
  order_no: zString,
  customer_id: zInt,
  delivery_address: zStringOrNull,
  division_id: zInt,
  sub_total: zString,
  local_sub_total: zString,
  customer_sub_total: zString,
  customer_currency_id: zInt,
  currency_preference: zInt,
  local_currency_rate: zString,
  base_currency_rate: zString,
  status: zText,
  payment_status: zInt,
  balance: zString,
  local_balance: zString,
  placed_on: zIsoDate,
  delivery_date: zStringOrNull,
  primary_orders: zInt,
  created_from: zInt,
  transaction_mode: zText,
  created_by: zString,
  approved_by: zString,
  no_of_items: zIntOrNull,
  customer: zString,
  date: zString,
  total: zString,
  DT_RowIndex: zInt,
});

type RowJson = z.infer<typeof rowSchema>;

const keys = new RowKeys<RowJson, ApprovedOrderDatum>({
  id: { entity: "id" },
  branch_id: "branchId",
  country_id: "countryId",
  order_no: "orderNo",
  customer_id: "customerId",
  delivery_address: "deliveryAddress",
  division_id: "divisionId",
  sub_total: "subTotal",
  local_sub_total: { entity: "localSubtotal" },
  customer_sub_total: "customerSubTotal",
  customer_currency_id: "customerCurrencyId",
  currency_preference: "currencyPreference",
  local_currency_rate: "localCurrencyRate",
  base_currency_rate: "baseCurrencyRate",
  status: { entity: "status" },
  payment_status: "paymentStatus",
  balance: "balance",
  local_balance: "localBalance",
  placed_on: { entity: "placedOn", write: dateText },
  delivery_date: { entity: "deliveryDate", write: orNull },
  primary_orders: "primaryOrders",
  created_from: "createdFrom",
  transaction_mode: { entity: "transactionMode" },
  created_by: "createdBy",
  approved_by: "approvedBy",
  no_of_items: "noOfItems",
  customer: "customer",
  date: "date",
  total: "total",
  DT_RowIndex: "rowIndex",
});

/** A row of "order/approved_table": every key of the reply, and the order as the Approved Orders list shows it. */
export class ApprovedOrderDatum extends NewSalesOrderEntity {
  declare readonly branchId: number;
  declare readonly countryId: number;
  declare readonly orderNo: string;
  declare readonly customerId: number;
  declare readonly deliveryAddress: string | null;
  declare readonly divisionId: number;
  declare readonly subTotal: string;
  declare readonly customerSubTotal: string;
  declare readonly customerCurrencyId: number;
  declare readonly currencyPreference: number;
  declare readonly localCurrencyRate: string;
  declare readonly baseCurrencyRate: string;
  declare readonly paymentStatus: number;
  declare readonly balance: string;
  declare readonly localBalance: string;
  declare readonly primaryOrders: number;
  declare readonly createdFrom: number;
  declare readonly createdBy: string;
  declare readonly approvedBy: string;
  declare readonly noOfItems: number | null;
  declare readonly customer: string;
  declare readonly date: string;
  declare readonly total: string;
  declare readonly rowIndex: number;

  constructor(j: RowJson) {
    super(j.id, j.order_no, {
      placedOn: j.placed_on,
      customerName: j.customer,
      localSubtotal: j.local_sub_total,
      transactionMode: j.transaction_mode,
      status: j.status,
      deliveryDate: j.delivery_date ?? undefined,
    });
    keys.read(this, j);
  }

  static readonly schema = z.pipe(
    rowSchema,
    z.transform((j) => new ApprovedOrderDatum(j)),
  );

  static fromJson(json: unknown): ApprovedOrderDatum {
    return ApprovedOrderDatum.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return keys.write(this);
  }
}

/** The reply of "order/approved_table". */
export class ApprovedOrdersListModel extends PagedListReply<ApprovedOrderDatum> {
  static readonly schema = pagedListSchema(
    ApprovedOrderDatum.schema,
    (status, data: PagedData<ApprovedOrderDatum>, message) =>
      new ApprovedOrdersListModel(status, data, message),
  );

  static fromJson(json: unknown): ApprovedOrdersListModel {
    return ApprovedOrdersListModel.schema.parse(json);
  }
}

import { z } from "zod/mini";
import { SalesOrderEntity } from "../../domain/entities/sales_order_entity";
import { zIsoDate } from "./date_schema";
import { dateText, RowKeys } from "./order_list_frame";
import { type PagedData, PagedListReply, pagedListSchema } from "./paged_list_reply";
import { zBool, zInt, zIntOrNull, zString, zStringOrEmpty, zStringOrNull, zText } from "./schema";

/** The customer of a sales order row. */
class SalesOrderCustomer {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({ id: zInt, name: zString }),
    z.transform((j) => new SalesOrderCustomer(j.id, j.name)),
  );

  static fromJson(json: unknown): SalesOrderCustomer {
    return SalesOrderCustomer.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}

const rowSchema = z.looseObject({
  id: zText,
  branch_id: zText,
  order_no: zString,
  customer_id: zInt,
  delivery_address: zStringOrEmpty,
  division_id: zInt,
  sales_agent_id: zIntOrNull,
  sub_total: zString,
  local_sub_total: zString,
  customer_sub_total: zString,
  customer_currency_id: zInt,
  currency_preference: zIntOrNull,
  local_currency_rate: zStringOrNull,
  base_currency_rate: zStringOrNull,
  status: zText,
  payment_status: zInt,
  placed_on: zIsoDate,
  primary_orders: zInt,
  created_from: zInt,
  transaction_mode: zString,
  created_at: zIsoDate,
  no_of_items: zIntOrNull,
  customer: SalesOrderCustomer.schema,
  date: zString,
  total: zString,
  created_on: zString,
  status_label: zString,
  can_delete: zBool,
  total_vat: zText,
  total_without_vat: zText,
  DT_RowIndex: zInt,
});

type RowJson = z.infer<typeof rowSchema>;

const keys = new RowKeys<RowJson, SalesOrderDatum>({
  id: { entity: "id" },
  branch_id: "branchId",
  order_no: "orderNo",
  customer_id: "customerId",
  delivery_address: "deliveryAddress",
  division_id: "divisionId",
  sales_agent_id: "salesAgentId",
  sub_total: { entity: "subTotal" },
  local_sub_total: { entity: "localSubtotal" },
  customer_sub_total: "customerSubTotal",
  customer_currency_id: "customerCurrencyId",
  currency_preference: "currencyPreference",
  local_currency_rate: "localCurrencyRate",
  base_currency_rate: "baseCurrencyRate",
  status: { entity: "status" },
  payment_status: "paymentStatus",
  placed_on: { entity: "placedOn", write: dateText },
  primary_orders: "primaryOrders",
  created_from: "createdFrom",
  transaction_mode: { entity: "transactionMode" },
  created_at: { own: "createdAt", write: dateText },
  no_of_items: "noOfItems",
  customer: { own: "customer", write: (customer: SalesOrderCustomer) => customer.toJson() },
  date: "date",
  total: "total",
  created_on: "createdOn",
  status_label: { entity: "statusLabel" },
  can_delete: "canDelete",
  total_vat: { entity: "totalVatAmt" },
  total_without_vat: { entity: "totalWithOutVatAmt" },
  DT_RowIndex: "rowIndex",
});

/** A row of "order/table": every key of the reply, and the order as the Sales Order list shows it. */
export class SalesOrderDatum extends SalesOrderEntity {
  declare readonly branchId: string;
  declare readonly orderNo: string;
  declare readonly customerId: number;
  declare readonly deliveryAddress: string;
  declare readonly divisionId: number;
  declare readonly salesAgentId: number | null;
  declare readonly customerSubTotal: string;
  declare readonly customerCurrencyId: number;
  declare readonly currencyPreference: number | null;
  declare readonly localCurrencyRate: string | null;
  declare readonly baseCurrencyRate: string | null;
  declare readonly paymentStatus: number;
  declare readonly primaryOrders: number;
  declare readonly createdFrom: number;
  declare readonly createdAt: Date;
  declare readonly noOfItems: number | null;
  declare readonly customer: SalesOrderCustomer;
  declare readonly date: string;
  declare readonly total: string;
  declare readonly createdOn: string;
  declare readonly canDelete: boolean;
  declare readonly rowIndex: number;

  constructor(j: RowJson) {
    super(j.id, {
      placedOn: j.placed_on,
      customerName: j.customer.name,
      orderNumber: j.order_no,
      subTotal: j.sub_total,
      localSubtotal: j.local_sub_total,
      transactionMode: j.transaction_mode,
      createdDate: j.created_at,
      status: j.status,
      statusLabel: j.status_label,
      totalVatAmt: j.total_vat,
      totalWithOutVatAmt: j.total_without_vat,
    });
    keys.read(this, j);
  }

  static readonly schema = z.pipe(
    rowSchema,
    z.transform((j) => new SalesOrderDatum(j)),
  );

  static fromJson(json: unknown): SalesOrderDatum {
    return SalesOrderDatum.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return keys.write(this);
  }
}

/** The reply of "order/table". */
export class SalesOrderListModel extends PagedListReply<SalesOrderDatum> {
  static readonly schema = pagedListSchema(
    SalesOrderDatum.schema,
    (status, data: PagedData<SalesOrderDatum>, message) => new SalesOrderListModel(status, data, message),
  );

  static fromJson(json: unknown): SalesOrderListModel {
    return SalesOrderListModel.schema.parse(json);
  }
}

import { z } from "zod/mini";
import { NewSalesOrderEntity } from "../../domain/entities/new_sales_order_entity";
import { zIsoDate } from "./date_schema";
import { dateText, RowKeys } from "./order_list_frame";
import { type PagedData, PagedListReply, pagedListSchema } from "./paged_list_reply";
import { zInt, zIntOrNull, zString, zStringOrEmpty, zStringOrNull, zText } from "./schema";

/** The customer of a new order row. */
class NewSalesOrderCustomer {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly name: string,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({ id: zInt, first_name: zString, last_name: zString, name: zString }),
    z.transform((j) => new NewSalesOrderCustomer(j.id, j.first_name, j.last_name, j.name)),
  );

  static fromJson(json: unknown): NewSalesOrderCustomer {
    return NewSalesOrderCustomer.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, first_name: this.firstName, last_name: this.lastName, name: this.name };
  }
}

const rowSchema = z.looseObject({
  id: zText,
  branch_id: zInt,
  country_id: zInt,
  order_no: zString,
  customer_id: zInt,
  delivery_address: zStringOrEmpty,
  division_id: zInt,
  sales_agent_id: zInt,
  sub_total: zString,
  local_sub_total: zString,
  customer_sub_total: zString,
  customer_currency_id: zInt,
  currency_preference: zInt,
  local_currency_rate: zStringOrNull,
  base_currency_rate: zStringOrNull,
  status: zText,
  payment_status: zInt,
  balance: zString,
  local_balance: zString,
  placed_on: zIsoDate,
  primary_orders: zInt,
  created_from: zInt,
  transaction_mode: zString,
  created_by: zString,
  approved_by: zStringOrNull,
  dispatched_by: zStringOrNull,
  no_of_items: zIntOrNull,
  customer: NewSalesOrderCustomer.schema,
  date: zString,
  total: zString,
  status_label: zString,
  DT_RowIndex: zInt,
});

type RowJson = z.infer<typeof rowSchema>;

const keys = new RowKeys<RowJson, NewSalesOrderDatum>({
  id: { entity: "id" },
  branch_id: "branchId",
  country_id: "countryId",
  order_no: "orderNo",
  customer_id: "customerId",
  delivery_address: "deliveryAddress",
  division_id: "divisionId",
  sales_agent_id: "salesAgentId",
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
  primary_orders: "primaryOrders",
  created_from: "createdFrom",
  transaction_mode: { entity: "transactionMode" },
  created_by: "createdBy",
  approved_by: "approvedBy",
  dispatched_by: "dispatchedBy",
  no_of_items: "noOfItems",
  customer: { own: "customer", write: (customer: NewSalesOrderCustomer) => customer.toJson() },
  date: "date",
  total: "total",
  status_label: { entity: "statusLabel" },
  DT_RowIndex: "rowIndex",
});

/** A row of "order/new_table": every key of the reply, and the order as the New Sales Orders list shows it. */
export class NewSalesOrderDatum extends NewSalesOrderEntity {
  declare readonly branchId: number;
  declare readonly countryId: number;
  declare readonly orderNo: string;
  declare readonly customerId: number;
  declare readonly deliveryAddress: string;
  declare readonly divisionId: number;
  declare readonly salesAgentId: number;
  declare readonly subTotal: string;
  declare readonly customerSubTotal: string;
  declare readonly customerCurrencyId: number;
  declare readonly currencyPreference: number;
  declare readonly localCurrencyRate: string | null;
  declare readonly baseCurrencyRate: string | null;
  declare readonly paymentStatus: number;
  declare readonly balance: string;
  declare readonly localBalance: string;
  declare readonly primaryOrders: number;
  declare readonly createdFrom: number;
  declare readonly createdBy: string;
  declare readonly approvedBy: string | null;
  declare readonly dispatchedBy: string | null;
  declare readonly noOfItems: number | null;
  declare readonly customer: NewSalesOrderCustomer;
  declare readonly date: string;
  declare readonly total: string;
  declare readonly rowIndex: number;

  constructor(j: RowJson) {
    super(j.id, j.order_no, {
      placedOn: j.placed_on,
      customerName: j.customer.name,
      localSubtotal: j.local_sub_total,
      transactionMode: j.transaction_mode,
      status: j.status,
      statusLabel: j.status_label,
    });
    keys.read(this, j);
  }

  static readonly schema = z.pipe(
    rowSchema,
    z.transform((j) => new NewSalesOrderDatum(j)),
  );

  static fromJson(json: unknown): NewSalesOrderDatum {
    return NewSalesOrderDatum.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return keys.write(this);
  }
}

/** The reply of "order/new_table". */
export class NewSalesOrdersListModel extends PagedListReply<NewSalesOrderDatum> {
  static readonly schema = pagedListSchema(
    NewSalesOrderDatum.schema,
    (status, data: PagedData<NewSalesOrderDatum>, message) =>
      new NewSalesOrdersListModel(status, data, message),
  );

  static fromJson(json: unknown): NewSalesOrdersListModel {
    return NewSalesOrdersListModel.schema.parse(json);
  }
}

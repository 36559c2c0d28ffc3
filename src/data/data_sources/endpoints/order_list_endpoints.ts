import { post } from "../../core/endpoint";
import { ApprovedOrdersListModel } from "../../models/approved_orders_model";
import { NewSalesOrdersListModel } from "../../models/new_sales_order_list_model";
import { SalesOrderListModel } from "../../models/sales_order_list_model";

/** The three order lists and the order delete. */
export const orderListEndpoints = {
  salesOrderList: post("order/table", SalesOrderListModel.fromJson),
  newSalesOrdersList: post("order/new_table", NewSalesOrdersListModel.fromJson),
  approvedOrdersList: post("order/approved_table", ApprovedOrdersListModel.fromJson),
  deleteSalesOrder: post("order/delete"),
};

import { parserOf, post } from "../../core/endpoint";
import { ApprovedOrdersListModel } from "../../models/approved_orders_model";
import { NewSalesOrdersListModel } from "../../models/new_sales_order_list_model";
import { SalesOrderListModel } from "../../models/sales_order_list_model";

/** The three order lists and the order delete. */
export const orderListEndpoints = {
  salesOrderList: post("order/table", parserOf(SalesOrderListModel.schema)),
  newSalesOrdersList: post("order/new_table", parserOf(NewSalesOrdersListModel.schema)),
  approvedOrdersList: post("order/approved_table", parserOf(ApprovedOrdersListModel.schema)),
  deleteSalesOrder: post("order/delete"),
};

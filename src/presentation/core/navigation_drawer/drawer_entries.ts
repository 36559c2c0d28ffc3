/*
 * Holds the drawer's menu as data and narrows it to what one user may open. Each entry pairs a
 * caption and an icon with the permission keys that reveal it and the controller call that its tap
 * makes. The table is a constant shared by the callers; `visibleDrawerEntries` reads it with the
 * caller's permission check and hands back the matching entries in table order. Nothing here
 * remembers a result, so a change of permissions shows only after the filter is run again.
 */
import { customerScreenPermissions } from "../../screens/customer_screen/customer_permissions";
import type { NavigationDrawerController } from "./navigation_drawer_controller";

interface DrawerEntry {
  title: string;
  /**
   * `NavigationDrawerItem` uses such an icon as a mask filled with the entry's colour, so only the
   * drawing's shape matters there, not its own colours.
   */
  icon: string;
  /** The entry shows when the user holds any one of these; an entry without keys shows to everyone. */
  permissions: readonly string[];
  /**
   * The controller arrives as an argument at the call, so the table can be built once at module
   * load, before a controller exists. The controller's import is type-only and adds no runtime
   * dependency.
   */
  action: (controller: NavigationDrawerController) => void;
}

/** The drawer's entries in order. */
export const drawerEntries: readonly DrawerEntry[] = [
  {
    title: "Dashboard",
    icon: "assets/drawer/ic_dashboard.svg",
    permissions: [
      "dashboard_count_order_read",
      "dashboard_count_order_request_read",
      "dashboard_count_receivable_read",
      "dashboard_count_payable_read",
      "dashboard_count_profit_read",
      "dashboard_count_customers_read",
      "dashboard_count_customers_request_read",
      "dashboard_count_item_request_read",
      "dashboard_count_salesreturns_read",
      "dashboard_count_stockreceive_read",
      "dashboard_count_pending_receipts_read",
      "managementDashbord_count_sales_read",
      "managementDashbord_count_collection_read",
      "managementDashbord_count_topCountrySale_read",
      "managementDashbord_count_topClientSale_read",
      "managementDashbord_count_stockValue_read",
      "managementDashbord_count_receivables_read",
      "managementDashbord_count_mostItemProductRequested_read",
      "managementDashbord_count_mostItemProductSale_read",
      "managementDashbord_graph_sale_read",
      "managementDashbord_graph_itemRequest_read",
      "sales_report",
      "mostitemproductsalesreport",
      "product_report",
      "collectionreport",
      "topcountrysalesreport",
      "clientsalesreport",
      "stock_value_report",
      "receivablesreport",
      "mostitemrequestreport",
    ],
    action: (c) => c.onClickDashBoard(),
  },
  {
    title: "Customer",
    icon: "assets/drawer/ic_customer.svg",
    permissions: customerScreenPermissions,
    // The keys come from the customer screen's own list, so a key added or removed there changes
    // who sees this entry too.
    action: (c) => c.onClickCustomer(),
  },
  {
    title: "Order",
    icon: "assets/drawer/ic_order.svg",
    permissions: ["order_read", "assign_agent_read", "approve_order_read", "dispatch_order_create"],
    action: (c) => c.onClickOrder(),
  },
  {
    title: "Sales Return",
    icon: "assets/drawer/ic_sales_return.svg",
    permissions: [
      "stockreturn_read",
      "stockreturn_assign_agent_read",
      "approve_stockreturn_read",
      "stockReturnReason_read",
      "oldstockreturn_read",
    ],
    action: (c) => c.onClickSalesReturn(),
  },
  {
    title: "Item Request",
    icon: "assets/drawer/ic_item_request.svg",
    permissions: [
      "itemRequest_read",
      "itemrequestApprove_read",
      "itemRequestPriceAdd_read",
      "stockentry_read",
    ],
    action: (c) => c.onClickItemRequest(),
  },
  {
    title: "Inventory",
    icon: "assets/drawer/ic_inventory.svg",
    permissions: [
      "stock_read",
      "batch_read",
      "costadjust_read",
      "stocktransfer_read",
      "stockadjust_read",
      "stockhistory_read",
      "country_transfer_read",
      "primarystock_read",
    ],
    action: (c) => c.onClickInventory(),
  },
  {
    title: "Sales Receipts",
    icon: "assets/drawer/ic_sales_reciepts.svg",
    permissions: ["salesreceipt_read", "salesreceipt_pending_read"],
    action: (c) => c.onClickSalesReciept(),
  },
  {
    title: "Reports",
    icon: "assets/drawer/ic_reports.svg",
    permissions: ["report_stock_read", "customer_outstanding_summary_read"],
    action: (c) => c.onClickReports(),
  },
  {
    title: "Chat",
    icon: "assets/drawer/ic_chat.svg",
    permissions: [],
    // With no keys to test, this entry stays in the result even when `check` refuses every key.
    action: (c) => c.onClickChat(),
  },
];

/** The entries the user may see, decided from the user's permissions now. */
export function visibleDrawerEntries(check: (key: string) => boolean): DrawerEntry[] {
  // The length test is needed because `some` on an empty array gives false, which would hide an
  // entry without keys. For a user holding just "salesreceipt_pending_read", Sales Receipts fails
  // on its first key, passes on its second and is kept. `filter` builds a new array, so sorting or
  // trimming the result leaves `drawerEntries` as it was, though the entry objects themselves are
  // shared.
  return drawerEntries.filter((entry) => entry.permissions.length === 0 || entry.permissions.some(check));
}

import { type Feature, FeatureLoader, setAppFeatureLoader } from "./feature_loader";

/**
 * The features loaded after the core, each in a chunk of its own. Adding a feature
 * is one entry here: its name, the routes it owns, the features its code looks up,
 * and the import of its module (`features/<name>_feature.ts`), which registers its
 * use cases and controllers and hands over its endpoints and screens. Nothing of a
 * feature may be imported by the core statically; it would land in the first chunk.
 */
export const features: readonly Feature[] = [
  {
    name: "shell",
    routes: [
      "/settings_screen",
      "/account_screen",
      "/edit_profile_screen",
      "/change_password_screen",
      "/general_settings_screen",
      "/register_screen",
    ],
    load: () => import("./features/shell_feature"),
  },
  {
    name: "options",
    routes: ["/options_widgets", "/option_widget_multiselect"],
    load: () => import("./features/options_feature"),
  },
  {
    name: "dashboard",
    routes: ["/catelogue_screen", "/catelogue_details", "/add_or_edit_catalogue_screen"],
    needs: ["options"],
    load: () => import("./features/dashboard_feature"),
  },
  {
    name: "customers",
    routes: [
      "/customer_management_details",
      "/customer_details_edit_screen",
      "/approval_pending_details_screen",
      "/customer_account_adjustment_details",
      "/customer_account_adjustment_edit",
    ],
    needs: ["options"],
    load: () => import("./features/customers_feature"),
  },
  {
    name: "orders",
    routes: [
      "/add_or_edit_Sales_order",
      "/order_details_screen",
      "/approved_order_details",
      "/sales_order_details_screen",
    ],
    needs: ["options"],
    load: () => import("./features/orders_feature"),
  },
  {
    name: "chat",
    routes: ["/chat_screen", "/chat_details_screen", "/chat_file_screen"],
    load: () => import("./features/chat_feature"),
  },
  // The features below own no screens yet: their routes join `routes` (and their route
  // tables the feature's module) as the screens are built.
  {
    name: "sales_receipts",
    routes: [
      "/sales_receipt_screen",
      "/sales_receipt_details",
      "/pending_sales_receipt_details",
      "/add_or_edit_sales_receipt",
    ],
    needs: ["options"],
    load: () => import("./features/sales_receipts_feature"),
  },
  {
    name: "sales_returns",
    routes: [
      "/sales_return_screen",
      "/sales_return_details",
      "/new_sales_return_details",
      "/old_sales_return_details",
      "/return_adjustment_details",
      "/add_or_edit_sales_return",
      "/add_old_sales_return",
      "/add_or_edit_sales_return_reason",
      "/sales_return_reason_details",
    ],
    // The pickers and the batch list come with the options; the revert of a receipt with the receipts.
    needs: ["options", "sales_receipts"],
    load: () => import("./features/sales_returns_feature"),
  },
  {
    name: "item_requests",
    routes: [
      "/item_request_screen",
      "/item_request_details",
      "/approval_pending_details",
      "/edit_approval_pending_screen",
      "/add_or_edit_item_request",
      "/add_or_edit_stock_entry",
      "/stock_entry_details",
    ],
    needs: ["options"],
    load: () => import("./features/item_requests_feature"),
  },
  {
    name: "inventory",
    routes: [
      "/stock_screen",
      "/inventory_stock_details",
      "/stock_history_screen",
      "/stock_history_details",
      "/stock_adjust_screen",
      "/stock_adjust_details",
      "/stock_adjust_add_screen",
      "/stock_adjust_edit_screen",
    ],
    needs: ["options"],
    load: () => import("./features/inventory_feature"),
  },
  {
    name: "stock_transfers",
    routes: [
      "/stock_transfer_screen",
      "/stock_issues_screen",
      "/stock_receive_screen",
      "/country_transfer_screen",
      "/stock_transfer_details",
      "/country_transfer_details",
      "/add_or_edit_stock_receive",
      "/add_or_edit_country_transfer",
      "/add_or_edit_stock_transfer_issues",
    ],
    needs: ["options"],
    load: () => import("./features/stock_transfers_feature"),
  },
  {
    name: "primary_stock",
    routes: [
      "/primary_stock_screen",
      "/primary_stock_details",
      "/add_or_edit_primary_stock",
      "/edit_primary_stock_screen",
      "/batches_screen",
      "/batches_details_screen",
      "/add_or_edit_batch_screen",
      "/cost_adjustment_screen",
      "/add_or_edit_cost_adjustment",
      "/manufacturing_screen",
      "/production_screen",
      "/new_production_screen",
      "/production_details_screen",
    ],
    needs: ["options"],
    load: () => import("./features/primary_stock_feature"),
  },
  {
    name: "reports",
    routes: [
      "/report_screen",
      "/total_sales_report",
      "/monthly_sales_report",
      "/top_client_sales_report",
      "/client_sales_report",
      "/most_item_product_sales_report",
      "/product_details_report",
      "/stock_report",
      "/item_request_report",
      "/customer_outstanding_report",
      "/view_customer_outstanding_report",
      "/view_stock_report",
      "/cost_adjustment_report",
    ],
    needs: ["options"],
    load: () => import("./features/reports_feature"),
  },
];

export const featureLoader = new FeatureLoader(features);
setAppFeatureLoader(featureLoader);

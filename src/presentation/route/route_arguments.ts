import type { AccountAdjustmentEntity } from "../../domain/entities/account_adjustment_entity";
import type { ApprovalPendingEntity } from "../../domain/entities/approval_pending_entity";
import type { BatchesEntity } from "../../domain/entities/batches_entity";
import type { ChatEntity, FileViewArgs } from "../../domain/entities/chat_entity";
import type { CostAdjustmentEntity } from "../../domain/entities/cost_adjustment_entity";
import type { CountryTransferEntity } from "../../domain/entities/country_transfer_entity";
import type { CustomerManagementEntity } from "../../domain/entities/customer_management_entity";
import type { ErrorEntity } from "../../domain/entities/error_entity";
import type { ItemRequestEntity } from "../../domain/entities/item_request_entity";
import type { NewSalesOrderEntity } from "../../domain/entities/new_sales_order_entity";
import type { PrimaryStockEntity } from "../../domain/entities/primary_stock_entity";
import type { ProductionEntity } from "../../domain/entities/production_entity";
import type { ReasonListEntity } from "../../domain/entities/reason_list_entity";
import type { SalesOrderEntity } from "../../domain/entities/sales_order_entity";
import type {
  PendingSalesReceiptEntity,
  SalesReceiptEntity,
} from "../../domain/entities/sales_receipt_entity";
import type { SalesReturnadjustmentEntity } from "../../domain/entities/sales_return_adjustment_entity";
import type { SalesReturnEntity } from "../../domain/entities/sales_return_entity";
import type { StockAdjustEntity } from "../../domain/entities/stock_adjust_entity";
import type { StockArgs } from "../../domain/entities/stock_entity";
import type { StockEntryEntity } from "../../domain/entities/stock_entry_entity";
import type { StockHistoryArgs } from "../../domain/entities/stock_history_entity";
import type {
  StockIssueEntity,
  StockReceiveEntity,
  StockTransferDetailsArgs,
} from "../../domain/entities/stock_transfer_entity";
import type { CustomerOutstandingReportArgs, ReportArgs } from "../../domain/params/report_args";
import type { MultiSelectOptionsArgs } from "../widgets/option_widget_multiselect/multi_select_options_args";
import type { SelectedOptionsArgs } from "../widgets/options_widgets/selected_options_args";
import type { RouteName } from "./route_names";

/**
 * The argument each route takes. `appNavigator.open(name, argument)` accepts
 * only this type for the name; a route whose type admits `undefined` may be
 * opened without one. A route whose feature is not in the app yet takes
 * `unknown` until the feature puts its own type here.
 */
export interface RouteArguments {
  "/": undefined;
  "/auth_wrapper": undefined;
  "/splash_screen": undefined;
  "/login_screen": undefined;
  "/settings_screen": undefined;
  "/account_screen": undefined;
  "/edit_profile_screen": undefined;
  "/change_password_screen": undefined;
  "/general_settings_screen": undefined;
  "/customer_account_adjustment_details": AccountAdjustmentEntity;
  "/catelogue_details": undefined;
  "/order_details_screen": NewSalesOrderEntity;
  "/catelogue_screen": undefined;
  "/customer_details_edit_screen": CustomerManagementEntity | undefined;
  "/customer_account_adjustment_edit": AccountAdjustmentEntity | undefined;
  "/add_or_edit_catalogue_screen": undefined;
  "/customer_management_details": CustomerManagementEntity;
  "/sales_order_details_screen": SalesOrderEntity;
  "/options_widgets": SelectedOptionsArgs;
  "/add_or_edit_Sales_order": SalesOrderEntity | undefined;
  "/approved_order_details": NewSalesOrderEntity;
  "/approval_pending_details_screen": ApprovalPendingEntity;
  "/option_widget_multiselect": MultiSelectOptionsArgs;
  "/error_screen": ErrorEntity;
  "/app_update_screen": undefined;
  "/register_screen": undefined;
  // Features still to come: the routes that take an argument take `unknown` until the feature is built.
  "/inventory_screen": undefined;
  "/customer_details_screen": undefined;
  "/inventory_stock_details": StockArgs;
  "/primary_stock_details": PrimaryStockEntity;
  "/stock_entry_details": StockEntryEntity;
  "/stock_transfer_details": StockTransferDetailsArgs;
  "/stock_adjust_details": StockAdjustEntity;
  "/country_transfer_details": CountryTransferEntity;
  "/sales_return_reason_details": ReasonListEntity;
  "/sales_return_details": SalesReturnEntity;
  "/sales_receipt_details": SalesReceiptEntity;
  "/pending_sales_receipt_details": PendingSalesReceiptEntity;
  "/item_request_details": ItemRequestEntity;
  "/stock_screen": undefined;
  "/primary_stock_screen": undefined;
  "/stock_entry_screen": undefined;
  "/stock_transfer_screen": undefined;
  "/stock_issues_screen": undefined;
  "/stock_receive_screen": undefined;
  "/stock_history_screen": undefined;
  "/country_transfer_screen": undefined;
  "/stock_adjust_screen": undefined;
  "/sales_receipt_screen": undefined;
  "/item_request_screen": undefined;
  "/sales_return_screen": undefined;
  "/stock_adjust_edit_screen": StockAdjustEntity;
  "/add_or_edit_sales_receipt": SalesReceiptEntity | undefined;
  "/add_or_edit_sales_return_reason": ReasonListEntity | undefined;
  "/add_or_edit_primary_stock": undefined;
  "/approval_pending_details": ItemRequestEntity;
  "/add_or_edit_stock_transfer_issues": StockIssueEntity | undefined;
  "/add_or_edit_stock_entry": StockEntryEntity | undefined;
  "/new_sales_return_details": SalesReturnEntity;
  "/old_sales_return_details": SalesReturnEntity;
  "/add_old_sales_return": SalesReturnEntity | undefined;
  "/add_or_edit_sales_return": SalesReturnEntity | undefined;
  "/add_or_edit_item_request": ItemRequestEntity | undefined;
  "/add_or_edit_stock_receive": StockReceiveEntity | undefined;
  "/stock_history_details": StockHistoryArgs;
  "/add_or_edit_country_transfer": CountryTransferEntity | undefined;
  "/edit_primary_stock_screen": PrimaryStockEntity;
  "/edit_approval_pending_screen": ItemRequestEntity;
  "/total_sales_report": ReportArgs;
  "/monthly_sales_report": ReportArgs;
  "/item_request_report": undefined;
  "/most_item_product_sales_report": undefined;
  "/product_details_report": ReportArgs;
  "/top_client_sales_report": undefined;
  "/client_sales_report": ReportArgs;
  "/stock_report": undefined;
  "/view_stock_report": undefined;
  "/cost_adjustment_report": undefined;
  "/customer_outstanding_report": undefined;
  "/view_customer_outstanding_report": CustomerOutstandingReportArgs;
  "/report_screen": undefined;
  "/return_adjustment_details": SalesReturnadjustmentEntity;
  "/batches_screen": undefined;
  "/batches_details_screen": BatchesEntity;
  "/add_or_edit_batch_screen": undefined;
  "/stock_adjust_add_screen": undefined;
  "/cost_adjustment_screen": undefined;
  "/add_or_edit_cost_adjustment": CostAdjustmentEntity | undefined;
  "/manufacturing_screen": undefined;
  "/production_screen": undefined;
  "/new_production_screen": undefined;
  "/production_details_screen": ProductionEntity | undefined;
  "/chat_screen": undefined;
  "/chat_details_screen": ChatEntity;
  "/chat_file_screen": FileViewArgs;
}

/**
 * The arguments of `open` for the route: optional where the route takes none.
 * For a union of names it is the union of each name's arguments.
 */
export type OpenArguments<N extends RouteName> = N extends RouteName
  ? undefined extends RouteArguments[N]
    ? [argument?: RouteArguments[N]]
    : [argument: RouteArguments[N]]
  : never;

/** The routes whose argument may be an `A`. */
export type RouteTaking<A> = {
  [N in RouteName]: [A] extends [RouteArguments[N]] ? N : never;
}[RouteName];

/** The routes that open without an argument. */
export type RouteWithoutArgument = RouteTaking<undefined>;

// Every route name has its entry, and the table names no other route.
type Missing = Exclude<RouteName, keyof RouteArguments>;
type Unknown = Exclude<keyof RouteArguments, RouteName>;
export const routeArgumentsComplete: [Missing, Unknown] extends [never, never] ? true : never = true;

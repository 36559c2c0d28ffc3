import { ChatEntity } from "../../domain/entities/chat_entity";
import { CountryTransferEntity } from "../../domain/entities/country_transfer_entity";
import { CustomerManagementEntity } from "../../domain/entities/customer_management_entity";
import { ItemRequestEntity } from "../../domain/entities/item_request_entity";
import { NewSalesOrderEntity } from "../../domain/entities/new_sales_order_entity";
import { PrimaryStockEntity } from "../../domain/entities/primary_stock_entity";
import { SalesOrderEntity } from "../../domain/entities/sales_order_entity";
import { SalesReceiptEntity } from "../../domain/entities/sales_receipt_entity";
import { SalesReturnEntity } from "../../domain/entities/sales_return_entity";
import { StockAdjustEntity } from "../../domain/entities/stock_adjust_entity";
import { StockTransferDetailsArgs } from "../../domain/entities/stock_transfer_entity";
import { appNavigator } from "../route/navigator";
import type { OpenArguments, RouteArguments, RouteWithoutArgument } from "../route/route_arguments";
import type { RouteName } from "../route/route_names";

/** A tab to select (after closing every route above "/"), or a route to open with its argument. */
export type RedirectAction =
  | { readonly kind: "tab"; readonly index: number }
  | { readonly kind: "open"; readonly route: RouteName; readonly open: (id: string) => void };

const tab = (index: number): RedirectAction => ({ kind: "tab", index });

/** A route opened without an argument. */
function open(route: RouteWithoutArgument): RedirectAction;
/** A route opened with the argument built from the message's id, of the type the route takes. */
function open<N extends RouteName>(route: N, argument: (id: string) => RouteArguments[N]): RedirectAction;
function open(route: RouteName, argument?: (id: string) => unknown): RedirectAction {
  return {
    kind: "open",
    route,
    open: (id) => appNavigator.open(route, ...([argument?.(id)] as OpenArguments<RouteName>)),
  };
}

/**
 * Opens the conversation with the user; one conversation is open at a time, so one
 * already open (with whatever lies above it) is closed first.
 */
function openConversation(userId: string): void {
  while (appNavigator.contains("/chat_details_screen")) appNavigator.pop();
  appNavigator.open("/chat_details_screen", new ChatEntity({ userId, name: "" }));
}

/**
 * What each push message's "redirect" opens: a tab of the shell, or a route with
 * an argument built from the message's "redirect_id". Rows are compared exactly.
 *
 * The arguments carry the record's id and the fixed values the details screens
 * expect; each screen loads its record by the id. Until a feature is in the app,
 * its argument is a plain record with those fields (the feature puts its entity
 * in its place), and its route opens nothing.
 */
export const redirects: ReadonlyMap<string, RedirectAction> = new Map<string, RedirectAction>([
  ["Home", tab(0)],
  ["customerView", open("/customer_management_details", (id) => new CustomerManagementEntity(id, ""))],
  ["customerList", tab(1)],
  ["accountAdjustmentList", tab(1)],
  ["salesOrderView", open("/sales_order_details_screen", (id) => new SalesOrderEntity(id))],
  ["salesOrderNewView", open("/order_details_screen", (id) => new NewSalesOrderEntity(id, ""))],
  ["salesOrderApproveView", open("/approved_order_details", (id) => new NewSalesOrderEntity(id, ""))],
  ["salesOrderList", tab(2)],
  ["returnView", open("/sales_return_details", (id) => SalesReturnEntity.forId(id))],
  ["returnList", open("/sales_return_screen")],
  ["itemRequestView", open("/item_request_details", (id) => ItemRequestEntity.ofId(id))],
  ["itemRequestApprovalPendingList", open("/item_request_screen")],
  ["itemRequestList", open("/item_request_screen")],
  ["primaryStockView", open("/primary_stock_details", (id) => PrimaryStockEntity.withId(id))],
  // The item request screen's third tab is the stock-entry list.
  ["stockEntryList", open("/item_request_screen")],
  ["stockIssueView", open("/stock_transfer_details", (id) => new StockTransferDetailsArgs(id, "issue"))],
  ["stockIssueList", open("/stock_transfer_screen")],
  ["stockReceiveView", open("/stock_transfer_details", (id) => new StockTransferDetailsArgs(id, "receive"))],
  ["stockReceiveList", open("/stock_transfer_screen")],
  ["stockAdjustView", open("/stock_adjust_details", (id) => StockAdjustEntity.ofId(id))],
  ["countryTransferView", open("/country_transfer_details", (id) => new CountryTransferEntity(id))],
  ["countryTransferList", open("/country_transfer_screen")],
  ["salesReceiptView", open("/sales_receipt_details", (id) => SalesReceiptEntity.ofId(id))],
  ["salesReceiptList", open("/sales_receipt_screen")],
  ["chatView", { kind: "open", route: "/chat_details_screen", open: openConversation }],
]);

import { logFault } from "../../utils/logger";
import { appNavigator } from "../route/navigator";
import type { OpenArguments, RouteArguments, RouteWithoutArgument } from "../route/route_arguments";
import type { RouteName } from "../route/route_names";

/** A tab to select (after closing every route above "/"), or a route to open with its argument. */
type RedirectAction =
  | { readonly kind: "tab"; readonly index: number }
  | { readonly kind: "open"; readonly route: RouteName; readonly open: (id: string) => Promise<void> };

const tab = (index: number): RedirectAction => ({ kind: "tab", index });

/** A route opened without an argument. */
function open(route: RouteWithoutArgument): RedirectAction;
/**
 * A details route opened with the argument built from the message's id, of the type
 * the route takes, once the module that defines it has loaded: the core imports no
 * feature's records itself, so they stay out of the first chunk. `record` tells which
 * record an argument of the route names (its id, unless said otherwise).
 */
function open<N extends RouteName, M>(
  route: N,
  load: () => Promise<M>,
  argument: (module: M, id: string) => RouteArguments[N],
  record?: (argument: RouteArguments[N]) => string,
): RedirectAction;
function open(
  route: RouteName,
  load?: () => Promise<unknown>,
  argument?: (module: unknown, id: string) => unknown,
  record: (argument: unknown) => string = (a) => String((a as { id?: unknown } | undefined)?.id),
): RedirectAction {
  return {
    kind: "open",
    route,
    open: async (id) => {
      try {
        if (!load || !argument) {
          appNavigator.open(route, ...([undefined] as OpenArguments<RouteName>));
          return;
        }
        showRecord(route, argument(await load(), id), record);
      } catch (error) {
        logFault(`push redirect ${route}`, error);
      }
    },
  };
}

/**
 * Shows the named record on its details route. A screen of that route on top that
 * already shows the record stays as it is. Any other screen of the route, on top or
 * lower on the stack, is closed first with whatever lies above it: a details route
 * keeps one controller, so a second screen would show the first one's record.
 */
function showRecord(route: RouteName, value: unknown, record: (argument: unknown) => string): void {
  const top = appNavigator.top;
  if (top?.name === route && record(top.argument) === record(value)) return;
  while (appNavigator.contains(route)) appNavigator.pop();
  appNavigator.open(route, ...([value] as OpenArguments<RouteName>));
}

/** A stock issue and a stock receipt of the same id are two records. */
const transferRecord = (args: { redirectId: string; mode: string }) => `${args.mode} ${args.redirectId}`;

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
  [
    "customerView",
    open(
      "/customer_management_details",
      () => import("../../domain/entities/customer_management_entity"),
      (m, id) => new m.CustomerManagementEntity({ id, name: "" }),
    ),
  ],
  ["customerList", tab(1)],
  ["accountAdjustmentList", tab(1)],
  [
    "salesOrderView",
    open(
      "/sales_order_details_screen",
      () => import("../../domain/entities/sales_order_entity"),
      (m, id) => new m.SalesOrderEntity({ id }),
    ),
  ],
  [
    "salesOrderNewView",
    open(
      "/order_details_screen",
      () => import("../../domain/entities/new_sales_order_entity"),
      (m, id) => new m.NewSalesOrderEntity({ id, orderNumber: "" }),
    ),
  ],
  [
    "salesOrderApproveView",
    open(
      "/approved_order_details",
      () => import("../../domain/entities/new_sales_order_entity"),
      (m, id) => new m.NewSalesOrderEntity({ id, orderNumber: "" }),
    ),
  ],
  ["salesOrderList", tab(2)],
  [
    "returnView",
    open(
      "/sales_return_details",
      () => import("../../domain/entities/sales_return_entity"),
      (m, id) => m.SalesReturnEntity.forId(id),
    ),
  ],
  ["returnList", open("/sales_return_screen")],
  [
    "itemRequestView",
    open(
      "/item_request_details",
      () => import("../../domain/entities/item_request_entity"),
      (m, id) => m.ItemRequestEntity.ofId(id),
    ),
  ],
  ["itemRequestApprovalPendingList", open("/item_request_screen")],
  ["itemRequestList", open("/item_request_screen")],
  [
    "primaryStockView",
    open(
      "/primary_stock_details",
      () => import("../../domain/entities/primary_stock_entity"),
      (m, id) => m.PrimaryStockEntity.withId(id),
    ),
  ],
  // The item request screen's third tab is the stock-entry list.
  ["stockEntryList", open("/item_request_screen")],
  [
    "stockIssueView",
    open(
      "/stock_transfer_details",
      () => import("../../domain/entities/stock_transfer_entity"),
      (m, id) => new m.StockTransferDetailsArgs({ redirectId: id, mode: "issue" }),
      transferRecord,
    ),
  ],
  ["stockIssueList", open("/stock_transfer_screen")],
  [
    "stockReceiveView",
    open(
      "/stock_transfer_details",
      () => import("../../domain/entities/stock_transfer_entity"),
      (m, id) => new m.StockTransferDetailsArgs({ redirectId: id, mode: "receive" }),
      transferRecord,
    ),
  ],
  ["stockReceiveList", open("/stock_transfer_screen")],
  [
    "stockAdjustView",
    open(
      "/stock_adjust_details",
      () => import("../../domain/entities/stock_adjust_entity"),
      (m, id) => m.StockAdjustEntity.ofId(id),
    ),
  ],
  [
    "countryTransferView",
    open(
      "/country_transfer_details",
      () => import("../../domain/entities/country_transfer_entity"),
      (m, id) => new m.CountryTransferEntity({ id }),
    ),
  ],
  ["countryTransferList", open("/country_transfer_screen")],
  [
    "salesReceiptView",
    open(
      "/sales_receipt_details",
      () => import("../../domain/entities/sales_receipt_entity"),
      (m, id) => m.SalesReceiptEntity.ofId(id),
    ),
  ],
  ["salesReceiptList", open("/sales_receipt_screen")],
  [
    "chatView",
    open(
      "/chat_details_screen",
      () => import("../../domain/entities/chat_entity"),
      (m, id) => new m.ChatEntity({ userId: id, name: "" }),
      (chat) => chat.userId,
    ),
  ],
]);

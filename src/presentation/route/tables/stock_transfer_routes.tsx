/*
 * Ties the stock transfer and country transfer paths to their screens and argument types. The four
 * lists come from one module and the two details screens from another, so each group shares one
 * import function, while each form has a module of its own. The forms also accept undefined,
 * whereas the details paths need a record or arguments to show.
 */
import type { CountryTransferEntity } from "../../../domain/entities/country_transfer_entity";
import type {
  StockIssueEntity,
  StockReceiveEntity,
  StockTransferDetailsArgs,
} from "../../../domain/entities/stock_transfer_entity";
import { route } from "../route_declaration";
import { lazyScreen } from "../route_table";

/**
 * Kept as a function so that nothing is loaded until a screen asks for it. The module system
 * caches the result, so the four lists share one load.
 */
const lists = () => import("../../screens/stock_transfer_screen/stock_transfer_screen");
/**
 * Shared by both details screens in the same way; each route picks its export by name.
 */
const details = () => import("../../screens/transfer_details/transfer_details_screens");

/** The stock transfer and country transfer screens. */
export const stockTransferRoutes = {
  "/stock_transfer_screen": route({ screen: lazyScreen(lists, "StockTransferScreen") }),
  "/stock_issues_screen": route({ screen: lazyScreen(lists, "StockIssuesScreen") }),
  "/stock_receive_screen": route({ screen: lazyScreen(lists, "StockReceiveScreen") }),
  "/country_transfer_screen": route({ screen: lazyScreen(lists, "CountryTransferScreen") }),
  "/stock_transfer_details": route<StockTransferDetailsArgs>({
    screen: lazyScreen(details, "StockTransferDetails"),
  }),
  "/country_transfer_details": route<CountryTransferEntity>({
    screen: lazyScreen(details, "CountryTransferDetails"),
  }),
  "/add_or_edit_stock_receive": route<StockReceiveEntity | undefined>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/add_or_edit_stock_receive/add_or_edit_stock_receive"),
      "AddOrEditStockReceive",
    ),
  }),
  "/add_or_edit_country_transfer": route<CountryTransferEntity | undefined>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/add_or_edit_country_transfer/add_or_edit_country_transfer"),
      "AddOrEditCountryTransfer",
    ),
  }),
  "/add_or_edit_stock_transfer_issues": route<StockIssueEntity | undefined>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/add_or_edit_stock_transfer_issues/add_or_edit_stock_transfer_issues"),
      "AddOrEditStockTransferIssues",
    ),
  }),
};

/**
 * Merges the table's type into the shared interface under a key that no other table may reuse with
 * a different type.
 */
declare module "../route_names" {
  interface RouteTables {
    stockTransferRoutes: typeof stockTransferRoutes;
  }
}

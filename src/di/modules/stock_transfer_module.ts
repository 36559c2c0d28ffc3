/*
 * Registers the transfer use cases together with the controllers for transfers between stocks and
 * between countries. One call covers both groups, which share a single use-case table. Factories
 * run at the first lookup, so the place of this call among other registrations matters only where
 * the same class is registered twice.
 */
import { stockTransferUseCases } from "../../domain/usecases/stock_transfer_usecases";
import { CountryTransferFormController } from "../../presentation/screens/add_or_edit_country_transfer/country_transfer_form_controller";
import { StockReceiveFormController } from "../../presentation/screens/add_or_edit_stock_receive/stock_receive_form_controller";
import { StockIssueFormController } from "../../presentation/screens/add_or_edit_stock_transfer_issues/stock_issue_form_controller";
import {
  CountryTransferListController,
  StockIssueListController,
  StockReceiveListController,
} from "../../presentation/screens/stock_transfer_screen/transfer_list_controllers";
import {
  CountryTransferScreenController,
  StockTransferScreenController,
} from "../../presentation/screens/stock_transfer_screen/transfer_screen_controllers";
import {
  CountryTransferDetailsController,
  StockTransferDetailsController,
} from "../../presentation/screens/transfer_details/transfer_details_controllers";
import type { Registry } from "../registry";
import { registerControllers, registerDataUseCases } from "./register";

/** The stock transfers (issue and receive lists, forms, details, expenses) and the country transfers. */
export function registerStockTransfers(r: Registry): void {
  // Each factory creates its use case with whatever repository and common fields the registry
  // holds at build time.
  registerDataUseCases(r, stockTransferUseCases);
  // List, form and details controllers are separate keys, so closing a form's route drops what is
  // linked to that route and leaves a list controller linked to the route below it.
  registerControllers(r, [
    StockTransferScreenController,
    StockIssueListController,
    StockReceiveListController,
    CountryTransferScreenController,
    CountryTransferListController,
    StockTransferDetailsController,
    CountryTransferDetailsController,
    StockReceiveFormController,
    CountryTransferFormController,
    StockIssueFormController,
  ]);
}

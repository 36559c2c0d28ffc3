/*
 * Opens the app's forms one after another and types awkward numbers into a field of each, checking
 * what the field keeps and when it complains. One app serves the whole run: it is built and signed
 * in once, and the navigator returns to "/" before every row. A table row gives the route, the
 * field's key, the filter expected and a function that fetches the form's controller. The single
 * test body opens the route first and calls that function afterwards, so the form is looked up
 * with its screen already open.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { find } from "../../di/registry";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { fakeFetch, freshApp, jsonResponse } from "../../testing/fakes";
import { signInAs } from "../../testing/stored_user";
import { appNavigator } from "../route/navigator";
import type { RouteName } from "../route/route_names";
import { AddOldSalesReturnController } from "../screens/add_old_sales_return/add_old_sales_return_controller";
import { AddOrEditSalesReceiptController } from "../screens/add_or_edit_sales_receipt/add_or_edit_sales_receipt_controller";
import { AddOrEditCostAdjustmentController } from "../screens/cost_adjustment_screen/add_or_edit_cost_adjustment_controller";
import { CustomerAccountAdjustmentEditController } from "../screens/customer_account_adjustment_edit/customer_account_adjustment_edit_controller";
import { CustomerDetailsEditScreenController } from "../screens/customer_details_edit_screen/customer_details_edit_screen_controller";
import { StockAdjustEditController } from "../screens/inventory/stock_adjust_edit/stock_adjust_edit_controller";
import { AddOrEditPrimaryStockController } from "../screens/primary_stock_screen/add/add_or_edit_primary_stock_controller";
import { EditPrimaryStockController } from "../screens/primary_stock_screen/edit/edit_primary_stock_controller";
import type { TextField } from "./form_fields";

// Requests get the same answer, status false with an empty message, so no row depends on data from
// a server. The sign-in needs the store that `freshApp` returns and therefore comes second.
beforeAll(async () => {
  const fake = fakeFetch(() => jsonResponse({ status: false, message: "" }));
  const { store } = await freshApp({}, fake.fetch);
  signInAs(store, { role: "super_privilege", countryId: "1" });
});

beforeEach(() => appNavigator.replaceAll("/"));

/**
 * The controllers' field sets differ, so a field is looked up by key as unknown and cast to
 * `TextField` in the test.
 */
type Form = { fields: Record<string, unknown> };

/** The receipt form with every amount shown: a customer who pays in another currency, picked in a third. */
function receiptForm(): Form {
  const c = find(AddOrEditSalesReceiptController);
  // The customer's preference "1" and the picked code "999" differ. Both are set before the field
  // is read, because the test requires it to be shown.
  c.fields.customerId.set(new DropDownEntity({ id: "7", name: "Blue Bay", curencyPref: "1" }));
  c.fields.currencyId.setCode("999", "Another currency");
  return c;
}

const tooManyDigits = "Enter a number of at most 15 digits";

/** Each form's typed amounts and quantities, and whether the field has the leading-number filter or only the keypad's. */
const numberFields: [RouteName, string, "leadingNumber" | "keypad", () => Form][] = [
  ["/add_or_edit_sales_receipt", "customerAmount", "leadingNumber", receiptForm],
  ["/add_or_edit_sales_receipt", "forexGain", "leadingNumber", receiptForm],
  ["/add_or_edit_sales_receipt", "localCurrencyRate", "keypad", receiptForm],
  ["/add_or_edit_sales_receipt", "baseCurrencyRate", "keypad", receiptForm],
  ["/add_or_edit_primary_stock", "quantity", "keypad", () => find(AddOrEditPrimaryStockController)],
  ["/add_or_edit_primary_stock", "costValue", "keypad", () => find(AddOrEditPrimaryStockController)],
  ["/edit_primary_stock_screen", "quantity", "leadingNumber", () => find(EditPrimaryStockController)],
  ["/edit_primary_stock_screen", "costValue", "leadingNumber", () => find(EditPrimaryStockController)],
  ["/add_or_edit_cost_adjustment", "costValue", "keypad", () => find(AddOrEditCostAdjustmentController)],
  [
    "/customer_account_adjustment_edit",
    "localRoundOff",
    "leadingNumber",
    () => find(CustomerAccountAdjustmentEditController),
  ],
  [
    "/customer_details_edit_screen",
    "credit",
    "leadingNumber",
    () => find(CustomerDetailsEditScreenController),
  ],
  ["/stock_adjust_edit_screen", "quantity", "leadingNumber", () => find(StockAdjustEditController)],
  ["/add_old_sales_return", "quantity", "leadingNumber", () => find(AddOldSalesReturnController)],
  ["/add_old_sales_return", "customerPrice", "leadingNumber", () => find(AddOldSalesReturnController)],
];

describe("the amounts and quantities of the forms", () => {
  it.each(numberFields)(
    "%s %s (%s): no sign or exponent is kept, 20 digits are refused",
    (route, key, filter, form) => {
      // The cast lets one call take any route name from the table.
      (appNavigator.open as (name: RouteName) => boolean)(route);
      const field = form().fields[key] as TextField;
      expect(field.isShown).toBe(true);
      // The keypad filter drops "-" and "e" wherever they stand, leaving "15". The leading-number
      // filter keeps the number the text starts with, and here the text starts with a sign, so
      // nothing is left.
      expect(field.type("-1e5")).toBe(filter === "keypad" ? "15" : "");
      // Now the text starts with a digit: the leading number ends at "e" and gives "1", while the
      // keypad filter again joins the digits to "15".
      expect(field.type("1e5")).toBe(filter === "keypad" ? "15" : "1");
      field.type("12345678901234567890");
      expect(field.message()).toBe(tooManyDigits);
      // Exactly 15 digits is the longest number accepted. Just the digit message is ruled out, as
      // another rule of the field may still object to so large a value.
      field.type("123456789012345");
      expect(field.message()).not.toBe(tooManyDigits);
    },
  );
});

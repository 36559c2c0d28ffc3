/*
 * Opens real form screens through the navigator, on a test server with a signed-in user, and
 * compares the hint of chosen fields with an expected table. Each row names a form, a function
 * that yields its fields, the keys to read and the hints wanted, listed by caption. Rows for whole
 * screens go through `fieldsOf`, which opens a route and then looks up the controller; the two
 * line dialogs build their fields directly from an item.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../di/registry";
import { RequestItemEntity } from "../../domain/entities/request_item_entity";
import { screenTestServer } from "../../testing/screen_test_server";
import { signInAs, superUserInUae } from "../../testing/stored_user";
import { appNavigator } from "../route/navigator";
import { AddOldSalesReturnController } from "../screens/add_old_sales_return/add_old_sales_return_controller";
import { CountryTransferFormController } from "../screens/add_or_edit_country_transfer/country_transfer_form_controller";
import { AddOrEditItemRequestController } from "../screens/add_or_edit_item_request/add_or_edit_item_request_controller";
import { EditLineDraft, formLineEdits } from "../screens/add_or_edit_item_request/edit_line_draft";
import { AddOrEditStockEntryController } from "../screens/add_or_edit_stock_entry/add_or_edit_stock_entry_controller";
import { StockReceiveFormController } from "../screens/add_or_edit_stock_receive/stock_receive_form_controller";
import { StockIssueFormController } from "../screens/add_or_edit_stock_transfer_issues/stock_issue_form_controller";
import { approvalLineFields } from "../screens/edit_approval_pending_screen/edit_approval_pending_controller";
import type { FieldTable } from "./form_fields";

const server = screenTestServer();

// Going back to "/" first means a row opens its form from the start page and not over the form the
// previous row left open.
beforeEach(() => {
  appNavigator.replaceAll("/");
  signInAs(server.store, superUserInUae);
});

/** The grey text each field shows while empty, by its caption. */
const hints = (fields: FieldTable, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [fields[key]!.label, fields[key]!.hint]));

/** Opens a form's route and gives its fields. */
function fieldsOf(route: Parameters<typeof appNavigator.open>[0], key: { new (): { fields: FieldTable } }) {
  // The route is opened before the lookup, so the fields read belong to the form that this row has
  // just put on screen.
  appNavigator.open(route);
  return find(key).fields;
}

describe("a form's empty fields show their own hint, not their caption", () => {
  // `fields` is a function because the table is built while the tests are being collected, before
  // `beforeEach` has signed the user in. Calling it inside the test gives the controller a user
  // and a fresh route.
  it.each([
    {
      form: "the stock issue",
      // The result is keyed by caption, so two fields with the same caption would collapse into
      // one entry. Here "From Branch" and "To Branch" differ, so five keys give five entries even
      // though both branches expect "Choose branch".
      fields: () => fieldsOf("/add_or_edit_stock_transfer_issues", StockIssueFormController),
      keys: ["divisionId", "fromBranchId", "fromWarehouseId", "toBranchId", "toWarehouseId"],
      hints: {
        Division: "Choose division",
        "From Branch": "Choose branch",
        "From Warehouse": "Choose warehouse",
        "To Branch": "Choose branch",
        "To Warehouse": "Choose warehouse",
      },
    },
    {
      form: "the country transfer",
      fields: () => fieldsOf("/add_or_edit_country_transfer", CountryTransferFormController),
      keys: ["divisionId", "branchId", "warehouseId", "toCountryId"],
      hints: {
        Division: "Choose division",
        "From Branch": "Choose branch",
        "From Warehouse": "Choose warehouse",
        "To Country": "Select Country",
      },
    },
    {
      form: "the item request",
      fields: () => fieldsOf("/add_or_edit_item_request", AddOrEditItemRequestController),
      keys: ["division", "branch", "calculationType", "supplierCurrency"],
      hints: {
        Division: "Choose division",
        Branch: "Choose branch",
        "Expense Calculation Type": "Choose Calculation Type",
        "Supplier Currency": "Choose Supplier Currency",
      },
    },
    {
      form: "the old-order return",
      fields: () => fieldsOf("/add_old_sales_return", AddOldSalesReturnController),
      keys: ["branchId", "divisionId", "customerId", "warehouseId", "productId"],
      hints: {
        Branch: "Select Branch",
        Division: "Select Division",
        Customer: "Select Customer",
        Warehouse: "Select Warehouse",
        Product: "Select Product",
      },
    },
    {
      form: "the stock entry",
      // A field without a hint of its own falls back to its label, so "Warehouse" is also what
      // that fallback gives; "QIV No" can only pass with an explicit hint.
      fields: () => fieldsOf("/add_or_edit_stock_entry", AddOrEditStockEntryController),
      keys: ["qivNumber", "warehouse"],
      hints: { "QIV No": "QIV Number", Warehouse: "Warehouse" },
    },
    {
      form: "the stock receipt",
      fields: () => fieldsOf("/add_or_edit_stock_receive", StockReceiveFormController),
      keys: ["transferNo", "toWarehouse"],
      hints: { "Stock Transfer Number": "Stock Transfer Number", "To Warehouse": "To Warehouse" },
    },
    {
      form: "a request line's edit dialog, on CBM",
      // No route is needed, as the draft is built from an item alone. The quantity "3" does not
      // matter to the result: the hint is read from the options and label, never from the value.
      fields: () =>
        new EditLineDraft(new RequestItemEntity({ quantity: "3" }), () => "1", true, formLineEdits).form
          .fields,
      keys: ["quantity", "price", "cbm"],
      hints: { Qty: "Quantity", Price: "Price", CBM: "CBM" },
    },
    {
      form: "the approval's line dialog",
      fields: () => approvalLineFields(new RequestItemEntity({ quantity: "3" })).fields,
      keys: ["appQty", "price"],
      hints: { "Approved Qty": "Quantity", Price: "Price" },
    },
  ])("$form", ({ fields, keys, hints: expected }) => {
    // The whole object is compared, so wording and capitals must match exactly while the order of
    // the keys is free. A key absent from the field table throws when its label is read, which
    // fails the row.
    expect(hints(fields(), keys)).toEqual(expected);
  });
});

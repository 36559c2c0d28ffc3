// @vitest-environment jsdom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { pagedListJson } from "../../testing/records";
import { json, screenTestServer } from "../../testing/screen_test_server";
import { signInAs } from "../../testing/stored_user";
import { kitButton, type Rendered, render } from "../../testing/test_render";
import { RouteContext } from "../core/use_controller";
import { appNavigator } from "./navigator";
import type { RouteDeclarations } from "./route_declaration";
import type { RouteName } from "./route_names";

/**
 * Supplies the stubbed answers, the record of sent requests and the store that the signed-in user
 * is written to.
 */
const server = screenTestServer();
/**
 * Vite expands the pattern at build time, and eager makes the modules available at once instead of
 * as loaders. A new table is covered as soon as its file in that folder ends in _routes.tsx.
 */
const modules = import.meta.glob<Record<string, RouteDeclarations>>("./tables/*_routes.tsx", { eager: true });
/**
 * Flattens every export of every table module into one object keyed by path. Type exports vanish
 * at run time, but any other value exported from such a module would be merged in as if it were a
 * table.
 */
const declared = Object.assign({}, ...Object.values(modules).flatMap(Object.values)) as RouteDeclarations;

/** Every route name the app opens a screen by, in the order the route table lists them. */
const named = [
  ...["/", "/auth_wrapper", "/splash_screen", "/login_screen", "/settings_screen", "/account_screen"],
  ...["/edit_profile_screen", "/change_password_screen", "/general_settings_screen", "/inventory_screen"],
  ...["/customer_details_screen", "/customer_account_adjustment_details", "/inventory_stock_details"],
  ...["/primary_stock_details", "/stock_entry_details", "/stock_transfer_details", "/stock_adjust_details"],
  ...["/country_transfer_details", "/catelogue_details", "/sales_return_reason_details"],
  ...["/sales_return_details", "/sales_receipt_details", "/pending_sales_receipt_details"],
  ...["/item_request_details", "/order_details_screen", "/stock_screen", "/primary_stock_screen"],
  ...["/stock_entry_screen", "/stock_transfer_screen", "/stock_issues_screen", "/stock_receive_screen"],
  ...["/stock_history_screen", "/country_transfer_screen", "/stock_adjust_screen", "/catelogue_screen"],
  ...[
    "/sales_receipt_screen",
    "/item_request_screen",
    "/sales_return_screen",
    "/customer_details_edit_screen",
  ],
  ...["/stock_adjust_edit_screen", "/customer_account_adjustment_edit", "/add_or_edit_sales_receipt"],
  ...["/add_or_edit_sales_return_reason", "/add_or_edit_catalogue_screen", "/add_or_edit_primary_stock"],
  ...["/customer_management_details", "/approval_pending_details", "/add_or_edit_stock_transfer_issues"],
  ...[
    "/sales_order_details_screen",
    "/options_widgets",
    "/add_or_edit_stock_entry",
    "/add_or_edit_Sales_order",
  ],
  ...["/approved_order_details", "/new_sales_return_details", "/old_sales_return_details"],
  ...["/add_old_sales_return", "/approval_pending_details_screen", "/add_or_edit_sales_return"],
  ...["/add_or_edit_item_request", "/option_widget_multiselect", "/add_or_edit_stock_receive"],
  ...["/stock_history_details", "/add_or_edit_country_transfer", "/edit_primary_stock_screen"],
  ...["/edit_approval_pending_screen", "/error_screen", "/app_update_screen", "/total_sales_report"],
  ...["/monthly_sales_report", "/register_screen", "/item_request_report", "/most_item_product_sales_report"],
  ...["/product_details_report", "/top_client_sales_report", "/client_sales_report", "/stock_report"],
  ...["/view_stock_report", "/cost_adjustment_report", "/customer_outstanding_report"],
  ...["/view_customer_outstanding_report", "/report_screen", "/return_adjustment_details", "/batches_screen"],
  ...["/batches_details_screen", "/add_or_edit_batch_screen", "/stock_adjust_add_screen"],
  ...[
    "/cost_adjustment_screen",
    "/add_or_edit_cost_adjustment",
    "/manufacturing_screen",
    "/production_screen",
  ],
  ...["/new_production_screen", "/production_details_screen", "/chat_screen", "/chat_details_screen"],
  "/chat_file_screen",
];

/**
 * Holds the drawn screen so that the clean-up can reach it even when an assertion fails midway.
 */
let shown: Rendered | undefined;
// The optional call covers tests that draw nothing, and clearing the variable keeps a screen from
// being unmounted twice.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/** Opens the route on its own over the home route and draws its screen, as the route stack does. */
async function open(name: RouteName) {
  // The user is stored before the route opens, so the screen and its controller find someone
  // signed in.
  signInAs(server.store, { role: "super_privilege", countryId: "1" });
  // Drops whatever an earlier test left on the stack, leaving the home route as the one entry
  // beneath the opened screen.
  appNavigator.replaceAll("/");
  appNavigator.open(name);
  const { screen: Screen } = declared[name] as { screen: { (): React.ReactNode; preload(): Promise<void> } };
  // Waits for the screen's module, so the render below does not depend on how long the dynamic
  // import takes.
  await Screen.preload();
  // Hands the screen the id of the entry just opened, tying what it reads from the context to that
  // route and not to home.
  shown = render(
    <RouteContext.Provider value={appNavigator.top?.id}>
      <Screen />
    </RouteContext.Provider>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // page is read.
  await act(async () => {});
  const dom = shown.container;
  // The way back counts in either form: a kit button labelled Back or a plain button with that
  // aria-label.
  return {
    heading: dom.querySelector("h1")?.textContent,
    back: kitButton(dom, "Back") !== null || dom.querySelector('button[aria-label="Back"]') !== null,
    text: dom.textContent ?? "",
  };
}

describe("the route tables", () => {
  it("give every named route a screen, each name once", () => {
    // A Set drops repeats, so a name listed twice makes the list longer than the Set and fails
    // here.
    expect(named).toHaveLength(new Set(named).size);
    // Both sides are sorted because the tables and the list use different orders. A path missing
    // from either side fails.
    expect(Object.keys(declared).sort()).toEqual([...named].sort());
    // The second argument puts the route's name in the failure message.
    for (const name of named) expect(typeof declared[name]?.screen, name).toBe("function");
  });

  it.each([
    ["/inventory_screen", "Inventory", "Stock"],
    ["/customer_details_screen", "Amira Trading", "Credit Limit"],
    ["/stock_entry_screen", "Stock Entry", "No Entries Found"],
  ] as const)("open %s on its own: its screen with a way back", async (name, heading, shows) => {
    // An empty page is what makes the stock entry case show "No Entries Found".
    server.answers["inventory/stockentry/table"] = json(pagedListJson([]));
    const page = await open(name);
    expect(page).toEqual({ heading, back: true, text: expect.stringContaining(shows) });
  });

  it("the stock entry list alone asks for its first page", async () => {
    server.answers["inventory/stockentry/table"] = json(pagedListJson([]));
    await open("/stock_entry_screen");
    // Exactly one request is expected: none would mean the list never loaded, two that it loaded
    // twice.
    expect(server.sent("inventory/stockentry/table")).toHaveLength(1);
  });
});

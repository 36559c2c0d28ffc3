import { CustomerManagementEntity } from "../../domain/entities/customer_management_entity";
import { ReasonListEntity } from "../../domain/entities/reason_list_entity";
import { SalesOrderEntity } from "../../domain/entities/sales_order_entity";
import { openOptionsPicker } from "../widgets/options_widgets/selected_options_args";
import { appNavigator } from "./navigator";

/*
 * Compile-time checks of the route table, run by `npm run typecheck`; nothing
 * here is called. Each `@ts-expect-error` line must stay an error: opening a
 * route with the wrong argument, without the argument it needs, by a name that
 * is no route, or a picker with a list it does not know.
 */
export const refusedOpenings = [
  // @ts-expect-error a customer's details need the customer
  () => appNavigator.open("/customer_management_details"),
  // @ts-expect-error an order is not a customer
  () => appNavigator.open("/customer_management_details", new SalesOrderEntity({ id: "1" })),
  // @ts-expect-error a plain record is not the order
  () => appNavigator.open("/sales_order_details_screen", { id: "1" }),
  // @ts-expect-error the settings screen takes no argument
  () => appNavigator.open("/settings_screen", { id: "1" }),
  // @ts-expect-error no such route
  () => appNavigator.open("/settings"),
  // @ts-expect-error the picker needs the caller's choice handler
  () => appNavigator.open("/options_widgets", { kind: "branch" }),
  // @ts-expect-error no such list
  () => openOptionsPicker({ kind: "branches", onSelected: () => {} }),
  // @ts-expect-error the multi-select lists are not the single-choice picker's
  () => openOptionsPicker({ kind: "customerReturns", onSelected: () => {} }),
];

export const acceptedOpenings = [
  () => appNavigator.open("/settings_screen"),
  () => appNavigator.open("/customer_details_edit_screen"),
  () =>
    appNavigator.open("/customer_details_edit_screen", new CustomerManagementEntity({ id: "1", name: "" })),
  () =>
    appNavigator.open(
      "/sales_return_reason_details",
      new ReasonListEntity({
        id: "1",
        reason: "Damaged",
        status: "1",
        statusLabel: "Active",
        canDelete: false,
      }),
    ),
  () => openOptionsPicker({ kind: "yesOrNo", onSelected: () => {} }),
];

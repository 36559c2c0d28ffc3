/*
 * Supplies the shared list view with what is particular to account adjustments: the controller,
 * the loading skeleton, the record card and the permission tied to adding a new one.
 */
import { ListTabView } from "../../../core/list_tab_view";
import { useController } from "../../../core/use_controller";
import { CustomerGroupLoadingWidgets } from "../components/customer_group_loading_widgets";
import { AccountAdjustmentController } from "./account_adjustment_controller";
import { openAccountAdjustmentForm } from "./account_adjustment_routes";
import { CustomerAccountAdjustmentCard } from "./components/account_adjustment_card";

/** The account adjustment tab; each build loads the first page. */
export function AccountAdjustment() {
  // The form opener is wrapped so that it is called without arguments, whatever the list view
  // passes to open.
  return (
    <ListTabView
      className="customer-list"
      controller={useController(AccountAdjustmentController)}
      skeleton={<CustomerGroupLoadingWidgets />}
      addNew={{ permission: "customer_account_adjustment_create", open: () => openAccountAdjustmentForm() }}
      card={(record) => <CustomerAccountAdjustmentCard record={record} />}
    />
  );
}

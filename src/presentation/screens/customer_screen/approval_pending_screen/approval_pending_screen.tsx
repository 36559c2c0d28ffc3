/*
 * Hands the approval controller to the generic list tab, together with a skeleton and a function
 * that renders one row. Loading and paging therefore stay out of this component, and a change to a
 * row belongs in ApprovalPendingListItem.
 */
import { ListTabView } from "../../../core/list_tab_view";
import { useController } from "../../../core/use_controller";
import { CustomerGroupLoadingWidgets } from "../components/customer_group_loading_widgets";
import { ApprovalPendingScreencontroller } from "./approval_pending_screen_controller";
import { ApprovalPendingListItem } from "./components/approval_pending_list_item";

/** The customers awaiting approval; each build loads the first page. */
export function ApprovalPendingScreen() {
  return (
    <ListTabView
      className="customer-list"
      controller={useController(ApprovalPendingScreencontroller)}
      skeleton={<CustomerGroupLoadingWidgets />}
      card={(row) => <ApprovalPendingListItem row={row} />}
    />
  );
}

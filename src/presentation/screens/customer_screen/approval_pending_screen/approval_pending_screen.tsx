import { useController } from "../../../core/use_controller";
import { CustomerGroupLoadingWidgets } from "../components/customer_group_loading_widgets";
import { CustomerTabPage } from "../components/customer_tab_page";
import { ApprovalPendingScreencontroller } from "./approval_pending_screen_controller";
import { ApprovalPendingListItem } from "./components/approval_pending_list_item";

/** The customers awaiting approval; each build loads the first page. */
export function ApprovalPendingScreen() {
  return (
    <CustomerTabPage
      controller={useController(ApprovalPendingScreencontroller)}
      skeleton={<CustomerGroupLoadingWidgets />}
      row={(row) => <ApprovalPendingListItem row={row} />}
    />
  );
}

/*
 * Connects the approval controller to the shared details page, which takes it as its load. The
 * body is rendered only once controller.customer is set, so it can rely on a customer and needs no
 * empty state of its own.
 */
import { useController } from "../../../core/use_controller";
import { CustomerDetailsPage } from "../components/customer_pages";
import { CustomerApprovalPendingDeatilsController } from "./approval_pending_details_controller";
import { CustomerApprovalPendingBody } from "./components/customer_approval_pending_body";

/** "/approval_pending_details_screen": one customer awaiting approval, with its assignment and approval. */
export function ApprovalPendingDetailsScreen() {
  const controller = useController(CustomerApprovalPendingDeatilsController);
  return (
    <CustomerDetailsPage load={controller}>
      {controller.customer ? (
        <CustomerApprovalPendingBody controller={controller} customer={controller.customer} />
      ) : null}
    </CustomerDetailsPage>
  );
}

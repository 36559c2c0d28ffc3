/*
 * Shows a new return and offers the steps its status and the user's permissions allow. The shared
 * page hands the loaded return to two callbacks: one builds the details, lines and the reject or
 * receive button, the other the bottom bar with approval and assignment. Each button only calls
 * the controller, which also owns the assignment form and opens and closes its dialog.
 */
import type { StockReturn } from "../../../data/models/sales_return_details_model";
import { permissionCheck } from "../../../utils/formater";
import { useController, useNotifier } from "../../core/use_controller";
import { ActionRow } from "../../widgets/action_row";
import { PickInput } from "../../widgets/form_fields";
import {
  NewReturnDetailsController as Controller,
  type NewReturnDetailsController,
} from "./return_details_controller";
import {
  DayRow,
  OrderActions,
  ReturnDetailsPage,
  ReturnLines,
  ReturnSummary,
  returnButtons,
} from "./return_details_parts";
import "./new_sales_return_details_screen.css";

/** The dialog that assigns a sales executive to the return. */
function AssignExecutiveDialog({ c }: { c: NewReturnDetailsController }) {
  // The form has its own notifier, so the dialog listens to it directly to show a changed pick.
  useNotifier(c.assignForm);
  return (
    <section className="app-dialog-body" aria-label="Assign Executive to the Sales Return">
      <h2 className="new-sales-return-details-screen__heading">Assign Executive to the Sales Return</h2>
      <PickInput field={c.assignForm.fields.salesAgentId} />
      <ActionRow
        look="dialog"
        onCancel={() => c.closeDialog()}
        action="Submit"
        onAction={() => void c.submitAssign()}
      />
    </section>
  );
}

/** Whether a new return is still open to approval and rejection. */
const open = (r: StockReturn) => r.status === "1" || r.status === "2";

/** The review of a new return: its details and lines, the assignment, approval, rejection and receipt. */
export function NewSalesReturnDetailsScreen() {
  const c = useController(Controller);
  return (
    <ReturnDetailsPage
      controller={c}
      content={(r) => {
        // Wider than open, which leaves out "0": at status "0" the date may be corrected, but
        // neither rejection nor approval is offered.
        const early = r.status === "0" || r.status === "1" || r.status === "2";
        const canDate = permissionCheck("stockreturn_date_update") && early;
        const buttons = [];
        // Status "3" is not among the open ones, so this test and the next cannot both pass and
        // the row holds one button at most.
        if (open(r) && permissionCheck("reject_stockreturn_update"))
          buttons.push(returnButtons.reject(() => c.showRejectAlert()));
        if (r.status === "3" && permissionCheck("complete_stockreturn_create"))
          buttons.push(returnButtons.receive(() => c.showReceiveAlert()));
        return (
          <>
            <ReturnSummary c={c} r={r} canDate={canDate} filedOnLabels={["Return Filled on: ", "Filed On: "]}>
              <DayRow label="Order Placed On" day={r.orderPlacedOn} />
              <DayRow label="Order Dispatched On" day={r.orderDispatchedOn} />
            </ReturnSummary>
            {buttons.length > 0 ? <OrderActions wrap>{buttons}</OrderActions> : null}
            <ReturnLines r={r} symbol={c.customerSymbol} />
          </>
        );
      }}
      bottomBar={(r) => {
        // Approve, then Assign Executive, at the bar's end.
        const review = [];
        // With all permissions, status "1" gives Approve and Assign Executive here and Reject in
        // the content above; at "2" the assignment drops out, and at "3" the bar is empty while
        // the content offers the receive button.
        if (open(r) && permissionCheck("approve_stockreturn_update"))
          review.push(returnButtons.approve(() => c.showApproveAlert()));
        if (r.status === "1" && permissionCheck("stockreturn_assign_agent_update"))
          review.push(returnButtons.assign(() => c.openAssign(() => <AssignExecutiveDialog c={c} />)));
        // Returning null leaves no empty action row in the bar.
        return review.length > 0 ? <OrderActions wrap>{review}</OrderActions> : null;
      }}
    />
  );
}

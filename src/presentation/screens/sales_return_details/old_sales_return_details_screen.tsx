/*
 * Shows an old-order return with its approval, rejection and completion, using the same page parts
 * as the new return's screen. The controller supplies the loaded return and the editable days,
 * while status and permissions decide the buttons. All actions sit in the content here, and the
 * bottom bar carries the grand total instead. Each line is drawn by a callback of this screen,
 * which adds totals in the local and the fallback currency.
 */
import { session } from "../../../domain/repository/session";
import { amountIn, labelIn } from "../../../utils/currency_text";
import { permissionCheck } from "../../../utils/formater";
import { OptionalDetail } from "../../core/document/detail_frame";
import { useController } from "../../core/use_controller";
import { DefaultKeyValue, DefaultKeyValueWithoutFlex } from "../../widgets/default_key_value";
import { OldReturnDetailsController } from "./return_details_controller";
import {
  DayRow,
  dayEditor,
  localSymbol,
  OrderActions,
  ReturnDetailsPage,
  ReturnGrandTotal,
  ReturnLines,
  ReturnSummary,
  returnButtons,
} from "./return_details_parts";
import "./old_sales_return_details_screen.css";

/** An old-order return: its details, lines, approval, rejection and completion. */
export function OldSalesReturnDetailsScreen() {
  const c = useController(OldReturnDetailsController);
  // The permission alone opens the summary's date to editing, with no limit by status as on the
  // new return's screen.
  const canDate = permissionCheck("stockreturn_date_update");
  // Both symbols are read once per render and shared by all lines; the fallback one is undefined
  // when the session has no such currency.
  const local = localSymbol();
  const fallback = session().fallbackCurrency?.currencySymbol;
  return (
    <ReturnDetailsPage
      controller={c}
      content={(r) => {
        const buttons = [];
        const open = r.status === "1" || r.status === "2";
        // The approval day can be corrected only at status "3" or "4", and the label changes with
        // it. At "3" with the date permission the row reads "Sales Return Approved On", at "2" it
        // reads "Return Approved On". The day must also exist before dayEditor is told that
        // editing is allowed.
        const canApprovedOn = canDate && (r.status === "3" || r.status === "4");
        const costValue = r.reply.local_cost_value ?? "";
        // One permission covers both decisions, so Reject and Approve appear as a pair, whereas
        // the new return's screen checks a separate permission for each.
        if (open && permissionCheck("oldstockreturn_approval_read")) {
          buttons.push(returnButtons.reject(() => c.showRejectAlert()));
          buttons.push(returnButtons.approve(() => c.showApproveAlert()));
        }
        // Status "3" lies outside the open ones, so the row holds either the pair above, this
        // button alone, or nothing, in which case it is not drawn.
        if (r.status === "3" && permissionCheck("complete_stockreturn_create"))
          buttons.push(returnButtons.receive(() => c.showCompleteAlert()));
        return (
          <>
            <ReturnSummary c={c} r={r} canDate={canDate} filedOnLabels={["Return Filled on: ", "Filed On: "]}>
              <DefaultKeyValue keyText="Branch" valueText={r.branchName ?? ""} />
              <DefaultKeyValue keyText="Warehouse" valueText={r.wareHouseName ?? ""} />
              <DefaultKeyValue keyText="Batch No" valueText={r.batchNo ?? ""} />
              <DayRow label="Return Completed On" day={c.day("receivedOn")} />
              <DayRow
                label={canApprovedOn ? "Sales Return Approved On" : "Return Approved On"}
                day={c.day("approvedOn")}
                onEdit={dayEditor(c, "approvedOn", canApprovedOn && c.day("approvedOn") !== undefined)}
                editable={canApprovedOn}
              />
              <OptionalDetail label="Sales Agent" value={r.salesAgentName} />
            </ReturnSummary>
            {buttons.length > 0 ? <OrderActions wrap>{buttons}</OrderActions> : null}
            <ReturnLines
              r={r}
              symbol={c.customerSymbol}
              line={(item) => (
                <>
                  <div className="old-sales-return-details-screen__row">
                    <DefaultKeyValueWithoutFlex keyText="Unit" valueText={item.unitCode ?? ""} />
                    <DefaultKeyValueWithoutFlex keyText="Qty" valueText={item.quantity ?? ""} />
                  </div>
                  <DefaultKeyValueWithoutFlex
                    keyText={labelIn("Price in Local Currency", local)}
                    valueText={amountIn(local, item.priceInCustomerCurrency)}
                  />
                  <DefaultKeyValueWithoutFlex
                    keyText={labelIn("Total", local)}
                    valueText={amountIn(local, item.totalInLocalCurrency)}
                  />
                  <DefaultKeyValueWithoutFlex
                    keyText={labelIn("Total", fallback)}
                    valueText={amountIn(fallback, item.totalInGlobalCurrency)}
                  />
                  {permissionCheck("cost_view_read") ? (
                    <DefaultKeyValueWithoutFlex
                      keyText={labelIn("Cost Value", local)}
                      valueText={amountIn(local, costValue)}
                    />
                  ) : null}
                </>
              )}
            />
          </>
        );
      }}
      bottomBar={(r) => <ReturnGrandTotal r={r} symbol={c.customerSymbol} />}
    />
  );
}

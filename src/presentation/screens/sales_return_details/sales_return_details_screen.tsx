/*
 * Draws one sales return through ReturnDetailsPage, which hands the return to the content and
 * bottom bar callbacks. The approved and received days come from the controller's c.day, while the
 * placed and dispatched days come straight from the return. Permission and status together decide
 * which days can be corrected and whether the receive button shows. That button appears at status
 * "3" for a user with its own permission, and it opens the controller's alert.
 */
import type { StockReturn } from "../../../data/models/sales_return_details_model";
import { permissionCheck } from "../../../utils/formater";
import { OptionalDetail } from "../../core/document/detail_frame";
import { useController } from "../../core/use_controller";
import { DefaultKeyValue } from "../../widgets/default_key_value";
import { ReturnDetailsController } from "./return_details_controller";
import {
  DayRow,
  dayEditor,
  OrderActions,
  ReturnDetailsPage,
  ReturnGrandTotal,
  ReturnImages,
  ReturnLines,
  ReturnSummary,
  returnButtons,
} from "./return_details_parts";

/** A return of the Returns tab: its details, dates (correctable by permission), lines and receipt. */
export function SalesReturnDetailsScreen() {
  const c = useController(ReturnDetailsController);
  // Read once per render and shared by both day rules below and by the summary, so one permission
  // governs every date correction here.
  const canDate = permissionCheck("stockreturn_date_update");
  // Status is compared as a string. With the permission, "3" opens the approved day alone, "4"
  // opens both days, and "2" opens neither. The result also picks the row's longer label, and the
  // editor's flag further needs the day to be set.
  const canApprovedOn = (r: StockReturn) => canDate && (r.status === "3" || r.status === "4");
  // Narrower than the approved rule: at "3" the goods can still be marked received by the button
  // below, so there is no received day to correct yet.
  const canReceivedOn = (r: StockReturn) => canDate && r.status === "4";
  return (
    <ReturnDetailsPage
      controller={c}
      content={(r) => (
        <>
          <ReturnSummary
            c={c}
            r={r}
            canDate={canDate}
            filedOnLabels={["Sales Return Filed On: ", "Return Filed On: "]}
          >
            <OptionalDetail label="Store" value={r.storeName} isSelectable />
            <DayRow label="Order Placed On" day={r.orderPlacedOn} />
            <DayRow label="Order Dispatched On" day={r.orderDispatchedOn} />
            <DayRow
              label={canApprovedOn(r) ? "Sales Return Approved On" : "Return Approved On"}
              day={c.day("approvedOn")}
              onEdit={dayEditor(c, "approvedOn", canApprovedOn(r) && c.day("approvedOn") !== undefined)}
              editable={canApprovedOn(r)}
            />
            <DayRow
              label="Return Received On"
              day={c.day("receivedOn")}
              onEdit={dayEditor(c, "receivedOn", canReceivedOn(r) && c.day("receivedOn") !== undefined)}
              editable={canReceivedOn(r)}
            />
            <OptionalDetail label="Sales Agent" value={r.salesAgentName} isSelectable />
            <DefaultKeyValue keyText="Reason" valueText={r.reasonForReturn ?? r.reasonText} isSelectable />
            <ReturnImages r={r} />
          </ReturnSummary>
          {r.status === "3" && permissionCheck("complete_stockreturn_create") ? (
            <OrderActions>{returnButtons.receive(() => c.showReceiveAlert())}</OrderActions>
          ) : null}
          <ReturnLines r={r} symbol={c.customerSymbol} details />
        </>
      )}
      bottomBar={(r) => <ReturnGrandTotal r={r} symbol={c.customerSymbol} />}
    />
  );
}

/*
 * Shows one batch: a head, a date line and its key values. LoadView starts the controller's load
 * and decides what to show meanwhile, and the controller's notifications redraw the screen. When
 * the date may be changed, the date line becomes a button that starts the controller's changeDate;
 * otherwise it is plain text with the same layout.
 */
import { IonIcon } from "@ionic/react";
import { createOutline } from "ionicons/icons";
import { batchDateCaption } from "../../../domain/rules/primary_stock_rules";
import { formatDay } from "../../../utils/days";
import { firstLetter } from "../../../utils/formater";
import { runDetached } from "../../../utils/logger";
import { Page } from "../../core/page";
import { useController, useNotifier } from "../../core/use_controller";
import { DefaultKeyValue } from "../../widgets/default_key_value";
import { StockHead } from "../primary_stock_screen/components/stock_head";
import { BatchDetailsController } from "./batch_details_controller";
import "../primary_stock_screen/primary_stock.css";
import { LoadView } from "../../core/load_view";
import "./batch_details_screen.css";

/**
 * Shared by the button and the plain text version, so the date sits the same way whether or not it
 * can be changed.
 */
const dateLine = { display: "flex", justifyContent: "center", alignItems: "center", gap: 6 } as const;

/** "/batches_details_screen": the batch's head with its date, and its values. */
export function BatchDetailsScreen() {
  const c = useNotifier(useController(BatchDetailsController));
  // Undefined until the first load succeeds. The children of LoadView are built on each render,
  // even while it shows something else, so the check on b below is what keeps the first render
  // from reading fields of a missing batch.
  const b = c.batch;
  // Read once per render so the caption and the choice between button and text agree. The date
  // itself comes from c.shownDate, not from b: while a change from the 3rd to the 5th is being
  // sent, the line already shows the 5th although b still holds the 3rd.
  const changeable = c.canChangeDate;
  return (
    <Page title="Batch Details">
      <LoadView load={c} start={() => c.getData()}>
        {b ? (
          <div className="stock-page">
            <StockHead
              letter={firstLetter(b.productName).toUpperCase()}
              size={80}
              title={b.productName}
              lines={[]}
            />
            {changeable ? (
              // The whole date line starts the change, not only its icon.
              // Plain: its description (aria-describedby) is an id of the page, which the toolkit's button cannot reach from its shadow.
              <button
                type="button"
                className="kit-pressable"
                aria-label="Change batch date"
                aria-describedby="batch-date"
                onClick={() => runDetached("batch date", () => c.changeDate())}
                style={{ ...dateLine, width: "100%", background: "none", border: "none", padding: 0 }}
              >
                <span id="batch-date" data-testid="batch-date">
                  {`${batchDateCaption(changeable)} : ${formatDay(c.shownDate)}`}
                </span>
                <IonIcon icon={createOutline} aria-hidden="true" />
              </button>
            ) : (
              <div style={dateLine}>
                <span data-testid="batch-date">{`${batchDateCaption(changeable)} : ${formatDay(c.shownDate)}`}</span>
              </div>
            )}
            <div className="batch-details-screen__column">
              <DefaultKeyValue keyText="Division" valueText={b.divisionName ?? ""} />
              <DefaultKeyValue keyText="Branch" valueText={b.branchName ?? ""} />
              <DefaultKeyValue keyText="Warehouse" valueText={b.warehouseName} />
              <DefaultKeyValue keyText="Batch No" valueText={b.batchNo} />
              <DefaultKeyValue keyText="Remarks" valueText={b.remarks ?? ""} />
            </div>
          </div>
        ) : (
          <div />
        )}
      </LoadView>
    </Page>
  );
}

/*
 * Draws the dialog that turns one order line into dispatch rows, plus a smaller dialog stacked on
 * it for changing a row's quantity. The components hold no state of their own: pickers, rows,
 * loading flag and both dialog handles live on the controller, and taps call back into it. Opening
 * follows a fixed order, with the controller's state prepared before the dialog that reads it is
 * shown. The dispatch dialog sits in one handle and the quantity dialog in another, so the inner
 * one can close while the outer stays open.
 */
import { IonIcon } from "@ionic/react";
import { createOutline, send, trashOutline } from "ionicons/icons";
import type { DispatchItemEntity } from "../../../../domain/entities/dispatch_item_entity";
import type { OrderItemEntity } from "../../../../domain/entities/order_item_entity";
import { ReadOnlyTextField } from "../../../core/document/dialog_fields";
import { OrderDialog } from "../../../core/document/document_dialog";
import { useNotifier } from "../../../core/use_controller";
import { tones } from "../../../theme/tones";
import { ActionRow } from "../../../widgets/action_row";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { DefaultSlidableAction } from "../../../widgets/default_slidable_action";
import { FormFrame, PickInput, TextInput } from "../../../widgets/form_fields";
import { addIcon } from "../../order_actions/order_line_fields";
import { type ApprovedOrderDetailsController, stockMessage } from "../approved_order_details_controller";
import "./dispatch_order_alert.css";

/** "Dispatch" of a line: a fresh dispatch state and the dialog. */
export function showDispatchOrderItemAlert(c: ApprovedOrderDetailsController, line: OrderItemEntity): void {
  // The controller has a single slot for this dialog, so the earlier one is closed before the slot
  // is overwritten below; otherwise its handle would be lost while it could still be on screen.
  c.closeDialog();
  // Has to run before the dialog is built, because the first render already reads the pickers and
  // rows from the controller and would show what an earlier line left there.
  c.prepareDispatch(line);
  // The handle is kept on the controller so that the Close button, which knows just the
  // controller, can reach the dialog through closeDialog.
  c.dialog = new OrderDialog(() => <DispatchOrderAlert controller={c} line={line} />).show();
}

/**
 * Add, Submit and the rows share one controller: Add passes only the order line, so the chosen
 * warehouse, batch and unit reach it through the picker fields. Missing line values are drawn as
 * empty text. Rows are keyed by position, which works because a row component keeps no state:
 * after row 1 of 0, 1, 2 is deleted, the old row 2 is simply redrawn under key 1.
 */
function DispatchOrderAlert({
  controller: c,
  line,
}: {
  controller: ApprovedOrderDetailsController;
  line: OrderItemEntity;
}) {
  // The rows, the stock check flag and the quantity warning are plain controller fields, not React
  // state, so this subscription is what redraws the dialog when they change.
  useNotifier(c);
  return (
    <section className="app-dialog-body" aria-label="Dispatch Order Items">
      <h2 className="dispatch-order-alert__heading">Dispatch Order Items</h2>
      <DefaultKeyValueWithoutFlex keyText="Product" valueText={line.productName ?? ""} />
      <DefaultKeyValueWithoutFlex
        keyText="Requested Quantity"
        valueText={`${line.quantity ?? ""} ${line.unitCode ?? ""}`}
      />
      <DefaultKeyValueWithoutFlex keyText="Dispatched Quantity" valueText={line.dispatchQtyText ?? ""} />
      <FormFrame title="Dispatch Order Items">
        <PickInput field={c.warehouseController} />
        <PickInput field={c.batchController} />
        <PickInput field={c.dispatchUnitController} />
      </FormFrame>
      <div className="dispatch-order-alert__row">
        <DefaultGradiantButtonRounded
          label="Add"
          width="28vw"
          hasIcon
          icon={addIcon}
          isLoading={c.checkingStock}
          onTap={() => void c.addOrderProduct(line)}
        />
      </div>
      {c.dispatchItems.map((row, index) => (
        <DispatchOrderItem
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id of their own
          key={index}
          controller={c}
          row={row}
          index={index}
        />
      ))}
      {c.isQtyExceeded ? (
        <div role="alert" className="dispatch-order-alert__text">
          {`* ${stockMessage}`}
        </div>
      ) : null}
      <ActionRow
        look="dialog"
        onCancel={() => c.closeDialog()}
        cancelLabel="Close"
        action="Submit"
        actionIcon={<IonIcon icon={send} />}
        onAction={() => void c.submitDispatch(line)}
      />
    </section>
  );
}

/**
 * One dispatch row. It has no subscription and relies on the dialog above it to redraw it. Delete
 * identifies the row by position while edit passes the row object itself. An empty errorText means
 * there is no error line; other text is shown after "* ".
 */
function DispatchOrderItem({
  controller: c,
  row,
  index,
}: {
  controller: ApprovedOrderDetailsController;
  row: DispatchItemEntity;
  /**
   * Zero-based position in dispatchItems. The label adds one for the reader, so index 0 is
   * announced as "Dispatch row 1" yet is deleted as 0.
   */
  index: number;
}) {
  return (
    <div className="dispatch-order-alert__spacing">
      <article aria-label={`Dispatch row ${index + 1}`} className="dispatch-order-alert__row-2">
        <div className="dispatch-order-alert__fill">
          <DefaultKeyValueWithoutFlex keyText="Warehouse" valueText={row.warehouseName} />
          <DefaultKeyValueWithoutFlex keyText="Unit" valueText={row.unitName} />
          <DefaultKeyValueWithoutFlex keyText="Batch No" valueText={row.batchName} />
          <DefaultKeyValueWithoutFlex keyText="Available Stock" valueText={row.stock} />
          <DefaultKeyValueWithoutFlex keyText="Qty" valueText={row.quantity} />
        </div>
        <div className="dispatch-order-alert__column">
          <DefaultSlidableAction
            label="Delete row"
            gradient={tones.red.fill}
            icon={<IonIcon icon={trashOutline} />}
            onTap={() => c.deleteDispatchItem(index)}
          />
          <DefaultSlidableAction
            label="Edit quantity"
            icon={<IonIcon icon={createOutline} />}
            onTap={() => editProduct(c, row)}
          />
        </div>
      </article>
      {row.errorText !== "" ? (
        <div className="dispatch-order-alert__text-2">{`* ${row.errorText}`}</div>
      ) : null}
    </div>
  );
}

/** The row quantity dialog over the dispatch dialog. */
function editProduct(c: ApprovedOrderDetailsController, row: DispatchItemEntity): void {
  // Readies the shared quantity field for this row before the form that shows it is drawn.
  c.prepareRowQuantity(row);
  // Closes just an earlier quantity dialog; the dispatch dialog has its own handle and stays open
  // underneath.
  c.closeRowDialog();
  c.rowDialog = new OrderDialog(() => <OrderProductEditAlertForm controller={c} row={row} />).show();
}

/**
 * Quantity is the one value that can be edited here; warehouse, unit, batch and stock are shown
 * for reference. Update passes only the row, so the typed number reaches the controller through
 * dispatchQtyController, a field shared by all rows.
 */
function OrderProductEditAlertForm({
  controller: c,
  row,
}: {
  controller: ApprovedOrderDetailsController;
  row: DispatchItemEntity;
}) {
  // This dialog is rendered apart from the dispatch dialog, so it needs its own subscription to
  // follow the controller.
  useNotifier(c);
  return (
    <section className="app-dialog-body" aria-label="Edit quantity">
      <FormFrame title="Edit quantity">
        <ReadOnlyTextField caption="Warehouse" value={row.warehouseName} />
        <ReadOnlyTextField caption="Unit" value={row.unitName} />
        <ReadOnlyTextField caption="Batch No" value={row.batchName} />
        <ReadOnlyTextField caption="Available Stock" value={row.stock} />
        <TextInput field={c.dispatchQtyController} />
      </FormFrame>
      <ActionRow
        look="dialog"
        onCancel={() => c.closeRowDialog()}
        action="Update"
        onAction={() => c.updateProduct(row)}
      />
    </section>
  );
}

/*
 * Opens the order's dialogs: executive assignment, approval, currency rates and a line's price.
 * Each `show` function closes the dialog the controller holds, readies the controller's fields
 * where needed, and stores the new dialog in `c.dialog`, where `closeDialog()` can reach it. The
 * dialogs keep no state of their own: inputs are bound to fields of the controller, and the
 * buttons call its methods.
 */
import { IonIcon } from "@ionic/react";
import { send } from "ionicons/icons";
import type { OrderItemEntity } from "../../../../domain/entities/order_item_entity";
import { session } from "../../../../domain/repository/session";
import { ReadOnlyTextField } from "../../../core/document/dialog_fields";
import { OrderDialog } from "../../../core/document/document_dialog";
import { useNotifier } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
import { ActionRow } from "../../../widgets/action_row";
import { FormFrame, PickInput, TextInput } from "../../../widgets/form_fields";
import { LineProductFields } from "../../order_actions/order_line_fields";
import type { OrderDetailsScreenController } from "../order_details_screen_controller";
import "./order_details_dialogs.css";

function DialogTitle({ text }: { text: string }) {
  return <h2 className="order-details-dialogs__heading">{text}</h2>;
}

// Assignment --------------------------------------------------------------------

export function showAssignSalesExecutiveAlert(c: OrderDetailsScreenController): void {
  // Comes before `c.dialog` is overwritten; after that, the earlier dialog could no longer be
  // reached through the controller.
  c.closeDialog();
  c.dialog = new OrderDialog(() => <AssignOrderSalesExecutiveAlert controller={c} />).show();
}

function AssignOrderSalesExecutiveAlert({ controller: c }: { controller: OrderDetailsScreenController }) {
  // Submit only starts the request and doesn't close the dialog here; Cancel does. Closing after a
  // submit is left to the controller.
  return (
    <section className="app-dialog-body" aria-label="Assign Executive">
      <DialogTitle text="Assign Executive" />
      <FormFrame title="Assign Executive">
        <PickInput field={c.salesExecutive} />
      </FormFrame>
      <ActionRow
        look="dialog"
        onCancel={() => c.closeDialog()}
        action="Submit"
        onAction={() => void c.submitSalesExecutive()}
      />
    </section>
  );
}

// Approval ------------------------------------------------------------------------

export function showApproveOrderAlert(c: OrderDetailsScreenController): void {
  c.closeDialog();
  // Messages from an earlier attempt would otherwise greet the user on reopening. Picked values
  // are not reset here.
  c.approveForm.clearMessages();
  c.dialog = new OrderDialog(() => <ApproveOrderAlert controller={c} />).show();
}

function ApproveOrderAlert({ controller: c }: { controller: OrderDetailsScreenController }) {
  // The body is rendered through the dialog's callback, not by the page, so it listens to the
  // controller itself.
  useNotifier(c);
  return (
    <section className="app-dialog-body" aria-label="Approve Order">
      <DialogTitle text="Approve Order" />
      <FormFrame title="Approve Order">
        <PickInput field={c.wareHouseKeepersController} />
        <PickInput field={c.deliveryTimeField} />
        <PickInput field={c.etaField} />
      </FormFrame>
      <ActionRow
        look="dialog"
        onCancel={() => c.closeDialog()}
        cancelLabel="Close"
        cancelColor={AppColors.red}
        action="Submit"
        actionIcon={<IonIcon icon={send} />}
        onAction={() => void c.approveOrder()}
      />
    </section>
  );
}

// Prices -----------------------------------------------------------------------------

export function showPriceUpdateAlert(c: OrderDetailsScreenController): void {
  c.closeDialog();
  // Runs before the dialog is built, so its first render already finds the fields prepared.
  c.preparePriceUpdate();
  c.dialog = new OrderDialog(() => <CustomerPriceUpdateAlert controller={c} />, {
    onDismissed: () => c.cancelPriceUpdate(),
  }).show();
}

/**
 * The two rate labels are built like those of the page's currency rows, from the session's
 * currency codes; a missing code leaves its place empty.
 */
function CustomerPriceUpdateAlert({ controller: c }: { controller: OrderDetailsScreenController }) {
  useNotifier(c);
  const local = session().localCurrency;
  const fallback = session().fallbackCurrency;
  return (
    <section className="app-dialog-body" aria-label="Customer Currency">
      <FormFrame title="Customer Currency">
        <PickInput field={c.customerCurrencyController} />
        <TextInput
          field={c.localCurrencyRateController}
          label={`Customer Currency->${local?.currencyCode ?? ""} Rate`}
        />
        <TextInput
          field={c.baseCurrencyRateController}
          label={`Customer Currency->${fallback?.currencyCode ?? ""}`}
        />
      </FormFrame>
      <ActionRow
        look="dialog"
        onCancel={() => {
          // Cancel undoes the prepared update itself, after closing; `onDismissed` is given the
          // same call for the dialog's own dismissal. A new way to leave without updating needs it
          // too.
          c.closeDialog();
          c.cancelPriceUpdate();
        }}
        action="Update"
        onAction={() => c.updatePrice()}
      />
    </section>
  );
}

export function showProductPriceUpdateAlert(c: OrderDetailsScreenController, index: number): void {
  c.closeDialog();
  // Looks the line up by its position and fills the price fields. With no line at that index
  // nothing opens, though the previous dialog is already closed by then.
  const line = c.prepareProductPriceUpdate(index);
  if (!line) return;
  c.dialog = new OrderDialog(() => <ProductPriceUpdateAlert controller={c} line={line} />, {
    label: "Product Price",
  }).show();
}

function ProductPriceUpdateAlert({
  controller: c,
  line,
}: {
  controller: OrderDetailsScreenController;
  /**
   * The line found at opening, kept for as long as the dialog lives: Update passes this same
   * object back, even if the order has loaded again meanwhile.
   */
  line: OrderItemEntity;
}) {
  useNotifier(c);
  // Only the price can be typed. VAT and both totals are read-only fields of the controller, so
  // their values have to be set there, not in this dialog.
  return (
    <section className="app-dialog-body" aria-label="Product Price">
      <FormFrame title="Product Price">
        <LineProductFields line={line} />
        <ReadOnlyTextField caption="Qty" value={line.quantity ?? ""} />
        <TextInput field={c.productPriceController} />
        <TextInput field={c.productVatController} readOnly />
        <TextInput field={c.productTotalWithoutVatController} readOnly />
        <TextInput field={c.productTotalController} readOnly />
      </FormFrame>
      <ActionRow
        look="dialog"
        onCancel={() => c.closeDialog()}
        action="Update"
        onAction={() => c.updateProductPrice(line)}
      />
    </section>
  );
}

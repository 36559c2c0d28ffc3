/*
 * Shows one return adjustment and lets the user spread its balance over the pending orders. The
 * controller holds all the state: the screen, the order cards and the amount dialog read from it
 * and call back into it, and its notifications redraw them. A card opens the dialog for its order,
 * typing there changes the controller's orders at once, and the bottom bar sends them or loads
 * them afresh.
 */
import type { ReturnAdjustmentOrderEntity } from "../../../domain/entities/sales_return_adjustment_entity";
import { amountIn, isolatedSymbol, labelIn } from "../../../utils/currency_text";
import { formatDay } from "../../../utils/days";
import { permissionCheck } from "../../../utils/formater";
import { chipColors } from "../../core/document/card_frame";
import {
  DetailCard,
  editIcon,
  HeadLine,
  LineCard,
  OrderDetailFrame,
  OrderHead,
} from "../../core/document/detail_frame";
import { ReceiptAdjustmentSection } from "../../core/document/receipt_adjustment_section";
import { useHeldInput } from "../../core/held_input";
import { useController, useNotifier } from "../../core/use_controller";
import { AppColors } from "../../theme/colors";
import { tones } from "../../theme/tones";
import { ActionRow } from "../../widgets/action_row";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultKeyValue, DefaultKeyValueWithoutFlex } from "../../widgets/default_key_value";
import { TextInput } from "../../widgets/form_fields";
import { ReturnAdjustmentDetailsController } from "./return_adjustment_details_controller";
import "./return_adjustment_details_screen.css";
import { KitButton } from "../../widgets/kit_button";

/** The amount dialog of one pending order. */
function OrderAmountDialog({ c }: { c: ReturnAdjustmentDetailsController }) {
  // The dialog is drawn through the callback given to `openOrder`, not as a child of the screen,
  // so it subscribes for itself to follow changes in the controller.
  useNotifier(c);
  const editing = c.editing;
  // Looked up by index on every draw, because each keystroke replaces the `orders` array and the
  // edited order in it; an order kept from an earlier draw would be out of date.
  const order = editing ? c.orders[editing.index] : undefined;
  // `closeOrder` clears `editing` and then notifies, so a dialog still mounted at that moment
  // draws nothing. The same holds if a reload leaves no order at this index.
  if (!editing || !order) return null;
  const s = c.localSymbol;
  return (
    <section aria-label={`Order No ${order.orderNo}`} className="return-adjustment-details-screen__column">
      <h2 className="return-adjustment-details-screen__heading">{order.orderNo}</h2>
      <DefaultKeyValueWithoutFlex keyText="Order No" valueText={order.orderNo} />
      <DefaultKeyValueWithoutFlex keyText="Dispatched Date" valueText={formatDay(order.dispatchedOn)} />
      <DefaultKeyValueWithoutFlex keyText="Subtotal" valueText={amountIn(s, order.subTotal)} />
      <DefaultKeyValueWithoutFlex keyText="Paid Amount" valueText={amountIn(s, order.paidAmount)} />
      <DefaultKeyValueWithoutFlex keyText={labelIn("Balance", s)} valueText={amountIn(s, order.balance)} />
      <TextInput field={editing.form.fields.amount} inputMode="decimal" />
      <ActionRow
        look="dialog"
        cancelLabel="Close"
        onCancel={() => c.closeOrder()}
        action="Submit"
        onAction={() => c.submitOrder()}
      />
    </section>
  );
}

/**
 * One pending order with its amount and the button to edit it. It doesn't subscribe to the
 * controller: the screen redraws it with the new order after each change. Typing "12" in the
 * dialog makes the Amount row read "12", and emptying the field makes it "0".
 */
function OrderCard({
  c,
  order,
  index,
}: {
  c: ReturnAdjustmentDetailsController;
  order: ReturnAdjustmentOrderEntity;
  /**
   * The order's position in `c.orders`, which must be the unfiltered list: the controller uses
   * this number to find the order to edit and to write the amount back.
   */
  index: number;
}) {
  const s = c.localSymbol;
  return (
    <LineCard line={{ productName: order.orderNo }}>
      <div className="return-adjustment-details-screen__row">
        <strong>{`Order No : ${order.orderNo}`}</strong>
        <KitButton
          look="icon"
          label={`Edit amount of ${order.orderNo}`}
          className="return-adjustment-details-screen__edit"
          onTap={() => c.openOrder(index, () => <OrderAmountDialog c={c} />)}
        >
          {editIcon}
        </KitButton>
      </div>
      <DefaultKeyValueWithoutFlex keyText="Dispatched Date" valueText={formatDay(order.dispatchedOn)} />
      <DefaultKeyValueWithoutFlex keyText="Reference" valueText={order.reference} />
      <DefaultKeyValueWithoutFlex keyText="Subtotal" valueText={amountIn(s, order.subTotal)} />
      <DefaultKeyValueWithoutFlex keyText="Paid Amount" valueText={amountIn(s, order.paidAmount)} />
      <DefaultKeyValueWithoutFlex keyText={labelIn("Balance", s)} valueText={amountIn(s, order.balance)} />
      <DefaultKeyValueWithoutFlex keyText="Amount" valueText={order.amount} />
    </LineCard>
  );
}

/** A return adjustment: its head, its settlement over the pending orders, and the receipts it adjusted. */
export function ReturnAdjustmentDetailsScreen() {
  const c = useController(ReturnAdjustmentDetailsController);
  // Amounts typed in the dialog reach the cards and the remaining amount through this
  // subscription.
  useNotifier(c);
  // The amounts entered live on this screen until they are sent: a failure shown over it leads back here.
  useHeldInput(() => c.model !== undefined);
  // Undefined until a load has succeeded; the content, the bottom bar and the held input all
  // depend on it.
  const model = c.model;
  const a = model?.adjustment;
  const s = c.localSymbol;
  // Settling and reverting are offered independently. This one needs an approved adjustment and
  // its own permission, while `canRevert` needs a linked receipt, pending orders and a different
  // permission. An approved adjustment without a receipt can therefore show the bottom bar and no
  // Revert button.
  const settles =
    a !== undefined && permissionCheck("salesreceipt_pending_update") && a.status === "approved";
  // The frame gets the controller as its load and `getData` as the way to start it; content stays
  // undefined while there is no adjustment to show. In the card, "Return Amount" is the
  // adjustment's own figure, whereas "Amount" is what remains after the amounts entered, so it
  // changes as the user types.
  return (
    <OrderDetailFrame
      load={c}
      start={() => c.getData()}
      content={
        a ? (
          <>
            <OrderHead customerName={a.customerName} orderNumber={a.transactionNo}>
              <HeadLine label="Placed On" value={formatDay(a.date)} />
            </OrderHead>
            <DetailCard label="Return adjustment">
              <DefaultKeyValue keyText="Return Amount" valueText={amountIn(s, a.amount)} />
              <DefaultKeyValue keyText="Amount" valueText={`${isolatedSymbol(s)}${c.remaining}`} />
              <DefaultKeyValue keyText="Division" valueText={a.divisionName ?? ""} />
              <DefaultKeyValue keyText="Branch" valueText={a.branchName ?? ""} />
            </DetailCard>
            {c.canRevert ? (
              <div className="return-adjustment-details-screen__row-2">
                <DefaultGradiantButtonRounded
                  label="Revert"
                  tone={chipColors.red}
                  onTap={() => c.showRevertAlert()}
                />
              </div>
            ) : null}
            <h3 className="return-adjustment-details-screen__heading-2">Orders</h3>
            {c.orders.map((order, index) => (
              <OrderCard key={order.id} c={c} order={order} index={index} />
            ))}
            {a.receiptAdjustments.length > 0 ? (
              <>
                <h3 className="return-adjustment-details-screen__heading-2">Receipt Adjustments</h3>
                {a.receiptAdjustments.map((x, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the adjusted receipts come in a fixed order.
                  <ReceiptAdjustmentSection key={i} adjustment={x} />
                ))}
              </>
            ) : null}
          </>
        ) : undefined
      }
      bottomBar={
        settles ? (
          <div className="return-adjustment-details-screen__row-3">
            <DefaultGradiantButtonRounded
              label="Reset"
              color={tones.quiet.fill}
              textColor={AppColors.darkNavy}
              onTap={() => c.reset()}
            />
            <DefaultGradiantButtonRounded label="Update Receipt Orders" onTap={() => void c.send()} />
          </div>
        ) : undefined
      }
    />
  );
}

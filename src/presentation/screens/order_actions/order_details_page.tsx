import { close } from "ionicons/icons";
import { Fragment, type ReactNode } from "react";
import type { Order } from "../../../data/models/order_details_model";
import type { OrderItemEntity } from "../../../domain/entities/order_item_entity";
import { loadedTransactionModeName } from "../../../domain/entities/sales_order_entity";
import { amountIn } from "../../../utils/currency_text";
import { formatDay } from "../../../utils/days";
import {
  actionColors,
  editIcon,
  HeadLine,
  OrderActionButton,
  OrderDetailFrame,
  OrderHead,
  ProductsTitle,
  TappableRow,
} from "../../core/document/detail_frame";
import { useHeldInput } from "../../core/held_input";
import { DefaultKeyValue, DefaultKeyValueWithoutFlex } from "../../widgets/default_key_value";
import type { OrderDetailsController } from "./order_details_controller";
import "./order_details_page.css";

/**
 * The page of one loaded order: it loads the order when first shown, and lays
 * the content and the bottom bar of the loaded order into the frame.
 */
export function OrderDetailsPage({
  controller,
  content,
  bottomBar,
}: {
  controller: OrderDetailsController;
  content: (order: Order) => ReactNode;
  bottomBar: (order: Order) => ReactNode;
}) {
  useHeldInput(() => controller.unsentEdits);
  const order = controller.order;
  return (
    <OrderDetailFrame
      load={controller}
      start={() => controller.getData()}
      content={order ? content(order) : undefined}
      bottomBar={order ? bottomBar(order) : undefined}
    />
  );
}

/**
 * The head of a loaded order: the customer, the order number, the division and,
 * when `showsPlacedOn`, the placed-on day, which `onEditPlacedOn` changes.
 */
export function OrderDetailsHead({
  order,
  showsPlacedOn,
  placedOnLabel = "Placed On",
  onEditPlacedOn,
}: {
  order: Order;
  showsPlacedOn: boolean;
  placedOnLabel?: string;
  onEditPlacedOn?: () => void;
}) {
  return (
    <OrderHead customerName={order.customerName} orderNumber={order.orderNumber}>
      {order.divisionName !== undefined ? <HeadLine label="Division" value={order.divisionName} /> : null}
      {showsPlacedOn ? (
        <HeadLine label={placedOnLabel} value={formatDay(order.placedOn)} onEdit={onEditPlacedOn} />
      ) : null}
    </OrderHead>
  );
}

/** The delivery date and the ETA when the order has them, then the transaction mode. */
export function DeliveryDetails({ order, modeSelectable }: { order: Order; modeSelectable: boolean }) {
  return (
    <>
      {order.deliveryDate ? (
        <DefaultKeyValue keyText="Delivery Date" valueText={formatDay(order.deliveryDate)} />
      ) : null}
      {order.eta ? <DefaultKeyValue keyText="ETA" valueText={formatDay(order.eta)} /> : null}
      <DefaultKeyValue
        keyText="Transaction Mode"
        valueText={loadedTransactionModeName(order.transactionMode)}
        isSelectable={modeSelectable}
      />
    </>
  );
}

/**
 * The dispatched-on day: "Order Dispatched On" with its edit icon when
 * `editable` (a tap runs `onEdit`, when given), the plain "Dispatched On" when `plain`.
 */
export function DispatchedOnDetails({
  order,
  editable,
  plain = false,
  onEdit,
}: {
  order: Order;
  editable: boolean;
  plain?: boolean;
  onEdit?: () => void;
}) {
  const day = formatDay(order.dispatchedOn);
  const row = <DefaultKeyValue keyText="Order Dispatched On" valueText={day} trailingIcon={editIcon} />;
  return (
    <>
      {editable ? (
        onEdit ? (
          <TappableRow label="Change Order Dispatched On" onTap={onEdit}>
            {row}
          </TappableRow>
        ) : (
          row
        )
      ) : null}
      {plain ? <DefaultKeyValue keyText="Dispatched On" valueText={day} /> : null}
    </>
  );
}

/** "Revert Approve": the approved order goes back to the assigned status, once confirmed. */
export function RevertApproveButton({ controller }: { controller: OrderDetailsController }) {
  return (
    <OrderActionButton
      label="Revert Approve"
      color={actionColors.orange}
      icon={close}
      onTap={() => controller.showRevertApproveAlert()}
    />
  );
}

/** The revert of one line, once confirmed. */
export function RevertLineButton({
  controller,
  line,
}: {
  controller: OrderDetailsController;
  line: OrderItemEntity;
}) {
  return (
    <OrderActionButton
      label="Revert"
      name={`Revert ${line.productName ?? ""}`.trim()}
      color={actionColors.red}
      icon={close}
      onTap={() => controller.showRevertOrderItemAlert(line)}
    />
  );
}

/** The rejection of the order, once confirmed ("Revert" on the details of an order of any status). */
export function RejectButton({ controller, label }: { controller: OrderDetailsController; label: string }) {
  return (
    <OrderActionButton
      label={label}
      color={actionColors.red}
      icon={close}
      onTap={() => controller.showRejectApproveAlert()}
    />
  );
}

/** "Products(n)" and a card for each line, when the order has lines. */
export function OrderLines({
  order,
  line,
}: {
  order: Order;
  line: (line: OrderItemEntity, index: number) => ReactNode;
}) {
  const lines = order.orderItems ?? [];
  if (lines.length === 0) return null;
  return (
    <>
      <ProductsTitle count={lines.length} />
      {lines.map((item, index) => (
        <Fragment key={item.itemId ?? index}>{line(item, index)}</Fragment>
      ))}
    </>
  );
}

/** The line's unit and quantity, side by side. */
export function UnitAndQuantity({ line }: { line: OrderItemEntity }) {
  return (
    <div className="order-details-page__row">
      <DefaultKeyValueWithoutFlex keyText="Unit" valueText={line.unitCode ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Qty" valueText={line.quantity ?? ""} />
    </div>
  );
}

/** The bottom bar's grand total, in the customer currency. */
export function GrandTotalRow({ order }: { order: Order }) {
  return (
    <TotalRow
      label="Grand Total : "
      amount={amountIn(order.customerCurrencySymbol, order.grandTotal)}
      testId="grand-total"
    />
  );
}

/** A row of the bottom bar: the label at the start, the amount at the end. */
export function TotalRow({ label, amount, testId }: { label: string; amount: string; testId?: string }) {
  return (
    <div className="order-details-page__row-2">
      <span>{label}</span>
      <span data-testid={testId}>{amount}</span>
    </div>
  );
}

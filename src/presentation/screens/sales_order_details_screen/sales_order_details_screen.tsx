/*
 * Lays out a sales order from head to receipts, with the actions its state and the user's
 * permissions allow. The shared order page hands the loaded order to two render functions, one for
 * the body and one for the bottom bar. Rules worked out from the order decide which edit and
 * revert controls appear, and every control calls back into the one controller. Lines carry a rule
 * of their own, so a line can be revertible whatever its neighbours are.
 */
import { IonIcon } from "@ionic/react";
import { locationOutline } from "ionicons/icons";
import type { Order } from "../../../data/models/order_details_model";
import type { AdjustmentEntity } from "../../../domain/entities/adjustment_entity";
import type { OrderItemEntity } from "../../../domain/entities/order_item_entity";
import { session } from "../../../domain/repository/session";
import { salesOrderLineRevert, salesOrderRules } from "../../../domain/rules/order_action_rules";
import { amountIn, isolatedSymbol } from "../../../utils/currency_text";
import { permissionCheck } from "../../../utils/formater";
import { DetailCard, LineCard, OptionalDetail, OrderActions } from "../../core/document/detail_frame";
import { useController } from "../../core/use_controller";
import { DefaultImageWithView } from "../../widgets/default_image_with_view";
import { DefaultKeyValue, DefaultKeyValueWithoutFlex } from "../../widgets/default_key_value";
import {
  DeliveryDetails,
  DispatchedOnDetails,
  GrandTotalRow,
  OrderDetailsHead,
  OrderDetailsPage,
  OrderLines,
  RejectButton,
  RevertApproveButton,
  RevertLineButton,
  TotalRow,
  UnitAndQuantity,
} from "../order_actions/order_details_page";
import { SalesOrderDetailsScreenController } from "./sales_order_details_screen_controller";
import "./sales_order_details_screen.css";

/**
 * Gathers what the order-level rules are judged on: the order's status, the status of each line,
 * the order itself and the permission check. An order without `orderItems` counts as having no
 * lines, so the rules get an empty list instead of undefined.
 */
const rulesOf = (order: Order) =>
  salesOrderRules(
    order.status,
    (order.orderItems ?? []).map((l) => l.productStatus),
    order,
    permissionCheck,
  );

/** One order of any status in full, opened with the order's record; it loads the order by its id. */
export function SalesOrderDetailsScreen() {
  const controller = useController(SalesOrderDetailsScreenController);
  // Both render functions take an order that is already there, so neither has a branch for a
  // missing one. The balance is shown with the local currency's symbol, not the customer's.
  return (
    <OrderDetailsPage
      controller={controller}
      content={(order) => <SalesOrderDetailsBody controller={controller} order={order} />}
      bottomBar={(order) => (
        <>
          <TotalRow
            label="Balance : "
            amount={amountIn(session().localCurrency?.currencySymbol, order.balence)}
          />
          <GrandTotalRow order={order} />
        </>
      )}
    />
  );
}

/**
 * The scrolling part of the page, from the head to the receipts. Rows with nothing to show are
 * left out along with their headings: no warehouse keepers, no images or no receipts means no
 * empty section.
 */
function SalesOrderDetailsBody({
  controller: c,
  order,
}: {
  controller: SalesOrderDetailsScreenController;
  order: Order;
}) {
  // Worked out again on each draw, so the controls follow the order once an accepted action has
  // reloaded it. A placed-on date that may not be edited gets no handler at all, while the
  // dispatch date is steered by two separate flags, one for editing and one for plain display.
  const rules = rulesOf(order);
  // Read without a fallback, unlike `orderItems`: the code below relies on a list being there,
  // empty when the order has no receipts.
  const receipts = order.salesReceiptOrders;
  return (
    <>
      <OrderDetailsHead
        order={order}
        showsPlacedOn={order.placedOn !== undefined}
        onEditPlacedOn={rules.placedOnEdit ? () => void c.changeOrderPlacedonDate() : undefined}
      />
      <DetailCard label="Order details">
        <OptionalDetail label="Store" value={order.storeName} isSelectable />
        <OptionalDetail label="Delivery Address" value={order.deliveryAddress} isSelectable />
        <OptionalDetail label="Sales Agent" value={order.salesAgentName} isSelectable />
        {c.warehouseKeepers !== "" ? (
          <DefaultKeyValue keyText="Warehouse Keeper" valueText={c.warehouseKeepers} isSelectable />
        ) : null}
        <OptionalDetail label="Customer Currency" value={order.customerCurrencyName} isSelectable />
        <DeliveryDetails order={order} modeSelectable />
        <DispatchedOnDetails
          order={order}
          editable={rules.dispatchedOnEdit}
          plain={rules.dispatchedOnPlain}
          onEdit={() => void c.changeOrderDispatchonDate()}
        />
        <OptionalDetail label="Remarks" value={order.note} isSelectable />
        {order.images.length > 0 ? (
          <>
            <div className="sales-order-details-screen__text">Images</div>
            <div className="sales-order-details-screen__row">
              {order.images.map((image, index) => (
                <DefaultImageWithView key={image.id} image={image} index={index} />
              ))}
            </div>
          </>
        ) : null}
      </DetailCard>
      <OrderActions>
        {rules.revertApprove ? <RevertApproveButton controller={c} /> : null}
        {rules.reject ? <RejectButton controller={c} label="Revert" /> : null}
      </OrderActions>
      <OrderLines
        order={order}
        line={(line) => <SalesOrderdetailsDetailItem controller={c} line={line} order={order} />}
      />
      {receipts.length > 0 ? (
        <>
          <h3 className="sales-order-details-screen__heading">Receipts</h3>
          {receipts.map((receipt, index) => (
            <ReceiptSection
              // biome-ignore lint/suspicious/noArrayIndexKey: receipts may repeat a number
              key={index}
              receipt={receipt}
              localSymbol={session().localCurrency?.currencySymbol ?? ""}
            />
          ))}
        </>
      ) : null}
    </>
  );
}

/**
 * One product line with its prices, VAT, total and, where allowed, its revert button. Two
 * currencies meet here, so each figure must be paired with the symbol it is kept in.
 */
function SalesOrderdetailsDetailItem({
  controller: c,
  line,
  order,
}: {
  controller: SalesOrderDetailsScreenController;
  line: OrderItemEntity;
  order: Order;
}) {
  // Local currency, used for `productLocalPrice` alone.
  const l = session().localCurrency?.currencySymbol ?? "";
  // The customer's currency, used for the customer price, the VAT and both totals. When the order
  // has no symbol the figures are still shown, just without one.
  const s = order.customerCurrencySymbol ?? "";
  // Judged on this line's own status, not the order's, so two lines of one order can differ.
  const revert = salesOrderLineRevert(line.productStatus, permissionCheck);
  // A missing total leaves the symbol standing alone instead of printing "undefined".
  const total = (
    <span
      className="sales-order-details-screen__text-2"
      data-testid="line-total"
    >{`${isolatedSymbol(s)}${line.total ?? ""}`}</span>
  );
  // The customer price is dropped only when undefined, so a price of zero still gets its row; the
  // location is dropped when empty as well. In the last row the total sits at the right edge when
  // alone, and moves to the left when the revert button takes the right.
  return (
    <LineCard line={line}>
      <div className="sales-order-details-screen__text-2">{line.productName}</div>
      <div className="sales-order-details-screen__text-3">{line.batchNo}</div>
      <UnitAndQuantity line={line} />
      <DefaultKeyValueWithoutFlex
        keyText={`Price in ${isolatedSymbol(l)}`}
        valueText={amountIn(l, line.productLocalPrice)}
      />
      {line.productCustomerPrice !== undefined ? (
        <DefaultKeyValueWithoutFlex
          keyText={`Price (${isolatedSymbol(s)})`}
          valueText={amountIn(s, line.productCustomerPrice)}
        />
      ) : null}
      {line.location !== undefined && line.location !== "" ? (
        <div className="sales-order-details-screen__row-2">
          <IonIcon aria-hidden="true" icon={locationOutline} />
          <span>{line.location}</span>
        </div>
      ) : null}
      <DefaultKeyValueWithoutFlex keyText="VAT" valueText={amountIn(s, line.vatAmount)} />
      <DefaultKeyValueWithoutFlex
        keyText="Total Without VAT"
        valueText={amountIn(s, line.totalWithoutVatAmount)}
      />
      <div
        className="sales-order-details-screen__row-3"
        style={{ justifyContent: revert ? "space-between" : "flex-end" }}
      >
        {total}
        {revert ? <RevertLineButton controller={c} line={line} /> : null}
      </div>
    </LineCard>
  );
}

/**
 * One receipt applied to the order. The currency symbol stands in the label, so the amount beside
 * it is printed bare; the caller passes the local symbol, not the customer's.
 */
function ReceiptSection({ receipt, localSymbol }: { receipt: AdjustmentEntity; localSymbol: string }) {
  return (
    <article aria-label={`Receipt ${receipt.number}`} className="sales-order-details-screen__box">
      <DefaultKeyValueWithoutFlex keyText="Receipt No" valueText={receipt.number} />
      <DefaultKeyValueWithoutFlex
        keyText={`Paid Amount (${isolatedSymbol(localSymbol)})`}
        valueText={receipt.appliedAmount}
      />
    </article>
  );
}

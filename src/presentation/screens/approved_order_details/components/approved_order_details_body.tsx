/*
 * Lays out an approved order as a head, a details card, the order's actions and its line cards.
 * Both components are plain functions of their props and hold no state. On each render they ask
 * the rule functions what the current status and permissions allow, and show a control only where
 * a flag permits it. Taps go to the controller, directly or through the dispatch and product
 * change dialogs. The controller edits line objects in place, so new values appear only when a
 * parent renders this tree again.
 */
import { IonIcon } from "@ionic/react";
import { caretDown, checkmarkCircle } from "ionicons/icons";
import type { Order } from "../../../../data/models/order_details_model";
import type { OrderItemEntity } from "../../../../domain/entities/order_item_entity";
import { session } from "../../../../domain/repository/session";
import { approvedLineRules, approvedOrderRules } from "../../../../domain/rules/order_action_rules";
import { amountIn, isolatedSymbol } from "../../../../utils/currency_text";
import { permissionCheck } from "../../../../utils/formater";
import {
  actionColors,
  DetailCard,
  LineCard,
  OptionalDetail,
  OrderActionButton,
  OrderActions,
} from "../../../core/document/detail_frame";
import { DefaultKeyValue, DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import {
  DeliveryDetails,
  DispatchedOnDetails,
  OrderDetailsHead,
  OrderLines,
  RejectButton,
  RevertApproveButton,
  RevertLineButton,
  UnitAndQuantity,
} from "../../order_actions/order_details_page";
import type { ApprovedOrderDetailsController } from "../approved_order_details_controller";
import { showDispatchOrderItemAlert } from "./dispatch_order_alert";
import { changeProductName } from "./product_change_alert";
import "./approved_order_details_body.css";
import { KitButton } from "../../../widgets/kit_button";

/**
 * Builds the order-level part and hands `OrderLines` a render function, so each line card gets the
 * same controller and order.
 */
export function ApprovedOrderDetailsBody({
  controller: c,
  order,
}: {
  controller: ApprovedOrderDetailsController;
  order: Order;
}) {
  // `permissionCheck` is passed as a function, so the rules decide which permissions to ask for.
  // The edit flags for the two dates and the flags for the two order buttons all come from this
  // one result, which keeps status tests out of the markup.
  const rules = approvedOrderRules(order.status, order.isPrimaryOrder, order, permissionCheck);
  // The session currencies supply only the codes in the rate labels; the rates themselves come
  // from the order. Either currency may be absent, and then the label simply ends without a code.
  const local = session().localCurrency;
  const fallback = session().fallbackCurrency;
  // The currency rows test for undefined, not for emptiness, so a rate of "0" is still shown. A
  // currency name without a code gives empty brackets after the name.
  return (
    <>
      <OrderDetailsHead
        order={order}
        showsPlacedOn={rules.placedOnEdit}
        onEditPlacedOn={() => void c.changeOrderPlacedonDate()}
      />
      <DetailCard label="Order details">
        <OptionalDetail label="Delivery Address" value={order.deliveryAddress} isSelectable />
        <OptionalDetail label="Sales Agent" value={order.salesAgentName} isSelectable />
        {c.warehouseKeepers !== "" ? (
          <DefaultKeyValue keyText="Warehouse Keeper" valueText={c.warehouseKeepers} isSelectable />
        ) : null}
        {order.customerCurrencyName !== undefined ? (
          <DefaultKeyValue
            keyText="Customer Currency"
            valueText={`${order.customerCurrencyName} (${order.customerCurrencyCode ?? ""})`}
            isSelectable
          />
        ) : null}
        {order.localCurrency !== undefined ? (
          <DefaultKeyValue
            keyText={`Customer Currency Rate ->${local?.currencyCode ?? ""} Rate`}
            valueText={`${order.localCurrency} `}
            isSelectable
          />
        ) : null}
        {order.baseCurrency !== undefined ? (
          <DefaultKeyValue
            keyText={`Customer Currency Rate ->${fallback?.currencyCode ?? ""}`}
            valueText={`${order.baseCurrency} `}
            isSelectable
          />
        ) : null}
        <DeliveryDetails order={order} modeSelectable />
        <DispatchedOnDetails
          order={order}
          editable={rules.dispatchedOnEdit}
          onEdit={() => void c.changeOrderDispatchonDate()}
        />
        <OptionalDetail label="Remarks" value={order.note} />
      </DetailCard>
      <OrderActions>
        {rules.revertApprove ? <RevertApproveButton controller={c} /> : null}
        {rules.reject ? <RejectButton controller={c} label="Reject" /> : null}
      </OrderActions>
      <OrderLines
        order={order}
        line={(line) => <ApprovedOrderDetailItem controller={c} line={line} order={order} />}
      />
    </>
  );
}

/**
 * Shows one line with its amounts and the actions its own state allows.
 */
function ApprovedOrderDetailItem({
  controller: c,
  line,
  order,
}: {
  controller: ApprovedOrderDetailsController;
  /**
   * This is the same object that `submitProduct` writes the product, unit and VAT split into.
   * Memoizing this component on its props would hide such an edit, because the reference does not
   * change.
   */
  line: OrderItemEntity;
  order: Order;
}) {
  // The line's own status and dispatched quantity join the order status here, so lines of one
  // order can offer different buttons.
  const rules = approvedLineRules(order.status, line.productStatus, line.dispatchedQty, permissionCheck);
  const s = order.customerCurrencySymbol ?? "";
  // The price row is left out when there is no price, while the other amount rows stay and show no
  // figure. Only status "1" prints "Dispatched". The `trim` calls matter for a line without a
  // name: "Change " becomes "Change" as the button's label.
  return (
    <LineCard line={line}>
      <div className="approved-order-details-body__row">
        <span className="approved-order-details-body__text">{line.productName}</span>
        {rules.change ? (
          <KitButton
            look="plain"
            label={`Change ${line.productName ?? ""}`.trim()}
            className="approved-order-details-body__button"
            style={{ background: actionColors.blue }}
            onTap={() => changeProductName(c, line)}
          >
            <span className="approved-order-details-body__button-body">
              Change
              <IonIcon aria-hidden="true" icon={caretDown} />
            </span>
          </KitButton>
        ) : null}
      </div>
      <UnitAndQuantity line={line} />
      <DefaultKeyValueWithoutFlex keyText="Dispatched Quantity" valueText={line.dispatchQtyText ?? ""} />
      <DefaultKeyValueWithoutFlex
        keyText={`VAT (${isolatedSymbol(s)})`}
        valueText={`${isolatedSymbol(s)}${line.vatAmount ?? ""}`}
      />
      <DefaultKeyValueWithoutFlex
        keyText={`Total Without VAT (${isolatedSymbol(s)})`}
        valueText={`${isolatedSymbol(s)}${line.totalWithoutVatAmount ?? ""}`}
      />
      {line.productCustomerPrice !== undefined ? (
        <DefaultKeyValueWithoutFlex
          keyText={`Price (${isolatedSymbol(s)})`}
          valueText={amountIn(s, line.productCustomerPrice)}
        />
      ) : null}
      <DefaultKeyValueWithoutFlex
        keyText={`Total (${isolatedSymbol(s)})`}
        valueText={amountIn(s, line.total)}
      />
      <div className="approved-order-details-body__row-2">
        <DefaultKeyValueWithoutFlex
          keyText="Dispatch"
          valueText={line.productStatus === "1" ? "Dispatched" : ""}
        />
        <div className="approved-order-details-body__row-3">
          {rules.dispatch ? (
            <OrderActionButton
              label="Dispatch"
              name={`Dispatch ${line.productName ?? ""}`.trim()}
              color={actionColors.green}
              icon={checkmarkCircle}
              onTap={() => showDispatchOrderItemAlert(c, line)}
            />
          ) : null}
          {rules.revert ? <RevertLineButton controller={c} line={line} /> : null}
        </div>
      </div>
    </LineCard>
  );
}

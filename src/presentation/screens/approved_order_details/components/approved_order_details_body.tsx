import { IonIcon } from "@ionic/react";
import { caretDown, checkmarkCircle, close, createOutline } from "ionicons/icons";
import type { Order } from "../../../../data/models/order_details_model";
import type { OrderItemEntity } from "../../../../domain/entities/order_item_entity";
import { loadedTransactionModeName } from "../../../../domain/entities/sales_order_entity";
import { numberFormatter, permissionCheck } from "../../../../utils/formater";
import { DefaultKeyValue, DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { formatDay } from "../../order_actions/order_action_flow";
import { approvedLineRules, approvedOrderRules } from "../../order_actions/order_action_rules";
import {
  actionColors,
  DetailCard,
  HeadLine,
  OrderActionButton,
  OrderHead,
  ProductsTitle,
} from "../../order_actions/order_detail_frame";
import type { ApprovedOrderDetailsController } from "../approved_order_details_controller";
import { showDispatchOrderItemAlert } from "./dispatch_order_alert";
import { changeProductName } from "./product_change_alert";

export function ApprovedOrderDetailsHead({
  order,
  controller,
}: {
  order: Order;
  controller: ApprovedOrderDetailsController;
}) {
  const rules = approvedOrderRules(order.status, order.isPrimaryOrder, order, permissionCheck);
  return (
    <OrderHead customerName={order.customerName} orderNumber={order.orderNumber}>
      {order.divisionName !== undefined ? <HeadLine label="Division" value={order.divisionName} /> : null}
      {rules.placedOnEdit ? (
        <HeadLine
          label="Placed On"
          value={formatDay(order.placedOn)}
          onEdit={() => void controller.changeOrderPlacedonDate()}
        />
      ) : null}
    </OrderHead>
  );
}

export function ApprovedOrderDetailsBody({
  controller: c,
  order,
}: {
  controller: ApprovedOrderDetailsController;
  order: Order;
}) {
  const rules = approvedOrderRules(order.status, order.isPrimaryOrder, order, permissionCheck);
  const local = c.authController.localCurrency;
  const fallback = c.authController.fallbackCurrency;
  const lines = order.orderItems ?? [];
  return (
    <>
      <ApprovedOrderDetailsHead order={order} controller={c} />
      <DetailCard label="Order details">
        {order.deliveryAddress !== undefined ? (
          <DefaultKeyValue keyText="Delivery Address" valueText={order.deliveryAddress} isSelectable />
        ) : null}
        {order.salesAgentName !== undefined ? (
          <DefaultKeyValue keyText="Sales Agent" valueText={order.salesAgentName} isSelectable />
        ) : null}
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
        {order.deliveryDate ? (
          <DefaultKeyValue keyText="Delivery Date" valueText={formatDay(order.deliveryDate)} />
        ) : null}
        {order.eta ? <DefaultKeyValue keyText="ETA" valueText={formatDay(order.eta)} /> : null}
        <DefaultKeyValue
          keyText="Transaction Mode"
          valueText={loadedTransactionModeName(order.transactionMode)}
          isSelectable
        />
        {rules.dispatchedOnEdit ? (
          // biome-ignore lint/a11y/useSemanticElements: the row keeps the detail row's layout
          <div
            role="button"
            tabIndex={0}
            aria-label="Change Order Dispatched On"
            onClick={() => void c.changeOrderDispatchonDate()}
            onKeyDown={(e) => {
              if (e.key === "Enter") void c.changeOrderDispatchonDate();
            }}
          >
            <DefaultKeyValue
              keyText="Order Dispatched On"
              valueText={formatDay(order.dispatchedOn)}
              trailingIcon={<IonIcon icon={createOutline} />}
            />
          </div>
        ) : null}
        {order.note !== undefined ? <DefaultKeyValue keyText="Remarks" valueText={order.note} /> : null}
      </DetailCard>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 12, marginTop: 12 }}>
        {rules.revertApprove ? (
          <OrderActionButton
            label="Revert Approve"
            color={actionColors.orange}
            icon={close}
            onTap={() => c.showRevertApproveAlert()}
          />
        ) : null}
        {rules.reject ? (
          <OrderActionButton
            label="Reject"
            color={actionColors.red}
            icon={close}
            onTap={() => c.showRejectApproveAlert()}
          />
        ) : null}
      </div>
      {lines.length > 0 ? (
        <>
          <ProductsTitle count={lines.length} />
          {lines.map((line, index) => (
            <ApprovedOrderDetailItem key={line.itemId ?? index} controller={c} line={line} order={order} />
          ))}
        </>
      ) : null}
    </>
  );
}

export function ApprovedOrderDetailItem({
  controller: c,
  line,
  order,
}: {
  controller: ApprovedOrderDetailsController;
  line: OrderItemEntity;
  order: Order;
}) {
  const rules = approvedLineRules(order.status, line.productStatus, line.dispatchedQty, permissionCheck);
  const s = order.customerCurrencySymbol ?? "";
  return (
    <article
      aria-label={line.productName}
      style={{
        background: "#FFFFFF",
        borderRadius: 8,
        padding: 12,
        marginBottom: 8,
        boxShadow: "0 1px 4px rgba(0,0,0,0.14)",
        display: "flex",
        flexDirection: "column",
        gap: 4,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span style={{ fontWeight: 700 }}>{line.productName}</span>
        {rules.change ? (
          <button
            type="button"
            className="kit-pressable"
            onClick={() => changeProductName(c, line)}
            style={{
              display: "inline-flex",
              alignItems: "center",
              gap: 2,
              background: actionColors.blue,
              color: "#FFFFFF",
              border: "none",
              borderRadius: 12,
              fontSize: 12,
              padding: "2px 8px",
            }}
          >
            Change
            <IonIcon icon={caretDown} />
          </button>
        ) : null}
      </div>
      <div style={{ display: "flex", gap: 16 }}>
        <DefaultKeyValueWithoutFlex keyText="Unit" valueText={line.unitCode ?? ""} />
        <DefaultKeyValueWithoutFlex keyText="Qty" valueText={line.quantity ?? ""} />
      </div>
      <DefaultKeyValueWithoutFlex keyText="Dispatched Quantity" valueText={line.dispatchQtyText ?? ""} />
      <DefaultKeyValueWithoutFlex keyText={`VAT (${s})`} valueText={`${s}${line.vatAmount ?? ""}`} />
      <DefaultKeyValueWithoutFlex
        keyText={`Total Without VAT (${s})`}
        valueText={`${s}${line.totalWithoutVatAmount ?? ""}`}
      />
      {line.productCustomerPrice !== undefined ? (
        <DefaultKeyValueWithoutFlex
          keyText={`Price (${s})`}
          valueText={`${s}${numberFormatter(line.productCustomerPrice)}`}
        />
      ) : null}
      <DefaultKeyValueWithoutFlex
        keyText={`Total (${s})`}
        valueText={`${s}${numberFormatter(line.total ?? "")}`}
      />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginTop: 4 }}>
        <DefaultKeyValueWithoutFlex
          keyText="Dispatch"
          valueText={line.productStatus === "1" ? "Dispatched" : ""}
        />
        <div style={{ display: "flex", gap: 8 }}>
          {rules.dispatch ? (
            <OrderActionButton
              label="Dispatch"
              color={actionColors.green}
              icon={checkmarkCircle}
              onTap={() => showDispatchOrderItemAlert(c, line)}
            />
          ) : null}
          {rules.revert ? (
            <OrderActionButton
              label="Revert"
              color={actionColors.red}
              icon={close}
              onTap={() => c.showRevertOrderItemAlert(line)}
            />
          ) : null}
        </div>
      </div>
    </article>
  );
}

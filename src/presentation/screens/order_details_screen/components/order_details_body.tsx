import { IonIcon } from "@ionic/react";
import { checkmark, close, createOutline, person } from "ionicons/icons";
import type { Order } from "../../../../data/models/order_details_model";
import type { OrderItemEntity } from "../../../../domain/entities/order_item_entity";
import { loadedTransactionModeName } from "../../../../domain/entities/sales_order_entity";
import { numberFormatter, permissionCheck } from "../../../../utils/formater";
import { balanceCredit } from "../../../../utils/order_amounts";
import { DefaultKeyValue, DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { formatDay } from "../../order_actions/order_action_flow";
import { newOrderRules } from "../../order_actions/order_action_rules";
import {
  actionColors,
  DetailCard,
  HeadLine,
  OrderActionButton,
  OrderHead,
  ProductsTitle,
} from "../../order_actions/order_detail_frame";
import type { OrderDetailsScreenController } from "../order_details_screen_controller";
import {
  showApproveOrderAlert,
  showAssignSalesExecutiveAlert,
  showPriceUpdateAlert,
  showProductPriceUpdateAlert,
} from "./order_details_dialogs";

const editIcon = <IonIcon icon={createOutline} />;

export function OrderDetailsHead({
  order,
  controller,
}: {
  order: Order;
  controller: OrderDetailsScreenController;
}) {
  const rules = newOrderRules(order.status, order, permissionCheck);
  return (
    <OrderHead customerName={order.customerName} orderNumber={order.orderNumber}>
      {order.divisionName !== undefined ? <HeadLine label="Division" value={order.divisionName} /> : null}
      {rules.placedOnEdit ? (
        <HeadLine
          label="Order Placed On"
          value={formatDay(order.placedOn)}
          onEdit={() => void controller.changeOrderPlacedonDate()}
        />
      ) : null}
    </OrderHead>
  );
}

/** A row that opens the currency dialog when tapped. */
function CurrencyRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row keeps the detail row's layout
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === "Enter") onTap();
      }}
      style={{ cursor: "pointer" }}
    >
      <DefaultKeyValue keyText={label} valueText={value} trailingIcon={editIcon} />
    </div>
  );
}

export function OrderDetailsBody({
  controller: c,
  order,
}: {
  controller: OrderDetailsScreenController;
  order: Order;
}) {
  const rules = newOrderRules(order.status, order, permissionCheck);
  const local = c.authController.localCurrency;
  const fallback = c.authController.fallbackCurrency;
  const showCurrency = order.customerCurrencyName !== undefined && rules.priceUpdate;
  const showRates =
    showCurrency &&
    order.customerCurrencyID !== local?.currencyId &&
    order.customerCurrencyID !== fallback?.currencyId;
  const showCredit = order.transactionMode === "1" && order.iscreditCustomer === "1";
  const lines = order.orderItems ?? [];
  return (
    <>
      <OrderDetailsHead order={order} controller={c} />
      <DetailCard label="Order details">
        {order.deliveryAddress !== undefined ? (
          <DefaultKeyValue keyText="Delivery Address" valueText={order.deliveryAddress} isSelectable />
        ) : null}
        {order.salesAgentName !== undefined ? (
          <DefaultKeyValue keyText="Sales Agent" valueText={order.salesAgentName} isSelectable />
        ) : null}
        {showCurrency ? (
          <CurrencyRow
            label="Customer Currency"
            value={order.customerCurrencyName ?? ""}
            onTap={() => showPriceUpdateAlert(c)}
          />
        ) : null}
        {showRates ? (
          <>
            <CurrencyRow
              label={`Customer Currency->${local?.currencyCode ?? ""} Rate`}
              value={order.localCurrency ?? ""}
              onTap={() => showPriceUpdateAlert(c)}
            />
            <CurrencyRow
              label={`Customer Currency->${fallback?.currencyCode ?? ""}`}
              value={order.baseCurrency ?? ""}
              onTap={() => showPriceUpdateAlert(c)}
            />
          </>
        ) : null}
        {order.deliveryDate ? (
          <DefaultKeyValue keyText="Delivery Date" valueText={formatDay(order.deliveryDate)} />
        ) : null}
        {order.eta ? <DefaultKeyValue keyText="ETA" valueText={formatDay(order.eta)} /> : null}
        <DefaultKeyValue
          keyText="Transaction Mode"
          valueText={loadedTransactionModeName(order.transactionMode)}
        />
        {rules.dispatchedOnEdit ? (
          <DefaultKeyValue
            keyText="Order Dispatched On"
            valueText={formatDay(order.dispatchedOn)}
            trailingIcon={editIcon}
          />
        ) : null}
        {rules.dispatchedOnPlain ? (
          <DefaultKeyValue keyText="Dispatched On" valueText={formatDay(order.dispatchedOn)} />
        ) : null}
        {order.note !== undefined ? <DefaultKeyValue keyText="Remarks" valueText={order.note} /> : null}
        {showCredit ? (
          <>
            <DefaultKeyValue keyText="Credit Limit" valueText={order.creditLimit ?? ""} />
            <DefaultKeyValue keyText="Current Credit" valueText={order.credit ?? ""} />
            <DefaultKeyValue
              keyText="Balance Credit"
              valueText={
                order.status === "3" ? (order.credit ?? "") : balanceCredit(order.credit, order.grandTotal)
              }
            />
          </>
        ) : null}
      </DetailCard>
      <div style={{ display: "flex", justifyContent: "flex-end", flexWrap: "wrap", gap: 8, marginTop: 12 }}>
        {rules.assignExecutive ? (
          <OrderActionButton
            label="Assign Executive"
            color={actionColors.blue}
            icon={person}
            onTap={() => showAssignSalesExecutiveAlert(c)}
          />
        ) : null}
        {rules.approve ? (
          <OrderActionButton
            label="Approve"
            color={actionColors.green}
            icon={checkmark}
            onTap={() => showApproveOrderAlert(c)}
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
            <OrderdetailsDetailItem
              key={line.itemId ?? index}
              controller={c}
              line={line}
              order={order}
              index={index}
            />
          ))}
        </>
      ) : null}
    </>
  );
}

export function OrderdetailsDetailItem({
  controller: c,
  line,
  order,
  index,
}: {
  controller: OrderDetailsScreenController;
  line: OrderItemEntity;
  order: Order;
  index: number;
}) {
  const rules = newOrderRules(order.status, order, permissionCheck);
  const symbol = order.customerCurrencySymbol ?? "";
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
      <div style={{ fontWeight: 700 }}>{line.productName}</div>
      <div style={{ display: "flex", gap: 16 }}>
        <DefaultKeyValueWithoutFlex keyText="Unit" valueText={line.unitCode ?? ""} />
        <DefaultKeyValueWithoutFlex keyText="Qty" valueText={line.quantity ?? ""} />
      </div>
      {line.productCustomerPrice !== undefined ? (
        rules.priceUpdate ? (
          // biome-ignore lint/a11y/useSemanticElements: the row keeps the compact row's layout
          <div
            role="button"
            tabIndex={0}
            aria-label={`Edit price of ${line.productName ?? ""}`}
            onClick={() => showProductPriceUpdateAlert(c, index)}
            onKeyDown={(e) => {
              if (e.key === "Enter") showProductPriceUpdateAlert(c, index);
            }}
            style={{ cursor: "pointer" }}
          >
            <DefaultKeyValueWithoutFlex
              keyText={`Price (${symbol})`}
              valueText={numberFormatter(line.productCustomerPrice)}
              trailingIcon={editIcon}
            />
          </div>
        ) : (
          <>
            <DefaultKeyValueWithoutFlex
              keyText={`Price (${symbol})`}
              valueText={numberFormatter(line.productCustomerPrice)}
            />
            <DefaultKeyValueWithoutFlex
              keyText={`Price in ${c.authController.localCurrency?.currencySymbol ?? ""}`}
              valueText={numberFormatter(line.productLocalPrice ?? "")}
            />
            <DefaultKeyValueWithoutFlex
              keyText={`Price in ${c.authController.fallbackCurrency?.currencySymbol ?? ""}`}
              valueText={numberFormatter(line.price ?? "")}
            />
          </>
        )
      ) : null}
      <div style={{ display: "flex", gap: 16 }}>
        <DefaultKeyValueWithoutFlex keyText="VAT" valueText={line.vatAmount ?? ""} />
        <DefaultKeyValueWithoutFlex
          keyText="Total Without VAT"
          valueText={line.totalWithoutVatAmount ?? ""}
        />
      </div>
      <div style={{ textAlign: "end", fontWeight: 700 }} data-testid="line-total">
        {line.total}
      </div>
    </article>
  );
}

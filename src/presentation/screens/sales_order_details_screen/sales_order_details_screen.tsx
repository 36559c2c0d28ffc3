import { IonIcon } from "@ionic/react";
import { close, createOutline, locationOutline } from "ionicons/icons";
import { useEffect } from "react";
import type { Order } from "../../../data/models/order_details_model";
import type { AdjustmentEntity } from "../../../domain/entities/adjustment_entity";
import type { OrderItemEntity } from "../../../domain/entities/order_item_entity";
import { loadedTransactionModeName } from "../../../domain/entities/sales_order_entity";
import { numberFormatter, permissionCheck } from "../../../utils/formater";
import { useController } from "../../core/use_controller";
import { DefaultImageWithView } from "../../widgets/default_image_with_view";
import { DefaultKeyValue, DefaultKeyValueWithoutFlex } from "../../widgets/default_key_value";
import { formatDay } from "../order_actions/order_action_flow";
import { salesOrderLineRevert, salesOrderRules } from "../order_actions/order_action_rules";
import {
  actionColors,
  DetailCard,
  HeadLine,
  OrderActionButton,
  OrderDetailFrame,
  OrderHead,
  ProductsTitle,
  TotalRow,
} from "../order_actions/order_detail_frame";
import { SalesOrderDetailsScreenController } from "./sales_order_details_screen_controller";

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
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  const order = controller.order;
  const symbol = order?.customerCurrencySymbol ?? "";
  return (
    <OrderDetailFrame
      isLoading={controller.isLoading}
      error={controller.error}
      retry={() => controller.retry()}
      content={order ? <SalesOrderDetailsBody controller={controller} order={order} /> : undefined}
      bottomBar={
        order ? (
          <>
            <TotalRow label="Balance : " amount={`${symbol}${numberFormatter(order.balence ?? "")}`} />
            <TotalRow
              label="Grand Total : "
              amount={`${symbol}${numberFormatter(order.grandTotal ?? "")}`}
              testId="grand-total"
            />
          </>
        ) : undefined
      }
    />
  );
}

export function SalesOrderDetailsHead({
  order,
  controller,
}: {
  order: Order;
  controller: SalesOrderDetailsScreenController;
}) {
  const rules = rulesOf(order);
  return (
    <OrderHead customerName={order.customerName} orderNumber={order.orderNumber}>
      {order.divisionName !== undefined ? <HeadLine label="Division" value={order.divisionName} /> : null}
      {order.placedOn ? (
        <HeadLine
          label="Placed On"
          value={formatDay(order.placedOn)}
          onEdit={rules.placedOnEdit ? () => void controller.changeOrderPlacedonDate() : undefined}
        />
      ) : null}
    </OrderHead>
  );
}

export function SalesOrderDetailsBody({
  controller: c,
  order,
}: {
  controller: SalesOrderDetailsScreenController;
  order: Order;
}) {
  const rules = rulesOf(order);
  const lines = order.orderItems ?? [];
  return (
    <>
      <SalesOrderDetailsHead order={order} controller={c} />
      <DetailCard label="Order details">
        {order.storeName !== undefined ? (
          <DefaultKeyValue keyText="Store" valueText={order.storeName} isSelectable />
        ) : null}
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
          <DefaultKeyValue keyText="Customer Currency" valueText={order.customerCurrencyName} isSelectable />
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
        {rules.dispatchedOnPlain ? (
          <DefaultKeyValue keyText="Dispatched On" valueText={formatDay(order.dispatchedOn)} />
        ) : null}
        {order.note !== undefined ? (
          <DefaultKeyValue keyText="Remarks" valueText={order.note} isSelectable />
        ) : null}
        {c.images.length > 0 ? (
          <>
            <div style={{ fontWeight: 700, marginTop: 6 }}>Images</div>
            <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
              {c.images.map((image) => (
                <DefaultImageWithView key={image.id} image={image} />
              ))}
            </div>
          </>
        ) : null}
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
            label="Revert"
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
            <SalesOrderdetailsDetailItem
              key={line.itemId ?? index}
              controller={c}
              line={line}
              order={order}
            />
          ))}
        </>
      ) : null}
      {c.receipts.length > 0 ? (
        <>
          <h3 style={{ margin: "18px 0 6px", fontSize: 16, fontWeight: 700 }}>Receipts</h3>
          {c.receipts.map((receipt, index) => (
            <ReceiptSection
              // biome-ignore lint/suspicious/noArrayIndexKey: receipts may repeat a number
              key={index}
              receipt={receipt}
              localSymbol={c.authController.localCurrency?.currencySymbol ?? ""}
            />
          ))}
        </>
      ) : null}
    </>
  );
}

export function SalesOrderdetailsDetailItem({
  controller: c,
  line,
  order,
}: {
  controller: SalesOrderDetailsScreenController;
  line: OrderItemEntity;
  order: Order;
}) {
  const l = c.authController.localCurrency?.currencySymbol ?? "";
  const s = order.customerCurrencySymbol ?? "";
  const revert = salesOrderLineRevert(line.productStatus, permissionCheck);
  const total = <span style={{ fontWeight: 700 }} data-testid="line-total">{`${s}${line.total ?? ""}`}</span>;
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
      <div style={{ fontSize: 11, color: "#92969D" }}>{line.batchNo}</div>
      <div style={{ display: "flex", gap: 16 }}>
        <DefaultKeyValueWithoutFlex keyText="Unit" valueText={line.unitCode ?? ""} />
        <DefaultKeyValueWithoutFlex keyText="Qty" valueText={line.quantity ?? ""} />
      </div>
      <DefaultKeyValueWithoutFlex
        keyText={`Price in ${l}`}
        valueText={`${l}${numberFormatter(line.productLocalPrice ?? "")}`}
      />
      {line.productCustomerPrice !== undefined ? (
        <DefaultKeyValueWithoutFlex
          keyText={`Price (${s})`}
          valueText={`${s}${numberFormatter(line.productCustomerPrice)}`}
        />
      ) : null}
      {line.location !== undefined && line.location !== "" ? (
        <div style={{ display: "flex", alignItems: "center", gap: 4, fontSize: 12 }}>
          <IonIcon icon={locationOutline} />
          <span>{line.location}</span>
        </div>
      ) : null}
      <DefaultKeyValueWithoutFlex keyText="VAT" valueText={`${s}${numberFormatter(line.vatAmount ?? "")}`} />
      <DefaultKeyValueWithoutFlex
        keyText="Total Without VAT"
        valueText={`${s}${numberFormatter(line.totalWithoutVatAmount ?? "")}`}
      />
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: revert ? "space-between" : "flex-end",
          marginTop: 4,
        }}
      >
        {total}
        {revert ? (
          <OrderActionButton
            label="Revert"
            color={actionColors.red}
            icon={close}
            onTap={() => c.showRevertOrderItemAlert(line)}
          />
        ) : null}
      </div>
    </article>
  );
}

export function ReceiptSection({ receipt, localSymbol }: { receipt: AdjustmentEntity; localSymbol: string }) {
  return (
    <article
      aria-label={`Receipt ${receipt.number}`}
      style={{
        background: "#FFFFFF",
        borderRadius: 8,
        padding: 12,
        marginBottom: 8,
        boxShadow: "0 1px 4px rgba(0,0,0,0.14)",
      }}
    >
      <DefaultKeyValueWithoutFlex keyText="Receipt No" valueText={receipt.number} />
      <DefaultKeyValueWithoutFlex
        keyText={`Paid Amount (${localSymbol})`}
        valueText={receipt.appliedAmount}
      />
    </article>
  );
}

import { IonIcon } from "@ionic/react";
import { locationOutline } from "ionicons/icons";
import type { Order } from "../../../data/models/order_details_model";
import type { AdjustmentEntity } from "../../../domain/entities/adjustment_entity";
import type { OrderItemEntity } from "../../../domain/entities/order_item_entity";
import { amountIn, isolatedSymbol } from "../../../utils/currency_text";
import { permissionCheck } from "../../../utils/formater";
import { DetailCard, LineCard, OptionalDetail, OrderActions } from "../../core/document/detail_frame";
import { useController } from "../../core/use_controller";
import { AppColors } from "../../theme/colors";
import { DefaultImageWithView } from "../../widgets/default_image_with_view";
import { DefaultKeyValue, DefaultKeyValueWithoutFlex } from "../../widgets/default_key_value";
import { salesOrderLineRevert, salesOrderRules } from "../order_actions/order_action_rules";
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
  return (
    <OrderDetailsPage
      controller={controller}
      content={(order) => <SalesOrderDetailsBody controller={controller} order={order} />}
      bottomBar={(order) => (
        <>
          <TotalRow
            label="Balance : "
            amount={amountIn(controller.authController.localCurrency?.currencySymbol, order.balence)}
          />
          <GrandTotalRow order={order} />
        </>
      )}
    />
  );
}

function SalesOrderDetailsBody({
  controller: c,
  order,
}: {
  controller: SalesOrderDetailsScreenController;
  order: Order;
}) {
  const rules = rulesOf(order);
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
            <div style={{ fontWeight: 700, marginTop: 6 }}>Images</div>
            <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
              {order.images.map((image) => (
                <DefaultImageWithView key={image.id} image={image} />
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
          <h3 style={{ margin: "18px 0 6px", fontSize: 16, fontWeight: 700 }}>Receipts</h3>
          {receipts.map((receipt, index) => (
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

function SalesOrderdetailsDetailItem({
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
  const total = (
    <span
      style={{ fontWeight: 700 }}
      data-testid="line-total"
    >{`${isolatedSymbol(s)}${line.total ?? ""}`}</span>
  );
  return (
    <LineCard line={line}>
      <div style={{ fontWeight: 700 }}>{line.productName}</div>
      <div style={{ fontSize: 11, color: AppColors.grey }}>{line.batchNo}</div>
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
        <div style={{ display: "flex", alignItems: "center", gap: 4, fontSize: 12 }}>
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
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: revert ? "space-between" : "flex-end",
          marginTop: 4,
        }}
      >
        {total}
        {revert ? <RevertLineButton controller={c} line={line} /> : null}
      </div>
    </LineCard>
  );
}

function ReceiptSection({ receipt, localSymbol }: { receipt: AdjustmentEntity; localSymbol: string }) {
  return (
    <article
      aria-label={`Receipt ${receipt.number}`}
      style={{
        background: AppColors.white,
        borderRadius: 8,
        padding: 12,
        marginBottom: 8,
        boxShadow: "0 1px 4px rgba(0,0,0,0.14)",
      }}
    >
      <DefaultKeyValueWithoutFlex keyText="Receipt No" valueText={receipt.number} />
      <DefaultKeyValueWithoutFlex
        keyText={`Paid Amount (${isolatedSymbol(localSymbol)})`}
        valueText={receipt.appliedAmount}
      />
    </article>
  );
}

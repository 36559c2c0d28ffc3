/*
 * Lays out a loaded order: head, details card, action buttons, then a card for each line. What is
 * shown and what can be edited comes from `newOrderRules`, worked out from the order's status, the
 * order and the user's permissions, while the session supplies the local and fallback currencies.
 * Nothing is changed here: a tap goes to the controller or opens a dialog that is given the
 * controller, and the result comes back as a new render with the current order.
 */
import { checkmark, person } from "ionicons/icons";
import type { Order } from "../../../../data/models/order_details_model";
import type { OrderItemEntity } from "../../../../domain/entities/order_item_entity";
import { session } from "../../../../domain/repository/session";
import { newOrderRules } from "../../../../domain/rules/order_action_rules";
import { balanceCredit } from "../../../../domain/rules/order_amounts";
import { isolatedSymbol } from "../../../../utils/currency_text";
import { numberFormatter, permissionCheck } from "../../../../utils/formater";
import {
  actionColors,
  DetailCard,
  editIcon,
  LineCard,
  OptionalDetail,
  OrderActionButton,
  OrderActions,
  TappableRow,
} from "../../../core/document/detail_frame";
import { DefaultKeyValue, DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import {
  DeliveryDetails,
  DispatchedOnDetails,
  OrderDetailsHead,
  OrderLines,
  RejectButton,
  UnitAndQuantity,
} from "../../order_actions/order_details_page";
import type { OrderDetailsScreenController } from "../order_details_screen_controller";
import {
  showApproveOrderAlert,
  showAssignSalesExecutiveAlert,
  showPriceUpdateAlert,
  showProductPriceUpdateAlert,
} from "./order_details_dialogs";
import "./order_details_body.css";

/**
 * One object outside the components, so renders and rows share it instead of building a new style
 * each time.
 */
const pointer = { cursor: "pointer" } as const;

/** A row that opens the currency dialog when tapped. */
function CurrencyRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  // The label names the tappable row and is also its visible text, so the two can't drift apart.
  return (
    <TappableRow label={label} onTap={onTap} style={pointer}>
      <DefaultKeyValue keyText={label} valueText={value} trailingIcon={editIcon} />
    </TappableRow>
  );
}

export function OrderDetailsBody({
  controller: c,
  order,
}: {
  controller: OrderDetailsScreenController;
  /**
   * Must be the order the controller holds: the dialogs opened from here receive the controller,
   * not this object, and would otherwise work on different data from what the page shows.
   */
  order: Order;
}) {
  // Recomputed on each render, so a reload that changes the order's status changes the buttons and
  // edit icons with it. Each line card makes the same call with the same arguments, which keeps
  // the currency rows and the line prices editable together.
  const rules = newOrderRules(order.status, order, permissionCheck);
  const local = session().localCurrency;
  const fallback = session().fallbackCurrency;
  // Only an undefined name hides the row; an empty one still passes and shows an empty value.
  const showCurrency = order.customerCurrencyName !== undefined && rules.priceUpdate;
  // Rates are shown only for a third currency. With local "1" and fallback "2", an order in "3"
  // shows both rate rows, while an order in "1" or "2" shows neither. If the session lacks a
  // currency, its side compares with undefined: an order that has a currency id passes that test,
  // one without an id fails it.
  const showRates =
    showCurrency &&
    order.customerCurrencyID !== local?.currencyId &&
    order.customerCurrencyID !== fallback?.currencyId;
  // Both flags are compared as strings, so a numeric 1 would not match and the three credit rows
  // would stay hidden.
  const showCredit = order.transactionMode === "1" && order.iscreditCustomer === "1";
  // Both rate rows open the same dialog as the currency row, since it edits the currency and its
  // two rates together. In the credit rows, status "3" shows the current credit unchanged as the
  // balance; any other status passes the credit and the grand total through `balanceCredit`.
  return (
    <>
      <OrderDetailsHead
        order={order}
        showsPlacedOn={rules.placedOnEdit}
        placedOnLabel="Order Placed On"
        onEditPlacedOn={() => void c.changeOrderPlacedonDate()}
      />
      <DetailCard label="Order details">
        <OptionalDetail label="Delivery Address" value={order.deliveryAddress} isSelectable />
        <OptionalDetail label="Sales Agent" value={order.salesAgentName} isSelectable />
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
        <DeliveryDetails order={order} modeSelectable={false} />
        <DispatchedOnDetails
          order={order}
          editable={rules.dispatchedOnEdit}
          plain={rules.dispatchedOnPlain}
        />
        <OptionalDetail label="Remarks" value={order.note} />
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
      <OrderActions wrap>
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
        {rules.reject ? <RejectButton controller={c} label="Reject" /> : null}
      </OrderActions>
      <OrderLines
        order={order}
        line={(line, index) => (
          <OrderdetailsDetailItem controller={c} line={line} order={order} index={index} />
        )}
      />
    </>
  );
}

/**
 * The card of one line. A line without a customer price shows no price at all. Otherwise
 * `rules.priceUpdate` picks the form: one tappable price in the customer currency, or three
 * read-only prices in the customer, local and fallback currencies.
 */
function OrderdetailsDetailItem({
  controller: c,
  line,
  order,
  index,
}: {
  controller: OrderDetailsScreenController;
  line: OrderItemEntity;
  order: Order;
  /**
   * The position in `order.orderItems`, as `OrderLines` counts it. The price dialog finds its line
   * by this number alone, so sorting or filtering the lines for display would make a tap edit
   * another line.
   */
  index: number;
}) {
  const rules = newOrderRules(order.status, order, permissionCheck);
  // A missing symbol becomes empty text, so the price label keeps its brackets with no currency
  // between them.
  const symbol = order.customerCurrencySymbol ?? "";
  // `line.price` is the amount in the fallback currency and `line.productLocalPrice` the one in
  // the local currency; swapping them would put amounts under the wrong symbol. Either may be
  // missing, and then empty text goes to the formatter. VAT and the totals are printed as they
  // come, without `numberFormatter`.
  return (
    <LineCard line={line}>
      <div className="order-details-body__text">{line.productName}</div>
      <UnitAndQuantity line={line} />
      {line.productCustomerPrice !== undefined ? (
        rules.priceUpdate ? (
          <TappableRow
            label={`Edit price of ${line.productName ?? ""}`}
            onTap={() => showProductPriceUpdateAlert(c, index)}
            style={pointer}
          >
            <DefaultKeyValueWithoutFlex
              keyText={`Price (${isolatedSymbol(symbol)})`}
              valueText={numberFormatter(line.productCustomerPrice)}
              trailingIcon={editIcon}
            />
          </TappableRow>
        ) : (
          <>
            <DefaultKeyValueWithoutFlex
              keyText={`Price (${isolatedSymbol(symbol)})`}
              valueText={numberFormatter(line.productCustomerPrice)}
            />
            <DefaultKeyValueWithoutFlex
              keyText={`Price in ${isolatedSymbol(session().localCurrency?.currencySymbol)}`}
              valueText={numberFormatter(line.productLocalPrice ?? "")}
            />
            <DefaultKeyValueWithoutFlex
              keyText={`Price in ${isolatedSymbol(session().fallbackCurrency?.currencySymbol)}`}
              valueText={numberFormatter(line.price ?? "")}
            />
          </>
        )
      ) : null}
      <div className="order-details-body__row">
        <DefaultKeyValueWithoutFlex keyText="VAT" valueText={line.vatAmount ?? ""} />
        <DefaultKeyValueWithoutFlex
          keyText="Total Without VAT"
          valueText={line.totalWithoutVatAmount ?? ""}
        />
      </div>
      <div className="order-details-body__text-2" data-testid="line-total">
        {line.total}
      </div>
    </LineCard>
  );
}

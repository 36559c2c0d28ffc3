import type { SalesOrderDatum } from "../../../../data/models/sales_order_list_model";
import { find } from "../../../../di/registry";
import type { SalesOrderEntity } from "../../../../domain/entities/sales_order_entity";
import { session } from "../../../../domain/repository/session";
import { amountIn } from "../../../../utils/currency_text";
import { permissionCheck } from "../../../../utils/formater";
import {
  CardLine,
  cardAmount,
  deleteAction,
  editAction,
  OrderCardFrame,
  viewAction,
} from "../../../core/document/card_frame";
import { inSpecificCountry } from "../../../core/specific_country";
import { appNavigator } from "../../../route/navigator";
import { formatDay } from "../../order_actions/order_action_flow";
import { salesOrderCardActions, salesOrderChipColor } from "../order_rules";
import { SalesOrderController } from "../sales_order/sales_order_controller";

/** The amount of a Sales Order card: the sub total when the local currency is the fallback currency. */
function amountOf(order: SalesOrderEntity): string | undefined {
  const local = session().localCurrency;
  const fallback = session().fallbackCurrency;
  const same = local !== undefined && fallback !== undefined && local.currencyId === fallback.currencyId;
  return same ? order.subTotal : order.localSubtotal;
}

/**
 * The symbol of the currency the row's VAT figures are in, the customer's: a row
 * names it by its id, which is the user's local or fallback currency.
 */
function customerSymbol(order: SalesOrderDatum): string | undefined {
  const id = String(order.customerCurrencyId);
  const currencies = [session().localCurrency, session().fallbackCurrency];
  return order.customerCurrencySymbol ?? currencies.find((c) => c?.currencyId === id)?.currencySymbol;
}

/** Opens the order form for the row, or asks for a specific country first. */
export function editOrder(order?: SalesOrderEntity): void {
  inSpecificCountry(() => appNavigator.open("/add_or_edit_Sales_order", order));
}

/** One row of the Sales Order tab. */
export function SalesOrderCard({ order }: { order: SalesOrderDatum }) {
  const symbol = customerSymbol(order);
  const rules = salesOrderCardActions(order.status, permissionCheck);
  const view = () => appNavigator.open("/sales_order_details_screen", order);
  const actions = [];
  if (rules.view) actions.push(viewAction(view));
  if (rules.edit) actions.push(editAction(() => editOrder(order)));
  if (rules.delete) actions.push(deleteAction(() => find(SalesOrderController).showDeleteAlert(order)));
  return (
    <OrderCardFrame
      customerName={order.customerName}
      subject={order.orderNumber}
      chip={{ text: order.statusLabel ?? "", color: salesOrderChipColor(order.status) }}
      lines={
        <>
          <CardLine label="Order No" value={order.orderNumber} />
          <CardLine label="Total VAT" value={amountIn(symbol, order.totalVatAmt)} />
          <CardLine label="Total Without VAT" value={amountIn(symbol, order.totalWithOutVatAmt)} />
          <CardLine label="Placed On" value={formatDay(order.placedOn)} />
          <CardLine label="Transaction Mode" value={order.transactionMode} />
        </>
      }
      date={formatDay(order.createdDate)}
      amount={cardAmount(amountOf(order))}
      actions={actions}
      onTap={rules.tap ? view : undefined}
    />
  );
}

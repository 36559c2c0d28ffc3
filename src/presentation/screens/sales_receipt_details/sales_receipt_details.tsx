/*
 * Renders one recorded receipt from the state its controller holds. The frame receives that
 * controller together with a callback to getData, and an accepted reply fills the receipt and the
 * adjustment lines from which each render builds the content. Both the date change and the revert
 * go out through controller methods, which ask for the receipt again through the same getData, so
 * no copy of it is kept or edited here. Permissions and the receipt's own allocations decide which
 * of these controls appear.
 */
import { IonIcon } from "@ionic/react";
import { close, createOutline } from "ionicons/icons";
import type { OrderElement, SalesReceipt } from "../../../data/models/sales_receipt_details";
import type { AdjustmentEntity } from "../../../domain/entities/adjustment_entity";
import { session } from "../../../domain/repository/session";
import { revertOffered } from "../../../domain/rules/receipt_allocation";
import { type ReceiptRow, receiptLongRows, receiptShortRows } from "../../../domain/rules/receipt_rows";
import { isolatedSymbol, labelIn } from "../../../utils/currency_text";
import { formatDay } from "../../../utils/days";
import { numberFormatter, permissionCheck } from "../../../utils/formater";
import { OrderDetailFrame } from "../../core/document/detail_frame";
import { useController } from "../../core/use_controller";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultImageWithText } from "../../widgets/default_image_with_text";
import { DefaultKeyValue } from "../../widgets/default_key_value";
import { Compact, receiptCard } from "./components/receipt_card";
import { ReceiptHead } from "./components/receipt_head";
import { ShowButton } from "./components/show_button";
import { SalesReceiptDetailsController } from "./sales_receipt_details_controller";
import "./sales_receipt_details.css";
import { KitButton } from "../../widgets/kit_button";

/** One order the receipt paid. */
function SalesReceiptItem({ order }: { order: OrderElement }) {
  // The symbol may be undefined when no local currency is set, and it goes into the labels through
  // labelIn, not into the values. Of the four amounts only the order total passes through
  // numberFormatter; the others are shown as the model holds them.
  const s = session().localCurrency?.currencySymbol;
  return (
    <div className="sales-receipt-item" style={receiptCard}>
      <strong className="sales-receipt-details__box">{order.orderNo}</strong>
      <Compact k={labelIn("Order Total", s)} v={numberFormatter(order.lineAmount)} />
      <Compact k={labelIn("Paid Amount (Current Receipt)", s)} v={order.paidInCurrent} />
      <Compact k={labelIn("Total Paid", s)} v={order.totalAmountPaid} />
      <Compact k={labelIn("Balance Amount To Pay", s)} v={order.balanceToPay} bold={false} />
      <div className="sales-receipt-details__box-2">
        <DefaultImageWithText asset="assets/ic_calender.svg" text={formatDay(order.orderDate)} />
      </div>
    </div>
  );
}

/** One customer adjustment applied to the receipt. */
function ReceiptAdjustmentItem({ adjustment }: { adjustment: AdjustmentEntity }) {
  // With the fallback, isolatedSymbol gets a string even when no local currency is set. The symbol
  // is written directly before the amount here, while the order cards carry it in the label.
  const s = session().localCurrency?.currencySymbol ?? "";
  return (
    <div className="receipt-adjustment-item" style={receiptCard}>
      <Compact k="Adjustment No." v={adjustment.number} />
      <Compact k="Type" v={adjustment.type} />
      <Compact k="Total Adjusted Amount" v={`${isolatedSymbol(s)}${adjustment.totalAmount}`} />
      <Compact k="Adjusted on this Receipt" v={`${isolatedSymbol(s)}${adjustment.appliedAmount}`} />
      <div className="sales-receipt-details__box-2">
        <DefaultImageWithText asset="assets/ic_calender.svg" text={formatDay(adjustment.date)} />
      </div>
    </div>
  );
}

/**
 * The short rows stay in place and the long ones are added below them, so opening the card never
 * reorders what is already shown. The long rows are built only while the card is open, and they
 * alone are given the local currency.
 */
function ReceiptRows({ receipt, more }: { receipt: SalesReceipt; more: boolean }) {
  // The label doubles as the React key, so labels must be unique within the short rows and within
  // the long rows. The two lists are separate arrays, so a label found in both would not clash.
  const row = ([k, v]: ReceiptRow) => <DefaultKeyValue key={k} keyText={k} valueText={v} isSelectable />;
  return (
    <>
      {receiptShortRows(receipt).map(row)}
      {more ? receiptLongRows(receipt, session().localCurrency).map(row) : null}
    </>
  );
}

/** "/sales_receipt_details": one recorded receipt with the orders it paid and its adjustments. */
export function SalesReceiptDetails() {
  const controller = useController(SalesReceiptDetailsController);
  const receipt = controller.receipt;
  // Before the first accepted reply the empty list stands in, so the length test below needs no
  // check for a missing receipt.
  const orders = receipt?.orders ?? [];
  // The receipt test must come first, because revertOffered reads its fields. The permission alone
  // is not enough: the orders and the credit and debit adjustments must also allow the revert, and
  // one false condition hides the button.
  const canRevert =
    receipt !== undefined &&
    permissionCheck("revert_receipt_update") &&
    revertOffered(receipt.orders, receipt.creditAdjustments, receipt.debitAdjustments);
  const name = receipt?.receiptCustomerName ?? "";
  // Stays undefined until a receipt is held; a later reload leaves the old receipt in the
  // controller, so the content remains while the new reply is awaited. A section with no entries
  // is dropped along with its heading: a receipt with two orders and no adjustments shows two
  // cards under "Order Receipt" and no "Receipt Adjustments" title.
  const content = receipt ? (
    <>
      <ReceiptHead
        name={name}
        date={receipt.receiptDate}
        dateAction={
          permissionCheck("salesreceipt_date_update") ? (
            <KitButton
              look="icon"
              label="Change receipt date"
              className="sales-receipt-details__button"
              onTap={() => void controller.changeReceiptonDate()}
            >
              <IonIcon icon={createOutline} aria-hidden="true" />
            </KitButton>
          ) : null
        }
      />
      <div style={receiptCard}>
        <ReceiptRows receipt={receipt} more={controller.showMore} />
        <ShowButton showMore={controller.showMore} onTap={() => controller.onShowClick()} />
      </div>
      {canRevert ? (
        <div className="sales-receipt-details__row">
          <DefaultGradiantButtonRounded
            label="Revert Receipt"
            width="38%"
            height={40}
            hasIcon
            icon={<IonIcon icon={close} />}
            onTap={() => controller.revertReceipt()}
          />
        </div>
      ) : null}
      {orders.length > 0 ? (
        <section aria-label="Order Receipt">
          <h2 className="sales-receipt-details__heading">Order Receipt</h2>
          {orders.map((o) => (
            <SalesReceiptItem key={o.id} order={o} />
          ))}
        </section>
      ) : null}
      {controller.adjustments.length > 0 ? (
        <section aria-label="Receipt Adjustments">
          <h2 className="sales-receipt-details__heading">Receipt Adjustments</h2>
          {controller.adjustments.map((a) => (
            <ReceiptAdjustmentItem key={`${a.number}-${a.appliedAmount}`} adjustment={a} />
          ))}
        </section>
      ) : null}
    </>
  ) : undefined;
  // The arrow keeps getData bound to the controller, which it needs because it reads the id and
  // the use case from its own fields.
  return <OrderDetailFrame load={controller} start={() => controller.getData()} content={content} />;
}

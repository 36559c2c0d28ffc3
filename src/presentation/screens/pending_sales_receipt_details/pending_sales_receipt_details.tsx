/*
 * Draws the screen on which a pending receipt is spread over a customer's open orders and its
 * debit and credit adjustments. The controller holds the state: the components read from it while
 * rendering, hand taps and choices back to it, and are drawn again when it notifies. Amounts are
 * changed in a dialog per order, adjustments in a multi-choice picker or by removing a chip.
 * Sending, resetting and reverting sit behind bottom sheets, which close before the controller
 * acts. The helper components keep no state of their own.
 */
import { IonIcon } from "@ionic/react";
import { chevronDown, close as closeIcon, createOutline, refresh, send } from "ionicons/icons";
import type { ReactNode } from "react";
import type { PendingOrder } from "../../../data/models/sales_receipt_details";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { session } from "../../../domain/repository/session";
import { adjustmentNames, revertOffered } from "../../../domain/rules/receipt_allocation";
import { allocationMoreRows } from "../../../domain/rules/receipt_rows";
import { amountIn, isolatedSymbol } from "../../../utils/currency_text";
import { formatDay } from "../../../utils/days";
import { numberFormatter, permissionCheck } from "../../../utils/formater";
import { type Dec, toDoubleText } from "../../../utils/number_utils";
import { OrderDetailFrame } from "../../core/document/detail_frame";
import { openMultiPicker } from "../../core/document/document_dialog";
import { useHeldInput } from "../../core/held_input";
import { overlays } from "../../core/overlays";
import { useController, useNotifier } from "../../core/use_controller";
import { AppColors } from "../../theme/colors";
import { ActionRow } from "../../widgets/action_row";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultImageWithText } from "../../widgets/default_image_with_text";
import { DefaultKeyValue } from "../../widgets/default_key_value";
import { pickerKeys } from "../../widgets/form";
import { TextInput } from "../../widgets/form_fields";
import { Compact, receiptCard } from "../sales_receipt_details/components/receipt_card";
import { ReceiptHead } from "../sales_receipt_details/components/receipt_head";
import { ShowButton } from "../sales_receipt_details/components/show_button";
import { PendingSalesReceiptDetailsController } from "./pending_sales_receipt_details_controller";
import "./pending_sales_receipt_details.css";
import { KitButton } from "../../widgets/kit_button";

/**
 * A new object, so the style shared with the other receipt screen stays untouched; gap stands
 * after the spread because the later key wins.
 */
const card = { ...receiptCard, gap: 6 } as const;

/**
 * A function rather than a constant, so the currency is read from the session at each use and not
 * once when the module loads. Without a local currency the symbol is empty.
 */
const symbol = () => session().localCurrency?.currencySymbol ?? "";

/**
 * The label element wraps its input, which names the field for a screen reader without an id.
 * Callers pass text that is ready to show, with "" for a missing amount.
 */
function ReadOnly({ label, value }: { label: string; value: string }) {
  return (
    <label className="pending-sales-receipt-details__column">
      {label}
      <input readOnly value={value} className="kit-readonly pending-sales-receipt-details__box-2" />
    </label>
  );
}

/** Opens the amount dialog of one order. */
function editSalesReceipt(controller: PendingSalesReceiptDetailsController, order: PendingOrder): void {
  // One edit is made per opening, outside the render function, so the dialog keeps the same field
  // and typed text when it is drawn again. Its close() hangs on the promise of the overlay rather
  // than on a button, so it runs after Submit and Close alike.
  const edit = controller.editOrder(order);
  void overlays
    .show(
      (close) => (
        <div className="order-amount-dialog" style={{ ...card, margin: 12, padding: 16 }}>
          <ReadOnly label="Order No" value={order.orderNo} />
          <ReadOnly label="Dispatched Date" value={formatDay(order.orderDate)} />
          <ReadOnly label="Subtotal" value={order.subTotalAmount ?? ""} />
          <ReadOnly label="Paid Amount" value={order.paidAmount ?? ""} />
          <ReadOnly label={`Balance(${isolatedSymbol(symbol())})`} value={order.balanceToPay} />
          <TextInput field={edit.field} inputMode="decimal" />
          <div className="pending-sales-receipt-details__row">
            <DefaultGradiantButtonRounded
              label="Close"
              width="35%"
              height={40}
              color={AppColors.grey}
              onTap={() => close()}
            />
            <DefaultGradiantButtonRounded
              label="Submit"
              width="35%"
              height={40}
              onTap={() => {
                // A refused amount leaves the dialog open with the text as typed, so it can be
                // corrected; only an accepted one closes it.
                if (edit.submit()) close();
              }}
            />
          </div>
        </div>
      ),
      { kind: "dialog", label: `Amount of ${order.orderNo}` },
    )
    .then(() => edit.close());
}

/**
 * Shows the chosen adjustments as chips, each with its own remove button. The entry's id is the
 * React key, so an id may occur once in a list.
 */
function Chips({
  list,
  onRemove,
  tone,
}: {
  list: DropDownEntity[];
  /**
   * Receives the position in the list as drawn, not the entry's id. The controller must therefore
   * hold the list in the same order: tapping the second chip passes 1.
   */
  onRemove: (i: number) => void;
  tone: string;
}) {
  return (
    <div className="pending-sales-receipt-details__row-2">
      {list.map((entry, i) => (
        <span
          key={entry.id}
          className="adjustment-chip pending-sales-receipt-details__row-6"
          style={{ background: tone }}
        >
          {entry.name}
          <KitButton
            look="icon"
            label={`Remove ${entry.name}`}
            className="pending-sales-receipt-details__button"
            onTap={() => onRemove(i)}
          >
            <IonIcon icon={closeIcon} aria-hidden="true" />
          </KitButton>
        </span>
      ))}
    </div>
  );
}

/**
 * One open order of the allocation. It changes nothing itself: the pencil opens the amount dialog,
 * and the new amount appears once the controller notifies the screen.
 */
function PendingSalesReceiptDetailItem({
  controller,
  order,
  advance,
}: {
  controller: PendingSalesReceiptDetailsController;
  order: PendingOrder;
  /**
   * True when the receipt's isAdvance is "1"; the card then gains the Reference line.
   */
  advance: boolean;
}) {
  const s = symbol();
  return (
    <div className="pending-order-item" style={card}>
      <div className="pending-sales-receipt-details__row-3">
        <strong>{order.orderNo}</strong>
        <KitButton
          look="icon"
          label={`Edit amount of ${order.orderNo}`}
          className="pending-sales-receipt-details__button-2"
          onTap={() => editSalesReceipt(controller, order)}
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
        </KitButton>
      </div>
      {advance ? <Compact k="Reference" v={order.refferance} /> : null}
      <Compact k="Subtotal" v={amountIn(s, order.subTotalAmount)} />
      <div className="pending-sales-receipt-details__row-4">
        <Compact k="Paid Amount" v={amountIn(s, order.paidAmount)} />
        {/* The amount as entered, as the card draws it; a screen reader hears what it is. */}
        <strong className="order-amount">
          <span className="visually-hidden">{`Allocated amount (${isolatedSymbol(s)}) `}</span>
          {order.lineAmount}
        </strong>
      </div>
      <div className="pending-sales-receipt-details__row-4">
        <Compact k={`Balance(${isolatedSymbol(s)})`} v={amountIn(s, order.balanceToPay)} />
        <DefaultImageWithText asset="assets/ic_calender.svg" text={formatDay(order.orderDate)} />
      </div>
    </div>
  );
}

/**
 * Opens a bottom sheet and gives its content a close function without arguments, so no result can
 * be passed back. The promise is dropped on purpose: the buttons inside start the actions, and
 * nothing waits for the sheet to end.
 */
function sheet(render: (close: () => void) => ReactNode, label: string): void {
  void overlays.show((close) => render(() => close()), { kind: "bottomSheet", label });
}

/**
 * The bar under the allocation, with Submit and, where a revert is possible, More. It does not
 * subscribe to the controller; it follows changes because the screen draws it again.
 */
function BottomBar({ controller }: { controller: PendingSalesReceiptDetailsController }) {
  // More needs both the permission and an allocation for which revertOffered agrees. It is worked
  // out on each drawing, so it can come or go as orders and adjustments change; without it the bar
  // has no leading button.
  const more =
    permissionCheck("revert_receipt_update") &&
    revertOffered(controller.receiptOrders, controller.debitAdjustments, controller.creditAdjustments);
  // "as const" keeps "column" a literal type; widened to string it would not fit the style
  // property.
  const sheetBox = { display: "flex", flexDirection: "column", gap: 20, padding: 20 } as const;
  return (
    <ActionRow
      look="bar"
      leading={
        more ? (
          <DefaultGradiantButtonRounded
            label="More"
            width="30%"
            height={44}
            hasIcon
            iconAfterText
            icon={<IonIcon icon={chevronDown} />}
            onTap={() =>
              sheet(
                (close) => (
                  <div style={sheetBox}>
                    <DefaultGradiantButtonRounded
                      label="Revert Receipt"
                      width="100%"
                      height={44}
                      onTap={() => {
                        // The sheet goes first, so whatever the revert shows next does not have to
                        // share the screen with it.
                        close();
                        controller.revertReceipt();
                      }}
                    />
                  </div>
                ),
                "Receipt actions",
              )
            }
          />
        ) : undefined
      }
      action="Submit"
      onAction={() =>
        sheet(
          (close) => (
            <div style={sheetBox}>
              <DefaultGradiantButtonRounded
                label="Update Receipt Orders"
                width="100%"
                height={44}
                hasIcon
                iconAfterText
                icon={<IonIcon icon={send} />}
                onTap={() => {
                  // The sheet is closed before the outcome is known and the promise is not awaited
                  // here, so it is up to the controller to report a failure. The entered
                  // allocation stays on the screen underneath.
                  close();
                  void controller.updateReceiptOrder();
                }}
              />
              <DefaultGradiantButtonRounded
                label="Reset"
                width="100%"
                height={44}
                hasIcon
                icon={<IonIcon icon={refresh} />}
                onTap={() => {
                  // Same order as for the update: the sheet closes, then the reset runs on its own
                  // without being awaited.
                  close();
                  void controller.reset();
                }}
              />
            </div>
          ),
          "Submit allocation",
        )
      }
    />
  );
}

/** "/pending_sales_receipt_details": spreading a pending receipt over the customer's open orders. */
export function PendingSalesReceiptDetails() {
  const controller = useController(PendingSalesReceiptDetailsController);
  // The values below are read straight from the controller during rendering, so this subscription
  // is what brings a changed amount, total or adjustment onto the screen.
  useNotifier(controller);
  // The allocation lives on this screen until it is sent: a failure shown over it leads back here.
  useHeldInput(() => controller.salesReceipt !== undefined);
  // Undefined until a receipt is loaded. The content and the bottom bar both depend on it, so
  // nothing can be submitted before there is a receipt.
  const receipt = controller.salesReceipt;
  const s = symbol();
  // The caption doubles as the React key, which the rows mapped from allocationMoreRows need; two
  // equal captions among those would clash.
  const row = (k: string, v: string) => <DefaultKeyValue key={k} keyText={k} valueText={v} isSelectable />;
  const name = receipt?.receiptCustomerName ?? "";
  // May be undefined, in which case both adjustment blocks show "0.0".
  const totals = controller.totals;
  // The Returned Amount row is left out only when the value is undefined; an empty text or "0"
  // still gets its row. The handler names do not mirror the captions: debit adjustments go through
  // the customerAdjustment methods and credit adjustments through the customerReturn methods, so
  // keep the pairs together when changing either block.
  const content = receipt ? (
    <>
      <ReceiptHead name={name} date={receipt.receiptDate} />
      <div style={card}>
        {row("Receipt No", receipt.saleReceiptNumber ?? "")}
        {row("Phone", receipt.customerPhone ?? "")}
        {row("Customer", name)}
        {row("Amount Paid", `${isolatedSymbol(s)} ${numberFormatter(controller.localAmount)}`)}
        {receipt.returnAmount !== undefined ? row("Returned Amount", receipt.returnAmount) : null}
        <div className="receipt-balance">
          {row("Balance to be Closed", amountIn(s, controller.receiptBalance))}
        </div>
        {controller.showMore ? allocationMoreRows(receipt).map(([k, v]) => row(k, v)) : null}
        <ShowButton showMore={controller.showMore} onTap={() => controller.onShowClick()} />
      </div>
      <h2 className="pending-sales-receipt-details__heading-2">Orders</h2>
      <div style={card}>
        <AdjustmentsBlock
          caption="Debit Adjustments (Other Incomes/Cash Returns)"
          label="Debit Adjustments"
          total={totals?.debitTotal}
          list={controller.debitAdjustments}
          tone={AppColors.debitTint}
          kind="customerDebitAdjustments"
          customerId={controller.customerId}
          onChosen={(list) => controller.customerAdjustmentSelected(list)}
          onRemove={(i) => controller.removeCustomerAdjustment(i)}
        />
        <AdjustmentsBlock
          caption="Credit Income Adjustment (Discount)"
          label="Credit Adjustments"
          total={totals?.creditTotal}
          list={controller.creditAdjustments}
          tone={AppColors.creditTint}
          kind="customerCreditAdjustments"
          customerId={controller.customerId}
          onChosen={(list) => controller.customerReturnSelected(list)}
          onRemove={(i) => controller.removeCustomerReturn(i)}
        />
      </div>
      {controller.pendingOrders.map((order) => (
        <PendingSalesReceiptDetailItem
          key={order.id}
          controller={controller}
          order={order}
          advance={receipt.isAdvance === "1"}
        />
      ))}
    </>
  ) : undefined;
  // The frame receives the controller as its load and getData as the way to start it. canUpdate is
  // handed the permission lookup itself, not an answer, so the controller decides which rights
  // count; if it refuses, the allocation is shown without the bar.
  return (
    <OrderDetailFrame
      load={controller}
      start={() => controller.getData()}
      content={content}
      bottomBar={
        receipt && controller.canUpdate(permissionCheck) ? <BottomBar controller={controller} /> : undefined
      }
    />
  );
}

/**
 * Looks like a drop-down but takes no typing: a click, or the keys handled by pickerKeys, opens
 * the picker. aria-expanded stays false because the choices open in an overlay of their own and
 * never expand beneath the field.
 */
function ReadOnlyPicker({ label, value, onOpen }: { label: string; value: string; onOpen: () => void }) {
  return (
    <input
      readOnly
      role="combobox"
      aria-expanded={false}
      aria-label={label}
      placeholder="Select Adjustments"
      value={value}
      onClick={onOpen}
      {...pickerKeys(onOpen)}
      className="pending-sales-receipt-details__box"
    />
  );
}

/** One adjustment side of the allocation: its caption, its total, the picker field and the chips. */
function AdjustmentsBlock(p: {
  caption: string;
  label: string;
  /**
   * Undefined while the controller has no totals; the block then shows "0.0" after the currency
   * symbol.
   */
  total: Dec | undefined;
  list: DropDownEntity[];
  tone: string;
  /**
   * Tells the picker which of the two adjustment lists to offer; it has to belong to the same side
   * as list and onChosen, or choices would land on the wrong side.
   */
  kind: "customerDebitAdjustments" | "customerCreditAdjustments";
  customerId: string;
  /**
   * Receives the list submitted in the picker, whereas onRemove names a single entry by its
   * position.
   */
  onChosen: (list: DropDownEntity[]) => void;
  onRemove: (index: number) => void;
}) {
  // The picker starts from the current list, so earlier choices are carried into it. The field
  // shows their names in one line, and the chips below show the same entries one by one for
  // removal.
  return (
    <>
      <strong className="pending-sales-receipt-details__text">{p.caption}</strong>
      <span>{`${isolatedSymbol(symbol())} ${p.total ? toDoubleText(p.total) : "0.0"}`}</span>
      <ReadOnlyPicker
        label={p.label}
        value={adjustmentNames(p.list)}
        onOpen={() =>
          openMultiPicker({
            kind: p.kind,
            selectedList: p.list,
            customerId: p.customerId,
            onSubmitted: p.onChosen,
          })
        }
      />
      <Chips list={p.list} onRemove={p.onRemove} tone={p.tone} />
    </>
  );
}
